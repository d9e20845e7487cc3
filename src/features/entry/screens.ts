// The composition (src/app) decides which of these come with the start and which later.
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
