// The router reads the address as soon as its code runs, and the development build's own tools
// already load it: the address it opens at is settled before anything else.
import '@/core/navigation/startAddress';
// The router's own entry, once the code of the first screen has begun to download.
import '@expo/metro-runtime';
import 'expo';
import '@/core/navigation/preloadStartRoutes';
import 'expo-router/entry';
