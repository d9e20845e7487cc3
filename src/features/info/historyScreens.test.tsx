/*
 * Renders the history and rate screens on a store filled by hand. The controller's three load
 * methods are replaced by mocks, so a test decides what the store holds, shows the screen, and
 * then checks what is drawn and how often a load was asked for. The bid and win screens share one
 * set of cases for loading, empty and failed lists. State has to be set before the screen is
 * shown, except where a test is about a later change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { initialRecordsState } from '@/core/controller/recordLoads';
import { getAuthControllerStore } from '@/core/di';
import { initI18n } from '@/core/i18n/i18n';
import { appTheme } from '@/core/theme/theme';
import { BidHistoryResponse } from '@/records/BidHistoryResponse';
import { HomeResponse } from '@/records/HomeResponse';
import { RateResponse } from '@/records/RateResponse';
import { WinningResponse } from '@/records/WinningResponse';
import { untilStill } from '@/testing/frames';
import { installTestServices } from '@/testing/services';

import { BidHistory, BidHistoryTab } from './BidHistory';
import { FIRST_BATCH } from './HistoryList';
import { Rate } from './Rate';
import { WinHistory } from './WinHistory';

const loads = { getBetHistory: jest.fn(), getWinHistory: jest.fn(), rateMarket: jest.fn() };

beforeAll(() => initI18n('en'));
beforeEach(async () => {
  await installTestServices('http://127.0.0.1:9/', { stored: { token: '9999999999' } });
  // The reset clears the counted calls, so that "called once" speaks of the current test alone. It
  // also drops the resolved value, which is why that is set again each time.
  for (const fn of Object.values(loads)) fn.mockReset().mockResolvedValue(undefined);
  // The screens' requests are the controller's, tested there; here they only record the call.
  getAuthControllerStore().setState(loads);
});

/**
 * A finished, successful request. The cases below spread it and override single members.
 */
const answered = { loading: false, failed: false, answeredAt: 1 };

/**
 * The empty async act lets effects and settled promises run their course, so a test looks at the
 * screen after its load on mount has been called.
 */
async function show(ui: ReactElement) {
  render(<PaperProvider theme={appTheme}>{ui}</PaperProvider>);
  await act(async () => {});
}

/**
 * Every third bid from 0 on is lost. Of the others, the odd ones have won and the even ones still
 * wait: 0 is a loss, 1 a winner, 2 awaited. Number 3 has status "1" but is lost all the same, as a
 * loss goes first.
 */
const bid = (i: number) => ({
  sn: String(i),
  game: 'single',
  bazar: 'KUBER DAY_single',
  number: String(i % 10),
  amount: '10',
  status: i % 2 ? '1' : '0',
  is_loss: i % 3 ? '0' : '1',
  created_at: '1709613930',
});

describe('BidHistory', () => {
  it('asks for the bids once it shows, with no back arrow as a tab', async () => {
    await show(<BidHistoryTab />);
    expect(loads.getBetHistory).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('bid.bar.back')).toBeNull();
    // With no home reply in the store the wallet reads 0.
    expect(screen.getByTestId('bid.wallet')).toHaveTextContent('0');
  });

  it('draws about a screenful of a long history at first, whatever its length', async () => {
    getAuthControllerStore().setState({
      bidHistoryResponse: BidHistoryResponse.fromJson({
        data: Array.from({ length: 3000 }, (_, i) => bid(i)),
      }),
      homeResponse: HomeResponse.fromJson({ wallet: '1,520.50' }),
    });
    await show(<BidHistory />);
    // The pattern is anchored at both ends, so it counts the cards themselves and not their parts,
    // such as "bid.card.0.status".
    const drawn = screen.queryAllByTestId(/^bid\.card\.\d+$/);
    expect(drawn.length).toBeGreaterThan(0);
    // The bound is tied to the batch size, not to the 3000 entries, so drawing the whole list at
    // once would fail here.
    expect(drawn.length).toBeLessThanOrEqual(FIRST_BATCH * 3);
    expect(screen.getByTestId('bid.card.0.status')).toHaveTextContent('Better Luck Next Time');
    expect(screen.getByTestId('bid.card.1.status')).toHaveTextContent('🎉 Winner');
    expect(screen.getByTestId('bid.card.2.status')).toHaveTextContent('Result Awaited');
    expect(screen.getByTestId('bid.wallet')).toHaveTextContent('1,520.50');
    expect(screen.getByTestId('bid.bar.back')).toBeTruthy();
  });

  it('shows an empty list for a reply without data', async () => {
    getAuthControllerStore().setState({ bidHistoryResponse: BidHistoryResponse.fromJson({ success: '1' }) });
    await show(<BidHistory />);
    expect(screen.queryAllByTestId(/^bid\.card\.\d+$/)).toHaveLength(0);
  });
});

