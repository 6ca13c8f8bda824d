// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setTranslator } from '@ds/i18n';
import type { CadastroEstab, CadastroEstabInit } from '../../domain/entities/cadastro/cadastro_estab';
import { CadastroFrequencia } from '@farma/modules/cadastro/comum/domain/entities/cadastro_values';
import {
  digitar,
  entrada,
  escolher,
  fecharDialogos,
  opcoes,
  PHONE,
  TABLET,
  textoDaEscolha,
} from '@farma/modules/cadastro/endereco/presentation/cadastro_end.fixture';
import { abrirSecao, CATEGORIAS, estadoDoCampo, FREQUENCIAS, gravado, id, IDENTIFICACAO, novo, TIPOS, type Abertura } from './dados_basicos_estab.fixture';

// The translator is module-wide, so it is reset to echo its key before each test. Labels can then
// be asserted as keys, and a test that installs its own translator does not affect the next one.
beforeEach(() => setTranslator((key) => key));
// Dialogs are closed before the section is unmounted. Restoring the timers here, not at the end of
// the test that fakes Date, also covers the case where that test fails halfway.
afterEach(() => {
  fecharDialogos();
  cleanup();
  vi.useRealTimers();
});

/**
 * Test id suffixes of the parts whose state is compared. The const assertion turns them into the
 * union Campo, so a suffix added here makes the compiler ask for it in wizardBr, on which the
 * other expected states are built.
 */
const CAMPOS = [
  'tipo', 'cnpj', 'ident01', 'ident02', 'ident03', 'ident04', 'ident05', 'gerar-ident', 'razao', 'nome', 'email', 'freq', 'freq-pendente',
  'categoria', 'insc-estadual', 'classif', 'obs', 'site',
] as const;
type Campo = (typeof CAMPOS)[number];
/**
 * Reads the whole section into one object, so a single comparison also catches a change in a field
 * that the case is not about. The cast is needed because Object.fromEntries loses the key union.
 */
const estados = (): Record<Campo, string> => Object.fromEntries(CAMPOS.map((c) => [c, estadoDoCampo(c)])) as Record<Campo, string>;
/**
 * Expects exactly one button inside the wrapper: getByRole throws on none and on several, so a
 * click can't silently land on the wrong control.
 */
const tocar = (campo: string) => fireEvent.click(within(screen.getByTestId(id(campo))).getByRole('button'));

