// Starting a screen again after it failed. In the browser a screen's code that failed to
// download stays failed for the page, so the page loads again (the route is kept in its address);
// on the device every screen's code is in the app, so the screen is rendered again.
export type Reload = {
  screen(renderAgain: () => Promise<void>): void;
};

export declare const reload: Reload;
