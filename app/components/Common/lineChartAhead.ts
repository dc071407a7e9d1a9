// Phones draw their charts with the library in the bundle (LineChart.tsx): nothing to fetch ahead.
type Engine = typeof import('./lineChartEngine');

export function lineChartEngineNow(): Engine | undefined {
  return undefined;
}

export function preloadLineChart(): Promise<Engine | undefined> {
  return Promise.resolve(undefined);
}
