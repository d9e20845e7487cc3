/*
 * Turns the parsed JSON of a notification reply into typed records. The outer fromJson reads the
 * status and the count, then hands Data.fromJson to readList to build the messages. A value that
 * is not a JSON object gives a record whose fields are all undefined, not an error, so a caller
 * has to check the shape first if it matters.
 */
import { isJsonObject, readList, readRaw, readText, type JsonObject } from '@/records/json';

/** One message of the notification list. */
export class Data {
  sn: string | undefined = undefined;
  msg: string | undefined = undefined;
  createdAt: string | undefined = undefined;
  foundMobile: string | undefined = undefined;
  time: string | undefined = undefined;

  static fromJson(json: JsonObject): Data {
    const d = new Data();
    d.sn = readText(json, 'sn');
    d.msg = readText(json, 'msg');
    d.createdAt = readText(json, 'created_at');
    d.foundMobile = readText(json, 'found_mobile');
    d.time = readText(json, 'time');
    return d;
  }
}

export { Data as NotificationData };

/** The notification.php reply. */
export class NotificationResponse {
  status: string | undefined = undefined;
  count: number | undefined = undefined;
  /** Only when the reply holds a list under "data". */
  data: Data[] | undefined = undefined;

  static fromJson(json: unknown): NotificationResponse {
    const r = new NotificationResponse();
    if (!isJsonObject(json)) return r;
    r.status = readText(json, 'status');
    const count = readRaw(json, 'count');
    // A number is taken as it is, a string only if it is all digits: "12" becomes 12, while "-1",
    // "1.5" and "" leave the count undefined.
    if (typeof count === 'number') r.count = count;
    else if (typeof count === 'string' && /^\d+$/.test(count)) r.count = Number(count);
    r.data = readList(json, 'data', Data.fromJson);
    return r;
  }
}
