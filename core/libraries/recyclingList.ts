import { lazyModule } from './lazyModule';

// The list that recycles its rows, for the long lists: it downloads with the first screen that
// shows one, not with the app.
export const recyclingList = lazyModule('The recycling list', () => import('@shopify/flash-list'));
