// Expo inlines EXPO_PUBLIC_ variables into the bundle at build time.
declare const process: { env: Record<string, string | undefined> };
