/*
 * Checks the visit record's rules case by case: its defaults, which wizard steps it shows, when a
 * visit counts as retroactive, what samples and signatures allow, and how it is copied. Most cases
 * build their record with `visita`, which constructs it and then assigns flags over it, so a table
 * row states just what departs from the defaults; `linha` does the same for sample lines. The
 * first group pins down the defaults that the later groups lean on. The clock is set before each
 * case and released after it, because the date rules compare against today.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Amostra } from './amostra';
import type { HistoricoAmostra } from './historico_amostra';
import { Visita, type VisitaArgs } from './visita';

// The clock stands at 15 March 2024, 10:30 local time, unless a case moves it.
beforeEach(() => {
  // Just `Date` is replaced; timers such as setTimeout stay real, so nothing waiting on one would
  // hang.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 2 is March. The parts are local time, which keeps the calendar day at
  // the 15th in whatever time zone the tests run.
  vi.setSystemTime(new Date(2024, 2, 15, 10, 30));
});

afterEach(() => {
  // Gives back the real clock, so a time set inside one case does not outlive it.
  vi.useRealTimers();
});

/**
 * The names of the record's boolean and number members. The mapped type turns each such key into
 * its own name and the others into never, and indexing it by all keys collects the names into a
 * union. The `-?` keeps undefined out of that union, which `Pick` would reject.
 */
type Flags = Partial<Pick<Visita, { [K in keyof Visita]-?: Visita[K] extends boolean | number ? K : never }[keyof Visita]>>;

/** A record with the given named values, then the given flags and late fields set as the loading would. */
function visita(args: VisitaArgs = {}, flags: Flags & Partial<Pick<Visita, 'visi_id' | 'assinaturaFoto' | 'coordenadasAssinatura'>> = {}): Visita {
  // The flags go on after the constructor has run, so they replace the defaults it set.
  // `Object.assign` returns the same instance, so the class's methods stay available. The server
  // id is fixed at 0 in the constructor call; a case wanting another passes `visi_id` among the
  // flags.
  return Object.assign(new Visita('PF1', 0, 'N', args), flags);
}

/**
 * The changes are written straight onto the fields and do not pass through `setQuantidade`, so a
 * case can hold a quantity of 2 without giving the line a balance.
 */
const linha = (changes: Partial<Amostra> = {}): Amostra => Object.assign(new Amostra({ cod_amostra: 'IT01', lote: 'L1', nota_fiscal: 'NF9' }), changes);

