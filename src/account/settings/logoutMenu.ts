import { showActionSheet, type ActionSheetConfig } from '../../platform/alert';

export const LOGOUT_SHEET: ActionSheetConfig = {
  options: ['Log Out', 'Cancel'],
  cancelButtonIndex: 1,
  destructiveButtonIndex: 0,
};

/** Asks before signing out; only "Log Out" goes on, anything else keeps the user signed in. */
export function showLogoutMenu(onLogout: () => void): void {
  showActionSheet(LOGOUT_SHEET, (index) => {
    if (index === 0) onLogout();
  });
}
