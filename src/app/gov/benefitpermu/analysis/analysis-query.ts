// Bodies and addresses of the analysis calls of the gateway's "vorn-dcas" module.
import { qnUrl } from '@app/services/qnhttpinterceptor/url';
import { PeriodOption, PeriodTypeOption, periodBounds } from './period';

/** The analysed data set, the same in every analysis request. */
export const D_ENTITY_UUID = 'nn3kb9f1acbf931c437594895dda2c2e75cc';
/** The enterprises analysed. */
export const GUI = '规上企业';

/** Dimension codes of the analysis calls. */
export const Dimension = { regions: 1, enterprises: 3, industries: 10, classes: 12 } as const;

/**
 * Times are epoch milliseconds written as strings, such as "1704067200000" for the start of 2024
 * in UTC.
 */
export interface AnalysisQuery {
  startTime: string;
  endTime: string;
  type: number;
  dataDimension: number;
  caccuniqueid: string;
  cDEntityUUID: string;
  gui: string;
}

export interface RankingQuery {
  index?: string;
  startTime: string;
  endTime: string;
  type: number;
  /**
   * Sent as an explicit null: JSON keeps a null field but would drop an undefined one.
   */
  ranking: null;
  dataDimension: number;
  caccuniqueid: string;
  cDEntityUUID: string;
  gui: string;
}

/**
 * Builds the body of a group analysis. The order of the fields in the literal is the order in the
 * JSON text, which the spec pins, so new fields cannot be slotted in freely.
 */
export function analysisQuery(
  type: PeriodTypeOption,
  date: PeriodOption,
  dataDimension: number,
  caccuniqueid: string,
): AnalysisQuery {
  const { startTime, endTime } = periodBounds(type.value, date);
  return {
    startTime,
    endTime,
    type: type.value,
    dataDimension,
    caccuniqueid,
    cDEntityUUID: D_ENTITY_UUID,
    gui: GUI,
  };
}

/** The ranking body: `index` first (left out while there is none), `ranking` after `type`. */
export function rankingQuery(
  index: string | undefined,
  type: PeriodTypeOption,
  date: PeriodOption,
  caccuniqueid: string,
): RankingQuery {
  const { startTime, endTime } = periodBounds(type.value, date);
  // The index is set on an otherwise empty object so that it comes first, since JSON follows the
  // order in which keys were added. The cast covers the required fields that are still to come.
  const body: RankingQuery =
    index === undefined || index === null ? ({} as RankingQuery) : ({ index } as RankingQuery);
  // Fills and returns that same object, so index keeps its lead: index, startTime, endTime, type,
  // ranking and so on.
  return Object.assign(body, {
    startTime,
    endTime,
    type: type.value,
    ranking: null,
    dataDimension: Dimension.enterprises,
    caccuniqueid,
    cDEntityUUID: D_ENTITY_UUID,
    gui: GUI,
  });
}

/**
 * Each address is a template tagged by qnUrl(base), which encodes inserted values: the account set
 * "A/1" becomes "A%2F1" and stays one path segment. An empty account set gives an address starting
 * with "qn-refused:" instead of a shortened path.
 */
export const analysisUrls = {
  indicators: (base: string, cAccUniqueID: string) =>
    qnUrl(
      base,
    )`/vorn-dcas/AnalysisBySynthesisAction/selectYieldPerMuData/${cAccUniqueID}/${D_ENTITY_UUID}`,
  ranking: (base: string) => qnUrl(base)`/vorn-dcas/AnalysisBySynthesisAction/theRankingAnalysis`,
  groupAnalysis: (base: string) => qnUrl(base)`/vorn-dcas/AnalysisBySynthesisAction/jiTuanFX`,
  referList: (base: string) => qnUrl(base)`/vorn-dcas/PubBaseAction/getReferListData`,
  dataPage: (base: string) => qnUrl(base)`/vorn-dcas/PubBaseAction/getDataPageLoadList`,
};
