/*
 * Checks which loads stay in the view, open outside or are dropped, and how a tap is paired with
 * its load. The verdicts are tested against a fixed time, while the gate gets a clock the tests
 * move by hand.
 */
import { judgeLoad, LinkGate, type LoadRequest, readTap, TAP_WINDOW_MS } from './navigation';

const NOW = 1_000_000;
const CHART_LINK = 'https://site.example/chart/more.php';
/**
 * A tap is 100 ms old unless told otherwise, well inside the window. The late row passes 1501, the
 * first whole millisecond that fails, since exactly 1500 still counts.
 */
const tapOn = (url: string, ago = 100) => ({ url, at: NOW - ago });

describe('judgeLoad', () => {
  // The rows for other schemes carry a tap on the very same address, so only the scheme can be the
  // reason for the drop.
  it.each<[string, string, LoadRequest, ReturnType<typeof tapOn> | undefined]>([
    ['the document itself', 'stay', { url: 'about:blank' }, undefined],
    ['a jump within it', 'stay', { url: 'about:blank#row-12' }, undefined],
    ['a tapped web link in the top frame', 'open', { url: CHART_LINK, isTopFrame: true }, tapOn(CHART_LINK)],
    ['the same on Android', 'open', { url: CHART_LINK, navigationType: 'other' }, tapOn(CHART_LINK)],
    ['the same on iOS', 'open', { url: CHART_LINK, navigationType: 'click' }, tapOn(CHART_LINK)],
    // What the page starts by itself: a script's location=..., a refresh.
    ['a web address with no tap', 'drop', { url: CHART_LINK, isTopFrame: true }, undefined],
    ['a web address other than the tapped one', 'drop', { url: 'https://ads.example/' }, tapOn(CHART_LINK)],
    ['a tap too long before', 'drop', { url: CHART_LINK }, tapOn(CHART_LINK, TAP_WINDOW_MS + 1)],
    [
      'a subframe web load, even of a tapped address',
      'drop',
      { url: CHART_LINK, isTopFrame: false },
      tapOn(CHART_LINK),
    ],
    ['a form sent by a tap', 'drop', { url: CHART_LINK, navigationType: 'formsubmit' }, tapOn(CHART_LINK)],
    ['a reload', 'drop', { url: CHART_LINK, navigationType: 'reload' }, tapOn(CHART_LINK)],
    ['upi:', 'drop', { url: 'upi://pay?pa=x@y&am=999' }, tapOn('upi://pay?pa=x@y&am=999')],
    ['tel:', 'drop', { url: 'tel:+911234567890' }, tapOn('tel:+911234567890')],
    [
      'intent:',
      'drop',
      { url: 'intent://pay#Intent;scheme=upi;end' },
      tapOn('intent://pay#Intent;scheme=upi;end'),
    ],
    ['javascript:', 'drop', { url: 'javascript:alert(1)' }, tapOn('javascript:alert(1)')],
    ['data:', 'drop', { url: 'data:text/html,<h1>x</h1>' }, tapOn('data:text/html,<h1>x</h1>')],
    ['market:', 'drop', { url: 'market://details?id=x' }, tapOn('market://details?id=x')],
    ['whatsapp:', 'drop', { url: 'whatsapp://send?phone=1' }, tapOn('whatsapp://send?phone=1')],
    ['another about: page', 'drop', { url: 'about:blankety' }, tapOn('about:blankety')],
    ['a subframe of the document', 'drop', { url: 'about:blank', isTopFrame: false }, undefined],
  ])('%s: %s', (_case, verdict, request, tap) => {
    expect(judgeLoad(request, tap, NOW)).toBe(verdict);
  });
});

describe('LinkGate', () => {
  let now = NOW;
  // The gate reads the variable at every call, so raising it later moves the clock of a gate
  // already made.
  const gate = () => new LinkGate(() => now);
  beforeEach(() => {
    now = NOW;
  });

  it('opens a tapped link once, whichever of the tap and the load comes first', () => {
    const tapFirst = gate();
    expect(tapFirst.tapped(CHART_LINK)).toBeUndefined();
    expect(tapFirst.load({ url: CHART_LINK })).toEqual({ follow: false, open: CHART_LINK });
    // The first load used up the tap, so a repeat of it finds none.
    expect(tapFirst.load({ url: CHART_LINK })).toEqual({ follow: false });

    // Here the load is dropped but kept waiting, because a matching tap at that moment would have
    // opened it. The tap 200 ms later claims it and is not stored, so the next load opens nothing.
    const loadFirst = gate();
    expect(loadFirst.load({ url: CHART_LINK })).toEqual({ follow: false });
    now += 200;
    expect(loadFirst.tapped(CHART_LINK)).toBe(CHART_LINK);
    expect(loadFirst.load({ url: CHART_LINK })).toEqual({ follow: false });
  });

  it('opens nothing for a script load that a late or different tap follows', () => {
    const g = gate();
    // This load is not kept at all: even with a matching tap its scheme would be dropped.
    g.load({ url: 'upi://pay?pa=x@y' });
    expect(g.tapped('upi://pay?pa=x@y')).toBeUndefined();
    // A web address is kept, but the tap comes 1501 ms after it and is measured against the time
    // of the load.
    g.load({ url: 'https://ads.example/' });
    now += TAP_WINDOW_MS + 1;
    expect(g.tapped('https://ads.example/')).toBeUndefined();
  });
});

describe('readTap', () => {
  // The text null parses without error and has the type of an object, so it needs its own check
  // before the tap is read.
  it.each([
    ['{"tap":"https://a.example/"}', 'https://a.example/'],
    ['{"tap":1}', undefined],
    ['"https://a.example/"', undefined],
    ['null', undefined],
    ['not json', undefined],
  ])('%s -> %s', (message, url) => {
    expect(readTap(message)).toBe(url);
  });
});
