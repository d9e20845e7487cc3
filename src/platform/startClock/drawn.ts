import { screenDrawn } from './nativeSplash';

/** The splash screen is laid out: the phone's own splash may go, unless the board holds it. */
export const splashScreenDrawn: (() => void) | undefined = () => screenDrawn();
