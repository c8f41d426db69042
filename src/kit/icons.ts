// The two icon families the app draws, each from its own module, so the glyph maps of the
// families it never draws are not shipped. Every icon of the app comes through here.
export { default as MaterialCommunityIcons } from '@expo/vector-icons/MaterialCommunityIcons';
export { default as Ionicons } from '@expo/vector-icons/Ionicons';
