import { tr, type TranslationKey } from '@/core/i18n/i18n';
import type { RateResponse } from '@/records/RateResponse';

export type RateLine = { kind: 'row'; label: string; value: string } | { kind: 'heading'; text: string };

const row = (label: TranslationKey, value: string | undefined): RateLine => ({
  kind: 'row',
  label: tr(label),
  value: value ?? '',
});

/**
 * The rate screen top to bottom. Texts stay as the server wrote them; a missing set keeps
 * its heading over empty values, so the screen looks the same for every operator.
 */
export function rateLines(rates: RateResponse): RateLine[] {
  const { star, delhi } = rates;
  return [
    // The main set calls the jodi rate "Double" and says "Pana" where Starline says "Panna".
    row('rate_single', rates.single),
    row('rate_double', rates.jodi),
    row('rate_single_pana', rates.singlepatti),
    row('rate_double_pana', rates.doublepatti),
    row('rate_triple_pana', rates.triplepatti),
    row('rate_half_sangam', rates.halfsangam),
    row('rate_full_sangam', rates.fullsangam),
    { kind: 'heading', text: tr('rate_starline_heading') },
    row('rate_single', star?.single),
    row('rate_single_panna', star?.singlepatti),
    row('rate_double_panna', star?.doublepatti),
    row('rate_triple_panna', star?.triplepatti),
    { kind: 'heading', text: tr('rate_gali_heading') },
    row('rate_single', delhi?.single),
    row('rate_jodi', delhi?.jodi),
  ];
}
