import type { ScreenMap } from '@/core/navigation/screenTypes';

import { ChangePassword } from './ChangePassword';
import { DashBoard } from './DashBoard';
import { ForgetPassword } from './ForgetPassword';
import { LanguageSelectionPage } from './LanguageSelectionPage';
import { LoginPage } from './LoginPage';
import { MainScreen } from './MainScreen';
import { OTP } from './OTP';
import { PasswordOTP } from './PasswordOTP';
import { Profile } from './Profile';
import { Register } from './Register';

export type EntryParams = {
  MainScreen: undefined;
  LanguageSelectionPage: undefined;
  LoginPage: undefined;
  Register: undefined;
  ForgetPassword: undefined;
  PasswordOTP: undefined;
  OTP: undefined;
  Profile: undefined;
  ChangePassword: undefined;
  DashBoard: undefined;
};

export const entryScreens: ScreenMap<EntryParams> = {
  MainScreen,
  LanguageSelectionPage,
  LoginPage,
  Register,
  ForgetPassword,
  PasswordOTP,
  OTP,
  Profile,
  ChangePassword,
  DashBoard,
};
