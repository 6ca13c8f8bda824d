/*
 * Checks the establishment or point-of-sale visit record: its starting values, the rules that read
 * its fields and switches, the sample filter, the shown date and the copy made by `Visita.clone`.
 * Most cases are table rows that go through one builder, which makes a record with fixed identity
 * values and then lays the row's differences over it, so a row names just what matters to its
 * rule. The rules are read straight from the record, without storage or screens. The date cases
 * change the process-wide clock and formatting locale and must put both back, since later cases
 * rely on them.
 */
import { describe, expect, it, vi } from 'vitest';
import { setFormattingLocale } from '@core/helpers/app_locale';
import { Amostra } from '@farma/modules/visita/comum/domain/entities/amostra';
import type { CoordenadasAssinatura } from '@farma/modules/visita/comum/domain/entities/coordenadas_assinatura';
import type { TipoVisita } from '@farma/modules/visita/comum/domain/entities/tipo_visita';
import { ENSexo } from '@core/enums/en_sexo';
import { Funcionario } from '@farma/contatos/funcionario';
import { SWITCHES_VISITA, Visita, type VisitaInit } from './visita';

/**
 * Values reach the record by two routes. `init` passes through the constructor, where an undefined
 * `visi_idvise` or `visi_transm` turns into "S" or "N"; `changes` is assigned afterwards, so it
 * can set switches and `visi_id`, and can leave those two texts undefined. Getters such as
 * `hasAssinatura` have no setter: naming one in `changes` would throw.
 */
const visita = (init: VisitaInit = {}, changes: Partial<Visita> = {}) =>
  Object.assign(new Visita('ES1', '20240610', 0, '1234', init), changes);
/**
 * The signature rules look at the length of the stroke list alone, so one segment with arbitrary
 * coordinates counts as a signature.
 */
const segmento: CoordenadasAssinatura = { ordem: 0, posicaoX: 1, posicaoY: 1, posicaoXAnt: 2, posicaoYAnt: 2 };
/**
 * `quantidade` has no default here, so a line without a quantity can be told apart from one with 0
 * units.
 */
const linha = (quantidade: number | undefined, flg_exigir_extrato: boolean, desc_tipo_item?: string) =>
  new Amostra({ cod_amostra: 'IT01', lote: 'L1', nota_fiscal: 'NF1', quantidade, flg_exigir_extrato, desc_tipo_item });

describe('a new establishment or point-of-sale visit', () => {
  it('is effective, not transmitted, and has its sample switches at their defaults', () => {
    const v = visita();
    // `toEqual` treats an undefined property like a missing one but not like an empty list, so the
    // last two entries require the lists to be absent, not empty.
    expect({
      visi_idvise: v.visi_idvise, visi_transm: v.visi_transm, paramAmostraPdv: v.paramAmostraPdv, paramAlterarAmostra: v.paramAlterarAmostra,
      hasAssinaturaExtratoAg: v.hasAssinaturaExtratoAg, paramExibirAmostrasNaoConferidas: v.paramExibirAmostrasNaoConferidas,
      paramExibeTipo: v.paramExibeTipo, paramTipoObrig: v.paramTipoObrig, amostras: v.amostras, coordenadasAssinatura: v.coordenadasAssinatura,
    }).toEqual({
      visi_idvise: 'S', visi_transm: 'N', paramAmostraPdv: true, paramAlterarAmostra: false, hasAssinaturaExtratoAg: false,
      paramExibirAmostrasNaoConferidas: false, paramExibeTipo: false, paramTipoObrig: true, amostras: undefined, coordenadasAssinatura: undefined,
    });
  });
});