describe('a record built from its three positional values alone', () => {
  // One record serves the whole group, so its cases may read it but must not change it. It is
  // built while the tests are being collected, before the clock is set.
  const bare = new Visita('PF1', 0, 'N');

  it('is effective, of type "0", no revisit, not transmitted, and has no other value or list', () => {
    expect([bare.prof_id, bare.visi_id, bare.visi_rascunho]).toEqual(['PF1', 0, 'N']);
    expect([bare.visi_idvise, bare.cod_tipo_visita, bare.visi_revis, bare.visi_transm]).toEqual(['S', '0', 'N', 'N']);
    expect([bare.visi_datavis, bare.visi_guid, bare.visi_grupo, bare.amostras, bare.pesquisa, bare.tipoVisita, bare.assinaturaFoto]).toEqual(
      [undefined, undefined, undefined, undefined, undefined, undefined, undefined],
    );
  });

  // Some flags start on and others off: `PM_AMOSTRA` is true while `PM_VISITA_PRODUTO` is false. A
  // later case that needs the opposite has to set it itself. Typing the names as `keyof Flags`
  // makes a renamed flag a type error here.
  it.each<[keyof Flags, boolean | number]>([
    ['PM_VISI_TIPO_PROF', false],
    ['PM_VISI_OBRIG_TIPO_PROF', true],
    ['PM_VIS_ACOMP_PROF_GD', true],
    ['PM_VIS_ACOMP_PROF_GR', true],
    ['PM_VIS_ACOMP_PROF_TR', true],
    ['PM_VIS_ACOMP_PROF_MK', true],
    ['PM_VIS_ACOMP_PROF_GN', true],
    ['PM_VIS_ACOMP_PROF_OU', true],
    ['PM_VISITA_PRODUTO', false],
    ['PM_EXCLUIR_VISI_AMOSTRA_ASSIN', false],
    ['PM_VISITA_PRODUTO_OBRIGATORIO', false],
    ['PM_AMOSTRA', true],
    ['PM_TERMO_AG', false],
    ['PM_CARREGAR_GRADE_VISITAS', false],
    ['PM_PROF_COMEN', true],
    ['PM_PROF_COMEN_QTD_MIN', true],
    ['PM_PROF_OBJET', true],
    ['PM_PROF_OBJET_QTD_MIN', true],
    ['PM_PROF_OBJET_BLOQUEADO', false],
    ['PM_PROF_COMEN_BLOQUEADO', false],
    ['PM_MARKET_DIGITAL', false],
    ['PM_VISI_APROV_RETRO', false],
    ['PM_VISI_RETRO', false],
    ['PM_VISI_GPS_BLOQUEIO', false],
    ['PM_VISI_RETRO_DIAS', 0],
    ['PM_PESQ_MERCADO', false],
    ['PM_ALTERAR_AMOSTRA', false],
    ['EXIBIR_AMOSTRAS_NAO_CONFERIDAS', false],
    ['PM_VISI_EXTRATO_AG_FOTO', false],
    ['sugestaoAmostraHabilitada', false],
    ['hasSolicitacaoInclusaoPendente', false],
    ['hasTermoAg', false],
    ['isExtratoAssinado', false],
  ])('holds %s = %s until the loading sets it', (flag, value) => {
    // `toBe` is strict, so a flag left undefined would fail against false.
    expect(bare[flag]).toBe(value);
  });

  it('takes the four defaults only where the named value is absent', () => {
    const given = new Visita('PF1', 7, 'S', { visi_idvise: 'N', cod_tipo_visita: '3', visi_revis: 'S', visi_transm: 'S', visi_motnvis: '6' });
    expect([given.visi_idvise, given.cod_tipo_visita, given.visi_revis, given.visi_transm, given.visi_motnvis]).toEqual(['N', '3', 'S', 'S', '6']);
    // A key present with the value undefined counts as absent and gets the default. `prof_id` has
    // no default and stays undefined.
    const absent = new Visita(undefined, 7, 'S', { visi_idvise: undefined, cod_tipo_visita: undefined });
    expect([absent.prof_id, absent.visi_idvise, absent.cod_tipo_visita]).toEqual([undefined, 'S', '0']);
  });
});

