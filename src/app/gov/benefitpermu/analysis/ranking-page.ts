import { Directive } from '@angular/core';
import { ApiReply } from '@app/models';
import { callbacks } from '@app/http/callbacks';
import { analysisUrls, rankingQuery } from './analysis-query';
import { pageRequests } from '@app/http/page-requests';
import { recordsOf } from '@app/http/replies';
import { PeriodPage } from './period-page';
import { periodKey } from './period';
import { RankingRow } from './ranking';

/** A table row: rank, enterprise name, value. */
export type RankingCells = [RankingRow['id'], string, RankingRow['zhiBiao']];

export interface IndicatorList {
  zhiBiao?: string[];
}

/** What the enterprise ranking and the full ranking share: indicators, ranking call and table. */
@Directive()
export abstract class RankingPage extends PeriodPage {
  bTop10 = true;
  indexs: string[] = [];
  indexObj?: string;
  rankingData: RankingRow[] = [];
  rankingGridData: RankingCells[] = [];

  /** Only the latest indicator list and the latest ranking apply. */
  private readonly req = pageRequests({ indexs: { latest: true }, ranking: { latest: true } });
  /** The period, indicator and order of the rows shown. */
  private shownFor: string | null = null;

  /** Headers of the two tabs. */
  abstract readonly tabs: readonly string[];
  /** Shows a loading toast while a call is under way. */
  protected abstract readonly withLoading: boolean;
  /** Toasts of a ranking reply other than success, and of a transport failure. */
  protected abstract readonly rankingTexts: { failed: string; error: string };

  /** The rows to show of a reply. */
  protected abstract rowsFor(data: RankingRow[], bTop10: boolean): RankingRow[];
  /** The third cell of a table row. */
  protected abstract valueCell(row: RankingRow): RankingRow['zhiBiao'];
  /** Sets the indicator from a newly loaded list. */
  protected abstract indicatorsLoaded(indexs: string[]): void;
  /** Shown for a transport failure of the indicator list while offline; unset, the failure text. */
  protected readonly indicatorsOfflineText?: string;
  /** Runs after the rows changed. */
  protected rowsChanged(): void {}

  /** The indicator list failed: with a refusal, or without a reply; the page stays as it is. */
  protected indicatorsFailed(reply?: ApiReply<IndicatorList> | null): void {
    const text = reply
      ? '获取效益指标失败，请您稍后重试'
      : this.indicatorsOfflineText && !this.appConfig.isOnline
        ? this.indicatorsOfflineText
        : '获取效益指标服务异常，请您稍后重试';
    void this.ui.info(text, 2000, 'bottom');
  }

  getIndexs(): void {
    const url = analysisUrls.indicators(this.appConfig.microSeverStr, this.accountId);
    this.req.send<ApiReply<IndicatorList>>(
      'indexs',
      (ok, fail) => this.http.get<ApiReply<IndicatorList>>(url).subscribe(callbacks(ok, fail)),
      {
        loading: this.withLoading,
        // the ranking goes on under the same loading toast
        chain: true,
        reply: (reply) => {
          if (reply?.code !== 1) {
            this.indicatorsFailed(reply);
            return;
          }
          const list = reply.data?.zhiBiao;
          this.indexs = Array.isArray(list) ? list.filter((name) => typeof name === 'string') : [];
          this.indicatorsLoaded(this.indexs);
          this.getRandkingData(true);
        },
        failure: () => this.indicatorsFailed(),
      },
    );
  }

  getRandkingData(bTop10: boolean): void {
    const asked = `${periodKey(this.currentTypeObj, this.currentDateObj)}|${this.indexObj ?? ''}|${bTop10}`;
    const body = rankingQuery(
      this.indexObj,
      this.currentTypeObj,
      this.currentDateObj,
      this.accountId,
    );
    const url = analysisUrls.ranking(this.appConfig.microSeverStr);
    this.req.send<ApiReply<RankingRow[]>>(
      'ranking',
      (ok, fail) =>
        this.http.post<ApiReply<RankingRow[]>>(url, body).subscribe(callbacks(ok, fail)),
      {
        loading: this.withLoading,
        reply: (reply) => {
          if (reply?.code !== 1) {
            this.rankingFailed(asked, this.rankingTexts.failed);
            return;
          }
          const rows = recordsOf<RankingRow>(reply.data);
          this.showRows(this.rowsFor(rows, bTop10), asked);
        },
        failure: () => this.rankingFailed(asked, this.rankingTexts.error),
      },
    );
  }

  private showRows(rows: RankingRow[], asked: string | null): void {
    this.rankingData = rows;
    this.rankingGridData = rows.map((row) => [row.id, row.name, this.valueCell(row)]);
    this.shownFor = asked;
    try {
      this.rowsChanged();
    } catch (failure) {
      console.warn('ranking chart not drawn', failure);
    }
  }

  /** Keeps the rows of the same question; rows of another period, indicator or order are dropped. */
  private rankingFailed(asked: string, text: string): void {
    void this.ui.info(text, 2000, 'bottom');
    if (this.shownFor !== asked && this.rankingData.length) {
      this.showRows([], asked);
    }
  }

  async showPicker(): Promise<void> {
    const choice = await this.openPicker(this.indexs.map((name) => ({ label: name, value: name })));
    const name = choice?.[0]?.value;
    if (typeof name !== 'string') {
      return;
    }
    this.indexObj = name;
    this.getRandkingData(this.bTop10);
  }

  /** Tab 1 is the second tab; any other index the first. */
  onTabClick(index: number): void {
    this.bTop10 = index !== 1;
    this.getRandkingData(this.bTop10);
  }

  protected periodChanged(): void {
    this.getRandkingData(this.bTop10);
  }
}
