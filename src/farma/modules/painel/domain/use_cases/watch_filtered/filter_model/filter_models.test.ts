/*
 * Checks the filter groups built for professionals, points of sale and establishments: which
 * groups appear, in what order, with which options, and which contacts each option holds. Small
 * contact lists go through the model functions, and `group` and `options` reduce the result to
 * option codes and contact marks. The order of contacts inside an option is part of what is
 * expected, because the attributes sort one after another and each sort starts from the order the
 * one before it left. The later suites hold the sliced builds to the result of the one-task
 * builds, and the merging keys to the entities' own `equals`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SLICE_MS } from '@core/helpers/work_slices';
import { Categoria, Endereco, Especialidade, Frequencia, TipoTargeting } from '@farma/contatos/contact_values';
import { Estabelecimento } from '@farma/contatos/estabelecimento';
import type { FilterContact, GenericFilterModel } from '../../../entities/generic_filter_model';
import { Pdv } from '@farma/contatos/pdv';
import { Profissional, type ProfissionalInit } from '@farma/contatos/profissional';
import { categoriaKey, especialidadeKey, frequenciaKey, tipoTargetingKey } from './contact_attributes';
import {
  estabelecimentoFilterModel,
  estabelecimentoFilterModelInSlices,
  pdvFilterModel,
  pdvFilterModelInSlices,
  profissionalFilterModel,
  profissionalFilterModelInSlices,
  type ProfissionalFilterOptions,
} from './filter_models';

/**
 * An empty `mercados` also keeps the market group out, so tests about markets spread their own
 * pairs over these options.
 */
const OFF: ProfissionalFilterOptions = { optIn: false, gps: false, mercados: [] };
const ON: ProfissionalFilterOptions = { optIn: true, gps: true, mercados: [] };

/**
 * Throws on a missing group, so a test fails with the group's code in the message instead of a
 * property read on undefined.
 */
const group = <C extends FilterContact>(groups: GenericFilterModel<C>[], code: string): GenericFilterModel<C> => {
  const found = groups.find((g) => g.code === code);
  if (found === undefined) throw new Error(`no group ${code}`);
  return found;
};
/** Each option of the group as [code, the contacts' marks]. */
const options = <C extends FilterContact>(groups: GenericFilterModel<C>[], code: string, mark: (c: C) => string | undefined) =>
  group(groups, code).items.map((item) => [item.code, item.contacts.map(mark)]);
/**
 * Names serve as marks: each test gives its contacts distinct ones, so an expected list shows both
 * membership and order.
 */
const nome = (p: Profissional) => p.nome;
const razao = (c: Pdv | Estabelecimento) => c.razaosocial;
const prof = (nomeText: string, init: ProfissionalInit = {}) => new Profissional({ nome: nomeText, ...init });
/**
 * Arguments left out stay undefined, and the city can't be set here. Contacts built with it
 * therefore tie on the city, which leaves the district to decide their final order.
 */
const at = (uf?: string, lat?: number, lon?: number, bairro?: string) =>
  new Endereco({ uf, local_gps_lat_cad: lat, local_gps_lon_cad: lon, bairro });

