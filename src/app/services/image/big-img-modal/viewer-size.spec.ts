/*
 * Pins down the two ways of sizing a picture on a 400×800 screen: kept within the screen, or
 * always screen-wide. Both enlarge small pictures and return null when a side is zero.
 */
import { screenWideSize, viewerSize } from './viewer-size';

describe('viewerSize on a 400×800 screen', () => {
  const screen = { width: 400, height: 800 };

  // The 100×400 picture would be 400 × 400 / 100 = 1600 high at full width, over 800, so the
  // height becomes 800 and the width 800 × 100 / 400 = 200.
  it.each([
    ['a wide picture: full width, centred', 1000, 500, { width: 400, height: 200, marginTop: 300 }],
    ['a square picture', 1000, 1000, { width: 400, height: 400, marginTop: 200 }],
    ['a tall picture: full height, narrower', 100, 400, { width: 200, height: 800, marginTop: 0 }],
    ["exactly the screen's ratio", 200, 400, { width: 400, height: 800, marginTop: 0 }],
    ['a small picture, enlarged', 40, 20, { width: 400, height: 200, marginTop: 300 }],
  ])('%s', (_name, w, h, expected) => {
    expect(viewerSize(w, h, screen)).toEqual(expected);
  });

  it.each([
    [0, 100],
    [100, 0],
  ])('gives no size rules for a %s×%s picture', (w, h) => {
    expect(viewerSize(w, h, screen)).toBeNull();
  });
});

describe('screenWideSize on a 400×800 screen', () => {
  const screen = { width: 400, height: 800 };

  // Here the same 100×400 picture keeps its 1600 height, and (800 - 1600) / 2 gives the margin of
  // -400.
  it.each([
    ['a wide picture, centred', 1000, 500, { width: 400, height: 200, marginTop: 300 }],
    [
      'a tall picture keeps the width: negative margin',
      100,
      400,
      { width: 400, height: 1600, marginTop: -400 },
    ],
    ['a small picture, enlarged', 40, 40, { width: 400, height: 400, marginTop: 200 }],
  ])('%s', (_name, w, h, expected) => {
    expect(screenWideSize(w, h, screen)).toEqual(expected);
  });

  it('gives no size rules for a picture without a size', () => {
    expect(screenWideSize(0, 100, screen)).toBeNull();
  });
});
