/*
 * Lays out figures in rows of equally wide cells, or shows a no-data line when there are no rows.
 * A null cell becomes an empty placeholder that still takes its share of the width, so a short
 * last row stays aligned with those above. Rows and cells are tracked by position, so new figures
 * go into the existing elements. Screens up to 374px wide get tighter gaps and smaller type.
 */
import { Component, Input } from '@angular/core';
import { GridCell } from '@app/services/publicServer/grid';
import { FigureCell } from '../analysis/figures';

/** A grid of figures in rows of three, each cell the value above the indicator's name. */
@Component({
  selector: 'app-figure-grid',
  standalone: false,
  template: `
    @if (rows.length) {
      <div class="figure-grid">
        @for (row of rows; track r; let r = $index) {
          <div class="figure-row">
            @for (cell of row; track c; let c = $index) {
              @if (cell) {
                <div
                  class="figure-cell"
                  [style.background-image]="'url(/assets/images/workbench/' + background + ')'"
                >
                  <div class="figure-value">{{ cell.value }}</div>
                  <div class="figure-name">{{ cell.name }}</div>
                </div>
              } @else {
                <div class="figure-cell figure-empty"></div>
              }
            }
          </div>
        }
      </div>
    } @else {
      <div class="figure-none">无数据</div>
    }
  `,
  styles: `
    .figure-grid {
      padding: 4px 8px 8px;
    }
    .figure-row {
      display: flex;
      gap: 8px;
      margin-top: 8px;
    }
    .figure-cell {
      flex: 1;
      min-width: 0;
      min-height: 64px;
      padding: 8px 4px;
      border-radius: 6px;
      background-size: cover;
      background-position: center;
      color: #fff;
      text-align: center;
      display: flex;
      flex-direction: column;
      justify-content: center;
    }
    .figure-empty {
      background: none;
    }
    .figure-value {
      font-size: 16px;
      font-weight: 600;
      overflow-wrap: anywhere;
    }
    .figure-name {
      margin-top: 4px;
      font-size: 12px;
      line-height: 15px;
      overflow-wrap: anywhere;
    }
    @media (max-width: 374px) {
      .figure-row {
        gap: 6px;
      }
      .figure-cell {
        padding: 8px 2px;
      }
      .figure-value {
        font-size: 15px;
      }
      .figure-name {
        font-size: 11px;
        line-height: 14px;
      }
    }
    .figure-none {
      padding: 20px 0;
      text-align: center;
      color: #bbb;
      font-size: 13px;
    }
  `,
})
export class FigureGridComponent {
  /**
   * The caller splits and pads the rows; nothing here enforces three cells. Four figures passed as
   * a, b, c and d, null, null keep d one column wide, while a last row of d alone would stretch it
   * across the whole width.
   */
  @Input() rows: readonly GridCell<FigureCell>[][] = [];
  /** The cells' background picture in the workbench images. */
  @Input() background = 'back-blue.png';
}
