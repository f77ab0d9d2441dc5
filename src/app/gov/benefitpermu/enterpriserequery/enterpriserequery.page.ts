/*
 * Asks for one enterprise's evaluation in a chosen year and turns the reply into the data behind
 * the page's cards. A tab click and a direct query share `currentObj`: the click sets its year,
 * then runs the same `queryData`. The request goes out through `pageRequests`, so a reply
 * overtaken by a newer question is dropped. A good reply replaces the row, both indicator lists
 * and `shownFor` together; a failed one goes through `dropAnswer`.
 */
import { HttpClient } from '@angular/common/http';
import { Component, OnInit, inject } from '@angular/core';
import { AppConfig } from '@app/app-config';
import { BusinessReply } from '@app/models';
import { callbacks } from '@app/http/callbacks';
import { UiService } from '@app/services/ui/ui.service';
import { analysisUrls } from '../analysis/analysis-query';
import { evaluationWhere } from '../analysis/evaluation';
import { pageRequests } from '@app/http/page-requests';
import { recordsOf } from '@app/http/replies';
import {
  BASE_INFO,
  EvaluationQuery,
  EvaluationRow,
  IndicatorPair,
  indicatorPairs,
} from './evaluation-row';

/** Years offered as tabs: the current one and the ten before it. */
const YEARS = 11;

/** One enterprise's evaluation in one year: basic data, score and indicator scores. */
@Component({
  selector: 'app-enterpriserequery',
  standalone: false,
  templateUrl: './enterpriserequery.page.html',
  styleUrls: ['./enterpriserequery.page.scss'],
})
export class EnterpriserequeryPage implements OnInit {
  private http = inject(HttpClient);
  private appConfig = inject(AppConfig);
  private ui = inject(UiService);

  currentObj = { cDataName: '', iYear: new Date().getFullYear() };
  yearsArray: number[] = [];
  currentDataOBj?: EvaluationRow;
  gridBaseIndexsData: IndicatorPair[] = [];
  gridAddIndexsData: IndicatorPair[] = [];
  readonly gridHeaderData: IndicatorPair = ['指标名称', '指标值'];
  readonly baseInfo = BASE_INFO;

  /** Only the latest question applies. */
  private readonly req = pageRequests({ query: { latest: true } });
  /** The year and name the cards shown answer. */
  private shownFor: string | null = null;

  ngOnInit(): void {
    const year = new Date().getFullYear();
    // Newest year first: in 2024 the list runs from 2024 down to 2014. `onTabClick` looks the year
    // up by this same index.
    this.yearsArray = Array.from({ length: YEARS }, (_, i) => year - i);
    this.currentObj.iYear = year;
  }

  onTabClick(index: number): void {
    const year = this.yearsArray[index];
    // An index outside the list reads as undefined; the chosen year then stays and nothing is
    // asked.
    if (year === undefined) {
      return;
    }
    this.currentObj.iYear = year;
    this.queryData();
  }

  queryData(): void {
    const name = this.currentObj.cDataName ?? '';
    if (!name) {
      return;
    }
    // Fixed before sending, because the user can change the year or name while the request is out;
    // the handlers must compare what was asked, not what is selected by then.
    const asked = `${this.currentObj.iYear}|${name}`;
    const cWhereStr = evaluationWhere(name, this.currentObj.iYear);
    if (cWhereStr === null) {
      // A name that cannot be written into the filter is not sent.
      this.dropAnswer(asked);
      void this.ui.info('查询失败,请您稍后重试', 2000, 'bottom', true);
      return;
    }
    const body: EvaluationQuery = {
      cDispColumn: '*',
      cEntityName: 'V_DataScoreGradeDetail',
      cWhereStr,
      isPage: false,
      pageLoadNumber: 1,
      pageNumber: 1,
      pageSize: 20,
      parameters: {},
    };
    const url = analysisUrls.dataPage(this.appConfig.microSeverStr);
    this.req.send<BusinessReply<unknown, EvaluationRow>>(
      'query',
      (ok, fail) =>
        this.http
          .post<BusinessReply<unknown, EvaluationRow>>(url, body)
          .subscribe(callbacks(ok, fail)),
      {
        reply: (reply) => {
          // An empty body arrives as null and fails this check too, so it counts as a failed
          // query.
          if (reply?.Result?.iRsult !== 1) {
            this.dropAnswer(asked);
            void this.ui.info('查询失败,请您稍后重试', 2000, 'bottom', true);
            return;
          }
          const rows = recordsOf(reply.dataPage?.results);
          // Each row repeats the enterprise's data, so the first is enough. Without rows this
          // becomes undefined and both lists empty, yet it still counts as an answer.
          this.currentDataOBj = rows[0];
          const { base, add } = indicatorPairs(rows);
          this.gridBaseIndexsData = base;
          this.gridAddIndexsData = add;
          this.shownFor = asked;
        },
        failure: () => {
          this.dropAnswer(asked);
          void this.ui.info('查询服务异常,请您稍后重试', 2000, 'bottom', true);
        },
      },
    );
  }

  /** A failed question keeps the cards only when they answer that same year and name. */
  private dropAnswer(asked: string): void {
    // With `2024|A` shown, a failed repeat of `2024|A` keeps the cards, while a failed `2023|A`
    // clears them, so old data never stands under a newly chosen year.
    if (asked === this.shownFor) {
      return;
    }
    this.shownFor = null;
    this.currentDataOBj = undefined;
    this.gridBaseIndexsData = [];
    this.gridAddIndexsData = [];
  }
}