describe('the visibility and editability rules', () => {
  // Three conditions must hold together: the switch on, the visit not transmitted, and no server
  // id yet. The first row meets them all and each later row breaks exactly one.
  it.each([
    { retro: true, visi_transm: 'N', visi_id: 0, expected: true },
    { retro: false, visi_transm: 'N', visi_id: 0, expected: false },
    { retro: true, visi_transm: 'S', visi_id: 0, expected: false },
    { retro: true, visi_transm: 'N', visi_id: 5521, expected: false },
  ])('podeAlterarDataVisita with PM_VISI_RETRO $retro, visi_transm $visi_transm, visi_id $visi_id: $expected', ({ retro, visi_transm, visi_id, expected }) => {
    expect(visita({ visi_transm }, { PM_VISI_RETRO: retro, visi_id }).podeAlterarDataVisita()).toBe(expected);
  });

  it.each([
    { visi_idvise: 'S', effective: true },
    { visi_idvise: 'N', effective: false },
    // Recorded late and waiting for approval: not effective for the wizard's rules.
    { visi_idvise: 'X', effective: false },
  ])('visi_idvise $visi_idvise: effective $effective, and only then the type, products and samples are shown', ({ visi_idvise, effective }) => {
    // All three switches are on, so the visit's effectiveness alone decides the results.
    const v = visita({ visi_idvise }, { PM_VISI_TIPO_PROF: true, PM_VISITA_PRODUTO: true, PM_AMOSTRA: true });
    expect([v.isVisitaEfetiva(), v.exibeTipoVisita(), v.exibeProdutosPromovidos(), v.exibeAmostra()]).toEqual([effective, effective, effective, effective]);
  });

  // The counterpart of the table above: the visit is effective by default and the step's own
  // switch is off. `PM_AMOSTRA` has to be switched off explicitly, since it starts on.
  it.each([
    { flag: 'PM_VISI_TIPO_PROF', rule: (v: Visita) => v.exibeTipoVisita() },
    { flag: 'PM_VISITA_PRODUTO', rule: (v: Visita) => v.exibeProdutosPromovidos() },
    { flag: 'PM_AMOSTRA', rule: (v: Visita) => v.exibeAmostra() },
  ] as const)('an effective visit hides its step while $flag is off', ({ flag, rule }) => {
    expect(rule(visita({}, { [flag]: false }))).toBe(false);
  });

  // The first row meets every condition and each later one removes one. A survey object with an
  // empty code counts the same as no survey.
  it.each([
    { case: 'a survey with a code', pesquisa: { codigo: '31' }, on: true, visi_idvise: 'S', expected: true },
    { case: 'the survey switched off', pesquisa: { codigo: '31' }, on: false, visi_idvise: 'S', expected: false },
    { case: 'a visit that was not effective', pesquisa: { codigo: '31' }, on: true, visi_idvise: 'N', expected: false },
    { case: 'no survey row (empty code)', pesquisa: { codigo: '' }, on: true, visi_idvise: 'S', expected: false },
    { case: 'no survey at all', pesquisa: undefined, on: true, visi_idvise: 'S', expected: false },
  ])('exibePesquisa with $case: $expected', ({ pesquisa, on, visi_idvise, expected }) => {
    expect(visita({ pesquisa, visi_idvise }, { PM_PESQ_MERCADO: on }).exibePesquisa()).toBe(expected);
  });

  const pergunta = (obrigatorio: string) => ({ codperg: 1, codpesq: 31, descricao: 'q', tp_perg: 3, obrigatorio });
  // An absent list and an empty one give different answers: questions not loaded keep the survey
  // from being declined, while a loaded list with nothing mandatory in it allows it. Code that
  // fills a missing list with [] would therefore change the result.
  it.each([
    { case: 'no questions loaded', perguntas: undefined, expected: false },
    { case: 'an empty question list', perguntas: [], expected: true },
    { case: 'questions none of them mandatory', perguntas: [pergunta('N'), pergunta('')], expected: true },
    { case: 'one mandatory question among others', perguntas: [pergunta('N'), pergunta('S')], expected: false },
  ])('the survey may be declined with $case: $expected', ({ perguntas, expected }) => {
    expect(visita({ perguntas }).habilitarBotaoNaoAplicareiPesquisa()).toBe(expected);
  });

  it('offers an accompaniment while any of the six choices is on, and tells whether anyone went along', () => {
    // The six choices start on, so they must be switched off here before the loop can show that
    // each one alone is enough.
    const off = { PM_VIS_ACOMP_PROF_GD: false, PM_VIS_ACOMP_PROF_GR: false, PM_VIS_ACOMP_PROF_TR: false, PM_VIS_ACOMP_PROF_MK: false, PM_VIS_ACOMP_PROF_GN: false, PM_VIS_ACOMP_PROF_OU: false };
    expect(visita({}, off).hasAlgumAcompanhante()).toBe(false);
    for (const flag of Object.keys(off)) expect(visita({}, { ...off, [flag]: true }).hasAlgumAcompanhante()).toBe(true);

    // "N" means nobody went along, so a test for mere presence of the field would wrongly give
    // true.
    expect(visita({ visi_visacp: 'N', visi_visacp_gn: 'N' }).is_acomps).toBe(false);
    for (const field of ['visi_visacp', 'visi_visacp_gn', 'visi_visacp_gr', 'visi_visacp_mk', 'visi_visacp_ou', 'visi_visacp_tr'] as const) {
      expect(visita({ [field]: 'S' }).is_acomps).toBe(true);
    }
  });
});

