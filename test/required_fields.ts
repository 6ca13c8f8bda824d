import { within } from '@testing-library/react';

// What a screen reader meets of a form's required fields, read from the rendered DOM: a caption
// that shows the required mark (the red " *", drawn hidden from assistive technology) must caption
// a control named by that caption (a date field by its caption and the date chosen) and announced
// as required on the control itself; a control announced as required must show the mark on its
// caption. Each fault is one line naming the field.

/** The roles a field's control has: what assistive technology reads as the field. */
const ROLES = ['combobox', 'textbox', 'radiogroup'] as const;

/** The red marks drawn after a caption. */
function marks(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>('span')].filter((s) => s.textContent === ' *');
}

/** A caption's own text, without its mark. */
function captionText(mark: HTMLElement): string {
  return (mark.parentElement?.textContent ?? '').replace(/ \*$/, '').trim();
}

const isRequired = (c: HTMLElement) => c.getAttribute('aria-required') === 'true';

/** The faults of `root`'s required fields; none when every marked field is named and announced, and every announced one marked. */
export function requiredFieldFaults(root: HTMLElement): string[] {
  const faults: string[] = [];
  const captioned = new Set<HTMLElement>();
  for (const mark of marks(root)) {
    const caption = captionText(mark);
    if (mark.closest('[aria-hidden="true"]') === null) faults.push(`${caption}: the mark is read as part of the caption`);
    const byCaption = (name: string) => name === caption || name.startsWith(`${caption}, `);
    const named = ROLES.flatMap((role) => within(root).queryAllByRole(role, { name: byCaption }));
    if (named.length === 0) faults.push(`${caption}: no control is named by the caption`);
    for (const control of named) {
      captioned.add(control);
      if (!isRequired(control)) faults.push(`${caption}: not announced as required`);
    }
  }
  for (const control of root.querySelectorAll<HTMLElement>('[aria-required="true"]')) {
    if (control.closest('[aria-hidden="true"]') === null && !captioned.has(control)) faults.push(`${control.getAttribute('aria-label') ?? control.outerHTML.slice(0, 80)}: announced as required without the mark`);
  }
  return faults;
}
