import type { ComponentType } from 'react';

import type { UpdateDialogProps } from '@/core/update/UpdateDialog';

import type { ExitDialogProps } from './ExitDialog';
import type { HomeDrawerProps } from './HomeDrawer';

/**
 * What the board draws over itself when asked: the menu and two questions. The composition hands
 * them in, so that their code can arrive after the board's.
 */
export interface BoardOverlays {
  Drawer: ComponentType<HomeDrawerProps>;
  ExitDialog: ComponentType<ExitDialogProps>;
  UpdateDialog: ComponentType<UpdateDialogProps>;
}
