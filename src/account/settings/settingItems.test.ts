/*
 * Checks which settings rows a user sees, and in what order, for different sets of granted names.
 * Each row's names pass through the real profileFlags and hasPermissions before they reach
 * settingItems, so a change in how a grant is read fails here as well as a change in the list
 * itself.
 */
import { PERMISSION, hasPermissions, profileFlags } from '../../core/session/permissions';
import { settingItems } from './settingItems';

const { ACCESS_SETTINGS, ACCESS_JOB_HISTORY } = PERMISSION;

// As the session holds them: every granted name under the one SUBSTITUTE role.
function labelsFor(names: string[]) {
  const config = { SUBSTITUTE: names };
  // The flag and the check come from the same config. The row with PERMANENT and
  // ACCESS_JOB_HISTORY expects About alone, because the history grant is not enough without the
  // substitute flag.
  const { isSubstitute } = profileFlags(config);
  return settingItems(hasPermissions(['SUBSTITUTE'], config), isSubstitute).map((i) => i.label);
}

describe('settingItems', () => {
  it.each([
    { user: 'without permissions', names: [], labels: ['About'] },
    {
      user: 'with the settings permission',
      names: [ACCESS_SETTINGS],
      labels: ['Schools', 'Positions', 'Non-Working Days', 'About'],
    },
    {
      user: 'substitute-only ("More") with history',
      names: ['SUBSTITUTE', ACCESS_SETTINGS, ACCESS_JOB_HISTORY],
      labels: ['Schools', 'Positions', 'Non-Working Days', 'Job History', 'About'],
    },
    {
      user: 'substitute and external substitute with history',
      names: ['SUBSTITUTE', 'EXTERNAL_SUBSTITUTE', ACCESS_JOB_HISTORY],
      labels: ['Job History', 'About'],
    },
    {
      user: 'permanent ("Settings") with history',
      names: ['PERMANENT', ACCESS_JOB_HISTORY],
      labels: ['About'],
    },
  ])('a user $user sees $labels', ({ names, labels }) => {
    expect(labelsFor(names)).toEqual(labels);
  });
});
