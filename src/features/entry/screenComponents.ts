import type { ComponentsOf } from '@/core/navigation/screenDecl';

import { ChangePassword } from './ChangePassword';
import { ForgetPassword } from './ForgetPassword';
import { LoginPage } from './LoginPage';
import { OTP } from './OTP';
import { PasswordOTP } from './PasswordOTP';
import { Profile } from './Profile';
import { Register } from './Register';
import type { entryScreens } from './screens';

/** The entry pages a player reaches only after the first screen. */
export const entryComponents = {
  LoginPage,
  Register,
  ForgetPassword,
  PasswordOTP,
  OTP,
  Profile,
  ChangePassword,
} satisfies ComponentsOf<typeof entryScreens, 'later'>;
