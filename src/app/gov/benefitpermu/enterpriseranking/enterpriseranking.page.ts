/*
 * Shows ten enterprises from the top or bottom of a ranking and keeps a bar chart in step with the
 * table. It fills in the hooks of its base class: which rows to keep, how to show a value, which
 * indicator to start with, and what to do when rows change. The page owns the chart and disposes
 * of it when destroyed.
 */
import { Component, ElementRef, NgZone, OnInit, ViewChild, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { RANKING_PERIOD_TYPES } from '../analysis/period';
import { RankingRow, shownValue, tenOf, writeParam } from '../analysis/ranking';
import { RankingPage } from '../analysis/ranking-page';
import { RankingChart } from './ranking-chart';

/** The first or last ten enterprises by one indicator, as a bar chart and a table. */
@Component({
  selector: 'app-enterpriseranking',
  standalone: false,
  templateUrl: './enterpriseranking.page.html',
  styleUrls: ['./enterpriseranking.page.scss'],
})
export class EnterpriserankingPage extends RankingPage implements OnInit {
  readonly tabs = ['前十名', '后十名'];
  protected readonly withLoading = true;
  protected readonly rankingTexts = {
    failed: '排名查询失败,请您稍后重试',
    error: '排名查询服务,请您稍后重试',
  };

  /**
   * Static, so the element is there before the first change detection; it must therefore stay
   * outside conditional blocks in the template.
   */
  @ViewChild('container', { static: true }) private container?: ElementRef<HTMLElement>;
  private readonly nav = inject(NavController);
  private readonly zone = inject(NgZone);
  private readonly chart = new RankingChart();

  constructor() {
    super(RANKING_PERIOD_TYPES, '请选择');
  }

  ngOnInit(): void {
    this.getIndexs();
  }

  protected rowsFor(data: RankingRow[], bTop10: boolean): RankingRow[] {
    return tenOf(data, bTop10);
  }

  /**
   * A missing value becomes 0 in the table, matching the chart's tooltip.
   */
  protected valueCell(row: RankingRow): RankingRow['zhiBiao'] {
    return shownValue(row);
  }

  protected indicatorsLoaded(indexs: string[]): void {
    // An empty list leaves no indicator chosen.
    this.indexObj = indexs[0];
  }

  protected override rowsChanged(): void {
    this.showChart();
  }

  /** Draws the shown rows as bars, each under its rank. */
  showChart(): void {
    // Must come before drawing, as the chart uses this text as category and tooltip title: rank 3
    // becomes "3名".
    for (const row of this.rankingData) {
      row.orderText = `${row.id}名`;
    }
    const element = this.container?.nativeElement;
    if (element) {
      // Outside the zone, the chart's mouse and timer events don't set off change detection.
      this.zone.runOutsideAngular(() => this.chart.draw(element, this.rankingData));
    }
  }

  /** Opens the full ranking on this period and indicator. */
  gotoDetail(): void {
    // Without an indicator, the parameter simply has no index.
    void this.nav.navigateForward('/gov/benefitperview/allranking', {
      queryParams: { param: writeParam(this.currentTypeObj, this.currentDateObj, this.indexObj) },
    });
  }

  /**
   * Frees the chart instance, which would otherwise outlive its element.
   */
  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.chart.dispose();
  }
}
