// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@core/di/locator';
import { setTranslator } from '@ds/i18n';
import {
  abrirFormulario,
  campo,
  digitar,
  edicao,
  entrada,
  escolher,
  fecharDialogos,
  focoEm,
  IDENTIFICACAO,
  inclusao,
  registrarUsuario,
  textoDaEscolha,
} from './dados_basicos.fixture';

beforeEach(() => {
  // Texts come out as their translation keys, so the cases look for keys such as
  // "general.nao_selecionado" and do not depend on any language.
  setTranslator((key) => key);
  // "S" is the user of the Brazilian cases; those outside Brazil register "N" over it.
  registrarUsuario('S');
});
// Undoes what a case leaves behind, including the clock that the category cases fake, so that the
// next one starts on real time.
afterEach(() => {
  fecharDialogos();
  cleanup();
  locator.reset();
  vi.useRealTimers();
});

/**
 * Enter on an input triggers its `onAction`, the same route as the keyboard's "next" key.
 */
const apertarProximo = (nome: string) => fireEvent.keyDown(entrada(nome), { key: 'Enter' });

describe('the category', () => {
  // The generated number is the moment of the choice as year, month, day, hour, minute and second:
  // 7 March 2025, 09:05:03.
  const GERADO = '20250307090503';
  const agora = () => {
    // Only `Date` is faked. Real timers keep running, so the awaited focus checks can still
    // complete.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 2 is March.
    vi.setSystemTime(new Date(2025, 2, 7, 9, 5, 3));
  };

  // A number that goes is never cleared without a word: the person is told it was cleared.
  it.each<[string, string, boolean, string, string, string, boolean]>([
    ['a doctor clears a typed council number, and says so', 'O', false, 'Médico', 'M', '', true],
    ['another category generates a new number when numbers are generated', 'M', true, 'Dentista', 'O', GERADO, false],
    ['another category leaves the number when numbers are typed', 'M', false, 'Dentista', 'O', '998877', false],
    ['the empty entry changes no number', 'M', true, 'general.nao_selecionado', '', '998877', false],
  ])('%s', async (_caso, antes, autoReg, opcao, letra, numero, avisado) => {
    // The clock has to be set before the category is chosen, since that is when a number is
    // generated.
    agora();
    // With generated numbers the registration starts at "1"; typing then replaces it, so each case
    // reaches the choice with "998877".
    const { profissional: p, chamadas } = abrirFormulario(inclusao({ mere_letra: antes, cadastroAutoReg: autoReg, mere_crm: autoReg ? '1' : undefined }));
    digitar('codigo', '998877');
    escolher('categoria', opcao);
    // The number is checked both in the registration and in the input, because a change that
    // reached only one of them would leave the screen and the stored value apart.
    expect([p.mere_letra, p.mere_crm, entrada('codigo').value]).toEqual([letra, numero, numero]);
    expect(screen.queryByText('profissional.cadastro.msg_crm_apagado') !== null).toBe(avisado);
    fecharDialogos();
    // The host hears of the category once, with the new letter, and even the empty entry is
    // reported, as "".
    expect(chamadas).toEqual([['onCategoria', letra]]);
    expect(textoDaEscolha('categoria')).toBe(letra === '' ? '' : opcao);
    await focoEm('nome');
  });

  // Starts from a dentist, so the check can only appear through the redraw that follows the
  // choice.
  it('redraws the rules that depend on it: the council check only for a doctor', () => {
    abrirFormulario(inclusao({ mere_letra: 'O' }));
    expect(screen.queryByTestId('cad-prof-validar-crm')).toBeNull();
    escolher('categoria', 'Médico');
    expect(screen.getByTestId('cad-prof-validar-crm')).toBeTruthy();
  });

  it('the council check hands the registration to the host', () => {
    const { profissional: p, chamadas } = abrirFormulario(inclusao());
    fireEvent.click(campo('validar-crm'));
    expect(chamadas).toEqual([['onValidarUfCrm', p]]);
  });
});

