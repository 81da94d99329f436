/** What the sign-in takes; the slice and the sign-in effect both read it. */
export interface LoginPayload {
  email: string;
  password: string;
  changePasswordCallback?: () => void;
}
