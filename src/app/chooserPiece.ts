// The game choosers, the board's likeliest first tap and the Starline draw's: a small piece of
// their own, fetched and run while the splash shows, so a tap on the board draws the chooser at
// once. Every other later screen comes after the board (src/app/laterScreens.ts).
import type { ComponentType } from 'react';

import { ChooseMarket } from '@/features/betting/ChooseMarket';
import { Starlinechosse as StarLineChosse } from '@/features/starline/Starlinechosse';

import type { ChooserName } from './screenFrames';

export const earlyScreens = { ChooseMarket, StarLineChosse } satisfies Record<
  ChooserName,
  ComponentType<any>
>;
