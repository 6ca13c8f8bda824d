// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GalleryPage } from '../gallery_page';
import { inputSections } from './inputs';

describe('input gallery sections', () => {
  // Removes the rendered page between tests, since the queries search the whole document body.
  afterEach(cleanup);

  // The id check matters because the gallery builds each test id from the section id; duplicates
  // would make the lookup ambiguous.
  it('render without failing, each under its own id', () => {
    render(<GalleryPage sections={inputSections} />);
    for (const section of inputSections) {
      expect(screen.getByTestId(`gallery-${section.id}`)).toBeTruthy();
    }
    expect(new Set(inputSections.map((s) => s.id)).size).toBe(inputSections.length);
  });
});
