import type { ViewerFit } from '../image.service';
import { ScreenSize } from '../screen';

export interface ViewerSize {
  width: number;
  height: number;
  marginTop: number;
}

/**
 * The shown size of a w×h picture: as wide as the screen, or as high as the screen when it would
 * be taller, with the top margin that centres it. Null for a picture without a size.
 */
export function viewerSize(w: number, h: number, screen: ScreenSize): ViewerSize | null {
  if (!(w > 0 && h > 0)) {
    return null;
  }
  let width = screen.width;
  let height = (width * h) / w;
  if (height >= screen.height) {
    height = screen.height;
    width = (height * w) / h;
  }
  return { width, height, marginTop: (screen.height - height) / 2 };
}

/**
 * The shown size of a w×h picture always as wide as the screen, centred by its top margin, which
 * is negative for a picture taller than the screen. Null for a picture without a size.
 */
export function screenWideSize(w: number, h: number, screen: ScreenSize): ViewerSize | null {
  if (!(w > 0 && h > 0)) {
    return null;
  }
  const height = (screen.width * h) / w;
  return { width: screen.width, height, marginTop: (screen.height - height) / 2 };
}

/** The shown size for the viewer's fit. */
export function fittedSize(
  fit: ViewerFit,
  w: number,
  h: number,
  screen: ScreenSize,
): ViewerSize | null {
  return fit === 'width' ? screenWideSize(w, h, screen) : viewerSize(w, h, screen);
}
