/*
 * Fills the BoardOverlays contract with statically imported components, so their code loads with
 * this module.
 */
import { UpdateDialog } from '@/core/update/UpdateDialog';

import type { BoardOverlays } from './boardOverlays';
import { ExitDialog } from './ExitDialog';
import { HomeDrawer } from './HomeDrawer';

export const boardOverlayParts: BoardOverlays = { Drawer: HomeDrawer, ExitDialog, UpdateDialog };
