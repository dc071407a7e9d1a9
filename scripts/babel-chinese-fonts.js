// react-native-web draws text in a system font stack that names Latin fonts only. Every text here
// is Chinese, so for each run of it the browser goes through every family of that stack, and then
// through the system, for a font that has the characters (and may settle on a Japanese or
// Traditional one). The web build's stack names the Simplified Chinese fonts of each system first;
// their Latin letters and digits are drawn in the same font. Phones draw in their own system font
// and are not touched.
const LATIN = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';
const CHINESE = '"PingFang SC","Hiragino Sans GB","Microsoft YaHei","Noto Sans CJK SC","Source Han Sans SC"';
const STYLE_COMPILER = /react-native-web[\\/]dist[\\/](cjs[\\/])?exports[\\/]StyleSheet[\\/]compiler[\\/]createReactDOMStyle\.js$/;

module.exports = function chineseFonts() {
  return {
    name: 'chinese-fonts',
    visitor: {
      StringLiteral(path, state) {
        if (path.node.value === LATIN && STYLE_COMPILER.test(state.filename ?? '')) path.node.value = `${CHINESE},${LATIN}`;
      },
    },
  };
};
