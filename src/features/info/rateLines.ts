import type { RateResponse } from '@/records/RateResponse';

export type RateLine = { kind: 'row'; label: string; value: string } | { kind: 'heading'; text: string };

const row = (label: string, value: string | undefined): RateLine => ({
  kind: 'row',
  label,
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
    row('Single', rates.single),
    row('Double', rates.jodi),
    row('Single Pana', rates.singlepatti),
    row('Double Pana', rates.doublepatti),
    row('Triple Pana', rates.triplepatti),
    row('Half Sangam', rates.halfsangam),
    row('Full Sangam', rates.fullsangam),
    { kind: 'heading', text: 'StarLine Game Rate' },
    row('Single', star?.single),
    row('Single Panna', star?.singlepatti),
    row('Double Panna', star?.doublepatti),
    row('Triple Panna', star?.triplepatti),
    { kind: 'heading', text: 'Gali/Desawar Game Rate' },
    row('Single', delhi?.single),
    row('Jodi', delhi?.jodi),
  ];
}
