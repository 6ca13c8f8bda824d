/*
 * Runs the three loaded-list filters over lists of three or four contacts and compares the
 * identifiers kept, in order, or the very array returned. Option groups are mostly built from the
 * same list that is then filtered, options are ticked in place, and the filter reads those ticks
 * when it is called. The contacts depend on the user registered in the locator, so each test signs
 * in before making them and the locator is emptied afterwards. The search indexes live in module
 * constants of the filter code and outlast a test, so every test makes its own list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@core/di/locator';
import { User, UserToken } from '@core/entity/user';
import { Endereco, Frequencia } from '@farma/contatos/contact_values';
import { Estabelecimento } from '@farma/contatos/estabelecimento';
import { GenericFilterModel, type FilterContact } from '../../../entities/generic_filter_model';
import { Pdv } from '@farma/contatos/pdv';
import { Profissional } from '@farma/contatos/profissional';
import { filterEstabelecimentos, filterPdvs, filterProfissionais } from './filter_loaded_list';
import { estabelecimentoFilterModel, pdvFilterModel, profissionalFilterModel } from './filter_models';

// signInBrasil registers without looking whether a user is already there, so the one from the
// previous test has to be gone before the next load.
afterEach(() => locator.reset());
/** Signs in a Brazilian company's user: the contacts made afterwards search their council number or CNPJ. */
const signInBrasil = () => locator.registerSingleton(UserToken, new User({ flg_brasil: 'S' }));

/** [group code, option code] pairs to choose. */
type Choice = readonly [string, string];
/**
 * Ticks the options on the groups it was given and returns that same array, so a caller may ignore
 * the result and go on using its own variable.
 */
function choose<C extends FilterContact>(groups: GenericFilterModel<C>[], choices: readonly Choice[]): GenericFilterModel<C>[] {
  for (const [code, option] of choices) {
    const item = groups.find((g) => g.code === code)?.items.find((i) => i.code === option);
    // A mistyped code would otherwise leave its group unticked, and an unticked group does not
    // filter.
    if (item === undefined) throw new Error(`no option ${code}/${option}`);
    item.isSelected = true;
  }
  return groups;
}

const mensal = new Frequencia({ cod_freq: 'M', desc_freq: 'mensal' });
const semanal = new Frequencia({ cod_freq: 'S', desc_freq: 'semanal' });
/**
 * The state is SP for every contact, so a search for "sp" keeps even P1, whose council state is
 * MG.
 */
const endereco = (cidade: string, bairro: string, lograd = 'Rua A') => new Endereco({ lograd, bairro, cidade, uf: 'SP' });

