// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@core/di/locator';
import { setTranslator } from '@ds/i18n';
import type {
  CadastroEdicaoProfissional,
  CadastroEdicaoProfissionalInit,
} from '@farma/modules/cadastro/profissional/domain/entities/cadastro_edicao_profissional';
import {
  abrirFormulario,
  campo,
  campoOuNada,
  digitar,
  edicao,
  entrada,
  escolha,
  estadoDoCampo,
  fecharDialogos,
  IDENTIFICACAO,
  inclusao,
  PHONE,
  registrarUsuario,
  TABLET,
  textoDaEscolha,
  TIPOS,
  type OpcoesDeAbertura,
} from './dados_basicos.fixture';

// The identity translator makes each shown text equal its key, so the tests can compare keys such
// as 'general.cancelar' whatever the language files say.
beforeEach(() => {
  setTranslator((key) => key);
  // 'S' is the starting value of the Brazil flag; a test that needs 'N' registers the user again
  // before it opens the form.
  registrarUsuario('S');
});
// Dialogs are pushed on the root layer, not drawn inside the form, so they are closed in a step of
// their own besides the unmounting. The real clock comes back here because the tests that fake the
// date do not restore it themselves.
afterEach(() => {
  fecharDialogos();
  cleanup();
  locator.reset();
  vi.useRealTimers();
});

/**
 * `as const` keeps the literal names, from which `Campo` is derived: a misspelt field in an
 * expectation typed with `Campo` is a type error instead of a comparison that never matches.
 */
const CAMPOS = [
  'categoria', 'sobrenome', 'nome', 'apelido', 'codigo', 'uf', 'validar-crm', 'ident01', 'ident02', 'ident03', 'ident04', 'ident05', 'gerar-ident',
  'esp1', 'esp2', 'esp3', 'esp4', 'freq', 'classif', 'analisar-potencial', 'pot', 'email', 'cel', 'cpf', 'sexo', 'aniv', 'aniv-atalho', 'ano',
  'estrategia', 'justificativa', 'nome-secretaria', 'aniv-secretaria', 'aniv-secretaria-atalho',
] as const;
type Campo = (typeof CAMPOS)[number];

/** How every field is drawn; shortcuts read "on" when shown. */
function estados(): Record<Campo, string> {
  // `Object.fromEntries` types its keys as plain strings, so the cast restores `Campo`; it holds
  // because the entries come from `CAMPOS` itself.
  return Object.fromEntries(CAMPOS.map((c) => [c, estadoDoCampo(c)])) as Record<Campo, string>;
}

