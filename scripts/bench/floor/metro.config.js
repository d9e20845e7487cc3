// The floor is built from the app's packages with the app's resolver, from inside the app's tree.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const appRoot = path.resolve(__dirname, '../../..');
const app = require(path.join(appRoot, 'metro.config.js'));

const config = getDefaultConfig(__dirname);
config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
config.resolver.assetExts = app.resolver.assetExts;
config.resolver.blockList = app.resolver.blockList;
const appResolve = app.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // the app's "@/..." alias, which the floor's tsconfig does not carry
  const name = moduleName.startsWith('@/') ? path.join(appRoot, 'src', moduleName.slice(2)) : moduleName;
  return appResolve ? appResolve(context, name, platform) : context.resolveRequest(context, name, platform);
};

module.exports = config;
