import { staysInView } from './navigation';

describe('staysInView', () => {
  it.each([
    ['about:blank', true, true],
    ['about:blank#row-12', true, true],
    ['about:srcdoc', undefined, true],
    ['https://example.com/chart', true, false],
    ['http://127.0.0.1:8090/chart_single.php?url=a.php', true, false],
    ['about:blankety', true, false],
    ['data:text/html,<h1>x</h1>', true, false],
    ['javascript:alert(1)', true, false],
    ['whatsapp://send?phone=1', true, false],
    // A frame inside the page may load what it likes; the page itself stays.
    ['https://ads.example.com/frame', false, true],
    // Android never says whether it is the top frame: treat it as the top.
    ['https://example.com/', undefined, false],
  ])('%s (top frame %s) -> %s', (url, top, expected) => {
    expect(staysInView(url, top)).toBe(expected);
  });
});