describe('filtering the loaded professionals', () => {
  const load = () => {
    signInBrasil();
    return [
      new Profissional({ prof_id: 'P1', nome: 'João Silva', mere_uf_crm: 'MG', mere_crm: '123456', frequencia: mensal, endereco: endereco('Santos', 'Gonzaga') }),
      new Profissional({ prof_id: 'P2', nome: 'Maria Souza', mere_uf_crm: 'SP', mere_crm: '998877', frequencia: semanal, endereco: endereco('Campinas', 'Centro') }),
      new Profissional({ prof_id: 'P3', nome: 'Ana Lima', mere_uf_crm: 'SP', mere_crm: '554433', frequencia: mensal, endereco: endereco('Campinas', 'Taquaral', 'Av. Brasil') }),
    ];
  };
  // Names the contacts of the "asma" option by identifier alone. Chosen together with FREQ M,
  // which holds P1 and P3, the sets {P2, P3} and {P1, P3} leave P3.
  const mercados = [{ desc_classe: 'asma', prof_id: 'P2' }, { desc_classe: 'asma', prof_id: 'P3' }];

  // [case, choices, search text, identifiers kept]
  it.each<[string, Choice[], string, string[]]>([
    ['a selected option, no text', [['CIDADE', 'Campinas']], '', ['P2', 'P3']],
    ['two options of one group: either', [['BAIRRO', 'Gonzaga'], ['BAIRRO', 'Taquaral']], '', ['P1', 'P3']],
    ['two groups: both', [['FREQ', 'M'], ['CIDADE', 'Campinas']], '', ['P3']],
    ['groups with no common contact', [['FREQ', 'S'], ['BAIRRO', 'Taquaral']], '', []],
    ['the market group, by the placeholders\' identifiers', [['MERC', 'asma'], ['FREQ', 'M']], '', ['P3']],
    ['text and options together', [['CIDADE', 'Campinas']], 'centro', ['P2']],
    ['unaccented text misses the accented name', [], 'joao', []],
    ['upper-cased accented text finds it', [], 'JOÃO', ['P1']],
    ['blanks count as typed', [], ' silva', ['P1']],
    ['blanks around the text too', [], 'silva ', []],
    ['digits of the council number', [], '9887', ['P2']],
    ['the council state and number run together', [], 'mg12', ['P1']],
    ['the street', [], 'av. bras', ['P3']],
    ['the state', [], 'sp', ['P1', 'P2', 'P3']],
  ])('%s', (_case, choices, criteria, ids) => {
    const list = load();
    const groups = choose(profissionalFilterModel(list, { optIn: true, gps: true, mercados }), choices);
    // The comparison is ordered, so it also holds the filter to the list's own order.
    expect(filterProfissionais(list, groups, criteria).map((p) => p.prof_id)).toEqual(ids);
  });

  it('gives back the very list when nothing filters and the text is empty', () => {
    const list = load();
    const groups = profissionalFilterModel(list, { optIn: true, gps: true, mercados });
    // Groups are present here but none has a ticked option, which must count the same as passing
    // no groups at all on the next line.
    expect(filterProfissionais(list, groups, '')).toBe(list);
    expect(filterProfissionais(list, [], '')).toBe(list);
    // The groups made below share these item arrays, so they carry the Campinas tick under codes
    // such as XCIDADE.
    choose(groups, [['CIDADE', 'Campinas']]);
    // Groups of codes the professional list does not take, chosen or not, do not filter.
    const foreign = groups.map((g) => new GenericFilterModel(`X${g.code}`, g.description, true, g.type, g.items));
    expect(filterProfissionais(list, foreign, '')).toBe(list);
    // Every contact has an "a" in its name, so nothing is dropped, yet a non-empty text builds a
    // new array: equal contents, another identity.
    const everyone = filterProfissionais(list, [], 'a');
    expect(everyone).not.toBe(list);
    expect(everyone).toEqual(list);
  });

  it('reads no searched text while a list shown whole is drawn, and has them ready for the first key', async () => {
    const list = load();
    // Each name is read before its getter is replaced, so the spy returns a stored value and the
    // counts start at zero.
    const reads = list.map((p) => {
      const nome = p.nome;
      return vi.spyOn(p, 'nome', 'get').mockImplementation(() => nome);
    });
    const read = () => reads.reduce((n, spy) => n + spy.mock.calls.length, 0);
    expect(filterProfissionais(list, [], '')).toBe(list);
    // Checked with no await since the filter call, so work put off until idle cannot have run yet.
    expect(read()).toBe(0);
    // The idle indexing reads each name once: three contacts, three reads.
    await vi.waitFor(() => expect(read()).toBe(list.length));
    expect(filterProfissionais(list, [], 'maria').map((p) => p.prof_id)).toEqual(['P2']);
    // The count is still three after the search, so the key was answered from the index built
    // while idle.
    expect(read()).toBe(list.length);
  });

  it('joins the options of every group with the code, and counts an absent identifier as ""', () => {
    const list = [...load(), new Profissional({ nome: 'Sem Id', endereco: endereco('Santos', 'Centro') })];
    // Built from P1 and P2 only, so its Campinas option holds just P2.
    const first = choose(profissionalFilterModel(list.slice(0, 2), { optIn: false, gps: false, mercados: [] }), [['CIDADE', 'Campinas']]);
    // Built from the contact without an identifier only, so its Santos option contributes "". Both
    // groups have the code CIDADE, so the sets join into {P2, ""}; an intersection would be empty.
    // P1 also lives in Santos but is in neither chosen option, and stays out.
    const second = choose(profissionalFilterModel(list.slice(3), { optIn: false, gps: false, mercados: [] }), [['CIDADE', 'Santos']]);
    // Compared by name because one of the kept contacts has no identifier to show.
    expect(filterProfissionais(list, [...first, ...second], '').map((p) => p.nome)).toEqual(['Maria Souza', 'Sem Id']);
  });
});

