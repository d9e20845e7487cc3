import { bar, screen, type ParamsOf } from '@/core/navigation/screenDecl';

const noBar = () => bar.none;

// In the start's scripts: when each page's code comes and the frame drawn while it is on its
// way. The splash and the dashboard are the start's; the language page is a piece of its own,
// a new player's first page; the rest are in screenComponents.ts (later).
export const entryScreens = {
  MainScreen: screen()({ start: 'start', frame: noBar }),
  LanguageSelectionPage: screen()({ start: 'own', frame: noBar }),
  DashBoard: screen()({ start: 'start', frame: noBar }),
  LoginPage: screen()({ start: 'later', frame: noBar }),
  Register: screen()({ start: 'later', frame: noBar }),
  ForgetPassword: screen()({ start: 'later', frame: noBar }),
  PasswordOTP: screen()({ start: 'later', frame: noBar }),
  OTP: screen()({ start: 'later', frame: noBar }),
  Profile: screen()({ start: 'later', frame: (_, t) => bar.brand(t('my_profile')) }),
  ChangePassword: screen()({ start: 'later', frame: (_, t) => bar.brand(t('change_password')) }),
};

export type EntryParams = ParamsOf<typeof entryScreens>;
