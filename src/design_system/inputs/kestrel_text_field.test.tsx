// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CpfInputFormatter } from '@core/formatters/cpf_input_formatter';
import { KestrelTextField, type KestrelTextFieldProps } from './kestrel_text_field';
import { KestrelTextFieldType } from './kestrel_text_field_type';
import { KestrelTextForm } from './kestrel_text_form';
import { TextController } from './text_controller';

// Checks the text field from the outside: how props, controller and typing compete for the text,
// how mask and limits alter edits, when the field redraws, and what focus shows or hides. Most
// tests mount it through one helper, which finds the input by its caption, and send edits through
// another, which fires a single change event. A short last group covers the read-only title and
// value form.
afterEach(cleanup);

/**
 * The input is found by the caption "Nome", so passing another label makes the lookup throw.
 * rerenderWith keeps the mounted field and its state but does not merge props: whatever is left
 * out of the second call is no longer given.
 */
function field(props: KestrelTextFieldProps = {}) {
  const view = render(<KestrelTextField label="Nome" {...props} />);
  const input = screen.getByLabelText('Nome') as HTMLInputElement;
  return { ...view, input, rerenderWith: (next: KestrelTextFieldProps) => view.rerender(<KestrelTextField label="Nome" {...next} />) };
}

/**
 * Replaces the whole value in one event, as a paste would, rather than sending single keys. React
 * ignores a change event whose value equals the one already in the input, so each call needs a
 * different text.
 */
function type(input: HTMLInputElement | HTMLTextAreaElement, value: string) {
  fireEvent.change(input, { target: { value } });
}

describe('KestrelTextField text synchronisation', () => {
  it('a disabled field follows the caller’s text; an enabled one without forceText keeps its own', () => {
    const disabled = field({ text: 'a', enabled: false });
    disabled.rerenderWith({ text: 'b', enabled: false });
    expect(disabled.input.value).toBe('b');
    // Both fields carry the same caption, so the first must be unmounted or the next lookup would
    // find two inputs and throw.
    cleanup();

    const enabled = field({ text: 'a' });
    type(enabled.input, 'typed');
    enabled.rerenderWith({ text: 'b' });
    expect(enabled.input.value).toBe('typed');
  });

  it('a non-empty forceText comes back at every render, unless text is given', () => {
    const forced = field({ forceText: 'fixo' });
    expect(forced.input.value).toBe('fixo');
    type(forced.input, 'fixo e mais');
    expect(forced.input.value).toBe('fixo e mais');
    // The prop is the same as before, so it is the render itself that writes the text back, not a
    // change of value. Typing alone left 'fixo e mais' standing.
    forced.rerenderWith({ forceText: 'fixo' });
    expect(forced.input.value).toBe('fixo');
    cleanup();

    // An empty string counts as a given text, so it wins over forceText. On the later render the
    // typed 'x' gives way to 'dado', whereas an enabled field without forceText would have kept
    // it.
    const withText = field({ forceText: 'fixo', text: '' });
    expect(withText.input.value).toBe('');
    type(withText.input, 'x');
    withText.rerenderWith({ forceText: 'fixo', text: 'dado' });
    expect(withText.input.value).toBe('dado');
  });

  it('shows a raw stored value through the mask from the first render', () => {
    const { input } = field({ text: '12345678901', mask: new CpfInputFormatter() });
    expect(input.value).toBe('123.456.789-01');
  });

  it('writes the initial text into a caller’s controller and never disposes it', () => {
    const controller = new TextController('antes');
    const view = field({ controller, text: '12345678901', mask: new CpfInputFormatter() });
    // The mask's output is stored in the controller, not merely displayed, so the caller reads the
    // punctuated text. The controller belongs to the caller and must outlive the field.
    expect(controller.text).toBe('123.456.789-01');
    view.unmount();
    expect(controller.isDisposed).toBe(false);
  });
});

describe('KestrelTextField editing', () => {
  it('formats typed text through the mask and refuses a twelfth CPF digit', () => {
    const onChanged = vi.fn();
    const { input } = field({ mask: new CpfInputFormatter(), onChanged });
    type(input, '1234');
    expect(input.value).toBe('123.4');
    type(input, '123.456.789-01');
    type(input, '123.456.789-012');
    expect(input.value).toBe('123.456.789-01');
    // Two calls for three edits: the refused one leaves the text unchanged and is not reported.
    // The first report carries the masked '123.4', not the raw '1234'.
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual(['123.4', '123.456.789-01']);
  });

  // PLACEHOLDER ignores limitLength, so all six characters stay. The other two looks hold at five.
  it.each([
    [KestrelTextFieldType.FIELD, '12345'],
    [KestrelTextFieldType.BORDER, '12345'],
    [KestrelTextFieldType.PLACEHOLDER, '123456'],
  ])('limitLength 5 on %s keeps %s', (fieldType, expected) => {
    const { input } = field({ type: fieldType, limitLength: 5 });
    type(input, '12345');
    type(input, '123456');
    expect(input.value).toBe(expected);
  });

  it('limitLength -1 sets no limit', () => {
    const { input } = field({ limitLength: -1 });
    type(input, 'x'.repeat(300));
    expect(input.value).toHaveLength(300);
  });

  it.each<[string, KestrelTextFieldProps, string | null]>([
    ['an enabled field shows the counter and stops at the limit', { maxLength: 10 }, '10/10'],
    ['a disabled field has neither limit nor counter', { maxLength: 10, enabled: false }, null],
    ['counterText false hides the counter but keeps the limit', { maxLength: 10, counterText: false }, null],
  ])('%s', (_name, props, counterLabel) => {
    const { input } = field(props);
    // The disabled row skips typing and checks just the missing counter. In the enabled rows
    // twelve characters are cut to the first ten, which is why the counter reads 10/10.
    if (props.enabled !== false) {
      type(input, '123456789012');
      expect(input.value).toBe('1234567890');
    }
    // The pattern matches any count before "/10", so a counter showing a wrong number would also
    // fail this check.
    if (counterLabel === null) expect(screen.queryByText(/\/10$/)).toBeNull();
    else expect(screen.getByText(counterLabel)).toBeTruthy();
  });
});

