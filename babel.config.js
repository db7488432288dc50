// Jest runs modules as CommonJS. The bundler splits each import() into a chunk of its own;
// under Jest, Babel's CommonJS transform turns it into a promise of require() once a file
// carries the flag that the dynamic-import plugin sets (that plugin does nothing else).
function dynamicImportUnderJest() {
  return {
    name: 'dynamic-import-under-jest',
    pre(file) {
      file.set('@babel/plugin-proposal-dynamic-import', '7.18.6');
    },
  };
}

module.exports = function (api) {
  const underJest = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [dynamicImportUnderJest] : [],
  };
};
