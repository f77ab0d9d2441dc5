// vorn-dcas: per-mu benefit analysis of the organisation's enterprises: reference lists, group
// analysis by region, industry and enterprise class, the ranking by one indicator, and the
// evaluation rows of one enterprise.

export const D_ENTITY_UUID = 'nn3kb9f1acbf931c437594895dda2c2e75cc';

/**
 * The order is part of the data: position i here belongs to position i in every enterprise's
 * `values`. Adding, removing or moving a name means doing the same in each row of ENTERPRISES.
 */
export const INDICATORS = [
  '亩均税收',
  '亩均营业收入',
  '亩均工业增加值',
  '单位能耗工业增加值',
  '全员劳动生产率',
  '研发经费投入强度',
  '单位排放工业增加值',
];

/**
 * Enterprises refer to a region by its position in this list, so reordering it would move them to
 * other regions.
 */
const REGIONS = [
  { cDCUUID: 'dc-001', cDCName: '城东街道', cDCCode: '330101' },
  { cDCUUID: 'dc-002', cDCName: '高新片区', cDCCode: '330102' },
  { cDCUUID: 'dc-003', cDCName: '临港片区', cDCCode: '330103' },
];

/**
 * Referred to by position as well, independently of the region: one enterprise has region 2 with
 * industry 0.
 */
const INDUSTRIES = [
  { cEstaUUID: 'es-001', cEstaName: '装备制造', cEstaCode: 'E01' },
  { cEstaUUID: 'es-002', cEstaName: '电子信息', cEstaCode: 'E02' },
  { cEstaUUID: 'es-003', cEstaName: '新材料', cEstaCode: 'E03' },
];

// Yearly figures of each enterprise, one per indicator; null where it reported none.
const e = (name, code, region, industry, cls, trade, values, score, grade) => ({
  name,
  code,
  region,
  industry,
  cls,
  trade,
  values,
  score,
  grade,
});
// One enterprise a row.
// prettier-ignore
const ENTERPRISES = [
  e('城东精工机械有限公司', '91330101MA2B0001X1', 0, 0, 'A', '通用设备制造业', [42.5, 610.25, 180.4, 3.2, 48.6, 3.1, 12.4], 92.5, 'A'),
  e('高新微电子科技有限公司', '91330102MA2B0002X2', 1, 1, 'A', '计算机、通信和其他电子设备制造业', [58.125, 820.5, 240.75, 4.8, 66.2, 6.4, 18.9], 95.2, 'A'),
  e('临港新材料股份有限公司', '91330103MA2B0003X3', 2, 2, 'B', '化学原料和化学制品制造业', [31.4, 520.8, 150.2, 2.1, 41.3, null, 8.6], 84.1, 'B'),
  e('城东液压件制造有限公司', '91330101MA2B0004X4', 0, 0, 'B', '通用设备制造业', [27.75, 430.6, 120.5, 2.6, 36.8, 2.2, 9.1], 80.3, 'B'),
  e('高新光电显示有限公司', '91330102MA2B0005X5', 1, 1, 'A', '计算机、通信和其他电子设备制造业', [49.6, 760.4, 210.3, 4.1, 59.7, 5.8, 15.2], 90.8, 'A'),
  e('临港复合材料有限公司', '91330103MA2B0006X6', 2, 2, 'C', '非金属矿物制品业', [18.2, 310.45, 90.6, 1.5, 28.4, null, 5.3], 71.6, 'C'),
  e('城东数控装备有限公司', '91330101MA2B0007X7', 0, 0, 'C', '专用设备制造业', [22.35, 380.2, 101.9, 2.0, 31.5, 1.8, 7.2], 74.2, 'C'),
  e('高新智能传感有限公司', '91330102MA2B0008X8', 1, 1, 'B', '仪器仪表制造业', [36.9, 540.75, 160.8, 3.5, 44.1, 4.9, 11.7], 86.4, 'B'),
  e('临港特种钢材有限公司', '91330103MA2B0009X9', 2, 0, 'D', '黑色金属冶炼和压延加工业', [12.6, 650.3, 70.4, 0.9, 25.2, 0.6, 3.9], 62.8, 'D'),
  e("O'Brien精密部件有限公司", '91330101MA2B0010XA', 0, 0, 'B', '通用设备制造业', [33.3, 470.5, 130.25, 2.9, 39.6, 2.7, 10.1], 82.9, 'B'),
  e('高新软件信息服务有限公司', '91330102MA2B0011XB', 1, 1, 'C', '软件和信息技术服务业', [15.8, 260.9, 85.3, 5.6, 52.3, 8.2, 21.6], 76.5, 'C'),
  e('临港包装材料有限公司', '91330103MA2B0012XC', 2, 2, 'D', '橡胶和塑料制品业', [null, 190.4, 45.7, 1.1, 19.8, null, 2.8], 58.4, 'D'),
];

