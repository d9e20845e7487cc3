/*
 * Opens addresses through the system and turns a rejected call into false, so callers branch on a
 * boolean and need no catch.
 */
import { Linking } from 'react-native';

import type { Links } from './Links';

export type { Links } from './Links';

export const links: Links = {
  async canOpen(url) {
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },
  async open(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
