/*
 * Checks the rules behind the quality-deviation screens by calling them as plain functions, with
 * no page rendered. Data goes in as small notices, states or route arguments, and the tests read
 * either the returned value or the notice itself, because the functions that apply a choice write
 * into the notice they are given. Several tests therefore apply two choices in a row to one
 * notice, and the order of those calls is part of the case. The tests share one piece of global
 * state, the translator, which hands back the key it gets, so expected texts are message keys.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setTranslator } from '@ds/i18n';
import { DesvioQualidadeNotificacao } from '../domain/entities/desvio_qualidade_notificacao';
import type { IdentSubGrupo } from '../domain/entities/ident_grupo';
import { ResultProfPdvEstab } from '../domain/entities/result_pdv_estab';
import { DesvioQualidadeState, DesvioQualidadeStatus as S } from './bloc/desvio_qualidade_state';
import { itemDaNotificacao } from './pages/desvio_qualidade_list_page';
import { aberturaTablet, formDoArgumento, notificacaoDoArgumento } from './pages/desvio_qualidade_rotas';
import {
  aplicarContato,
  aplicarReclamacao,
  aplicarResultado,
  aplicarTipoNotificador,
  avisoBusca,
  blocoIdentificacao,
  campoIdentVista,
  descricaoDaLista,
  linhasResultado,
  type BlocoIdentificacao,
} from './pages/incluir/dados_notificador_regras';
import { aplicarDevolucao, aplicarTipoProduto, limitesCalendario, quantidadeDigitada } from './pages/incluir/identificacao_produto_regras';
import { linhaDoPasso } from './pages/incluir/desvio_qualidade_add_page';
import { dataMesAno, secoesNotificacao, type VistaNotificacao } from './widgets/desvio_qualidade_secoes';

let restore: () => void;
beforeEach(() => {
  // With the key as its own translation, a text put in capitals after translation shows up as a
  // key in capitals, such as `GENERAL.SIM`, and a wrong key fails the comparison directly.
  setTranslator((key) => key);
  restore = () => setTranslator((key) => key);
});
afterEach(() => restore());

/**
 * Builds a new notice per call, which matters because the applying functions change their
 * argument: a notice shared between tests would carry values from one to the next.
 */
const notif = (campos: ConstructorParameters<typeof DesvioQualidadeNotificacao>[0] = {}) => new DesvioQualidadeNotificacao(campos);

describe('a list row', () => {
  it.each<[string, ConstructorParameters<typeof DesvioQualidadeNotificacao>[0], Partial<ReturnType<typeof itemDaNotificacao>>]>([
    ['a draft without server code or status', { nomeNotificador: 'ANA', flgLiberado: false, flgTransm: false }, { registro: '-', situacao: '', transmitido: false, liberado: false, nomeConsumidor: '' }],
    ['released, not yet sent', { codNotificaocao: 0, flgLiberado: true, flgTransm: false }, { registro: '0', transmitido: false, liberado: true }],
    ['sent, with the server status', { codNotificaocao: 881, descSituacao: 'EM ANÁLISE', flgLiberado: true, flgTransm: true }, { registro: '881', situacao: 'EM ANÁLISE', transmitido: true, liberado: true }],
    ['flags absent read as false', {}, { transmitido: false, liberado: false, data: '', nomeNotificador: '' }],
  ])('%s', (_caso, campos, esperado) => {
    // Compares just the fields a row names. The code 0 must read "0" while an absent code reads
    // "-", so the dash has to depend on absence and not on a falsy value.
    expect(itemDaNotificacao(notif(campos))).toMatchObject(esperado);
  });
});