describe('KestrelTextField drawing', () => {
  it('a typed key in a single-line field draws nothing again; the program’s writes still show, with the cursor', () => {
    const drawn = vi.fn();
    const controller = new TextController();
    const onChanged = vi.fn();
    render(
      <Profiler id="campo" onRender={drawn}>
        <KestrelTextField label="Nome" controller={controller} mask={new CpfInputFormatter()} onChanged={onChanged} />
      </Profiler>,
    );
    const input = screen.getByLabelText('Nome') as HTMLInputElement;
    act(() => input.focus());
    // Focusing redraws the field, since the clear button depends on focus. Those calls are dropped
    // so that what follows counts drawings caused by typing alone.
    drawn.mockClear();
    type(input, '1234');
    type(input, '123.45');
    expect(drawn).not.toHaveBeenCalled();
    expect(input.value).toBe('123.45');
    expect(controller.text).toBe('123.45');
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual(['123.4', '123.45']);
    // Text set through the controller bypasses the mask, which applies to typed edits, so the
    // eleven digits appear without punctuation. The cursor must land after the last one, at 11.
    act(() => {
      controller.text = '98765432100';
    });
    expect(input.value).toBe('98765432100');
    expect([input.selectionStart, input.selectionEnd]).toEqual([11, 11]);
  });

  it('a multi-line field shows the program’s writes too', () => {
    const controller = new TextController();
    // maxLines above 1 makes the input a textarea, which takes a different path from the
    // single-line case above; the line break must survive the trip into the controller.
    render(<KestrelTextField label="Nome" controller={controller} text="uma" maxLines={3} />);
    const input = screen.getByLabelText('Nome') as HTMLTextAreaElement;
    expect(input.value).toBe('uma');
    type(input, 'uma\nduas');
    expect(controller.text).toBe('uma\nduas');
    act(() => {
      controller.text = 'outra';
    });
    expect(input.value).toBe('outra');
  });
});

describe('KestrelTextField focus', () => {
  it('shows the clear button only while focused; pressing it empties the text and reports it once', () => {
    const onChanged = vi.fn();
    const { input } = field({ text: 'abc', onChanged });
    expect(screen.queryByRole('button', { name: 'general.limpar' })).toBeNull();
    act(() => input.focus());
    // fireEvent.click does not move focus, so the input still has it when the clear handler runs;
    // without focus that handler does nothing. It empties the controller and then calls onChanged
    // itself, so the controller's write must not report as well.
    fireEvent.click(screen.getByRole('button', { name: 'general.limpar' }));
    expect(input.value).toBe('');
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith('');
  });

  it('a read-only field never shows the clear button', () => {
    const { input } = field({ text: 'abc', readOnly: true });
    act(() => input.focus());
    // Read-only drops the whole suffix, so a suffixIcon would be hidden too.
    expect(screen.queryByRole('button', { name: 'general.limpar' })).toBeNull();
  });

  it('a suffix icon takes the clear button’s place while focused', () => {
    const { input } = field({ suffixIcon: <span>sufixo</span> });
    expect(screen.queryByText('sufixo')).toBeNull();
    act(() => input.focus());
    expect(screen.getByText('sufixo')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'general.limpar' })).toBeNull();
  });

  it('hides the error line while the field has focus', () => {
    const { input } = field({ errorText: 'Campo obrigatório' });
    expect(screen.getByText('Campo obrigatório')).toBeTruthy();
    act(() => input.focus());
    expect(screen.queryByText('Campo obrigatório')).toBeNull();
    // errorText is the same throughout; losing focus is enough to bring the line back.
    act(() => input.blur());
    expect(screen.getByText('Campo obrigatório')).toBeTruthy();
  });

  it('calls onAction with the text when the action key submits', () => {
    const onAction = vi.fn();
    const { input } = field({ text: 'busca', onAction });
    // Nothing was typed, so the reported text is the one the field was given at its first render.
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(onAction).toHaveBeenCalledWith('busca');
  });

  it('marks a required caption with " *"', () => {
    render(<KestrelTextField label="CPF" isObrigatorio />);
    // The default matcher trims text, so the leading space is checked through textContent. It also
    // shows that the mark sits in an element of its own, apart from the caption.
    expect(screen.getByText('*', { exact: false }).textContent).toBe(' *');
  });
});

describe('KestrelTextForm', () => {
  // Without a second value there must be no third paragraph at all; an empty one would add '' to
  // the list and fail.
  it.each([
    [undefined, ['Servidor', 'host.exemplo']],
    ['v2', ['Servidor', 'host.exemplo', 'v2']],
  ])('with secondValue %s shows %j', (secondValue, texts) => {
    const { container } = render(<KestrelTextForm title="Servidor" value="host.exemplo" secondValue={secondValue} />);
    expect(Array.from(container.querySelectorAll('p')).map((p) => p.textContent)).toEqual(texts);
  });
});
