/** The red of the Gali Disawar pages: their tab strip and countdown. */
export const GALI_RED = '#C62828';
