// Build settings the app reads at start; the values only have to be well-formed here.
const defaults = {
  EXPO_PUBLIC_API_HOST: '127.0.0.1:8787',
  EXPO_PUBLIC_DEEPLINK_DOMAIN: 'tallyquin.example',
  EXPO_PUBLIC_FIREBASE_API_KEY: 'demo-api-key',
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'demo-tallyquin.firebaseapp.com',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'demo-tallyquin',
  EXPO_PUBLIC_FIREBASE_APP_ID: 'demo-app-id',
  // The app runs against the auth emulator in tests, as in the end-to-end runs.
  EXPO_PUBLIC_AUTH_EMULATOR_HOST: '127.0.0.1:9099',
};
for (const [name, value] of Object.entries(defaults)) {
  if (!process.env[name]) process.env[name] = value;
}
