// The e-mail and password rules the account screens share. Each takes the text as typed.

/** One at sign, no white space, and a dot after the at sign with a character on each side. */
export const validateEmail = (text: string): boolean => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);

export const validatePasswordNoSpaces = (text: string): boolean => !/\s/.test(text);

// `.` stops at line breaks, so this is "the last line holds at least 8 characters".
export const validatePassword8Symbols = (text: string): boolean => /.{8,}$/.test(text);

export const validatePasswordContainLowerCase = (text: string): boolean => /[a-z]/.test(text);

export const validatePasswordContainUpperCase = (text: string): boolean => /[A-Z]/.test(text);

/** One well-formed sample, the same on every screen that asks for an e-mail. */
export const EMAIL_SAMPLE = 'name@example.com';

export const EMAIL_FORMAT_ERROR = `Please enter email in format ${EMAIL_SAMPLE}`;