describe('the filter groups of an empty list', () => {
  // The professional groups present whatever the parameters and the data. The market group is
  // missing because it needs at least one option. With the parameters on, OPTIN goes after the
  // first four codes, between CATEGAUDIT and TERMOAG, and GEOLOCATION goes last.
  const always = ['ESPEC', 'CATEG', 'FREQ', 'CATEGAUDIT', 'TERMOAG', 'STATUSVIS', 'CLASS', 'POT', 'ESTADO', 'CIDADE', 'BAIRRO'];
  // [list, parameters on, group codes]
  it.each<[string, boolean, () => GenericFilterModel[], string[]]>([
    ['professionals', false, () => profissionalFilterModel([], OFF), always],
    ['professionals', true, () => profissionalFilterModel([], ON), [...always.slice(0, 4), 'OPTIN', ...always.slice(4), 'GEOLOCATION']],
    ['points of sale', false, () => pdvFilterModel([], false), ['FREQ', 'ESTADO', 'CIDADE', 'BAIRRO']],
    ['points of sale', true, () => pdvFilterModel([], true), ['FREQ', 'ESTADO', 'CIDADE', 'BAIRRO', 'GEOLOCATION']],
    ['establishments', false, () => estabelecimentoFilterModel([], false), ['FREQ', 'CLASS', 'ESTADO', 'CIDADE', 'BAIRRO']],
    ['establishments', true, () => estabelecimentoFilterModel([], true), ['FREQ', 'CLASS', 'ESTADO', 'CIDADE', 'BAIRRO', 'GEOLOCATION']],
  ])('%s, parameters on: %s', (_list, _on, build, codes) => {
    const groups = build();
    expect(groups.map((g) => g.code)).toEqual(codes);
    // An empty contact list still yields its groups, only without options; the group's title is a
    // localisation key, hence translatable.
    for (const g of groups) expect([g.items.length, g.isTranslatable, g.type, g.isExpanded]).toEqual([0, true, 'multiple', false]);
  });
});

describe('the options of each professional group', () => {
  it('take their code, label and flags as each group says', () => {
    // One professional with every attribute filled gives exactly one option per group. The consent
    // term "7" contains a digit and so becomes "aexpirar", while the opt-in classification has
    // none and stays its own code and label.
    const p = prof('Ana', {
      especialidade1: new Especialidade({ cod_espec: 'E1', desc_espec: 'cardiologia' }),
      categoria: new Categoria({ cod_categ: 'A', desc_categ: 'classe a' }),
      frequencia: new Frequencia({ cod_freq: 'M', desc_freq: 'mensal', qtde_dias: 1 }),
      categoria_audit: 'B1',
      optin_classif: 'profissional.optin.vigente',
      termoag_classif: '7',
      visita_classif: 'visita.visitado',
      tipoTargeting: new TipoTargeting({ cod_targeting: 3, desc_targeting: 'alvo' }),
      indrec: 'alto',
      endereco: new Endereco({ uf: 'MG', cidade: 'belo horizonte', bairro: 'savassi', local_gps_lat_cad: -19.9, local_gps_lon_cad: -43.9 }),
    });
    // Ana has no `prof_id`, so the pair for P1 is served by a placeholder professional. That
    // doesn't matter here, since only the option's code and label are compared, and both come from
    // the pair's market name.
    const groups = profissionalFilterModel([p], { ...ON, mercados: [{ desc_classe: 'hipertensão', prof_id: 'P1' }] });
    // [group, title, option code, label, translatable, capitalised]
    expect(groups.map((g) => [g.code, g.description, ...g.items.map((i) => [i.code, i.description, i.isTranslatable, i.isCapitalized])])).toEqual([
      ['ESPEC', 'profissional.filtro_lista.espec', ['E1', 'cardiologia', false, true]],
      ['CATEG', 'profissional.filtro_lista.categ', ['A', 'classe a', false, true]],
      ['FREQ', 'profissional.filtro_lista.freq', ['M', 'mensal', false, true]],
      ['CATEGAUDIT', 'profissional.filtro_lista.categ_audit', ['B1', 'B1', false, true]],
      ['OPTIN', 'home.schedule.optin', ['profissional.optin.vigente', 'profissional.optin.vigente', true, true]],
      ['TERMOAG', 'home.schedule.termoag', ['aexpirar', 'profissional.termoag.aexpirar', true, true]],
      ['STATUSVIS', 'profissional.visita.status', ['visita.visitado', 'visita.visitado', true, true]],
      ['MERC', 'profissional.filtro_lista.mercado', ['hipertensão', 'hipertensão', false, true]],
      ['CLASS', 'profissional.filtro_lista.classificacao', ['alvo', 'alvo', false, true]],
      ['POT', 'profissional.filtro_lista.potencial', ['alto', 'alto', false, true]],
      ['ESTADO', 'profissional.filtro_lista.estados', ['MG', 'MG', false, true]],
      ['CIDADE', 'profissional.filtro_lista.cidades', ['belo horizonte', 'belo horizonte', false, true]],
      ['BAIRRO', 'profissional.filtro_lista.bairros', ['savassi', 'savassi', false, true]],
      ['GEOLOCATION', 'general.geolocation', ['true', 'general.possui_geolocation', true, true]],
    ]);
    // A freshly built model has nothing selected.
    for (const item of groups.flatMap((g) => g.items)) expect(item.isSelected).toBe(false);
  });

  it('give absent entity values and texts the empty code and label', () => {
    const groups = profissionalFilterModel([prof('Ana', { visita_classif: 'visita.naovisitado' })], OFF);
    // Three groups are left out of this loop on purpose: CATEGAUDIT turns an absent value into
    // "NA", TERMOAG drops the professional altogether, and STATUSVIS has a value here.
    for (const code of ['ESPEC', 'CATEG', 'FREQ', 'CLASS', 'POT', 'ESTADO', 'CIDADE', 'BAIRRO']) {
      expect(group(groups, code).items.map((i) => [i.code, i.description])).toEqual([['', '']]);
    }
  });
});

