// On the device every route is in the app's one bundle: there is nothing to fetch ahead.
export {};