describe('names, nickname, council number and state', () => {
  // Capitals are added for display only: opening the form leaves the registration untouched, and
  // once a name is typed the input shows it exactly as typed. The letter after an apostrophe stays
  // small, as in "D'ávila".
  it('shows stored names with capitalised words and stores what is typed as typed', () => {
    registrarUsuario('N');
    const p = inclusao({ utilizaMedicoUnico: true, nome: 'joana maria', sobreNome: "d'ávila SOUZA" }, false);
    abrirFormulario(p);
    expect([entrada('nome').value, entrada('sobrenome').value]).toEqual(['Joana Maria', "D'ávila Souza"]);
    expect([p.nome, p.sobreNome]).toEqual(['joana maria', "d'ávila SOUZA"]);
    digitar('nome', 'joana m');
    digitar('sobrenome', 'souza');
    expect([p.nome, p.sobreNome, entrada('nome').value]).toEqual(['joana m', 'souza', 'joana m']);
  });

  // "12a34" loses its letter and becomes "1234"; of sixteen digits the last is dropped. The empty
  // entry of the state stores "", not undefined.
  it('stores the nickname, the council number (digits only, at most 15) and the state', () => {
    const p = inclusao();
    abrirFormulario(p);
    digitar('apelido', 'Jo');
    digitar('codigo', '12a34');
    expect([p.mere_apelido, p.mere_crm, entrada('codigo').value]).toEqual(['Jo', '1234', '1234']);
    digitar('codigo', '1234567890123456');
    expect(p.mere_crm).toBe('123456789012345');
    escolher('uf', 'RJ');
    expect([p.mere_uf_crm, textoDaEscolha('uf')]).toEqual(['RJ', 'RJ']);
    escolher('uf', 'general.nao_selecionado');
    expect(p.mere_uf_crm).toBe('');
  });

  // Both halves allow name changes, so the pending inclusion alone makes the difference. The first
  // form is unmounted in between, otherwise two name inputs would be on screen.
  it('in Brazil a panel doctor keeps the name locked even when names may change, unless an inclusion is pending', () => {
    abrirFormulario(edicao({ permiteAlterarNomeProf: true }), { edicao: true });
    expect(entrada('nome').disabled).toBe(true);
    cleanup();
    abrirFormulario(edicao({ permiteAlterarNomeProf: true, existeSolicitacaoInclusao: true }), { edicao: true });
    expect(entrada('nome').disabled).toBe(false);
  });
});

describe('the identification fields outside Brazil', () => {
  // Runs after the outer `beforeEach`, so this user replaces the Brazilian one.
  beforeEach(() => registrarUsuario('N'));

  // The description is what gets stored, so the text shown and the stored value are the same
  // string.
  it('a list field stores the description of the entry chosen; the empty entry stores ""', () => {
    const p = inclusao({ ...IDENTIFICACAO }, false);
    abrirFormulario(p);
    escolher('ident02', 'Ministerio');
    expect([p.ident02, textoDaEscolha('ident02')]).toEqual(['Ministerio', 'Ministerio']);
    escolher('ident02', 'general.nao_selecionado');
    expect(p.ident02).toBe('');
  });

  // IDENT01 takes digits up to a length of 8: "12x345678" loses the x and fits, while "123456789"
  // loses its 9. IDENT03 has the keyboard hint "none" but still accepts typed text.
  it('text fields take their keyboard, filter and length; a field of another information type opens no keyboard', () => {
    const p = inclusao({ ...IDENTIFICACAO }, false);
    abrirFormulario(p);
    expect([entrada('ident01').inputMode, entrada('ident03').getAttribute('inputmode'), entrada('ident05').inputMode]).toEqual(['numeric', 'none', 'text']);
    digitar('ident01', '12x345678');
    expect(p.ident01).toBe('12345678');
    digitar('ident01', '123456789');
    expect(p.ident01).toBe('12345678');
    digitar('ident03', 'AB-1');
    expect(p.ident03).toBe('AB-1');
  });

  // The title decides whether the field appears; a stored value does not bring it back.
  it('an untitled field is not shown whatever its value', () => {
    abrirFormulario(inclusao({ ...IDENTIFICACAO, ident04: 'guardado' }, false));
    expect(screen.queryByTestId('cad-prof-ident04')).toBeNull();
  });
});

