/*
 * Renders the market chooser with a faked route and a test navigator, then presses tiles by their
 * index. A closed tile must raise an error snack bar and leave the navigator alone; an open one
 * must push its screen with the market's details.
 */
import { initI18n } from '@/core/i18n/i18n';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { newestSnackBar } from '@/core/snackbar/showCustomSnackBar';
import { appTheme } from '@/core/theme/theme';
import { installTestServices } from '@/testing/services';

import { ChooseMarket } from './ChooseMarket';
import type { ChooserMarket } from './chooserTiles';

beforeAll(() => initI18n('en'));

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names begin with "mock". The value is read when useRoute is called, so openChooser must set it
 * before rendering.
 */
let mockMarket: ChooserMarket;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'ChooseMarket-1', name: 'ChooseMarket', params: { market: mockMarket } }),
}));

async function openChooser(market: ChooserMarket) {
  const services = await installTestServices('http://127.0.0.1:9/');
  // Two screens are already on the stack, so the first push lands at index 2.
  services.navigator.stack = [{ name: 'DashBoard' }, { name: 'ChooseMarket' }];
  mockMarket = market;
  render(
    <PaperProvider theme={appTheme}>
      <ChooseMarket />
    </PaperProvider>,
  );
  // Lets pending promise work and its state updates finish inside act before the test goes on.
  await act(async () => {});
  return { navigator: services.navigator, user: userEvent.setup() };
}

describe('ChooseMarket', () => {
  it('refuses a closed tile with the snack bar and stays', async () => {
    const { navigator, user } = await openChooser({ market: 'KALYAN', isOpen: '0', isClose: '1' });
    expect(screen.getByText('KALYAN')).toBeTruthy();
    await user.press(screen.getByTestId('chooser.tile.4'));
    expect(newestSnackBar()).toMatchObject({
      message: 'This Game is already closed for this market',
      isError: true,
    });
    expect(navigator.moves).toEqual([]);
  });

  it('opens the target of an open tile with its arguments', async () => {
    const { navigator, user } = await openChooser({ market: 'KALYAN', isOpen: '0', isClose: '1' });
    await user.press(screen.getByTestId('chooser.tile.3'));
    expect(navigator.stack[2]).toEqual({
      name: 'Game',
      params: expect.objectContaining({
        gameTitle: 'Odd',
        isOdd: true,
        marketName: 'KALYAN',
        openStatus: '0',
      }),
    });
    // The chooser is still rendered after the first push, because the test navigator only records
    // moves.
    await user.press(screen.getByTestId('chooser.tile.15'));
    expect(navigator.currentName()).toBe('FullSangam');
  });
});
