import { betScreenTitle } from '@/core/betting/betScreenTitle';
import type { PattiArgs, SangamArgs } from '@/core/betting/sangamArgs';
import { bar, screen, type ParamsOf } from '@/core/navigation/screenDecl';

export type { PattiArgs, SangamArgs } from '@/core/betting/sangamArgs';

const titled = (a: { marketName: string; gameTitle: string; drawName?: string }) =>
  bar.brand(betScreenTitle(a.marketName, a.gameTitle, a.drawName));

// In the start's scripts: the frames drawn while a screen's code is on its way (screens in
// screenComponents.ts).
export const sangamScreens = {
  HalfSangam: screen<SangamArgs>()({ start: 'later', frame: titled }),
  FullSangam: screen<SangamArgs>()({ start: 'later', frame: titled }),
  PattiBetView: screen<PattiArgs>()({ start: 'later', frame: titled }),
  MotorBet: screen<PattiArgs>()({ start: 'later', frame: titled }),
};

export type SangamParams = ParamsOf<typeof sangamScreens>;