describe('habilitarBotaoRegistroVisita, the first rule that applies', () => {
  // The order of the rules matters, and it is the order `registroVisitaCompleto` follows. In the
  // first row for rule 2 the visit is not effective and has neither type nor reason, yet it may go
  // on because the type is not asked, which is decided before the reason is looked at. In the
  // second row for rule 4 the type "3" does not help, because rule 1 accepts a type for an
  // effective visit only.
  it.each([
    { rule: '1: effective, type asked, mandatory and chosen', tipo: true, obrig: true, visi_idvise: 'S', cod: '3', motivo: undefined, expected: true },
    { rule: '2: the type is not asked (an empty record)', tipo: false, obrig: true, visi_idvise: 'N', cod: undefined, motivo: undefined, expected: true },
    { rule: '2: the type is not asked and none is chosen', tipo: false, obrig: true, visi_idvise: 'S', cod: '', motivo: undefined, expected: true },
    { rule: '3: not effective with a reason', tipo: true, obrig: true, visi_idvise: 'N', cod: '', motivo: '6', expected: true },
    { rule: '4: effective with no type while mandatory', tipo: true, obrig: true, visi_idvise: 'S', cod: '', motivo: undefined, expected: false },
    { rule: '4: not effective without a reason while mandatory', tipo: true, obrig: true, visi_idvise: 'N', cod: '3', motivo: '', expected: false },
    { rule: '5: effective, type optional and not chosen', tipo: true, obrig: false, visi_idvise: 'S', cod: '', motivo: undefined, expected: true },
    { rule: '5: not effective without a reason, type optional', tipo: true, obrig: false, visi_idvise: 'N', cod: '', motivo: undefined, expected: false },
  ])('rule $rule: $expected', ({ tipo, obrig, visi_idvise, cod, motivo, expected }) => {
    const v = visita({ visi_idvise, visi_motnvis: motivo }, { PM_VISI_TIPO_PROF: tipo, PM_VISI_OBRIG_TIPO_PROF: obrig });
    // Set after construction because the constructor turns an undefined type into "0", which is
    // not empty and would count as a chosen type. The rows with no type need the field really
    // undefined or "".
    v.cod_tipo_visita = cod;
    expect(v.habilitarBotaoRegistroVisita()).toBe(expected);
  });
});

describe('isVisitRetro', () => {
  // The visit is retroactive when its day falls before today less the allowed days. With 3 allowed
  // on the 15th the limit is the 12th: the 12th passes and the 11th does not. With 15 allowed the
  // limit is 29 February, as 2024 is a leap year, so the 28th is one day too old.
  it.each([
    { case: 'a visit dated today', date: '20240315', dias: 0, expected: false },
    { case: 'a visit without a date (today)', date: undefined, dias: 0, expected: false },
    { case: 'yesterday with no days allowed', date: '20240314', dias: 0, expected: true },
    { case: 'tomorrow', date: '20240316', dias: 0, expected: false },
    { case: 'three days ago with 3 allowed', date: '20240312', dias: 3, expected: false },
    { case: 'four days ago with 3 allowed', date: '20240311', dias: 3, expected: true },
    { case: 'across the month: 29 February with 15 allowed', date: '20240229', dias: 15, expected: false },
    { case: 'across the month: 28 February with 15 allowed', date: '20240228', dias: 15, expected: true },
  ])('against today, $case: $expected', ({ date, dias, expected }) => {
    expect(visita({ visi_datavis: date }, { PM_VISI_RETRO_DIAS: dias }).isVisitRetro()).toBe(expected);
  });

  // Whole calendar days are compared, not elapsed hours. One millisecond into the 15th, a visit of
  // the 14th is already retroactive; in the last millisecond of the 14th it is not.
  it.each([
    { clock: new Date(2024, 2, 15, 0, 0, 0, 1), date: '20240315', expected: false },
    { clock: new Date(2024, 2, 15, 0, 0, 0, 1), date: '20240314', expected: true },
    { clock: new Date(2024, 2, 15, 23, 59, 59, 999), date: '20240315', expected: false },
    { clock: new Date(2024, 2, 14, 23, 59, 59, 999), date: '20240314', expected: false },
  ])('at $clock a visit of $date is retroactive: $expected', ({ clock, date, expected }) => {
    // The clock must move before the rule is asked, since it reads today at the call. The next
    // case starts again from 15 March.
    vi.setSystemTime(clock);
    expect(visita({ visi_datavis: date }).isVisitRetro()).toBe(expected);
  });

  // A reference day takes the place of today in the limit: the 20th less 3 days is the 17th, so
  // the 17th passes and the 16th is retroactive. In the last row the missing date stands for the
  // 15th, which lies before the 17th, hence true.
  it.each([
    { reference: new Date(2024, 2, 20), date: '20240319', dias: 0, expected: true },
    { reference: new Date(2024, 2, 20), date: '20240320', dias: 0, expected: false },
    // A reference with a time of day counts as its day.
    { reference: new Date(2024, 2, 20, 18, 45), date: '20240320', dias: 0, expected: false },
    { reference: new Date(2024, 2, 20), date: '20240317', dias: 3, expected: false },
    { reference: new Date(2024, 2, 20), date: '20240316', dias: 3, expected: true },
    // An absent date is today (the 15th), not the reference day.
    { reference: new Date(2024, 2, 20), date: undefined, dias: 3, expected: true },
  ])('against $reference, a visit of $date with $dias days allowed: $expected', ({ reference, date, dias, expected }) => {
    expect(visita({ visi_datavis: date }, { PM_VISI_RETRO_DIAS: dias }).isVisitRetro(reference)).toBe(expected);
  });
});

