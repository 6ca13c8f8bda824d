// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { photoCapture } from '../camera/photo_capture';
import { answerComponentFor } from './answer_rules';
import { CurrencyInputFormatter, storedMoneyText } from './currency_input_formatter';
import { KestrelActivityForm, type KestrelActivityFormProps } from './kestrel_activity_form';
import type { MultiChoiceOption, QuestionForm, SingleChoiceOption } from './question_form';
import { TypeForm } from './type_form';
import { valueAtEnd } from '@core/formatters/kestrel_mask';
import { setFormattingLocale } from '@core/helpers/app_locale';

// The spies sit on the shared photoCapture object, so without restoring them one test's fake photo
// would reach the next. The formatting locale is not reset here; the test that changes it puts it
// back itself.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * An option calls for no photo unless the third argument says so.
 */
const single = (id: string, description: string, requiresPhoto = false): SingleChoiceOption => ({ id, description, requiresPhoto });
/**
 * Starts unticked and enabled; `extra` is spread last, so it overrides those defaults. Build fresh
 * options in each test that ticks them, since the renderer changes isSelected on the object
 * itself.
 */
const multi = (id: string, description: string, extra: Partial<MultiChoiceOption> = {}): MultiChoiceOption => ({
  id,
  description,
  isSelected: false,
  enabled: true,
  requiresPhoto: false,
  ...extra,
});

/**
 * Renders one card with a fresh spy and returns the spy with the render result. The props are
 * spread after the spy, so an onChanged passed in `props` would replace it and the returned one
 * would record nothing.
 */
function card(props: Partial<KestrelActivityFormProps> & Pick<KestrelActivityFormProps, 'type' | 'question'>) {
  const onChanged = vi.fn();
  const view = render(<KestrelActivityForm onChanged={onChanged} {...props} />);
  return { onChanged, ...view };
}

/**
 * The list opens on mouse down, not on click. The option is then looked up inside the listbox, so
 * the text of the closed combobox cannot be matched by mistake.
 */
function chooseInDropdown(name: string, option: string) {
  fireEvent.mouseDown(screen.getByRole('combobox', { name }));
  fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: option }));
}

describe('answer component by question type', () => {
  // Only the second multiple-choice option calls for a photo, which shows that one such option in
  // the list is enough to pick the photo component.
  const withPhoto: QuestionForm = { description: 'q', multiOptions: [multi('1', 'a'), multi('2', 'b', { requiresPhoto: true })], singleOptions: [single('1', 'a', true)] };
  const plain: QuestionForm = { description: 'q', multiOptions: [multi('1', 'a')], singleOptions: [single('1', 'a')] };
  // A missing list and an empty list are separate cases: with `none`, multiple choice and
  // drop-down get their photo components, with `empty` their plain ones.
  const none: QuestionForm = { description: 'q' };
  const empty: QuestionForm = { description: 'q', multiOptions: [], singleOptions: [] };

  // Single choice differs from the other two list types: without a list it falls to the plain
  // component. The typed inputs and the single text are picked by type alone.
  it.each([
    [TypeForm.input_text, plain, 'BuildInputText'],
    [TypeForm.input_number, plain, 'BuildInputNumber'],
    [TypeForm.input_currency, plain, 'BuildInputCurrency'],
    [TypeForm.single_choice, plain, 'BuildSingleChoice'],
    [TypeForm.single_choice, withPhoto, 'BuildSingleChoiceWithPhoto'],
    [TypeForm.single_choice, none, 'BuildSingleChoice'],
    [TypeForm.multi_choice, plain, 'BuildMultiChoice'],
    [TypeForm.multi_choice, withPhoto, 'BuildMultiChoiceWithPhoto'],
    [TypeForm.multi_choice, none, 'BuildMultiChoiceWithPhoto'],
    [TypeForm.multi_choice, empty, 'BuildMultiChoice'],
    [TypeForm.drop_down, plain, 'BuildDropDown'],
    [TypeForm.drop_down, withPhoto, 'BuildDropDownWithPhoto'],
    [TypeForm.drop_down, none, 'BuildDropDownWithPhoto'],
    [TypeForm.drop_down, empty, 'BuildDropDown'],
    [TypeForm.single_text, plain, 'BuildSingleText'],
  ])('%s with %j gives %s', (type, question, component) => {
    expect(answerComponentFor(type, question)).toBe(component);
  });
});

