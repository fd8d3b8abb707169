// Expo's Metro settings, with two changes:
// - the HTML renderer's import of ramda's index takes the few functions it uses
//   (src/platform/vendor/rendererRamda.js), not all of ramda;
// - Metro keys its transform cache by each file's content. The app config that Expo writes into
//   expo-constants for the browser is not part of that key, so a changed app.config.ts would
//   still ship the old one: the config's own text versions the cache.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.cacheVersion = createHash('sha256')
  .update(readFileSync(path.join(__dirname, 'app.config.ts')))
  .digest('hex');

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
