interface SplashModule {
  preventAutoHideAsync(): Promise<boolean>;
  hide(): void;
}
// expo-splash-screen's native module, where Expo puts its modules: the package's index imports
// the whole expo package with it, which the start does without
const native = (globalThis as { expo?: { modules?: { ExpoSplashScreen?: SplashModule } } }).expo?.modules
  ?.ExpoSplashScreen;

// The phone's own splash shows from launch. It stays up over the start-up steps' empty frame
// until the app draws a screen of its own, or, for a stored session, until the board drawn
// under it may show.

/** A start that failed draws its message where nothing else would uncover it. */
export const SPLASH_LIMIT_MS = 8000;

let holds = 0;
let gone = false;
let limit: ReturnType<typeof setTimeout> | undefined;

function hide(): void {
  if (gone) return;
  gone = true;
  if (limit !== undefined) clearTimeout(limit);
  native?.hide();
}

/** Keeps the splash up until the returned release is called (each hold once). */
export function holdSplash(): () => void {
  holds++;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds--;
    if (holds === 0) hide();
  };
}

/** The app has drawn a screen of its own: the splash goes unless it is held. */
export function screenDrawn(): void {
  if (holds === 0) hide();
}

/** Whether the splash has been taken away. */
export const splashGone = (): boolean => gone;

// Without the native module (tests, a web preview) there is no splash to keep.
void Promise.resolve(native?.preventAutoHideAsync())
  .then((kept) => {
    if (kept && !gone) limit = setTimeout(() => holds === 0 && hide(), SPLASH_LIMIT_MS);
  })
  .catch(() => undefined);
