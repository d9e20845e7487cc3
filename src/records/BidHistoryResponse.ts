/*
 * Holds the reply that lists a user's bids and converts it from parsed JSON and back. The response
 * reads the `data` list and leaves each entry to the bid class; writing goes down the same way.
 * Amounts, times and flags stay text, so arithmetic needs a conversion first.
 */
import { isJsonObject, orNull, readList, readText } from './json';

/** One bid placed by the user. */
export class Data {
  sn: string | undefined = undefined;
  user: string | undefined = undefined;
  game: string | undefined = undefined;
  bazar: string | undefined = undefined;
  date: string | undefined = undefined;
  number: string | undefined = undefined;
  amount: string | undefined = undefined;
  status: string | undefined = undefined;
  /** Seconds since 1970 as decimal text. */
  createdAt: string | undefined = undefined;
  isLoss: string | undefined = undefined;

  static fromJson(json: unknown): Data {
    const r = new Data();
    // An entry that is not an object still gives a bid, with its fields left undefined.
    if (!isJsonObject(json)) return r;
    r.sn = readText(json, 'sn');
    r.user = readText(json, 'user');
    r.game = readText(json, 'game');
    r.bazar = readText(json, 'bazar');
    r.date = readText(json, 'date');
    r.number = readText(json, 'number');
    r.amount = readText(json, 'amount');
    r.status = readText(json, 'status');
    r.createdAt = readText(json, 'created_at');
    r.isLoss = readText(json, 'is_loss');
    return r;
  }

  toJson(): Record<string, unknown> {
    // The order of these keys is the order in the written map, which the tests compare; an unset
    // field keeps its key.
    return {
      sn: orNull(this.sn),
      user: orNull(this.user),
      game: orNull(this.game),
      bazar: orNull(this.bazar),
      date: orNull(this.date),
      number: orNull(this.number),
      amount: orNull(this.amount),
      status: orNull(this.status),
      created_at: orNull(this.createdAt),
      is_loss: orNull(this.isLoss),
    };
  }
}

export { Data as BidData };

export class BidHistoryResponse {
  data: Data[] | undefined = undefined;

  static fromJson(json: unknown): BidHistoryResponse {
    const r = new BidHistoryResponse();
    // Data.fromJson is passed without its class, which works because it names Data and does not
    // use `this`.
    if (isJsonObject(json)) r.data = readList(json, 'data', Data.fromJson);
    return r;
  }

  toJson(): Record<string, unknown> {
    return this.data === undefined ? {} : { data: this.data.map((e) => e.toJson()) };
  }
}
