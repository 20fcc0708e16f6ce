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

  it('the router still takes its route fallback from the module that is replaced', () => {
    expect(readFileSync(SCREENS, 'utf8')).toContain('require("./views/SuspenseFallback")');
  });

  const SHEET_LIST = join(
    ROOT,
    'node_modules/@gorhom/bottom-sheet/src/components/bottomSheetScrollable/BottomSheetFlashList.tsx',
  );

  it.each([
    [SHEET_LIST, { type: 'empty' }],
    [join(ROOT, 'rankings/screens/Ranking.tsx'), { type: 'sourceFile', filePath: 'elsewhere' }],
  ])('FlashList, asked for from %s, resolves to %p', (origin, resolved) => {
    expect(resolveRequest(context(origin), '@shopify/flash-list', 'android')).toEqual(resolved);
  });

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
