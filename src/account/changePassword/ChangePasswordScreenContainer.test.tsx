/*
 * Renders the screen over a test store and a mocked HTTP client, then submits in the same step as
 * the last keystroke, by keyboard and by button. The request is looked up among the dispatched
 * actions, so no reply from the server is needed. Each case guards against the form comparing or
 * sending the text of an earlier render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import { apiClient } from '../../core/api/clients';
import { createCoreStore } from '../../test/coreStore';
import { stopTestStores } from '../../test/testStore';
import { changePasswordEntity } from './changePasswordEntity';
import { ChangePasswordScreenContainer } from './ChangePasswordScreenContainer';

jest.mock('../../core/navigation/navigationCommands', () => ({
  navigateBack: jest.fn(() => Promise.resolve()),
}));

// Zero insets stand in for the device's; the rest of the module stays real.
jest.mock('../../platform/navigation', () => ({
  ...jest.requireActual('../../platform/navigation'),
  useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 0, left: 0 }),
}));

const api = new MockAdapter(apiClient);
afterEach(() => {
  api.reset();
  api.resetHistory();
  stopTestStores();
});

const NEW = 'Better-pass-1';

describe('ChangePasswordScreenContainer', () => {
  it.each([
    [
      '"go" on the keyboard',
      () => fireEvent(screen.getByLabelText('Confirm Password'), 'submitEditing'),
    ],
    ['"Submit"', () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }))],
  ])('%s right after the last keystroke sends the two equal texts', (_label, submit) => {
    // Never answered: only what is sent matters here.
    api.onPut(/.*/).reply(() => new Promise(() => undefined));
    const harness = createCoreStore([changePasswordEntity], {
      email: 'ann@school.org',
      temporaryPassword: 'Old-pass-1',
    });
    render(
      <Provider store={harness.store}>
        <ChangePasswordScreenContainer componentId="change" />
      </Provider>,
    );
    fireEvent.changeText(screen.getByLabelText('New Password'), NEW);
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), NEW.slice(0, -1));
    // Both events share one act, so the submit comes before React renders again with the last
    // character: a handler that read the rendered value would still see "Better-pass-" against
    // "Better-pass-1" and report a mismatch.
    act(() => {
      fireEvent.changeText(screen.getByLabelText('Confirm Password'), NEW);
      submit();
    });
    expect(screen.queryByText("Passwords don't match.")).toBeNull();
    const request = harness.dispatched.find(
      (a) => a.type === changePasswordEntity.actions.request.type,
    );
    expect(request?.payload).toEqual({ password: NEW });
  });
});