/** Basic and additional indicators of the evaluation, and the enterprise with basic ones only. */
const BASIC_KPIS = ['亩均税收', '亩均营业收入', '单位能耗工业增加值', '研发经费投入强度'];
/**
 * evaluationRows() takes these by position: the first gets the score '5', the second '-2'.
 */
const ADDITIONAL_KPIS = ['高新技术企业认定', '安全生产事故'];
/**
 * Must equal the enterprise's name in ENTERPRISES exactly; otherwise that enterprise would get the
 * additional rows too.
 */
const BASIC_ONLY = '临港包装材料有限公司';

/** First year with figures. */
const FIRST_YEAR = 2020;

/**
 * Cuts floating-point tails before they reach a reply: 0.1 + 0.2 comes out as 0.3.
 */
const round = (v, digits = 3) => Math.round(v * 10 ** digits) / 10 ** digits;

/** Reads the period of an analysis body: its year and the share of the year it covers. */
function periodOf(body) {
  // Number() accepts milliseconds as a number or as digits in a text. A missing value becomes an
  // invalid date and so a null result, but an explicit null counts as 0, which is in 1970.
  const start = new Date(Number(body?.startTime));
  const end = new Date(Number(body?.endTime));
  if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime())) return null;
  // Year and months are read in UTC, so the result does not depend on the machine's time zone.
  const year = start.getUTCFullYear();
  // Type 1 counts as a full year whatever the end is. Otherwise both end months count: April to
  // June is 5 - 3 + 1 = 3. The end's year is not looked at, so a period has to stay within one
  // year.
  const months = body.type === 1 ? 12 : end.getUTCMonth() - start.getUTCMonth() + 1;
  // Figures grow a little each year and vary through the year.
  const factor =
    (1 + (year - FIRST_YEAR) * 0.08) * (months / 12) * (1 + start.getUTCMonth() * 0.01);
  // For April to June 2022 the factor is 1.16 * 0.25 * 1.03 = 0.2987.
  return { year, factor };
}

/**
 * Gives the reply for the first check that fails, or null to go on. It must run before groupRows()
 * and rankingRows(), which use the result of periodOf() without testing it for null.
 */
function refused(ctx) {
  const { state, body } = ctx;
  if (body?.cDEntityUUID !== D_ENTITY_UUID) return { code: 0, msg: '数据实体不存在' };
  if (!state.dcas.accounts.includes(body?.caccuniqueid)) return { code: 0, msg: '账套不存在' };
  if (!periodOf(body)) return { code: 0, msg: '统计期间错误' };
  return null;
}

/**
 * Works on copies, so the figures in the state stay unscaled for the next request. Null is passed
 * on, as multiplying it would turn "not reported" into 0. The score is not scaled.
 */
function figures(state, period) {
  return state.dcas.enterprises.map((ent) => ({
    ...ent,
    values: ent.values.map((v) => (v === null ? null : round(v * period.factor))),
  }));
}

