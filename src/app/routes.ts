import type { NamesIn, ParamsOf, StartGroup } from '@/core/navigation/screenDecl';
import { bettingScreens } from '@/features/betting/screens';
import { entryScreens } from '@/features/entry/screens';
import { galiDisawarScreens } from '@/features/gali-disawar/screens';
import { homeScreens } from '@/features/home/screens';
import { infoScreens } from '@/features/info/screens';
import { sangamScreens } from '@/features/sangam/screens';
import { starlineScreens } from '@/features/starline/screens';
import { walletScreens } from '@/features/wallet/screens';

/** Every feature's screens as it declares them; a later screen's code is its feature's group. */
const FEATURE_SCREENS = {
  entry: entryScreens,
  home: homeScreens,
  betting: bettingScreens,
  sangam: sangamScreens,
  starline: starlineScreens,
  gali: galiDisawarScreens,
  wallet: walletScreens,
  info: infoScreens,
};

type Features = typeof FEATURE_SCREENS;
type AllScreens = Features[keyof Features];
type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void
  ? I
  : never;
type Declared = UnionToIntersection<AllScreens>;

/** Every screen of the app and the arguments it is opened with. */
export type AppParamList = ParamsOf<Declared>;

/** The screens whose code comes in `G`. */
export type ScreensIn<G extends StartGroup> = NamesIn<Declared, G> & string;

/** Each declared screen by name, with the feature that declares it. */
export const DECLARED = Object.fromEntries(
  Object.entries(FEATURE_SCREENS).flatMap(([feature, screens]) =>
    Object.entries(screens).map(([name, decl]) => [name, { ...decl, feature }]),
  ),
) as { [N in keyof Declared]: Declared[N] & { feature: keyof Features } };

/**
 * Merges into React Navigation's global type, so its hooks know these screens without a type
 * argument.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
