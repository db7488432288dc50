// Metro: Expo's defaults, with two changes.
// - The router's entry (package.json's "main") imports its classic root; that import is taken
//   to index.ts, the same root with the route files made retryable where the web build fetches them.
// - The web build evaluates a module when its first use is reached, not when a file that imports
//   it is read (inline requires), so the first screen does not wait for modules only other
//   screens and dialogs use. The phone build is left as Expo makes it.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const appRoot = path.join(__dirname, 'index.ts');
const resolveOther = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'expo-router/entry-classic') return { type: 'sourceFile', filePath: appRoot };
  return (resolveOther ?? context.resolveRequest)(context, moduleName, platform);
};

const transformOptionsOf = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const transformOptions = await transformOptionsOf(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return transformOptions;
  return { ...transformOptions, transform: { ...transformOptions.transform, inlineRequires: true } };
};

module.exports = config;
