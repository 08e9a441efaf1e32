// Jest runs CommonJS, where `import()` must become a require; this marks the file as the dynamic-import plugin
// does, so that the CommonJS transform rewrites it.
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = (api) => {
  const web = api.caller((caller) => caller?.platform === 'web');
  if (api.env('test')) return { presets: ['babel-preset-expo'], plugins: [dynamicImportAsRequire] };
  if (!web) return { presets: ['babel-preset-expo'] };
  // The preset adds the worklets plugin without options; on the web it leaves out the data only phones use.
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]],
  };
};
