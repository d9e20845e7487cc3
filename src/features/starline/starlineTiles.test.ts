import { initI18n, tr } from '@/core/i18n/i18n';
import type { StarlineSlot } from './starlineArgs';
import { starlineTileRoute, starlineTiles } from './starlineTiles';

beforeAll(() => initI18n('en'));

const slot = { name: '03:00 PM', isOpen: '1', isClose: '0' } as StarlineSlot;
const starline = {
  marketName: 'Main Starline',
  isStarline: true,
  drawName: '03:00 PM',
  openStatus: '1',
  closeStatus: '0',
};
const game = (gameTitle: string, flags: { isOdd?: boolean; isBulk?: boolean } = {}) => ({
  name: 'Game',
  params: { gameTitle, isOdd: flags.isOdd ?? false, isBulk: flags.isBulk ?? false, ...starline },
});
const patti = (name: string, gameTitle: string, pannaType: number) => ({
  name,
  params: { gameTitle, pannaType, ...starline },
});

describe('what each Starline tile opens', () => {
  it.each([
    [0, 'Single', game('Single', { isBulk: true })],
    [1, 'Single Panna', patti('PattiBetView', 'Bulk Single Panna', 0)],
    [2, 'Double Panna', patti('PattiBetView', 'Bulk Double Panna', 1)],
    [3, 'Triple Panna', game('Triple PANA')],
    [4, 'SP MOTOR', patti('MotorBet', 'SP MOTOR', 0)],
    [5, 'DP MOTOR', patti('MotorBet', 'DP MOTOR', 1)],
    [6, 'ODD', game('Odd', { isOdd: true })],
    [7, 'Even', game('Odd', { isOdd: false })],
    [8, 'Sp/Dp/Tp', patti('PattiBetView', 'sp/dp/tp', -1)],
  ])('tile %i "%s"', (index, label, route) => {
    expect(tr(starlineTiles[index].label)).toBe(label);
    expect(starlineTileRoute(starlineTiles[index], slot)).toEqual(route);
  });

  it('has nine tiles, and passes missing flags on as missing', () => {
    expect(starlineTiles).toHaveLength(9);
    const route = starlineTileRoute(starlineTiles[0], {} as StarlineSlot);
    expect(route.params).toMatchObject({ openStatus: undefined, closeStatus: undefined, isStarline: true });
  });
});
