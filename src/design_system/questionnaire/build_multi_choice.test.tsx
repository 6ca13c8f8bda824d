// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BuildMultiChoice } from './build_multi_choice';
import { BuildMultiChoiceWithPhoto } from './build_multi_choice_with_photo';
import type { MultiChoiceOption, MultiChoicePhotoAnswer } from './question_form';

// A tree left over from an earlier test would give `getByRole` two checkboxes of the same name,
// and it throws on more than one match.
afterEach(cleanup);

const EXCLUSIVE = 'Nenhuma';
const NAMES = ['A', 'B', EXCLUSIVE] as const;

/**
 * The id equals the description, so ids, checkbox names and the expected lists can be compared
 * directly. Only the exclusive option needs no photos.
 */
const option = (description: string, isSelected = false): MultiChoiceOption => ({
  id: description,
  description,
  isSelected,
  enabled: true,
  requiresPhoto: description !== EXCLUSIVE,
});

/**
 * The caller's rule over the ticks the boxes report: a newly ticked exclusive answer leaves itself
 * alone, a newly ticked other answer drops the exclusive one.
 */
function kept(before: readonly string[], ticked: readonly string[]): string[] {
  // Before A, B and ticked A, B, Nenhuma: the added id is Nenhuma, so it alone stays. Before
  // Nenhuma and ticked A, Nenhuma: the added id is A, so Nenhuma is dropped.
  const added = ticked.find((id) => !before.includes(id));
  // Nothing added means the toggle was an untick, and the remaining ticks stand.
  if (added === undefined) return [...ticked];
  return added === EXCLUSIVE ? [EXCLUSIVE] : ticked.filter((id) => id !== EXCLUSIVE);
}

const ids = (options: readonly MultiChoiceOption[]) => options.filter((o) => o.isSelected).map((o) => o.id);

type Caller = (props: { readonly photos: boolean }) => React.JSX.Element;

/** Keeps one option list and writes the rule's result into it, in place, when told a change. */
const inPlace: Caller = ({ photos }) => {
  // The array keeps its identity for the whole mount and this caller never sets state, so the
  // redraw has to come from the component's own hook.
  const [options] = useState(() => NAMES.map((name) => option(name)));
  const [before] = useState<string[]>([]);
  const apply = () => {
    // The tapped option already carries its new `isSelected` here, because `toggle` writes it
    // before reporting; `before` still holds the previous result, which makes the difference
    // visible.
    const now = kept(before, ids(options));
    for (const o of options) o.isSelected = now.includes(o.id);
    before.splice(0, before.length, ...now);
  };
  return photos ? <BuildMultiChoiceWithPhoto options={options} value={null} onChanged={apply} labelledBy="q" /> : <BuildMultiChoice options={options} onChanged={apply} labelledBy="q" />;
};

/** Keeps the chosen ids as its own state and hands a new option list on each change. */
const rebuilt: Caller = ({ photos }) => {
  const [chosen, setChosen] = useState<readonly string[]>([]);
  // A new array on each render makes the hook drop its stored ticks and read them from this list,
  // so `chosen` decides what is drawn.
  const options = NAMES.map((name) => option(name, chosen.includes(name)));
  const fromList = (list: readonly MultiChoiceOption[]) => setChosen(kept(chosen, ids(list)));
  // The photo variant reports just the changed option, so the full list is put together again by
  // id before the rule is applied.
  const fromPairs = ([[changed]]: readonly MultiChoicePhotoAnswer[]) => setChosen(kept(chosen, ids(options.map((o) => (o.id === changed.id ? changed : o)))));
  return photos ? <BuildMultiChoiceWithPhoto options={options} value={null} onChanged={fromPairs} labelledBy="q" /> : <BuildMultiChoice options={options} onChanged={fromList} labelledBy="q" />;
};

const checked = () => NAMES.filter((name) => (screen.getByRole('checkbox', { name }) as HTMLInputElement).checked);
const pickers = () => screen.queryAllByRole('button', { name: 'general.adicionar_foto' }).length;

describe.each([
  ['a caller that changes the options in place', inPlace],
  ['a caller that hands a new option list', rebuilt],
])('multiple choice with %s', (_, Caller) => {
  it.each([
    ['ticks add up', ['A', 'B'], ['A', 'B']],
    ['an untick removes', ['A', 'B', 'A'], ['B']],
    ['the exclusive answer clears the others', ['A', 'B', EXCLUSIVE], [EXCLUSIVE]],
    ['another answer clears the exclusive one', [EXCLUSIVE, 'A'], ['A']],
    ['ticked again after the exclusive one, an answer clears it', ['A', EXCLUSIVE, 'A'], ['A']],
    ['the exclusive answer ticked again clears the others again', [EXCLUSIVE, 'B', EXCLUSIVE], [EXCLUSIVE]],
  ])('%s', (_case, taps, shown) => {
    // Both variants must end with the same ticks. With photos, A and B ticked show two pickers,
    // while the exclusive answer alone shows none.
    for (const photos of [false, true]) {
      render(<Caller photos={photos} />);
      for (const name of taps) fireEvent.click(screen.getByRole('checkbox', { name }));
      expect(checked()).toEqual(shown);
      if (photos) expect(pickers()).toBe(shown.filter((name) => name !== EXCLUSIVE).length);
      cleanup();
    }
  });
});

describe('multiple choice with plain props', () => {
  it('shows a new list with its own ticks and reports nothing for a disabled option', () => {
    const onChanged = vi.fn();
    const first = [option('A', true), option('B')];
    const view = render(<BuildMultiChoice options={first} onChanged={onChanged} labelledBy="q" />);
    const boxes = () => ['A', 'B'].map((name) => (screen.getByRole('checkbox', { name }) as HTMLInputElement).checked);
    expect(boxes()).toEqual([true, false]);
    fireEvent.click(screen.getByRole('checkbox', { name: 'B' }));
    // The mock changes nothing, so this tick comes from the component's own write to the option.
    expect(boxes()).toEqual([true, true]);
    view.rerender(<BuildMultiChoice options={[option('A'), { ...option('B'), enabled: false }]} onChanged={onChanged} labelledBy="q" />);
    expect(boxes()).toEqual([false, false]);
    fireEvent.click(screen.getByRole('checkbox', { name: 'B' }));
    expect(boxes()).toEqual([false, false]);
    // The single call is the click on B in the first list; the click on the disabled B adds none.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });
});
