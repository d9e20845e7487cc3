/*
 * Supplies the component for the screen declared with start 'later', type-checked against the
 * declarations.
 */
import type { ComponentsOf } from '@/core/navigation/screenDecl';

import { Game } from './Game';
import type { bettingScreens } from './screens';

export const bettingComponents = { Game } satisfies ComponentsOf<typeof bettingScreens, 'later'>;
