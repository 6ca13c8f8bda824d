export { PointOfSaleGlyph, ProfessionalGlyph, VisitedGlyph } from './card_icons';
export * from './card_parts';
export * from './card_tags';
export * from './card_texts';
export * from './card_tones';