describe('the audit group', () => {
  // Undefined and the empty text share one key, so both land in "NA". That label is a localisation
  // key and is translated, not capitalised; real categories are shown as stored. "NA" comes first
  // because an absent category sorts ahead of any text: B, undefined, A, B is read as p1, p2, p0,
  // p3.
  it.each<[string, (string | undefined)[], [string, string, boolean, boolean, string[]][]]>([
    ['nobody audited: one "NA" option for all', [undefined, '', undefined], [['NA', 'generic_filter.nao_auditado_no_ciclo', true, false, ['p0', 'p1', 'p2']]]],
    ['the audited ones by their category', ['B', undefined, 'A', 'B'], [
      ['NA', 'generic_filter.nao_auditado_no_ciclo', true, false, ['p1']],
      ['A', 'A', false, true, ['p2']],
      ['B', 'B', false, true, ['p0', 'p3']],
    ]],
  ])('%s', (_case, audits, expected) => {
    const groups = profissionalFilterModel(audits.map((categoria_audit, i) => prof(`p${i}`, { categoria_audit })), OFF);
    expect(group(groups, 'CATEGAUDIT').items.map((i) => [i.code, i.description, i.isTranslatable, i.isCapitalized, i.contacts.map(nome)])).toEqual(expected);
  });
});

describe('the opt-in and consent-term groups', () => {
  // The same classes feed both consent groups. "5" and "12" count as days, while the empty text
  // and undefined at p2 and p4 must end up in no option.
  const classes = ['5', 'profissional.optin.vigente', '', '12', undefined, 'profissional.optin.expirado'];
  const list = classes.map((c, i) => prof(`p${i}`, { optin_classif: c, termoag_classif: c }));

  it('fold day counts into "aexpirar" and leave out the empty classifications', () => {
    const groups = profissionalFilterModel(list, ON);
    // The sort uses the raw text, not the folded code. "12" precedes "5" by code units, so
    // "aexpirar" holds p3 before p0, and it comes first because digits sort before the letters of
    // the localisation keys.
    expect(options(groups, 'OPTIN', nome)).toEqual([
      ['aexpirar', ['p3', 'p0']],
      ['profissional.optin.expirado', ['p5']],
      ['profissional.optin.vigente', ['p1']],
    ]);
    // Both groups share the code "aexpirar", but each brings its own label for it.
    expect(group(groups, 'OPTIN').items[0].description).toBe('profissional.optin.aexpirar');
    expect(options(groups, 'TERMOAG', nome)).toEqual(options(groups, 'OPTIN', nome));
    expect(group(groups, 'TERMOAG').items[0].description).toBe('profissional.termoag.aexpirar');
  });

  it('offer opt-in only under PM_OPT_IN', () => {
    // The list does hold opt-in classifications, so the parameter alone keeps the group out.
    expect(profissionalFilterModel(list, OFF).map((g) => g.code)).not.toContain('OPTIN');
  });
});

