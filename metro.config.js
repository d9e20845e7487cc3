const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The help page's picture is a JPEG under the .jfif name.
config.resolver.assetExts.push('jfif');

module.exports = config;
