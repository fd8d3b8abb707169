// What htmlText.tsx takes from react-native-render-html, each from its own module: the index
// also re-exports helpers the app never calls (its HTML serializer brings two entity tables).
// metro.config.js sends htmlText's 'react-native-render-html' here.
exports.RenderHTMLConfigProvider =
  require('react-native-render-html/lib/commonjs/RenderHTMLConfigProvider').default;
exports.RenderHTMLSource = require('react-native-render-html/lib/commonjs/RenderHTMLSource').default;
exports.TRenderEngineProvider =
  require('react-native-render-html/lib/commonjs/TRenderEngineProvider').default;
