// What the phones' bundle leaves out. A phone bundle is one file of every module any screen can
// reach, compiled to bytecode whole, so code the phones never run still weighs on every start.
// Each rule names the importing file (under node_modules; '' for any) and what it asks for, and
// gives a stand-in file or another import. The web build is not touched, nor Jest (no Metro there).
// A rule with `leavesOut` empties some public names of that library on the phones: the app may not
// import them (eslint.config.js), and scripts/__tests__/metro-native-slim.test.ts checks that the
// libraries in the bundle do not either.
const path = require('path');

const standIn = (name) => ({ file: require.resolve(`./native-stand-ins/${name}`) });
const empty = standIn('empty.js');

const rules = [
  // The QR code's `logoSVG` prop reads local SVG files through react-native-svg's CSS support
  // (css-tree with the whole CSS specification's data, css-select, an HTML entities table). The app
  // draws its QR codes without a logo; a local logo would be drawn as a plain SVG file.
  { from: 'react-native-qrcode-svg/src/LogoSVG/index.native.js', request: 'react-native-svg/css', to: standIn('qrLogoSvg.js') },
  // The chart's SVG writer escapes text with one function of the entities package, not its tables.
  { from: '@wuba/react-native-echarts/lib/module/svg/SVGCore.js', request: 'entities', to: { request: 'entities/lib/escape.js' } },
  // An XML parser set as DOMParser for zrender, which parses XML only for SVG maps and images;
  // the charts are built of the line chart, the grid and the SVG renderer.
  { from: '@wuba/react-native-echarts/lib/module/svg/SVGRenderer.js', request: '@xmldom/xmldom', to: standIn('noDomParser.js') },
  // Reanimated's animated components animate layout on the web with code of their own.
  {
    from: 'react-native-reanimated/src/createAnimatedComponent/AnimatedComponent.tsx',
    request: /^\.\.\/layoutReanimation\/web(\/domUtils)?$/,
    to: standIn('reanimatedWebLayout.js'),
  },
  // Reanimated's ready-made entering/exiting animations and layout transitions, its screen
  // transitions, its helpers for Jest and its frame-rate meter.
  {
    from: 'react-native-reanimated/src/layoutReanimation/index.ts',
    request: /^\.\/default(Animations|Transitions)$/,
    to: empty,
    leavesOut: 'react-native-reanimated',
  },
  {
    from: 'react-native-reanimated/src/index.ts',
    request: /^\.\/(screenTransition|jestUtils|component\/PerformanceMonitor)$/,
    to: empty,
    leavesOut: 'react-native-reanimated',
  },
  // A check of the worklets library's version that Reanimated runs in development builds only.
  {
    from: 'react-native-reanimated/src/platform-specific/workletsVersion.ts',
    request: 'react-native-reanimated/scripts/validate-worklets-version',
    to: standIn('workletsVersionChecked.js'),
    production: true,
  },
  // The zoom library's other three zoom components: the image viewer uses its gallery.
  {
    from: 'react-native-zoom-toolkit/lib/module/index.js',
    request: /^\.\/components\/(snapback\/SnapbackZoom|resumable\/ResumableZoom|crop\/CropZoom)\.js$/,
    to: empty,
    leavesOut: 'react-native-zoom-toolkit',
  },
  // The gesture library's ready-made components (buttons, touchables, scroll views, drawer, the old
  // swipeable): the app and the libraries use its gestures, its root view and the new swipeable.
  {
    from: 'react-native-gesture-handler/src/index.ts',
    request: /^\.\/components\/(DrawerLayout|Swipeable|Pressable|touchables|GestureButtons|GestureComponents|Text)$/,
    to: empty,
    leavesOut: 'react-native-gesture-handler',
  },
  // One copy of tslib: the chart libraries import its ES module, the list library requires the other.
  { from: '', request: 'tslib', to: { request: 'tslib/tslib.es6.mjs' } },
];

const matches = (pattern, value) => (typeof pattern === 'string' ? pattern === value : pattern.test(value));

/** The rule for an import on a phone, if one applies. */
function ruleFor(originModulePath, moduleName, dev) {
  const origin = originModulePath.split(path.sep).join('/');
  return rules.find(
    (rule) =>
      matches(rule.request, moduleName) &&
      (rule.from === '' ? origin.includes('/node_modules/') : origin.endsWith(`/node_modules/${rule.from}`)) &&
      !(rule.production && dev),
  );
}

/** Resolves the phones' imports through the rules above, everything else as before. */
function slimNativeBundle(config) {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const next = upstream ?? context.resolveRequest;
    const rule = platform === 'web' ? undefined : ruleFor(context.originModulePath, moduleName, context.dev);
    if (!rule) return next(context, moduleName, platform);
    if (rule.to.file) return { type: 'sourceFile', filePath: rule.to.file };
    return next(context, rule.to.request, platform);
  };
  return config;
}

module.exports = { slimNativeBundle, rules };
