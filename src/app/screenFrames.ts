import type { TFunction } from 'i18next';

import type { FrameLook } from '@/core/navigation/screenDecl';
import { infoTabFrames } from '@/features/info/screens';
import { walletTabFrames } from '@/features/wallet/screens';

import { DECLARED, type AppParamList, type ScreensIn } from './routes';

/** The game choosers, in the early piece (src/app/chooserPiece.ts). */
export type ChooserName = ScreensIn<'early'>;

/** The screens in the later piece. */
export type LaterName = ScreensIn<'later'>;

/** The screens drawn from code that is fetched: the later ones and the choosers. */
export type FramedName = LaterName | ChooserName;

/** How a screen's bar looks while its code is on its way, as its feature declares it. */
export function frameOf<N extends FramedName>(
  name: N,
  params: Readonly<AppParamList[N]> | undefined,
  t: TFunction,
): FrameLook {
  // a screen's declaration and its route share one arguments type, which the lookup by name loses
  const frame = DECLARED[name].frame as (args: typeof params, t: TFunction) => FrameLook;
  return frame(params, t);
}

/** The names of the declared screens whose code comes in `group`. */
export function screensIn<G extends 'early' | 'later'>(group: G): ScreensIn<G>[] {
  return (Object.keys(DECLARED) as (keyof typeof DECLARED)[]).filter(
    (name) => DECLARED[name].start === group,
  ) as ScreensIn<G>[];
}

/** The dashboard's tabs have no way back: the bottom bar is theirs. */
export const TAB_FRAMES = { ...walletTabFrames, ...infoTabFrames };

export type LaterTab = keyof typeof TAB_FRAMES;
