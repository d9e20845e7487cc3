/*
 * Turns one entry of the win history into a record and back. Most members are optional texts taken
 * by `readText`, while `utr` and `betId` come from `readRaw` and keep whatever type the reply had.
 * `toJson` restores the server's key names and writes undefined as null.
 */
import { isJsonObject, orNull, readRaw, readText } from './json';

/** One win; the win history reply is a list of these. */
export class WinningResponse {
  sn: string | undefined = undefined;
  user: string | undefined = undefined;
  amount: string | undefined = undefined;
  type: string | undefined = undefined;
  remark: string | undefined = undefined;
  /** Kept as sent: number or text depending on the payment route. */
  utr: unknown = undefined;
  owner: string | undefined = undefined;
  /** Seconds or milliseconds since 1970, or a date-time text. */
  createdAt: string | undefined = undefined;
  gameId: string | undefined = undefined;
  batchId: string | undefined = undefined;
  beforeWallet: string | undefined = undefined;
  afterWallet: string | undefined = undefined;
  /**
   * Of unknown type, like `utr`: check it before use, or print it with `textForm`.
   */
  betId: unknown = undefined;
  bazar: string | undefined = undefined;
  number: string | undefined = undefined;
  date: string | undefined = undefined;

  static fromJson(json: unknown): WinningResponse {
    const r = new WinningResponse();
    if (!isJsonObject(json)) return r;
    r.sn = readText(json, 'sn');
    r.user = readText(json, 'user');
    r.amount = readText(json, 'amount');
    r.type = readText(json, 'type');
    r.remark = readText(json, 'remark');
    // An object or list found here is not copied, so the record and the decoded reply share it.
    r.utr = readRaw(json, 'utr');
    r.owner = readText(json, 'owner');
    // A bare number becomes its digits, for example 1709280000 becomes '1709280000'; telling
    // seconds from milliseconds is left to whoever uses the member.
    r.createdAt = readText(json, 'created_at');
    r.gameId = readText(json, 'game_id');
    r.batchId = readText(json, 'batch_id');
    r.beforeWallet = readText(json, 'before_wallet');
    r.afterWallet = readText(json, 'after_wallet');
    r.betId = readRaw(json, 'bet_id');
    r.bazar = readText(json, 'bazar');
    r.number = readText(json, 'number');
    r.date = readText(json, 'date');
    return r;
  }

  /**
   * For `utr` and `bet_id`, a null that was sent and a key that was absent both come out as null.
   */
  toJson(): Record<string, unknown> {
    return {
      sn: orNull(this.sn),
      user: orNull(this.user),
      amount: orNull(this.amount),
      type: orNull(this.type),
      remark: orNull(this.remark),
      utr: orNull(this.utr),
      owner: orNull(this.owner),
      created_at: orNull(this.createdAt),
      game_id: orNull(this.gameId),
      batch_id: orNull(this.batchId),
      before_wallet: orNull(this.beforeWallet),
      after_wallet: orNull(this.afterWallet),
      bet_id: orNull(this.betId),
      bazar: orNull(this.bazar),
      number: orNull(this.number),
      date: orNull(this.date),
    };
  }
}
