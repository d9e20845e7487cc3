/*
 * Checks the reasons and hints of the motor pages against filterNumbers, which does the actual
 * listing. Chosen runs pin each reason, then generated runs show that no specific reason is given
 * to a run that does list pannas. The hint texts are checked the same way, by listing their own
 * example.
 */
import en from '../../../assets/translations/en.json';

import { digitList } from '@/core/numberTables';

import { motorHintKey, noPannaReason } from './motorRun';
import { filterNumbers, type PannaKind } from './pattiBet';

const SP: PannaKind = 0;
const DP: PannaKind = 1;

/** Every run of digits from one to `max` long. */
function runs(max: number): string[] {
  // Each pass appends every digit to the runs of the pass before. With ten digits, runs(3) gives
  // 10 + 100 + 1000 = 1110 runs.
  let level = [...digitList];
  const all = [...level];
  for (let n = 2; n <= max; n++) {
    level = level.flatMap((r) => digitList.map((d) => r + d));
    all.push(...level);
  }
  return all;
}

describe('noPannaReason', () => {
  it.each([
    [SP, '1234', 'motor_too_long'],
    [DP, '11223', 'motor_too_long'],
    [SP, '21', 'motor_out_of_order'],
    // 0 ranks above 9
    [SP, '01', 'motor_out_of_order'],
    [DP, '012', 'motor_out_of_order'],
    [SP, '11', 'motor_sp_repeat'],
    [SP, '555', 'motor_sp_repeat'],
    [DP, '123', 'motor_dp_not_double'],
    [DP, '111', 'motor_dp_not_double'],
    // in order and all different, but 1 is the lowest digit and 0 the highest
    [SP, '10', 'motor_no_panna'],
  ] as const)('kind %i, run %s: %s', (kind, run, key) => {
    // The list must be empty first, since a reason only makes sense for a run that lists nothing.
    expect(filterNumbers('motor', kind, run)).toEqual([]);
    expect(noPannaReason(kind, run)).toBe(key);
  });

  // Each reason names a rule no listed panna could break, so it is never said of a run that lists one.
  it.each([SP, DP])('kind %i: no run that lists pannas is given a reason', (kind) => {
    // The general reason is left out because it is also the fallback for runs that do list pannas,
    // such as 12. Length 4 is included to cover the reason for runs that are too long.
    const contradicted = runs(4).filter(
      (run) => noPannaReason(kind, run) !== 'motor_no_panna' && filterNumbers('motor', kind, run).length > 0,
    );
    expect(contradicted).toEqual([]);
  });

  it('leaves only SP 10 to the general reason', () => {
    // Three digits are enough here, as a longer run gets motor_too_long before the general reason
    // is reached.
    const general = [SP, DP].flatMap((kind) =>
      runs(3)
        .filter((run) => filterNumbers('motor', kind, run).length === 0)
        .filter((run) => noPannaReason(kind, run) === 'motor_no_panna')
        .map((run) => `${kind}:${run}`),
    );
    expect(general).toEqual(['0:10']);
  });
});

describe('the digit hint', () => {
  it.each([SP, DP])('kind %i: its example lists pannas, and so does every one-digit run', (kind) => {
    expect(en[motorHintKey(kind)]).toContain('e.g. 12');
    expect(filterNumbers('motor', kind, '12').length).toBeGreaterThan(0);
    expect(digitList.filter((d) => filterNumbers('motor', kind, d).length === 0)).toEqual([]);
  });

  it('names the kind the page plays', () => {
    expect([motorHintKey(SP), motorHintKey(DP)]).toEqual(['motor_hint_sp', 'motor_hint_dp']);
    expect(en.motor_hint_sp).toContain('single panna');
    expect(en.motor_hint_dp).toContain('double panna');
  });
});
