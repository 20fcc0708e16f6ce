// The router's own entry, once the code of the first screen has begun to download.
import '@expo/metro-runtime';
import 'expo';
import '@/core/navigation/preloadStartRoutes';
import 'expo-router/entry';
