/*
 * Holds, reads and writes the rate fields for the classes that extend it. A subclass creates
 * itself, calls `readRates` on a value already known to be an object, and can extend the map that
 * `toJson` returns.
 */
import { orNull, readText, type JsonObject } from './json';

/** The eight rate texts that the rate, Starline and Gali Disawar replies share, kept as the server writes them. */
export abstract class RateSet {
  sn: string | undefined = undefined;
  single: string | undefined = undefined;
  jodi: string | undefined = undefined;
  singlepatti: string | undefined = undefined;
  doublepatti: string | undefined = undefined;
  triplepatti: string | undefined = undefined;
  halfsangam: string | undefined = undefined;
  fullsangam: string | undefined = undefined;

  /**
   * Sets every rate, so a second call replaces earlier values, with undefined where the key is
   * missing.
   */
  protected readRates(json: JsonObject): void {
    this.sn = readText(json, 'sn');
    this.single = readText(json, 'single');
    this.jodi = readText(json, 'jodi');
    this.singlepatti = readText(json, 'singlepatti');
    this.doublepatti = readText(json, 'doublepatti');
    this.triplepatti = readText(json, 'triplepatti');
    this.halfsangam = readText(json, 'halfsangam');
    this.fullsangam = readText(json, 'fullsangam');
  }

  /**
   * Builds a new map on each call, so subclasses can add keys to it; theirs then follow the rates.
   */
  toJson(): Record<string, unknown> {
    return {
      sn: orNull(this.sn),
      single: orNull(this.single),
      jodi: orNull(this.jodi),
      singlepatti: orNull(this.singlepatti),
      doublepatti: orNull(this.doublepatti),
      triplepatti: orNull(this.triplepatti),
      halfsangam: orNull(this.halfsangam),
      fullsangam: orNull(this.fullsangam),
    };
  }
}
