export { MaterialIcon, type MaterialIconProps, type MaterialIconVariant } from './MaterialIcon';
export { FontGlyph, fontFor, type FontGlyphProps, type FontGlyphSource } from './FontGlyph';
