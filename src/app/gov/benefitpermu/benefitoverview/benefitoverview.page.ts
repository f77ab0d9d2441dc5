/*
 * Shows per-mu figures for one period in four grids: the totals, and one region, industry and
 * enterprise class. On init it requests both reference lists, then the four queries at staggered
 * delays. A picker choice repeats only its own dimension, while a period change loads the totals
 * first and the dimensions after them. Dimension rows that arrive before the list naming the
 * chosen member are held until that list is in. A record of what each grid shows lets a failed
 * query decide whether the figures on screen still fit.
 */
import { Component, OnInit } from '@angular/core';
import { ApiReply, BusinessReply } from '@app/models';
import { GridCell, formateDataForGrid } from '@app/services/publicServer/grid';
import { callbacks } from '@app/http/callbacks';
import { Dimension, analysisQuery, analysisUrls } from '../analysis/analysis-query';
import {
  FigureCell,
  IndicatorRow,
  NO_FIGURE,
  memberRow,
  rowCells,
  sumTotals,
} from '../analysis/figures';
import { pageRequests } from '@app/http/page-requests';
import { recordsOf } from '@app/http/replies';
import { OVERVIEW_PERIOD_TYPES, periodKey } from '../analysis/period';
import { PeriodPage } from '../analysis/period-page';
import {
  ENTERPRISE_CLASSES,
  ReferBody,
  ReferCode,
  ReferEntry,
  labelEntries,
  referBody,
} from './refer';

/** The totals, or one of the three dimensions. */
export type OverviewQuery = 'sum' | 1 | 10 | 12;
/**
 * Cells can be null, so code that walks a grid has to keep the gaps.
 */
type FigureGrid = GridCell<FigureCell>[][];
/** The period and dimension member whose figures a grid shows. */
interface ShownFor {
  period: string;
  /**
   * Left out for the totals, which have no member.
   */
  member?: string;
}

/**
 * The totals must stay first, because a period change skips the first entry to get the dimensions.
 */
const QUERIES: readonly OverviewQuery[] = [
  'sum',
  Dimension.regions,
  Dimension.industries,
  Dimension.classes,
];
/** The four sections, each with its grid's picture and, for a dimension, its picker. */
const SECTIONS: readonly {
  title: string;
  query: OverviewQuery;
  /**
   * Absent for the totals, where there is nothing to pick.
   */
  picks?: ReferCode | 'type';
  background: string;
}[] = [
  { title: '亩产效益数据总览', query: 'sum', background: 'back-blue.png' },
  {
    title: '区域亩产效益',
    query: Dimension.regions,
    picks: 'District1',
    background: 'back-red.png',
  },
  {
    title: '产业亩产效益',
    query: Dimension.industries,
    picks: 'Estate',
    background: 'back-zi.png',
  },
  {
    title: '类型企业亩产效益',
    query: Dimension.classes,
    picks: 'type',
    background: 'back-green.png',
  },
];

/** Delays of the four queries: totals, regions, industries, classes. */
const DELAYS: Record<OverviewQuery, number> = { sum: 100, 1: 200, 10: 300, 12: 400 };

/** The per-mu benefit overview: totals, and the figures of one region, industry and class. */
@Component({
  selector: 'app-benefitoverview',
  standalone: false,
  templateUrl: './benefitoverview.page.html',
  styleUrls: ['./benefitoverview.page.scss'],
})
export class BenefitoverviewPage extends PeriodPage implements OnInit {
  areaData: ReferEntry[] = [];
  industrialData: ReferEntry[] = [];
  /**
   * Set to the first entry when the list arrives; undefined until then, and after an empty or
   * failed list.
   */
  areaObj?: ReferEntry;
  industrialObj?: ReferEntry;
  readonly sections = SECTIONS;
  readonly typeList = ENTERPRISE_CLASSES;
  typeObj = ENTERPRISE_CLASSES[0];
  allData: FigureGrid = [];
  areaGridData: FigureGrid = [];
  industrialGridData: FigureGrid = [];
  typeGridData: FigureGrid = [];
  /**
   * Shared by both list requests; getRefer sets the code and sends a copy.
   */
  readonly referObj: ReferBody;

  /** Each query and each reference list applies only its latest reply; the lists are quiet. */
  private readonly req = pageRequests({
    sum: { latest: true },
    1: { latest: true },
    10: { latest: true },
    12: { latest: true },
    District1: { latest: true, loading: false },
    Estate: { latest: true, loading: false },
  });
  /**
   * An undefined entry means the grid holds no figures of a known period, so the next failure
   * treats it as stale.
   */
  private readonly shown: Partial<Record<OverviewQuery, ShownFor>> = {};
  /** Lists still to arrive. */
  private readonly listsPending = new Set<ReferCode>();
  /** Dimension rows that arrived before their reference list. */
  private readonly held: Partial<Record<OverviewQuery, { rows: IndicatorRow[]; period: string }>> =
    {};

