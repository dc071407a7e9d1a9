import React, { useEffect, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import * as echarts from 'echarts/core';
// One by one: the library's entry points for charts and components bring every kind with them.
import { install as LineSeries } from 'echarts/lib/chart/line/install.js';
import { install as GridComponent } from 'echarts/lib/component/grid/install.js';
import SvgChart, { SVGRenderer } from '@wuba/react-native-echarts/svgChart';
import type { LineChartProps } from './lineChartOption';

export type { LineChartOption, LineChartProps } from './lineChartOption';

echarts.use([SVGRenderer, LineSeries, GridComponent]);

/** A line chart drawn as SVG; it starts once its width is known from layout. */
export function LineChart({ option, height, testID }: LineChartProps) {
  const svg = useRef(null);
  const chart = useRef<echarts.ECharts | null>(null);
  const [width, setWidth] = useState(0);

  useEffect(() => {
    if (!svg.current || width <= 0) return;
    const instance = echarts.init(svg.current, undefined, { renderer: 'svg', width, height });
    chart.current = instance;
    return () => {
      chart.current = null;
      instance.dispose();
    };
  }, [width, height]);

  useEffect(() => {
    chart.current?.setOption(option, true);
  }, [option, width, height]);

  const onLayout = (e: LayoutChangeEvent) => setWidth(Math.round(e.nativeEvent.layout.width));
  return (
    <View style={{ height }} onLayout={onLayout} testID={testID}>
      {width > 0 ? <SvgChart ref={svg} /> : null}
    </View>
  );
}

export default LineChart;
