import React, { useEffect, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import type { ECharts } from 'echarts/core';
// One by one: the library's entry points for charts and components bring every kind with them.
// The phone's bundle is compiled whole: it takes the core without the helpers `echarts/core` adds,
// and the grid without the axis pointer (no chart shows a tooltip).
import { init } from 'echarts/lib/core/echarts.js';
import { use as installParts } from 'echarts/lib/extension.js';
import { installLabelLayout } from 'echarts/lib/label/installLabelLayout.js';
import { install as LineSeries } from 'echarts/lib/chart/line/install.js';
import { install as GridComponent } from 'echarts/lib/component/grid/installSimple.js';
import SvgChart, { SVGRenderer } from '@wuba/react-native-echarts/svgChart';
import type { LineChartProps } from './lineChartOption';

export type { LineChartOption, LineChartProps } from './lineChartOption';

installParts([installLabelLayout, SVGRenderer, LineSeries, GridComponent]);

/** A line chart drawn as SVG; it starts once its width is known from layout. */
export function LineChart({ option, height, testID }: LineChartProps) {
  const svg = useRef(null);
  const chart = useRef<ECharts | null>(null);
  const [width, setWidth] = useState(0);

  useEffect(() => {
    if (!svg.current || width <= 0) return;
    const instance = init(svg.current, undefined, { renderer: 'svg', width, height });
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
