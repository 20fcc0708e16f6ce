const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// While a route's code downloads (web release builds load each route when first shown), the
// router shows its own fallback, which is empty in a release build: the app's loader takes its
// place.
const ROUTER_SCREENS = path.join('expo-router', 'build', 'useScreens.js');
const ROUTE_LOADER = path.join(__dirname, 'core/navigation/RouteLoader.tsx');
const packageDir = (name) => `${path.sep}${path.join('node_modules', name)}${path.sep}`;
// Parts of libraries that the app never reaches, kept out of the bundle: the bottom sheet's list
// variant asks for FlashList (the app's sheets use neither), and the QR code's device logo loader
// asks for the SVG library's CSS parser, for a logo given as an SVG file (the app draws its emblem
// over the code itself).
const UNREACHED = [
  { moduleName: '@shopify/flash-list', from: packageDir(path.join('@gorhom', 'bottom-sheet')) },
  { moduleName: 'react-native-svg/css', from: packageDir('react-native-qrcode-svg') },
];

// In the browser the charting library draws through a stand-in of the SVG library that drops
// the press handlers of its shapes (see that file).
const CHARTS = packageDir('react-native-gifted-charts');
const CHART_SVG_FOR_WEB = path.join(__dirname, 'core/stats/chartSvgForWeb.tsx');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-svg' &&
    context.originModulePath.includes(CHARTS)
  ) {
    return { type: 'sourceFile', filePath: CHART_SVG_FOR_WEB };
  }
  if (
    moduleName === './views/SuspenseFallback' &&
    context.originModulePath.endsWith(ROUTER_SCREENS)
  ) {
    return { type: 'sourceFile', filePath: ROUTE_LOADER };
  }
  if (
    UNREACHED.some(
      (part) => part.moduleName === moduleName && context.originModulePath.includes(part.from),
    )
  ) {
    return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