  constructor() {
    super(OVERVIEW_PERIOD_TYPES, '请选择');
    this.referObj = referBody(this.userInfo);
  }

  /**
   * The lists are requested first so that both are marked as pending before a dimension reply can
   * come in.
   */
  ngOnInit(): void {
    this.getRefer('District1', (list) => {
      this.areaData = list;
      this.areaObj = list[0];
    });
    this.getRefer('Estate', (list) => {
      this.industrialData = list;
      this.industrialObj = list[0];
    });
    for (const query of QUERIES) {
      // The queries start at 100, 200, 300 and 400 rather than all at once.
      this.req.later(DELAYS[query], () => this.getData(query));
    }
  }

  /** Loads a reference list; a failed or empty one leaves its selector blank. */
  getRefer(code: ReferCode, onList: (list: ReferEntry[]) => void): void {
    this.referObj.cReferCode = code;
    this.listsPending.add(code);
    const url = analysisUrls.referList(this.appConfig.microSeverStr);
    // A copy, so that the second call's code can't change the body already handed to the first
    // request.
    const body = { ...this.referObj };
    // Runs on success and failure alike, since held rows would otherwise wait for good. The order
    // matters: onList sets the chosen entry, which releaseHeld then needs to find the right row.
    const arrived = (list: ReferEntry[]) => {
      this.listsPending.delete(code);
      onList(list);
      this.releaseHeld(code === 'District1' ? Dimension.regions : Dimension.industries);
    };
    this.req.send<BusinessReply>(
      code,
      (ok, fail) => this.http.post<BusinessReply>(url, body).subscribe(callbacks(ok, fail)),
      {
        // A reply without result 1 counts as an empty list.
        reply: (reply) =>
          arrived(reply?.Result?.iRsult === 1 ? labelEntries(code, reply.listData) : []),
        failure: () => arrived([]),
      },
    );
  }

  /**
   * The dimensions hang on the totals' onDone, so they are not queried when the totals fail or
   * come back empty; getData has then already emptied or blanked their grids where needed. After
   * good totals they follow at their own delays of 200, 300 and 400.
   */
  protected periodChanged(): void {
    this.req.later(100, () =>
      this.getData('sum', () => {
        for (const query of QUERIES.slice(1)) {
          this.req.later(DELAYS[query], () => this.getData(query));
        }
      }),
    );
  }

  /** Opens the picker of the region list, the industry list or the classes. */
  async showSeletWin(kind: ReferCode | 'type'): Promise<void> {
    const data =
      kind === 'District1'
        ? this.areaData
        : kind === 'Estate'
          ? this.industrialData
          : this.typeList;
    const choice = await this.openPicker(data);
    // Closing the picker without a choice keeps the member and sends no query.
    if (choice?.[0]) {
      this.showPicker(kind, choice[0]);
    }
  }

  /** Makes the entry the chosen one and queries its dimension again at once. */
  showPicker(kind: ReferCode | 'type', entry: unknown): void {
    // The casts check nothing, so the entry must come from the list that belongs to this kind.
    if (kind === 'District1') {
      this.areaObj = entry as ReferEntry;
      this.getData(Dimension.regions);
    } else if (kind === 'Estate') {
      this.industrialObj = entry as ReferEntry;
      this.getData(Dimension.industries);
    } else {
      this.typeObj = entry as (typeof ENTERPRISE_CLASSES)[number];
      this.getData(Dimension.classes);
    }
  }

  /** The chosen member of a dimension, as rows name it and its selector shows it. */
  chosenName(query: OverviewQuery): string | undefined {
    // This name is matched against the rows, so it has to be the name field and not the id.
    switch (query) {
      case Dimension.regions:
        return this.areaObj?.cDCName;
      case Dimension.industries:
        return this.industrialObj?.cEstaName;
      case Dimension.classes:
        return this.typeObj.label;
      default:
        return undefined;
    }
  }

