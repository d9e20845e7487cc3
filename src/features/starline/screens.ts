import { bar, PAGE_BACKGROUND, screen, type ParamsOf } from '@/core/navigation/screenDecl';

import type { StarlineChooserArgs } from './starlineArgs';

export type { StarlineChooserArgs } from './starlineArgs';

// In the start's scripts: the frames drawn while a screen's code is on its way. The list is in
// screenComponents.ts (later), the draw's chooser in the early piece.
export const starlineScreens = {
  StarlineMarket: screen()({
    start: 'later',
    frame: (_, t) => bar.brand(t('starline_market'), { background: PAGE_BACKGROUND.pale }),
  }),
  StarLineChosse: screen<StarlineChooserArgs>()({
    start: 'early',
    frame: ({ slot }) => bar.white(slot.name ?? ''),
  }),
};

export type StarlineParams = ParamsOf<typeof starlineScreens>;
