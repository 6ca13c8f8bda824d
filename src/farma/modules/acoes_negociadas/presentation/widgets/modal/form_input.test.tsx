// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setTranslator } from '@ds/i18n';
import type { AcaoNegociadaPerguntaEntity } from '../../../domain/entities/acao_negociada_pergunta_entity';
import { pergunta } from './acao_negociada.fixture';
import { FormInput } from './form_input';

// Makes every label equal its key, so options can be found by names such as general.falso.
beforeEach(() => setTranslator((key) => key));
afterEach(cleanup);

/**
 * The question is handed over as it is, and FormInput writes the answer into that same object, so
 * the tests read the result from p afterwards.
 */
function open(p: AcaoNegociadaPerguntaEntity) {
  const onChanged = vi.fn();
  const view = render(<FormInput pergunta={p} onChanged={onChanged} />);
  return { onChanged, ...view };
}

/**
 * Sets the whole value in one change rather than key by key; the currency field receives 1234 at
 * once and stores "12,34".
 */
const typeIn = (value: string) => fireEvent.change(screen.getByRole('textbox'), { target: { value } });

/**
 * The list opens on mouse down, as Material UI's select does, and only then is there a listbox to
 * search.
 */
function choose(option: string) {
  fireEvent.mouseDown(screen.getByRole('combobox'));
  fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: option }));
}

/**
 * Each click toggles, so naming an option that is already ticked clears it; the row starting from
 * "[2]" relies on this to reach an empty answer.
 */
const tick = (...names: string[]) => names.forEach((name) => fireEvent.click(screen.getByRole('checkbox', { name })));

/**
 * Gives the label texts of the ticked boxes in document order, so an expected list checks both
 * which are ticked and their order.
 */
const ticked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((c) => (c as HTMLInputElement).checked)
    .map((c) => c.closest('label')?.textContent);

describe('FormInput stores the answer of its kind', () => {
  const opcoes = ['1:one', '2:two', '12:twelve'];
  // The starting id matters in two rows: typing text leaves id 3 alone, while choosing false
  // resets 5 to 0. Ticking twelve before two still stores "[2, 12]", so the order of the clicks
  // does not count.
  it.each<[string, AcaoNegociadaPerguntaEntity, () => void, string, number]>([
    ['1 text: the typed text', pergunta(1, 1, [], '', 3), () => typeIn('Gôndola cheia'), 'Gôndola cheia', 3],
    ['2 number: the typed digits', pergunta(1, 2), () => typeIn('42'), '42', 0],
    ['3 true/false/neutral: "false" with id 0', pergunta(1, 3, [], '', 5), () => fireEvent.click(screen.getByRole('radio', { name: 'general.falso' })), 'false', 0],
    ['3 true/false/neutral: "neutral"', pergunta(1, 3), () => fireEvent.click(screen.getByRole('radio', { name: 'general.neutro' })), 'neutral', 0],
    ['4 currency: the formatted amount', pergunta(1, 4), () => typeIn('1234'), '12,34', 0],
    ['5 drop-down: the option text and its id', pergunta(1, 5, opcoes), () => choose('twelve'), 'twelve', 12],
    ['6 multiple choice: the ticked ids in list order', pergunta(1, 6, opcoes), () => tick('twelve', 'two'), '[2, 12]', 0],
    ['6 multiple choice: nothing ticked is empty', pergunta(1, 6, opcoes, '[2]'), () => tick('two'), '', 0],
  ])('%s', (_name, p, act, resposta, idResposta) => {
    const { onChanged } = open(p);
    act();
    expect(p.resposta).toBe(resposta);
    expect(p.id_resposta).toBe(idResposta);
    expect(onChanged).toHaveBeenCalled();
  });
});

describe('FormInput re-opens with the stored answer', () => {
  it('a multiple choice answered 2 and 12 ticks exactly those two, not option 1', () => {
    // Ids must be compared whole: the stored "[2, 12]" contains the character 1, so a plain text
    // search would tick option 1 as well.
    open(pergunta(1, 6, ['1:one', '2:two', '12:twelve', '21:twenty-one'], '[2, 12]'));
    expect(ticked()).toEqual(['two', 'twelve']);
  });

  it('after answering, a new card shows the answer given', async () => {
    const p = pergunta(1, 3);
    open(p);
    fireEvent.click(screen.getByRole('radio', { name: 'general.verdadeiro' }));
    // Unmounts the first card, so the second has only the question object to take its answer from.
    cleanup();
    open(p);
    await waitFor(() => expect((screen.getByRole('radio', { name: 'general.verdadeiro' }) as HTMLInputElement).checked).toBe(true));
  });

  it.each<[string, AcaoNegociadaPerguntaEntity, () => void]>([
    ['text', pergunta(1, 1, [], 'abc'), () => expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('abc')],
    ['drop-down', pergunta(1, 5, ['1:one', '12:twelve'], 'twelve', 12), () => expect(screen.getByRole('combobox').textContent).toBe('twelve')],
    ['unanswered drop-down shows the prompt', pergunta(1, 5, ['1:one']), () => expect(screen.getByRole('combobox').textContent).toBe('general.selecione_opcao')],
  ])('%s', async (_name, p, check) => {
    // The check is retried by waitFor, so the stored answer may also appear after the first
    // render.
    open(p);
    await waitFor(check);
  });
});

describe('FormInput kinds without an input', () => {
  // Kind 7 stays empty even though it has an option, and kind 8 ignores its second one. Code 42
  // has no kind of its own and falls back to the question's description.
  it.each<[string, AcaoNegociadaPerguntaEntity, string | null]>([
    ['7 shows nothing', pergunta(1, 7, ['5:x']), null],
    ['8 shows the first option text', pergunta(1, 8, ['5:Texto fixo', '6:outro']), 'Texto fixo'],
    ['9 shows the first option text', pergunta(1, 9, ['5:Texto fixo']), 'Texto fixo'],
    ['an unknown code shows the question as text', pergunta(1, 42), 'Pergunta 1'],
  ])('%s', (_name, p, text) => {
    const { container } = open(p);
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByRole('combobox')).toBeNull();
    // Uses the queryAll form because queryByRole throws when several elements match, which would
    // hide the count if a group of radios appeared.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    // A null text means the whole container must be empty, which is stricter than finding no
    // input.
    if (text === null) expect(container.textContent).toBe('');
    else expect(screen.getByText(text)).toBeTruthy();
  });
});
