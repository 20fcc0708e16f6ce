// The browser fetches the code of the routes that the start-up decision shows first while the
// app starts, rather than after the decision. A failed fetch is tried again by the router.
export function preloadStartRoutes(): void {
  void import('@/routes/index').catch(() => {});
  void import('@/routes/(auth)/login').catch(() => {});
}