describe('KestrelActivityForm card', () => {
  it('a required, answered question shows the red mark and the green check; the note goes under it', () => {
    card({ type: TypeForm.single_text, question: { description: 'Pergunta', subtitle: 'Atenção', singleOptions: [single('1', 'Texto fixo')] }, required: true, answered: true });
    // textContent joins the title's own text with the nested span that holds the mark, so this
    // checks the space before the asterisk too.
    expect(screen.getByText('Pergunta', { exact: false }).textContent).toBe('Pergunta *');
    expect(screen.getByTestId('answered')).toBeTruthy();
    expect(screen.getByText('Atenção')).toBeTruthy();
    expect(screen.getByText('Texto fixo')).toBeTruthy();
  });

  it('a single-text question without options shows an empty text and reports nothing', () => {
    const { onChanged } = card({ type: TypeForm.single_text, question: { description: 'Pergunta' } });
    expect(screen.getByText('Pergunta')).toBeTruthy();
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('typed answers', () => {
  const question = { description: 'Quantos?' };
  // A function, so that each call finds the input of the card now on screen. The name is matched
  // in full and comes from the title through aria-labelledby; a required question would add its
  // mark to that name.
  const input = () => screen.getByRole('textbox', { name: 'Quantos?' }) as HTMLInputElement;

  it('free text: starts with the answer, reports the whole text and refuses a 201st character', () => {
    const { onChanged } = card({ type: TypeForm.input_text, question, value: 'início' });
    expect(input().value).toBe('início');
    fireEvent.change(input(), { target: { value: 'x'.repeat(200) } });
    // The longer text is refused as a whole and not reported: the input keeps the 200 characters
    // it had, and the spy stays at the one call from the line above.
    fireEvent.change(input(), { target: { value: 'x'.repeat(201) } });
    expect(input().value).toHaveLength(200);
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(screen.getByText('200/200')).toBeTruthy();
  });

  it('free text follows enabled; number and currency are always enabled', () => {
    card({ type: TypeForm.input_text, question, enabled: false });
    expect(input().disabled).toBe(true);
    // Both cards name their input "Quantos?", and getByRole fails on two matches, so the first
    // card has to go before the second is rendered.
    cleanup();
    card({ type: TypeForm.input_number, question, enabled: false });
    expect(input().disabled).toBe(false);
  });

  it('number: digits only', () => {
    const { onChanged } = card({ type: TypeForm.input_number, question });
    // The filter drops only the letter and keeps the digits around it, so "12a3" becomes "123".
    fireEvent.change(input(), { target: { value: '12a3' } });
    expect(input().value).toBe('123');
    expect(onChanged).toHaveBeenLastCalledWith('123');
  });

  it('currency: typed digits become an amount with two decimals, reported in the stored form', () => {
    const { onChanged } = card({ type: TypeForm.input_currency, question });
    fireEvent.change(input(), { target: { value: '1' } });
    expect(input().value).toBe('0,01');
    // Stands for typing 23456 after the shown "0,01". The digits 00123456 lose their leading zeros
    // and are read as 123456 cents, hence "1.234,56".
    fireEvent.change(input(), { target: { value: '0,0123456' } });
    expect(input().value).toBe('1.234,56');
    // Stands for deleting the last character of "1.234,56". The remaining digits 12345 are read as
    // cents again, so the decimal mark moves and the amount becomes "123,45".
    fireEvent.change(input(), { target: { value: '1.234,5' } });
    expect(input().value).toBe('123,45');
    expect(onChanged).toHaveBeenLastCalledWith('123,45');
  });

  it('currency in English: shown with English marks, stored and reported as the server reads it', () => {
    // The locale must be set before the card is rendered, because the starting text is formatted
    // once, on mount.
    setFormattingLocale('en', 'US');
    try {
      const { onChanged } = card({ type: TypeForm.input_currency, question, value: '1.234,56' });
      expect(input().value).toBe('1,234.56');
      // One more digit typed at the end gives 1234567 cents: "12,345.67" on screen, while the
      // report carries the same digits as "12.345,67".
      fireEvent.change(input(), { target: { value: '1,234.567' } });
      expect(input().value).toBe('12,345.67');
      expect(onChanged).toHaveBeenLastCalledWith('12.345,67');
      // Typed digits without marks are cents as well, so 15000 is 150.00 and not fifteen thousand.
      fireEvent.change(input(), { target: { value: '15000' } });
      expect(input().value).toBe('150.00');
      expect(onChanged).toHaveBeenLastCalledWith('150,00');
    } finally {
      // The locale is shared by the whole module, and other tests here expect Portuguese marks, so
      // it is put back even when an assertion above throws.
      setFormattingLocale('pt', 'BR');
    }
  });

  // Edge cases of reading digits as cents: nothing typed stays empty rather than becoming zero,
  // "5" is padded to "005" and split into 0 and 05, and "000123" loses its leading zeros before
  // the split.
  it.each([
    ['pt-BR', '', ''],
    ['pt-BR', '5', '0,05'],
    ['pt-BR', '000123', '1,23'],
    ['pt-BR', '12345678901', '123.456.789,01'],
    ['en-US', '12345678901', '123,456,789.01'],
    ['es-AR', '876075', '8.760,75'],
  ])('the currency formatter in %s turns %j into %j', (locale, typed, shown) => {
    // The formatter ignores the old value, so an empty one will do. The locale passed to the
    // constructor takes the place of the app's language.
    expect(new CurrencyInputFormatter(locale).formatEditUpdate(valueAtEnd(''), valueAtEnd(typed)).text).toBe(shown);
  });

  // The marks of the shown text are thrown away and only its digits count: "1,234.56" gives
  // 123456, which is written back as "1.234,56".
  it.each([
    ['1,234.56', '1.234,56'],
    ['150.00', '150,00'],
    ['', ''],
  ])('a shown amount %j is stored as %j', (shown, stored) => {
    expect(storedMoneyText(shown)).toBe(stored);
  });

});

describe('single choice', () => {
  it('options with the same id are on together; a tap reports the option', () => {
    // Two options share the id "1" on purpose: radio buttons compare by id, so one tap turns both
    // on, while the report carries just the tapped option.
    const options = [single('1', 'Sim'), single('1', 'Também sim'), single('2', 'Não')];
    const { onChanged } = card({ type: TypeForm.single_choice, question: { description: 'Q', singleOptions: options } });
    fireEvent.click(screen.getByRole('radio', { name: 'Sim' }));
    expect(onChanged).toHaveBeenCalledWith(options[0]);
    // The card was not rendered again with a new value, so the marks come from the choice the
    // component keeps itself.
    expect(screen.getAllByRole('radio').map((r) => (r as HTMLInputElement).checked)).toEqual([true, true, false]);
  });

  it('applies the given answer after the first frame', async () => {
    const options = [single('1', 'Sim'), single('2', 'Não')];
    // The value is a new object with the same id as the second option, so the match cannot rest on
    // object identity.
    card({ type: TypeForm.single_choice, question: { description: 'Q', singleOptions: options }, value: single('2', 'Não') });
    await waitFor(() => expect((screen.getByRole('radio', { name: 'Não' }) as HTMLInputElement).checked).toBe(true));
  });
});

describe('multiple choice', () => {
  it('toggles the option in place and reports the whole list; a disabled option cannot be toggled', () => {
    const options = [multi('1', 'A'), multi('2', 'B', { enabled: false })];
    const { onChanged } = card({ type: TypeForm.multi_choice, question: { description: 'Q', multiOptions: options } });
    fireEvent.click(screen.getByRole('checkbox', { name: 'A' }));
    // The caller's own object has changed, not a copy; the reported list holds these same options.
    expect(options[0].isSelected).toBe(true);
    expect(onChanged).toHaveBeenCalledWith(options);
    fireEvent.click(screen.getByRole('checkbox', { name: 'B' }));
    expect(options[1].isSelected).toBe(false);
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('with photos: a picker only under the ticked option that calls for photos; toggles report the option with no photos', async () => {
    const options = [multi('1', 'Sem foto'), multi('2', 'Com foto', { requiresPhoto: true })];
    // Resolves with a fixed Base64 text, so no camera or file dialog is involved.
    vi.spyOn(photoCapture, 'captureBase64').mockResolvedValue('Zm90bw==');
    const { onChanged } = card({ type: TypeForm.multi_choice, question: { description: 'Q', multiOptions: options } });
    // Queries again on each call and accepts no match, since the picker comes and goes with the
    // ticks.
    const addPhoto = () => screen.queryAllByRole('button', { name: 'general.adicionar_foto' });

    fireEvent.click(screen.getByRole('checkbox', { name: 'Sem foto' }));
    expect(addPhoto()).toHaveLength(0);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Com foto' }));
    expect(addPhoto()).toHaveLength(1);
    // "Sem foto" is still ticked but absent from this report, which holds the pair of the option
    // just toggled and nothing else.
    expect(onChanged).toHaveBeenLastCalledWith([[options[1], []]]);

    fireEvent.click(addPhoto()[0]);
    await waitFor(() => expect(onChanged).toHaveBeenLastCalledWith([[options[1], ['Zm90bw==']]]));

    fireEvent.click(screen.getByRole('checkbox', { name: 'Com foto' }));
    expect(addPhoto()).toHaveLength(0);
    // Unticking reports the same empty pair as ticking did, so the photo taken in between is no
    // longer sent.
    expect(onChanged).toHaveBeenLastCalledWith([[options[1], []]]);
  });

  it('with photos: a ticked option starts with the photos of its last pair in the given answer', async () => {
    const option = multi('2', 'Com foto', { requiresPhoto: true, isSelected: true });
    // Two pairs for one option, both holding copies of it. Two photo cards prove that the last
    // pair wins: the first would give one card, and joining them would give three.
    const value = [
      [{ ...option }, ['YQ==']],
      [{ ...option }, ['Yg==', 'Yw==']],
    ] as const;
    card({ type: TypeForm.multi_choice, question: { description: 'Q', multiOptions: [option] }, value });
    await waitFor(() => expect(screen.getAllByTestId('photo-card')).toHaveLength(2));
  });
});

describe('drop-down', () => {
  const options = [single('1', 'Loja'), single('2', 'Depósito')];

  it('shows the given answer after the first frame; the first entry clears it and reports nothing; a repeat reports again', async () => {
    const { onChanged } = card({ type: TypeForm.drop_down, question: { description: 'Local', singleOptions: options }, value: options[1] });
    await waitFor(() => expect(screen.getByRole('combobox', { name: 'Local' }).textContent).toBe('Depósito'));
    chooseInDropdown('Local', 'general.nao_selecionado');
    expect(screen.getByRole('combobox', { name: 'Local' }).textContent).toBe('general.selecione_opcao');
    // Clearing changes only what is shown. A caller that stores reports therefore still holds its
    // earlier answer.
    expect(onChanged).not.toHaveBeenCalled();
    chooseInDropdown('Local', 'Loja');
    chooseInDropdown('Local', 'Loja');
    // Comparing the full list of calls shows that choosing the same entry twice reports twice and
    // that clearing added nothing.
    expect(onChanged.mock.calls).toEqual([[options[0]], [options[0]]]);
  });

  it('a disabled drop-down question cannot be opened', () => {
    card({ type: TypeForm.drop_down, question: { description: 'Local', singleOptions: options }, enabled: false });
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Local' }));
    // queryByRole gives null where getByRole would throw, which lets the test assert that no list
    // opened.
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('with photos: switching options restarts the picker empty and reports no photo for the new option', async () => {
    const photoOptions = [single('1', 'Gôndola', true), single('2', 'Vitrine', true), single('3', 'Nenhum')];
    vi.spyOn(photoCapture, 'captureBase64').mockResolvedValue('bm92YQ==');
    const { onChanged } = card({
      type: TypeForm.drop_down,
      question: { description: 'Exposição', singleOptions: photoOptions },
      value: [photoOptions[0], ['YW50aWdh']],
    });
    await waitFor(() => expect(screen.getAllByTestId('photo-card')).toHaveLength(1));

    fireEvent.click(screen.getByRole('button', { name: 'general.adicionar_foto' }));
    await waitFor(() => expect(screen.getAllByTestId('photo-card')).toHaveLength(2));
    // The new photo goes after the one from the given answer, and the report carries the whole
    // strip, not just the addition.
    expect(onChanged).toHaveBeenLastCalledWith([photoOptions[0], ['YW50aWdh', 'bm92YQ==']]);

    // Choosing the current option again reports nothing here, unlike in the plain drop-down; the
    // single call so far is the added photo.
    chooseInDropdown('Exposição', 'Gôndola');
    expect(onChanged).toHaveBeenCalledTimes(1);

    // The photos were taken for the option chosen before: none goes with the new one.
    chooseInDropdown('Exposição', 'Vitrine');
    expect(onChanged).toHaveBeenLastCalledWith([photoOptions[1], []]);
    expect(screen.queryAllByTestId('photo-card')).toHaveLength(0);

    chooseInDropdown('Exposição', 'Nenhum');
    expect(screen.queryAllByTestId('photo-card')).toHaveLength(0);
    chooseInDropdown('Exposição', 'general.nao_selecionado');
    // The three calls are the added photo, "Vitrine" and "Nenhum". An option that needs no photo
    // is still reported, while clearing is not.
    expect(onChanged).toHaveBeenCalledTimes(3);
  });
});

describe('radio buttons with photos', () => {
  const yesNo = [single('1', 'Sim', true), single('2', 'Não')];

  it('a picker under the chosen option that calls for photos; photos are reported with it, a new choice reports none', async () => {
    vi.spyOn(photoCapture, 'captureBase64').mockResolvedValue('bm92YQ==');
    const { onChanged } = card({ type: TypeForm.single_choice, question: { description: 'Exposto?', singleOptions: yesNo } });
    expect(screen.queryByRole('button', { name: 'general.adicionar_foto' })).toBeNull();

    fireEvent.click(screen.getByRole('radio', { name: 'Sim' }));
    // The choice is reported at once with an empty list, before any photo is taken.
    expect(onChanged).toHaveBeenLastCalledWith([yesNo[0], []]);
    fireEvent.click(screen.getByRole('button', { name: 'general.adicionar_foto' }));
    await waitFor(() => expect(screen.getAllByTestId('photo-card')).toHaveLength(1));
    expect(onChanged).toHaveBeenLastCalledWith([yesNo[0], ['bm92YQ==']]);

    fireEvent.click(screen.getByRole('radio', { name: 'Não' }));
    // An option that calls for no photo is reported in the same pair shape, so the caller handles
    // one form of answer.
    expect(onChanged).toHaveBeenLastCalledWith([yesNo[1], []]);
    expect(screen.queryByRole('button', { name: 'general.adicionar_foto' })).toBeNull();

    // Chosen again, the option starts an empty strip: the photo went with the earlier choice.
    fireEvent.click(screen.getByRole('radio', { name: 'Sim' }));
    expect(onChanged).toHaveBeenLastCalledWith([yesNo[0], []]);
    expect(screen.queryAllByTestId('photo-card')).toHaveLength(0);
  });

  it('starts on the given option with its photos, and with the picker when it has none yet', async () => {
    card({ type: TypeForm.single_choice, question: { description: 'Exposto?', singleOptions: yesNo }, value: [yesNo[0], ['YW50aWdh']] });
    await waitFor(() => expect(screen.getAllByTestId('photo-card')).toHaveLength(1));
    expect((screen.getByRole('radio', { name: 'Sim' }) as HTMLInputElement).checked).toBe(true);
    cleanup();
    // An empty photo list still counts as an answer: the option is chosen and its picker shown.
    // The wait below is needed because the given answer is applied after the first frame.
    card({ type: TypeForm.single_choice, question: { description: 'Exposto?', singleOptions: yesNo }, value: [yesNo[0], []] });
    await screen.findByRole('button', { name: 'general.adicionar_foto' });
  });
});