describe('route arguments', () => {
  const n = notif({ guid: 'g' });
  const foto = { seqFoto: 1, foto: 'AAA' };
  it.each<[string, unknown, { notificacao?: DesvioQualidadeNotificacao; fotos?: unknown }]>([
    ['no argument: an empty form', undefined, {}],
    ['the pair', [n, [foto]], { notificacao: n, fotos: [foto] }],
    ['a pair without photos', [n, undefined], { notificacao: n, fotos: undefined }],
    ['a pair with a null notice', [null, null], { notificacao: undefined, fotos: undefined }],
    ['a notice alone (wrong shape): an empty form', n, {}],
    ['a pair whose first is no notice: an empty form', [{ guid: 'x' }, []], {}],
    ['a photo list of another shape counts as none', [n, [{ foto: 1 }]], { notificacao: n, fotos: undefined }],
  ])('%s', (_caso, argumento, esperado) => {
    // `toEqual` ignores properties that are undefined, so `{}` and a result whose `notificacao`
    // and `fotos` are both undefined count as the same empty form. The last row keeps its notice
    // although the photo list is refused: a bad second element does not discard the first.
    expect(formDoArgumento(argumento)).toEqual(esperado);
  });

  it('a detail route takes a notice only', () => {
    // `toBe` asks for the very same notice, not an equal copy. The plain object below has a `guid`
    // and is still refused, as is the pair that the form route accepts.
    expect(notificacaoDoArgumento(n)).toBe(n);
    expect(notificacaoDoArgumento({ guid: 'g' })).toBeUndefined();
    expect(notificacaoDoArgumento([n, []])).toBeUndefined();
  });
});

describe("a tablet's own openings", () => {
  const lista = [notif({ guid: 'a', nomeNotificador: 'ANA' }), notif({ guid: 'b', nomeNotificador: 'BIA' }), notif({ guid: 'c', nomeNotificador: 'ANITA' })];
  const filtrada = [lista[0], lista[2]];
  const estado = (status: S, filtered?: DesvioQualidadeNotificacao[]) => new DesvioQualidadeState(status, { notificacaoList: lista, notificacaoFilteredList: filtered });
  it.each<[string, DesvioQualidadeState, number | undefined, number | undefined]>([
    ['a list arrives with nothing selected: the first', estado(S.success), undefined, 0],
    ['a new list while a row is selected: nothing', estado(S.success), 1, undefined],
    ['after a release: the selected row again', estado(S.successLiberar), 2, 2],
    ['after a release with nothing selected: nothing', estado(S.successLiberar), undefined, undefined],
    ['after a release on a filtered list: the selected row of the filtered list', estado(S.successLiberar, filtrada), 1, 1],
    ['after a release whose selected row left the filtered list: nothing', estado(S.successLiberar, [lista[0]]), 1, undefined],
    ['after a delete: the first of the shown list', estado(S.successExcluir, filtrada), 1, 0],
    ['an empty filtered list: nothing', estado(S.successExcluir, []), undefined, undefined],
    ['a failed action: nothing', estado(S.failureAcao), undefined, undefined],
  ])('%s', (_caso, state, selecionada, esperado) => {
    // The index counts within the list on screen. With the filtered list ANA, ANITA, selection 1
    // means ANITA, who stands at index 2 of the full list. When the filter leaves one row, index 1
    // lies past its end and nothing opens. After a delete the old selection is ignored and row 0
    // opens, unless the list is empty.
    expect(aberturaTablet(state, selecionada)).toBe(esperado);
    // Ties the index to `shownList`, which has to be the filtered list when there is one and the
    // full list otherwise. An index computed against the wrong list could open another notice.
    if (esperado !== undefined) expect(state.shownList?.[esperado]).toBe((state.notificacaoFilteredList ?? lista)[esperado]);
  });
});