// In the expected states "-" means not drawn, "on" and "off" mean editable or locked, and a
// trailing "*" means marked as required. The pending-frequency panel is no input, so it has only
// "shown" or "-".
describe('which inputs the section shows, enables and marks', () => {
  // The base of the expected states: the later ones spread it and override the differences, so an
  // edit here reaches the cases for stored records too.
  const wizardBr: Record<Campo, string> = {
    tipo: 'on*', cnpj: 'on*', ident01: '-', ident02: '-', ident03: '-', ident04: '-', ident05: '-', 'gerar-ident': '-', razao: 'on*', nome: 'on*',
    email: 'on*', freq: 'on*', 'freq-pendente': '-', categoria: 'on', 'insc-estadual': 'on', classif: 'on', obs: 'on', site: 'on',
  };
  // Locking a field keeps its required mark, hence "off*" and not "off". The state registration is
  // the exception that stays editable on a stored record outside edit mode.
  const gravadoFechado: Record<Campo, string> = {
    ...wizardBr, tipo: 'off*', cnpj: 'off*', razao: 'off*', nome: 'off*', email: 'off*', freq: 'off*', categoria: 'off', 'insc-estadual': 'on',
    classif: 'off', obs: 'off', site: 'off',
  };
  // Built on the closed state, so what is not listed stays as it was there: type, CNPJ and note
  // remain locked even in edit mode, and the state registration remains editable.
  const gravadoEmEdicao: Record<Campo, string> = { ...gravadoFechado, razao: 'on*', nome: 'on*', email: 'on*', freq: 'on*', categoria: 'on', classif: 'on', site: 'on' };
  // Must be spread after the base state to win over its CNPJ and identification entries. IDENT03
  // and IDENT05 are expected absent although the record comes with identification definitions.
  const fora = { cnpj: '-', ident01: 'on', ident02: 'on', ident03: '-', ident04: 'on', ident05: '-', 'gerar-ident': 'on' } as const;

  // Records are given as factories so that they are built inside the test, not while the table is
  // collected. Neighbouring rows isolate one rule: locked names turn razao and nome to "off*", yet
  // with the establishment's own inclusion request pending the same two parameters leave them
  // "on*", and the CNPJ opens as well.
  it.each<[string, () => CadastroEstab, boolean, Record<Campo, string>]>([
    ['the wizard in Brazil', () => novo(), true, wizardBr],
    ['the wizard with the single registry, an existing entry linked', () => novo({ utilizaCadastroUnico: true, master_id: '77' }), true, { ...wizardBr, cnpj: 'off*' }],
    [
      'the same with the names locked by parameter',
      () => novo({ utilizaCadastroUnico: true, master_id: '77', PM_ALT_CAD_PDV_RAZAO: false, PM_ALT_CAD_PDV_NOME: false }),
      true,
      { ...wizardBr, cnpj: 'off*', razao: 'off*', nome: 'off*' },
    ],
    ['the wizard with the single registry while a new entry is made', () => novo({ utilizaCadastroUnico: true, novoMedicoUnico: true }), true, wizardBr],
    ['the wizard in Brazil with a CNPJ-exempt type', () => novo({ tipoEstabelecimento: TIPOS[2] }), true, { ...wizardBr, cnpj: '-' }],
    ['the wizard outside Brazil with identification fields', () => novo(IDENTIFICACAO, false), true, { ...wizardBr, ...fora }],
    ['the wizard outside Brazil without identification definitions', () => novo({}, false), true, { ...wizardBr, cnpj: '-' }],
    ['a stored establishment outside edit mode', () => gravado(), false, gravadoFechado],
    ['a stored establishment in edit mode, parameters absent: the e-mail is marked as the save requires it', () => gravado({ PM_CAD_PDV_EMAIL_OBRIG: undefined }), true, gravadoEmEdicao],
    [
      'edit mode with names locked, frequency blocked and the note offered',
      () => gravado({ PM_ALT_CAD_PDV_RAZAO: false, PM_ALT_CAD_PDV_NOME: false, bloqueiaFreq: true, PM_CAD_ESTAB_OBS: true }),
      true,
      { ...gravadoEmEdicao, razao: 'off*', nome: 'off*', freq: 'off*', obs: 'on' },
    ],
    [
      'edit mode with its own inclusion request pending',
      () => gravado({ existeSolicitacaoInclusao: true, PM_ALT_CAD_PDV_RAZAO: false, PM_ALT_CAD_PDV_NOME: false }),
      true,
      { ...gravadoEmEdicao, cnpj: 'on*' },
    ],
    ['view mode with its own inclusion request pending: the state registration follows the mode', () => gravado({ existeSolicitacaoInclusao: true }), false, { ...gravadoFechado, 'insc-estadual': 'off' }],
    ['view mode with its inclusion pending and the state registration locked by parameter', () => gravado({ existeSolicitacaoInclusao: true, PM_ALT_CAD_PDV_INSC_EST: false }), false, gravadoFechado],
    ['a stored establishment outside Brazil in edit mode', () => gravado(IDENTIFICACAO, false), true, { ...gravadoEmEdicao, ...fora, ident01: 'off', ident02: 'off', ident04: 'off', 'gerar-ident': '-' }],
    ['outside Brazil in edit mode with its inclusion pending', () => gravado({ ...IDENTIFICACAO, existeSolicitacaoInclusao: true }, false), true, { ...gravadoEmEdicao, ...fora }],
    ['a pending frequency change in edit mode replaces the choice', () => gravado({ aprovacaoFrequencia: true }), true, { ...gravadoEmEdicao, freq: '-', 'freq-pendente': 'shown' }],
    ['a pending frequency change outside edit mode keeps the choice', () => gravado({ aprovacaoFrequencia: true }), false, gravadoFechado],
  ])('%s', (_caso, registro, emEdicao, esperado) => {
    abrirSecao(registro(), { emEdicao });
    expect(estados()).toEqual(esperado);
  });

  // The pair reads [continue, top button]. Without the cleanup between the two openings, the first
  // section's continue button would still be found and the second pair would be [true, true].
  it('a new record has the continue button and no top button; a stored one the reverse', () => {
    const botoes = () => [screen.queryByTestId(id('continuar')) !== null, screen.queryByTestId(id('acao-topo')) !== null];
    abrirSecao(novo());
    expect(botoes()).toEqual([true, false]);
    cleanup();
    abrirSecao(gravado(), { emEdicao: false });
    expect(botoes()).toEqual([false, true]);
  });

  // Only the plain inputs follow the screen width. IDENT01 shares its row with the generate button
  // and stays at 256px on both screens.
  it.each([
    [TABLET, '307px', '256px'],
    [PHONE, '360px', '256px'],
  ])('on a screen %d wide every input is %s wide, the identifier beside its button %s', (largura, campo, ident) => {
    // The record is one from outside Brazil because IDENT01 and its button are not drawn for a
    // Brazilian one.
    abrirSecao(novo(IDENTIFICACAO, false), { largura });
    expect([getComputedStyle(screen.getByTestId(id('razao'))).width, getComputedStyle(screen.getByTestId(id('ident01'))).width]).toEqual([campo, ident]);
  });
});

