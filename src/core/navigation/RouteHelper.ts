import type { ScreenName } from './screenTypes';

/** The four named routes and the screen each one shows. */
export const RouteHelper = {
  routes: {
    '/login': 'LoginPage',
    '/home': 'DashBoard',
    '/Registration': 'Register',
    '/otp': 'OTP',
  } as const satisfies Record<string, ScreenName>,
};

export type RouteName = keyof typeof RouteHelper.routes;
