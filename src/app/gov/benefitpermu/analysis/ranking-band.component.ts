/*
 * Shows the chosen indicator and the two tabs of a ranking page, and sends taps back to that page.
 * The chip opens the indicator picker and stays blank until an indicator is set. The selected tab
 * is derived from the page's bTop10 flag, and a tab click makes the page set that flag and ask for
 * the ranking again. Swiping is switched off because only clicks are reported: a swipe would move
 * the segment without the page knowing.
 */
import { Component, Input } from '@angular/core';
import type { RankingPage } from './ranking-page';

/** The white band of the ranking pages: the indicator chip and the page's two tabs. */
@Component({
  selector: 'app-ranking-band',
  standalone: false,
  template: `
    <div class="ranking-band">
      <button type="button" class="indicator-chip" (click)="page.showPicker()">
        <span>{{ page.indexObj ?? '' }}</span>
        <img src="/assets/images/workbench/dropdown.png" alt="" />
      </button>
      <ion-segment
        class="ranking-tabs"
        mode="ios"
        [value]="page.bTop10 ? 0 : 1"
        [swipeGesture]="false"
      >
        @for (tab of page.tabs; track i; let i = $index) {
          <ion-segment-button [value]="i" (click)="page.onTabClick(i)">
            <ion-label>{{ tab }}</ion-label>
          </ion-segment-button>
        }
      </ion-segment>
    </div>
  `,
  styles: `
    .ranking-band {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 12px;
      padding: 8px 12px;
      background: #fff;
    }
    .indicator-chip {
      display: flex;
      align-items: center;
      min-width: 0;
      max-width: 55%;
      height: 28px;
      padding: 0 12px;
      border: 1px solid var(--qn-hairline, #ebebeb);
      border-radius: 14px;
      background: #f7f9fc;
      color: var(--qn-text, #2f3030);
      font-size: 13px;
    }
    .indicator-chip span {
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .indicator-chip img {
      width: 10px;
      height: 10px;
      margin-left: 6px;
    }
    .ranking-tabs {
      width: 140px;
      flex: none;
    }
    .ranking-tabs ion-segment-button {
      --indicator-transition: none;
      --indicator-transform: none;
      min-width: 0;
      font-size: 13px;
    }
  `,
})
export class RankingBandComponent {
  /**
   * The single source of what the band shows. A click on tab 1 sets bTop10 to false, which the
   * template maps back to segment value 1.
   */
  @Input({ required: true }) page!: RankingPage;
}
