import type { GallerySection } from '../gallery_section';
import { buttonsSection } from './buttons_section';
import { calendarSection } from './calendar_section';
import { feedbackSection } from './feedback_section';
import { indicatorsSection } from './indicators_section';
import { layoutSection } from './layout_section';
import { navigationSection } from './navigation_section';
import { themeSection } from './theme_section';
import { webViewSection } from './web_view_section';

/** Theme, buttons, feedback, navigation, layout and calendar sections. */
export const foundationSections: readonly GallerySection[] = [
  themeSection,
  buttonsSection,
  feedbackSection,
  navigationSection,
  indicatorsSection,
  layoutSection,
  calendarSection,
  webViewSection,
];