// The button tries its cases in a fixed order: pending exclusion, edit mode, missing link with the
// single registry, then edit. Several rows satisfy two conditions at once to pin that order.
describe('the top button', () => {
  // The last two columns are the text of the expected dialog, with an empty string for no dialog,
  // and the hooks called. In the second row the record also lacks a master id, so the link dialog
  // would open if the exclusion were not tested first; in the third, edit mode wins over that same
  // lack.
  it.each<[string, CadastroEstabInit, Abertura, string, string[]]>([
    ['a pending exclusion only tells so, in edit mode', {}, { emEdicao: true, existeSolicitacaoExclusao: true }, 'pdv.previsita_pdv.existe_solic_exclusao', []],
    ['a pending exclusion only tells so, before linking too', { utilizaCadastroUnico: true }, { emEdicao: false, existeSolicitacaoExclusao: true }, 'pdv.previsita_pdv.existe_solic_exclusao', []],
    ['edit mode confirms with the record', { utilizaCadastroUnico: true }, { emEdicao: true }, '', ['onConfirmar']],
    ['the single registry without a master id asks to link first', { utilizaCadastroUnico: true, master_id: '' }, { emEdicao: false }, 'estabelecimento.cadastro.msg_vinculacao', []],
    ['the single registry with a master id asks to edit', { utilizaCadastroUnico: true, master_id: '7001' }, { emEdicao: false }, '', ['onEditar']],
    ['without the single registry it asks to edit', {}, { emEdicao: false }, '', ['onEditar']],
    ['without an edit hook nothing happens', {}, { emEdicao: false, semHooksDaEdicao: true }, '', []],
  ])('%s', (_caso, init, abertura, dialogo, hooks) => {
    const e = gravado(init);
    const { chamadas, nomes } = abrirSecao(e, abertura);
    // The label depends on edit mode alone, so it reads the same while an exclusion is pending,
    // although the tap then only shows the alert.
    expect(screen.getByTestId(id('acao-topo')).textContent).toBe(abertura.emEdicao === true ? 'estabelecimento.cadastro.confirm' : 'estabelecimento.cadastro.editar_info');
    tocar('acao-topo');
    expect(nomes()).toEqual(hooks);
    // A recorded call holds the hook's name followed by its arguments. toBe demands the very same
    // object, because the section edits the host's record in place and must hand back that one,
    // not a copy.
    if (hooks[0] === 'onConfirmar') expect(chamadas[0][1]).toBe(e);
    const aberto = screen.queryByRole('dialog');
    if (dialogo === '') expect(aberto).toBeNull();
    else expect(aberto?.textContent).toContain(dialogo);
  });

  // The list of hook names accumulates over the three openings, so the single onVincular at the
  // end also proves that neither cancel nor the tap outside had linked anything.
  it('the link dialog: cancel only closes; link closes, then links; a tap outside closes', () => {
    const { nomes } = abrirSecao(gravado({ utilizaCadastroUnico: true }), { emEdicao: false });
    // A function, because each tap on the top button opens a new dialog and an element kept from
    // an earlier opening would be stale.
    const dialogo = () => within(screen.getByTestId('cad-local-dialogo-vinculacao'));
    tocar('acao-topo');
    expect(dialogo().getByText('estabelecimento.cadastro.msg_vinculacao_txt')).toBeTruthy();
    fireEvent.click(dialogo().getByRole('button', { name: 'general.cancelar' }));
    expect([screen.queryByRole('dialog'), nomes()]).toEqual([null, []]);

    tocar('acao-topo');
    fireEvent.click(document.querySelector('.MuiBackdrop-root') as HTMLElement);
    expect([screen.queryByRole('dialog'), nomes()]).toEqual([null, []]);

    tocar('acao-topo');
    fireEvent.click(dialogo().getByRole('button', { name: 'estabelecimento.cadastro.vincular' }));
    expect([screen.queryByRole('dialog'), nomes()]).toEqual([null, ['onVincular']]);
  });

  // Opened without the edit page's hooks, as in the wizard: continue calls onConfirmar directly
  // and depends on none of them.
  it('continue hands the record over', () => {
    const e = novo();
    const { chamadas } = abrirSecao(e, { semHooksDaEdicao: true });
    tocar('continuar');
    expect(chamadas).toEqual([['onConfirmar', e]]);
  });
});

