import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { RANKING_PERIOD_TYPES } from '../analysis/period';
import { RankingRow, readParam } from '../analysis/ranking';
import { RankingPage } from '../analysis/ranking-page';

/** Every enterprise of the ranking, as sent or reversed. */
@Component({
  selector: 'app-allranking',
  standalone: false,
  templateUrl: './allranking.page.html',
  styleUrls: ['./allranking.page.scss'],
})
export class AllrankingPage extends RankingPage implements OnInit {
  readonly tabs = ['正序', '倒序'];
  protected readonly withLoading = false;
  /** Offline, a failed indicator list says so. */
  protected override readonly indicatorsOfflineText = '未连接网络，请您联网后重试';
  protected readonly rankingTexts = {
    failed: '查询失败,请您稍后重试',
    error: '查询服务异常,请您稍后重试',
  };

  constructor() {
    super(RANKING_PERIOD_TYPES, undefined);
    // A parameter that does not read leaves the page on its default period.
    const param = readParam(
      inject(ActivatedRoute).snapshot.queryParamMap.get('param'),
      RANKING_PERIOD_TYPES,
    );
    if (param) {
      this.currentTypeObj = param.type;
      this.currentDateObj = param.date;
      this.indexObj = param.index;
    }
  }

  ngOnInit(): void {
    this.getIndexs();
  }

  protected rowsFor(data: RankingRow[], bTop10: boolean): RankingRow[] {
    return bTop10 ? data : [...data].reverse();
  }

  protected valueCell(row: RankingRow): RankingRow['zhiBiao'] {
    return row.zhiBiao;
  }

  /** Keeps the indicator of the parameter; without one, takes the first. */
  protected indicatorsLoaded(indexs: string[]): void {
    this.indexObj ??= indexs[0];
  }
}