describe('the market group', () => {
  it('groups the pairs by market in their order, with the loaded professional of each pair', () => {
    const loaded = [prof('Ana', { prof_id: 'P1' }), prof('Bia', { prof_id: 'P2' })];
    // Diabetes precedes asma, and P2 precedes P1, so any sorting by market or by professional
    // would show up in the result. P9 is not in the loaded list.
    const mercados = [
      { desc_classe: 'diabetes', prof_id: 'P2' },
      { desc_classe: 'diabetes', prof_id: 'P1' },
      { desc_classe: 'asma', prof_id: 'P1' },
      { desc_classe: 'asma', prof_id: 'P9' },
    ];
    const groups = profissionalFilterModel(loaded, { ...OFF, mercados });
    // Marked by identifier, as a placeholder has no name.
    expect(options(groups, 'MERC', (p) => p.prof_id)).toEqual([['diabetes', ['P2', 'P1']], ['asma', ['P1', 'P9']]]);
    const [diabetes, asma] = group(groups, 'MERC').items;
    // Identity is checked, not equality: the options must hold the loaded objects themselves, and
    // Ana is the same object in both markets.
    expect(diabetes.contacts[0]).toBe(loaded[1]);
    expect(diabetes.contacts[1]).toBe(loaded[0]);
    expect(asma.contacts[0]).toBe(loaded[0]);
    // A pair naming a professional the list does not hold: a placeholder with the identifier only.
    expect(asma.contacts[1]).toBeInstanceOf(Profissional);
    expect([asma.contacts[1].nome, asma.contacts[1].endereco]).toEqual([undefined, undefined]);
    // The group takes the place its attribute has in the table, directly after the visit status,
    // although its options don't come from the contacts.
    expect(groups.map((g) => g.code).indexOf('MERC')).toBe(groups.map((g) => g.code).indexOf('STATUSVIS') + 1);
  });

  it('is absent when no pair names a loaded professional', () => {
    // The pair list in `OFF` is empty, so the market attribute supplies no option and its group is
    // dropped.
    expect(profissionalFilterModel([prof('Ana', { prof_id: 'P1' })], OFF).map((g) => g.code)).not.toContain('MERC');
  });
});

