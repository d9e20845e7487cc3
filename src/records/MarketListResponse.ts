import { readList, type JsonObject } from './json';
import { RateSet } from './RateSet';

/** The shape the Starline and Gali Disawar replies share: the eight rates, then a `data` list of entries. */
export abstract class MarketListResponse<T extends { toJson(): Record<string, unknown> }> extends RateSet {
  data: T[] | undefined = undefined;

  protected readMarkets(json: JsonObject, readEntry: (entry: JsonObject) => T): void {
    this.readRates(json);
    this.data = readList(json, 'data', readEntry);
  }

  override toJson(): Record<string, unknown> {
    const out = super.toJson();
    if (this.data !== undefined) out.data = this.data.map((e) => e.toJson());
    return out;
  }
}