describe("the notifier step's rules", () => {
  const tipo = (tpPainel?: string) => ({ codTipoNotificador: 1, descTipoNotificador: 'T', flgExigirRegistro: true, flgValidarPainel: true, tpPainel });
  it.each<[boolean, string | undefined, BlocoIdentificacao]>([
    [true, undefined, 'registro'],
    [false, '', 'registro'],
    [true, 'PROF', 'profissionalBrasil'],
    [true, 'PDV', 'pdvBrasil'],
    [true, 'ESTAB', 'nenhum'],
    [false, 'PROF', 'identificadores'],
    [false, 'PDV', 'identificadores'],
    [false, 'ESTAB', 'nenhum'],
  ])('Brazil %s, panel type %s: %s', (brasil, painel, esperado) => {
    // The blocks line up with the branches of `falhasDoRegistro`: an absent or empty panel type
    // asks for the registration code, PROF and PDV split on the Brazil flag, and another panel
    // type such as ESTAB shows no identification fields.
    expect(blocoIdentificacao(brasil, tipo(painel))).toBe(esperado);
  });

  // A field description loaded into IDENT01, with each case overriding what it needs. Its
  // `codIdent` "9" equals that of the list entries used below, which is what links a field to its
  // drop-down choices.
  const sub = (c: Partial<IdentSubGrupo>): IdentSubGrupo => ({ codIdent: '9', codGrupo: 8, campoCarga: 'IDENT01', ...c });
  it.each<[string, Partial<IdentSubGrupo>, object]>([
    ['input type 1: numeric, digits only, sized, mandatory', { codTipoInfo: '1', tamanho: '8', codTipoObrig: '1', label: 'NIT' }, { keyboard: 'number', soDigitos: true, maxLength: 8, obrigatorio: true, label: 'NIT', lista: undefined }],
    ['input type 2: text, no limit for size 0', { codTipoInfo: '2', tamanho: '0' }, { keyboard: 'text', soDigitos: false, maxLength: undefined, obrigatorio: false, label: '' }],
    ['a size that is no number: no limit', { tamanho: 'x' }, { maxLength: undefined }],
    ['list flag S: a drop-down of the entries', { flgLista: 'S', label: 'Doc' }, { lista: [{ value: '1', label: 'CC' }, { value: '2', label: '' }] }],
  ])('%s', (_caso, c, esperado) => {
    // The size arrives as text: "8" becomes the limit 8, while "0" and "x" both mean no limit, so
    // neither may reach the field as a maximum length of 0 or NaN. An entry without a description
    // keeps its place in the drop-down under an empty label.
    expect(campoIdentVista('IDENT01', sub(c), [{ codIdent: '9', sequencial: '1', descricao: 'CC' }, { codIdent: '9', sequencial: '2' }])).toMatchObject(esperado);
  });

  it('a picked list entry stores its description, none matching the empty text', () => {
    const lista = [{ codIdent: '9', sequencial: '1', descricao: 'CC' }];
    // The notice receives the text "CC", not the entry's number "1". The empty text stored when
    // nothing matches counts as unfilled in `falhasDoRegistro`, so a mandatory list field is still
    // refused there.
    expect(descricaoDaLista(lista, '1')).toBe('CC');
    expect(descricaoDaLista(lista, '')).toBe('');
  });

  const obrig = sub({ codTipoObrig: '1' });
  it.each<[string, BlocoIdentificacao, ConstructorParameters<typeof DesvioQualidadeNotificacao>[0], string | undefined]>([
    ['a professional search without a state', 'profissionalBrasil', { crm: '123' }, 'desvio_qualidade.msg_informar_uf_codigo_registro'],
    ['a professional search with a state', 'profissionalBrasil', { ufCrm: 'SP' }, undefined],
    ['a point-of-sale search without CNPJ and name', 'pdvBrasil', {}, 'desvio_qualidade.msg_informar_cnpj'],
    ['a point-of-sale search after a CNPJ was typed and deleted', 'pdvBrasil', { cnpj: '' }, undefined],
    ['an identifier search without the mandatory one and no name', 'identificadores', { ident02: 'x' }, 'desvio_qualidade.msg_informar_idents'],
    ['an identifier search with an emptied name counts as no name', 'identificadores', { nomeNotificador: '' }, 'desvio_qualidade.msg_informar_idents'],
    ['an identifier search with the mandatory one and no name', 'identificadores', { ident01: 'A1' }, undefined],
    ['an identifier search with a name only', 'identificadores', { nomeNotificador: 'ANA' }, undefined],
  ])('%s', (_caso, bloco, campos, esperado) => {
    // The five places of `subs` stand for IDENT01 to IDENT05 in order, so only IDENT01 is
    // mandatory here and a value in `ident02` does not satisfy it. An empty text is treated
    // differently by block: an emptied CNPJ lets the point-of-sale search go ahead, whereas an
    // emptied name does not help the identifier search.
    expect(avisoBusca(bloco, notif(campos), { subs: [obrig, undefined, undefined, undefined, undefined] })).toBe(esperado);
  });

  it('a new notifier type clears the identification; the empty choice clears the type fields too', () => {
    const n = notif({ ufCrm: 'SP', crm: '1', nomeNotificador: 'ANA', cnpj: '2', ident03: 'x', identificacaoNotificador: 'R' });
    const tipos = [{ ...tipo('PDV'), codTipoNotificador: 7, flgValidarPainel: false }];
    // The choice arrives as the text "7" and is matched to the numeric code 7. The returned type
    // is the list's own object, and the notice is updated in the same call.
    expect(aplicarTipoNotificador(n, tipos, '7')).toBe(tipos[0]);
    // Spreading the notice and comparing all of it catches any identification value left behind:
    // `toEqual` skips cleared fields, but a remaining `crm` or `ident03` would be an extra
    // property and fail.
    expect({ ...n }).toEqual({ codTipoNotificador: 7, tpPainel: 'PDV', flgExigirRegistro: true, flgValidarPainel: false });
    // Reuses the notice that now holds type 7, so there are type fields for the empty choice to
    // clear.
    expect(aplicarTipoNotificador(n, tipos, '')).toBeUndefined();
    expect(n.codTipoNotificador).toBeUndefined();
    expect(n.tpPainel).toBeUndefined();
  });

  it('a chosen result replaces the identification, clearing what it lacks', () => {
    const n = notif({ cnpj: '11', nomeNotificador: 'OLD', ident01: 'a' });
    // Replaces rather than merges: the old `cnpj` "11" and `ident01` "a" must go because the
    // result has neither. Outside Brazil the panel check in `falhasDoRegistro` compares `crm`,
    // `cnpj` and all five identifiers with the result, so a leftover would make a correctly chosen
    // notifier fail.
    aplicarResultado(n, new ResultProfPdvEstab({ nome: 'NEW', ident02: 'b' }));
    expect([n.cnpj, n.nomeNotificador, n.ident01, n.ident02]).toEqual([undefined, 'NEW', undefined, 'b']);
  });

  it('a "no" on the complaint clears the consumer\'s name, on the contact the phone and e-mail; a "yes" keeps them', () => {
    const n = notif({ nomeConsumidor: 'ANA', telefoneConsumidor: '3133334444', emailConsumidor: 'a@b.c' });
    // The "yes" answers come first to show that they leave the values alone, so the clearing seen
    // afterwards can come only from the "no" answers.
    aplicarReclamacao(n, true);
    aplicarContato(n, true);
    expect([n.flgReclamacaoConsumidor, n.nomeConsumidor, n.flgAutorizaContato, n.telefoneConsumidor, n.emailConsumidor]).toEqual([true, 'ANA', true, '3133334444', 'a@b.c']);
    aplicarReclamacao(n, false);
    // Clearing the e-mail matters beyond tidiness: `falhasDadosNotificador` checks the format of
    // any e-mail present, even without authorised contact, so a malformed one left behind would
    // block the step while its field is closed.
    aplicarContato(n, false);
    expect([n.flgReclamacaoConsumidor, n.nomeConsumidor, n.flgAutorizaContato, n.telefoneConsumidor, n.emailConsumidor]).toEqual([false, undefined, false, undefined, undefined]);
  });

  it("a result row: its council number, CNPJ and non-empty identifiers, labelled by their field or by the load field", () => {
    const r = new ResultProfPdvEstab({ nome: 'X', crm: '', cnpj: '123', ident02: 'B', ident04: 'D', ident05: '' });
    const label = (c: string) => (c === 'IDENT02' ? 'Registro' : undefined);
    // The empty `crm` yields no line at all, and the empty `ident05` is dropped like the absent
    // identifiers. The remaining identifiers share one line, where IDENT04 falls back to its load
    // field because `label` knows only IDENT02.
    expect(linhasResultado(r, { codigoRegistro: 'COD', cnpj: 'CNPJ' }, label)).toEqual(['CNPJ: 123', 'Registro: B, IDENT04: D']);
  });
});

