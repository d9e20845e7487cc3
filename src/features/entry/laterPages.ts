import { ChangePassword } from './ChangePassword';
import { ForgetPassword } from './ForgetPassword';
import { LoginPage } from './LoginPage';
import { OTP } from './OTP';
import { PasswordOTP } from './PasswordOTP';
import { Profile } from './Profile';
import { Register } from './Register';

/** The entry pages a player reaches only after the first screen. */
export const laterEntryPages = {
  LoginPage,
  Register,
  ForgetPassword,
  PasswordOTP,
  OTP,
  Profile,
  ChangePassword,
};