describe('filtros', () => {
  it('gives one switched-off entry per capitalised item type, letter-case twins collapsed, in order of first appearance', () => {
    // The first and third lines capitalise to the same key, "Anti-inflamatório Oral", so they
    // share one entry, placed where the first appeared. The line without a type gives the key "".
    // The letter after the hyphen stays small, as the hyphen does not start a new word.
    const v = visita({
      amostras: [
        linha({ desc_tipo_item: 'ANTI-INFLAMATÓRIO oral' }),
        linha({ desc_tipo_item: undefined }),
        linha({ desc_tipo_item: 'anti-inflamatório ORAL' }),
      ],
    });
    // Spreading the map gives its pairs in insertion order, so this checks the order as well as
    // the content.
    expect([...v.filtros]).toEqual([
      ['Anti-inflamatório Oral', false],
      ['', false],
    ]);
  });

  it('is an empty map without sample lines, and a new map at each read', () => {
    expect(visita().filtros.size).toBe(0);
    const v = visita({ amostras: [linha({ desc_tipo_item: 'genérico' })] });
    // The change lands on a map nobody keeps, and the next read builds a fresh one with the entry
    // off. Whoever lets a user switch filters has to hold on to one map.
    v.filtros.set('Genérico', true);
    expect(v.filtros.get('Genérico')).toBe(false);
  });
});

