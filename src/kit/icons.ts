// The two icon families the app draws, each from its own module, so the glyph maps of the
// families it never draws are not shipped. Every icon of the app comes through here.
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

export { Ionicons, MaterialCommunityIcons };

/**
 * Asks for both families' fonts ahead of the first icon. An icon drawn before its font is in
 * asks for the font itself and draws again once it came, every icon of a first screen alike;
 * asked for early, the fonts are in when the first icons mount. Never rejects: an icon whose
 * font did not come asks for it again, as it would anyway.
 */
export const loadIconFonts = () =>
  Promise.all([MaterialCommunityIcons.loadFont(), Ionicons.loadFont()]).then(
    () => true,
    () => false,
  );
