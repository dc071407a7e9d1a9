// The chart library's own install steps, taken one by one: its entry points for charts, components
// and renderers bring every kind with them.
type EChartsInstaller = Exclude<Parameters<typeof import('echarts/core').use>[0], unknown[]>;

declare module 'echarts/lib/chart/line/install.js' {
  export const install: EChartsInstaller;
}
declare module 'echarts/lib/component/grid/install.js' {
  export const install: EChartsInstaller;
}
declare module 'echarts/lib/renderer/installSVGRenderer.js' {
  export const install: EChartsInstaller;
}
declare module 'echarts/lib/component/grid/installSimple.js' {
  export const install: EChartsInstaller;
}
declare module 'echarts/lib/label/installLabelLayout.js' {
  export const installLabelLayout: EChartsInstaller;
}
declare module 'echarts/lib/core/echarts.js' {
  export const init: typeof import('echarts/core').init;
}
declare module 'echarts/lib/extension.js' {
  export const use: typeof import('echarts/core').use;
}
