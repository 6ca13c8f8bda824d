// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setTranslator } from '@ds/i18n';
import type { CadastroPdv, CadastroPdvInit } from '@farma/modules/cadastro/local/domain/entities/cadastro/cadastro_pdv';
import {
  abrirSecao,
  CATEGORIAS,
  campo,
  campoOuNada,
  digitar,
  entrada,
  escolha,
  estadoDoCampo,
  fecharDialogos,
  gravado,
  IDENTIFICACAO,
  novo,
  PHONE,
  TABLET,
  textoDaEscolha,
  TIPOS,
  type OpcoesDeAbertura,
} from './dados_basicos_pdv.fixture';

// With this translator every label on screen equals its key, so the tests compare keys. It is set
// again before each test because the language test further down replaces it with a prefixing one.
beforeEach(() => setTranslator((key) => key));
// The alert and the link dialog are opened by calls in the section's button handler, not drawn in
// its JSX, so unmounting the section is not relied on to remove them. One left open would be found
// by the next test's search for a dialog.
afterEach(() => {
  fecharDialogos();
  cleanup();
});

/**
 * `as const` keeps the literal names, from which `Campo` is built. A name added here becomes a key
 * that a full `Record<Campo, string>` such as `wizardBr` must also list, or the type check fails.
 */
const CAMPOS = [
  'tipo', 'cnpj', 'ident01', 'ident02', 'ident03', 'ident04', 'ident05', 'gerar-ident', 'razao', 'nome', 'email', 'freq', 'freq-pendente',
  'bandeira', 'rede', 'categoria', 'insc-estadual', 'ident-loja', 'obs', 'site', 'acao-topo', 'continuar',
] as const;
type Campo = (typeof CAMPOS)[number];

/** How every field is drawn; buttons read "on" when shown. */
function estados(): Record<Campo, string> {
  // The codes read: "-" not drawn, "on" takes input, "off" drawn but locked, and a trailing "*"
  // for the required mark. The cast is needed because `Object.fromEntries` loses the key names; it
  // holds since the map runs over all of `CAMPOS`.
  return Object.fromEntries(CAMPOS.map((c) => [c, estadoDoCampo(c)])) as Record<Campo, string>;
}

/** The parameters as the use case fills them by default. */
const PARAMETROS_PADRAO: CadastroPdvInit = {
  PM_ALT_CAD_PDV_RAZAO: true, PM_ALT_CAD_PDV_NOME: true, PM_ALT_CAD_PDV_BAMDEIRA: true, PM_ALT_CAD_PDV_INSC_EST: true,
  PM_CAD_PDV_EMAIL_OBRIG: true, PM_VALIDA_ROT_ESTAB: true, PM_BAND_PDV_OBRIG: false, bloqueiaFreq: false,
};

