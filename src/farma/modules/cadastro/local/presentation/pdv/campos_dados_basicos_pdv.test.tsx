// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { setTranslator } from '@ds/i18n';
import { Bandeira, CadastroCategoriaEstab, CadastroFrequencia, CadEditTipoEstab } from '@farma/modules/cadastro/comum/domain/entities/cadastro_values';
import type { CadastroPdv } from '@farma/modules/cadastro/local/domain/entities/cadastro/cadastro_pdv';
import {
  abrirEscolha,
  abrirSecao,
  BANDEIRAS,
  campo,
  campoOuNada,
  CATEGORIAS,
  digitar,
  entrada,
  escolher,
  fecharDialogos,
  focoEm,
  FREQUENCIAS,
  gravado,
  IDENTIFICACAO,
  novo,
  proximo,
  textoDaEscolha,
  TIPOS,
} from './dados_basicos_pdv.fixture';

// Texts appear as their keys unless a test sets its own translator; setting it before each test
// also undoes such a change.
beforeEach(() => setTranslator((key) => key));
afterEach(() => {
  // Dialogs are closed while the section is still mounted, and only then is the section taken
  // down.
  fecharDialogos();
  cleanup();
  // Restored here and not in the test that fakes the clock, so a failing assertion there cannot
  // leave later tests with a frozen date.
  vi.useRealTimers();
});

describe('what the inputs store and show', () => {
  it('a CNPJ typed with its punctuation is stored as its 14 digits and shown masked', () => {
    const { pdv } = abrirSecao(novo());
    digitar('cnpj', '11.222.333/0001-81');
    expect([pdv.cnpj, entrada('cnpj').value]).toEqual(['11222333000181', '11.222.333/0001-81']);
  });

  it('a stored CNPJ shows masked', () => {
    abrirSecao(gravado(), { edicao: false });
    expect(entrada('cnpj').value).toBe('11.222.333/0001-81');
  });

  it('an e-mail typed in capitals is stored in lower case', () => {
    const { pdv } = abrirSecao(novo());
    digitar('email', 'Loja@Central.COM');
    expect(pdv.email).toBe('loja@central.com');
  });

  // Capitalising is for display only: the untouched trade name is still "DROGARIA central" in the
  // record while the input reads "Drogaria Central". Typed text is not recased either, so "DROGA
  // sul" stays as it is on both sides.
  it('names show capitalised and are stored as typed', () => {
    const { pdv } = abrirSecao(gravado(), { edicao: true });
    expect([entrada('razao').value, entrada('nome').value]).toEqual(['Drogaria Central Ltda', 'Drogaria Central']);
    digitar('razao', 'DROGA sul');
    expect([pdv.razaoSocial, entrada('razao').value, pdv.nomeFantasia]).toEqual(['DROGA sul', 'DROGA sul', 'DROGARIA central']);
  });

  it('each text input writes its own field, the whole text', () => {
    const { pdv } = abrirSecao(gravado(), { edicao: true });
    const digitados: [string, keyof CadastroPdv, string][] = [
      ['nome', 'nomeFantasia', 'Central Dois'],
      ['rede', 'rede', 'Rede Norte'],
      ['insc-estadual', 'inscricaoEstadual', '99887'],
      ['ident-loja', 'identLoja', 'L-22'],
      ['obs', 'observacao', 'Portão azul'],
      ['site', 'site', 'central.com.br'],
    ];
    // Everything is typed before anything is compared, so an input that wrote into another's field
    // would spoil an earlier value and be noticed.
    for (const [nome, , texto] of digitados) digitar(nome, texto);
    expect(digitados.map(([, membro]) => pdv[membro])).toEqual(digitados.map(([, , texto]) => texto));
  });

  it('clearing the observation stores an empty text', () => {
    const { pdv } = abrirSecao(gravado(), { edicao: true });
    digitar('obs', '');
    expect(pdv.observacao).toBe('');
  });

  it.each<[string, keyof CadastroPdv, number]>([
    ['razao', 'razaoSocial', 60],
    ['nome', 'nomeFantasia', 60],
    ['email', 'email', 300],
    ['rede', 'rede', 40],
    ['insc-estadual', 'inscricaoEstadual', 14],
    ['ident-loja', 'identLoja', 10],
    ['obs', 'observacao', 250],
    ['site', 'site', 50],
  ])('the %s input keeps %s to %i characters (the e-mail has no limit)', (nome, membro, limite) => {
    // The 300 characters typed exceed each real limit, so the stored length is the limit itself,
    // such as 60 for the company name. For the e-mail the 300 is just the typed length, showing
    // that nothing was cut.
    const { pdv } = abrirSecao(novo());
    digitar(nome, 'x'.repeat(300));
    expect(String(pdv[membro]).length).toBe(limite);
  });

  it('the pickers show the descriptions of the stored codes', () => {
    abrirSecao(gravado(), { edicao: false });
    expect(['tipo', 'freq', 'bandeira', 'categoria'].map(textoDaEscolha)).toEqual(['Farmácia', 'Mensal', 'Rede Cinco', 'Grande']);
  });

  it('a stored inactive frequency still shows by its description, though the picker does not offer it', () => {
    // The record's own description, "outra", differs from the list's on purpose: the picker reads
    // "Extinta", which proves that the text is looked up by the code X and not taken from the
    // stored entry.
    abrirSecao(gravado({ frequencia: new CadastroFrequencia({ codigo: 'X', descricao: 'outra', ativo: false }) }), { edicao: true });
    expect(textoDaEscolha('freq')).toBe('Extinta');
    expect(abrirEscolha('freq')).toEqual(['general.nao_selecionado', 'Quinzenal', 'Mensal']);
  });

  it('a choice stores the list entry of its code', () => {
    const { pdv } = abrirSecao(novo({ tipoEstabelecimento: undefined }));
    escolher('tipo', 'Farmácia');
    escolher('freq', 'Quinzenal');
    escolher('bandeira', 'Rede Cinco');
    escolher('categoria', 'Grande');
    expect([pdv.tipoEstabelecimento, pdv.frequencia, pdv.bandeira, pdv.categoria]).toEqual([TIPOS[0], FREQUENCIAS[0], BANDEIRAS[0], CATEGORIAS[0]]);
    expect(['tipo', 'freq', 'bandeira', 'categoria'].map(textoDaEscolha)).toEqual(['Farmácia', 'Quinzenal', 'Rede Cinco', 'Grande']);
  });

  // Clearing a picker must leave an empty record, not undefined, and each kind has its own; the
  // pickers then show an empty text.
  it('"nothing selected" matches no entry and stores the empty record of each kind', () => {
    const { pdv } = abrirSecao(gravado({ existeSolicitacaoInclusao: true }), { edicao: true });
    for (const nome of ['tipo', 'freq', 'bandeira', 'categoria']) escolher(nome, 'general.nao_selecionado');
    expect([pdv.tipoEstabelecimento, pdv.frequencia, pdv.bandeira, pdv.categoria]).toEqual([
      CadEditTipoEstab.empty(),
      CadastroFrequencia.empty(),
      Bandeira.empty(),
      CadastroCategoriaEstab.empty(),
    ]);
    expect(['tipo', 'freq', 'bandeira', 'categoria'].map(textoDaEscolha)).toEqual(['', '', '', '']);
  });
});

