import { isJsonObject, readTexts, writeTexts } from './json';

// The members, none until read: each key's camel-case form.
export interface Images {
  sn: string | undefined;
  image: string | undefined;
  verify: string | undefined;
  refer: string | undefined;
  data: string | undefined;
}

/** A picture entry of the home reply. */
export class Images {
  static fromJson(json: unknown): Images {
    const r = new Images();
    if (isJsonObject(json)) readTexts(r, json, KEYS);
    return r;
  }

  toJson(): Record<string, unknown> {
    return writeTexts(this, KEYS);
  }
}

// The reply's keys, in its order.
const KEYS = ['sn', 'image', 'verify', 'refer', 'data'];
