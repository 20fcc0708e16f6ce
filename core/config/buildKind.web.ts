// The browser build serves development and the end-to-end tests, against the local services.
export const isReleaseBuild: boolean = false;
