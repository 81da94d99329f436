/*
 * Feeds the About view with the app version and, only when developer options are enabled, the
 * service address built from the configured host.
 */
import { config } from '../../core/config';
import type { ScreenProps } from '../../core/wrappers';
import { getAppVersion } from '../../platform/device';
import { SettingsAboutScreenView } from './SettingsAboutScreenView';

export function SettingsAboutScreenContainer(_props: ScreenProps) {
  return (
    <SettingsAboutScreenView
      appVersion={getAppVersion()}
      apiUrl={config.DEV_OPTIONS_ENABLED ? `https://${config.API_BASE_URL}/` : undefined}
    />
  );
}