describe('which inputs the section shows, enables and marks', () => {
  // The one full expectation, with all 22 names. A record not yet saved has the continue button
  // and no top button. The banner carries no mark because `PM_BAND_PDV_OBRIG` is false in the
  // defaults, and the category carries one because `CATEGORIAS[0]` is active.
  const wizardBr: Record<Campo, string> = {
    tipo: 'on*', cnpj: 'on*', ident01: '-', ident02: '-', ident03: '-', ident04: '-', ident05: '-', 'gerar-ident': '-', razao: 'on*', nome: 'on*',
    email: 'on*', freq: 'on*', 'freq-pendente': '-', bandeira: 'on', rede: 'on', categoria: 'on*', 'insc-estadual': 'on', 'ident-loja': 'on',
    obs: 'on', site: 'on', 'acao-topo': '-', continuar: 'on',
  };
  // Locking a field does not take its mark away, hence "off*". The identification inputs are left
  // out here, so the row using this map says nothing about them.
  const abaFechada: Partial<Record<Campo, string>> = {
    tipo: 'off*', cnpj: 'off*', razao: 'off*', nome: 'off*', email: 'off*', freq: 'off*', 'freq-pendente': '-', bandeira: 'off', rede: 'on',
    categoria: 'off*', 'insc-estadual': 'on', 'ident-loja': 'off', obs: 'off', site: 'off', 'acao-topo': 'on', continuar: '-',
  };
  // Each row holds a title, a function that builds the record, the edit flag and the expected
  // states. The record is built inside the test, so every case gets its own; this matters because
  // the section writes into the record it is given.
  it.each<[string, () => CadastroPdv, boolean, Partial<Record<Campo, string>>]>([
    ['the wizard in Brazil with the default parameters', () => novo({ ...PARAMETROS_PADRAO, categoria: CATEGORIAS[0] }), true, wizardBr],
    ['the wizard without parameters: e-mail and frequency marked as the save requires them, banner unmarked', () => novo(), true, { email: 'on*', freq: 'on*', bandeira: 'on', categoria: 'on' }],
    ['the wizard with the parameters turned round', () => novo({ PM_CAD_PDV_EMAIL_OBRIG: false, PM_VALIDA_ROT_ESTAB: false, PM_BAND_PDV_OBRIG: true }), true, { email: 'on', freq: 'on', bandeira: 'on*' }],
    [
      'the wizard with the registry, an entry linked: type and CNPJ locked, the names open',
      () => novo({ ...PARAMETROS_PADRAO, utilizaCadastroUnico: true, novoMedicoUnico: false }),
      true,
      { tipo: 'off*', cnpj: 'off*', razao: 'on*', nome: 'on*', email: 'on*' },
    ],
    [
      'the wizard with the registry, an entry linked, names locked by the parameters',
      () => novo({ utilizaCadastroUnico: true, PM_ALT_CAD_PDV_RAZAO: false, PM_ALT_CAD_PDV_NOME: false }),
      true,
      { razao: 'off*', nome: 'off*' },
    ],
    ['the wizard with the registry and a pending inclusion opens the CNPJ', () => novo({ utilizaCadastroUnico: true, existeSolicitacaoInclusao: true }), true, { tipo: 'off*', cnpj: 'on*' }],
    ['the wizard with the registry while a new entry is made', () => novo({ utilizaCadastroUnico: true, novoMedicoUnico: true }), true, { tipo: 'on*', cnpj: 'on*', razao: 'on*' }],
    ['a type exempt from the CNPJ hides it', () => novo({ tipoEstabelecimento: TIPOS[1] }), true, { cnpj: '-', ident01: '-' }],
    ['the tab outside edit mode: only the chain and the state registration take input', () => gravado(PARAMETROS_PADRAO), false, abaFechada],
    [
      'the tab outside edit mode with a pending inclusion: chain and state registration locked too',
      () => gravado({ ...PARAMETROS_PADRAO, existeSolicitacaoInclusao: true }),
      false,
      { tipo: 'off*', cnpj: 'off*', rede: 'off', 'insc-estadual': 'off' },
    ],
    [
      'the tab outside edit mode with a pending inclusion whose changes the parameters refuse',
      () => gravado({ existeSolicitacaoInclusao: true, PM_ALT_CAD_PDV_BAMDEIRA: false, PM_ALT_CAD_PDV_INSC_EST: false }),
      false,
      { rede: 'on', 'insc-estadual': 'on' },
    ],
    [
      'the tab in edit mode: identification and type stay locked, the rest opens',
      () => gravado(PARAMETROS_PADRAO),
      true,
      {
        tipo: 'off*', cnpj: 'off*', razao: 'on*', nome: 'on*', email: 'on*', freq: 'on*', bandeira: 'on', rede: 'on', categoria: 'on*',
        'insc-estadual': 'on', 'ident-loja': 'on', obs: 'on', site: 'on', 'acao-topo': 'on', continuar: '-',
      },
    ],
    [
      'the tab in edit mode with names and frequency locked by the parameters',
      () => gravado({ PM_ALT_CAD_PDV_RAZAO: false, PM_ALT_CAD_PDV_NOME: false, bloqueiaFreq: true }),
      true,
      { razao: 'off*', nome: 'off*', freq: 'off*', email: 'on*' },
    ],
    [
      'the tab in edit mode with a pending inclusion opens type, CNPJ and names',
      () => gravado({ existeSolicitacaoInclusao: true, PM_ALT_CAD_PDV_RAZAO: false }),
      true,
      { tipo: 'on*', cnpj: 'on*', razao: 'on*', nome: 'on*' },
    ],
    ['the tab in edit mode with a pending inclusion under the registry keeps the type locked', () => gravado({ existeSolicitacaoInclusao: true, utilizaCadastroUnico: true }), true, { tipo: 'off*', cnpj: 'on*' }],
    [
      'the tab in edit mode with a pending frequency change shows its notice instead',
      () => gravado({ aprovacaoFrequencia: true }),
      true,
      { freq: '-', 'freq-pendente': 'on' },
    ],
    ['the tab outside edit mode with a pending frequency change shows the choice', () => gravado({ aprovacaoFrequencia: true }), false, { freq: 'off*', 'freq-pendente': '-' }],
    [
      'the wizard outside Brazil: the titled identification fields with their marks and the generator',
      () => novo(IDENTIFICACAO, false),
      true,
      { cnpj: '-', ident01: 'on*', ident02: 'on*', ident03: 'on', ident04: '-', ident05: 'on', 'gerar-ident': 'on' },
    ],
    [
      'the tab outside Brazil in edit mode: identification locked, no generator',
      () => gravado(IDENTIFICACAO, false),
      true,
      { cnpj: '-', ident01: 'off*', ident02: 'off*', ident03: 'off', ident05: 'off', 'gerar-ident': '-' },
    ],
    [
      'the tab outside Brazil with a pending inclusion: identification open with the generator',
      () => gravado({ ...IDENTIFICACAO, existeSolicitacaoInclusao: true }, false),
      true,
      { ident01: 'on*', ident02: 'on*', 'gerar-ident': 'on' },
    ],
    ['outside Brazil without identification definitions no identification field shows', () => novo({}, false), true, { cnpj: '-', ident01: '-', ident02: '-', ident03: '-', ident05: '-' }],
    ['an inactive category carries no mark', () => novo({ categoria: CATEGORIAS[1] }), true, { categoria: 'on' }],
    ['a category the list lacks carries no mark', () => novo({ categoria: undefined }), true, { categoria: 'on' }],
  ])('%s', (_caso, registro, edicao, esperado) => {
    abrirSecao(registro(), { edicao });
    // `toMatchObject` compares only the keys a row lists. The row for the exempt type, for
    // instance, checks `cnpj` and `ident01` and lets the other 20 states be anything, so a row
    // must name every field it means to protect.
    expect(estados()).toMatchObject(esperado);
  });

  it('an active category chosen marks the title at once', () => {
    abrirSecao(novo({ categoria: undefined }));
    expect(estadoDoCampo('categoria')).toBe('on');
    // A MUI select opens its list on mouse down; a click event alone would leave it closed and the
    // option below would not be found.
    fireEvent.mouseDown(escolha('categoria'));
    fireEvent.click(screen.getByRole('option', { name: 'Grande' }));
    // The host does not redraw between the choice and this check, so the mark has to come from the
    // section redrawing itself after writing the category.
    expect(estadoDoCampo('categoria')).toBe('on*');
  });
});