describe('inactive entries', () => {
  // The frequency is left out of this table because its picker drops inactive entries where these
  // three list them with a suffix.
  it.each([
    ['tipo', ['general.nao_selecionado', 'Farmácia', 'Quiosque', 'Armazém (general.inativo)']],
    ['bandeira', ['general.nao_selecionado', 'Rede Cinco', 'Antiga (general.inativo)']],
    ['categoria', ['general.nao_selecionado', 'Grande', 'Pequena (general.inativo)']],
  ])('the %s picker lists them with the inactive suffix', (nome, entradas) => {
    abrirSecao(novo());
    expect(abrirEscolha(nome)).toEqual(entradas);
  });

  it.each<[string, string, (p: CadastroPdv) => unknown]>([
    ['tipo', 'Armazém (general.inativo)', (p) => p.tipoEstabelecimento],
    ['bandeira', 'Antiga (general.inativo)', (p) => p.bandeira],
    ['categoria', 'Pequena (general.inativo)', (p) => p.categoria],
  ])('taking an inactive %s changes nothing', (nome, opcao, valor) => {
    // Banner and category begin with an active entry, so a refused choice that cleared the field
    // would be seen. The comparison is by identity: the very same object must still be there.
    const { pdv } = abrirSecao(novo({ bandeira: BANDEIRAS[0], categoria: CATEGORIAS[0] }));
    const antes = valor(pdv);
    escolher(nome, opcao);
    expect(valor(pdv)).toBe(antes);
  });

  it('the suffix is the translated inactive text', () => {
    // The translator changes after the modules have loaded, so this passes only if the suffix is
    // translated when the entries are built for display.
    setTranslator((key) => (key === 'general.inativo' ? 'Inativo' : key));
    abrirSecao(novo());
    expect(abrirEscolha('bandeira')).toContain('Antiga (Inativo)');
  });
});

