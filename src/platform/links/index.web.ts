import type { Links } from './Links';

export type { Links } from './Links';

const WEB_SCHEMES = /^(https?|mailto|tel):/i;

export const links: Links = {
  // A browser can only be trusted to open web addresses; app schemes fall back.
  async canOpen(url) {
    return WEB_SCHEMES.test(url);
  },
  async open(url) {
    if (!WEB_SCHEMES.test(url)) return false;
    return window.open(url, '_blank', 'noopener') !== null || true;
  },
};
