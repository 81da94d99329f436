// The bottom buttons a job screen can show; the job's and a timesheet's view options name them.
export const BUTTON_TYPES = {
  ACCEPT: 'accept',
  APPLY: 'apply',
  CANCEL: 'cancel',
  DISCARD: 'discard',
  LONG_TERM_CANCEL: 'longTermCancel',
  LONG_TERM_CANCEL_IN_REVIEW: 'longTermCancelInReview',
  EXTERNAL_SUB_SIGN_IN: 'externalSubSignIn',
  EXTERNAL_SUB_SIGN_OUT: 'externalSubSignOut',
} as const;

export type ButtonType = (typeof BUTTON_TYPES)[keyof typeof BUTTON_TYPES];