describe('the identification fields outside Brazil', () => {
  it('a list field stores the description of the chosen value', () => {
    // These fields are plain texts in the record, so the picker stores the description, unlike the
    // coded pickers, which store a whole entry.
    const { pdv } = abrirSecao(novo(IDENTIFICACAO, false));
    escolher('ident02', 'Especial');
    expect([pdv.ident02, textoDaEscolha('ident02')]).toEqual(['Especial', 'Especial']);
  });

  it('a list field without values shows an empty locked picker', () => {
    abrirSecao(novo({ ...IDENTIFICACAO, idents: [] }, false));
    expect(within(campo('ident02')).getByRole('combobox').getAttribute('aria-disabled')).toBe('true');
  });

  // IDENT01 takes digits only, so "12a3" becomes "123", and it holds 8 characters, so "1234567890"
  // becomes "12345678". IDENT03 has length 0, which means no limit: all 300 characters stay, and
  // letters and the hyphen pass its filter.
  it('the information type decides the keyboard and the filter; the length limits, a length of 0 does not', () => {
    const { pdv } = abrirSecao(novo(IDENTIFICACAO, false));
    digitar('ident01', '12a3');
    digitar('ident03', 'X-1');
    expect([pdv.ident01, pdv.ident03]).toEqual(['123', 'X-1']);
    digitar('ident01', '1234567890');
    digitar('ident03', 'y'.repeat(300));
    expect([pdv.ident01, pdv.ident03?.length]).toEqual(['12345678', 300]);
    expect([entrada('ident01').getAttribute('inputmode'), entrada('ident03').getAttribute('inputmode'), entrada('ident05').getAttribute('inputmode')]).toEqual([
      'numeric',
      'none',
      'text',
    ]);
  });

  it('the generator fills IDENT01 with the local date and time, the same twice within a second', () => {
    // Only `Date` is faked; the real timers keep running for whatever the drawing and the test
    // library wait on.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 0, 2, 3, 4, 5, 100));
    const { pdv } = abrirSecao(novo(IDENTIFICACAO, false));
    // A value is typed first to show that the generator replaces it. The clock reads 03:04:05 on 2
    // January 2025 (month 0 is January), giving 20250102030405; the second click, 800 ms later,
    // falls in the same second and gives the same text. Its 14 digits are kept whole, although
    // typing into this field stops at 8.
    digitar('ident01', '12');
    act(() => fireEvent.click(campo('gerar-ident')));
    vi.setSystemTime(new Date(2025, 0, 2, 3, 4, 5, 900));
    act(() => fireEvent.click(campo('gerar-ident')));
    expect([pdv.ident01, entrada('ident01').value]).toEqual(['20250102030405', '20250102030405']);
  });

  it('a locked IDENT01 follows a value written by the host', () => {
    const p = gravado({ ...IDENTIFICACAO, ident01: '111' }, false);
    const { rerender } = abrirSecao(p, { edicao: false });
    // The record is changed directly, past the inputs, so the new value can reach the screen only
    // through the next drawing. A locked input takes its text from the record each time.
    p.ident01 = '222';
    rerender({ edicao: false });
    expect(entrada('ident01').value).toBe('222');
  });
});

describe('the pending-frequency notice', () => {
  // A request from "Mensal" to the code in `alvo`. The pending entry's own description, "pedido",
  // should never show, since the notice looks the code up in the list.
  const pendente = (alvo: string) => gravado({ aprovacaoFrequencia: true, frequencia: FREQUENCIAS[1], frequenciaPendente: new CadastroFrequencia({ codigo: alvo, descricao: 'pedido', ativo: true }) });
  const excluir = () => fireEvent.click(within(campo('freq-excluir')).getByRole('button'));
  const botaoDoDialogo = (nome: string) => within(screen.getByTestId('cad-pdv-freq-dialogo')).getByRole('button', { name: nome });

  it.each([
    ['an active target', 'Q', 'Mensal > Quinzenal'],
    ['an inactive target, looked up in the whole list', 'X', 'Mensal > Extinta'],
    ['a target the list lacks', 'Z', 'Mensal > -'],
  ])('reads from and to for %s', (_caso, alvo, esperado) => {
    // The template has to hold the [from] and [to] marks for the names to be put in; with the bare
    // key there would be nothing to replace. A code the list lacks, such as Z, reads as "-".
    setTranslator((key) => (key === 'pdv.cadastro.msg_de_para' ? '[from] > [to]' : key));
    abrirSecao(pendente(alvo), { edicao: true });
    expect(campo('freq-de-para').textContent).toBe(esperado);
    expect(campo('freq-pendente').textContent).toContain('pdv.cadastro.msg_ag_aprov');
    // The notice takes the picker's place and must not carry the required mark.
    expect(campo('freq-pendente').textContent).not.toContain(' *');
  });

  it('"no" only closes the question; "yes" withdraws the request and closes it', () => {
    const { chamadas } = abrirSecao(pendente('Q'), { edicao: true });
    excluir();
    expect(screen.getByTestId('cad-pdv-freq-dialogo').textContent).toContain('pdv.cadastro.msg_excluir_sol_freq');
    fireEvent.click(botaoDoDialogo('general.nao'));
    // Checked after "no" and before the question is opened again, so the single call found at the
    // end can only come from "yes".
    expect([screen.queryByRole('dialog'), chamadas]).toEqual([null, []]);
    excluir();
    fireEvent.click(botaoDoDialogo('general.sim'));
    expect([screen.queryByRole('dialog'), chamadas]).toEqual([null, [['onExcluirSolFreq']]]);
  });

  it('"yes" closes the question before it withdraws the request', () => {
    const abertosNaChamada: number[] = [];
    // The number of open layers is taken inside the hook: once the click is over, both orders
    // would look the same. Zero means the question had already gone when the hook ran.
    abrirSecao(pendente('Q'), { edicao: true, onExcluirSolFreq: () => abertosNaChamada.push(kestrelRootLayer.getEntries().length) });
    excluir();
    fireEvent.click(botaoDoDialogo('general.sim'));
    expect(abertosNaChamada).toEqual([0]);
  });

  it('without the hook "yes" only closes; a tap outside closes too', () => {
    // With the hook left out, "yes" must neither fail nor leave the question open. The second
    // round closes it through the backdrop, which is found by its class.
    const { chamadas } = abrirSecao(pendente('Q'), { edicao: true, semHooksOpcionais: true });
    excluir();
    fireEvent.click(botaoDoDialogo('general.sim'));
    expect(screen.queryByRole('dialog')).toBeNull();
    excluir();
    fireEvent.click(document.querySelector('.MuiBackdrop-root') as HTMLElement);
    expect([screen.queryByRole('dialog'), chamadas]).toEqual([null, []]);
  });
});

