/** One indicator row of an enterprise's evaluation; every row repeats the enterprise's data. */
export interface EvaluationRow {
  cDataCode?: string;
  cDataName?: string;
  cDCName?: string;
  cTradeName?: string;
  cEstaName?: string;
  iScore?: number | string;
  cGrade?: string;
  /** 1 basic indicator, 2 additional indicator. */
  iKPIType?: number;
  cKPIName?: string;
  cKPIScore?: number | string;
}

/** The query body of the evaluation rows. */
export interface EvaluationQuery {
  cDispColumn: '*';
  cEntityName: 'V_DataScoreGradeDetail';
  cWhereStr: string;
  isPage: false;
  pageLoadNumber: 1;
  pageNumber: 1;
  pageSize: 20;
  parameters: Record<string, never>;
}

/** Labels of the basic-info card, in order. */
export const BASE_INFO: readonly { label: string; field: keyof EvaluationRow }[] = [
  { label: '信用代码', field: 'cDataCode' },
  { label: '企业名称', field: 'cDataName' },
  { label: '行政区域', field: 'cDCName' },
  { label: '标准行业', field: 'cTradeName' },
  { label: '所属产业', field: 'cEstaName' },
  { label: '综合评分', field: 'iScore' },
  { label: '评分等级', field: 'cGrade' },
];

/** An indicator pair: name and score. */
export type IndicatorPair = [string, string];

/** The basic and the additional indicators of the rows, in reply order. */
export function indicatorPairs(rows: readonly EvaluationRow[]): {
  base: IndicatorPair[];
  add: IndicatorPair[];
} {
  const pair = (row: EvaluationRow): IndicatorPair => [
    String(row.cKPIName ?? ''),
    String(row.cKPIScore ?? ''),
  ];
  return {
    base: rows.filter((row) => row.iKPIType === 1).map(pair),
    add: rows.filter((row) => row.iKPIType === 2).map(pair),
  };
}
