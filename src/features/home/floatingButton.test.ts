import { clampTop } from './floatingButton';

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
});
