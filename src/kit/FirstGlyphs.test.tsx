/*
 * Holds each glyph code of the small icon set against the full material family's map, and checks
 * that both use the same font.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { FirstGlyphs } from './FirstGlyphs';

test("the first pages' glyphs are the material family's own, drawn with its one font", () => {
  const family = MaterialCommunityIcons.getRawGlyphMap() as Record<string, number | string>;
  for (const [name, code] of Object.entries(FirstGlyphs.getRawGlyphMap())) {
    // Comparing pairs puts the icon's name into the failure message beside the code.
    expect([name, family[name]]).toEqual([name, code]);
  }
  expect(FirstGlyphs.getFontFamily()).toBe(MaterialCommunityIcons.getFontFamily());
  expect(FirstGlyphs.font).toEqual(MaterialCommunityIcons.font);
});
