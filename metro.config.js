const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// While a route's code downloads (web release builds load each route when first shown), the
// router shows its own fallback, which is empty in a release build: the app's loader takes its
// place.
const ROUTER_SCREENS = path.join('expo-router', 'build', 'useScreens.js');
const ROUTE_LOADER = path.join(__dirname, 'core/navigation/RouteLoader.tsx');
// The bottom sheet requires FlashList for a list variant only when that package is installed;
// the app uses neither, so the package stays out of the bundle.
const BOTTOM_SHEET = `${path.sep}${path.join('@gorhom', 'bottom-sheet')}${path.sep}`;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === './views/SuspenseFallback' &&
    context.originModulePath.endsWith(ROUTER_SCREENS)
  ) {
    return { type: 'sourceFile', filePath: ROUTE_LOADER };
  }
  if (moduleName === '@shopify/flash-list' && context.originModulePath.includes(BOTTOM_SHEET)) {
    return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
