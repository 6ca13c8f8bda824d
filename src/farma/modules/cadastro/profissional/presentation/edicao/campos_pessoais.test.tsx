// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@core/di/locator';
import { ENSexo } from '@core/enums/en_sexo';
import { setFormattingLocale } from '@core/helpers/app_locale';
import { setLogSink } from '@core/services/logger';
import { setTranslator } from '@ds/i18n';
import {
  abrirFormulario,
  campo,
  campoOuNada,
  digitar,
  edicao,
  entrada,
  escolher,
  fecharDialogos,
  inclusao,
  PHONE,
  registrarUsuario,
  TABLET,
  textoDaEscolha,
} from './dados_basicos.fixture';

/**
 * Puts the previous log sink back; set before each case and called after it.
 */
let restoreLog: () => void;

beforeEach(() => {
  setTranslator((key) => key);
  registrarUsuario('S');
  // Changing the formatting locale logs the new one.
  restoreLog = setLogSink(() => undefined);
  // Only the date is frozen. Timers stay real, which `waitFor` needs to see the calendar close.
  vi.useFakeTimers({ toFake: ['Date'] });
  // 1 March 2025 makes March the current month, and the days picked below, the 7th and the 25th,
  // lie in it.
  vi.setSystemTime(new Date(2025, 2, 1, 10, 0, 0));
});
afterEach(() => {
  fecharDialogos();
  cleanup();
  locator.reset();
  vi.useRealTimers();
  // Some cases switch to en_US, so the locale is put back. This logs as well, which is why the log
  // sink is restored only afterwards.
  setFormattingLocale('pt', 'BR');
  restoreLog();
});

/** Picks the day "yyyyMMdd" in the open birthday calendar. */
async function escolherDia(data: string) {
  const calendario = screen.getByTestId('cad-prof-dialogo-aniversario');
  fireEvent.click(calendario.querySelector(`[data-date="${data}"]`) as HTMLElement);
  // Waits until the dialog is gone, so callers check the form after the pick has been handled.
  await waitFor(() => expect(screen.queryByTestId('cad-prof-dialogo-aniversario')).toBeNull());
}

describe('what the contact inputs store', () => {
  // Each row gives the typed text, the stored value and the text shown, which often differ: an
  // e-mail is stored in lower case but keeps its capitals on screen, and a Brazilian mobile is
  // stored without its mask. The CPF is the exception, stored in Brazil with its dots and dash.
  it.each<[string, boolean, string, string, string, string]>([
    ['an e-mail typed with capitals is stored in lower case', true, 'email', 'Joana.Silva@Clinica.COM', 'joana.silva@clinica.com', 'Joana.Silva@Clinica.COM'],
    ['a Brazilian mobile is masked and stored as digits', true, 'cel', '21987654321', '21987654321', '(21) 9 8765-4321'],
    ['a mobile outside Brazil has no mask and is stored as digits', false, 'cel', '+56 9 1234', '5691234', '+56 9 1234'],
    ['a Brazilian CPF is masked and stored as shown', true, 'cpf', '12345678901', '123.456.789-01', '123.456.789-01'],
    ['a CPF outside Brazil keeps digits only', false, 'cpf', '123.456.789-01', '12345678901', '12345678901'],
    ['the graduation year takes four digits', true, 'ano', '19a98', '1998', '1998'],
  ])('%s', (_caso, isBrasil, nome, digitado, guardado, mostrado) => {
    // Only the registration's Brazil flag varies between rows; the user stays the one registered
    // before each case.
    const p = inclusao({}, isBrasil);
    abrirFormulario(p);
    digitar(nome, digitado);
    // Picks the stored value that belongs to the input named in the row.
    const valor = { email: p.mere_email, cel: p.celular, cpf: p.cpf, ano: p.graduacao }[nome];
    expect([valor, entrada(nome).value]).toEqual([guardado, mostrado]);
  });

  // The second entry is the masked text with one more digit at its end. It is refused whole, so
  // the registration and the input both keep the eleven digits.
  it('a twelfth mobile digit is refused by the Brazilian mask', () => {
    const p = inclusao();
    abrirFormulario(p);
    digitar('cel', '21987654321');
    digitar('cel', '(21) 9 8765-43210');
    expect([p.celular, entrada('cel').value]).toEqual(['21987654321', '(21) 9 8765-4321']);
  });

  // The stored CPF here has bare digits, so the mask is applied on display whether or not the
  // value already carries punctuation.
  it('stored values show through the masks', () => {
    abrirFormulario(edicao({ celular: '11912345678', cpf: '98765432100' }), { edicao: false });
    expect([entrada('cel').value, entrada('cpf').value]).toEqual(['(11) 9 1234-5678', '987.654.321-00']);
  });

  // The sex has no empty value: taking the "nothing selected" entry stores `masculino`.
  it.each<[string, ENSexo]>([
    ['general.feminino', ENSexo.feminino],
    ['general.nao_selecionado', ENSexo.masculino],
  ])('taking "%s" of the sex stores %s', (opcao, sexo) => {
    const p = inclusao();
    abrirFormulario(p);
    escolher('sexo', opcao);
    expect(p.sexo).toBe(sexo);
    expect(textoDaEscolha('sexo')).toBe(sexo.code);
  });

  // Leaving "E" locks the justification without clearing it, so going back to "E" finds the text
  // as it was.
  it('the justification is editable only while the frequency is "E", and keeps its text', () => {
    const p = inclusao({ mere_freq: 'E' });
    abrirFormulario(p);
    digitar('justificativa', 'Paciente especial');
    escolher('freq', 'Mensal');
    expect([entrada('justificativa').disabled, entrada('justificativa').value, p.justificativa]).toEqual([true, 'Paciente especial', 'Paciente especial']);
    escolher('freq', 'Especial');
    expect(entrada('justificativa').disabled).toBe(false);
  });

  it('stores the strategy and the secretary name', () => {
    const p = inclusao();
    abrirFormulario(p);
    digitar('estrategia', 'Levar amostras');
    digitar('nome-secretaria', 'Rita');
    expect([p.estrategia, p.nomesecre]).toEqual(['Levar amostras', 'Rita']);
  });
});

