/*
 * Checks the bundler's resolveRequest hook, which swaps a few modules for an empty one or for the
 * app's own. Each case gives the hook an importing file and a module name, with a stub as the next
 * resolver, so the answer 'elsewhere' shows that the hook left the request alone.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const SCREENS = join(ROOT, 'node_modules/expo-router/build/useScreens.js');

type Resolve = (context: object, moduleName: string, platform: string) => unknown;

describe('bundler configuration', () => {
  const config = require('../metro.config');
  const resolveRequest: Resolve = config.resolver.resolveRequest;
  const passThrough = jest.fn(() => ({ type: 'sourceFile', filePath: 'elsewhere' }));
  const context = (origin: string) => ({ originModulePath: origin, resolveRequest: passThrough });

  // The replacement matches on this exact request. If an update of expo-router words it
  // differently, the swap would stop without an error, and this test is what tells.
  it('the router still takes its route fallback from the module that is replaced', () => {
    expect(readFileSync(SCREENS, 'utf8')).toContain('require("./views/SuspenseFallback")');
  });

  const SHEET_LIST = join(
    ROOT,
    'node_modules/@gorhom/bottom-sheet/src/components/bottomSheetScrollable/BottomSheetFlashList.tsx',
  );

  const QR_LOGO = join(ROOT, 'node_modules/react-native-qrcode-svg/src/LogoSVG/index.native.js');
  const EMPTY = { type: 'empty' };
  const PASSED = { type: 'sourceFile', filePath: 'elsewhere' };

  // Importing file and module name have to match as a pair: the QR logo loses react-native-svg/css
  // but keeps react-native-svg, and EmblemIcon keeps both.
  it.each([
    [SHEET_LIST, '@shopify/flash-list', EMPTY],
    [join(ROOT, 'core/libraries/recyclingList.ts'), '@shopify/flash-list', PASSED],
    [QR_LOGO, 'react-native-svg/css', EMPTY],
    [QR_LOGO, 'react-native-svg', PASSED],
    [join(ROOT, 'core/ui/EmblemIcon.tsx'), 'react-native-svg/css', PASSED],
    [SHEET_LIST, 'react-native-svg/css', PASSED],
  ])('from %s, %s resolves to %p', (origin, moduleName, resolved) => {
    expect(resolveRequest(context(origin), moduleName, 'android')).toEqual(resolved);
  });

  // The same file name in another package must not match.
  it.each([
    [SCREENS, './views/SuspenseFallback', join(ROOT, 'core/navigation/RouteLoader.tsx')],
    [SCREENS, './views/Toast', 'elsewhere'],
    [join(ROOT, 'node_modules/other/build/useScreens.js'), './views/SuspenseFallback', 'elsewhere'],
    [join(ROOT, 'core/x.ts'), './views/SuspenseFallback', 'elsewhere'],
  ])('from %s, %s resolves to %s', (origin, moduleName, filePath) => {
    expect(resolveRequest(context(origin), moduleName, 'web')).toEqual({
      type: 'sourceFile',
      filePath,
    });
  });
});
