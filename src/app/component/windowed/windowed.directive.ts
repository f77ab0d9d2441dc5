import {
  ComponentRef,
  Directive,
  Input,
  OnChanges,
  OnDestroy,
  OnInit,
  PendingTasks,
  TemplateRef,
  ViewContainerRef,
  inject,
} from '@angular/core';
import type { WindowedRowContext, WindowedRowsComponent } from './windowed-rows.component';
import { KeyedRow } from './rows';

let rowsChunk: Promise<typeof import('./windowed-rows.component')> | undefined;

/** The windowed list's chunk (the scrolling with it), fetched once. */
export function loadWindowedRows(): Promise<typeof import('./windowed-rows.component')> {
  rowsChunk ??= import('./windowed-rows.component');
  return rowsChunk;
}

/**
 * A windowed list for widgets loaded with the root module, which must not carry the scrolling:
 * `<div *qnWindowed="rows; let row">…</div>` draws the rows in view with the template, as
 * `*cdkVirtualFor` inside a `cdk-virtual-scroll-viewport` with `qnOuterScroll` and
 * `[qnRowHeights]` does. The list comes in once its chunk is in; the application counts as busy
 * until then.
 */
@Directive({ selector: '[qnWindowed]' })
export class WindowedDirective<R extends KeyedRow> implements OnInit, OnChanges, OnDestroy {
  @Input({ required: true }) qnWindowed: readonly R[] = [];

  private readonly row = inject<TemplateRef<WindowedRowContext<R>>>(TemplateRef);
  private readonly container = inject(ViewContainerRef);
  private readonly tasks = inject(PendingTasks);
  private list?: ComponentRef<WindowedRowsComponent<R>>;
  private gone = false;

  static ngTemplateContextGuard<R extends KeyedRow>(
    _dir: WindowedDirective<R>,
    _context: unknown,
  ): _context is WindowedRowContext<R> {
    return true;
  }

  ngOnInit(): void {
    void this.tasks.run(async () => {
      const { WindowedRowsComponent } = await loadWindowedRows();
      if (this.gone) {
        return;
      }
      const list = this.container.createComponent<WindowedRowsComponent<R>>(WindowedRowsComponent);
      list.setInput('row', this.row);
      list.setInput('rows', this.qnWindowed);
      // Drawn at once, so that the list's own first steps are still part of the busy time.
      list.changeDetectorRef.detectChanges();
      this.list = list;
    });
  }

  ngOnChanges(): void {
    this.list?.setInput('rows', this.qnWindowed);
  }

  ngOnDestroy(): void {
    this.gone = true;
  }
}