function groupRows(state, body) {
  const period = periodOf(body);
  // An empty list is a successful reply without rows, unlike the null below, which the handler
  // turns into an error. This test comes first, so an early year gives no rows even for an unknown
  // dimension.
  if (period.year < FIRST_YEAR) return [];
  const list = figures(state, period);
  // Each dimension is a list of pairs: the member's name and the test for belonging to it. Regions
  // and industries are matched by position, classes by letter.
  const dims = {
    1: state.dcas.regions.map((r, i) => [r.cDCName, (ent) => ent.region === i]),
    10: state.dcas.industries.map((r, i) => [r.cEstaName, (ent) => ent.industry === i]),
    12: ['A', 'B', 'C', 'D', 'E'].map((c) => [c, (ent) => ent.cls === c]),
  }[body.dataDimension];
  if (!dims) return null;
  const rows = [];
  for (const [member, belongs] of dims) {
    const members = list.filter(belongs);
    // Members without enterprises get no row, which also keeps the average score from dividing by
    // zero.
    if (!members.length) continue;
    const row = { 年份: period.year, 所属维度: member };
    state.dcas.indicators.forEach((name, i) => {
      // Values that were not reported are left out of the sum, and a group without a single value
      // gets null. In class D one tax figure is 12.6 and the other null, so with a factor of 1 the
      // sum is 12.6.
      const vals = members.map((m) => m.values[i]).filter((v) => v !== null);
      row[name] = vals.length ? round(vals.reduce((a, b) => a + b, 0)) : null;
    });
    // The score is averaged where the indicators are summed, and it counts every member, with or
    // without figures: class D gives (62.8 + 58.4) / 2 = 60.6.
    row['评分'] = round(members.reduce((a, m) => a + m.score, 0) / members.length, 1);
    rows.push(row);
  }
  return rows;
}

function rankingRows(state, body) {
  const period = periodOf(body);
  if (period.year < FIRST_YEAR) return [];
  // The handler has already checked that the name is known; an unknown one would give -1 and no
  // usable values.
  const i = state.dcas.indicators.indexOf(body.index);
  const list = figures(state, period);
  const valued = list
    .filter((ent) => ent.values[i] !== null)
    .sort((a, b) => b.values[i] - a.values[i]);
  // Enterprises without a value come last and their ranks go on counting. For the first indicator
  // the seeded data gives eleven valued rows, so the unvalued one gets rank 12 and no zhiBiao key.
  const unvalued = list.filter((ent) => ent.values[i] === null);
  return [...valued, ...unvalued].map((ent, rank) => {
    const row = { id: rank + 1, name: ent.name };
    if (ent.values[i] !== null) row.zhiBiao = ent.values[i];
    return row;
  });
}

/**
 * Accepts this one form of condition, spacing and order included. Inside the name a quote must be
 * doubled, since a single one ends the text.
 */
const WHERE = /^cDataCycleTypeCode='01' and iYear=(\d{4}) and cDataName='((?:[^']|'')*)'$/;

function evaluationRows(state, where) {
  const m = WHERE.exec(where ?? '');
  // Null means the condition could not be read and becomes an error; an unknown enterprise or a
  // year out of range gives an empty list and a successful reply.
  if (!m) return null;
  const year = Number(m[1]);
  // Undoes the doubling, so O''Brien in the condition finds the stored O'Brien.
  const name = m[2].replace(/''/g, "'");
  const ent = state.dcas.enterprises.find((x) => x.name === name);
  if (!ent || year < FIRST_YEAR || year > state.dcas.lastYear) return [];
  // Half a point for each year after the first: 2022 adds 1, so a score of 92.5 is reported as
  // 92.5 - 2 + 1 = 91.5. The grade does not follow this shift.
  const shift = (year - FIRST_YEAR) * 0.5;
  const base = {
    cDataCode: ent.code,
    cDataName: ent.name,
    cDCName: state.dcas.regions[ent.region].cDCName,
    cTradeName: ent.trade,
    cEstaName: state.dcas.industries[ent.industry].cEstaName,
    iScore: round(ent.score - 2 + shift, 1),
    cGrade: ent.grade,
    iYear: year,
    cDataCycleTypeCode: '01',
  };
  // Basic scores fall by 2.5 from one indicator to the next, the same for every enterprise: '18',
  // '15.5', '13' and '10.5' in 2020. They are sent as text.
  const rows = BASIC_KPIS.map((kpi, k) => ({
    ...base,
    iKPIType: 1,
    cKPIName: kpi,
    cKPIScore: String(round(18 - k * 2.5 + shift, 1)),
  }));
  if (ent.name !== BASIC_ONLY) {
    rows.push({ ...base, iKPIType: 2, cKPIName: ADDITIONAL_KPIS[0], cKPIScore: '5' });
    rows.push({ ...base, iKPIType: 2, cKPIName: ADDITIONAL_KPIS[1], cKPIScore: '-2' });
    rows.push({ ...base, iKPIType: 3, cKPIName: '备注', cKPIScore: '' });
  }
  return rows;
}

