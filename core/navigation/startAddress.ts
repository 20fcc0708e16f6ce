// Where the router opens. In the browser, a visit to the root with no stored session is moved to
// the sign-in screen's address before the router reads it: the start-up decision would lead
// there, and the root's screen and its replacement are spared before the first screen. On the
// device the app opens where the launcher or the link says.
export type StartAddress = {
  // Whether the address was moved to the sign-in screen's.
  openedAtSignIn: boolean;
};

export declare const startAddress: StartAddress;