describe("the product step's writes", () => {
  it.each<[string, number | undefined]>([['12', 12], ['12a', undefined], ['', undefined], ['1.5', undefined], [' 7 ', 7]])('quantity "%s" stores %s', (texto, esperado) => {
    // The whole text must be a whole number once outer blanks are ignored: "12a" may not be cut to
    // 12, and "" may not become 0. For returned goods, `falhasIdentificacaoProduto` refuses an
    // absent quantity as missing.
    expect(quantidadeDigitada(texto)).toBe(esperado);
  });

  it('a product type clears the product; a code that is no number stores none', () => {
    const tipos = [{ codTipoItem: 3, descTipoItem: 'Cosmético', sigla: 'COS' }];
    const n = notif({ codItem: 'I1', descItem: 'Xarope' });
    // The product has to go with its old type, since `produtosDoTipo` offers only products whose
    // type code equals the chosen one.
    expect(aplicarTipoProduto(n, tipos, '3')).toBe(tipos[0]);
    expect([n.codTipoItem, n.codItem, n.descItem]).toEqual([3, undefined, undefined]);
    expect(aplicarTipoProduto(n, tipos, 'x')).toBeUndefined();
    // The code must be undefined and not NaN: `falhasIdentificacaoProduto` compares it with
    // undefined, so NaN would pass as a chosen type.
    expect(n.codTipoItem).toBeUndefined();
  });

  it('"N" for the return clears the returned quantity', () => {
    const n = notif({ flgDevolucao: true, qtdDevolvida: 4 });
    // The step check asks for a returned quantity only when the flag is true, so it would not
    // notice a 4 left beside a "no".
    aplicarDevolucao(n, false);
    expect([n.flgDevolucao, n.qtdDevolvida]).toEqual([false, undefined]);
  });

  it('the calendars reach ten years back, the manufacturing date up to today, the expiry date ten years ahead', () => {
    // Months count from 0, so 5 is June. The nine o'clock must vanish from the last manufacturing
    // day, which is compared as midnight. The ten years are whole calendar years: 2026 - 10 starts
    // at the first day of 2016, and 2026 + 10 runs to the last day of 2036.
    const hoje = new Date(2026, 5, 15, 9);
    expect(limitesCalendario('fabricacao', hoje)).toEqual({ firstDay: new Date(2016, 0, 1), lastDay: new Date(2026, 5, 15) });
    expect(limitesCalendario('validade', hoje)).toEqual({ firstDay: new Date(2016, 0, 1), lastDay: new Date(2036, 11, 31) });
  });
});

