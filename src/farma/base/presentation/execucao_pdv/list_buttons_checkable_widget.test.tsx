// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ExecutionCheckStatus } from '../../domain/entities/execution_check_status';
import { ListButtonsCheckableWidget } from './list_buttons_checkable_widget';

// Checks the tag row as a user sees it: which tags are drawn, which one is marked at first, and
// what a tap reports and marks. The row holds the marked value in its own state, so the tests read
// the mark from the DOM and not from a prop.
afterEach(cleanup);

class TrainingChoice extends ExecutionCheckStatus {}

/**
 * The last choice has a label and a value that differ in case ("Todas", "todas"), which lets the
 * tests tell matching by value from matching by label.
 */
const CHOICES = [new TrainingChoice('Disponíveis', 'Disponíveis'), new TrainingChoice('Histórico', 'Histórico'), new TrainingChoice('Todas', 'todas')];

const marked = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.getAttribute('data-active') === 'true')
    .map((button) => button.textContent);

describe('ListButtonsCheckableWidget', () => {
  it('shows one tag per choice, in order, with its label', () => {
    render(<ListButtonsCheckableWidget items={CHOICES} onChanged={() => undefined} initialValue="todas" />);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Disponíveis', 'Histórico', 'Todas']);
  });

  it.each([
    { caso: 'a matching value', initial: 'Histórico', shown: ['Histórico'] },
    { caso: 'matched by value, not by label', initial: 'todas', shown: ['Todas'] },
    { caso: 'a value of no choice', initial: 'Outro', shown: [] },
    { caso: 'no value', initial: undefined, shown: [] },
  ])('marks at first: $caso', ({ initial, shown }) => {
    // With "todas" a comparison against labels would mark nothing, since the label is "Todas".
    // "Outro" and undefined equal no item's value, so the list is empty.
    render(<ListButtonsCheckableWidget items={CHOICES} onChanged={() => undefined} initialValue={initial} />);
    expect(marked()).toEqual(shown);
  });

  it.each([
    { caso: 'from a marked choice', initial: 'Disponíveis' },
    { caso: 'from an unknown initial value', initial: 'Outro' },
  ])('a tap reports the value and marks that tag alone — $caso', ({ initial }) => {
    const onChanged = vi.fn();
    render(<ListButtonsCheckableWidget items={CHOICES} onChanged={onChanged} initialValue={initial} />);
    fireEvent.click(screen.getByRole('button', { name: 'Todas' }));
    expect(onChanged).toHaveBeenCalledWith('todas');
    expect(marked()).toEqual(['Todas']);
    fireEvent.click(screen.getByRole('button', { name: 'Histórico' }));
    // The calls add up over both taps. The row holds a single value, so marking "Histórico"
    // unmarks "Todas".
    expect(onChanged.mock.calls).toEqual([['todas'], ['Histórico']]);
    expect(marked()).toEqual(['Histórico']);
  });

  it('the callback runs before the tag is marked', () => {
    let markedWhenCalled: (string | null)[] = [];
    // The callback reads the DOM while the tap is still being handled, before React has drawn the
    // new state. Starting from an empty list means a callback that did not run would fail the
    // check too.
    render(<ListButtonsCheckableWidget items={CHOICES} onChanged={() => (markedWhenCalled = marked())} initialValue="Disponíveis" />);
    fireEvent.click(screen.getByRole('button', { name: 'Histórico' }));
    expect(markedWhenCalled).toEqual(['Disponíveis']);
  });
});
