/*
 * Pins down the answers of checkSangamBet, which vets the numbers of a bet against the panna
 * tables and returns undefined or a message. Two tables of cases each grow into one test per row:
 * lists that must pass, and bad numbers that must be refused by name. The last tests cover the
 * list checks that come before any number is looked at, and games that these rules do not handle.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { checkSangamBet, SANGAM_GAMES } from './sangamRules';

describe('checkSangamBet', () => {
  const fine: [string, string[]][] = [
    ['half-sangam', ['5-140', '3-120', '0-000', '9-100']],
    ['full_sangam', ['140-256', '111-480', '140-256']],
    ['singlepatti', ['128', '290', '589']],
    ['doublepatti', ['100', '334', '667']],
    ['tripplepatti', ['555', '000']],
  ];
  for (const [game, numbers] of fine) {
    test(`takes ${game} ${numbers.join(',')}`, () => {
      assert.equal(
        checkSangamBet(
          game,
          numbers,
          numbers.map(() => '10'),
        ),
        undefined,
      );
    });
  }

  // One accepted number per game, placed ahead of the bad one, so a refusal must name the second
  // entry and not simply the first.
  const good: Record<string, string> = {
    'half-sangam': '5-140',
    full_sangam: '140-256',
    singlepatti: '128',
    doublepatti: '100',
    tripplepatti: '111',
  };
  const wrong: [string, string][] = [
    // digits out of panna order, or a panna of another kind
    ['singlepatti', '012'],
    ['singlepatti', '210'],
    ['singlepatti', '112'],
    ['doublepatti', '001'],
    ['doublepatti', '555'],
    ['tripplepatti', '5'],
    ['half-sangam', '5-012'],
    ['half-sangam', '140-5'],
    ['half-sangam', '55-140'],
    ['half-sangam', '5-140-1'],
    ['full_sangam', '140-25'],
    ['full_sangam', '5-140'],
    ['full_sangam', '140256'],
  ];
  for (const [game, bad] of wrong) {
    test(`refuses ${game} ${bad} among good ones, naming it`, () => {
      const msg = checkSangamBet(game, [good[game], bad], ['10', '10']);
      assert.ok(msg?.startsWith(`Invalid number ${bad} for ${game}`), msg);
    });
  }

  test('refuses empty and uneven lists of its games', () => {
    assert.equal(checkSangamBet('full_sangam', [], []), 'No bets to place');
    assert.equal(checkSangamBet('singlepatti', ['128', '129'], ['10']), 'Bet lists do not match');
  });

  test('leaves other games to the other rules', () => {
    assert.equal(checkSangamBet('single', ['x'], []), undefined);
    // Plain objects inherit toString, so this fails if the rule lookup stops asking for own keys.
    assert.equal(checkSangamBet('toString', ['x'], []), undefined);
    assert.deepEqual(SANGAM_GAMES.sort(), [
      'doublepatti',
      'full_sangam',
      'half-sangam',
      'singlepatti',
      'tripplepatti',
    ]);
  });
});
