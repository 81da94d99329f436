/*
 * Tests the permission logic from the token up to the rendered views. Tables of cases cover
 * hasPermissions and profileFlags on plain data, one test decodes a made-up access token, and the
 * view tests render against a small store whose state never changes. The config object is shared
 * by the tests, so the case that switches a flag on it relies on the afterEach to switch it back.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { Text } from 'react-native';

import { initialAuthState } from './authSlice';
import { getPermissions, hasPermissions, PERMISSION, profileFlags, ROLE } from './permissions';
import { HasPermissions, withPermissions } from './withPermissions';
import { rolesAndPermissions } from './tokenResponse';
import { makeAccessToken } from '../../test/tokens';
import { config } from '../config';

const { ACCESS_JOB, ACCESS_TIMESHEET, ACCESS_TIMESHEET_PERMANENT } = PERMISSION;

describe('hasPermissions', () => {
  // The third row asks for two names with one granted, which fails because all are needed. The
  // fifth has a grant but no role to reach it through. The last asks for nothing and passes even
  // without a role.
  it.each([
    [[ROLE.SUBSTITUTE], {}, [ACCESS_JOB], false],
    [[ROLE.SUBSTITUTE], { SUBSTITUTE: [ACCESS_JOB] }, [ACCESS_JOB], true],
    [[ROLE.SUBSTITUTE], { SUBSTITUTE: [ACCESS_JOB] }, [ACCESS_JOB, ACCESS_TIMESHEET], false],
    [
      [ROLE.SUBSTITUTE],
      { SUBSTITUTE: [ACCESS_JOB, ACCESS_TIMESHEET] },
      [ACCESS_JOB, ACCESS_TIMESHEET],
      true,
    ],
    [[], { SUBSTITUTE: [ACCESS_JOB] }, [ACCESS_JOB], false],
    [[], {}, [], true],
  ])('roles %j with %j checking %j gives %s', (roles, cfg, names, expected) => {
    expect(hasPermissions(roles, cfg)(names)).toBe(expected);
  });
});

describe('profile flags', () => {
  // Rows may list only the flags they care about, because toMatchObject ignores the others. The
  // second row shows that SUBSTITUTE beside EXTERNAL_SUBSTITUTE is neither a dual role nor
  // substitute only.
  it.each([
    [
      ['PERMANENT', 'EXTERNAL_SUBSTITUTE'],
      { isPermanent: true, isExtSubstitute: true, isExtDualRole: true, isSubstituteOnly: false },
    ],
    [
      ['SUBSTITUTE', 'EXTERNAL_SUBSTITUTE'],
      { isSubstitute: true, isExtSubstitute: true, isExtDualRole: false, isSubstituteOnly: false },
    ],
    [['SUBSTITUTE'], { isSubstitute: true, isSubstituteOnly: true }],
    [
      [],
      {
        isPermanent: false,
        isSubstitute: false,
        isExtSubstitute: false,
        isExtDualRole: false,
        isSubstituteOnly: false,
      },
    ],
  ])('%j gives %j', (names, flags) => {
    expect(profileFlags({ SUBSTITUTE: names })).toMatchObject(flags);
  });

  it('reads the session slice of a given state', () => {
    const state = {
      auth: {
        ...initialAuthState,
        userRoles: ['SUBSTITUTE'],
        permissions: { SUBSTITUTE: ['PERMANENT'] },
      },
    };
    // PERMANENT is found among the names granted to SUBSTITUTE, not among userRoles.
    expect(getPermissions(state).isPermanent).toBe(true);
    // Without an argument the global store is read, and roles is added to the flags.
    expect(getPermissions()).toMatchObject({ isPermanent: false, roles: [] });
  });
});

describe('roles from the access token', () => {
  // Without this reset, a later test that reads roles from a token would get the fixed grant
  // instead.
  afterEach(() => {
    config.USER_PERMISSIONS_AND_TIME_TRACKING_ENABLED = true;
  });

  it('takes the realm roles, or a fixed grant while permissions are turned off', () => {
    const token = makeAccessToken(['qorv_fo_substitute_access_timesheet']);
    expect(rolesAndPermissions(token)).toEqual({
      userRoles: ['SUBSTITUTE'],
      permissions: { SUBSTITUTE: [ACCESS_TIMESHEET] },
    });
    // The same token now yields the fixed grant, and its timesheet permission is gone.
    config.USER_PERMISSIONS_AND_TIME_TRACKING_ENABLED = false;
    expect(rolesAndPermissions(token).permissions.SUBSTITUTE).toEqual([
      ACCESS_JOB,
      PERMISSION.ACCESS_JOB_HISTORY,
      PERMISSION.ACCESS_SETTINGS,
      PERMISSION.ACCESS_FILE_CABINET,
    ]);
  });
});

describe('permission views', () => {
  // The reducer returns the same kind of state for whatever action comes, so the names given here
  // hold for the whole render.
  const storeFor = (names: string[]) =>
    createStore(() => ({
      auth: { ...initialAuthState, userRoles: ['SUBSTITUTE'], permissions: { SUBSTITUTE: names } },
    }));

  // The first row passes through alternativePermissions alone, the second through permissions, and
  // the third through neither.
  it.each([
    [[ACCESS_TIMESHEET_PERMANENT], 'yes'],
    [[ACCESS_TIMESHEET], 'yes'],
    [[ACCESS_JOB], 'no'],
  ])('HasPermissions for a user holding %j shows %s', (names, shown) => {
    render(
      <Provider store={storeFor(names)}>
        <HasPermissions
          permissions={[ACCESS_TIMESHEET]}
          alternativePermissions={[ACCESS_TIMESHEET_PERMANENT]}
          yes={<Text>yes</Text>}
          no={<Text>no</Text>}
        />
      </Provider>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('withPermissions hands the check to the screen and keeps its other props', () => {
    function Probe({
      label,
      hasPermissions: check,
    }: {
      label: string;
      hasPermissions?: (n: readonly string[]) => boolean;
    }) {
      return <Text>{`${label}:${check?.([ACCESS_JOB])}`}</Text>;
    }
    const Wrapped = withPermissions(Probe);
    // Probe sets no displayName, so the wrapper falls back to the function's name.
    expect(Wrapped.displayName).toBe('withPermissions(Probe)');
    render(
      <Provider store={storeFor([ACCESS_JOB])}>
        <Wrapped label="jobs" />
      </Provider>,
    );
    // One text proves both halves: the label was passed on, and the check was called with the
    // store's grant.
    expect(screen.getByText('jobs:true')).toBeTruthy();
  });
});