  /**
   * Queries one section for the current period. onDone runs only after a reply with rows, even if
   * those rows are then held or lack the chosen member.
   */
  getData(query: OverviewQuery, onDone?: () => void): void {
    // Period and member are taken at sending time, so that a failure is judged by what was asked
    // for, not by what has been chosen since.
    const period = periodKey(this.currentTypeObj, this.currentDateObj);
    const member = this.chosenName(query);
    // Rows held from an earlier query are dropped, or a late list would still show them.
    delete this.held[query];
    // The totals have no dimension of their own: they query the regions and sum the rows.
    const body = analysisQuery(
      this.currentTypeObj,
      this.currentDateObj,
      query === 'sum' ? Dimension.regions : query,
      this.accountId,
    );
    const url = analysisUrls.groupAnalysis(this.appConfig.microSeverStr);
    this.req.send<ApiReply<IndicatorRow[]>>(
      query,
      (ok, fail) =>
        this.http.post<ApiReply<IndicatorRow[]>>(url, body).subscribe(callbacks(ok, fail)),
      {
        reply: (reply) => {
          // A missing reply is handled like a refused one.
          if (reply?.code !== 1) {
            void this.ui.info('查询数据失败，请您重试', 2000, 'bottom');
            this.blankOtherFigures(query, period, member);
            return;
          }
          const rows = recordsOf(reply.data);
          if (!rows.length) {
            // Empty totals mean an empty period, so all four grids are cleared and held rows
            // dropped. The period is recorded, so a later failure for the same period leaves them
            // as they are.
            for (const q of query === 'sum' ? QUERIES : [query]) {
              this.setGrid(q, [], { period, member: this.chosenName(q) });
              delete this.held[q];
            }
            void this.ui.info('您的本次查询没有结果', 2000);
            return;
          }
          if (query === 'sum') {
            this.setGrid('sum', formateDataForGrid(sumTotals(rows), 3), { period });
          } else if (this.waitsForList(query)) {
            // No member is chosen yet, so a lookup now would find no row and wrongly report an
            // empty result.
            this.held[query] = { rows, period };
          } else {
            this.showMemberRow(query, rows, period);
          }
          onDone?.();
        },
        failure: () => {
          void this.ui.info('查询服务异常，请您重试', 2000, 'bottom');
          this.blankOtherFigures(query, period, member);
        },
      },
    );
  }

  /**
   * The totals and the classes never wait, as the classes are fixed.
   */
  private waitsForList(query: OverviewQuery): boolean {
    return (
      (query === Dimension.regions && this.listsPending.has('District1')) ||
      (query === Dimension.industries && this.listsPending.has('Estate'))
    );
  }

  /**
   * Called once the list is in and its first entry chosen; does nothing when no rows are held.
   */
  private releaseHeld(query: OverviewQuery): void {
    const held = this.held[query];
    if (held) {
      delete this.held[query];
      this.showMemberRow(query, held.rows, held.period);
    }
  }

  /** Shows the row of the chosen member; none found empties the grid. */
  private showMemberRow(query: OverviewQuery, rows: IndicatorRow[], period: string): void {
    const member = this.chosenName(query);
    const row = memberRow(rows, member);
    // The record is written even when no row is found, because an empty grid is then the right
    // answer for this member.
    this.setGrid(query, row ? formateDataForGrid(rowCells(row), 3) : [], { period, member });
    if (!row) {
      void this.ui.info('您的本次查询没有结果', 2000);
    }
  }

  /**
   * After a failed query, grids whose figures belong to another period (or, for a dimension, to
   * another member) keep their indicator names but show no figures.
   */
  private blankOtherFigures(
    query: OverviewQuery,
    period: string,
    member: string | undefined,
  ): void {
    // Failed totals concern all four grids, since a period change does not go on to the dimensions
    // after a failure.
    for (const q of query === 'sum' ? QUERIES : [query]) {
      // Held rows of the requested period are kept and can still be shown when their list arrives.
      if (this.held[q] && this.held[q].period !== period) {
        delete this.held[q];
      }
      const shown = this.shown[q];
      // With region A of 2024 on screen, a failed query for region B of 2024 blanks the grid,
      // while failed totals for 2024 leave it, as they compare the period only.
      const stale = shown?.period !== period || (query !== 'sum' && shown?.member !== member);
      if (stale) {
        // Builds new cells and keeps the null gaps, so the layout stays the same without figures.
        const blank = this.gridOf(q).map((row) =>
          row.map((cell) => (cell ? { name: cell.name, value: NO_FIGURE } : null)),
        );
        // The undefined record marks the grid as belonging to no period.
        this.setGrid(q, blank, undefined);
      }
    }
  }

  gridOf(query: OverviewQuery): FigureGrid {
    switch (query) {
      case 'sum':
        return this.allData;
      case Dimension.regions:
        return this.areaGridData;
      case Dimension.industries:
        return this.industrialGridData;
      // The classes are the one query left.
      default:
        return this.typeGridData;
    }
  }

  /**
   * The grids are replaced only here, which keeps each one in step with its record; a direct
   * assignment would mislead blankOtherFigures.
   */
  private setGrid(query: OverviewQuery, grid: FigureGrid, shown: ShownFor | undefined): void {
    this.shown[query] = shown;
    switch (query) {
      case 'sum':
        this.allData = grid;
        break;
      case Dimension.regions:
        this.areaGridData = grid;
        break;
      case Dimension.industries:
        this.industrialGridData = grid;
        break;
      default:
        this.typeGridData = grid;
    }
  }
}
