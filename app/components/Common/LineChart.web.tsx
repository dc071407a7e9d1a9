import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import * as echarts from 'echarts/core';
// One by one: the library's entry points for charts and components bring every kind with them.
import { install as LineSeries } from 'echarts/lib/chart/line/install.js';
import { install as GridComponent } from 'echarts/lib/component/grid/install.js';
import { install as SVGRenderer } from 'echarts/lib/renderer/installSVGRenderer.js';
import type { LineChartProps } from './lineChartOption';

export type { LineChartOption, LineChartProps } from './lineChartOption';

echarts.use([SVGRenderer, LineSeries, GridComponent]);

/** The web draws into the View's own DOM node; the native SVG chart does not run in a browser. */
export function LineChart({ option, height, testID }: LineChartProps) {
  const host = useRef<View>(null);
  const chart = useRef<echarts.ECharts | null>(null);

  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (!node) return;
    const instance = echarts.init(node, undefined, { renderer: 'svg' });
    chart.current = instance;
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => instance.resize());
    observer?.observe(node);
    return () => {
      observer?.disconnect();
      chart.current = null;
      instance.dispose();
    };
  }, []);

  useEffect(() => {
    chart.current?.setOption(option, true);
  }, [option]);

  return <View ref={host} style={{ height, width: '100%' }} testID={testID} />;
}

export default LineChart;
