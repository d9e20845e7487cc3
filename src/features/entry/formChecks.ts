import type { Fields } from '@/core/api/ApiClient';

export const MOBILE_LENGTH = 10;
export const CODE_LENGTH = 6;

export const NO_STORED_PASSWORD_MESSAGE =
  'Your saved password could not be found. Please log out and log in again before changing it.';

/** The first problem with the login form, or undefined when it can be sent. */
export function loginCheck(mobile: string, password: string): string | undefined {
  if (mobile === '') return 'Enter Mobile';
  if (password === '') return 'Enter Password';
  // Length and format are the server's call.
  return undefined;
}

export type SignUpCheck = { error: string } | { fields: Fields };

/** The sign-up fields in the server's order, or the first problem with the form. */
export function signUpCheck(name: string, mobile: string, password: string): SignUpCheck {
  if (name === '') return { error: 'Enter full name' };
  if (mobile === '') return { error: 'Enter mobile' };
  if (password === '') return { error: 'Enter password' };
  // No field edits the e-mail, but the server expects the key.
  return { fields: { name, email: '', mobile, pass: password } };
}

export interface ChangePasswordForm {
  current: string;
  newPassword: string;
  confirm: string;
  /** The password kept in protected storage; undefined when none is stored. */
  stored: string | undefined;
}

/**
 * `message` is a hint shown in the plain toast; `missingStored` means the check cannot be
 * made at all, which deserves the error toast rather than a "wrong password" hint.
 */
export type ChangePasswordCheck = { ok: true } | { ok: false; message: string; missingStored?: true };

export function changePasswordCheck({
  current,
  newPassword,
  confirm,
  stored,
}: ChangePasswordForm): ChangePasswordCheck {
  if (newPassword === '' || confirm === '') return { ok: false, message: 'Please fill all detail.' };
  if (stored === undefined || stored === '') {
    return { ok: false, message: NO_STORED_PASSWORD_MESSAGE, missingStored: true };
  }
  if (current !== stored) return { ok: false, message: 'Please fill correct current Password.' };
  if (newPassword !== confirm) return { ok: false, message: 'New password & Confirm Password not same. ' };
  return { ok: true };
}

/** What a mobile field keeps of what was typed or pasted: its digits, as the phone's number pad gives. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

export function isMobileComplete(text: string): boolean {
  return text.length === MOBILE_LENGTH;
}

export function isCodeComplete(text: string): boolean {
  return text.length === CODE_LENGTH;
}