describe('the order and merging of options', () => {
  it('sorts by code units, not by locale, and merges equal entity values', () => {
    const espec = (cod: string, desc: string) => new Especialidade({ cod_espec: cod, desc_espec: desc });
    // "Z" comes before "a" and "Á" after "z" in code units, giving Zoologia, alergia, Árvore; a
    // locale sort would put Zoologia last. p1 and p3 carry separate but equal entities and merge,
    // while p4 has the same text under another code and keeps its own option.
    const list = [
      prof('p0', { especialidade1: espec('1', 'Árvore') }),
      prof('p1', { especialidade1: espec('2', 'alergia') }),
      prof('p2', { especialidade1: espec('3', 'Zoologia') }),
      prof('p3', { especialidade1: espec('2', 'alergia') }),
      prof('p4', { especialidade1: espec('4', 'alergia') }),
    ];
    expect(options(profissionalFilterModel(list, OFF), 'ESPEC', nome)).toEqual([
      ['3', ['p2']],
      ['2', ['p1', 'p3']],
      ['4', ['p4']],
      ['1', ['p0']],
    ]);
  });

  it('compares frequencies by every field', () => {
    // Only `tipo_freq` varies. The two resulting options share the code "B", so an option's code
    // alone does not identify a frequency.
    const freq = (tipo?: string) => new Frequencia({ cod_freq: 'B', desc_freq: 'bimestral', qtde_dias: 1, tipo_freq: tipo });
    const list = [new Pdv({ razaosocial: 'a', frequencia: freq('I') }), new Pdv({ razaosocial: 'b', frequencia: freq('P') }), new Pdv({ razaosocial: 'c', frequencia: freq('I') })];
    expect(options(pdvFilterModel(list, false), 'FREQ', razao)).toEqual([['B', ['a', 'c']], ['B', ['b']]]);
  });

  it('breaks ties by the order the previous attribute left', () => {
    // Same category for both: its contacts come in the specialty order, not in the given one.
    const categoria = new Categoria({ cod_categ: 'A', desc_categ: 'a' });
    // The specialty sort puts p1 ("b") before p0 ("z"). The category sort then finds a tie and
    // must keep that order, which works only if it is stable and starts from the previous result.
    const list = [
      prof('p0', { categoria, especialidade1: new Especialidade({ desc_espec: 'z' }) }),
      prof('p1', { categoria, especialidade1: new Especialidade({ desc_espec: 'b' }) }),
    ];
    expect(options(profissionalFilterModel(list, OFF), 'CATEG', nome)).toEqual([['A', ['p1', 'p0']]]);
  });

  it('sorts by an attribute whose group is left out, for the ties of the next ones', () => {
    const termoag_classif = 'profissional.termoag.vigente';
    // Opt-in is switched off, yet its sort still moves p1 ("a") ahead of p0 ("z"), and the tied
    // consent terms show it. Skipping the sort of a hidden group would change the order in the
    // groups after it.
    const list = [prof('p0', { optin_classif: 'z', termoag_classif }), prof('p1', { optin_classif: 'a', termoag_classif })];
    expect(options(profissionalFilterModel(list, OFF), 'TERMOAG', nome)).toEqual([[termoag_classif, ['p1', 'p0']]]);
  });

  it('leaves the given list as it was', () => {
    const list = ['c', 'a', 'b'].map((n) => prof(n, { indrec: n, endereco: at(n) }));
    // A shallow copy: it keeps the order and the references, so the last check can tell a moved or
    // replaced contact from an untouched one.
    const before = [...list];
    profissionalFilterModel(list, ON);
    expect(list).toEqual(before);
    expect(list.every((p, i) => p === before[i])).toBe(true);
  });
});

describe('the state group', () => {
  // As stored, the code-unit order is " SP", "RJ", "sp", because a blank precedes letters and
  // capitals precede small letters.
  const stored = [' SP', 'sp', 'RJ'];

  it('merges a point of sale\'s state regardless of blanks and case, sorted by the state as stored', () => {
    const pdvs = stored.map((uf, i) => new Pdv({ razaosocial: `c${i}`, endereco: at(uf) }));
    // The contacts are read as " SP", "RJ", "sp", and options stand in the order their keys first
    // appear: c0 opens "sp", c2 opens "rj", c1 joins "sp". Sorting by the cleaned key would put
    // "rj" first.
    expect(options(pdvFilterModel(pdvs, false), 'ESTADO', razao)).toEqual([['sp', ['c0', 'c1']], ['rj', ['c2']]]);
  });

  it('keeps establishments\' and professionals\' states as stored', () => {
    const estabs = stored.map((uf, i) => new Estabelecimento(`E${i}`, { razaosocial: `c${i}`, endereco: at(uf) }));
    // Here the key is the raw text, so the same three values give three options.
    expect(options(estabelecimentoFilterModel(estabs, false), 'ESTADO', razao)).toEqual([[' SP', ['c0']], ['RJ', ['c2']], ['sp', ['c1']]]);
    const profs = stored.map((uf, i) => prof(`c${i}`, { endereco: at(uf) }));
    expect(options(profissionalFilterModel(profs, OFF), 'ESTADO', nome)).toEqual([[' SP', ['c0']], ['RJ', ['c2']], ['sp', ['c1']]]);
  });
});