describe('filtering the loaded points of sale and establishments', () => {
  const fields = [
    { id: 'E1', nome: 'Drogaria Central', cnpj: '12345678000190', freq: mensal, end: endereco('Santos', 'Gonzaga') },
    { id: 'E2', nome: 'Farmácia Vida', cnpj: '99887766000155', freq: semanal, end: endereco('Campinas', 'Centro') },
    { id: 'E3', nome: 'FARMÁCIA POPULAR', cnpj: '11222333000181', freq: mensal, end: endereco('Campinas', 'Taquaral') },
  ];
  // Lets one table of cases run over both kinds of contact; each filter closes over its own typed
  // list, which the callers therefore don't pass.
  interface WorkPlaceList {
    readonly list: readonly (Pdv | Estabelecimento)[];
    readonly filter: (groups: GenericFilterModel[], text: string) => readonly (Pdv | Estabelecimento)[];
    readonly groups: () => GenericFilterModel[];
  }
  // Factories rather than ready lists: they run inside each test, so the sign-in comes after the
  // previous reset and no tick carries over between cases.
  const lists: Record<'points of sale' | 'establishments', () => WorkPlaceList> = {
    'points of sale': () => {
      signInBrasil();
      const list = fields.map((f) => new Pdv({ estab_id: f.id, nomefantasia: f.nome, cnpj: f.cnpj, frequencia: f.freq, endereco: f.end }));
      return { list, filter: (groups: GenericFilterModel[], text: string) => filterPdvs(list, groups, text), groups: () => pdvFilterModel(list, true) };
    },
    establishments: () => {
      signInBrasil();
      const list = fields.map((f) => new Estabelecimento(f.id, { nomefantasia: f.nome, cnpj: f.cnpj, frequencia: f.freq, endereco: f.end, classificacao: 'A' }));
      return { list, filter: (groups: GenericFilterModel[], text: string) => filterEstabelecimentos(list, groups, text), groups: () => estabelecimentoFilterModel(list, true) };
    },
  };

  // [case, choices, search text, identifiers kept]
  const cases: [string, Choice[], string, string[]][] = [
    ['one group: the union of its options', [['BAIRRO', 'Taquaral'], ['BAIRRO', 'Gonzaga']], '', ['E1', 'E3']],
    ['two groups: both', [['FREQ', 'M'], ['CIDADE', 'Campinas']], '', ['E3']],
    ['digits of the CNPJ as stored', [], '7766000', ['E2']],
    ['a formatted CNPJ is not what is stored', [], '99.887', []],
    ['accents count, case does not', [], 'farmácia', ['E2', 'E3']],
    ['without the accent', [], 'farmacia', []],
  ];
  describe.each(Object.entries(lists))('%s', (_list, make) => {
    it.each(cases)('%s', (_case, choices, criteria, ids) => {
      const { filter, groups } = make();
      // For FREQ M with CIDADE Campinas, {E1, E3} and {E2, E3} leave E3.
      expect(filter(choose(groups(), choices), criteria).map((c) => c.estab_id)).toEqual(ids);
    });

    it('gives back the very list when nothing is chosen and the text is empty', () => {
      const { list, filter, groups } = make();
      expect(filter(groups(), '')).toBe(list);
    });
  });

  it('ignores the groups of codes a list does not take', () => {
    const { list, filter } = lists['points of sale']();
    // E2 is also in the points of sale, so if the CLASS group counted, the result would shrink to
    // that one contact instead of being the very list.
    const estabGroups = choose(estabelecimentoFilterModel([new Estabelecimento('E2', { classificacao: 'A' })], false), [['CLASS', 'A']]);
    expect(filter(estabGroups, '')).toBe(list);
  });
});
