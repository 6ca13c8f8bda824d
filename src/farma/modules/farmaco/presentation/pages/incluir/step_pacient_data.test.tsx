// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { setFormattingLocale } from '@core/helpers/app_locale';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { FarmacoItem, type FarmacoItemData } from '../../../domain/entities/farmaco_item';
import { StepPacientData } from './step_pacient_data';

// The formatting locale outlives a single case, so it goes back to pt_BR here. The later cases set
// no locale of their own and expect the decimal comma.
afterEach(() => {
  cleanup();
  setFormattingLocale('pt', 'BR');
});

/** The step over a report held as the form holds it, each change a new report; `item` follows the changes for the checks. */
function mostrar(item: FarmacoItem) {
  // `relato` is the state that redraws the step, while the outer `item` receives the same changes
  // through `Object.assign`, so a check can read the stored value without reaching into the
  // component.
  function Formulario() {
    const [relato, setRelato] = useState(item);
    const alterar = (changes: Partial<FarmacoItemData>) => {
      Object.assign(item, changes);
      setRelato((atual) => atual.copy(changes));
    };
    return <StepPacientData isPhone item={relato} alterar={alterar} onContinue={() => undefined} />;
  }
  render(
    <KestrelThemeProvider>
      <Formulario />
    </KestrelThemeProvider>,
  );
}

/**
 * The parentheses are escaped because the unit is part of the label text, and the end of the
 * pattern stays open for anything that follows it.
 */
const peso = () => screen.getByLabelText<HTMLInputElement>(/^farmaco\.peso \(kg\)/);
const altura = () => screen.getByLabelText<HTMLInputElement>(/^farmaco\.altura \(cm\)/);

/** Types the text one key at a time, as the keyboard sends it. */
function digitar(input: HTMLInputElement, text: string) {
  // Each key is added to what the input shows after the previous one, so a refused key is not
  // carried into the next value.
  for (const ch of text) fireEvent.change(input, { target: { value: input.value + ch } });
}

describe('the patient step measures', () => {
  // Typed, shown and stored texts differ on purpose: under pt_BR a typed point turns into a comma
  // on screen, and "3,250" keeps its last zero on screen while the report holds "3.25".
  it.each([
    ['pt', 'BR', '72,5', '72,5', '72.5'],
    ['pt', 'BR', '100.5', '100,5', '100.5'],
    ['en', 'US', '72.5', '72.5', '72.5'],
    ['es', '', '3,250', '3,250', '3.25'],
  ])('in %s_%s, a weight typed "%s" reads "%s" and is kept as "%s"', (language, country, typed, shown, stored) => {
    setFormattingLocale(language, country);
    const item = new FarmacoItem('N');
    mostrar(item);
    digitar(peso(), typed);
    expect(peso().value).toBe(shown);
    expect(item.pesoPaciente).toBe(stored);
  });

  it('takes neither letters nor a second mark, and keeps a number cut short as typed for the step check', () => {
    const item = new FarmacoItem('N');
    mostrar(item);
    // Key by key the field reads "7", "7" (the letter is refused), "72", "72," and again "72,",
    // because the second mark is refused.
    digitar(peso(), '7a2,,');
    expect(peso().value).toBe('72,');
    expect(item.pesoPaciente).toBe('72,');
    // The height stops at three digits: the "5" of "1725" is not taken.
    digitar(altura(), '1725');
    expect(altura().value).toBe('172');
    expect(item.alturaPaciente).toBe('172');
  });

  it('shows a stored weight in the language of the app, and emptied it is gone', () => {
    const item = new FarmacoItem('N', { pesoPaciente: '72.5' });
    mostrar(item);
    expect(peso().value).toBe('72,5');
    fireEvent.change(peso(), { target: { value: '' } });
    expect(item.pesoPaciente).toBeUndefined();
  });
});
