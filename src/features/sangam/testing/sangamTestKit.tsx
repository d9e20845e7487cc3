import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';
import type { ReactTestInstance } from 'react-test-renderer';

import { getAuthControllerStore } from '@/core/di';
import { initI18n } from '@/core/i18n/i18n';
import { appTheme } from '@/core/theme/theme';
import { HomeResponse } from '@/records/HomeResponse';
import { installTestServices } from '@/testing/services';

/** Renders a sangam screen with the route arguments `params` and a recording `addBet`. */
export async function openScreen(Screen: ComponentType, setParams: () => void) {
  await initI18n('en');
  const services = await installTestServices('http://127.0.0.1:9/');
  setParams();
  const addBet = jest.fn(async () => {});
  getAuthControllerStore().setState({ addBet, homeResponse: HomeResponse.fromJson({ wallet: '500' }) });
  render(
    <PaperProvider theme={appTheme}>
      <Screen />
    </PaperProvider>,
  );
  await act(async () => {});
  return { addBet, user: userEvent.setup(), services };
}

// A node's texts run together, without the icon glyphs.
const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/** The table rows under `id`, each as its cells joined by "|". */
export const tableRows = (id: string): string[] =>
  screen.queryAllByTestId(new RegExp(`^${id.replaceAll('.', '\\.')}\\.\\d+$`)).map((row) =>
    row.children
      .map((cell) => textOf(cell as ReactTestInstance).replace(/[\u{F0000}-\u{FFFFD}]/gu, ''))
      .filter((t) => t !== '')
      .join('|'),
  );

export const valueOf = (testID: string): string => screen.getByTestId(testID).props.value;
