/*
 * Checks, line by line, the text starlineSuccessMessage builds from the fixed success text, the
 * server's message and the chosen draw.
 */
import { initI18n } from '../../i18n/i18n';

import { starlineSuccessMessage } from './starlineDraw';

/**
 * '1:00 PM' is also the tail of '11:00 PM', so a plain substring search would find both draws in a
 * message naming only the later one.
 */
const DRAWS = ['1:00 PM', '11:00 PM', '03:00 PM'];
const OK = 'Bet Add Successful';

describe('what an accepted Starline bet tells the player', () => {
  // The warning about another draw is a translated text, so the language must be loaded first.
  beforeAll(() => initI18n('en'));

  test.each<[string, string | undefined, string, string[]]>([
    ['no message of the server', undefined, '03:00 PM', [OK]],
    ['a message that only repeats the fixed one', OK, '03:00 PM', [OK]],
    [
      'the chosen draw named',
      'Bet placed in Main Starline 03:00 PM',
      '03:00 PM',
      [OK, 'Bet placed in Main Starline 03:00 PM'],
    ],
    ['no draw named', 'Bet placed', '03:00 PM', [OK, 'Bet placed']],
    [
      "a draw inside another draw's name is not named",
      'Bet placed in 11:00 PM',
      '11:00 PM',
      [OK, 'Bet placed in 11:00 PM'],
    ],
    [
      'another draw named',
      'Bet placed in 11:00 PM',
      '1:00 PM',
      [
        OK,
        'Bet placed in 11:00 PM',
        'This bet went into the 11:00 PM draw, not 1:00 PM: that draw closed while the bet was on its way. Check My Bids.',
      ],
    ],
  ])('%s', (_, msg, chosen, lines) => {
    expect(starlineSuccessMessage(OK, msg, chosen, DRAWS).split('\n')).toEqual(lines);
  });
});
