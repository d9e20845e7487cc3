// The pill's size, apart from its drag logic: the board, in the start's scripts, keeps room for it.
export const FAB_WIDTH = 120;
export const FAB_HEIGHT = 30;
// The touch area reaches this far above and below the drawn pill.
export const FAB_TOUCH_SLOP = 7;
// The strip under the board where the pill rests until it is dragged: it covers no card there.
export const FAB_REST_BAND = FAB_HEIGHT + 2 * FAB_TOUCH_SLOP + 4;