describe('the sample rules of the establishment or point-of-sale visit', () => {
  // Both conditions must hold: the switch `paramAmostraPdv` and an effective visit. Each of the
  // two false rows breaks just one of them.
  it.each<[string, VisitaInit, Partial<Visita>, boolean]>([
    ['samples on, effective', {}, {}, true],
    ['samples on, effective in small letters', { visi_idvise: 's' }, {}, true],
    ['samples on, not effective', { visi_idvise: 'N' }, {}, false],
    ['samples off at this point of sale', {}, { paramAmostraPdv: false }, false],
  ])('exibeSugestaoAmostra: %s', (_case, init, changes, expected) => {
    expect(visita(init, changes).exibeSugestaoAmostra()).toBe(expected);
  });

  // Quantity and requirement must meet on the same line. With `linha(0, true)` and `linha(3,
  // false)` one line requires the statement and another has units, yet the answer is false.
  it.each<[string, Amostra[] | undefined, boolean]>([
    ['no sample list', undefined, false],
    ['no lines', [], false],
    ['a line with units that requires the statement', [linha(0, false), linha(2, true)], true],
    ['the line requiring it has no units', [linha(0, true), linha(3, false)], false],
    ['the line requiring it has no quantity at all', [linha(undefined, true)], false],
  ])('exibeExtratoAg: %s', (_case, amostras, expected) => {
    // The visit is effective by default here, so the result depends on the lines alone.
    expect(visita({ amostras }).exibeExtratoAg()).toBe(expected);
  });

  // A visit switched to not effective keeps the lines filled before, but hands nothing out: the
  // save leaves its samples out, so no statement may be signed for them.
  it.each<[string, string | undefined, boolean]>([
    ['effective', 'S', true],
    ['effective in small letters', 's', true],
    ['switched to not effective', 'N', false],
    ['without an effectiveness text', undefined, false],
  ])('exibeExtratoAg with a line that requires the statement, visit %s', (_case, visi_idvise, expected) => {
    // `visi_idvise` goes in as a later change, not as an `init` value: the constructor would
    // replace undefined with "S", and the last row would then test an effective visit.
    expect(visita({ amostras: [linha(2, true)] }, { visi_idvise }).exibeExtratoAg()).toBe(expected);
  });

  // [case, PM_ALTERAR_AMOSTRA switch, statement rows stored, strokes drawn, may change]
  it.each<[string, boolean, boolean, CoordenadasAssinatura[] | undefined, boolean]>([
    ['nothing signed', false, false, undefined, true],
    ['no strokes drawn yet', false, false, [], true],
    ['strokes drawn', false, false, [segmento], false],
    ['statement stored', false, true, undefined, false],
    ['statement stored, changes allowed after signing', true, true, [segmento], true],
  ])('permiteAlterarAmostraExtratoAssinado: %s', (_case, paramAlterarAmostra, hasAssinaturaExtratoAg, coordenadasAssinatura, expected) => {
    // The switch is tested before the signature. In the last row both kinds of signature are
    // present and the samples may still change, because `paramAlterarAmostra` alone decides.
    expect(visita({}, { paramAlterarAmostra, hasAssinaturaExtratoAg, coordenadasAssinatura }).permiteAlterarAmostraExtratoAssinado).toBe(expected);
  });

  // [case, statement rows stored, strokes drawn, signed]
  it.each<[string, boolean, CoordenadasAssinatura[] | undefined, boolean]>([
    ['nothing signed', false, undefined, false],
    ['an empty stroke list', false, [], false],
    ['strokes drawn', false, [segmento], true],
    ['statement rows stored, strokes not loaded', true, undefined, true],
  ])('hasAssinatura: %s', (_case, hasAssinaturaExtratoAg, coordenadasAssinatura, expected) => {
    // Either source is enough. Stored rows count by themselves because the strokes of an earlier
    // session are not loaded into the record.
    expect(visita({}, { hasAssinaturaExtratoAg, coordenadasAssinatura }).hasAssinatura).toBe(expected);
  });

  // [case, visi_transm, strokes drawn, may change the line]
  it.each<[string, string | undefined, CoordenadasAssinatura[] | undefined, boolean]>([
    ['not transmitted, nothing drawn', 'N', undefined, true],
    ['no transmission flag', undefined, [], true],
    ['transmitted', 'S', undefined, false],
    ['transmitted in small letters', 's', undefined, false],
    ['a stroke drawn', 'N', [segmento], false],
  ])('permiteAlterarAmostra: %s', (_case, visi_transm, coordenadasAssinatura, expected) => {
    // The undefined flag has to be set after construction, since the constructor would turn it
    // into "N".
    const v = visita({}, { visi_transm, coordenadasAssinatura });
    // The line passed in has no influence; the state of the visit decides. Unlike
    // `permiteAlterarAmostraExtratoAssinado`, this rule reads neither the switch for changes after
    // signing nor the stored statement rows.
    expect(v.permiteAlterarAmostra(linha(1, false))).toBe(expected);
  });
});

