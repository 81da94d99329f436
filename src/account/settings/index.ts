export { SettingsAboutScreenContainer } from './SettingsAboutScreenContainer';
export {
  SettingsAboutScreenView,
  type SettingsAboutScreenViewProps,
} from './SettingsAboutScreenView';
export { SettingsScreenContainer } from './SettingsScreenContainer';
export { SettingsScreenView, type SettingsScreenViewProps } from './SettingsScreenView';
export { settingItems, type SettingItem } from './settingItems';
