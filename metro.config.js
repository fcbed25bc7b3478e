// The bundler's settings: Expo's defaults, WOFF2 fonts as assets, and the app's own icon sets.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// Production bundles drop the exports nothing uses (Expo's tree shaking, which needs the graph
// optimisation). Set before Expo reads its settings, for every export of this project.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// Every import of these icon sets gets the app's own, which hold only the glyphs the app names.
const ICON_SETS = {
  '@expo/vector-icons/MaterialCommunityIcons': path.join(__dirname, 'src/platform/icons/MaterialCommunityIcons.ts'),
  '@expo/vector-icons/Feather': path.join(__dirname, 'src/platform/icons/Feather.ts'),
};
const ICONS_DIR = path.join(__dirname, 'src/platform/icons') + path.sep;
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const own = ICON_SETS[moduleName];
  if (own && !context.originModulePath.startsWith(ICONS_DIR)) return { type: 'sourceFile', filePath: own };
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