// What has to be filled in depends on effectiveness: an effective visit needs its type if that is
// mandatory, a visit that is not effective needs its reason. While the type is not shown neither
// is demanded, so the first row passes with both missing.
describe('the registration rules of the establishment or point-of-sale visit', () => {
  // [case, effectiveness, type shown, type mandatory, type, reason, continue enabled]
  it.each<[string, string, boolean, boolean, string | undefined, string | undefined, boolean]>([
    ['type not shown', 'N', false, true, undefined, undefined, true],
    ['effective with a type', 'S', true, true, '3', undefined, true],
    ['effective without a type, type mandatory', 'S', true, true, undefined, undefined, false],
    ['effective with an empty type, type mandatory', 'S', true, true, '', undefined, false],
    ['effective without a type, type optional', 'S', true, false, undefined, undefined, true],
    ['not effective with a reason', 'N', true, true, undefined, '6', true],
    ['not effective without a reason, type mandatory', 'N', true, true, undefined, undefined, false],
    ['not effective without a reason, type optional', 'N', true, false, undefined, '', false],
  ])('habilitarBotaoRegistroVisita: %s', (_case, visi_idvise, paramExibeTipo, paramTipoObrig, cod_tipo_visita, visi_motnvis, expected) => {
    // `paramTipoObrig` loosens the type but not the reason: the last row has an optional type and
    // is still refused for its empty reason.
    expect(visita({ visi_idvise, cod_tipo_visita, visi_motnvis }, { paramExibeTipo, paramTipoObrig }).habilitarBotaoRegistroVisita()).toBe(expected);
  });

  it('filtros: each item type once with its words capitalised, a line without type as the empty key, then "Itens sem saldo"', () => {
    // The first and third texts differ in letter case alone and become the same key "Amostra
    // Grátis", so four lines give three type entries.
    const amostras = [linha(0, false, 'AMOSTRA grátis'), linha(0, false), linha(0, false, 'amostra GRÁTIS'), linha(0, false, 'brinde')];
    // The map is spread into pairs so that order is compared as well: types stand in the order of
    // their first line, with the fixed entry last.
    expect([...visita({ amostras }).filtros]).toEqual([
      ['Amostra Grátis', false], ['', false], ['Brinde', false], ['Itens sem saldo', false],
    ]);
    expect([...visita().filtros]).toEqual([['Itens sem saldo', false]]);
  });
});

