import { isJsonObject, orNull, readText } from './json';

/** A picture entry of the home reply. */
export class Images {
  sn: string | undefined = undefined;
  image: string | undefined = undefined;
  verify: string | undefined = undefined;
  refer: string | undefined = undefined;
  data: string | undefined = undefined;

  static fromJson(json: unknown): Images {
    const r = new Images();
    if (!isJsonObject(json)) return r;
    r.sn = readText(json, 'sn');
    r.image = readText(json, 'image');
    r.verify = readText(json, 'verify');
    r.refer = readText(json, 'refer');
    r.data = readText(json, 'data');
    return r;
  }

  toJson(): Record<string, unknown> {
    return {
      sn: orNull(this.sn),
      image: orNull(this.image),
      verify: orNull(this.verify),
      refer: orNull(this.refer),
      data: orNull(this.data),
    };
  }
}
