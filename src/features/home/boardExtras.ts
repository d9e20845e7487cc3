import type { ComponentType } from 'react';

import type { UpdateDialogProps } from '@/core/update/UpdateDialog';

import type { ExitDialogProps } from './ExitDialog';
import type { HomeDrawerProps } from './HomeDrawer';
import type { WinnerEntry, WithdrawNotice } from './winnerFormat';

/**
 * The board's parts drawn only when asked for or when there is something to show: the menu, two
 * questions, the winners and the withdrawal notices. The composition hands them in, so that
 * their code can arrive after the board's.
 */
export interface BoardExtras {
  Drawer: ComponentType<HomeDrawerProps>;
  ExitDialog: ComponentType<ExitDialogProps>;
  UpdateDialog: ComponentType<UpdateDialogProps>;
  Winners: ComponentType<{ entries: readonly WinnerEntry[] }>;
  WithdrawNotices: ComponentType<{ notices: readonly WithdrawNotice[] }>;
}
