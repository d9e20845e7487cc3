/** react-native-web's refresh control draws nothing and never reloads: a browser has no pull. */
export const PULL_TO_REFRESH = false;
