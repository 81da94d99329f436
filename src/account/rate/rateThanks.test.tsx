/*
 * Follows a low rating through the registered screens without mocking anything here: the dialog
 * opens, one star is chosen, and "RATE NOW" must replace the dialog with the thanks toast. Before
 * each test the navigation is reset and the screens are registered against a fresh store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registerScreens, showRateDialog } from '../../core/navigation';
import { NavigationRoot, resetNavigation } from '../../platform/navigation';
import { createCoreStore } from '../../test/coreStore';
import { uiScreens } from '../../ui';
import { accountScreens } from '..';
import { accountSignedInScreens } from '../signedInScreens';
import { rateDialogCallbacks, THANKS_TEXT } from './rate';

beforeEach(() => {
  resetNavigation();
  const { store } = createCoreStore();
  // Registered as start-up and then the signed-in app register them.
  registerScreens(store, { ...uiScreens, ...accountScreens, ...accountSignedInScreens });
});

describe('the thanks after a low rating', () => {
  it('shows as the toast overlay and goes with its close mark', async () => {
    render(<NavigationRoot />);
    act(() => showRateDialog({ ...rateDialogCallbacks }));
    // One star is below the limit of 3, so the press on "RATE NOW" leads to the toast and not to
    // the store review.
    fireEvent.press(await screen.findByRole('button', { name: '1 star' }));
    fireEvent.press(screen.getByRole('button', { name: 'RATE NOW' }));

    expect(await screen.findByText(THANKS_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('Rate our App')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Lets promise work started by the close press finish inside act before the absence is
    // checked.
    await act(async () => undefined);
    expect(screen.queryByText(THANKS_TEXT)).toBeNull();
    expect(screen.queryByTestId('overlay-com.kestrinplus.ToastMessage')).toBeNull();
  });
});
