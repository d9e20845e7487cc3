/*
 * Reads a rates reply whose top level and two nested objects share the fields of `RateSet`. Each
 * class builds itself in a static `fromJson` and fills the rates with the inherited `readRates`;
 * `RateResponse.toJson` puts the nested maps after the rates.
 */
import { isJsonObject, readObject } from './json';
import { RateSet } from './RateSet';

/** Starline rates. */
export class Star extends RateSet {
  static fromJson(json: unknown): Star {
    const r = new Star();
    if (isJsonObject(json)) r.readRates(json);
    return r;
  }
}

/** Gali Disawar rates. */
export class Delhi extends RateSet {
  static fromJson(json: unknown): Delhi {
    const r = new Delhi();
    if (isJsonObject(json)) r.readRates(json);
    return r;
  }
}

/** The main-market payout rates with the nested Gali Disawar and Starline sets. */
export class RateResponse extends RateSet {
  delhi: Delhi | undefined = undefined;
  star: Star | undefined = undefined;

  static fromJson(json: unknown): RateResponse {
    const r = new RateResponse();
    if (!isJsonObject(json)) return r;
    r.readRates(json);
    // The reader is passed without its class, which works because it names `Delhi` rather than
    // using `this`.
    r.delhi = readObject(json, 'delhi', Delhi.fromJson);
    r.star = readObject(json, 'star', Star.fromJson);
    return r;
  }

  override toJson(): Record<string, unknown> {
    const out = super.toJson();
    // An undefined set is left out, while a missing rate is written as null.
    if (this.delhi !== undefined) out.delhi = this.delhi.toJson();
    if (this.star !== undefined) out.star = this.star.toJson();
    return out;
  }
}