describe('which fields the form shows, enables and marks', () => {
  // The codes read: "on" enabled, "off" shown but disabled, a trailing "*" marked as mandatory,
  // "-" not shown. So `categoria: 'on*'` is an editable mandatory field, and `sobrenome: '-'` is
  // absent from this form.
  const wizardBr = {
    categoria: 'on*', sobrenome: '-', nome: 'on*', apelido: 'on', codigo: 'on*', uf: 'on*', 'validar-crm': 'on', ident01: '-', 'gerar-ident': '-',
    esp1: '-', esp2: '-', esp3: 'on*', esp4: 'on', freq: 'on*', classif: 'on', 'analisar-potencial': '-', pot: 'off', email: 'on', cel: 'on',
    cpf: 'on', sexo: 'on*', aniv: 'off', 'aniv-atalho': 'on', ano: 'on', estrategia: 'on', justificativa: 'off', 'nome-secretaria': 'on',
    'aniv-secretaria': 'off', 'aniv-secretaria-atalho': 'on',
  };
  // Outside edit mode a mandatory field keeps its mark while disabled ("off*"), whereas the
  // shortcuts beside the inputs disappear ("-") instead of being disabled.
  const edicaoFechada = {
    categoria: 'off*', nome: 'off*', apelido: 'off', codigo: 'off*', uf: 'off*', 'validar-crm': '-', esp3: 'off*', esp4: 'off', freq: 'off*',
    classif: 'off', pot: 'off', email: 'off', cel: 'off', cpf: 'off', sexo: 'off*', aniv: 'off', 'aniv-atalho': '-', ano: 'off', estrategia: 'off',
    justificativa: 'off', 'nome-secretaria': 'off', 'aniv-secretaria': 'off', 'aniv-secretaria-atalho': '-',
  };
  // Each row holds the case name, the user's Brazil flag, a factory for the registration, the edit
  // mode and the expected fields. The registration is a factory because the form writes on the
  // object it is given, so a row gets its own one when its test runs. The user's flag and the
  // second argument of `inclusao` or `edicao` are separate inputs: the CPF row keeps 'S' but
  // passes false, and there the CPF loses the mark that the same eligibility parameters give it in
  // the tab's edit-mode row.
  it.each<[string, string, () => CadastroEdicaoProfissional, boolean, Partial<Record<Campo, string>>]>([
    ['the wizard in Brazil without the registry', 'S', () => inclusao(), true, wizardBr],
    [
      'the wizard outside Brazil with the registry, an existing entry linked',
      'N',
      () => inclusao({ ...IDENTIFICACAO, utilizaMedicoUnico: true, novoMedicoUnico: false, obrigarEmail: true, obrigarCelular: true, validaPotencial: true }, false),
      true,
      {
        categoria: 'off*', sobrenome: 'on*', nome: 'on*', codigo: '-', uf: '-', 'validar-crm': '-', ident01: 'on*', 'gerar-ident': 'on', ident02: 'on',
        ident03: 'on', ident04: '-', ident05: 'on', esp1: 'on*', esp2: 'on', esp3: 'on*', esp4: 'on', classif: 'on', 'analisar-potencial': 'on',
        email: 'on*', cel: 'on*', cpf: 'on',
      },
    ],
    ['the wizard with the registry while a new entry is made', 'S', () => inclusao({ utilizaMedicoUnico: true, novoMedicoUnico: true }), true, { categoria: 'on*', uf: 'on*', esp1: 'on*', esp2: 'on' }],
    ['the tab outside edit mode', 'S', () => edicao(), false, edicaoFechada],
    [
      'the tab in edit mode with its parameters',
      'S',
      () =>
        edicao({
          permiteAlterarNomeProf: true, utilizaEsp: false, bloqueiaFreq: true, obrigaElegivel: true, isElegivel: true, obrigaAniversario: true,
          obrigaFormatura: true, obrigarApelido: true, mere_freq: 'E', atualizaClassif: undefined,
        }),
      true,
      {
        categoria: 'off*', nome: 'off*', apelido: 'on*', codigo: 'off*', uf: 'off*', 'validar-crm': '-', esp3: 'off*', esp4: 'on', freq: 'off*',
        classif: '-', cpf: 'on*', aniv: 'off*', 'aniv-atalho': 'on', ano: 'on*', justificativa: 'on',
      },
    ],
    [
      'the tab in edit mode with a pending inclusion of a dentist',
      'S',
      () => edicao({ existeSolicitacaoInclusao: true, mere_letra: 'O', bloqueiaPotencial: undefined }),
      true,
      { categoria: 'on*', nome: 'on*', codigo: 'on*', uf: 'on*', 'validar-crm': '-', esp3: 'on', esp4: 'on*', classif: 'off' },
    ],
    [
      'the tab in edit mode outside Brazil: the name may change, the identification not',
      'N',
      () => edicao({ ...IDENTIFICACAO, permiteAlterarNomeProf: true }, false),
      true,
      { nome: 'on*', ident01: 'off*', 'gerar-ident': '-', ident02: 'off', codigo: '-' },
    ],
    ['a category letter without a category marks no specialty', 'S', () => inclusao({ mere_letra: 'X' }), true, { esp3: 'on', esp4: 'on', 'validar-crm': '-' }],
    ['a CPF is mandatory only in Brazil', 'S', () => inclusao({ obrigaElegivel: true, isElegivel: true }, false), true, { cpf: 'on', codigo: '-' }],
    ['a registration without identification titles shows no identification field', 'N', () => inclusao({}, false), true, { ident01: '-', ident02: '-', ident03: '-', ident05: '-' }],
  ])('%s', (_caso, flgBrasil, registro, modo, esperado) => {
    // Replaces the user from `beforeEach`, and has to come before the form is opened so that its
    // first drawing already sees this flag.
    registrarUsuario(flgBrasil);
    abrirFormulario(registro(), { edicao: modo });
    // `toMatchObject` compares just the fields the row names; a field left out of a row is not
    // checked there. A field that must be hidden therefore has to be listed as "-".
    expect(estados()).toMatchObject(esperado);
  });

  it('a registration without id shows the continue button and no top button; one with id the reverse', () => {
    abrirFormulario(inclusao());
    expect([campoOuNada('continuar') !== null, campoOuNada('acao-topo') !== null]).toEqual([true, false]);
    // Without this the first form would stay in the document and its continue button would still
    // be found after the second one opens.
    cleanup();
    abrirFormulario(edicao(), { edicao: false });
    expect([campoOuNada('continuar') !== null, campoOuNada('acao-topo') !== null]).toEqual([false, true]);
    expect(campo('acao-topo').textContent).toContain('profissional.cadastro.editar_info');
  });
});