describe('the edit/confirm button', () => {
  const apertar = () => fireEvent.click(within(campo('acao-topo')).getByRole('button'));

  // The rows fix the order in which the button decides: a pending exclusion comes first, then edit
  // mode, then the missing link, then editing. So with the registry in use and no master id, edit
  // mode still saves, while outside it the same record asks to link.
  it.each<[string, CadastroPdvInit, OpcoesDeAbertura, string, string[]]>([
    ['a pending exclusion only tells so, in edit mode too', {}, { edicao: true, existeSolicitacaoExclusao: true }, 'pdv.previsita_pdv.existe_solic_exclusao', []],
    ['a pending exclusion outside edit mode: nothing starts', { utilizaCadastroUnico: true }, { edicao: false, existeSolicitacaoExclusao: true }, 'pdv.previsita_pdv.existe_solic_exclusao', []],
    ['edit mode confirms with the record, the registry unlinked too', { utilizaCadastroUnico: true }, { edicao: true }, '', ['onSalvar']],
    ['the registry without a master id asks to link first', { utilizaCadastroUnico: true, master_id: '' }, { edicao: false }, 'pdv.cadastro.msg_vinculacao', []],
    ['the registry with a master id asks to edit', { utilizaCadastroUnico: true, master_id: '7001' }, { edicao: false }, '', ['onEditar']],
    ['no registry asks to edit', {}, { edicao: false }, '', ['onEditar']],
    ['no edit hook: nothing happens', {}, { edicao: false, semHooksOpcionais: true }, '', []],
  ])('%s', (_caso, init, opcoes, dialogo, hooks) => {
    // A saved record is needed here, since the top button is not drawn for a new one.
    const { chamadas, pdv } = abrirSecao(gravado(init), opcoes);
    apertar();
    // Comparing the whole list of names also proves that no other hook ran: each press takes a
    // single branch.
    expect(chamadas.map(([hook]) => hook)).toEqual(hooks);
    // `toBe` checks identity: the host must get back the very object it passed in, edited in
    // place, and not an equal copy.
    if (hooks[0] === 'onSalvar') expect(chamadas[0][1]).toBe(pdv);
    const aberto = screen.queryByRole('dialog');
    expect(aberto?.textContent ?? '').toContain(dialogo);
    // The check above passes for any text when a row expects no dialog, because every string
    // contains the empty one. This line is what proves that nothing opened.
    if (dialogo === '') expect(aberto).toBeNull();
  });

  it('reads "confirm" while editing and "edit" otherwise', () => {
    const { rerender } = abrirSecao(gravado(), { edicao: false });
    expect(campo('acao-topo').textContent).toBe('pdv.cadastro.editar_info');
    rerender({ edicao: true });
    expect(campo('acao-topo').textContent).toBe('pdv.cadastro.confirm');
  });

  it('the link dialog: cancel leaves everything as it was, link closes it and then links', () => {
    const { chamadas } = abrirSecao(gravado({ utilizaCadastroUnico: true }), { edicao: false });
    apertar();
    const dialogo = screen.getByTestId('cad-pdv-dialogo-vinculacao');
    expect(dialogo.textContent).toContain('pdv.cadastro.msg_vinculacao_txt');
    fireEvent.click(within(dialogo).getByRole('button', { name: 'general.cancelar' }));
    // The name is still locked after cancelling, so asking to link does not start edit mode by
    // itself.
    expect([screen.queryByRole('dialog'), chamadas, estadoDoCampo('razao')]).toEqual([null, [], 'off*']);

    apertar();
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'pdv.cadastro.vincular' }));
    // The hook is recorded once and without arguments, and `onEditar` is absent: accepting the
    // link does not go on to edit.
    expect([screen.queryByRole('dialog'), chamadas]).toEqual([null, [['onVincular']]]);
  });

  it('a tap outside the link dialog closes it without linking', () => {
    const { chamadas } = abrirSecao(gravado({ utilizaCadastroUnico: true }), { edicao: false });
    apertar();
    // The backdrop has no role or label to search by, so its MUI class finds it. The search starts
    // at `document` because MUI draws dialogs in a portal on the body, outside the section.
    fireEvent.click(document.querySelector('.MuiBackdrop-root') as HTMLElement);
    expect([screen.queryByRole('dialog'), chamadas]).toEqual([null, []]);
  });
});

