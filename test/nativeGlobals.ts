// React Native defines `self` as the global object and has no `document`; zrender reads both when
// it loads, so this must be imported before the chart.
const scope = globalThis as { self?: unknown };
if (scope.self === undefined) scope.self = globalThis;
export {};
