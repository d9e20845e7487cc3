const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The help page's picture is a JPEG under the .jfif name.
config.resolver.assetExts.push('jfif');
// The tools' own install (scripts/tools) is no part of the app: Metro need not crawl it.
config.resolver.blockList = [
  ...[config.resolver.blockList ?? []].flat(),
  /[\\/]scripts[\\/]tools[\\/]node_modules[\\/]/,
];

// The full icon set is a 1.3 MB font and a 180 KB name table; the app and paper draw a few dozen
// glyphs, so every import of the set gets the cut-down one (paper also asks for it under
// react-native-vector-icons' name, which Expo maps to the full set).
const ICON_SET = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const SUBSET = path.join(__dirname, 'assets', 'icons', 'MaterialCommunityIcons.tsx');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ICON_SET.has(moduleName)) return { type: 'sourceFile', filePath: SUBSET };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
