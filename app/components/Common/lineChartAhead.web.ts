// The chart library, fetched and run once for every chart screen: a chart draws once it is in.
type Engine = typeof import('./lineChartEngine');

let engine: Engine | undefined;
let loading: Promise<Engine | undefined> | undefined;

/** The library, when it is there. */
export function lineChartEngineNow(): Engine | undefined {
  return engine;
}

/** Fetches and runs the library once; a failed fetch is asked again next time. */
export function preloadLineChart(): Promise<Engine | undefined> {
  return (loading ??= import('./lineChartEngine').then(
    (module) => (engine = module),
    () => {
      loading = undefined;
      return undefined;
    },
  ));
}