describe('the focus order', () => {
  // The chain is not continuous. Where a step leads to a field that cannot take the focus, the
  // walk is taken up again by hand: at the e-mail after the classification, at the year after the
  // sex, and at the secretary's name after the justification. Starting with frequency "E" keeps
  // the justification enabled, so it can be reached.
  it('walks the Brazilian form from the category to the end', async () => {
    abrirFormulario(inclusao({ mere_freq: 'E' }));
    escolher('categoria', 'Médico');
    await focoEm('nome');
    apertarProximo('nome');
    await focoEm('codigo');
    apertarProximo('codigo');
    await focoEm('uf');
    escolher('uf', 'SP');
    await focoEm('esp3');
    escolher('esp3', 'Cardiologia');
    await focoEm('esp4');
    escolher('esp4', 'Dermatologia');
    await focoEm('freq');
    escolher('freq', 'Especial');
    await focoEm('classif');
    act(() => entrada('email').focus());
    apertarProximo('email');
    await focoEm('cel');
    apertarProximo('cel');
    await focoEm('cpf');
    apertarProximo('cpf');
    await focoEm('sexo');
    act(() => entrada('ano').focus());
    apertarProximo('ano');
    await focoEm('estrategia');
    apertarProximo('estrategia');
    await focoEm('justificativa');
    apertarProximo('justificativa');
    await focoEm(undefined);
    act(() => entrada('nome-secretaria').focus());
    apertarProximo('nome-secretaria');
    await focoEm('justificativa');
  });

  // The birthday input is disabled, so it cannot take the focus, and the move from the sex leaves
  // no field focused.
  it('the classification leads to the potential, which never takes the focus; the sex leads to the birthday, read only', async () => {
    abrirFormulario(inclusao());
    escolher('classif', 'Ouro');
    await focoEm(undefined);
    escolher('sexo', 'general.feminino');
    await focoEm(undefined);
  });

  // When the nickname is not mandatory, the name leads straight to the council number, as in the
  // walk above.
  it('a mandatory nickname comes after the name, and leads to the council number', async () => {
    abrirFormulario(inclusao({ obrigarApelido: true }));
    act(() => entrada('nome').focus());
    apertarProximo('nome');
    await focoEm('apelido');
    apertarProximo('apelido');
    await focoEm('codigo');
  });

  // Text fields move on with Enter and the list field IDENT02 by choosing an entry. The registry
  // has to be in use, since specialties 1 and 2 are not drawn without it.
  it('outside Brazil the name leads to the identification fields, the last text one to the first registry specialty', async () => {
    registrarUsuario('N');
    abrirFormulario(inclusao({ ...IDENTIFICACAO, utilizaMedicoUnico: true, novoMedicoUnico: true }, false));
    act(() => entrada('nome').focus());
    apertarProximo('nome');
    await focoEm('ident01');
    apertarProximo('ident01');
    await focoEm('ident02');
    escolher('ident02', 'Ministerio');
    await focoEm('ident03');
    apertarProximo('ident03');
    // IDENT04 has no title: the move finds no field.
    await focoEm(undefined);
    // The chain broke at the untitled field, so it is resumed by hand at IDENT05.
    act(() => entrada('ident05').focus());
    apertarProximo('ident05');
    await focoEm('esp1');
    escolher('esp1', 'Cardiologia');
    await focoEm('esp2');
    escolher('esp2', 'Cardiologia');
    await focoEm('esp3');
  });

  it('a move to a field that is not on screen leaves no field focused', async () => {
    // Without the registry the last text identification field leads to specialty 1, not shown.
    registrarUsuario('N');
    // The same form as in the case before, but without `utilizaMedicoUnico`.
    abrirFormulario(inclusao({ ...IDENTIFICACAO }, false));
    act(() => entrada('ident05').focus());
    apertarProximo('ident05');
    await focoEm(undefined);
  });
});
