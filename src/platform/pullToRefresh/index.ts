/** A pull on a list's top reloads it (Android's and iOS's refresh control). */
export const PULL_TO_REFRESH = true;