// The section writes into the record it was given, so these tests read the stored value straight
// from that object and compare it with what the field displays.
describe('what the section writes and shows', () => {
  it('a typed CNPJ is stored as its 14 digits and shown with the mask; a stored one shows masked', () => {
    const e = novo();
    abrirSecao(e);
    digitar(id('cnpj'), '11.222.333/0001-81');
    expect([e.cnpj, entrada(id('cnpj')).value]).toEqual(['11222333000181', '11.222.333/0001-81']);
    // Fifteen digits are typed and the final 9 is dropped, so the record never holds more than the
    // 14 digits of a CNPJ.
    digitar(id('cnpj'), '112223330001819');
    expect(e.cnpj).toBe('11222333000181');
    // Unmounts the first section; otherwise the lookup by test id would find two CNPJ inputs and
    // throw.
    cleanup();
    abrirSecao(gravado(), { emEdicao: false });
    expect(entrada(id('cnpj')).value).toBe('11.222.333/0001-81');
  });

  it('an e-mail typed in capitals is stored in lower case while the field keeps what was typed', () => {
    const e = novo();
    abrirSecao(e);
    digitar(id('email'), 'Loja@Central.COM');
    expect([e.email, entrada(id('email')).value]).toEqual(['loja@central.com', 'Loja@Central.COM']);
  });

  // Capitalising is for display only. "HOSPITAL SUL" shows as "Hospital Sul" while the record
  // keeps its capitals, so merely opening the section changes no stored name.
  it('names show with every word capitalised; the record keeps the stored text until the user types', () => {
    const e = gravado();
    abrirSecao(e, { emEdicao: true });
    expect([entrada(id('razao')).value, entrada(id('nome')).value]).toEqual(['Hospital Sul Sa', 'Hospital Sul']);
    expect([e.razaoSocial, e.nomeFantasia]).toEqual(['hospital sul sa', 'HOSPITAL SUL']);
    digitar(id('nome'), 'Hospital Sul Norte');
    expect(e.nomeFantasia).toBe('Hospital Sul Norte');
  });

  // Pickers take their text from the option lists by code, not from the record's own description:
  // frequency Z carries "Zeta", but as the list has no Z the picker stays empty.
  it.each<[string, CadastroEstabInit, Record<string, string>]>([
    ['stored codes show their list descriptions', {}, { tipo: 'Hospital', freq: 'Mensal', categoria: 'Grande', classif: 'Ouro' }],
    [
      'codes without a list entry show nothing',
      { tipoEstabelecimento: undefined, frequencia: new CadastroFrequencia({ codigo: 'Z', descricao: 'Zeta', ativo: true }), categoria: undefined, classificacao: 'Q' },
      { tipo: '', freq: '', categoria: '', classif: '' },
    ],
  ])('%s', (_caso, init, esperado) => {
    abrirSecao(gravado(init), { emEdicao: false });
    expect(Object.fromEntries(Object.keys(esperado).map((c) => [c, textoDaEscolha(id(c))]))).toEqual(esperado);
  });

  it('absent option lists give empty, closed pickers', () => {
    abrirSecao(novo(), { tiposEstabelecimento: undefined, frequencias: undefined, categorias: undefined, classificacoes: undefined });
    // The field name is part of the compared tuple, so a failure tells which of the four pickers
    // broke.
    for (const c of ['tipo', 'freq', 'categoria', 'classif']) expect([c, opcoes(id(c)), textoDaEscolha(id(c))]).toEqual([c, [], '']);
  });

  // An undefined list means still reading and an empty one means read with no result; only the
  // second shows the note. Replacing undefined by an empty list in the host would therefore
  // announce a result too early.
  it('says that no type was received once the types came empty, never while they are still being read', () => {
    const nota = () => screen.queryByTestId('escolha-sem-itens')?.textContent ?? null;
    const secao = abrirSecao(novo(), { tiposEstabelecimento: undefined });
    const lendo = nota();
    secao.rerender({ tiposEstabelecimento: [] });
    const nenhum = nota();
    secao.rerender({ tiposEstabelecimento: TIPOS });
    expect([lendo, nenhum, nota()]).toEqual([null, 'pdv.cadastro.sem_tipos_estab', null]);
  });

  // The list field stores the description, not a code. IDENT01 keeps digits only, so "12ab34"
  // becomes "1234", while IDENT04 accepts the letter and hyphen of "R-9".
  it('a list identification stores the chosen description, a text one what is typed', () => {
    const e = novo(IDENTIFICACAO, false);
    abrirSecao(e);
    escolher(id('ident02'), 'Especial');
    digitar(id('ident01'), '12ab34');
    digitar(id('ident04'), 'R-9');
    expect([e.ident02, textoDaEscolha(id('ident02')), e.ident01, e.ident04]).toEqual(['Especial', 'Especial', '1234', 'R-9']);
  });

  it('the generate button writes a 14-digit local date and time into IDENT01, shown at once', () => {
    // Only Date is faked; the real timers keep running for the rendering and the test library.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Built from local parts, so the expected digits hold in whatever time zone the test runs. The
    // month argument counts from zero: 2 gives "03" in the result.
    vi.setSystemTime(new Date(2025, 2, 14, 9, 30, 5));
    const e = novo(IDENTIFICACAO, false);
    abrirSecao(e);
    // Typing first proves that the button replaces existing content and that the field is redrawn
    // from the record, not left with the user's text.
    digitar(id('ident01'), '77');
    act(() => fireEvent.click(screen.getByTestId(id('gerar-ident'))));
    expect([e.ident01, entrada(id('ident01')).value]).toEqual(['20250314093005', '20250314093005']);
  });

  // The note is set by a layout effect without a dependency list, which runs after each render.
  // Limiting it to the first render would leave the request's note in the earlier language.
  it('sets the note of a frequency-change request in the language shown at every drawing', () => {
    setTranslator((key) => `pt:${key}`);
    const e = gravado();
    const { rerender } = abrirSecao(e, { emEdicao: false });
    expect(e.obsFreqAlt).toBe('pt:pdv.cadastro.msg_alt_freq');
    setTranslator((key) => `es:${key}`);
    rerender({ emEdicao: true });
    expect(e.obsFreqAlt).toBe('es:pdv.cadastro.msg_alt_freq');
  });

  // The section is keyed by the record's identity. Writing to the same object from outside does
  // not reach a field already typed in; a host that reloads data must pass a new object to have it
  // shown.
  it('a new record object starts the section afresh; the same one keeps what was typed', () => {
    const e = gravado();
    const { rerender } = abrirSecao(e);
    digitar(id('site'), 'digitado.com');
    e.site = 'outro.com';
    rerender();
    expect(entrada(id('site')).value).toBe('digitado.com');
    rerender({ estab: gravado({ site: 'recarregado.com' }) });
    expect(entrada(id('site')).value).toBe('recarregado.com');
  });
});

