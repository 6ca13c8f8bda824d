/*
 * Turns the keyboard and action key a field asks for into the `inputMode` and `enterKeyHint`
 * attributes of its input element.
 */
import type { HTMLAttributes } from 'react';

/** The keyboard an input asks for. */
export type KeyboardType = 'text' | 'number' | 'decimal' | 'phone' | 'email' | 'url' | 'multiline';

/** The keyboard's action key. */
export type InputAction = 'done' | 'go' | 'next' | 'previous' | 'search' | 'send' | 'newline';

type InputMode = HTMLAttributes<HTMLElement>['inputMode'];
type EnterKeyHint = HTMLAttributes<HTMLElement>['enterKeyHint'];

const INPUT_MODES: Record<KeyboardType, InputMode> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
  multiline: 'text',
};

export function inputModeOf(keyboard: KeyboardType): InputMode {
  return INPUT_MODES[keyboard];
}

export function enterKeyHintOf(action: InputAction): EnterKeyHint {
  // Only `newline` needs translating, to `enter`; the other actions are already valid hint values,
  // so `search` stays `search`.
  return action === 'newline' ? 'enter' : action;
}
