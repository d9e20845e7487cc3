/*
 * These tests run the pure form checks of the login, sign-up, change-password and reset screens,
 * with no screen drawn. The message tables compare whole English sentences, so the translations
 * must be loaded before the first case. Many rows leave two things wrong at once: the message that
 * comes back shows which check runs first. The last group covers the length rules on both sides of
 * the limit.
 */
import { initI18n } from '@/core/i18n/i18n';
import { changePasswordCheck, isCodeComplete, isMobileComplete, loginCheck, signUpCheck } from './formChecks';

// The checks build their messages through tr() at call time, so English has to be ready before any
// test body runs.
beforeAll(() => initI18n('en'));

describe('loginCheck', () => {
  it.each([
    { mobile: '', password: '', expected: 'Enter Mobile' },
    { mobile: '', password: 'secret', expected: 'Enter Mobile' },
    { mobile: '98765', password: '', expected: 'Enter Password' },
    // Short numbers go to the server as typed.
    { mobile: '98765', password: 'secret', expected: undefined },
  ])('mobile "$mobile", password "$password" -> $expected', ({ mobile, password, expected }) => {
    expect(loginCheck(mobile, password)).toBe(expected);
  });
});

describe('signUpCheck', () => {
  it.each([
    { name: '', mobile: '', password: '', error: 'Enter full name' },
    { name: '', mobile: '9876543210', password: 'p', error: 'Enter full name' },
    { name: 'Asha', mobile: '', password: '', error: 'Enter mobile' },
    { name: 'Asha', mobile: '9876543210', password: '', error: 'Enter password' },
  ])('reports the first empty field: $error', ({ name, mobile, password, error }) => {
    // toEqual compares the whole object, so a result that also carried fields would fail here.
    expect(signUpCheck(name, mobile, password)).toEqual({ error });
  });

  it('builds name, email, mobile, pass in that order with an empty email', () => {
    const check = signUpCheck('Asha Rao', '9876543210', 'pa ss&1');
    expect(check).toEqual({ fields: { name: 'Asha Rao', email: '', mobile: '9876543210', pass: 'pa ss&1' } });
    // toEqual ignores key order, so the order is compared separately. The 'fields' test narrows
    // the union for TypeScript; on an error result the expression is false and the comparison
    // fails.
    expect('fields' in check && Object.keys(check.fields)).toEqual(['name', 'email', 'mobile', 'pass']);
  });
});

describe('changePasswordCheck', () => {
  // A form that passes as it stands; the rows below spoil one or two of its fields through the
  // spread.
  const base = { current: 'old1', newPassword: 'new1', confirm: 'new1', stored: 'old1' };

  it.each([
    { why: 'new empty', form: { ...base, newPassword: '' }, message: 'Please fill all detail.' },
    { why: 'confirm empty', form: { ...base, confirm: '' }, message: 'Please fill all detail.' },
    // Emptiness is checked before the current password.
    {
      why: 'empty and wrong current',
      form: { ...base, current: 'x', confirm: '' },
      message: 'Please fill all detail.',
    },
    {
      why: 'wrong current',
      form: { ...base, current: 'old2' },
      message: 'Please fill correct current Password.',
    },
    {
      why: 'empty current',
      form: { ...base, current: '' },
      message: 'Please fill correct current Password.',
    },
    // The current password is checked before the pair.
    {
      why: 'wrong current and mismatch',
      form: { ...base, current: 'old2', confirm: 'new2' },
      message: 'Please fill correct current Password.',
    },
    {
      why: 'mismatch',
      form: { ...base, confirm: 'new2' },
      message: 'New password & Confirm Password not same.',
    },
  ])('$why -> "$message"', ({ form, message }) => {
    expect(changePasswordCheck(form)).toEqual({ ok: false, message });
  });

  // With both texts empty, current equals stored, so a plain comparison would let the form
  // through. The stored password must therefore be tested for emptiness before it is compared.
  it.each([{ stored: undefined }, { stored: '' }])(
    'with no stored password ($stored) says the check cannot be made, even for an empty current text',
    ({ stored }) => {
      expect(changePasswordCheck({ ...base, current: '', stored })).toEqual({
        ok: false,
        message:
          'Your saved password could not be found. Please log out and log in again before changing it.',
        missingStored: true,
      });
    },
  );

  it('passes with the right current password and a matching pair', () => {
    expect(changePasswordCheck(base)).toEqual({ ok: true });
  });
});

describe('length rules of the reset screens', () => {
  it.each([
    { text: '987654321', mobile: false },
    { text: '9876543210', mobile: true },
    { text: '', mobile: false },
  ])('mobile "$text" complete: $mobile', ({ text, mobile }) => {
    expect(isMobileComplete(text)).toBe(mobile);
  });

  // Characters are counted, not digits, so 'ab12cd' is complete. The length must match exactly: 7
  // characters fail just as 5 do.
  it.each([
    { text: '12345', code: false },
    { text: '123456', code: true },
    { text: 'ab12cd', code: true },
    { text: '1234567', code: false },
  ])('code "$text" complete: $code', ({ text, code }) => {
    expect(isCodeComplete(text)).toBe(code);
  });
});
