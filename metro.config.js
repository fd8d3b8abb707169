// Expo's Metro settings, and one alias: the HTML renderer's import of ramda's index takes the
// few functions it uses (src/platform/vendor/rendererRamda.js), not all of ramda.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const RENDERER = `${path.sep}node_modules${path.sep}react-native-render-html${path.sep}`;
const RENDERER_RAMDA = path.join(__dirname, 'src', 'platform', 'vendor', 'rendererRamda.js');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'ramda' && context.originModulePath.includes(RENDERER)) {
    return { type: 'sourceFile', filePath: RENDERER_RAMDA };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
