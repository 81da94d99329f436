/*
 * Connects the settings view to the store: the header texts come from the principal, the rows from
 * the permissions and the substitute flag, and a pressed row leads to navigation. Logging out is
 * dispatched only after the user confirms it in the action sheet.
 */
import { navigateOrStay } from '../../core/navigation/navigateOrStay';
import { principalSelectors } from '../../core/principal/principalEntity';
import { authEntity } from '../../core/session/authEntity';
import { getPermissions, type PermissionCheck } from '../../core/session/permissions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import {
  withMoveToFirstTabWhenBackPressAndroid,
  withPermissions,
  type ScreenProps,
} from '../../core/wrappers';
import { headerTexts } from './headerTexts';
import { showLogoutMenu } from './logoutMenu';
import { settingItems } from './settingItems';
import { SettingsScreenView } from './SettingsScreenView';

interface Props extends ScreenProps {
  hasPermissions?: PermissionCheck;
}

/**
 * Used when no check is passed in, so a missing check answers no to every permission.
 */
const denyAll: PermissionCheck = () => false;

function SettingsScreen({ componentId, hasPermissions = denyAll }: Props) {
  const dispatch = useAppDispatch();
  const principal = useAppSelector(principalSelectors.getData);
  const isSubstitute = useAppSelector((state) => getPermissions(state).isSubstitute);

  const handleItemPress = (screen: string) => {
    // An item with an empty screen name does nothing when pressed.
    if (!screen) return;
    navigateOrStay({ componentId, screen });
  };
  const handleLogoutPress = () => dispatch(authEntity.actions.logout());

  return (
    <SettingsScreenView
      {...headerTexts(principal)}
      items={settingItems(hasPermissions, isSubstitute)}
      onItemPress={handleItemPress}
      onLogoutPress={() => showLogoutMenu(handleLogoutPress)}
    />
  );
}

/**
 * withPermissions wraps the screen directly, as the screen takes hasPermissions; the back-press
 * wrapper goes around the result.
 */
export const SettingsScreenContainer = withMoveToFirstTabWhenBackPressAndroid<ScreenProps>()(
  withPermissions<Props>(SettingsScreen),
);
