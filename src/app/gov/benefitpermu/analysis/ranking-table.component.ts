import { Component, Input } from '@angular/core';
import type { RankingCells } from './ranking-page';

/** The ranking table: rank, enterprise name and the indicator's value. */
@Component({
  selector: 'app-ranking-table',
  standalone: false,
  template: `
    <div class="ranking-table">
      <div class="ranking-row ranking-head">
        <div class="cell-rank">排名</div>
        <div class="cell-name">企业名称</div>
        <div class="cell-value">{{ indicator ?? '' }}</div>
      </div>
      @for (row of rows; track $index) {
        <div class="ranking-row">
          <div class="cell-rank">{{ row[0] }}</div>
          <div class="cell-name">{{ row[1] }}</div>
          <div class="cell-value">{{ row[2] }}</div>
        </div>
      }
    </div>
  `,
  styles: `
    .ranking-table {
      background: #fff;
      font-size: 13px;
      color: var(--qn-text, #2f3030);
    }
    .ranking-row {
      display: flex;
      align-items: center;
      min-height: 40px;
      border-bottom: 1px solid var(--qn-hairline, #ebebeb);
    }
    .ranking-head {
      color: #888;
      background: #fafafa;
    }
    .cell-rank {
      width: calc(100% * 2 / 12);
      text-align: center;
    }
    .cell-name {
      width: calc(100% * 7 / 12);
      padding: 6px;
      word-break: break-all;
    }
    .cell-value {
      width: calc(100% * 3 / 12);
      text-align: center;
      word-break: break-all;
    }
  `,
})
export class RankingTableComponent {
  /**
   * Undefined leaves the third heading blank.
   */
  @Input() indicator?: string;
  /**
   * Rows are tracked by position, so a new list reuses the existing elements and duplicate ranks
   * cause no key clash.
   */
  @Input() rows: readonly RankingCells[] = [];
}
