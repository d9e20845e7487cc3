import type { ComponentType } from 'react';

import type * as contactActions from '@/core/contact/contactActions';
import type { checkAppUpdate } from '@/core/update/checkAppUpdate';
import type { UpdateDialogProps } from './UpdateDialog';

import type { DraggableFloatingButtonProps } from './DraggableFloatingButton';
import type { ExitDialogProps } from './ExitDialog';
import type { GaliCardProps } from './GaliCard';
import type { HomeDrawerProps } from './HomeDrawer';
import type { WinnerEntry, WithdrawNotice } from './winnerFormat';

/** A part that may have to fetch its code before it can draw. */
export interface MayFetch {
  whenReady?(): Promise<boolean>;
}

type Extra<P> = ComponentType<P> & MayFetch;

export type ContactActions = typeof contactActions;

/**
 * The board's parts drawn only when asked for, when there is something to show, or a moment
 * after the board: the menu, two questions, the winners, the withdrawal notices, the Whatsapp
 * pill and the Gali Disawar cards, what the contact buttons do and the update check. The composition hands them in, so that their code can
 * arrive after the board's.
 */
export interface BoardExtras {
  Drawer: Extra<HomeDrawerProps>;
  ExitDialog: Extra<ExitDialogProps>;
  UpdateDialog: Extra<UpdateDialogProps>;
  Winners: Extra<{ entries: readonly WinnerEntry[] }>;
  WithdrawNotices: Extra<{ notices: readonly WithdrawNotice[] }>;
  FloatingButton: Extra<DraggableFloatingButtonProps>;
  /** A Gali Disawar market's card: that board is not the one a stored session opens on. */
  GaliCard: Extra<GaliCardProps>;
  /** The support chats and the share sheet; fails when their code did not arrive. */
  contacts(): Promise<ContactActions>;
  /** Offers a newer release when there is one; silent when its code did not arrive. */
  checkUpdate: typeof checkAppUpdate;
}

/**
 * Calls `open` once `part` can draw (at once for a part at hand); `failed` when its code did
 * not arrive.
 */
export function openWhenDrawable(part: MayFetch, open: () => void, failed: () => void): void {
  if (!part.whenReady) return open();
  void part.whenReady().then((ready) => (ready ? open() : failed()));
}
