import { isJsonObject, orNull, readText } from './json';

/** One main market of the day on the home board. */
export class Result {
  market: string | undefined = undefined;
  isClose: string | undefined = undefined;
  isOpen: string | undefined = undefined;
  openTime: string | undefined = undefined;
  closeTime: string | undefined = undefined;
  result: string | undefined = undefined;

  static fromJson(json: unknown): Result {
    const r = new Result();
    if (!isJsonObject(json)) return r;
    r.market = readText(json, 'market');
    r.isClose = readText(json, 'is_close');
    r.isOpen = readText(json, 'is_open');
    r.openTime = readText(json, 'open_time');
    r.closeTime = readText(json, 'close_time');
    r.result = readText(json, 'result');
    return r;
  }

  toJson(): Record<string, unknown> {
    return {
      market: orNull(this.market),
      is_close: orNull(this.isClose),
      is_open: orNull(this.isOpen),
      open_time: orNull(this.openTime),
      close_time: orNull(this.closeTime),
      result: orNull(this.result),
    };
  }
}
