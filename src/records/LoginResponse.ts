/*
 * Carries a login reply between decoded JSON and a record of optional texts. `fromJson` fills the
 * record key by key through `readText`, which turns a bare number or boolean into its text and
 * leaves anything else undefined; `toJson` writes the members back under the server's key names.
 * What `toJson` wrote can be read again with the same result.
 */
import { isJsonObject, orNull, readText } from './json';

export class LoginResponse {
  sn: string | undefined = undefined;
  mobile: string | undefined = undefined;
  name: string | undefined = undefined;
  email: string | undefined = undefined;
  password: string | undefined = undefined;
  wallet: string | undefined = undefined;
  session: string | undefined = undefined;
  code: string | undefined = undefined;
  createdAt: string | undefined = undefined;
  active: string | undefined = undefined;
  verify: string | undefined = undefined;
  transferPointsStatus: string | undefined = undefined;
  paytm: string | undefined = undefined;
  success: string | undefined = undefined;
  msg: string | undefined = undefined;

  static fromJson(json: unknown): LoginResponse {
    const r = new LoginResponse();
    // A reply that is null, a list or plain text gives a blank record instead of an error.
    if (!isJsonObject(json)) return r;
    r.sn = readText(json, 'sn');
    r.mobile = readText(json, 'mobile');
    r.name = readText(json, 'name');
    r.email = readText(json, 'email');
    r.password = readText(json, 'password');
    r.wallet = readText(json, 'wallet');
    r.session = readText(json, 'session');
    r.code = readText(json, 'code');
    // Here the key and the member differ in spelling, so a renamed key must be changed in both
    // `fromJson` and `toJson`.
    r.createdAt = readText(json, 'created_at');
    r.active = readText(json, 'active');
    r.verify = readText(json, 'verify');
    r.transferPointsStatus = readText(json, 'transfer_points_status');
    r.paytm = readText(json, 'paytm');
    r.success = readText(json, 'success');
    r.msg = readText(json, 'msg');
    return r;
  }

  /**
   * A member that was never read still gets its key, with null as the value.
   */
  toJson(): Record<string, unknown> {
    return {
      sn: orNull(this.sn),
      mobile: orNull(this.mobile),
      name: orNull(this.name),
      email: orNull(this.email),
      password: orNull(this.password),
      wallet: orNull(this.wallet),
      session: orNull(this.session),
      code: orNull(this.code),
      created_at: orNull(this.createdAt),
      active: orNull(this.active),
      verify: orNull(this.verify),
      transfer_points_status: orNull(this.transferPointsStatus),
      paytm: orNull(this.paytm),
      success: orNull(this.success),
      msg: orNull(this.msg),
    };
  }
}
