/*
 * Joins both section lists into one, with the foundation sections first.
 */
import type { GallerySection } from '../gallery_section';
import { foundationSections } from './foundation';
import { inputSections } from './inputs';

export const gallerySections: readonly GallerySection[] = [...foundationSections, ...inputSections];
