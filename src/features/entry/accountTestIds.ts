// The ids of the sign-in and account pages, which a stored session's start does not draw. Ids
// modules import only other ids modules: the browser flows load them outside the app.
import { appBarIds } from '../../ui/testIds';

/** A password field and its eye. */
export const passwordFieldIds = <F extends string>(field: F) =>
  ({ root: field, eye: `${field}.eye` }) as const;

/** A sign-in button and the spinner it shows while busy. */
export const gradientButtonIds = <B extends string>(button: B) =>
  ({ root: button, busy: `${button}.busy` }) as const;

/** A code screen's back arrow, field and submit button. */
export const codeEntryIds = <P extends string>(prefix: P) =>
  ({ prefix, back: `${prefix}.back`, code: `${prefix}.code`, submit: `${prefix}.submit` }) as const;

/** The note that support resets passwords, and its two chat buttons. */
export const supportIds = <P extends string>(prefix: P) =>
  ({
    notice: `${prefix}.support`,
    whatsapp: `${prefix}.support.whatsapp`,
    telegram: `${prefix}.support.telegram`,
  }) as const;

export const accountIds = {
  login: {
    mobile: 'login.mobile',
    password: passwordFieldIds('login.password'),
    forgot: 'login.forgot',
    submit: gradientButtonIds('login.submit'),
    toRegister: 'login.toRegister',
  },
  register: {
    back: 'register.back',
    name: 'register.name',
    mobile: 'register.mobile',
    password: passwordFieldIds('register.password'),
    submit: gradientButtonIds('register.submit'),
    toLogin: 'register.toLogin',
  },
  forgot: {
    back: 'forgot.back',
    support: supportIds('forgot'),
    mobile: 'forgot.mobile',
    send: 'forgot.send',
    backToLogin: 'forgot.backToLogin',
  },
  otp: codeEntryIds('otp'),
  passwordOtp: { ...codeEntryIds('passwordOtp'), support: supportIds('passwordOtp') },
  changePassword: {
    bar: appBarIds('changePassword.bar', 'changePassword.back'),
    current: passwordFieldIds('changePassword.current'),
    new: passwordFieldIds('changePassword.new'),
    confirm: passwordFieldIds('changePassword.confirm'),
    submit: 'changePassword.submit',
  },
  profile: {
    bar: appBarIds('profile.bar', 'profile.back'),
    name: 'profile.name',
    mobile: 'profile.mobile',
  },
} as const;
