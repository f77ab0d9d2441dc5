/*
 * Pins the exact text of the analysis request bodies and the indicator address. Bodies are
 * compared as JSON strings, because an object comparison would not notice a changed field order.
 */
import { analysisQuery, analysisUrls, rankingQuery } from './analysis-query';

describe('analysis bodies', () => {
  const year = { label: '年度统计', value: 1 as const };
  const q1 = { label: '2024年', value: 2024, children: { label: '一季度', value: 1 } };

  it('writes the group analysis body in its field order', () => {
    // The first quarter of 2024 runs from 1 January to 1 March, both at midnight UTC: the end is
    // the start of the last month, not the last day.
    expect(JSON.stringify(analysisQuery({ label: '季度统计', value: 2 }, q1, 10, 'ACC-001'))).toBe(
      '{"startTime":"1704067200000","endTime":"1709251200000","type":2,"dataDimension":10,"caccuniqueid":"ACC-001",' +
        '"cDEntityUUID":"nn3kb9f1acbf931c437594895dda2c2e75cc","gui":"规上企业"}',
    );
  });

  // An undefined index must drop the field altogether, so the body then begins with startTime.
  it.each([
    ['亩均税收', '{"index":"亩均税收","startTime":"1704067200000"'],
    [undefined, '{"startTime":"1704067200000"'],
  ])('writes the ranking body with index %s', (index, head) => {
    const text = JSON.stringify(
      rankingQuery(index, year, { label: '2024年', value: 2024 }, 'ACC-001'),
    );
    expect(text).toBe(
      head +
        ',"endTime":"1704067200000","type":1,"ranking":null,"dataDimension":3,"caccuniqueid":"ACC-001",' +
        '"cDEntityUUID":"nn3kb9f1acbf931c437594895dda2c2e75cc","gui":"规上企业"}',
    );
  });

  it('encodes the account set in the indicator path and refuses an empty one', () => {
    expect(analysisUrls.indicators('https://gw', 'A/1')).toBe(
      'https://gw/vorn-dcas/AnalysisBySynthesisAction/selectYieldPerMuData/A%2F1/nn3kb9f1acbf931c437594895dda2c2e75cc',
    );
    expect(analysisUrls.indicators('https://gw', '')).toMatch(/^qn-refused:/);
  });
});
