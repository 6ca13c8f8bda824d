// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createTheme } from '@mui/material/styles';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { neutralColorScheme } from '../theme/colors';
import { kestrelSemanticColors as semantic } from '../theme/semantic_colors';
import { kestrelTheme } from '../theme/theme';
import { progressLook } from './progress_scheme';
import { KestrelSegmentControl, segmentRadius } from './segment_control';
import { starKinds } from './star_kinds';
import { KestrelStarRating } from './star_rating';
import { statusTagLook, tagColorScheme } from './tag_colors';

// Queries on `screen` search the whole document, so a tree left by an earlier test would add its
// tabs and buttons to the next one's results.
afterEach(cleanup);

describe('KestrelStarRating', () => {
  // A half star starts at exactly 0.5: 0.49 leaves the star empty, and 3.5 gives three full, one
  // half and one empty. A rating above the count, such as 7, still gives five stars.
  it.each([
    [3.5, ['full', 'full', 'full', 'half', 'empty']],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [0.49, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [0.5, ['half', 'empty', 'empty', 'empty', 'empty']],
    [5, ['full', 'full', 'full', 'full', 'full']],
    [7, ['full', 'full', 'full', 'full', 'full']],
  ])('a rating of %d draws %j', (rating, kinds) => {
    expect(starKinds(rating, 5)).toEqual(kinds);
  });

  // Each star is a button named by its position and the total, and it reports that position
  // whatever the current rating is.
  it('tapping the second star reports 2', () => {
    const onRatingChanged = vi.fn();
    render(<KestrelStarRating rating={3.5} color="#db9e00" onRatingChanged={onRatingChanged} />);
    fireEvent.click(screen.getByRole('button', { name: '2/5' }));
    expect(onRatingChanged).toHaveBeenCalledWith(2);
  });
});

describe('progressLook', () => {
  // Passes no caller pair, so the thresholds alone decide the fill.
  const look = (value: number, lowThreshold = 0.35, highThreshold = 0.7) =>
    progressLook(semantic, { value, lowThreshold, highThreshold, neutralTrack: false }).fill;

  // Both thresholds belong to the band below them: 0.35 is still an error and 0.7 still a warning.
  // With thresholds 0 and 0.99, exactly 0 is an error and success needs more than 0.99.
  it.each([
    [0, 0, 0.99, semantic.error.color],
    [0.5, 0, 0.99, semantic.warning.color],
    [0.99, 0, 0.99, semantic.warning.color],
    [1, 0, 0.99, semantic.success.color],
    [0.35, 0.35, 0.7, semantic.error.color],
    [0.36, 0.35, 0.7, semantic.warning.color],
    [0.7, 0.35, 0.7, semantic.warning.color],
    [0.71, 0.35, 0.7, semantic.success.color],
  ])('value %d with thresholds %d and %d fills with %s', (value, low, high, fill) => {
    expect(look(value, low, high)).toBe(fill);
  });

  // The value 0 would fill with the error colour by the thresholds, so the pair's fill proves that
  // it takes precedence. Without a pair the track is neutral even when `neutralTrack` is false.
  it('a caller pair wins over the thresholds and brings its own track unless the track is neutral', () => {
    const pair = { color: '#aa0012', backgroundColor: '#f4dee0' };
    const base = { value: 0, colorScheme: pair, lowThreshold: 0.35, highThreshold: 0.7 };
    expect(progressLook(semantic, { ...base, neutralTrack: false })).toEqual({ fill: '#aa0012', track: '#f4dee0' });
    expect(progressLook(semantic, { ...base, neutralTrack: true })).toEqual({ fill: '#aa0012', track: '#f6f6f8' });
    expect(progressLook(semantic, { ...base, colorScheme: undefined, neutralTrack: false }).track).toBe('#f6f6f8');
  });
});

describe('KestrelSegmentControl', () => {
  // Starts on index 1 and taps index 2 twice: the second tap changes nothing but must still call
  // back.
  it('selects the tapped segment and reports every tap, the selected one included', () => {
    const onChanged = vi.fn();
    render(<KestrelSegmentControl items={['Todos', 'Pendentes', 'Feitos']} initialIndex={1} onChanged={onChanged} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(['false', 'true', 'false']);
    fireEvent.click(tabs[2]);
    fireEvent.click(tabs[2]);
    expect(onChanged.mock.calls).toEqual([[2], [2]]);
    expect(screen.getAllByRole('tab')[2].getAttribute('aria-selected')).toBe('true');
  });

  // The rerender keeps the same component instance, so its state survives and the new initial
  // index is ignored.
  it('keeps its selection when the parent later changes the initial index', () => {
    const { rerender } = render(<KestrelSegmentControl items={['A', 'B']} initialIndex={0} />);
    rerender(<KestrelSegmentControl items={['A', 'B']} initialIndex={1} />);
    expect(screen.getAllByRole('tab')[0].getAttribute('aria-selected')).toBe('true');
  });

  // The first position is decided before the last, so a lone segment, which is both, gets the left
  // corners. The four radii run clockwise from the top left.
  it.each([
    [true, true, '4px 0 0 4px'],
    [true, false, '4px 0 0 4px'],
    [false, true, '0 4px 4px 0'],
    [false, false, '0'],
  ])('first %s, last %s rounds %s', (isFirst, isLast, radius) => {
    expect(segmentRadius(isFirst, isLast)).toBe(radius);
  });
});

describe('tag colours', () => {
  // A plain Material theme, without the kit's semantic colours.
  const bare = createTheme();

  // `toBe` compares identity, so the fallback must be the shared neutral object itself and not an
  // equal copy.
  it('every tag and state is neutral without the semantic colours', () => {
    expect(tagColorScheme(bare, 'error')).toBe(neutralColorScheme);
    expect(tagColorScheme(bare, 'primary')).toBe(neutralColorScheme);
    expect(statusTagLook(bare, 'approved').scheme).toBe(neutralColorScheme);
  });

  // "none" and "pending" share a text and differ only in colour. "approved" is checked against a
  // literal colour, the others against the shared schemes.
  it.each([
    ['none', 'general.pendente', neutralColorScheme.color],
    ['pending', 'general.pendente', semantic.warning.color],
    ['approved', 'general.aprovada', '#36ba89'],
    ['disapproved', 'general.reprovada', semantic.error.color],
  ] as const)('state %s reads %s in %s', (status, textKey, color) => {
    const look = statusTagLook(kestrelTheme, status);
    expect(look.textKey).toBe(textKey);
    expect(look.scheme.color).toBe(color);
  });
});
