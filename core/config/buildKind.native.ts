// A device build without the development runtime is a release build.
export const isReleaseBuild: boolean = !__DEV__;
