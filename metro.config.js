// Metro: Expo's defaults, with one change. The router's entry (package.json's "main") imports
// its classic root; that import is taken to index.ts, the same root with the route files made
// retryable where the web build fetches them.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const appRoot = path.join(__dirname, 'index.ts');
const resolveOther = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'expo-router/entry-classic') return { type: 'sourceFile', filePath: appRoot };
  return (resolveOther ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