// A list with no entries says what its latest request did; entries in hand stay in sight.
describe.each([
  ['bid', <BidHistory key="b" />, 'bids', 'bidHistoryResponse', 'No bids found', 'Failed to load bids'],
  ['win', <WinHistory key="w" />, 'wins', 'winningList', 'No winnings found', 'Failed to load winnings'],
] as const)('the %s history without entries', (id, page, record, field, emptyText, failedText) => {
  // Gives the screen under test its one entry, in the store field which that screen reads.
  const withEntries = () =>
    field === 'bidHistoryResponse'
      ? { bidHistoryResponse: BidHistoryResponse.fromJson({ data: [bid(1)] }) }
      : {
          winningList: [WinningResponse.fromJson({ bazar: 'KUBER DAY_OPEN', type: 'single', amount: '95' })],
        };
  // Changes the one record the screen looks at and leaves the rest in their initial state. The
  // members passed in are spread last, so they win over the finished request.
  const status = (s: object) => ({ records: { ...initialRecordsState(), [record]: { ...answered, ...s } } });

  // The undefined answeredAt is spelled out because it has to replace the 1 that comes with the
  // finished request. Without it, the first row would be an empty answer.
  it.each([
    ['before any answer', `${id}.loading`, { answeredAt: undefined }],
    ['while the first request is out', `${id}.loading`, { loading: true, answeredAt: undefined }],
    ['after an empty answer', `${id}.empty`, {}],
    ['after a failed request', `${id}.failed`, { failed: true }],
  ])('%s shows only %s', async (_, shown, s) => {
    getAuthControllerStore().setState(status(s));
    await show(page);
    // All three notices are checked for presence and absence alike, so a spinner left standing
    // beside the empty text would fail too.
    for (const state of ['loading', 'empty', 'failed'])
      expect(screen.queryByTestId(`${id}.${state}`) !== null).toBe(`${id}.${state}` === shown);
    if (shown.endsWith('empty')) expect(screen.getByTestId(shown)).toHaveTextContent(emptyText);
    if (shown.endsWith('failed')) expect(screen.getByTestId(shown)).toHaveTextContent(new RegExp(failedText));
  });

  it('asks again from the failure, and keeps the entries it has over a later failure', async () => {
    getAuthControllerStore().setState(status({ failed: true }));
    await show(page);
    const load = id === 'bid' ? loads.getBetHistory : loads.getWinHistory;
    await act(async () => fireEvent.press(screen.getByTestId(`${id}.failed.retry`)));
    // One call from the mount and one from the retry.
    expect(load).toHaveBeenCalledTimes(2);
    // The entries arrive along with a record that is both failed and loading. Either flag would
    // bring up a notice on an empty list; with an entry in hand, neither may.
    act(() =>
      getAuthControllerStore().setState({ ...withEntries(), ...status({ failed: true, loading: true }) }),
    );
    await untilStill();
    expect(screen.getByTestId(`${id}.card.0`)).toBeTruthy();
    expect(screen.queryByTestId(`${id}.failed`)).toBeNull();
    expect(screen.queryByTestId(`${id}.loading`)).toBeNull();
  });
});

describe('WinHistory', () => {
  it('asks for the wins and shows each as a winner', async () => {
    getAuthControllerStore().setState({
      winningList: [
        WinningResponse.fromJson({ bazar: 'KUBER DAY_OPEN', type: 'single', number: '5', amount: '95' }),
      ],
    });
    await show(<WinHistory />);
    expect(loads.getWinHistory).toHaveBeenCalledTimes(1);
    // The market "KUBER DAY_OPEN" loses its underscore, and the session in capitals is replaced
    // like the one in small letters.
    expect(screen.getByTestId('win.card.0.heading')).toHaveTextContent('KUBER DAY Ander');
    expect(screen.getByTestId('win.card.0.point')).toHaveTextContent('₹ 95');
    expect(screen.getByTestId('win.card.0.status')).toHaveTextContent('🎉 Winner');
  });
});

describe('Rate', () => {
  it('is only a spinner while the rates load', async () => {
    // The record has an earlier answer but is loading again, and no rates are set: that is enough
    // for the spinner.
    getAuthControllerStore().setState({
      records: { ...initialRecordsState(), rates: { ...answered, loading: true } },
    });
    await show(<Rate />);
    expect(loads.rateMarket).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('rate.loading')).toBeTruthy();
    // The bar is missing because the spinner takes the place of the whole page.
    expect(screen.queryByTestId('rate.bar')).toBeNull();
  });

  it('says the rates did not come, under the bar, and asks again', async () => {
    // No rates and a failed request, both of which the notice needs. The bar is drawn in this
    // state, unlike while loading.
    getAuthControllerStore().setState({
      rateResponse: undefined,
      records: { ...initialRecordsState(), rates: { loading: false, failed: true, answeredAt: undefined } },
    });
    await show(<Rate />);
    expect(screen.getByTestId('rate.bar.title')).toHaveTextContent('Game Rate');
    expect(screen.queryByTestId('rate.row.0')).toBeNull();
    expect(screen.getByTestId('rate.failed')).toHaveTextContent(/Failed to load game rates/);
    await act(async () => fireEvent.press(screen.getByTestId('rate.failed.retry')));
    // The mount asked once and the retry once more.
    expect(loads.rateMarket).toHaveBeenCalledTimes(2);
  });

  it('shows each rate text beside its label', async () => {
    getAuthControllerStore().setState({
      rateResponse: RateResponse.fromJson({ single: '9.5', jodi: '95' }),
      records: { ...initialRecordsState(), rates: answered },
    });
    await show(<Rate />);
    // Rows and headings are numbered in one sequence, so row 1 is the second line of the page and
    // heading 7 the eighth. The "95" comes from the reply's jodi member, shown under the label
    // "Double".
    expect(screen.getByTestId('rate.row.1.label')).toHaveTextContent('Double');
    expect(screen.getByTestId('rate.row.1.value')).toHaveTextContent('95');
    expect(screen.getByTestId('rate.heading.7')).toHaveTextContent('StarLine Game Rate');
  });
});