describe('the choices', () => {
  it('types and categories list inactive entries with the suffix in the language shown and refuse them', () => {
    setTranslator((key) => (key === 'general.inativo' ? 'inactivo' : key));
    // With an empty estab_id the record counts as new, which unlocks the type, yet it keeps the
    // type and category of the stored one as values that a refused choice must leave alone.
    const e = gravado({ estab_id: '' });
    abrirSecao(e);
    expect(opcoes(id('tipo'))).toEqual(['general.nao_selecionado', 'Hospital', 'Clínica (inactivo)', 'Posto']);
    expect(opcoes(id('categoria'))).toEqual(['general.nao_selecionado', 'Grande', 'Pequena (inactivo)']);
    // Inactive entries can be clicked but not taken: both the record and the picker's text must
    // stay at "Hospital" and "Grande".
    escolher(id('tipo'), 'Clínica (inactivo)');
    escolher(id('categoria'), 'Pequena (inactivo)');
    expect([e.tipoEstabelecimento, e.categoria]).toEqual([TIPOS[0], CATEGORIAS[0]]);
    expect([textoDaEscolha(id('tipo')), textoDaEscolha(id('categoria'))]).toEqual(['Hospital', 'Grande']);
  });

  // Frequencies and classifications treat inactive entries differently: the first leaves them out,
  // the second lists "Prata" like an active one and refuses it only when chosen, so the stored "A"
  // remains.
  it('an inactive frequency is not listed; an inactive classification is listed without the suffix and refused', () => {
    const e = gravado();
    abrirSecao(e);
    expect(opcoes(id('freq'))).toEqual(['general.nao_selecionado', 'Quinzenal', 'Mensal']);
    expect(opcoes(id('classif'))).toEqual(['general.nao_selecionado', 'Ouro', 'Prata']);
    escolher(id('classif'), 'Prata');
    expect(e.classificacao).toBe('A');
  });

  it('each choice stores its entry, and the empty entry the empty record of its kind', () => {
    const e = novo();
    abrirSecao(e);
    escolher(id('tipo'), 'Hospital');
    escolher(id('freq'), 'Quinzenal');
    escolher(id('categoria'), 'Grande');
    escolher(id('classif'), 'Ouro');
    expect([e.tipoEstabelecimento?.codigo, e.frequencia?.codigo, e.categoria?.codigo, e.classificacao]).toEqual([3, 'Q', 1, 'A']);
    // Clearing a choice does not leave undefined behind: type and category become entries with
    // code 0, the frequency one with an empty code, and the classification, a plain string,
    // becomes empty.
    for (const c of ['tipo', 'freq', 'categoria', 'classif']) escolher(id(c), 'general.nao_selecionado');
    expect([e.tipoEstabelecimento?.codigo, e.frequencia?.codigo, e.categoria?.codigo, e.classificacao]).toEqual([0, '', 0, '']);
  });

  // The type decides whether the CNPJ is drawn, so a choice must redraw the section at once; the
  // field comes back editable and required.
  it('choosing a CNPJ-exempt type hides the CNPJ at once, another type shows it again', () => {
    abrirSecao(novo());
    escolher(id('tipo'), 'Posto');
    expect(estadoDoCampo('cnpj')).toBe('-');
    escolher(id('tipo'), 'Hospital');
    expect(estadoDoCampo('cnpj')).toBe('on*');
  });

  // The last two columns are the option chosen and the field that should receive the focus. The
  // target is worked out from the fields drawn after the choice: "Posto" removes the CNPJ, so the
  // focus goes to the corporate name, and IDENT02 skips the undrawn IDENT03.
  it.each<[string, () => CadastroEstab, string, string, string]>([
    ['the type leads to the CNPJ in Brazil', () => novo(), 'tipo', 'Hospital', 'cnpj'],
    ['an exempt type leads to the corporate name', () => novo(), 'tipo', 'Posto', 'razao'],
    ['the type leads to the first identification field elsewhere', () => novo(IDENTIFICACAO, false), 'tipo', 'Hospital', 'ident01'],
    ['a list identification leads to the next field shown, past an untitled one', () => novo(IDENTIFICACAO, false), 'ident02', 'Comum', 'ident04'],
    ['the frequency leads to the category', () => novo(), 'freq', 'Mensal', 'categoria'],
    ['the classification leads to the note', () => novo(), 'classif', 'Ouro', 'obs'],
  ])('%s', async (_caso, registro, campo, opcao, proximo) => {
    abrirSecao(registro());
    escolher(id(campo), opcao);
    // A picker takes the focus on its combobox element and a text field on its input, so both are
    // tried. The lookup is repeated at each attempt because the choice may have redrawn the
    // target.
    const alvo = () => screen.getByTestId(id(proximo)).querySelector('[role="combobox"]') ?? entrada(id(proximo));
    await waitFor(() => expect(document.activeElement).toBe(alvo()));
  });

  // IDENT04 is the last identification field here because IDENT05 is not drawn. Enter moves the
  // focus synchronously, so no waiting is needed, unlike after a choice in a picker.
  it('the keyboard walks from the last identification field to the corporate name and on to the e-mail', () => {
    abrirSecao(novo(IDENTIFICACAO, false));
    entrada(id('ident04')).focus();
    fireEvent.keyDown(entrada(id('ident04')), { key: 'Enter' });
    expect(document.activeElement).toBe(entrada(id('razao')));
    fireEvent.keyDown(entrada(id('razao')), { key: 'Enter' });
    fireEvent.keyDown(entrada(id('nome')), { key: 'Enter' });
    expect(document.activeElement).toBe(entrada(id('email')));
  });
});

