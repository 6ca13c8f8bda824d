// @vitest-environment jsdom
import Tab from '@mui/material/Tab';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { KestrelTabStrip } from './kestrel_tab_strip';

// Without this, strips of earlier tests would stay in the document and `getByRole` would throw on
// finding several tabs of the same name.
afterEach(cleanup);

/**
 * The position here is the index a case expects: 'PDV' is 2, 'Estabelecimento' is 3.
 */
const TITLES = ['Agenda', 'Profissional', 'PDV', 'Estabelecimento'];

/** The strip with the first tab selected; what it was told to choose. */
function strip(): number[] {
  // Returned while still empty and filled later by `onChange`, so read it after the events.
  // `value` stays 0 whatever is chosen, which keeps 'Agenda' the selected tab.
  const chosen: number[] = [];
  render(
    <KestrelTabStrip value={0} onChange={(index) => chosen.push(index)}>
      {TITLES.map((title) => (
        <Tab key={title} label={title} />
      ))}
    </KestrelTabStrip>,
  );
  return chosen;
}

const tab = (title: string) => screen.getByRole('tab', { name: title });

interface Case {
  readonly what: string;
  readonly pressed: string;
  /** Where the release lands: a tab's title, or the row of tabs around them. */
  readonly released: string | 'row';
  /**
   * Pixels added to `clientX` at the release, 0 when left out. The 40 used below is well over
   * `TAP_SLOP_PX`, which is 10.
   */
  readonly travelled?: number;
  readonly cancelled?: boolean;
  /**
   * Each index reported, in order; empty means `onChange` was not called.
   */
  readonly chosen: number[];
}

describe('a tap on a tab whose strip moved under the pointer before the release', () => {
  const cases: Case[] = [
    { what: 'released over the next tab: the pressed one is chosen', pressed: 'Estabelecimento', released: 'PDV', chosen: [3] },
    { what: 'released over the row beside the tabs: the pressed one is chosen', pressed: 'PDV', released: 'row', chosen: [2] },
    { what: 'released over the tab it pressed: left to that tab\'s click', pressed: 'PDV', released: 'PDV', chosen: [] },
    { what: 'a pointer that travelled through the strip chooses nothing', pressed: 'Estabelecimento', released: 'PDV', travelled: 40, chosen: [] },
    { what: 'a press the browser cancelled (a swipe taken over) chooses nothing', pressed: 'Estabelecimento', released: 'PDV', cancelled: true, chosen: [] },
    { what: 'the tab already selected is not chosen again', pressed: 'Agenda', released: 'Profissional', chosen: [] },
  ];
  // No click is fired in these cases, so whatever is chosen comes from the strip's pointer
  // handlers alone.
  it.each(cases)('$what', ({ pressed, released, travelled = 0, cancelled = false, chosen }) => {
    const told = strip();
    // Press and release share one `pointerId`, since the handler drops a release from another
    // pointer.
    const at = { pointerId: 7, clientX: 200, clientY: 98 };
    fireEvent.pointerDown(tab(pressed), at);
    // The cancel clears the remembered press, so the release that follows finds nothing to choose.
    if (cancelled) fireEvent.pointerCancel(tab(pressed), at);
    fireEvent.pointerUp(released === 'row' ? screen.getByRole('tablist') : tab(released), { ...at, clientX: at.clientX + travelled });
    expect(told).toEqual(chosen);
  });

  it('a plain tap still chooses through the tab\'s click, once', () => {
    const told = strip();
    const at = { pointerId: 3, clientX: 120, clientY: 98 };
    fireEvent.pointerDown(tab('Profissional'), at);
    fireEvent.pointerUp(tab('Profissional'), at);
    // `fireEvent` derives no click from pointer events, so it is sent by hand. A single 1 shows
    // that the release over the same tab did not choose it as well.
    fireEvent.click(tab('Profissional'));
    expect(told).toEqual([1]);
  });
});