describe('the geolocation group', () => {
  // [latitude, longitude, registered]
  it.each<[number | undefined, number | undefined, boolean]>([
    [0, -46.6, true],
    [-23.5, -46.6, true],
    [0, 0, false],
    [undefined, -46.6, false],
    [-23.5, undefined, false],
  ])('%s / %s registered: %s', (lat, lon, registered) => {
    // The option code is the boolean written as text. A single zero is a valid coordinate, but
    // zero for both, or either one missing, counts as not registered.
    const code = String(registered);
    const p = prof('p', { endereco: at('SP', lat, lon) });
    expect(options(profissionalFilterModel([p], ON), 'GEOLOCATION', nome)).toEqual([[code, ['p']]]);
    expect(options(pdvFilterModel([new Pdv({ razaosocial: 'p', endereco: at('SP', lat, lon) })], true), 'GEOLOCATION', razao)).toEqual([[code, ['p']]]);
    expect(options(estabelecimentoFilterModel([new Estabelecimento('E', { razaosocial: 'p', endereco: at('SP', lat, lon) })], true), 'GEOLOCATION', razao)).toEqual([[code, ['p']]]);
  });

  it('follows the district order, having no sort of its own', () => {
    // State, city and frequency tie for both points of sale, so the district alone decides which
    // is read first.
    const pdvs = (bairroSemGps: string, bairroComGps: string) => [
      new Pdv({ razaosocial: 'sem', endereco: at('SP', undefined, undefined, bairroSemGps) }),
      new Pdv({ razaosocial: 'com', endereco: at('SP', -23.5, -46.6, bairroComGps) }),
    ];
    const labels = (list: Pdv[]) => group(pdvFilterModel(list, true), 'GEOLOCATION').items.map((i) => [i.code, i.description]);
    // Options appear in the order their first contact is met. With districts "a" and "b" the
    // contact without coordinates leads, so "false" is first; swapping the districts swaps the
    // options.
    expect(labels(pdvs('a', 'b'))).toEqual([['false', 'general.nao_possui_geolocation'], ['true', 'general.possui_geolocation']]);
    expect(labels(pdvs('b', 'a'))).toEqual([['true', 'general.possui_geolocation'], ['false', 'general.nao_possui_geolocation']]);
  });
});

describe('every loaded contact', () => {
  const profs = Array.from({ length: 60 }, (_, i) =>
    prof(`p${i}`, {
      prof_id: `P${i}`,
      especialidade1: new Especialidade({ cod_espec: `E${i % 4}`, desc_espec: `espec ${i % 4}` }),
      categoria: i % 9 === 0 ? undefined : new Categoria({ cod_categ: `C${i % 3}`, desc_categ: `categ ${i % 3}` }),
      frequencia: new Frequencia({ cod_freq: `F${i % 2}`, desc_freq: `freq ${i % 2}` }),
      categoria_audit: [undefined, '', 'A', 'B'][i % 4],
      optin_classif: ['', '3', 'profissional.optin.vigente', '27'][i % 4],
      termoag_classif: [undefined, '', 'profissional.termoag.vigente', '9', '10'][i % 5],
      visita_classif: i % 2 === 0 ? 'visita.visitado' : 'visita.naovisitado',
      tipoTargeting: new TipoTargeting({ cod_targeting: i % 5, desc_targeting: `t${i % 5}` }),
      indrec: [undefined, 'alto', '', 'baixo'][i % 4],
      endereco: at(['SP', 'RJ', 'MG'][i % 3], i % 4 === 0 ? 0 : -20, -40, `bairro ${i % 7}`),
    }),
  );
  // Every third professional gets one pair, 20 of the 60, spread over two markets.
  const groups = profissionalFilterModel(profs, { ...ON, mercados: profs.flatMap((p, i) => (i % 3 === 0 ? [{ desc_classe: `m${i % 2}`, prof_id: p.prof_id ?? '' }] : [])) });

  it('is in exactly one option of each group but opt-in, consent term and market, and no option repeats a code', () => {
    for (const g of groups) {
      // Holds for this data because each entity's code and label vary together; frequencies that
      // differ only in type would repeat a code. The second argument names the group when the
      // check fails.
      expect(new Set(g.items.map((i) => i.code)).size, g.code).toBe(g.items.length);
      // These three may leave professionals out: consent groups skip empty classifications, and
      // the market group covers only the professionals in the pairs.
      if (['OPTIN', 'TERMOAG', 'MERC'].includes(g.code)) continue;
      const members = g.items.flatMap((i) => i.contacts);
      expect(members.length, g.code).toBe(profs.length);
      // The count above rules out missing contacts and this one rules out repeated ones; together
      // they place each professional in exactly one option.
      expect(new Set(members).size, g.code).toBe(profs.length);
    }
  });

  it('is in at most one opt-in and one consent-term option, none with an empty classification', () => {
    for (const code of ['OPTIN', 'TERMOAG']) {
      const members = group(groups, code).items.flatMap((i) => i.contacts);
      expect(new Set(members).size).toBe(members.length);
      expect(members.every((p) => ![undefined, ''].includes(code === 'OPTIN' ? p.optin_classif : p.termoag_classif))).toBe(true);
    }
    // "3" and "27" fold into one option, and the empty classification gives none.
    expect(group(groups, 'OPTIN').items.map((i) => i.code)).toEqual(['aexpirar', 'profissional.optin.vigente']);
  });
});

