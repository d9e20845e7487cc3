/*
 * Gathers the real implementations of the board's extra parts into one object of the BoardExtras
 * shape. The imports are static, so loading this module loads their code too.
 */
import * as contactActions from '@/core/contact/contactActions';
import { checkAppUpdate } from '@/core/update/checkAppUpdate';
import { UpdateDialog } from './UpdateDialog';

import type { BoardExtras } from './boardExtras';
import { DraggableFloatingButton } from './DraggableFloatingButton';
import { ExitDialog } from './ExitDialog';
import { GaliCard } from './GaliCard';
import { HomeDrawer } from './HomeDrawer';
import { RecentWinnersWidget } from './RecentWinnersWidget';
import { WithdrawAnimationWidget } from './WithdrawAnimationWidget';

export const boardExtraParts: BoardExtras = {
  Drawer: HomeDrawer,
  ExitDialog,
  UpdateDialog,
  Winners: RecentWinnersWidget,
  WithdrawNotices: WithdrawAnimationWidget,
  FloatingButton: DraggableFloatingButton,
  GaliCard,
  // Async only to fit the promise BoardExtras asks for; the module is already loaded.
  contacts: async () => contactActions,
  checkUpdate: checkAppUpdate,
};
