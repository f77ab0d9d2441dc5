/*
 * Runs *qnWindowed in a real host component and checks what ends up in the DOM. The host keeps its
 * rows, prefix and tapped names itself, so the tests can see that the stamped rows read and write
 * host state. Tests change the host through show and collect the row elements through drawn, which
 * waits for the lazily loaded list.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { KeyedRow } from './rows';
import { WindowedDirective, loadWindowedRows } from './windowed.directive';

interface NameRow extends KeyedRow {
  readonly name: string;
}

const named = (...names: string[]): NameRow[] =>
  names.map((name) => ({ key: `r:${name}`, height: 56, name }));

/** A host as the root's widgets are: its own change detection, its rows and bindings. */
@Component({
  imports: [WindowedDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div style="height: 300px; overflow-y: auto">
      <div *qnWindowed="rows; let row" class="row" (click)="tapped.push(row.name)">
        {{ prefix }}{{ row.name }}
      </div>
    </div>
  `,
})
class HostComponent {
  private readonly changes = inject(ChangeDetectorRef);
  rows: NameRow[] = named('One', 'Two');
  prefix = 'a:';
  tapped: string[] = [];

  /**
   * The host is OnPush and is changed from outside its template, so without markForCheck the next
   * detectChanges would pass it by.
   */
  show(change: Partial<Pick<HostComponent, 'rows' | 'prefix'>>): void {
    Object.assign(this, change);
    this.changes.markForCheck();
  }
}

/**
 * The first pass starts the directive's load, whenStable waits for that pending task, and the
 * second pass brings the finished list up to date before the rows are collected.
 */
async function drawn(fixture: ComponentFixture<HostComponent>): Promise<HTMLElement[]> {
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  return [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.row')];
}

const texts = (rows: HTMLElement[]) => rows.map((r) => r.textContent?.trim());

describe('*qnWindowed', () => {
  it('draws the rows with the host template and its bindings, and follows the host', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    const host = fixture.componentInstance;
    let rows = await drawn(fixture);
    expect(texts(rows)).toEqual(['a:One', 'a:Two']);
    expect(rows[0].closest('cdk-virtual-scroll-viewport')).not.toBeNull();

    rows[1].click();
    expect(host.tapped).toEqual(['Two']);

    // The host marks only itself: the rows it declared follow in the same pass.
    host.show({ prefix: 'b:' });
    fixture.detectChanges();
    expect(texts(rows)).toEqual(['b:One', 'b:Two']);

    host.show({ rows: named('Three', 'One') });
    rows = await drawn(fixture);
    expect(texts(rows)).toEqual(['b:Three', 'b:One']);
  });

  it('draws only a window of a long list', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.rows = named(...Array.from({ length: 2000 }, (_v, i) => `P${i}`));
    const rows = await drawn(fixture);
    expect(rows.length).toBeGreaterThan(5);
    // A 300 px box holds a little over five rows of 56 px; the loose upper bound leaves room for
    // the margin yet is far below 2000.
    expect(rows.length).toBeLessThan(100);
    expect(texts(rows.slice(0, 2))).toEqual(['a:P0', 'a:P1']);
  });

  it('makes no list for a host that went before the list came in', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    fixture.destroy();
    await loadWindowedRows();
    // The timer fires after the waiting promise callbacks, so the directive has had its chance to
    // create a list before the document is searched.
    await new Promise((done) => setTimeout(done));
    expect(document.querySelector('qn-windowed-rows')).toBeNull();
  });
});
