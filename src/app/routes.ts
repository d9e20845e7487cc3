/*
 * Joins the features' screen parameters into one type, so the stack can check screen names and
 * arguments together. Its imports are types only and load no feature code.
 */
import type { BettingParams } from '@/features/betting/screens';
import type { EntryParams } from '@/features/entry/screens';
import type { GaliDisawarParams } from '@/features/gali-disawar/screens';
import type { HomeParams } from '@/features/home/screens';
import type { InfoParams } from '@/features/info/screens';
import type { SangamParams } from '@/features/sangam/screens';
import type { StarlineParams } from '@/features/starline/screens';
import type { WalletParams } from '@/features/wallet/screens';

/** Every screen of the app and the arguments it is opened with. */
export type AppParamList = EntryParams &
  HomeParams &
  BettingParams &
  SangamParams &
  StarlineParams &
  GaliDisawarParams &
  WalletParams &
  InfoParams;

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
