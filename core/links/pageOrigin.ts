// The origin of the page the app runs in. In the browser build an address there is the app
// itself; a device build runs in no page. Metro picks pageOrigin.native.ts or pageOrigin.web.ts.
export type PageOrigin = { current: () => string | null };

export declare const pageOrigin: PageOrigin;
