// https://docs.expo.dev/guides/customizing-metro/
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { assertPhoneApiAddress } = require('./build-rules/apiAddress');

const config = getDefaultConfig(__dirname);
const SRC = path.join(__dirname, 'src') + path.sep;
const ICON_FAMILIES_WEB = path.join(__dirname, 'src/components/iconFamilies.web.tsx');

// In the browser the app's imports of the icon library take each family from its own chunk
// (src/components/iconFamilies.web.tsx); phones keep the library as it is.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === '@expo/vector-icons' && context.originModulePath.startsWith(SRC)) {
    return { type: 'sourceFile', filePath: ICON_FAMILIES_WEB };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// In the browser a module runs when one of its imports is first used, not when it is imported: the
// splash draws before code it does not need has run. Phones keep Expo's settings.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  // A phone bundle carries the API address it sends passwords to.
  assertPhoneApiAddress(options.platform);
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return { ...base, transform: { ...base.transform, inlineRequires: options.platform === 'web' } };
};

module.exports = config;