describe('the derived rules of the establishment or point-of-sale visit', () => {
  // Just `obrigatorio` varies, being the one field of a question that the decline rule reads.
  const pergunta = (obrigatorio: string) => ({ codperg: 1, codpesq: 9, descricao: 'Q', tp_perg: 3, obrigatorio });
  // Every accompaniment choice starts switched on, so the case with no choice has to switch off
  // each of the six. The next row turns one back on to show that a single one is enough.
  const semAcomp = { paramAcompGd: false, paramAcompGr: false, paramAcompGn: false, paramAcompMk: false, paramAcompOu: false, paramAcompTr: false };
  // Keyed by member name, so a table row selects its rule by text and the compiler rejects a name
  // that is not here. The wrappers give methods and the getter `is_acomps` the same call form.
  const regras = {
    isVisitaEfetiva: (v: Visita) => v.isVisitaEfetiva(),
    exibeTipoVisita: (v: Visita) => v.exibeTipoVisita(),
    exibePesquisa: (v: Visita) => v.exibePesquisa(),
    podeAlterarVisita: (v: Visita) => v.podeAlterarVisita(),
    podeAlterarDataVisita: (v: Visita) => v.podeAlterarDataVisita(),
    habilitarBotaoNaoAplicareiPesquisa: (v: Visita) => v.habilitarBotaoNaoAplicareiPesquisa(),
    hasAlgumAcompanhante: (v: Visita) => v.hasAlgumAcompanhante(),
    is_acomps: (v: Visita) => v.is_acomps,
  };
  // [rule, case, named values, switches and other fields, result]
  it.each<[keyof typeof regras, string, VisitaInit, Partial<Visita>, boolean]>([
    ['isVisitaEfetiva', '"S"', {}, {}, true],
    ['isVisitaEfetiva', '"s"', { visi_idvise: 's' }, {}, true],
    ['isVisitaEfetiva', '"N"', { visi_idvise: 'N' }, {}, false],
    ['isVisitaEfetiva', 'the empty text', { visi_idvise: '' }, {}, false],
    ['exibeTipoVisita', 'a new visit, type switch at its default', {}, {}, false],
    ['exibeTipoVisita', 'type switch on, effective', {}, { paramExibeTipo: true }, true],
    ['exibeTipoVisita', 'type switch on, not effective', { visi_idvise: 'N' }, { paramExibeTipo: true }, false],
    ['exibePesquisa', 'survey switch on, effective in small letters', { visi_idvise: 's' }, { paramPesqMercado: true }, true],
    ['exibePesquisa', 'survey switch on, not effective', { visi_idvise: 'N' }, { paramPesqMercado: true }, false],
    ['exibePesquisa', 'survey switch off', {}, {}, false],
    ['podeAlterarVisita', 'not transmitted', {}, {}, true],
    ['podeAlterarVisita', 'no transmission flag', {}, { visi_transm: undefined }, true],
    ['podeAlterarVisita', 'transmitted in small letters', { visi_transm: 's' }, {}, false],
    ['podeAlterarDataVisita', 'date change allowed, new and not transmitted', {}, { paramVisitaRetro: true }, true],
    ['podeAlterarDataVisita', 'date change allowed, numbered by the server', {}, { paramVisitaRetro: true, visi_id: 4711 }, false],
    ['podeAlterarDataVisita', 'date change allowed, transmitted', { visi_transm: 'S' }, { paramVisitaRetro: true }, false],
    ['podeAlterarDataVisita', 'date change not allowed', {}, {}, false],
    ['habilitarBotaoNaoAplicareiPesquisa', 'no questions loaded', {}, {}, false],
    ['habilitarBotaoNaoAplicareiPesquisa', 'no question mandatory', { perguntas: [pergunta('N')] }, {}, true],
    ['habilitarBotaoNaoAplicareiPesquisa', 'an empty question list', { perguntas: [] }, {}, true],
    ['habilitarBotaoNaoAplicareiPesquisa', 'a mandatory question', { perguntas: [pergunta('N'), pergunta('S')] }, {}, false],
    ['hasAlgumAcompanhante', 'every choice at its default', {}, {}, true],
    ['hasAlgumAcompanhante', 'no choice offered', {}, semAcomp, false],
    ['hasAlgumAcompanhante', 'only the other companion offered', {}, { ...semAcomp, paramAcompOu: true }, true],
    ['is_acomps', 'nobody went along', { visi_visacp: 'N', visi_visacp_tr: 'N' }, {}, false],
    ['is_acomps', 'the other companion, "S"', { visi_visacp_ou: 'S' }, {}, true],
    ['is_acomps', 'the trainer, "S"', { visi_visacp_tr: 'S' }, {}, true],
    ['is_acomps', 'only a small "s"', { visi_visacp_gr: 's', visi_visacp_mk: 's' }, {}, false],
  ])('%s: %s', (regra, _case, init, changes, expected) => {
    // `visi_id` can come in through `changes` alone, because the builder passes 0 to the
    // constructor; that is how the row with 4711 becomes a visit numbered by the server.
    expect(regras[regra](visita(init, changes))).toBe(expected);
  });

  it('formattedVisiDatavis writes the visit date, or today without one, as dd/MM/yyyy', () => {
    expect(visita().formattedVisiDatavis).toBe('10/06/2024');
    // Just `Date` is faked; timers keep running for real.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      // Months count from 0, so this is 5 January 2026, local time. The late hour matters: in a
      // zone behind UTC, such as UTC-3, it is already 02:30 on the 6th in UTC, so a date taken
      // from UTC would show the wrong day.
      vi.setSystemTime(new Date(2026, 0, 5, 23, 30));
      expect(visita({}, { visi_datavis: undefined }).formattedVisiDatavis).toBe('05/01/2026');
    } finally {
      // Runs even when the expectation fails; otherwise later tests would go on with the clock set
      // in 2026.
      vi.useRealTimers();
    }
  });

  it('formattedVisiDatavis follows the language: month first in English', () => {
    setFormattingLocale('en', 'US');
    try {
      expect(visita().formattedVisiDatavis).toBe('06/10/2024');
    } finally {
      // The locale is shared state of the module, so it must return to Brazilian Portuguese for
      // day-first dates elsewhere.
      setFormattingLocale('pt', 'BR');
    }
  });

  it('a new visit holds every switch at its default and nothing else but what it was given', () => {
    // Made without the builder, so that the constructor's own default for `init` is used.
    const v = new Visita('ES1', '20240610', 0, '1234');
    // Read through `SWITCHES_VISITA`, so a switch added to that list fails here until its default
    // is written down.
    expect(Object.fromEntries(SWITCHES_VISITA.map((k) => [k, v[k]]))).toEqual({
      paramExibeTipo: false, paramTipoObrig: true, paramGpsBloqueio: false, paramObjetivoBloqueado: false,
      paramComentarioBloqueado: false, paramComentarioObrig: true, paramObjetivoObrig: true, paramObjetivoQtdeMin: true,
      paramComentarioQtdeMin: true, paramAcompGd: true, paramAcompGr: true, paramAcompTr: true, paramAcompMk: true,
      paramAcompGn: true, paramAcompOu: true, paramPermiteRetro: false, paramVisitaRetro: false, paramRetroDias: 0,
      paramAmostraPdv: true, hasSolicitacaoInclusao: false, paramPesqMercado: false, paramMarketDigital: false,
      paramAlterarAmostra: false, paramExibirAmostrasNaoConferidas: false, hasAssinaturaExtratoAg: false,
    });
    // Undefined fields are dropped, because declared fields without a value may or may not exist
    // as own properties depending on compiler settings. A switch with a default that is missing
    // from `SWITCHES_VISITA` would turn up in this remainder and fail the comparison.
    const semSwitches = Object.entries(v).filter(([k, value]) => !(SWITCHES_VISITA as readonly string[]).includes(k) && value !== undefined);
    expect(Object.fromEntries(semSwitches)).toEqual({ estab_id: 'ES1', visi_datavis: '20240610', visi_id: 0, visi_rep_efe: '1234', visi_idvise: 'S', visi_transm: 'N' });
  });
});

