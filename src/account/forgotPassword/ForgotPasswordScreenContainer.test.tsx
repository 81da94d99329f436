/*
 * Renders the forgot-password screen over a test store and checks that a submit sends the address
 * as it stands after the last keystroke, not as it stood at the last render. The keyboard's go key
 * and the Send button go through the same steps, and the proof is the payload of the recorded
 * request action.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import { apiClient } from '../../core/api/clients';
import { userSettingsEntity } from '../../core/userSettings/userSettingsEntity';
import { createCoreStore } from '../../test/coreStore';
import { stopTestStores } from '../../test/testStore';
import { forgotPasswordEntity } from './forgotPasswordEntity';
import { ForgotPasswordScreenContainer } from './ForgotPasswordScreenContainer';

// Going back resolves at once here and reaches no native navigator.
jest.mock('../../core/navigation/navigationCommands', () => ({
  navigateBack: jest.fn(() => Promise.resolve()),
}));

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

function renderScreen() {
  const harness = createCoreStore([userSettingsEntity, forgotPasswordEntity]);
  render(
    <Provider store={harness.store}>
      <ForgotPasswordScreenContainer componentId="forgot" />
    </Provider>,
  );
  return harness;
}

const emailField = () => screen.getByLabelText('Email');

describe('ForgotPasswordScreenContainer', () => {
  it.each([
    ['"go" on the keyboard', () => fireEvent(emailField(), 'submitEditing')],
    ['"Send"', () => fireEvent.press(screen.getByRole('button', { name: 'Send' }))],
  ])('%s right after the last keystroke sends the address as typed', (_label, submit) => {
    // Never answered: only what is sent matters here.
    api.onPost(/\/auth\/password\/reset/).reply(() => new Promise(() => undefined));
    const { dispatched } = renderScreen();
    // Rendered before the batch starts, so the button is already enabled and the current handlers
    // belong to a form one character short.
    fireEvent.changeText(emailField(), 'ann@school.or');
    act(() => {
      // One batch: the submit handler is the one drawn before the last character.
      fireEvent.changeText(emailField(), 'ann@school.org');
      submit();
    });
    const request = dispatched.find((a) => a.type === forgotPasswordEntity.actions.request.type);
    expect((request?.payload as { email: string } | undefined)?.email).toBe('ann@school.org');
  });
});
