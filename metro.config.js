const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A module runs when it is first used rather than all of them before the first draw (the gate's first frame
// draws before the app's stack has run, on the web and on phones).
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await getTransformOptions(entryPoints, options, getDependenciesOf);
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

// WEB_ENTRY_FILE (benchmarks only): another app's entry file, exported in place of the app's with this same
// configuration. Unset, the configuration is the one above.
const entryFile = process.env.WEB_ENTRY_FILE;
if (entryFile) {
  const appEntry = path.join(__dirname, 'index');
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const fromRoot = path.dirname(context.originModulePath) === __dirname;
    if (fromRoot && path.join(__dirname, moduleName).replace(/\.ts$/, '') === appEntry) {
      return { type: 'sourceFile', filePath: path.resolve(__dirname, entryFile) };
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;
