import { isJsonObject, orNull, readRaw, readText } from './json';
import { MarketListResponse } from './MarketListResponse';

/** One Gali Disawar market. */
export class Data {
  closeTime: string | undefined = undefined;
  openTime: string | undefined = undefined;
  jodiTime: string | undefined = undefined;
  jodiAmount: string | undefined = undefined;
  /** Whatever the server sends (text, list ...); nothing reads it. */
  days: unknown = undefined;
  isOpen: string | undefined = undefined;
  time: string | undefined = undefined;
  todayResult: string | undefined = undefined;
  yesterdayResult: string | undefined = undefined;
  market: string | undefined = undefined;
  isClose: string | undefined = undefined;
  name2: string | undefined = undefined;

  static fromJson(json: unknown): Data {
    const r = new Data();
    if (!isJsonObject(json)) return r;
    r.closeTime = readText(json, 'close_time');
    r.openTime = readText(json, 'open_time');
    r.jodiTime = readText(json, 'jodi_time');
    r.jodiAmount = readText(json, 'jodi_amount');
    r.days = readRaw(json, 'days');
    r.isOpen = readText(json, 'is_open');
    r.time = readText(json, 'time');
    r.todayResult = readText(json, 'today_result');
    r.yesterdayResult = readText(json, 'yesterday_result');
    r.market = readText(json, 'market');
    r.isClose = readText(json, 'is_close');
    r.name2 = readText(json, 'name2');
    return r;
  }

  toJson(): Record<string, unknown> {
    return {
      close_time: orNull(this.closeTime),
      open_time: orNull(this.openTime),
      jodi_time: orNull(this.jodiTime),
      jodi_amount: orNull(this.jodiAmount),
      days: orNull(this.days),
      is_open: orNull(this.isOpen),
      time: orNull(this.time),
      today_result: orNull(this.todayResult),
      yesterday_result: orNull(this.yesterdayResult),
      market: orNull(this.market),
      is_close: orNull(this.isClose),
      name2: orNull(this.name2),
    };
  }
}

export { Data as GaliDesawarData };

/** The Gali Disawar markets and their rates. */
export class GaliDesawarResponse extends MarketListResponse<Data> {
  static fromJson(json: unknown): GaliDesawarResponse {
    const r = new GaliDesawarResponse();
    if (isJsonObject(json)) r.readMarkets(json, Data.fromJson);
    return r;
  }
}
