import { isJsonObject, readList, readText, type JsonObject } from './json';

/** One passbook line. Never none: a missing value is the empty text, so the passbook can test it directly. */
export class Transaction {
  amount = '';
  remark = '';
  owner = '';
  date = '';

  static fromJson(json: unknown): Transaction {
    const r = new Transaction();
    if (!isJsonObject(json)) return r;
    r.amount = textOrEmpty(json, 'amount');
    r.remark = textOrEmpty(json, 'remark');
    r.owner = textOrEmpty(json, 'owner');
    r.date = textOrEmpty(json, 'date');
    return r;
  }

  toJson(): Record<string, unknown> {
    return { amount: this.amount, remark: this.remark, owner: this.owner, date: this.date };
  }
}

function textOrEmpty(json: JsonObject, key: string): string {
  return readText(json, key) ?? '';
}

/** The wallet passbook. A reply without a list reads as no lines rather than failing. */
export class HistoryResponse {
  data: Transaction[] = [];

  static fromJson(json: unknown): HistoryResponse {
    const r = new HistoryResponse();
    if (isJsonObject(json)) r.data = readList(json, 'data', Transaction.fromJson) ?? [];
    return r;
  }

  toJson(): Record<string, unknown> {
    return { data: this.data.map((e) => e.toJson()) };
  }
}
