// Whether this is a release build of the app. Metro picks buildKind.native.ts on the device and
// buildKind.web.ts in the browser and in tests; this file is the contract.
export declare const isReleaseBuild: boolean;