describe('Visita.clone', () => {
  const funcionario = new Funcionario({
    aniversario: '0312', apelido: 'Mari', cgfu_codigo: 'GER', cargo: 'Gerente', estab_id: 'ES1', idBase: 'F1', nome: 'Maria',
    sexo: ENSexo.feminino, prim_codigo: 2, ddd: '11', telefone: '5555', email: 'm@x', selected: true,
  });
  const tipo: TipoVisita = { codigo: 3, descricao: 'Presencial' };
  // Each test gets a fresh record, but `funcionario`, `tipo` and `segmento` are the same objects
  // each time, so tests may change the copy and not the original.
  const original = () => {
    // "N" for effectiveness and "S" for transmission are the opposite of the constructor's
    // defaults, so a copy that fell back to those would be noticed.
    const v = new Visita('ES1', '20240610', 0, '1234', {
      visi_equipe: '7', flg_visita_va: 'S', num_visita: 2, visi_idvise: 'N', visi_motnvis: '6', cod_tipo_visita: '3',
      visi_observ: 'obs', visi_objetivo: 'obj', visi_visacp: 'S', visi_visacp_gn: 'N', visi_visacp_gr: 'S', visi_visacp_mk: 'N',
      visi_visacp_ou: 'S', visi_visacp_tr: 'N', visi_transm: 'S', flg_ent_amostra: 1, visi_rep_nome: 'Ana', visi_cia: '01',
      visi_guid: 'g-1', pesquisa: { codigo: '9', descricao: 'Pesquisa' }, amostras: [linha(2, true, 'Brinde')],
      funcionarios: [funcionario], funcionariosVisitados: [funcionario],
      perguntas: [{ codperg: 1, codpesq: 9, descricao: 'Q', tp_perg: 3, obrigatorio: 'S' }],
      pesqMercadoRetornoList: [
        { visi_cia: '01', visi_equipe: 7, visi_rep: '1234', visi_datavis: '20240610', estab_id: 'ES1', data_pesquisa: '20240610', cod_perg: 1, cod_pesq: 9, cod_resp: 2 },
      ],
    });
    // These fields are not part of `VisitaInit` and are therefore assigned afterwards. The
    // switches differ from their defaults for the same reason as above, and the two empty lists
    // must come out as new empty lists.
    return Object.assign(v, {
      descMotivoNaoVisita: 'Fechado', descDataVisita: '10/06/2024', descTipoVisita: 'Presencial', guidExecPdv: 'x-1',
      tiposVisita: [tipo], motivosNaoVisita: [{ codigo: '6', descricao: 'Fechado' }], sugestoesAmostra: [], coordenadasAssinatura: [segmento],
      respostas: [{ cod_resp: 2, codperg: 1, codpesq: 9, descricao: 'Sim', flg_ident: 'N' }], profissionais: [],
      publicoDetalheEstab: [{ id: 1, codpesq: 9 }], paramExibeTipo: true, paramTipoObrig: false, paramRetroDias: 3,
      paramAlterarAmostra: true, hasAssinaturaExtratoAg: true, paramAcompOu: false, paramAmostraPdv: false,
    } satisfies Partial<Visita>);
  };

  it('copies every value, the visit\'s identity, texts shown and switches among them', () => {
    const other = original();
    const copy = Visita.clone(other);
    // `toEqual` ignores the class of an object, so the class is checked separately.
    expect(copy).toBeInstanceOf(Visita);
    expect(copy).toEqual(other);
    const identidade = ['visi_guid', 'visi_id', 'visi_transm', 'flg_ent_amostra', 'visi_rep_nome', 'visi_cia', 'guidExecPdv'] as const;
    // Compared with literal values, so a field lost from both records could not pass as equal.
    expect(identidade.map((campo) => copy[campo])).toEqual(['g-1', 0, 'S', 1, 'Ana', '01', 'x-1']);
    expect(SWITCHES_VISITA.map((campo) => copy[campo])).toEqual(SWITCHES_VISITA.map((campo) => other[campo]));
    // A copy of a sent visit still says so: the pages' rules read it.
    expect(copy.podeAlterarVisita()).toBe(false);
  });

  it('copies every list and each of its entries, and the survey, so that a change of the copy leaves the original as it was', () => {
    const other = original();
    const copy = Visita.clone(other);
    // Written by hand: a list field added to the record must be added here, and given a value in
    // `original()`, to be covered.
    const listas = [
      'tiposVisita', 'motivosNaoVisita', 'amostras', 'sugestoesAmostra', 'coordenadasAssinatura', 'funcionarios', 'funcionariosVisitados',
      'profissionais', 'publicoDetalheEstab', 'perguntas', 'respostas', 'pesqMercadoRetornoList',
    ] as const;
    for (const lista of listas) {
      const [de, para] = [other[lista] ?? [], copy[lista] ?? []];
      // The field name is paired with the value so that a failure tells which list differs.
      expect([lista, para]).toEqual([lista, de]);
      expect(para).not.toBe(de);
      // Equal content was checked above; here each entry must also be an object of its own.
      para.forEach((entry, i) => expect(entry).not.toBe(de[i]));
    }
    expect(copy.pesquisa).not.toBe(other.pesquisa);
    // A copied line keeps its kind and its rules, and an employee's sex stays the same member.
    expect(copy.amostras?.[0]).toBeInstanceOf(Amostra);
    expect(copy.funcionarios?.[0]).toBeInstanceOf(Funcionario);
    expect(copy.funcionarios?.[0].sexo).toBe(ENSexo.feminino);
    // The three changes reach different depths: the first two alter an entry and need copied
    // entries, the third replaces an entry and needs a copied list.
    copy.amostras![0].quantidade = 0;
    copy.funcionariosVisitados![0].selected = false;
    copy.tiposVisita![0] = { codigo: 9, descricao: 'Outro' };
    expect([other.amostras![0].quantidade, other.funcionariosVisitados![0].selected, other.tiposVisita![0]]).toEqual([2, true, tipo]);
  });

  // Absent and empty differ in meaning: without `perguntas` the survey cannot be declined, while
  // with an empty question list it can. A copy that turned absent into empty would change that
  // answer.
  it('keeps absent lists absent', () => {
    const copy = Visita.clone(new Visita('ES1', '20240610', 0, '1234'));
    expect([copy.tiposVisita, copy.amostras, copy.funcionarios, copy.perguntas, copy.respostas, copy.coordenadasAssinatura, copy.pesquisa]).toEqual([
      undefined, undefined, undefined, undefined, undefined, undefined, undefined,
    ]);
  });
});
