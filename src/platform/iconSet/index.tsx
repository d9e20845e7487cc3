// On a phone the icon font is registered through expo-font, as the stock icon sets do.
export { default as createIconSet } from '@expo/vector-icons/createIconSet';
