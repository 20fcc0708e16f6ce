import type { ConfigContext, ExpoConfig } from 'expo/config';

const deeplinkDomain = process.env.EXPO_PUBLIC_DEEPLINK_DOMAIN ?? '';
const isDevelopmentBuild = process.env.APP_VARIANT === 'development';
// The native analytics library needs the Firebase project's google-services.json; without it
// (local and offline builds) the app is prebuilt without that library's native set-up.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;
// The EAS project that cloud builds belong to (eas.json); local builds need none.
const easProjectId = process.env.EAS_PROJECT_ID;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tallyquin',
  slug: 'tallyquin',
  version: '1.0.0',
  scheme: 'tallyquin',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'com.tallyquin.app',
    versionCode: 1,
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/images/android-icon-foreground.png',
      backgroundImage: './assets/images/android-icon-background.png',
      monochromeImage: './assets/images/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
    // The session lives on the device only: no cloud backup or device transfer copies it.
    allowBackup: false,
    // Added by libraries for features the app does not use.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    ...(googleServicesFile ? { googleServicesFile } : {}),
    intentFilters: deeplinkDomain
      ? [
          {
            action: 'VIEW',
            autoVerify: true,
            data: [{ scheme: 'https', host: deeplinkDomain, path: '/join' }],
            category: ['BROWSABLE', 'DEFAULT'],
          },
        ]
      : [],
  },
  web: {
    output: 'single',
    favicon: './assets/images/favicon.png',
  },
  plugins: [
    // The web build loads each route's code when the route is first shown.
    ['expo-router', { root: './routes', asyncRoutes: { web: 'production', default: false } }],
    [
      'expo-splash-screen',
      {
        backgroundColor: '#E30613',
        image: './assets/images/splash-icon.png',
        imageWidth: 76,
      },
    ],
    'expo-localization',
    // The camera only reads QR codes: no microphone.
    [
      'expo-camera',
      {
        cameraPermission: 'Necesitamos acceso a la cámara para escanear el código QR del torneo',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    'expo-secure-store',
    'expo-sharing',
    'expo-web-browser',
    ['expo-build-properties', { android: { usesCleartextTraffic: isDevelopmentBuild } }],
    ['onesignal-expo-plugin', { mode: isDevelopmentBuild ? 'development' : 'production' }],
    // Google Sign-In's plugin takes the same google-services.json; without it the library still
    // signs in with the web client id given at run time.
    ...(googleServicesFile
      ? ['@react-native-firebase/app', '@react-native-google-signin/google-signin']
      : []),
  ],
  experiments: {
    typedRoutes: true,
  },
  extra: {
    ...config.extra,
    oneSignalAppId: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID ?? '',
    ...(easProjectId ? { eas: { projectId: easProjectId } } : {}),
  },
});