describe('the top button', () => {
  // The test id sits on a wrapper, so the click goes to the button inside it.
  const apertarTopo = () => fireEvent.click(within(campo('acao-topo')).getByRole('button'));

  // The last two columns are the text the open dialog must contain, with '' for no dialog, and the
  // hooks called in order. The rows also fix the precedence: a pending exclusion wins over edit
  // mode, and edit mode wins over the missing link to the registry, since the second row saves
  // without asking to link.
  it.each<[string, CadastroEdicaoProfissionalInit, OpcoesDeAbertura, string, string[]]>([
    ['a pending exclusion only tells so, in edit mode too', {}, { edicao: true, existeSolicitacaoExclusao: true }, 'profissional.previsita_prof.existe_solic_exclusao', []],
    ['edit mode confirms with the registration', { utilizaMedicoUnico: true }, { edicao: true }, '', ['onSalvar']],
    ['registry use without a master id asks to link first', { utilizaMedicoUnico: true, master_id: '' }, { edicao: false }, 'profissional.cadastro.msg_vinculacao', []],
    ['registry use with a master id asks to edit', { utilizaMedicoUnico: true, master_id: '7001' }, { edicao: false }, '', ['onEditar']],
    ['no registry use asks to edit', {}, { edicao: false }, '', ['onEditar']],
    ['no edit hook: nothing happens', {}, { edicao: false, semHooksOpcionais: true }, '', []],
  ])('%s', (_caso, init, opcoes, dialogo, hooks) => {
    const { chamadas, profissional } = abrirFormulario(edicao(init), opcoes);
    apertarTopo();
    expect(chamadas.map(([hook]) => hook)).toEqual(hooks);
    // `toBe` requires the very object the form was given, so the host receives the registration
    // with the form's writes on it and not a copy.
    if (hooks[0] === 'onSalvar') expect(chamadas[0][1]).toBe(profissional);
    const aberto = screen.queryByRole('dialog');
    expect(aberto?.textContent ?? '').toContain(dialogo);
    // Any text contains '', so the check above passes even with a dialog open when none is
    // expected; this one closes that gap.
    if (dialogo === '') expect(aberto).toBeNull();
  });

  it('the link dialog links after closing, and its cancel leaves the section outside edit mode', async () => {
    const { chamadas } = abrirFormulario(edicao({ utilizaMedicoUnico: true }), { edicao: false });
    apertarTopo();
    fireEvent.click(within(screen.getByTestId('cad-prof-dialogo-vinculacao')).getByRole('button', { name: 'general.cancelar' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(chamadas).toEqual([]);
    expect(estadoDoCampo('nome')).toBe('off*');

    // Pressing again after a cancel shows that the refusal is not remembered: the dialog opens a
    // second time and can still link.
    apertarTopo();
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'profissional.cadastro.vincular' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(chamadas).toEqual([['onVincular']]);
  });

  it('a tap outside the link dialog closes it without linking', () => {
    const { chamadas } = abrirFormulario(edicao({ utilizaMedicoUnico: true }), { edicao: false });
    apertarTopo();
    // The backdrop carries no role or test id to search by, so it is found by Material UI's class
    // name, in the whole document because dialogs are drawn in a portal outside the form.
    const backdrop = document.querySelector('.MuiBackdrop-root') as HTMLElement;
    fireEvent.click(backdrop);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(chamadas).toEqual([]);
  });
});

describe('continue', () => {
  // Only an undefined code counts as absent. With `TIPOS` it becomes '2', the default type's code
  // turned into text; '' is a set value and stays ''. Once the default types are filtered out the
  // search finds nothing, and the code remains undefined.
  it.each<[string, string | undefined, typeof TIPOS, string | undefined]>([
    ['an absent classification takes the first default type', undefined, TIPOS, '2'],
    ['an empty classification stays empty', '', TIPOS, ''],
    ['a set classification stays', '1', TIPOS, '1'],
    ['without a default type it stays absent', undefined, TIPOS.filter((tt) => !tt.padrao), undefined],
  ])('%s', (_caso, codTargeting, tipos, esperado) => {
    // The registration comes from `inclusao` because the continue button is shown only for one
    // without an id.
    const { chamadas, profissional } = abrirFormulario(inclusao({ cod_targeting: codTargeting }), { tipoTargeting: tipos });
    fireEvent.click(within(campo('continuar')).getByRole('button'));
    expect(profissional.cod_targeting).toBe(esperado);
    expect(chamadas).toEqual([['onSalvar', profissional]]);
  });
});

describe('the start-up and every drawing', () => {
  it('with the registry, the panel specialties start as the registry ones', () => {
    // 'OLD' is there to be overwritten: `mere_esp1` takes 'CAR' from `master_esp1`. The panel
    // specialties are drawn in the fields `esp3` and `esp4`, which is why those two are read
    // below.
    const p = edicao({ utilizaMedicoUnico: true, master_esp1: 'CAR', master_esp2: 'DER', mere_esp1: 'OLD', master_id: '7' });
    abrirFormulario(p, { edicao: true });
    expect([p.mere_esp1, p.mere_esp2]).toEqual(['CAR', 'DER']);
    expect([escolha('esp3').textContent, escolha('esp4').textContent]).toEqual(['Cardiologia', 'Dermatologia']);
  });

  it('with generated numbers and none stored, the form opens with a 14-digit number', () => {
    // Only `Date` is faked, so real timeouts keep working for React and the testing library.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 2 is March: 7 March 2025, 09:05:03 gives '20250307090503', with
    // each part padded by zeros.
    vi.setSystemTime(new Date(2025, 2, 7, 9, 5, 3));
    const p = inclusao({ cadastroAutoReg: true, mere_crm: undefined });
    abrirFormulario(p);
    expect(p.mere_crm).toBe('20250307090503');
    expect(entrada('codigo').value).toBe('20250307090503');
  });

  it('sets the notes of the change requests in the language shown at each drawing', () => {
    setTranslator((key) => `pt:${key}`);
    const p = edicao();
    const { rerender } = abrirFormulario(p, { edicao: false });
    expect([p.obsFreqAlt, p.obsClassAlt]).toEqual(['pt:pdv.cadastro.msg_alt_freq', 'pt:pdv.cadastro.msg_alt_classif']);
    // Changing the translator redraws nothing by itself; the notes on the registration change with
    // the next drawing, which `rerender` causes.
    setTranslator((key) => `en:${key}`);
    rerender({ edicao: true });
    expect([p.obsFreqAlt, p.obsClassAlt]).toEqual(['en:pdv.cadastro.msg_alt_freq', 'en:pdv.cadastro.msg_alt_classif']);
  });

  it('re-reads the registration at each drawing of the host, and keeps what is typed in an editable input', () => {
    const p = edicao({ mere_apelido: 'Jo' });
    const { rerender } = abrirFormulario(p, { edicao: false });
    // The registration is changed in place and stays the same object, so the form is not started
    // afresh. A disabled input follows the new value at the next drawing, while the editable
    // `estrategia` below keeps the typed text although the registration now says 'outra'.
    p.mere_apelido = 'Joaninha';
    p.mere_freq = 'E';
    rerender({ edicao: false });
    expect([entrada('apelido').value, escolha('freq').textContent]).toEqual(['Joaninha', 'Especial']);

    rerender({ edicao: true });
    digitar('estrategia', 'Visitar cedo');
    p.estrategia = 'outra';
    rerender({ edicao: true });
    expect(entrada('estrategia').value).toBe('Visitar cedo');
  });

  it('a new registration object starts the form afresh', () => {
    const { rerender } = abrirFormulario(edicao(), { edicao: true });
    digitar('estrategia', 'Digitado');
    // Here the object itself is another one, and that is what discards the typed text; compare the
    // test above, where the same object keeps it.
    rerender({ profissional: edicao({ estrategia: 'Carregado' }) });
    expect(entrada('estrategia').value).toBe('Carregado');
  });

  it('absent option lists give empty choices, unknown codes and absent texts show nothing', () => {
    const p = edicao({ mere_freq: 'Z', cod_targeting: '9', mere_esp1: 'ZZ', nome: undefined, mere_email: undefined });
    // The empty type list matters for the classification: '9' matches no type, and with a default
    // type in the list that type's description would be shown instead of ''.
    abrirFormulario(p, { edicao: true, categorias: undefined, estados: undefined, espec3: undefined, espec4: undefined, frequencias: undefined, tipoTargeting: undefined });
    for (const nome of ['categoria', 'uf', 'esp3', 'esp4', 'freq', 'classif']) {
      // The state's field shows its stored code and not a description, so 'SP' remains without any
      // list. The name is part of the compared value so that a failure tells which field broke.
      expect([nome, estadoDoCampo(nome), textoDaEscolha(nome)]).toEqual([nome, expect.stringMatching(/^off/), nome === 'uf' ? 'SP' : '']);
    }
    expect([entrada('nome').value, entrada('email').value]).toEqual(['', '']);
  });

  it.each([
    [PHONE, '180px'],
    [TABLET, '320px'],
  ])('at %d wide the council number is %s wide', (largura, esperado) => {
    abrirFormulario(inclusao(), { largura });
    expect(getComputedStyle(campo('codigo')).width).toBe(esperado);
    expect(getComputedStyle(campo('nome')).width).toBe('320px');
  });

  it('the generated identifier shortcut fills IDENT01 and shows it at once', () => {
    registrarUsuario('N');
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 0, 2, 3, 4, 5));
    const p = inclusao({ ...IDENTIFICACAO }, false);
    abrirFormulario(p);
    // Text is typed first to show that the shortcut replaces what the input holds, unlike a mere
    // redraw, which keeps typed text.
    digitar('ident01', '12');
    act(() => fireEvent.click(campo('gerar-ident')));
    expect([p.ident01, entrada('ident01').value]).toEqual(['20250102030405', '20250102030405']);
    expect(getComputedStyle(campo('ident01')).width).toBe('256px');
  });
});