export default {
  server: 'platform',
  // The lists are cloned so that changes made to the state do not reach the module's constants,
  // from which the next seeding starts.
  seed(state, { dates }) {
    state.dcas = {
      accounts: ['ACC-001', 'ACC-002'],
      regions: structuredClone(REGIONS),
      industries: structuredClone(INDUSTRIES),
      indicators: [...INDICATORS],
      enterprises: structuredClone(ENTERPRISES),
      lastYear: Number(dates.day().slice(0, 4)),
    };
  },
  routes: [
    {
      method: 'GET',
      path: '/vorn-dcas/AnalysisBySynthesisAction/selectYieldPerMuData/:acc/:entity',
      handler: ({ state, params }) =>
        state.dcas.accounts.includes(params.acc) && params.entity === D_ENTITY_UUID
          ? { code: 1, msg: '成功', data: { zhiBiao: [...state.dcas.indicators] } }
          : { code: 0, msg: '账套不存在' },
    },
    {
      method: 'POST',
      path: '/vorn-dcas/AnalysisBySynthesisAction/jiTuanFX',
      handler: (ctx) => {
        const bad = refused(ctx);
        if (bad) return bad;
        const rows = groupRows(ctx.state, ctx.body);
        // An empty array is truthy, so a period without figures still succeeds; only null is
        // reported as a wrong dimension.
        return rows ? { code: 1, msg: '成功', data: rows } : { code: 0, msg: '维度错误' };
      },
    },
    {
      method: 'POST',
      path: '/vorn-dcas/AnalysisBySynthesisAction/theRankingAnalysis',
      handler: (ctx) => {
        const bad = refused(ctx);
        if (bad) return bad;
        if (ctx.body.dataDimension !== 3) return { code: 0, msg: '维度错误' };
        if (!ctx.state.dcas.indicators.includes(ctx.body.index))
          return { code: 0, msg: '指标不存在' };
        return { code: 1, msg: '成功', data: rankingRows(ctx.state, ctx.body) };
      },
    },
    {
      method: 'POST',
      path: '/vorn-dcas/PubBaseAction/getReferListData',
      handler: ({ state, body }) => {
        if (!state.dcas.accounts.includes(body?.cAccUniqueID)) {
          return { Result: { iRsult: 0, cRsultInfo: '账套不存在' } };
        }
        const list = { District1: state.dcas.regions, Estate: state.dcas.industries }[
          body?.cReferCode
        ];
        return list
          ? { Result: { iRsult: 1, cRsultInfo: '成功' }, listData: structuredClone(list) }
          : { Result: { iRsult: 0, cRsultInfo: '参照不存在' } };
      },
    },
    {
      method: 'POST',
      path: '/vorn-dcas/PubBaseAction/getDataPageLoadList',
      handler: ({ state, body }) => {
        if (body?.cEntityName !== 'V_DataScoreGradeDetail') {
          return { Result: { iRsult: 0, cRsultInfo: '实体不存在' } };
        }
        // All rows go out as one page: pageSize is echoed back but does not cut the list.
        const rows = evaluationRows(state, body.cWhereStr);
        if (!rows) return { Result: { iRsult: 0, cRsultInfo: '查询条件错误' } };
        return {
          Result: { iRsult: 1, cRsultInfo: '成功' },
          dataPage: {
            results: rows,
            totalCount: rows.length,
            pageNumber: 1,
            pageSize: body.pageSize,
          },
        };
      },
    },
  ],
};
