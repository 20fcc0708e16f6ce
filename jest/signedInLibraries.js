// The signed-in layout loads these libraries before any of its screens shows; every test starts
// with them loaded, the animation and bottom-sheet libraries as their in-memory stand-ins.
jest.mock('@gorhom/bottom-sheet', () => require('@/core/ui/testing/bottomSheetMock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

beforeAll(() => require('@/core/libraries/signedIn').loadSignedInLibraries());
