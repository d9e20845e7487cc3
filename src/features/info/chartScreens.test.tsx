/*
 * Renders the chart, market chart and help screens and checks what a user would see. The chart
 * screens send real requests to a WireServer, so a test sets mockParams and the reply before
 * rendering, then waits for the element the answer brings. Route parameters, pictures, the HTML
 * view and the link opener are mocked. The link mock is one object shared by the tests, so its
 * state has to be set and put back by them.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { initI18n } from '@/core/i18n/i18n';
import { appTheme } from '@/core/theme/theme';
import type { MemoryLinks } from '@/platform/links/memory';
import { withRealNetwork } from '@/testing/realNetwork';
import { installTestServices } from '@/testing/services';
import { WireServer } from '@/testing/wireServer';

import { ChartWebView } from './ChartWebView';
import { Help } from './Help';
import { MarketChartPage } from './MarketChartPage';

/**
 * Jest moves the jest.mock calls above the imports and accepts outer variables in their factories
 * only under names that start with "mock", so the prefix has to stay.
 */
let mockParams: Record<string, string> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The parameters are read when a screen calls useRoute, not when the factory runs. By then
  // mockParams is initialised and holds what the test assigned.
  useRoute: () => ({ key: 'chart-1', name: 'chart', params: mockParams }),
}));
// Jest knows no .jfif picture; the page's pictures are not what is tested here.
jest.mock('./infoPictures', () => ({ infoPictures: { help: 1, growth: 2 } }));
// The memory view exposes the HTML it is given as text, which lets the tests below match the
// markup itself.
jest.mock('@/platform/htmlView', () => jest.requireActual('@/platform/htmlView/memory'));
jest.mock('@/platform/links', () => {
  // The class is required here because the MemoryLinks import above is a type and does not exist
  // at run time.
  const { MemoryLinks: Links } = jest.requireActual('@/platform/links/memory');
  return { links: new Links() };
});
/**
 * The same instance the screens get from the mocked module, so a test can read opened and replace
 * openable on it.
 */
const mockLinks: MemoryLinks = jest.requireMock('@/platform/links').links;

withRealNetwork();
const server = new WireServer();
beforeAll(async () => {
  await initI18n('en');
  await server.start();
});
afterAll(() => server.stop());
beforeEach(() => installTestServices(server.url));

async function show(ui: ReactElement) {
  render(<PaperProvider theme={appTheme}>{ui}</PaperProvider>);
  // Lets effects and promises that are already due settle inside act. A server reply may take
  // longer, which is why the tests wait with findBy queries.
  await act(async () => {});
  return userEvent.setup();
}

describe('ChartWebView', () => {
  it('asks for the chart page by name and shows its HTML under the title', async () => {
    mockParams = { chartName: 'milan-day' };
    server.reply({ body: '<table id="chart"></table>', contentType: 'text/html' });
    await show(<ChartWebView />);
    expect(await screen.findByTestId('chart.frame')).toHaveTextContent('<table id="chart"></table>');
    expect(screen.getByTestId('chart.bar.title')).toHaveTextContent('MILAN DAY');
    // One name serves two purposes: "milan-day" is shown as "MILAN DAY" but requested as
    // "milan-day.php".
    expect(server.last().rawQuery).toBe('url=milan-day.php');
    expect(screen.queryByTestId('chart.loading')).toBeNull();
  });

  it('ends a failure with a way to ask again', async () => {
    mockParams = { chartName: 'kuber-day' };
    server.reply({ status: 404, body: '<p>No such chart.</p>', contentType: 'text/html' });
    const user = await show(<ChartWebView />);
    await screen.findByTestId('chart.failed');
    expect(screen.queryByTestId('chart.loading')).toBeNull();
    expect(screen.queryByTestId('chart.frame')).toBeNull();

    // Set after the failure is on screen, so the chart can come only from the request that the
    // retry button sends.
    server.reply({ body: '<p>chart</p>', contentType: 'text/html' });
    await user.press(screen.getByTestId('chart.failed.retry'));
    expect(await screen.findByTestId('chart.frame')).toHaveTextContent('<p>chart</p>');
  });
});

describe('MarketChartPage', () => {
  it('lists the results with SN, date and jodi', async () => {
    mockParams = { marketName: 'GALI RATNA' };
    server.reply({
      body: JSON.stringify({
        data: [
          { date: '04-03-2024', open: '3', close: '5' },
          { date: '05-03-2024', open: '0', close: '9' },
        ],
      }),
    });
    await show(<MarketChartPage />);
    // The jodi is joined text, not a sum: open "3" and close "5" give "35". Test IDs count rows
    // from 0, while the SN shown starts at 1.
    expect(await screen.findByTestId('marketChart.row.0.jodi')).toHaveTextContent('35');
    expect(screen.getByTestId('marketChart.row.0.sn')).toHaveTextContent('1');
    expect(screen.getByTestId('marketChart.row.1.date')).toHaveTextContent('05-03-2024');
    expect(screen.getByTestId('marketChart.bar.title')).toHaveTextContent('GALI RATNA Chart');
    expect(server.last().rawQuery).toBe('market=GALI%20RATNA');
  });

  it('says "No data found" for an empty list', async () => {
    mockParams = { marketName: 'SHAHPUR' };
    // An empty list is a loaded result, so the page gives a message and not the failure view.
    server.reply({ body: '{"data": []}' });
    await show(<MarketChartPage />);
    expect(await screen.findByText('No data found')).toBeTruthy();
  });

  it('offers to ask again when the server fails', async () => {
    mockParams = { marketName: 'SHAHPUR' };
    // The body alone would pass as an empty table, so the failure here comes from the status.
    server.reply({ status: 500, body: '{"data": []}' });
    const user = await show(<MarketChartPage />);
    await screen.findByTestId('marketChart.failed');
    server.reply({ body: JSON.stringify({ data: [{ date: 'd', open: '1', close: '2' }] }) });
    await user.press(screen.getByTestId('marketChart.failed.retry'));
    expect(await screen.findByTestId('marketChart.row.0.jodi')).toHaveTextContent('12');
  });
});

describe('Help', () => {
  it('opens the video guide outside the app on every tap and stays as it was', async () => {
    mockLinks.opened = [];
    const user = await show(<Help />);
    await user.press(screen.getByTestId('help.watch'));
    await user.press(screen.getByTestId('help.watch'));
    // One entry per tap: the second press must open the guide again and not be swallowed.
    expect(mockLinks.opened).toEqual([
      'https://www.youtube.com/playlist?list=demo',
      'https://www.youtube.com/playlist?list=demo',
    ]);
    expect(screen.getByTestId('help.bar.title')).toHaveTextContent('Help and Guide');
  });

  it('does nothing when no app can open the link', async () => {
    mockLinks.opened = [];
    mockLinks.openable = () => false;
    const user = await show(<Help />);
    await user.press(screen.getByTestId('help.watch'));
    expect(mockLinks.opened).toEqual([]);
    // The mock outlives the test, so without this later tests would find that no link can be
    // opened.
    mockLinks.openable = () => true;
  });
});
