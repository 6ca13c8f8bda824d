// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFormattingLocale } from '@core/helpers/app_locale';
import type { AeDnt } from '../../domain/entities/ae_dnt';
import { keysAsTexts, PHONE, renderAt, TABLET } from '../ae_dnt_screens.fixture';
import { AeDntCard } from './ae_dnt_card';

/**
 * The flags `N` and `N` put this record in the state that shows both buttons, which the edit and
 * delete test relies on; the table test overrides only those two fields.
 */
const RECORD: AeDnt = { guid: 'g1', dtInclusao: '20250603', descPeriodo: 'Manhã', descMotivo: 'Treinamento', obs: 'curso', flgAprov: 'N', transm: 'N' };

beforeEach(() => {
  // The assertions compare text keys such as `profissional.ae_dnt.aprovado`, not translations, and
  // the expected day depends on the locale set next.
  keysAsTexts();
  setFormattingLocale('pt', 'BR');
});
afterEach(cleanup);

/** Presses the button inside the element of the test id (a modal dialog may hide the rest from the accessibility tree). */
function press(root: HTMLElement, testId: string) {
  // The test id sits on a wrapper box around the button, so the click has to go to the `button`
  // element inside it.
  const button = within(root).getByTestId(testId).querySelector('button');
  if (button === null) throw new Error(`no button in ${testId}`);
  fireEvent.click(button);
}

function draw(record: AeDnt, width = PHONE) {
  const onDelete = vi.fn<(guid: string) => void>();
  const onEdit = vi.fn<(aeDnt: AeDnt) => void>();
  renderAt(width, <AeDntCard aeDnt={record} onDelete={onDelete} onEdit={onEdit} />);
  // `getByTestId` throws when two cards are mounted, so a test that draws twice must clean up in
  // between.
  return { onDelete, onEdit, card: screen.getByTestId('aednt-card') };
}

describe('the record card', () => {
  // Columns are approval flag, sent flag, tag key, tag colour and whether the buttons show. An
  // undefined flag counts as pending approval but an empty one as pending transmission; `a` and
  // `s` match in lower case, while a lower-case `n` as sent flag hides the buttons.
  it.each<[string | undefined, string | undefined, string | undefined, string, boolean]>([
    ['N', 'N', 'profissional.ae_dnt.pendente_aprovacao', 'rgb(249, 238, 200)', true],
    ['N', 'S', 'profissional.ae_dnt.pendente_aprovacao', 'rgb(249, 238, 200)', false],
    [undefined, 'S', 'profissional.ae_dnt.pendente_aprovacao', 'rgb(249, 238, 200)', false],
    ['a', 'S', 'profissional.ae_dnt.aprovado', 'rgb(204, 234, 196)', false],
    ['s', 'N', 'profissional.ae_dnt.aprovado', 'rgb(204, 234, 196)', true],
    ['R', 'S', 'profissional.ae_dnt.reprovado', 'rgb(244, 231, 229)', false],
    ['', 'N', 'profissional.ae_dnt.pendente_transmissao', 'rgb(245, 245, 245)', true],
    ['', 'n', 'profissional.ae_dnt.pendente_transmissao', 'rgb(245, 245, 245)', false],
    ['X', 'S', undefined, '', false],
  ])('flag %j, sent %j: tag %s on %s, buttons %s', (flgAprov, transm, tag, background, buttons) => {
    const { card } = draw({ ...RECORD, flgAprov, transm });
    const status = within(card).queryByTestId('aednt-card-status');
    // For the flag `X` no tag is drawn, so `status` is null and the optional chain gives the
    // undefined that the row expects.
    expect(status?.textContent).toBe(tag);
    // The colour belongs to the box around the text, hence the parent element.
    if (status !== null) expect(getComputedStyle(status.parentElement as HTMLElement).backgroundColor).toBe(background);
    expect(within(card).queryByTestId('aednt-edit') !== null).toBe(buttons);
    expect(within(card).queryByTestId('aednt-delete') !== null).toBe(buttons);
  });

  it.each([PHONE, TABLET])('at %i shows the short day, the period, the reason and the observation; absent texts are empty', (width) => {
    const { card } = draw(RECORD, width);
    // `20250603` must read 03/06/2025, which shows that the day comes before the month.
    expect(['dia', 'periodo', 'motivo', 'obs'].map((part) => within(card).getByTestId(`aednt-card-${part}`).textContent)).toEqual(['03/06/2025', 'Manhã', 'Treinamento', 'curso']);
    cleanup();
    const empty = draw({ guid: 'g9', transm: 'N' }, width).card;
    expect(['dia', 'periodo', 'motivo', 'obs'].map((part) => within(empty).getByTestId(`aednt-card-${part}`).textContent)).toEqual(['', '', '', '']);
  });

  it('edits with the record, and deletes its guid only once the question is confirmed', () => {
    const { onDelete, onEdit, card } = draw(RECORD);
    press(card, 'aednt-edit');
    expect(onEdit).toHaveBeenCalledWith(RECORD);

    press(card, 'aednt-delete');
    // The dialog is looked up on the screen because Material UI mounts it in a portal, outside the
    // card's element.
    const dialog = screen.getByTestId('aednt-delete-confirm');
    expect(within(dialog).getByText('profissional.ae_dnt.confirma_exclusao')).toBeTruthy();
    press(dialog, 'aednt-delete-confirm-cancel');
    expect(onDelete).not.toHaveBeenCalled();

    press(card, 'aednt-delete');
    press(screen.getByTestId('aednt-delete-confirm'), 'aednt-delete-confirm-confirm');
    // The count covers the cancelled attempt as well, so one call proves that only the
    // confirmation deletes.
    expect(onDelete).toHaveBeenCalledExactlyOnceWith('g1');
  });
});
