import { loadOnce } from '@/utils/loadOnce';

// The chart library, fetched and run once for every chart screen: a chart draws once it is in.
const engine = loadOnce(() => import('./lineChartEngine'));

/** The library, when it is there. */
export const lineChartEngineNow = engine.now;

/** Fetches and runs the library once; a failed fetch gives nothing and is asked again next time. */
export function preloadLineChart(): Promise<typeof import('./lineChartEngine') | undefined> {
  return engine.load().catch(() => undefined);
}