describe('the sample rules', () => {
  // Both conditions must be met by the same line. In the last row one line has quantity 2 without
  // the requirement and the other requires the statement with quantity 0, so the answer is false;
  // checking the two conditions separately over the list would give true.
  it.each([
    { case: 'no sample lines', amostras: undefined, expected: false },
    { case: 'a line handed out that requires the statement', amostras: [linha({ quantidade: 2, flg_exigir_extrato: true })], expected: true },
    { case: 'a line that requires it but is not handed out', amostras: [linha({ quantidade: 0, flg_exigir_extrato: true })], expected: false },
    { case: 'a line without quantity that requires it', amostras: [linha({ flg_exigir_extrato: true })], expected: false },
    {
      case: 'one line handed out, another requiring it',
      amostras: [linha({ quantidade: 2 }), linha({ quantidade: 0, flg_exigir_extrato: true })],
      expected: false,
    },
  ])('exibeExtratoAg with $case: $expected', ({ amostras, expected }) => {
    expect(visita({ amostras }).exibeExtratoAg()).toBe(expected);
  });

  // The state in which the term must be signed. Each row spreads its own flags over it, so one
  // changed value is enough to show that its condition matters.
  const termoExigido = { PM_TERMO_AG: true, PM_AMOSTRA: true, hasSolicitacaoInclusaoPendente: false, hasTermoAg: false };
  it.each([
    { case: 'a term required and none in force', visi_idvise: 'S', flags: {}, expected: true },
    { case: 'no term required', visi_idvise: 'S', flags: { PM_TERMO_AG: false }, expected: false },
    { case: 'a term already in force', visi_idvise: 'S', flags: { hasTermoAg: true }, expected: false },
    { case: 'an inclusion request pending', visi_idvise: 'S', flags: { hasSolicitacaoInclusaoPendente: true }, expected: false },
    { case: 'no samples handed out by the company', visi_idvise: 'S', flags: { PM_AMOSTRA: false }, expected: false },
    { case: 'a visit that was not effective', visi_idvise: 'N', flags: {}, expected: false },
    { case: 'a visit waiting for approval', visi_idvise: 'X', flags: {}, expected: false },
  ])('exibeAssinaturaTermoAg with $case: $expected', ({ visi_idvise, flags, expected }) => {
    expect(visita({ visi_idvise }, { ...termoExigido, ...flags }).exibeAssinaturaTermoAg()).toBe(expected);
  });

  // The tests look at whether a stroke is held, not at its coordinates, so the numbers are merely
  // distinct.
  const traco = { ordem: 0, posicaoX: 1, posicaoY: 2, posicaoXAnt: 3, posicaoYAnt: 4 };
  // With changes allowed, a signature does not block them. Otherwise any one of the three signs of
  // a signature blocks: the flag, a stroke or a photo. An empty stroke list or an empty photo text
  // counts as unsigned.
  it.each([
    { case: 'not signed', alterar: false, flags: {}, expected: true },
    { case: 'marked signed', alterar: false, flags: { isExtratoAssinado: true }, expected: false },
    { case: 'signed with strokes', alterar: false, flags: { coordenadasAssinatura: [traco] }, expected: false },
    { case: 'signed with a photo', alterar: false, flags: { assinaturaFoto: 'iVBORw0KGgo=' }, expected: false },
    { case: 'an empty stroke list and an empty photo', alterar: false, flags: { coordenadasAssinatura: [], assinaturaFoto: '' }, expected: true },
    { case: 'signed, and changes allowed', alterar: true, flags: { isExtratoAssinado: true, assinaturaFoto: 'iVBORw0KGgo=' }, expected: true },
  ])('permiteAlterarAmostraExtratoAssinado when $case: $expected', ({ alterar, flags, expected }) => {
    expect(visita({}, { PM_ALTERAR_AMOSTRA: alterar, ...flags }).permiteAlterarAmostraExtratoAssinado).toBe(expected);
  });

  // The flag alone is enough here, unlike for `habilitarBotaoEntregaAmostra` below, which wants
  // the strokes or the photo themselves. The two are not interchangeable.
  it.each([
    { case: 'nothing signed', flags: {}, expected: false },
    { case: 'an empty stroke list and an empty photo', flags: { coordenadasAssinatura: [], assinaturaFoto: '' }, expected: false },
    { case: 'strokes held', flags: { coordenadasAssinatura: [traco] }, expected: true },
    { case: 'a photo held', flags: { assinaturaFoto: 'iVBORw0KGgo=' }, expected: true },
    { case: 'only the signed flag', flags: { isExtratoAssinado: true }, expected: true },
  ])('hasAssinatura when $case: $expected', ({ flags, expected }) => {
    expect(visita({}, flags).hasAssinatura).toBe(expected);
  });

  // The same line object is used by several rows, which is fine as long as the rule only reads it;
  // a case changing its quantity would alter the others.
  const exigida = linha({ quantidade: 1, flg_exigir_extrato: true });
  // The step may go on when no handed-out line requires the statement; when one does, strokes or a
  // photo must be held.
  it.each([
    { case: 'no sample lines', amostras: undefined, flags: {}, expected: true },
    { case: 'a line requiring the statement but not handed out', amostras: [linha({ quantidade: 0, flg_exigir_extrato: true })], flags: {}, expected: true },
    { case: 'a line handed out that requires it, unsigned', amostras: [exigida], flags: {}, expected: false },
    { case: 'the same with strokes', amostras: [exigida], flags: { coordenadasAssinatura: [traco] }, expected: true },
    { case: 'the same with a photo', amostras: [exigida], flags: { assinaturaFoto: 'iVBORw0KGgo=' }, expected: true },
    // The flag alone is what a stored visit carries before its strokes are read: it does not count here.
    { case: 'the same with only the signed flag', amostras: [exigida], flags: { isExtratoAssinado: true }, expected: false },
  ])('habilitarBotaoEntregaAmostra with $case: $expected', ({ amostras, flags, expected }) => {
    expect(visita({ amostras }, flags).habilitarBotaoEntregaAmostra()).toBe(expected);
  });
});

