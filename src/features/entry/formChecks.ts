import type { Fields } from '@/core/api/ApiClient';
import { tr } from '@/core/i18n/i18n';

export const MOBILE_LENGTH = 10;
export const CODE_LENGTH = 6;

/** The first problem with the login form, or undefined when it can be sent. */
export function loginCheck(mobile: string, password: string): string | undefined {
  if (mobile === '') return tr('login_enter_mobile');
  if (password === '') return tr('login_enter_password');
  // Length and format are the server's call.
  return undefined;
}

export type SignUpCheck = { error: string } | { fields: Fields };

/** The sign-up fields in the server's order, or the first problem with the form. */
export function signUpCheck(name: string, mobile: string, password: string): SignUpCheck {
  if (name === '') return { error: tr('signup_enter_name') };
  if (mobile === '') return { error: tr('signup_enter_mobile') };
  if (password === '') return { error: tr('signup_enter_password') };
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
  if (newPassword === '' || confirm === '') return { ok: false, message: tr('pw_fill_all') };
  if (stored === undefined || stored === '') {
    return { ok: false, message: tr('pw_not_stored'), missingStored: true };
  }
  if (current !== stored) return { ok: false, message: tr('pw_wrong_current') };
  if (newPassword !== confirm) return { ok: false, message: tr('pw_not_same') };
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
