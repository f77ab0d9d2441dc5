/*
 * Checks the three outcomes of a tap on the back control: reporting to the page, popping the
 * outlet, or opening the default address. make() builds the component over shared navigation
 * doubles, taps once and returns the spy on its back output.
 */
import { IonRouterOutlet, NavController } from '@ionic/angular';
import { construct } from '@testing/construct';
import { BackButtonComponent } from './back-button.component';

describe('BackButtonComponent', () => {
  const nav = { setDirection: vi.fn(), navigateBack: vi.fn(() => Promise.resolve(true)) };
  // Read through a closure at tap time, so a test can change it any time before make().
  let canGoBack: boolean;
  const outlet = { canGoBack: () => canGoBack, pop: vi.fn(() => Promise.resolve(true)) };

  beforeEach(() => {
    // Clears the recorded calls of the shared spies but keeps their implementations, which still
    // return promises.
    vi.clearAllMocks();
    canGoBack = true;
  });

  function make(defaultHref?: string) {
    const button = construct(BackButtonComponent, [
      { provide: NavController, useValue: nav },
      { provide: IonRouterOutlet, useValue: outlet },
    ]);
    button.defaultHref = defaultHref;
    const backs = vi.fn();
    // Subscribed before the tap, since an EventEmitter does not replay earlier events.
    button.back.subscribe(backs);
    button.tap();
    return backs;
  }

  it('without a default address hands the tap to the page and navigates nowhere', () => {
    const backs = make();
    expect(backs).toHaveBeenCalledTimes(1);
    expect(outlet.pop).not.toHaveBeenCalled();
    expect(nav.navigateBack).not.toHaveBeenCalled();
  });

  it('with a default address pops the page below, as the kit does', () => {
    const backs = make('/about');
    expect(nav.setDirection).toHaveBeenCalledWith('back');
    expect(outlet.pop).toHaveBeenCalledTimes(1);
    expect(nav.navigateBack).not.toHaveBeenCalled();
    expect(backs).not.toHaveBeenCalled();
  });

  it('with a default address and no page below opens that address', () => {
    canGoBack = false;
    const backs = make('/about');
    expect(outlet.pop).not.toHaveBeenCalled();
    expect(nav.navigateBack).toHaveBeenCalledWith('/about');
    expect(backs).not.toHaveBeenCalled();
  });
});