describe('the birthdays', () => {
  // The stored form is month then day in any locale; only the order on screen follows the locale.
  // 7 March is "0307" in both rows, shown as 07/03 or 03/07.
  it.each<[string, string, string]>([
    ['pt', 'BR', '07/03'],
    ['en', 'US', '03/07'],
  ])('in %s_%s a birthday picked on 7 March is stored "0307" and shown as %s', async (lingua, pais, mostrado) => {
    setFormattingLocale(lingua, pais);
    const p = inclusao();
    abrirFormulario(p);
    fireEvent.click(campo('aniv-atalho'));
    await escolherDia('20250307');
    expect([p.dtnasc, entrada('aniv').value]).toEqual(['0307', mostrado]);
  });

  // Unlike the professional's own birthday, this one fills three values. The day and month keep
  // their leading zero, so March is "03".
  it.each<[string, string, string]>([
    ['pt', 'BR', '25/03'],
    ['en', 'US', '03/25'],
  ])('in %s_%s the secretary birthday is stored with its day and month, and shown as %s', async (lingua, pais, mostrado) => {
    setFormattingLocale(lingua, pais);
    const p = inclusao({ nomesecre: 'Rita' });
    abrirFormulario(p);
    fireEvent.click(campo('aniv-secretaria-atalho'));
    await escolherDia('20250325');
    expect([p.dtnasc_sct, p.dianasct, p.mesnasct, entrada('aniv-secretaria').value]).toEqual(['0325', '25', '03', mostrado]);
  });

  // The stored "0101" shows that the calendar opens on today's date and not on the saved birthday.
  // A tap on the backdrop closes it without calling the pick handler.
  it('the calendar covers the current year with today selected, and a tap outside changes nothing', () => {
    const p = inclusao({ dtnasc: '0101' });
    abrirFormulario(p);
    fireEvent.click(campo('aniv-atalho'));
    const calendario = screen.getByTestId('cad-prof-dialogo-aniversario');
    expect(within(calendario).getByRole('gridcell', { selected: true }).getAttribute('data-date')).toBe('20250301');
    fireEvent.click(document.querySelector('.MuiBackdrop-root') as HTMLElement);
    expect(screen.queryByTestId('cad-prof-dialogo-aniversario')).toBeNull();
    expect(p.dtnasc).toBe('0101');
  });

  // A phone gives the dialog the full width and a tablet half of it, while the height stays at 440
  // pixels.
  it.each([
    [PHONE, '100vw'],
    [TABLET, '50vw'],
  ])('at %d wide the calendar dialog is %s wide', (largura, esperado) => {
    abrirFormulario(inclusao(), { largura });
    fireEvent.click(campo('aniv-atalho'));
    const papel = screen.getByTestId('cad-prof-dialogo-aniversario').querySelector('.MuiDialog-paper') as HTMLElement;
    expect([getComputedStyle(papel).width, getComputedStyle(papel).height]).toEqual([esperado, '440px']);
  });

  // Clearing leaves undefined, not "", in all three values. The icon then goes too, since it needs
  // a stored text of exactly four characters.
  it('the close icon of a four-character secretary birthday clears it with its day and month', () => {
    const p = edicao({ dtnasc_sct: '0515', dianasct: '15', mesnasct: '05' });
    abrirFormulario(p, { edicao: true });
    expect(entrada('aniv-secretaria').value).toBe('15/05');
    act(() => fireEvent.click(campo('aniv-secretaria-limpar')));
    expect([p.dtnasc_sct, p.dianasct, p.mesnasct, entrada('aniv-secretaria').value]).toEqual([undefined, undefined, undefined, '']);
    expect(campoOuNada('aniv-secretaria-limpar')).toBeNull();
  });

  // The text shown and the close icon follow different rules. "05151" is shown from its first four
  // characters as 15/05, yet its length of five hides the icon; "515" is too short for either.
  it.each<[string, string, string, boolean]>([
    ['three characters show empty, without a close icon', '515', '', false],
    ['five characters show, without a close icon', '05151', '15/05', false],
  ])('a secretary birthday of %s', (_caso, valor, mostrado, icone) => {
    abrirFormulario(edicao({ dtnasc_sct: valor }), { edicao: true });
    expect([entrada('aniv-secretaria').value, campoOuNada('aniv-secretaria-limpar') !== null]).toEqual([mostrado, icone]);
  });

  it('outside edit mode there is no calendar shortcut and no close icon, and the inputs are wider', () => {
    abrirFormulario(edicao({ dtnasc: '0307', dtnasc_sct: '0515' }), { edicao: false });
    expect(['aniv-atalho', 'aniv-secretaria-atalho', 'aniv-secretaria-limpar'].map((n) => campoOuNada(n))).toEqual([null, null, null]);
    // Without the shortcut beside them the inputs take the normal field width of 320; in edit mode
    // they shrink to 250.
    expect([getComputedStyle(campo('aniv')).width, getComputedStyle(campo('aniv-secretaria')).width]).toEqual(['320px', '320px']);
    expect(entrada('aniv').value).toBe('07/03');
  });
});
