import type { ComponentType } from 'react';

/**
 * Every screen of the app and the arguments it is opened with. The composition in
 * `src/app` fills this in, so the core can type moves without knowing any feature.
 */
export type RootStackParamList = ReactNavigation.RootParamList;

export type ScreenName = keyof RootStackParamList & string;

export type ScreenMap<P> = { [K in keyof P]: ComponentType<any> };

/** The arguments a move to `N` takes: none for screens opened without any. */
export type ArgsOf<N extends ScreenName> = undefined extends RootStackParamList[N]
  ? [params?: RootStackParamList[N]]
  : [params: RootStackParamList[N]];

/** Screens that are opened with no arguments. */
export type PlainScreenName = {
  [K in ScreenName]: undefined extends RootStackParamList[K] ? K : never;
}[ScreenName];
