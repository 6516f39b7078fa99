// https://docs.expo.dev/guides/customizing-metro/
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const { assertPhoneApiAddress } = require('./build-rules/apiAddress');

const config = getDefaultConfig(__dirname);
const SRC = path.join(__dirname, 'src') + path.sep;
const ICON_FAMILIES = path.join(__dirname, 'src/components/icons/index.ts');
const ICON_FAMILIES_WEB = path.join(__dirname, 'src/components/iconFamilies.web.tsx');

// The app's imports of the icon library take the families it draws, each from its font cut down to the
// glyphs the app names (src/components/icons/index.ts; in the browser each family is a chunk of its own,
// src/components/iconFamilies.web.tsx). No other family's font or glyph map is in the app.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '@expo/vector-icons' && context.originModulePath.startsWith(SRC)) {
    return { type: 'sourceFile', filePath: platform === 'web' ? ICON_FAMILIES_WEB : ICON_FAMILIES };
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