describe('the groups built in short tasks', () => {
  // The test below replaces the clock; without restoring it, the fake `performance.now` would leak
  // into later tests.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  /** Every group as its code and options, each option with its code, label and contacts' names. */
  const shape = (groups: GenericFilterModel[]) =>
    groups.map((g) => [g.code, g.items.map((i) => [i.code, i.description, i.contacts.map((c) => (c as { nome?: string; razaosocial?: string }).nome ?? (c as { razaosocial?: string }).razaosocial)])]);
  // A latitude of 0 still counts as registered, since the longitude is -40.
  const place = (i: number) => at(['SP', 'RJ', 'MG'][i % 3], i % 4 === 0 ? 0 : -20, -40, `bairro ${i % 7}`);
  // More contacts than one step reads, in an order the groups' sorts rearrange.
  const profs = Array.from({ length: 700 }, (_, i) =>
    prof(`p${(i * 7919) % 700}`, {
      prof_id: `P${i}`,
      especialidade1: new Especialidade({ cod_espec: `E${i % 4}`, desc_espec: `espec ${(i * 3) % 4}` }),
      categoria: i % 9 === 0 ? undefined : new Categoria({ cod_categ: `C${i % 3}`, desc_categ: `categ ${i % 3}` }),
      optin_classif: ['', '3', 'profissional.optin.vigente'][i % 3],
      endereco: place(i),
    }),
  );
  const mercados = profs.flatMap((p, i) => (i % 5 === 0 ? [{ desc_classe: `m${i % 2}`, prof_id: p.prof_id ?? '' }] : []));
  // 31 and 17 share no factor with 600, so every index gets its own name (index 1 gives "v31",
  // index 20 gives "v20"), and a misplaced contact can't hide behind a duplicate.
  const pdvs = Array.from({ length: 600 }, (_, i) => new Pdv({ razaosocial: `v${(i * 31) % 600}`, endereco: place(i) }));
  const estabs = Array.from({ length: 600 }, (_, i) => new Estabelecimento(`E${i}`, { razaosocial: `e${(i * 17) % 600}`, classificacao: `k${i % 4}`, endereco: place(i) }));

  it.each<[string, () => GenericFilterModel[], () => Promise<GenericFilterModel[]>]>([
    ['professionals', () => profissionalFilterModel(profs, { ...ON, mercados }), () => profissionalFilterModelInSlices(profs, { ...ON, mercados })],
    ['points of sale', () => pdvFilterModel(pdvs, true), () => pdvFilterModelInSlices(pdvs, true)],
    ['establishments', () => estabelecimentoFilterModel(estabs, true), () => estabelecimentoFilterModelInSlices(estabs, true)],
  ])('of %s are the groups of one task, and the thread runs other tasks while they are built', async (_list, inOneTask, inSlices) => {
    // Every look at the clock finds the slice spent, so the build gives the thread back at each step.
    let now = 0;
    // Each reading is a whole `SLICE_MS` later than the one before, so no real time has to pass
    // for a slice to run out.
    vi.spyOn(performance, 'now').mockImplementation(() => (now += SLICE_MS));
    let ranBetween = false;
    setTimeout(() => (ranBetween = true), 0);
    const built = inSlices();
    let settled = false;
    void built.then(() => (settled = true));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ranBetween).toBe(true);
    const groups = await built;
    expect(settled).toBe(true);
    // The one-task build is the reference: groups, options, labels and the order of contacts must
    // all agree.
    expect(shape(groups)).toEqual(shape(inOneTask()));
  });
});