describe('copyWith and clone', () => {
  const historico: HistoricoAmostra = {
    cod_amostra: 'IT01', is_estab: false, cnpj: null, razaosocial: null, descricao: 'Dorzero 500mg', visi_datavis: '20240301',
    lote: 'L1', nota_fiscal: 'NF9', quantidade: 4, dt_validade: '20251231', nome: 'Dr. Paulo', mere_crm: '123', mere_uf_crm: 'SP', identificacao: '',
  };

  // Builds a new record at each call, so a test may change it freely; just the history line is
  // shared between calls. The flags set here differ from their defaults, so a copy that lost them
  // would show. The products stand out of rank order, 2 before 1 and then one without a rank, so a
  // copy that sorted them or gave them ranks would be caught.
  function source(): Visita {
    const v = visita(
      {
        visi_datavis: '20240315',
        descTipoVisita: 'Presencial',
        amostras: [linha({ quantidade: 1, saldo: 10 }), linha({ lote: 'L2', quantidade: 0, saldo: 5 })],
        historicoAmostra: [historico],
        produtosPromovidos: [
          { codigo: 'P2', descricao: 'Segundo', isSelected: true, ordem: 2 },
          { codigo: 'P1', descricao: 'Primeiro', isSelected: true, ordem: 1 },
          { codigo: 'P3', descricao: '', isSelected: false },
        ],
        produtoAlvo: [{ codigo: 'A1', descricao: 'Alvo', isSelected: true, ordem: 3 }],
        tipoVisita: [{ codigo: 3, descricao: 'Presencial' }],
        motivoNaoVisita: [{ codigo: '6', descricao: 'Ausente' }],
        pesquisa: { codigo: '31', descricao: 'Hábitos' },
      },
      { PM_ALTERAR_AMOSTRA: true, isExtratoAssinado: true, PM_VISI_RETRO_DIAS: 3, assinaturaFoto: 'iVBORw0KGgo=', coordenadasAssinatura: [{ ordem: 0, posicaoX: 1, posicaoY: 2, posicaoXAnt: 3, posicaoYAnt: 4 }] },
    );
    return v;
  }

  it('copyWith keeps every value and flag and copies the child lists: a quantity changed through the copy leaves the source as it was', () => {
    const v = source();
    const copy = v.copyWith();
    expect(copy).not.toBe(v);
    expect(copy).toBeInstanceOf(Visita);
    // `toEqual` compares values in depth but ignores the class and undefined fields, which is why
    // the class is checked separately.
    expect(copy).toEqual(v);
    expect([copy.PM_ALTERAR_AMOSTRA, copy.isExtratoAssinado, copy.PM_VISI_RETRO_DIAS]).toEqual([true, true, 3]);
    expect(copy.amostras).not.toBe(v.amostras);
    expect(copy.produtosPromovidos).not.toBe(v.produtosPromovidos);

    // The quantity goes from 1 to 3 on a line with a balance of 10. The source still holding 1
    // shows that the line itself was copied, not just the list around it.
    expect(copy.amostras![0].setQuantidade(3)).toBeUndefined();
    expect(v.amostras![0].quantidade).toBe(1);
    copy.visi_observ = 'only on the copy';
    expect(v.visi_observ).toBeUndefined();
  });

  it('copyWith replaces the draft flag and the sample list when given', () => {
    const v = source();
    const outras = [linha({ lote: 'L9' })];
    const copy = v.copyWith({ amostras: outras, visi_rascunho: 'S' });
    // The history was not given, so the copy carries the source's. The comparison is by value, so
    // it does not settle whether the copy holds the given list itself or a copy of it.
    expect([copy.visi_rascunho, copy.amostras, copy.historicoAmostra]).toEqual(['S', outras, v.historicoAmostra]);
    expect([v.visi_rascunho, v.amostras?.length]).toEqual(['N', 2]);
  });

  it('clone copies every element: equal to the source, independent of it, tick order and history kept', () => {
    const v = source();
    const clone = Visita.clone(v);
    expect(clone).toBeInstanceOf(Visita);
    expect(clone).toEqual(v);
    expect(clone.amostras).not.toBe(v.amostras);
    expect(clone.amostras![0]).not.toBe(v.amostras![0]);
    expect(clone.amostras![0]).toBeInstanceOf(Amostra);
    // Ranks are carried over as they stand, in list order, and the unranked product stays
    // unranked.
    expect(clone.produtosPromovidos!.map((p) => p.ordem)).toEqual([2, 1, undefined]);
    expect(clone.produtoAlvo!.map((p) => [p.codigo, p.ordem, p.isSelected])).toEqual([['A1', 3, true]]);
    // The history line must be a different object with the same values, so a change to one does
    // not reach the other.
    expect(clone.historicoAmostra![0]).not.toBe(historico);
    expect(clone.historicoAmostra![0].quantidade).toBe(4);
    expect(clone.coordenadasAssinatura).not.toBe(v.coordenadasAssinatura);
    expect([clone.assinaturaFoto, clone.isExtratoAssinado, clone.PM_ALTERAR_AMOSTRA, clone.descTipoVisita]).toEqual(['iVBORw0KGgo=', true, true, 'Presencial']);

    // The changes from here on touch the clone alone, and the checks after them read the source: a
    // line's quantity, a product's tick and rank, and a replaced list element.
    expect(clone.amostras![0].setQuantidade(4)).toBeUndefined();
    clone.produtosPromovidos![2].isSelected = true;
    clone.produtosPromovidos![2].ordem = 3;
    // The reason's fields are readonly, so the element is replaced as a whole. This shows that the
    // lists are separate, not that the reasons in them are.
    clone.motivoNaoVisita![0] = { codigo: '7', descricao: 'Outro' };
    expect(v.amostras![0].quantidade).toBe(1);
    expect(v.produtosPromovidos![2]).toEqual({ codigo: 'P3', descricao: '', isSelected: false });
    expect(v.motivoNaoVisita![0].codigo).toBe('6');
  });

  it('clone copies the visit types and the survey too', () => {
    const v = source();
    const clone = Visita.clone(v);
    expect(clone.tipoVisita).not.toBe(v.tipoVisita);
    expect(clone.tipoVisita![0]).not.toBe(v.tipoVisita![0]);
    expect(clone.tipoVisita).toEqual(v.tipoVisita);
    expect(clone.pesquisa).not.toBe(v.pesquisa);
    expect(clone.pesquisa).toEqual(v.pesquisa);
  });

  // Absent must not become empty: for `perguntas`, undefined and [] give opposite answers in
  // `habilitarBotaoNaoAplicareiPesquisa`.
  it('clone leaves absent lists absent', () => {
    const clone = Visita.clone(new Visita('PF1', 0, 'N'));
    expect([clone.amostras, clone.historicoAmostra, clone.sugestaoAmostra, clone.produtosPromovidos, clone.coordenadasAssinatura, clone.perguntas, clone.tipoVisita]).toEqual(
      [undefined, undefined, undefined, undefined, undefined, undefined, undefined],
    );
  });
});
