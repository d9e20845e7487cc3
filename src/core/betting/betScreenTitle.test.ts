import { betScreenTitle } from './betScreenTitle';

describe('betScreenTitle', () => {
  it.each([
    ['KALYAN', 'Full Sangam', undefined, 'KALYAN,Full Sangam'],
    ['Main Starline', 'SP MOTOR', '10:00 AM', 'Main Starline 10:00 AM, SP MOTOR'],
  ])('%s / %s (draw %s) reads %s', (market, game, draw, expected) => {
    expect(betScreenTitle(market, game, draw)).toBe(expected);
  });
});
