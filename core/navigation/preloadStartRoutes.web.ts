/// <reference types="expo/types" />

// Imported by the entry before the router: the browser fetches the code that the first screen
// needs while the app's own code starts, rather than one step after the other. The router reads
// every layout before its first render; a failed fetch is tried again by the router.
const layouts = require.context('../../routes', true, /_layout\.tsx$/, 'lazy');

for (const key of layouts.keys()) void Promise.resolve(layouts(key)).catch(() => {});
void import('@/routes/index').catch(() => {});
void import('@/routes/(auth)/login').catch(() => {});
