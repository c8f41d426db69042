// The app's images.
export {};
