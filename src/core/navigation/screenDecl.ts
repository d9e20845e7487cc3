import type { TFunction } from 'i18next';
import type { ComponentType } from 'react';

/** A screen's bar as its frame draws it before the code is in. */
export interface FrameLook {
  /** The screen's bar: brand gold with dark text, white with dark text, or none at all. */
  bar: 'brand' | 'white' | 'none';
  title?: string;
  /** A screen opened over another has a way back; a dashboard tab has none. */
  back?: boolean;
  centreTitle?: boolean;
  /** The page's own background, so the body does not flash another colour. */
  background?: string;
}

/**
 * When a screen's code comes: in the start's scripts, in a piece of its own fetched when first
 * needed, in the early piece fetched while the splash shows, or in the later piece after the
 * board.
 */
export type StartGroup = 'start' | 'own' | 'early' | 'later';

/** One screen as its feature declares it; `Args` are what it is opened with (undefined: none). */
export interface ScreenDecl<Args = undefined, G extends StartGroup = StartGroup> {
  start: G;
  /** the bar the screen draws, shown at once while its code is still on its way */
  frame: (args: Args, t: TFunction) => FrameLook;
  /** only carries the arguments' type */
  readonly args?: Args;
}

/** Declares a screen opened with `Args`. */
export function screen<Args = undefined>() {
  return <G extends StartGroup>(decl: ScreenDecl<Args, G>): ScreenDecl<Args, G> => decl;
}

/** The route arguments of a feature's declared screens. */
export type ParamsOf<D> = { [K in keyof D]: D[K] extends ScreenDecl<infer A, StartGroup> ? A : never };

/** The names of the declared screens whose code comes in `G`. */
export type NamesIn<D, G extends StartGroup> = {
  [K in keyof D]: D[K] extends { start: infer S } ? (S extends G ? K : never) : never;
}[keyof D];

/** A component for each declared screen of `G`, checked where the feature names them. */
export type ComponentsOf<D, G extends StartGroup> = { [K in NamesIn<D, G>]: ComponentType<any> };

/** The looks of the bars the screens draw. */
export const bar = {
  brand: (title: string, extra: Partial<FrameLook> = {}): FrameLook => ({ bar: 'brand', title, ...extra }),
  white: (title: string): FrameLook => ({ bar: 'white', title }),
  none: { bar: 'none' } as FrameLook,
};

/** The pages' own backgrounds, so a body drawn into its frame does not flash another colour. */
export const PAGE_BACKGROUND = { pale: '#F5F5F5', paper: '#FAFAFA', ledger: '#F4F5F7', notices: '#F7F7F7' };
