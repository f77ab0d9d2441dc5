import { Directive, ElementRef, Injector, OnDestroy, OnInit, inject } from '@angular/core';
import {
  CdkVirtualScrollViewport,
  CdkVirtualScrollable,
  VIRTUAL_SCROLLABLE,
} from '@angular/cdk/scrolling';
import { Observable, Subject } from 'rxjs';

/** The part of an ion-content element a list reads: its scrolling element, inside its shadow root. */
interface ScrollHost extends HTMLElement {
  getScrollElement(): Promise<HTMLElement>;
}

function isScrollHost(element: Element): element is ScrollHost {
  return (
    element.tagName === 'ION-CONTENT' &&
    typeof (element as Partial<ScrollHost>).getScrollElement === 'function'
  );
}

/** The element the list scrolls with: the nearest ion-content, or another scrolling ancestor. */
async function scrollerOf(list: HTMLElement): Promise<HTMLElement | null> {
  for (let element = list.parentElement; element; element = element.parentElement) {
    if (isScrollHost(element)) {
      return element.getScrollElement();
    }
    const overflow = getComputedStyle(element).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') {
      return element;
    }
  }
  return null;
}

/**
 * A windowed list that scrolls with its page: the viewport itself does not scroll; the rows in
 * view are those of the page's scroll container (the ion-content's inner scroll element), which is
 * found once the list is in the page. Its scroll events are heard outside Angular's zone.
 */
@Directive({
  selector: 'cdk-virtual-scroll-viewport[qnOuterScroll]',
  providers: [{ provide: VIRTUAL_SCROLLABLE, useExisting: OuterScrollDirective }],
})
export class OuterScrollDirective extends CdkVirtualScrollable implements OnInit, OnDestroy {
  private readonly injector = inject(Injector);
  private readonly list: HTMLElement = this.elementRef.nativeElement;
  private readonly scrolled = new Subject<Event>();
  private scroller?: HTMLElement;
  private release?: () => void;
  private alive = true;

  override ngOnInit(): void {
    void scrollerOf(this.list).then((scroller) => {
      if (scroller && this.alive) {
        this.use(scroller);
      }
    });
  }

  override ngOnDestroy(): void {
    this.alive = false;
    this.release?.();
    this.scrolled.complete();
    super.ngOnDestroy();
  }

  override elementScrolled(): Observable<Event> {
    return this.scrolled;
  }

  /** The scroll container's height; a screen's until it is found or while it is not laid out. */
  override measureViewportSize(orientation: 'horizontal' | 'vertical'): number {
    const horizontal = orientation === 'horizontal';
    const size = horizontal ? this.scroller?.clientWidth : this.scroller?.clientHeight;
    return size || (horizontal ? window.innerWidth : window.innerHeight);
  }

  measureBoundingClientRectWithScrollOffset(from: 'left' | 'top' | 'right' | 'bottom'): number {
    return (
      this.elementRef.nativeElement.getBoundingClientRect()[from] - this.measureScrollOffset(from)
    );
  }

  private use(scroller: HTMLElement): void {
    this.scroller = scroller;
    // The scrollable's own reads (offsets, scrolling to a place) now go to the scroll container.
    this.elementRef = new ElementRef(scroller);
    this.release = this.ngZone.runOutsideAngular(() => {
      const listener = (event: Event): void => this.scrolled.next(event);
      scroller.addEventListener('scroll', listener, { passive: true });
      return () => scroller.removeEventListener('scroll', listener);
    });
    this.injector.get(CdkVirtualScrollViewport).checkViewportSize();
  }
}
