/*
 * Checks the chart's tooltip and data mapping without drawing a chart.
 */
import { rankingChartOption, tooltipContent } from './ranking-chart';

describe('ranking chart', () => {
  it('builds tooltips as text, with the value shown in the table', () => {
    const tip = tooltipContent({
      id: 1,
      name: '<img src=x onerror="alert(1)">精工',
      orderText: '1名',
    });
    // Markup in a name must show up as plain characters, not become an element.
    expect(tip.querySelector('img')).toBeNull();
    expect(tip.textContent).toBe('1名<img src=x onerror="alert(1)">精工: 0');
  });

  it('draws one bar per row, in row order, under its rank', () => {
    const rows = [
      { id: 3, name: 'a', zhiBiao: 9.5, orderText: '3名' },
      { id: 4, name: 'b', orderText: '4名' },
    ];
    const option = rankingChartOption(rows) as {
      dataset: { source: unknown[] };
      series: { encode: unknown }[];
    };
    // A missing value is null here, so no bar is drawn, although the tooltip and table show 0.
    expect(option.dataset.source).toEqual([
      { orderText: '3名', zhiBiao: 9.5 },
      { orderText: '4名', zhiBiao: null },
    ]);
    expect(option.series[0].encode).toEqual({ x: 'orderText', y: 'zhiBiao' });
  });
});
