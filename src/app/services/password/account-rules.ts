// Local checks of phone numbers and passwords, shared by sign-in, registration and recovery.

const MOBILE = /^1[3456789]\d{9}$/;
/** The registration page's own pattern: no 154 or 164 numbers. */
const REGISTRATION_MOBILE =
  /^0?(13[0-9]|15[012356789]|16[012356789]|17[0-9]|18[0-9]|14[0-9]|19[0-9])[0-9]{8}$/;
/** The blank and every printable ASCII punctuation character but the backtick. */
const SPECIAL = /[ ~!@#$%^&*()\-_+=[\]{}|\\;:'",./<>?]/;

/** The phone with every whitespace character removed. */
export function stripBlanks(phone: string | null | undefined): string {
  return (phone ?? '').replace(/\s/g, '');
}

/** True for 11 digits starting with 1 and then 3 to 9 (blanks anywhere are ignored). */
export function checkPhone(phone: string | null | undefined): boolean {
  return MOBILE.test(stripBlanks(phone));
}

/** True when registration accepts the number (blanks anywhere are ignored). */
export function checkRegistrationPhone(phone: string | null | undefined): boolean {
  return REGISTRATION_MOBILE.test(stripBlanks(phone));
}

/** True when the password holds a blank or a punctuation character other than the backtick. */
export function hasSpecialCharacter(password: string | null | undefined): boolean {
  return SPECIAL.test(password ?? '');
}

/** True for at least 6 characters with an ASCII letter and a decimal digit. */
export function hasPasswordFormat(password: string | null | undefined): boolean {
  const text = password ?? '';
  return [...text].length >= 6 && /[A-Za-z]/.test(text) && /\d/.test(text);
}

/** The password rule: no special character, and the format. */
export function checkPwd(password: string | null | undefined): boolean {
  return !hasSpecialCharacter(password) && hasPasswordFormat(password);
}
