import { ComingSoon } from '@/core/navigation/ComingSoon';
import type { ScreenMap } from '@/core/navigation/screenTypes';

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
  MainScreen: ComingSoon,
  LanguageSelectionPage: ComingSoon,
  LoginPage: ComingSoon,
  Register: ComingSoon,
  ForgetPassword: ComingSoon,
  PasswordOTP: ComingSoon,
  OTP: ComingSoon,
  Profile: ComingSoon,
  ChangePassword: ComingSoon,
  DashBoard: ComingSoon,
};
