import * as echarts from 'echarts/core';
// One by one: the library's entry points for charts and components bring every kind with them.
import { install as LineSeries } from 'echarts/lib/chart/line/install.js';
import { install as GridComponent } from 'echarts/lib/component/grid/install.js';
import { install as SVGRenderer } from 'echarts/lib/renderer/installSVGRenderer.js';

echarts.use([SVGRenderer, LineSeries, GridComponent]);

/** The chart library with what a line chart drawn as SVG needs, and nothing more. */
export const init = echarts.init;
export type ECharts = echarts.ECharts;
