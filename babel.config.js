const eagerScreens = require('./scripts/babel-eager-screens');
const chineseFonts = require('./scripts/babel-chinese-fonts');

module.exports = function (api) {
  // Metro names the platform it bundles for; Jest names none.
  const platform = api.caller((caller) => (caller && caller.platform) || 'test');
  api.cache.using(() => platform);
  return { presets: ['babel-preset-expo'], plugins: platform === 'web' ? [chineseFonts] : [eagerScreens] };
};
