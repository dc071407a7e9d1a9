import type { LineChartOption } from '@/components/Common/LineChart';
import { theme } from '@/components/theme';

export const CREDIT_GREEN = theme.color_emerald;
export const HEADER_GREEN = '#009f67';
export const LIGHT_GREEN = '#10d296';

interface Look {
  color: string;
  symbolSize: number;
  lineWidth: number;
  axisWidth?: number;
}

const CARD: Look = { color: CREDIT_GREEN, symbolSize: 6, lineWidth: 1.5 };
const HEADER: Look = { color: LIGHT_GREEN, symbolSize: 4, lineWidth: 0.5, axisWidth: 0.5 };

function monthLine(categories: readonly (string | number)[], values: readonly number[], look: Look): LineChartOption {
  return {
    // A small chart: little room above and below, and the value axis fitted to the month's scores.
    grid: { left: 0, right: '8%', top: 10, bottom: 6, outerBoundsMode: 'same', outerBoundsContain: 'axisLabel' },
    xAxis: {
      type: 'category',
      data: [...categories],
      boundaryGap: false,
      axisLine: { show: true, lineStyle: look.axisWidth ? { color: look.color, width: look.axisWidth } : { color: look.color } },
      axisTick: { show: false },
      axisLabel: { show: false },
    },
    yAxis: { type: 'value', show: false, scale: true },
    series: [
      {
        type: 'line',
        data: [...values],
        symbol: 'circle',
        symbolSize: look.symbolSize,
        itemStyle: { color: look.color },
        lineStyle: { color: look.color, width: look.lineWidth },
      },
    ],
  };
}

/** A month card's chart: the month's scores day by day. */
export const monthCardOption = (categories: readonly (string | number)[], values: readonly number[]) => monthLine(categories, values, CARD);

/** The month header's chart, lighter and thinner on the dark band. */
export const monthHeaderOption = (categories: readonly (string | number)[], values: readonly number[]) => monthLine(categories, values, HEADER);
