import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useLatestAnswer } from '@/components/screen/useLatestRequest';
import type { ECharts } from './lineChartEngine';
import type { LineChartProps } from './lineChartOption';
import { lineChartEngineNow, preloadLineChart } from './lineChartAhead';

export type { LineChartOption, LineChartProps } from './lineChartOption';

// The chart library takes long to run: a chart screen draws its frame at once and its charts once
// the library is in, fetched while the screen opens and asks for its data (or earlier, from the
// screen that leads to the charts).
// Only a chart screen brings this module: its code is in, and the screen opens next.
void preloadLineChart();

/** The web draws into the View's own DOM node; the native SVG chart does not run in a browser. */
export function LineChart({ option, height, testID }: LineChartProps) {
  const host = useRef<View>(null);
  const chart = useRef<ECharts | null>(null);
  const [ready, setReady] = useState(lineChartEngineNow);
  useLatestAnswer(() => (ready ? undefined : preloadLineChart()), setReady, []);

  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (!node || !ready) return;
    const instance = ready.init(node, undefined, { renderer: 'svg' });
    chart.current = instance;
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => instance.resize());
    observer?.observe(node);
    return () => {
      observer?.disconnect();
      chart.current = null;
      instance.dispose();
    };
  }, [ready]);

  useEffect(() => {
    chart.current?.setOption(option, true);
  }, [option, ready]);

  return <View ref={host} style={{ height, width: '100%' }} testID={testID} />;
}

export default LineChart;
