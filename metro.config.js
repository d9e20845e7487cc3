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
// The app's imports of react-i18next get only the parts it uses, named as "react-i18next:part".
const I18N_PARTS = path.join(__dirname, 'src', 'core', 'i18n', 'reactI18nextParts.js');
const I18N_DIST = path.join(path.dirname(require.resolve('react-i18next/package.json')), 'dist', 'es');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ICON_SET.has(moduleName)) return { type: 'sourceFile', filePath: SUBSET };
  if (moduleName === 'react-i18next') return { type: 'sourceFile', filePath: I18N_PARTS };
  if (moduleName.startsWith('react-i18next:')) {
    return { type: 'sourceFile', filePath: path.join(I18N_DIST, `${moduleName.slice(14)}.js`) };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
