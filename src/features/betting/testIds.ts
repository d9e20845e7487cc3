// The ids of the bet screens (the chooser's are in src/ui/chooserIds.ts). Ids modules import only other ids modules:
// the browser flows load them outside the app.
import { appBarIds, suggestionIds } from '../../ui/testIds';

export const bettingIds = {
  game: {
    ...appBarIds('game'),
    wallet: 'game.wallet',
    unknown: 'game.unknown',
    number: { root: 'game.number', ...suggestionIds('game.number') },
    amount: 'game.amount',
    /** The bets, stake and total that SUBMIT will send. */
    cost: 'game.cost',
    add: 'game.add',
    digit: (d: number | string) => `game.digit.${d}` as const,
    digits: 'game.digits',
    bracket: { half: 'game.bracket.half', full: 'game.bracket.full' },
    session: { open: 'game.session.open', close: 'game.session.close' },
    dropdown: {
      root: 'game.dropdown',
      value: 'game.dropdown.value',
      option: (i: number) => `game.dropdown.option.${i}` as const,
    },
    slip: {
      row: (i: number) => ({ root: `game.slip.${i}`, delete: `game.slip.${i}.delete` }) as const,
      submit: 'game.slip.submit',
    },
  },
} as const;
