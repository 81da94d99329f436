/**
 * Holds the permission and role names that checks compare as exact strings. The permission values
 * must equal the realm role names in the access token, because tokenResponse copies those names
 * unchanged.
 */
export const PERMISSION = {
  ACCESS_JOB: 'qorv_fo_substitute_access_job',
  ACCESS_JOB_HISTORY: 'qorv_fo_substitute_access_job_history',
  ACCESS_TIMESHEET: 'qorv_fo_substitute_access_timesheet',
  ACCESS_TIMESHEET_PERMANENT: 'qorv_fo_permanent_access_timesheet',
  ACCESS_FILE_CABINET: 'qorv_fo_substitute_access_file_cabinet',
  ACCESS_FILE_CABINET_PERMANENT: 'qorv_fo_permanent_access_file_cabinet',
  ACCESS_SETTINGS: 'qorv_fo_substitute_access_setting',
} as const;

export type PermissionName = (typeof PERMISSION)[keyof typeof PERMISSION];

/**
 * SUBSTITUTE is also the key under which tokenResponse files the names it reads from a token.
 */
export const ROLE = {
  SUBSTITUTE: 'SUBSTITUTE',
  EXTERNAL_SUBSTITUTE: 'EXTERNAL_SUBSTITUTE',
} as const;

/** Role name → the names granted to it. */
export type PermissionsConfig = Record<string, string[] | undefined>;
