export interface ScreenSize {
  width: number;
  height: number;
}

/** The whole screen's size in the web view's display pixels. */
export function screenSize(): ScreenSize {
  return { width: window.screen.width, height: window.screen.height };
}
