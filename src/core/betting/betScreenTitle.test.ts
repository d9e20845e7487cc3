import { i18n, initI18n } from '@/core/i18n/i18n';

import { betScreenTitle } from './betScreenTitle';

beforeAll(() => initI18n('en'));
afterEach(() => i18n.changeLanguage('en'));

describe('betScreenTitle', () => {
  it.each([
    ['en', 'KALYAN', 'Full Sangam', undefined, 'KALYAN,Full Sangam'],
    ['en', 'Main Starline', 'SP MOTOR', '10:00 AM', 'Main Starline 10:00 AM, SP MOTOR'],
    ['en', 'KALYAN', 'half_sangam', undefined, 'KALYAN,half_sangam'],
    // the game in the player's language; the market and the draw as the server names them
    ['hi', 'KALYAN', 'Triple PANA', undefined, 'KALYAN,ट्रिपल पन्ना'],
    ['ta', 'Main Starline', 'SP MOTOR', '10:00 AM', 'Main Starline 10:00 AM, SP மோட்டார்'],
    ['hi', 'KALYAN', 'Odd', undefined, 'KALYAN,ऑड'],
    // a title no chooser opens is shown as it came
    ['hi', 'KALYAN', 'Mystery Game', undefined, 'KALYAN,Mystery Game'],
  ])('in %s, %s / %s (draw %s) reads %s', async (language, market, game, draw, expected) => {
    await i18n.changeLanguage(language);
    expect(betScreenTitle(market, game, draw)).toBe(expected);
  });
});
