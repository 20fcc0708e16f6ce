const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// While a route's code downloads (web release builds load each route when first shown), the
// router shows its own fallback, which is empty in a release build: the app's loader takes its
// place.
const ROUTER_SCREENS = path.join('expo-router', 'build', 'useScreens.js');
const ROUTE_LOADER = path.join(__dirname, 'core/navigation/RouteLoader.tsx');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === './views/SuspenseFallback' &&
    context.originModulePath.endsWith(ROUTER_SCREENS)
  ) {
    return { type: 'sourceFile', filePath: ROUTE_LOADER };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
