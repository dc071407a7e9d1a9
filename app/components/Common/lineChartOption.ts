import type { ComposeOption } from 'echarts/core';
import type { LineSeriesOption } from 'echarts/charts';
import type { GridComponentOption } from 'echarts/components';

/** The option record a line chart is drawn from; the same record on every platform. */
export type LineChartOption = ComposeOption<LineSeriesOption | GridComponentOption>;

export interface LineChartProps {
  option: LineChartOption;
  /** The chart's height; its width follows its container. */
  height: number;
  testID?: string;
}
