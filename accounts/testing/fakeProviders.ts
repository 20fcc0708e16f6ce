// The provider checks of '@/core/auth/firebaseAuth' over a list the test sets, for unit tests:
//   jest.mock('@/core/auth/firebaseAuth', () => require('@/accounts/testing/fakeProviders'));
// `setProviders([])` is a signed-in user without any method, as when nobody is signed in.
const SSO = ['google.com', 'facebook.com', 'apple.com'];
let providers: string[] = [];

export function setProviders(ids: string[]): void {
  providers = [...ids];
}

export const getCurrentUserProviders = jest.fn(() => [...providers]);
export const hasPasswordProvider = () => providers.includes('password');
export const hasSSO = () => providers.some((id) => SSO.includes(id));
