/*
 * Checks how a parsed rate response is flattened into the lines of the rate screen. Each line is
 * reduced to one string, so order, label and value are compared together, and the English texts
 * are loaded first because labels are translated while the lines are built.
 */
import { RateResponse } from '@/records/RateResponse';

import { rateLines } from './rateLines';

import { initI18n } from '@/core/i18n/i18n';

beforeAll(() => initI18n('en'));

/**
 * The comma in "1,000" and the trailing space in "1000 " would be lost if a value were parsed or
 * trimmed on its way to the screen.
 */
const SET = {
  sn: '1',
  single: '9.5',
  jodi: '95',
  singlepatti: '150',
  doublepatti: '300',
  triplepatti: '1,000',
  halfsangam: '1000 ',
  fullsangam: '10000',
};

const texts = (r: RateResponse) =>
  rateLines(r).map((l) => (l.kind === 'heading' ? `# ${l.text}` : `${l.label}=${l.value}`));

describe('rateLines', () => {
  it('labels every rate as the screen names it and keeps the texts as sent', () => {
    // The star set's jodi is 'x' and appears in no expected line, since Starline has no jodi row.
    const rates = RateResponse.fromJson({
      ...SET,
      star: { ...SET, single: '10', singlepatti: '160', doublepatti: '320', triplepatti: '1000', jodi: 'x' },
      delhi: { ...SET, single: '9', jodi: '90.00' },
    });
    expect(texts(rates)).toEqual([
      'Single=9.5',
      'Double=95',
      'Single Pana=150',
      'Double Pana=300',
      'Triple Pana=1,000',
      'Half Sangam=1000 ',
      'Full Sangam=10000',
      '# StarLine Game Rate',
      'Single=10',
      'Single Panna=160',
      'Double Panna=320',
      'Triple Panna=1000',
      '# Gali/Desawar Game Rate',
      'Single=9',
      'Jodi=90.00',
    ]);
  });

  it('keeps the headings of a missing set over empty values', () => {
    const lines = texts(RateResponse.fromJson({ single: '9.5', star: null }));
    expect(lines.slice(0, 2)).toEqual(['Single=9.5', 'Double=']);
    // Seven main rows come first, so index 7 is the Starline heading; a null star and an absent
    // delhi give the same empty values.
    expect(lines.slice(7)).toEqual([
      '# StarLine Game Rate',
      'Single=',
      'Single Panna=',
      'Double Panna=',
      'Triple Panna=',
      '# Gali/Desawar Game Rate',
      'Single=',
      'Jodi=',
    ]);
  });
});