describe('the focus order', () => {
  // The moves are awaited because the focus does not have to arrive within the same event. The
  // CNPJ's own "next" is not exercised: the focus is put on the company name by hand and the walk
  // goes on from there. The last input only releases the focus, hence the final undefined.
  it('walks a new Brazilian point of sale from the type to the site, then lets go', async () => {
    abrirSecao(novo({ tipoEstabelecimento: undefined }));
    escolher('tipo', 'Farmácia');
    await focoEm('cnpj');
    act(() => entrada('razao').focus());
    for (const [de, para] of [['razao', 'nome'], ['nome', 'email'], ['email', 'freq']] as const) {
      proximo(de);
      await focoEm(para);
    }
    escolher('freq', 'Mensal');
    await focoEm('bandeira');
    escolher('bandeira', 'Rede Cinco');
    await focoEm('rede');
    proximo('rede');
    await focoEm('categoria');
    escolher('categoria', 'Grande');
    await focoEm('insc-estadual');
    for (const [de, para] of [['insc-estadual', 'ident-loja'], ['ident-loja', 'obs'], ['obs', 'site']] as const) {
      proximo(de);
      await focoEm(para);
    }
    proximo('site');
    await focoEm(undefined);
  });

  it('a field gone to before the choice has moved the focus on keeps the focus', async () => {
    abrirSecao(novo({ tipoEstabelecimento: undefined }));
    escolher('tipo', 'Farmácia');
    // The list has closed, the move after the choice is still to come: the company name is tapped first.
    act(() => entrada('razao').focus());
    // Gives the postponed move time to run; checking at once would pass even if that move later
    // took the focus away.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(document.activeElement).toBe(entrada('razao'));
  });

  it('a type exempt from the CNPJ leads to the company name', async () => {
    abrirSecao(novo({ tipoEstabelecimento: undefined }));
    escolher('tipo', 'Quiosque');
    // Choosing this type removes the CNPJ input altogether, so the search for the next input has
    // to go by the type just stored and not by the one shown before the choice.
    expect(campoOuNada('cnpj')).toBeNull();
    await focoEm('razao');
  });

  // Each identification field is left in its own way, IDENT02 by a choice and the others by
  // "next", and both must follow one order. From IDENT03 the focus lands on IDENT05, since a field
  // without a title cannot take it.
  it('outside Brazil the type leads to IDENT01, and the untitled IDENT04 is stepped over', async () => {
    abrirSecao(novo({ ...IDENTIFICACAO, tipoEstabelecimento: undefined }, false));
    escolher('tipo', 'Farmácia');
    await focoEm('ident01');
    proximo('ident01');
    await focoEm('ident02');
    escolher('ident02', 'Comum');
    await focoEm('ident03');
    proximo('ident03');
    await focoEm('ident05');
    proximo('ident05');
    await focoEm('razao');
  });

  it('in the edit tab a locked frequency is stepped over', async () => {
    // The block on the frequency locks its picker, so "next" on the e-mail must pass over it to
    // the banner; stopping there would strand the keyboard on an input that cannot be changed.
    abrirSecao(gravado({ bloqueiaFreq: true }), { edicao: true });
    act(() => entrada('email').focus());
    proximo('email');
    await focoEm('bandeira');
  });
});
