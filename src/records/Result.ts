import { isJsonObject, readTexts, writeTexts } from './json';

// The members, none until read: each key's camel-case form.
export interface Result {
  market: string | undefined;
  isClose: string | undefined;
  isOpen: string | undefined;
  openTime: string | undefined;
  closeTime: string | undefined;
  result: string | undefined;
}

/** One main market of the day on the home board. */
export class Result {
  static fromJson(json: unknown): Result {
    const r = new Result();
    if (isJsonObject(json)) readTexts(r, json, KEYS);
    return r;
  }

  toJson(): Record<string, unknown> {
    return writeTexts(this, KEYS);
  }
}

// The reply's keys, in its order.
const KEYS = ['market', 'is_close', 'is_open', 'open_time', 'close_time', 'result'];
