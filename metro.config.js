// The bundler's settings: expo's defaults, less zod's translated messages, and WOFF2 fonts.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build's fonts (assets/fonts, made by scripts/make-web-fonts.mjs).
config.resolver.assetExts.push('woff2');

// zod's entry re-exports every locale it ships (about half of the library); the
// app speaks through its own Georgian texts and zod keeps its English default,
// which its schemas import directly. So the index of locales becomes a stub.
const ZOD_DIR = `${path.sep}node_modules${path.sep}zod${path.sep}`;
const LOCALES_STUB = path.join(__dirname, 'scripts/metro/zodLocales.js');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    context.originModulePath.includes(ZOD_DIR) &&
    /(^|\/)locales\/index(\.c?js)?$/.test(moduleName)
  ) {
    return { type: 'sourceFile', filePath: LOCALES_STUB };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
