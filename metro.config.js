// Expo's Metro settings, with two changes:
// - the HTML renderer's imports of ramda's, htmlparser2's and domutils' indexes, and ours of the
//   renderer's, take the few functions used (src/platform/vendor/), not all of each library;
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

const packageDir = (name) => `${path.sep}node_modules${path.sep}${name.split('/').join(path.sep)}${path.sep}`;
const vendor = (file) => path.join(__dirname, 'src', 'platform', 'vendor', file);
/** [the importer (a package folder or one file), the module it imports, the file given instead] */
const REDIRECTS = [
  [packageDir('react-native-render-html'), 'ramda', vendor('rendererRamda.js')],
  [packageDir('@native-html/transient-render-engine'), 'htmlparser2', vendor('rendererHtmlparser.js')],
  [packageDir('@native-html/transient-render-engine'), 'domutils', vendor('rendererDomutils.js')],
  [
    path.join(__dirname, 'src', 'platform', 'htmlText.tsx'),
    'react-native-render-html',
    vendor('renderHtml.js'),
  ],
];

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const redirect = REDIRECTS.find(
    ([origin, name]) => moduleName === name && context.originModulePath.includes(origin),
  );
  if (redirect) return { type: 'sourceFile', filePath: redirect[2] };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
