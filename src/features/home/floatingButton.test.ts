import { clampTop, withAlpha } from './floatingButton';

describe('clampTop', () => {
  it.each([
    [400, 50, 800, 450],
    [400, -50, 800, 350],
    // stops at the top
    [10, -500, 800, 0],
    // stops 40 above the bottom of the whole screen
    [700, 500, 800, 760],
    [760, 0, 800, 760],
    // a screen shorter than the margin pins it to the top instead of failing
    [10, 5, 30, 0],
  ])('top %d moved by %d on a %d high screen -> %d', (top, dy, height, expected) => {
    expect(clampTop(top, dy, height)).toBe(expected);
  });

  it.each([
    // the area ends above the screen's limit: the pill stays whole inside it
    [600, 500, 800, 700, 670],
    // the screen's limit is nearer: it still counts
    [600, 500, 800, 900, 760],
  ])('top %d moved by %d, screen %d high, area %d high -> %d', (top, dy, screen, area, expected) => {
    expect(clampTop(top, dy, screen, area)).toBe(expected);
  });
});

test.each([
  ['#25D366', 0.7, 'rgba(37, 211, 102, 0.7)'],
  ['#dc9725', 0.5, 'rgba(220, 151, 37, 0.5)'],
  // not a six-digit colour: passed on as it is rather than made up
  ['green', 0.7, 'green'],
])('withAlpha(%s, %d) is %s', (hex, alpha, expected) => {
  expect(withAlpha(hex, alpha)).toBe(expected);
});