describe('the read-outs of a notice', () => {
  const cheia = notif({
    codTipoNotificador: 1, ufCrm: 'SP', crm: '123', nomeNotificador: 'ANA', flgReclamacaoConsumidor: true, nomeConsumidor: 'Paulo', flgAutorizaContato: false,
    ident02: 'B', codTipoItem: 3, descItem: 'Xarope', loteProduto: 'L1', dtFabricacao: '20240301', dtValidade: '2027', qtdReclamada: 2, flgDevolucao: true, qtdDevolvida: 0,
    tituloNotificacao: 'Cor', descNotificacao: 'Mudou', descSituacao: '', dtHistorico: '',
  });
  // Turns the sections into a record keyed by title, with "#" and the step added where a section
  // leads to one. Undefined and empty values are dropped, so an exact comparison lists just the
  // filled fields; a 0 shown as "0" stays.
  const vista = (modo: VistaNotificacao['modo'], n = cheia): Record<string, Record<string, string | undefined>> =>
    Object.fromEntries(
      secoesNotificacao({ modo, notificacao: n, tipoNotificador: { codTipoNotificador: 1, descTipoNotificador: 'MÉDICO', flgExigirRegistro: true, flgValidarPainel: false }, tipoProduto: { codTipoItem: 3, descTipoItem: 'Cosmético', sigla: 'C' }, labelIdent: (c) => (c === 'IDENT02' ? 'Matrícula' : undefined) }).map((s) => [
        `${s.titulo}${s.passo === undefined ? '' : `#${s.passo}`}`,
        Object.fromEntries(s.campos.filter((c) => c.value !== undefined && c.value !== '').map((c) => [c.label, c.value])),
      ]),
    );

  it('the detail: status first, the notifier without the empty fields, dates as month and year or as stored', () => {
    const v = vista('detalhe');
    // String keys like these keep their insertion order, so this also fixes the order of the
    // sections.
    expect(Object.keys(v)).toEqual(['desvio_qualidade.status_atual', 'desvio_qualidade.dados_notificador', 'desvio_qualidade.identificacao_produto', 'desvio_qualidade.informacoes_desvio']);
    // The notice stores an empty `descSituacao`, which must fall back to the "in issue" key just
    // as an absent one would.
    expect(v['desvio_qualidade.status_atual']).toEqual({ 'desvio_qualidade.status': 'desvio_qualidade.em_emissao' });
    expect(v['desvio_qualidade.dados_notificador']).toEqual({
      'desvio_qualidade.notificador': 'MÉDICO', 'desvio_qualidade.uf_registro': 'SP', 'desvio_qualidade.codigo_registro': '123', Matrícula: 'B',
      'desvio_qualidade.nome_notificador': 'ANA', 'desvio_qualidade.reclamacao_consumidor': 'general.sim', 'desvio_qualidade.nome_consumidor': 'Paulo',
      'desvio_qualidade.autoriza_contato': 'general.nao',
    });
    // A full date goes through `dataMesAno`, the same helper the expectation calls, while "2027"
    // is no full date and stays as stored. The returned quantity 0 is shown, not taken for
    // missing.
    expect(v['desvio_qualidade.identificacao_produto']).toMatchObject({
      'desvio_qualidade.data_fabricacao': dataMesAno('20240301'), 'desvio_qualidade.data_validade': '2027', 'desvio_qualidade.quantidade_reclamada': '2',
      'desvio_qualidade.houve_devolucao': 'general.sim', 'desvio_qualidade.quantidade_devolvida': '0',
    });
    // The detail omits the product type even though the notice has a type code and the type is
    // passed in; the summary below shows it.
    expect(v['desvio_qualidade.identificacao_produto']['desvio_qualidade.tipo_produto']).toBeUndefined();
  });

  it('the summary: sections lead to their steps, the product type shows, complaint and contact in capitals', () => {
    const v = vista('resumo');
    expect(Object.keys(v)).toEqual(['desvio_qualidade.dados_notificador#0', 'desvio_qualidade.identificacao_produto#1', 'desvio_qualidade.informacoes_desvio#2']);
    expect(v['desvio_qualidade.dados_notificador#0']).toMatchObject({ 'desvio_qualidade.reclamacao_consumidor': 'GENERAL.SIM', 'farmaco.autoriza_contato': 'GENERAL.NAO' });
    expect(v['desvio_qualidade.identificacao_produto#1']['desvio_qualidade.tipo_produto']).toBe('Cosmético');
    // `vista` passes the product type in every call, so its absence here proves that the notice's
    // own `codTipoItem` decides whether it shows.
    expect(vista('resumo', notif({ descItem: 'X' }))['desvio_qualidade.identificacao_produto#1']['desvio_qualidade.tipo_produto']).toBeUndefined();
  });

  it('an identifier without a known label is labelled by its load field; a registration code comes before the council number', () => {
    const v = vista('detalhe', notif({ ident05: 'E', identificacaoNotificador: 'R9', crm: '1' }));
    expect(v['desvio_qualidade.dados_notificador']).toMatchObject({ IDENT05: 'E', 'desvio_qualidade.codigo_registro': 'R9' });
    // Read back from the database an absent registration code is the empty text.
    const lida = vista('detalhe', notif({ identificacaoNotificador: '', crm: '123456' }));
    // The fallback to the council number must also treat "" as absent; falling back on undefined
    // alone would leave the registration code blank.
    expect(lida['desvio_qualidade.dados_notificador']).toMatchObject({ 'desvio_qualidade.codigo_registro': '123456' });
  });

  it("shows a CNPJ stored as the form stores it, its digits, as it is written", () => {
    // The 14 digits are grouped 2, 3, 3, 4 and 2 for display only; the notice keeps the bare
    // digits.
    expect(vista('detalhe', notif({ cnpj: '12345678000190' }))['desvio_qualidade.dados_notificador']).toMatchObject({ 'general.cnpj': '12.345.678/0001-90' });
  });

  it('a server status and history moment show as given', () => {
    const v = vista('detalhe', notif({ descSituacao: 'CONCLUÍDO', observacao: 'ok' }));
    expect(v['desvio_qualidade.status_atual']).toEqual({ 'desvio_qualidade.status': 'CONCLUÍDO', 'desvio_qualidade.observacao': 'ok' });
  });
});

describe('the form frame', () => {
  it.each<[number | undefined, string]>([
    [undefined, 'general.passo 1 general.de 4 - desvio_qualidade.dados_notificador'],
    [0, 'general.passo 1 general.de 4 - desvio_qualidade.dados_notificador'],
    [3, 'general.passo 4 general.de 4 - general.resumo'],
  ])('step %s: %s', (pagina, esperado) => {
    // The page index starts at 0 and the heading at 1, so index 3 reads as step 4 of 4. An
    // undefined page, as before the initial load ends, reads as the first step.
    expect(linhaDoPasso(pagina)).toBe(esperado);
  });
});
