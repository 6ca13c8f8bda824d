// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GalleryPage } from '../gallery_page';
import { foundationSections } from './foundation';

describe('foundation gallery sections', () => {
  // Unmounts the rendered gallery, so that its nodes cannot satisfy a later test's queries.
  afterEach(cleanup);

  it('render without failing, each under its own id', () => {
    render(<GalleryPage sections={foundationSections} />);
    for (const section of foundationSections) {
      // getByTestId throws on no match and also on several.
      expect(screen.getByTestId(`gallery-${section.id}`)).toBeTruthy();
    }
    // A Set drops duplicates, so a repeated id makes it smaller than the list.
    expect(new Set(foundationSections.map((s) => s.id)).size).toBe(foundationSections.length);
  });
});
