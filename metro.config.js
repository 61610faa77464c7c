// Learn more: https://docs.expo.dev/guides/customizing-metro/
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// expo-router reaches expo-symbols through its native tabs, and expo-symbols carries a 976 KB
// Material Symbols font for its Android icons. This app draws neither (its icons are its own small
// font), so the font's module resolves to nothing and the file stays out of the phone bundle.
const unusedFonts = /^@expo-google-fonts\/material-symbols(\/|$)/;
// In a browser the style compiler writes type sizes in rem, so they follow the browser's text
// size setting (src/platform/typeSizes.web.ts); the phones' own font scale does that there.
const styleValueStep = /\/normalizeValueWithProperty$/;
const insideStyleCompiler =
  /[\\/]react-native-web[\\/]dist[\\/](cjs[\\/])?exports[\\/]StyleSheet[\\/]/;
const typeSizes = path.join(__dirname, 'src', 'platform', 'typeSizes.web.ts');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (unusedFonts.test(moduleName)) return { type: 'empty' };
  if (
    platform === 'web' &&
    styleValueStep.test(moduleName) &&
    insideStyleCompiler.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: typeSizes };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The app's public config (the gathering service's address, the ad units: app.config.ts reads
// them from the environment) is written into the bundle when a module is transformed, and the
// transform cache does not know it: a build with other settings would reuse the old values. The
// config's own digest in the cache key keeps every build true to its settings.
const { getConfig } = require('expo/config');
const publicConfig = getConfig(__dirname, {
  isPublicConfig: true,
  skipSDKVersionRequirement: true,
});
config.cacheVersion = require('node:crypto')
  .createHash('sha256')
  .update(JSON.stringify(publicConfig.exp))
  .digest('hex')
  .slice(0, 16);

// The web build loads its fonts as WOFF2 copies of the TTFs (tools/fonts/webfonts.py).
config.resolver.assetExts.push('woff2');

module.exports = config;
