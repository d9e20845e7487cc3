/*
 * Runs the controller's list operations against a local test server and checks both the state they
 * leave and the requests that went out. A test scripts replies by file name with `replyBy`, calls
 * an operation, then reads `authController()` again and counts with `sent`. Delays, pieces and cut
 * connections let it look at the state while a request is still out. Services are installed anew
 * before each test, with a stored player, since the histories ask for nothing without one.
 */
import { authController, getAuthControllerStore } from '@/core/di';
import { controllerWire, json, MOBILE } from '@/testing/controllerWire';
import { installTestServices } from '@/testing/services';

import { HistoryResponse } from '@/records/HistoryResponse';
import { WinningResponse } from '@/records/WinningResponse';
import type { AuthController } from '../authState';

const { server, replyBy, sent } = controllerWire();

async function setUp(stored: Record<string, string | number> = { token: MOBILE }) {
  await installTestServices(server.url, { stored });
  // Cleared after the services are installed, so the counts in a test start from its own requests.
  server.seen = [];
}

describe('lists and histories', () => {
  beforeEach(() => setUp());

  test('the win history reads each object of the list in order', async () => {
    // The string `'junk'` must be skipped without losing its neighbours, and the numeric `utr`
    // must not keep the last entry from being read.
    replyBy({ 'gameledger.php': { body: json([{ amount: '90' }, 'junk', { amount: '10', utr: 5 }]) } });
    await authController().getWinHistory();
    expect(authController().winningList.map((w) => w.amount)).toEqual(['90', '10']);
  });

  test('two overlapping win-history loads list each win once', async () => {
    replyBy({ 'gameledger.php': { delayMs: 30, body: json([{ amount: '90' }, { amount: '10' }]) } });
    // Two wins are expected, not four: a reply replaces `winningList` and is never appended to it.
    await Promise.all([authController().getWinHistory(), authController().getWinHistory()]);
    expect(authController().winningList.map((w) => w.amount)).toEqual(['90', '10']);
  });

  test.each([
    ['an empty list', '[]'],
    ['an object', '{"data":[]}'],
  ])('the win history stays empty for %s', async (_, body) => {
    replyBy({ 'gameledger.php': { body } });
    await authController().getWinHistory();
    expect(authController().winningList).toEqual([]);
    expect(authController().isLoading).toBe(false);
  });

  // Each row holds an operation, the file that answers it and a getter for the record it fills.
  // The first four run under `isLoading` and the passbook under `isDataLoading`, which is why both
  // flags are checked at the end.
  test.each<[string, string, (c: AuthController) => unknown]>([
    ['galiDesawarData', 'delhi_markets.php', (c) => c.galiDesawarResponse],
    ['starLineMarket', 'market_list_starline.php', (c) => c.starlineListResponse],
    ['rateMarket', 'rate.php', (c) => c.rateResponse],
    ['getBetHistory', 'games.php', (c) => c.bidHistoryResponse],
    ['historyData', 'transaction.php', (c) => c.historyResponse],
  ])('%s clears its record while out and leaves it none when the reply fails', async (op, file, record) => {
    // Gives the passbook row a record to lose, so finding it undefined while the request is out
    // shows that clearing happens at the start and not on failure.
    getAuthControllerStore().setState({ historyResponse: HistoryResponse.fromJson({ data: [] }) });
    replyBy({ [file]: { delayMs: 40, status: 502, body: '{}' } });
    // `op` is a plain string from the table. The cast only picks a signature without arguments;
    // the operation called is the row's own.
    const run = authController()[op as 'rateMarket']();
    // 10 ms into a 40 ms delay, the request is still unanswered when the record is read.
    await new Promise((r) => setTimeout(r, 10));
    expect(record(authController())).toBeUndefined();
    await run;
    expect(record(authController())).toBeUndefined();
    expect([authController().isLoading, authController().isDataLoading]).toEqual([false, false]);
  });

  test('a failed win history empties the list it had', async () => {
    getAuthControllerStore().setState({ winningList: [WinningResponse.fromJson({ amount: '90' })] });
    // The connection is dropped without a reply, so no body reaches the array check and the list
    // must end empty.
    replyBy({ 'gameledger.php': { drop: true } });
    await authController().getWinHistory();
    expect(authController().winningList).toEqual([]);
  });

  describe('a long history shown while it arrives', () => {
    const rows = Array.from({ length: 50 }, (_, i) => ({ sn: String(i), amount: String(i) }));
    // Cuts by characters, so the first piece usually ends inside a row and is not valid JSON by
    // itself. Both slices truncate an odd half the same way, so no character is lost or repeated.
    const halves = (text: string) => [text.slice(0, text.length / 2), text.slice(text.length / 2)];
    const histories: [string, string, string, (c: AuthController) => number | undefined][] = [
      ['getBetHistory', 'games.php', json({ data: rows }), (c) => c.bidHistoryResponse?.data?.length],
      ['historyData', 'transaction.php', json({ data: rows }), (c) => c.historyResponse?.data.length],
      ['getWinHistory', 'gameledger.php', json(rows), (c) => c.winningList.length],
    ];

    test.each(histories)('%s lists its first entries, then all of them', async (op, file, body, length) => {
      // a wide gap, so a loaded machine still shows the first entries before the rest
      replyBy({ [file]: { pieces: halves(body), pieceGapMs: 600 } });
      const run = authController()[op as 'getBetHistory']();
      // Waits for the first entries to appear. Before that the bids and passbook getters give
      // undefined and the wins getter gives 0, so both count as nothing yet.
      for (
        let waited = 0;
        length(authController()) === undefined || length(authController()) === 0;
        waited += 10
      ) {
        // Gives up after about 500 ms of waiting, short of the 600 ms gap between pieces, so a
        // list that never opens fails at the next check and does not loop on.
        if (waited > 500) break;
        await new Promise((r) => setTimeout(r, 10));
      }
      // 20 is fewer than the rows in the first half, which holds roughly 25 of the 50. The opening
      // is a fixed first part, not everything received so far.
      expect(length(authController())).toBe(20);
      await run;
      expect(length(authController())).toBe(50);
    });

    test.each(histories)('%s lists nothing when the rest never comes', async (op, file, body, length) => {
      // Sends the first half and then cuts the connection. The entries shown from it have to be
      // taken away again, since a partial history must not pass for the whole one.
      replyBy({ [file]: { pieces: halves(body).slice(0, 1), cutAfterPieces: true } });
      await authController()[op as 'getBetHistory']();
      // `?? 0` lets one check serve both empty states: an undefined record for bids and passbook,
      // an empty array for wins.
      expect(length(authController()) ?? 0).toBe(0);
    });
  });

  test('a passbook load asked while one is out joins it, and the counts wait for its answer', async () => {
    const passbook = (n: number) =>
      json({ data: Array.from({ length: n }, (_, i) => ({ sn: String(i), amount: '10' })) });
    // The 300 ms delay has to outlast the second load and the whole home load below, so that the
    // checks after them still find the passbook request out.
    replyBy({ 'transaction.php': { delayMs: 300, body: passbook(3) } });
    const first = authController().historyData();
    await new Promise((r) => setTimeout(r, 10));
    const second = authController().historyData();
    // a home load sharing the busy flag must not make the list count as complete or end its wait
    await authController().homeData();
    expect(authController().historyComplete).toBe(false);
    expect(authController().isDataLoading).toBe(true);
    // The passbook's own entry in `records` is what tells its state; `isDataLoading` alone can
    // belong to other work.
    expect(authController().records.passbook).toMatchObject({ loading: true, failed: false });
    await Promise.all([first, second]);
    expect(sent('transaction.php')).toHaveLength(1);
    expect(authController().historyResponse?.data).toHaveLength(3);
    expect(authController().historyComplete).toBe(true);
    expect(authController().records.passbook).toMatchObject({ loading: false, failed: false });
  });

  test('a passbook reply without a list leaves the record none', async () => {
    // The reply is a valid object marked as a success, yet without a `data` array it is no
    // passbook.
    replyBy({ 'transaction.php': { body: json({ success: '1' }) } });
    await authController().historyData();
    expect(authController().historyResponse).toBeUndefined();
  });

  test('records are read from their replies', async () => {
    replyBy({
      'rate.php': { body: json({ single: '9.5', star: { single: '10' } }) },
      'market_list_starline.php': { body: json({ data: [{ name: '10:00 AM' }] }) },
      'delhi_markets.php': { body: json({ data: [{ market: 'DESAWAR', days: [1, 2] }] }) },
      'games.php': { body: json({ data: [{ number: '3' }] }) },
      'transaction.php': { body: json({ data: [{ amount: '5' }] }) },
    });
    const c = authController();
    // All five run at once, four of them under the same `isLoading`. The last check of this test
    // shows that the shared flags are down once every load has ended.
    await Promise.all([
      c.rateMarket(),
      c.starLineMarket(),
      c.galiDesawarData(),
      c.getBetHistory(),
      c.historyData(),
    ]);
    // The state is read anew after the loads instead of through `c`, which was taken before they
    // began.
    const s = authController();
    expect(s.rateResponse?.star?.single).toBe('10');
    expect(s.starlineListResponse?.data?.[0].name).toBe('10:00 AM');
    expect(s.galiDesawarResponse?.data?.[0].market).toBe('DESAWAR');
    expect(s.bidHistoryResponse?.data?.[0].number).toBe('3');
    expect(s.historyResponse?.data[0].amount).toBe('5');
    expect([s.isLoading, s.isDataLoading]).toEqual([false, false]);
  });

  test.each<['bids' | 'passbook', 'getBetHistory' | 'historyData', string, (c: AuthController) => unknown]>([
    ['bids', 'getBetHistory', 'games.php', (c) => c.bidHistoryResponse?.data?.[0].number],
    ['passbook', 'historyData', 'transaction.php', (c) => c.historyResponse?.data[0].amount],
  ])(
    "the %s tab's list asked for as it is pressed goes out once for the tab and its page",
    async (list, load, file, first) => {
      // The row has both `number` and `amount`, so one body serves the bids getter and the
      // passbook getter.
      replyBy({ [file]: { delayMs: 30, body: json({ data: [{ number: '3', amount: '3' }] }) } });
      // Not awaited: the page's load follows at once, while the early one may still be waiting for
      // its code. The single request counted below shows that the two keep their order and are
      // joined.
      authController().loadAhead(list);
      await authController()[load]();
      expect(first(authController())).toBe('3');
      expect(sent(file)).toHaveLength(1);
      // a refresh on the page asks again
      await authController()[load]();
      expect(sent(file)).toHaveLength(2);
    },
  );
});