describe('a pending frequency change', () => {
  // Both names are looked up in the list by code: the requested frequency describes itself as
  // "pedido" but appears as "Quinzenal". A code not in the list and an absent request both give
  // "-".
  it.each<[string, CadastroEstabInit, string]>([
    ['names both frequencies by the list', { frequencia: FREQUENCIAS[1], frequenciaPendente: new CadastroFrequencia({ codigo: 'Q', descricao: 'pedido', ativo: true }) }, 'De Mensal para Quinzenal'],
    ['shows "-" for a code the list lacks', { frequencia: new CadastroFrequencia({ codigo: 'Z', descricao: 'Z', ativo: true }), frequenciaPendente: undefined }, 'De - para -'],
  ])('%s', (_caso, init, esperado) => {
    // The translation must contain [from] and [to], since the section fills the two names into
    // those marks.
    setTranslator((key) => (key === 'estabelecimento.cadastro.msg_de_para' ? 'De [from] para [to]' : key));
    // No mode is passed, so the helper opens in edit mode; the pending panel is drawn only there,
    // and outside it the ordinary picker stays.
    abrirSecao(gravado({ aprovacaoFrequencia: true, ...init }));
    expect(screen.getByTestId(id('freq-de-para')).textContent).toBe(esperado);
    expect(screen.getByTestId(id('freq-pendente')).textContent).toContain('estabelecimento.cadastro.msg_ag_aprov');
  });

  it('"yes" withdraws the request once and closes; "no" only closes', () => {
    const { nomes } = abrirSecao(gravado({ aprovacaoFrequencia: true }));
    // Opens the dialog anew for each answer, since either answer closes it.
    const responder = (botao: string) => {
      tocar('freq-excluir');
      const dialogo = within(screen.getByTestId(id('freq-dialogo')));
      expect(dialogo.getByText('estabelecimento.cadastro.msg_excluir_sol_freq')).toBeTruthy();
      fireEvent.click(dialogo.getByRole('button', { name: botao }));
    };
    // "No" is answered first, while the list of calls is still empty, so a withdrawal made by
    // mistake would show at once. The single entry after "yes" proves that the request is
    // withdrawn once.
    responder('general.nao');
    expect([screen.queryByRole('dialog'), nomes()]).toEqual([null, []]);
    responder('general.sim');
    expect([screen.queryByRole('dialog'), nomes()]).toEqual([null, ['onExcluirSolFreq']]);
  });
});
