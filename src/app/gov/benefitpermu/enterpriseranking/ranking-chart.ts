// The enterprise ranking's bar chart.
import { BarChart } from 'echarts/charts';
import { DatasetComponent, GridComponent, TooltipComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { LegacyGridContainLabel } from 'echarts/features';
import { CanvasRenderer } from 'echarts/renderers';
import { RankingRow, shownValue } from '../analysis/ranking';

echarts.use([
  BarChart,
  DatasetComponent,
  GridComponent,
  TooltipComponent,
  CanvasRenderer,
  // The grid keeps the axis labels inside it (`containLabel`).
  LegacyGridContainLabel,
]);

/** Bar fill: a 90° gradient, top to bottom. */
export const BAR_GRADIENT = { angle: 90, stops: ['#1890ff', '#70cdd0'] } as const;

/** A tooltip of one bar, built as text: the row's name and value, no item marker. */
export function tooltipContent(row: RankingRow): HTMLElement {
  const box = document.createElement('div');
  box.className = 'ranking-tip';
  const title = document.createElement('div');
  title.className = 'ranking-tip-title';
  title.textContent = row.orderText ?? '';
  const item = document.createElement('div');
  item.className = 'ranking-tip-item';
  item.textContent = `${row.name ?? ''}: ${shownValue(row)}`;
  box.append(title, item);
  return box;
}

function gradient(): echarts.graphic.LinearGradient {
  // 90°: from the top edge (stop 0) to the bottom edge (stop 1).
  return new echarts.graphic.LinearGradient(0, 0, 0, 1, [
    { offset: 0, color: BAR_GRADIENT.stops[0] },
    { offset: 1, color: BAR_GRADIENT.stops[1] },
  ]);
}

export function rankingChartOption(rows: readonly RankingRow[]): echarts.EChartsCoreOption {
  return {
    animation: false,
    grid: { left: 8, right: 8, top: 16, bottom: 8, containLabel: true },
    dataset: {
      source: rows.map((row) => ({ orderText: row.orderText, zhiBiao: row.zhiBiao ?? null })),
    },
    xAxis: { type: 'category', axisLabel: { interval: 0, fontSize: 10 } },
    yAxis: { type: 'value', axisLabel: { fontSize: 10 } },
    tooltip: {
      trigger: 'item',
      confine: true,
      formatter: (params: unknown) =>
        tooltipContent(rows[(params as { dataIndex: number }).dataIndex]),
    },
    series: [
      {
        type: 'bar',
        encode: { x: 'orderText', y: 'zhiBiao' },
        itemStyle: { color: gradient() },
        barMaxWidth: 24,
      },
    ],
  };
}

/** One chart bound to the page's chart element, drawn anew on every load. */
export class RankingChart {
  private chart?: echarts.ECharts;

  draw(element: HTMLElement, rows: readonly RankingRow[]): void {
    if (!this.chart || this.chart.getDom() !== element) {
      this.chart?.dispose();
      this.chart = echarts.init(element, undefined, {
        renderer: 'canvas',
        devicePixelRatio: window.devicePixelRatio,
      });
    }
    this.chart.dispatchAction({ type: 'hideTip' });
    this.chart.clear();
    if (rows.length) {
      this.chart.setOption(rankingChartOption(rows), { notMerge: true });
    }
  }

  dispose(): void {
    this.chart?.dispose();
    this.chart = undefined;
  }
}