describe('the keys entity values are merged by', () => {
  // The fields are optional so that an absent one can be set against an empty one.
  const espec = (cod?: string, desc?: string) => new Especialidade({ cod_espec: cod, desc_espec: desc });
  const freq = (cod?: string, desc?: string, dias?: number, tipo?: string) => new Frequencia({ cod_freq: cod, desc_freq: desc, qtde_dias: dias, tipo_freq: tipo });
  const targeting = (cod?: number, desc?: string) => new TipoTargeting({ cod_targeting: cod, desc_targeting: desc });
  /** Whether two values are equal, and whether their keys are; with the absent value's key. */
  const compare = <T extends { equals(other: unknown): boolean }>(a: T, b: T, key: (value: T | undefined) => string) =>
    ({ equal: a.equals(b), sameKey: key(a) === key(b), absentKeys: [key(a), key(b)].includes(key(undefined)) });

  // The keys are equal exactly when `equals` says so, and never the absent value's.
  it.each([
    ['equal specialties', compare(espec('1', 'a'), espec('1', 'a'), especialidadeKey)],
    ['texts shifted between fields', compare(espec('ab', 'c'), espec('a', 'bc'), especialidadeKey)],
    ['absent against empty', compare(espec(undefined, 'a'), espec('', 'a'), especialidadeKey)],
    ['a separator inside a text', compare(espec('a:', 'b'), espec('a', ':b'), especialidadeKey)],
    ['categories', compare(new Categoria({ cod_categ: 'A' }), new Categoria({ cod_categ: 'A', desc_categ: '' }), categoriaKey)],
    ['frequencies differing in parity', compare(freq('B', 'b', 1, 'I'), freq('B', 'b', 1, 'P'), frequenciaKey)],
    ['frequencies differing in days', compare(freq('B', 'b', 1), freq('B', 'b', 11), frequenciaKey)],
    ['equal frequencies', compare(freq('B', 'b', 2, 'I'), freq('B', 'b', 2, 'I'), frequenciaKey)],
    ['targeting types', compare(targeting(1, '2'), targeting(12, ''), tipoTargetingKey)],
    ['equal targeting types', compare(targeting(0, 'x'), targeting(undefined, 'x'), tipoTargetingKey)],
  ])('%s', (_case, { equal, sameKey, absentKeys }) => {
    // The expected value comes from `equals`, not from a literal, so a field added to an entity's
    // equality has to reach its key too. Plain joining of the fields would fail here: "ab" with
    // "c" and "a" with "bc" both give "abc", and targeting 1 with "2" and 12 with "" both give
    // "12".
    expect(sameKey).toBe(equal);
    // A collision would put contacts that lack the entity into the option of those that have it.
    expect(absentKeys).toBe(false);
  });
});
