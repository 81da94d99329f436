// Build settings, fixed when the bundle is made. Each EXPO_PUBLIC_* value must be read by its full
// name so the bundler can inline it.
export type BuildEnv = Partial<Record<string, string>>;

/**
 * Used when neither a base URL nor a staging URL is set, so a build without settings points at
 * staging.
 */
export const DEFAULT_STAGING_BASE_URL = 'staging.kestrinplus.com';
export const DEFAULT_HELP_CENTER_HOST = 'help.kestrinplus.com';
export const DEFAULT_HELP_CENTER_PHONE = '8005550123';
export const DEFAULT_HELP_CENTER_EMAIL = 'support@kestrinplus.com';

/**
 * For flags that are off by default: only the exact lower-case text counts, so "TRUE", an empty
 * value and undefined all give false.
 */
const exactlyTrue = (value: string | undefined) => value === 'true';
/**
 * For flags that are on by default: unset or empty means on, and other text such as "false" or
 * "no" switches the flag off.
 */
const emptyOrTrue = (value: string | undefined) => !value || value === 'true';
/**
 * Tests for truth instead of using ??, so a variable that is defined but empty also gets the
 * fallback.
 */
const orDefault = (value: string | undefined, fallback: string) => (value ? value : fallback);

/**
 * Takes the values as an argument and reads no environment itself, so tests can build any
 * combination. Keys here lack the EXPO_PUBLIC_ prefix; the call below maps them.
 */
export function buildConfig(env: BuildEnv) {
  // Must be settled first, because the identity, notification and chat hosts are made from it.
  const API_BASE_URL = orDefault(
    env.API_BASE_URL,
    orDefault(env.STAGING_BASE_URL, DEFAULT_STAGING_BASE_URL),
  );
  // Only feeds the default chat URL and is not returned. When CHAT_SERVER_URL is set, this host
  // has no effect.
  const CHAT_SERVER_HOST = orDefault(env.CHAT_SERVER_HOST, `chat.${API_BASE_URL}`);
  return {
    API_BASE_URL,
    IDENTITY_SERVER_HOST: orDefault(env.IDENTITY_SERVER_HOST, `auth.${API_BASE_URL}`),
    NOTIFICATIONS_HOST: orDefault(env.NOTIFICATIONS_HOST, `notifications.${API_BASE_URL}`),
    CHAT_SERVER_URL: orDefault(env.CHAT_SERVER_URL, `wss://${CHAT_SERVER_HOST}:8081/api/ws`),
    HELP_CENTER_URL: `https://${orDefault(env.HELP_CENTER_HOST, DEFAULT_HELP_CENTER_HOST)}/support/home`,
    HELP_CENTER_DEFAULT_PHONE: orDefault(env.HELP_CENTER_DEFAULT_PHONE, DEFAULT_HELP_CENTER_PHONE),
    HELP_CENTER_DEFAULT_EMAIL: orDefault(env.HELP_CENTER_DEFAULT_EMAIL, DEFAULT_HELP_CENTER_EMAIL),
    DEV_OPTIONS_ENABLED: exactlyTrue(env.DEV_OPTIONS_ENABLED),
    LOGGING_ENABLED: exactlyTrue(env.LOGGING_ENABLED),
    ANALYTICS_ENABLED: emptyOrTrue(env.ANALYTICS_ENABLED),
    USER_PERMISSIONS_AND_TIME_TRACKING_ENABLED: emptyOrTrue(
      env.USER_PERMISSIONS_AND_TIME_TRACKING_ENABLED,
    ),
    APP_STORE_ID: orDefault(env.APP_STORE_ID, '0'),
    SENTRY_DSN: env.SENTRY_DSN ?? '',
  };
}

/**
 * Derived from the result, so a setting added to buildConfig appears in the type by itself.
 */
export type Config = ReturnType<typeof buildConfig>;

// Mutable only so tests can flip a flag for one case; the app never writes to it.
export const config: Config = buildConfig({
  API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL,
  STAGING_BASE_URL: process.env.EXPO_PUBLIC_STAGING_BASE_URL,
  IDENTITY_SERVER_HOST: process.env.EXPO_PUBLIC_IDENTITY_SERVER_HOST,
  NOTIFICATIONS_HOST: process.env.EXPO_PUBLIC_NOTIFICATIONS_HOST,
  CHAT_SERVER_HOST: process.env.EXPO_PUBLIC_CHAT_SERVER_HOST,
  CHAT_SERVER_URL: process.env.EXPO_PUBLIC_CHAT_SERVER_URL,
  HELP_CENTER_HOST: process.env.EXPO_PUBLIC_HELP_CENTER_HOST,
  HELP_CENTER_DEFAULT_PHONE: process.env.EXPO_PUBLIC_HELP_CENTER_DEFAULT_PHONE,
  HELP_CENTER_DEFAULT_EMAIL: process.env.EXPO_PUBLIC_HELP_CENTER_DEFAULT_EMAIL,
  DEV_OPTIONS_ENABLED: process.env.EXPO_PUBLIC_DEV_OPTIONS_ENABLED,
  LOGGING_ENABLED: process.env.EXPO_PUBLIC_LOGGING_ENABLED,
  ANALYTICS_ENABLED: process.env.EXPO_PUBLIC_ANALYTICS_ENABLED,
  USER_PERMISSIONS_AND_TIME_TRACKING_ENABLED:
    process.env.EXPO_PUBLIC_USER_PERMISSIONS_AND_TIME_TRACKING_ENABLED,
  APP_STORE_ID: process.env.EXPO_PUBLIC_APP_STORE_ID,
  SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
});