describe('the section as a whole', () => {
  it('continue hands the record over, as it was typed', () => {
    const { chamadas, pdv } = abrirSecao(novo());
    digitar('razao', 'Farmácia do Zé');
    fireEvent.click(within(campo('continuar')).getByRole('button', { name: 'pdv.visita_pdv.continuar' }));
    expect(chamadas).toEqual([['onSalvar', pdv]]);
    // The text is in the record although no save step copied it there: inputs write at once, and
    // continue only passes the record on.
    expect(pdv.razaoSocial).toBe('Farmácia do Zé');
  });

  it('sets the note of a frequency-change request in the language shown at each drawing', () => {
    setTranslator((key) => `pt:${key}`);
    const p = gravado();
    const { rerender } = abrirSecao(p, { edicao: false });
    // The note is written by a layout effect, which runs before the render call returns, so it can
    // be read here without waiting.
    expect(p.obsFreqAlt).toBe('pt:pdv.cadastro.msg_alt_freq');
    setTranslator((key) => `en:${key}`);
    // Changing the translator redraws nothing. The effect has no dependency list, so this redraw
    // runs it again and replaces the "pt:" text with the "en:" one.
    rerender({ edicao: true });
    expect(p.obsFreqAlt).toBe('en:pdv.cadastro.msg_alt_freq');
  });

  it('re-reads the record at each drawing of the host: a locked input follows it, an editable one keeps what was typed', () => {
    const p = gravado();
    const { rerender } = abrirSecao(p, { edicao: false });
    // These writes bypass the section's editor, so they show only once the host draws again. Both
    // fields are locked outside edit mode and therefore follow the record.
    p.site = 'novo.com';
    p.frequencia = undefined;
    rerender({ edicao: false });
    expect([entrada('site').value, textoDaEscolha('freq')]).toEqual(['novo.com', '']);

    rerender({ edicao: true });
    digitar('obs', 'Entrada lateral');
    // The same kind of outside write, now to an input open for typing: the redraw must not
    // overwrite what the user has entered.
    p.observacao = 'outra';
    rerender({ edicao: true });
    expect(entrada('obs').value).toBe('Entrada lateral');
  });

  it('a new record object starts the section afresh', () => {
    const { rerender } = abrirSecao(gravado(), { edicao: true });
    digitar('obs', 'Digitado');
    // The section is keyed by the record object, so a different object makes React mount it anew
    // and the typed text is dropped. Redrawing with the same object, as in the test before, keeps
    // it.
    rerender({ pdv: gravado({ observacao: 'Carregado' }) });
    expect(entrada('obs').value).toBe('Carregado');
  });

  // On a phone an input is as wide as the screen, 360, and IDENT01 gives up 64 for the generator:
  // 360 - 64 = 296. On a tablet the fixed width applies whatever the screen: 320 - 64 = 256.
  it.each([
    [PHONE, '360px', '296px'],
    [TABLET, '320px', '256px'],
  ])('at %d wide an input is %s wide, IDENT01 beside its generator %s', (largura, campoLargura, identLargura) => {
    // IDENT01 is narrowed only for the generator beside it, so this needs a new record outside
    // Brazil with identification definitions.
    abrirSecao(novo(IDENTIFICACAO, false), { largura });
    expect([getComputedStyle(campo('razao')).width, getComputedStyle(campo('freq')).width, getComputedStyle(campo('ident01')).width]).toEqual([
      campoLargura,
      campoLargura,
      identLargura,
    ]);
  });

  it('absent option lists give empty locked choices; stored codes without an entry show an empty choice', () => {
    abrirSecao(gravado({ frequencia: undefined }), { edicao: true, tiposEstabelecimento: undefined, frequencias: undefined, bandeiras: undefined, categorias: undefined });
    // Cutting the state to three letters ignores the mark, so "off" and "off*" both pass while
    // "on*" does not. The field name is part of the compared value so that a failure tells which
    // one broke.
    for (const nome of ['tipo', 'freq', 'bandeira', 'categoria']) expect([nome, estadoDoCampo(nome).slice(0, 3), textoDaEscolha(nome)]).toEqual([nome, 'off', '']);
  });

  // A list still being read and an empty one both reach the fields as an empty array, so its
  // length cannot tell them apart. The section passes `tiposLidos` for that: false for
  // `undefined`, true for `[]`.
  it('says that no type was received once the types came empty, never while they are still being read', () => {
    const nota = () => screen.queryByTestId('escolha-sem-itens')?.textContent ?? null;
    const secao = abrirSecao(novo(), { tiposEstabelecimento: undefined });
    const lendo = nota();
    secao.rerender({ tiposEstabelecimento: [] });
    const nenhum = nota();
    secao.rerender({ tiposEstabelecimento: TIPOS });
    expect([lendo, nenhum, nota()]).toEqual([null, 'pdv.cadastro.sem_tipos_estab', null]);
  });

  it('a record with every text absent shows empty inputs', () => {
    abrirSecao(novo({ tipoEstabelecimento: undefined }));
    const nomes = ['cnpj', 'razao', 'nome', 'email', 'rede', 'insc-estadual', 'ident-loja', 'obs', 'site'];
    expect(nomes.map((n) => entrada(n).value)).toEqual(nomes.map(() => ''));
    // A missing type must not be taken for an exempt one: the CNPJ stays on screen until a type
    // that hides it, such as `TIPOS[1]`, is chosen.
    expect([campoOuNada('cnpj') !== null, textoDaEscolha('tipo')]).toEqual([true, '']);
  });
});
