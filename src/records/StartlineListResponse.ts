/*
 * Reads the Starline reply into rates and a list of slots. `StartlineListResponse.fromJson` hands
 * `Data.fromJson` to the inherited `readMarkets`, which calls it for each object in the reply's
 * `data` list; `toJson` is inherited too and writes each slot through its own `toJson`.
 */
import { isJsonObject, orNull, readText } from './json';
import { MarketListResponse } from './MarketListResponse';

/** One Starline time slot. */
export class Data {
  name: string | undefined = undefined;
  close: string | undefined = undefined;
  time: string | undefined = undefined;
  day: string | undefined = undefined;
  days: string | undefined = undefined;
  isOpen: string | undefined = undefined;
  result: string | undefined = undefined;
  isClose: string | undefined = undefined;

  static fromJson(json: unknown): Data {
    const r = new Data();
    if (!isJsonObject(json)) return r;
    r.name = readText(json, 'name');
    r.close = readText(json, 'close');
    r.time = readText(json, 'time');
    r.day = readText(json, 'day');
    r.days = readText(json, 'days');
    // The flags may arrive as text, number or boolean and are kept as text: 1 becomes '1' and true
    // becomes 'true'.
    r.isOpen = readText(json, 'is_open');
    r.result = readText(json, 'result');
    r.isClose = readText(json, 'is_close');
    return r;
  }

  toJson(): Record<string, unknown> {
    return {
      name: orNull(this.name),
      close: orNull(this.close),
      time: orNull(this.time),
      day: orNull(this.day),
      days: orNull(this.days),
      is_open: orNull(this.isOpen),
      result: orNull(this.result),
      is_close: orNull(this.isClose),
    };
  }
}

/**
 * `GaliDesawarResponse` exports a `Data` too, so this second name keeps the two apart.
 */
export { Data as StarlineData };

/** The day's Starline slots and their rates. */
export class StartlineListResponse extends MarketListResponse<Data> {
  static fromJson(json: unknown): StartlineListResponse {
    const r = new StartlineListResponse();
    // Elements of the list that are not objects are skipped, so `data` can be shorter than what
    // was sent.
    if (isJsonObject(json)) r.readMarkets(json, Data.fromJson);
    return r;
  }
}
