import { afterEach, describe, expect, it } from 'vitest';
import { locator } from '@core/di/locator';
import { User, UserToken } from '@core/entity/user';
import { Endereco, Frequencia } from '@farma/contatos/contact_values';
import { GenericFilterItemModel, type FilterContact, type GenericFilterModel } from '../../../entities/generic_filter_model';
import { Pdv } from '@farma/contatos/pdv';
import { Profissional } from '@farma/contatos/profissional';
import { filterPdvs, filterProfissionais } from './filter_loaded_list';
import { pdvFilterModel, profissionalFilterModel } from './filter_models';

// The search and the filter options as a representative uses them: a text typed, shortened and
// retyped key by key over one loaded list, under chosen options, must list at every key exactly
// the contacts a plain reading of the rule lists: a contact is kept when, for every group code
// with chosen options, its identifier is among those options' contacts, and when one of its
// searched fields, lower-cased, holds the lower-cased text.

afterEach(() => locator.reset());
/** Signs in a Brazilian company's user (once): the contacts made afterwards search their council number or CNPJ. */
function signInBrasil(): void {
  if (!locator.isRegistered(UserToken)) locator.registerSingleton(UserToken, new User({ flg_brasil: 'S' }));
}

const mensal = new Frequencia({ cod_freq: 'M', desc_freq: 'mensal' });
const semanal = new Frequencia({ cod_freq: 'S', desc_freq: 'semanal' });
const endereco = (lograd: string, bairro: string, cidade: string, uf = 'SP') => new Endereco({ lograd, bairro, cidade, uf });

function profissionais(): Profissional[] {
  signInBrasil();
  const rows: [string, string | undefined, string, Frequencia, Endereco | undefined][] = [
    ['P1', 'João Silva', '123456', mensal, endereco('Rua São Bento', 'Centro', 'São Paulo')],
    ['P2', 'JOANA SILVEIRA', '998877', semanal, endereco('Av. Brasil', 'Cambuí', 'Campinas')],
    ['P3', 'Ana  Lima', '554433', mensal, endereco('Rua das Flores', 'Taquaral', 'Campinas')],
    ['P4', 'joão silva', '112233', semanal, endereco('Rua Silva Jardim', 'Gonzaga', 'Santos')],
    ['P5', undefined, '445566', mensal, undefined],
    ['P6', 'Ângela Sá', '778899', mensal, endereco('Praça Sé', 'Sé', 'São Paulo', 'sp')],
    ['P7', 'Silvana Ribeiro ', '665544', semanal, endereco('Rua B', 'Centro', 'Campinas', 'MG')],
  ];
  return rows.map(([prof_id, nome, mere_crm, frequencia, end]) => new Profissional({ prof_id, nome, mere_uf_crm: 'SP', mere_crm, frequencia, endereco: end }));
}

function pdvs(): Pdv[] {
  signInBrasil();
  const rows: [string, string, string, Frequencia, Endereco][] = [
    ['F1', 'Drogaria São João', '12345678000190', mensal, endereco('Rua A', 'Centro', 'São Paulo')],
    ['F2', 'FARMÁCIA VIDA', '99887766000155', semanal, endereco('Av. Silva', 'Cambuí', 'Campinas')],
    ['F3', 'farmácia  popular', '11222333000181', mensal, endereco('Rua João', 'Taquaral', 'Campinas')],
  ];
  return rows.map(([estab_id, nomefantasia, cnpj, frequencia, end]) => new Pdv({ estab_id, nomefantasia, cnpj, frequencia, endereco: end }));
}

/** What a list kind searches, how it is identified and filtered, and how its groups are built. */
interface ListKind<C extends FilterContact> {
  readonly load: () => C[];
  readonly groups: (list: C[]) => GenericFilterModel<C>[];
  readonly codes: readonly string[];
  readonly id: (contact: C) => string;
  readonly fields: (contact: C) => (string | undefined)[];
  readonly filter: (list: C[], groups: readonly GenericFilterModel[], criteria: string) => C[];
}

const addressOf = (e: Endereco | undefined) => [e?.lograd, e?.bairro, e?.cidade, e?.uf];

const PROFISSIONAIS: ListKind<Profissional> = {
  load: profissionais,
  groups: (list) => profissionalFilterModel(list, { optIn: true, gps: true, mercados: [] }),
  codes: ['ESPEC', 'CATEG', 'FREQ', 'CATEGAUDIT', 'OPTIN', 'TERMOAG', 'MERC', 'STATUSVIS', 'CLASS', 'POT', 'ESTADO', 'CIDADE', 'BAIRRO', 'GEOLOCATION'],
  id: (p) => p.prof_id ?? '',
  fields: (p) => [p.nome, p.idents, ...addressOf(p.endereco)],
  filter: filterProfissionais,
};

const PDVS: ListKind<Pdv> = {
  load: pdvs,
  groups: (list) => pdvFilterModel(list, true),
  codes: ['FREQ', 'ESTADO', 'CIDADE', 'BAIRRO', 'GEOLOCATION'],
  id: (p) => p.estab_id ?? '',
  fields: (p) => [p.nomefantasia, p.identsWitouFormatter, ...addressOf(p.endereco)],
  filter: filterPdvs,
};

/** The rule read plainly, contact by contact. */
function reference<C extends FilterContact>(kind: ListKind<C>, list: readonly C[], groups: readonly GenericFilterModel<C>[], criteria: string): string[] {
  const needle = criteria.toLowerCase();
  return list
    .filter((contact) =>
      kind.codes.every((code) => {
        const chosen = groups.filter((g) => g.code === code).flatMap((g) => g.items.filter((i) => i.isSelected));
        return chosen.length === 0 || chosen.some((item) => item.contacts.some((c) => kind.id(c) === kind.id(contact)));
      }),
    )
    .filter((contact) => criteria === '' || kind.fields(contact).some((field) => (field ?? '').toLowerCase().includes(needle)))
    .map(kind.id);
}

/** Every text the field holds while `words` are typed key by key, each word after the field was cleared; "<" takes the last key back. */
function keys(...words: string[]): string[] {
  const texts: string[] = [];
  for (const word of words) {
    let text = '';
    for (const key of word) {
      text = key === '<' ? text.slice(0, -1) : text + key;
      texts.push(text);
    }
    texts.push('');
  }
  return texts;
}

/** [group code, option code] pairs to choose. */
type Choice = readonly [string, string];
const CHOICES: readonly (readonly Choice[])[] = [[], [['CIDADE', 'Campinas']], [['FREQ', 'M'], ['CIDADE', 'São Paulo']], [['BAIRRO', 'Centro'], ['BAIRRO', 'Taquaral']]];

function choose<C>(groups: GenericFilterModel<C>[], choices: readonly Choice[]): GenericFilterModel<C>[] {
  for (const [code, option] of choices) {
    const item = groups.find((g) => g.code === code)?.items.find((i) => i.code === option);
    if (item === undefined) throw new Error(`no option ${code}/${option}`);
    item.isSelected = true;
  }
  return groups;
}

/** Types the texts under each set of choices over a fresh load of the list, comparing each key's list with the reference. */
function typeUnderEachChoice<C extends FilterContact>(kind: ListKind<C>, texts: readonly string[]): void {
  for (const choices of CHOICES) {
    const list = kind.load();
    const groups = choose(kind.groups(list), choices);
    for (const text of texts) {
      const shown = kind.filter(list, groups, text).map(kind.id);
      expect(shown, `"${text}" under ${JSON.stringify(choices)}`).toEqual(reference(kind, list, groups, text));
    }
  }
}

// [case, the list typed into with its texts]: accents and case, doubled and trailing blanks,
// council and document digits, keys taken back and a text retyped that does not hold the one before.
const TYPED: [string, () => void][] = [
  ['professionals: names with accents and case', () => typeUnderEachChoice(PROFISSIONAIS, keys('João Silva', 'JOÃO', 'joao', 'ângela', 'Ângela Sá'))],
  ['professionals: blanks as typed', () => typeUnderEachChoice(PROFISSIONAIS, keys('Ana  Lima', 'Ana Lima', ' silva', 'Ribeiro ', 'silva j'))],
  ['professionals: keys taken back and retyped', () => typeUnderEachChoice(PROFISSIONAIS, keys('Silvx<<<va', 'são<<<<sé', 'campinas<<<<<<<<rua', 'ab<<b'))],
  ['professionals: council, street, district and state', () => typeUnderEachChoice(PROFISSIONAIS, keys('sp9988', '5544', 'rua das', 'cambuí', 'mg', 'SP'))],
  ['points of sale: names, documents and streets', () => typeUnderEachChoice(PDVS, keys('FARMÁCIA', 'farmacia', 'farmácia  p', '7766000', 'rua joão', 'são<<<<silva'))],
];

/** An option of the groups, found by its group's and its own code. */
function optionOf<C>(groups: readonly GenericFilterModel<C>[], code: string, option: string): GenericFilterItemModel<C> {
  const item = groups.find((g) => g.code === code)?.items.find((i) => i.code === option);
  if (item === undefined) throw new Error(`no option ${code}/${option}`);
  return item;
}

/** The groups with the group of that code handed anew, as the filter panel hands a group it changed: new options, that one built chosen. */
function handedWith<C>(groups: readonly GenericFilterModel<C>[], code: string, option: string): GenericFilterModel<C>[] {
  return groups.map((group) =>
    group.code !== code
      ? group
      : group.copyWith(group.items.map((i) => new GenericFilterItemModel(i.code, i.description, i.isTranslatable, i.isCapitalized, i.contacts, i.isSelected || i.code === option))),
  );
}

describe('the listed contacts, key by key', () => {
  it.each(TYPED)('%s', (_case, type) => type());

  it('follow the choices between keys: an option ticked or unticked where it stands, a group handed anew, the list put in another order', () => {
    const list = PROFISSIONAIS.load();
    let groups = PROFISSIONAIS.groups(list);
    const steps: [string, () => void, string][] = [
      ['nothing chosen', () => undefined, ''],
      ['a city ticked where it stands', () => void (optionOf(groups, 'CIDADE', 'Campinas').isSelected = true), ''],
      ['a frequency group handed anew', () => void (groups = handedWith(groups, 'FREQ', 'S')), ''],
      ['the list put in another order', () => void list.reverse(), ''],
      ['a text typed', () => undefined, 'silv'],
      ['the city unticked where it stands', () => void (optionOf(groups, 'CIDADE', 'Campinas').isSelected = false), ''],
      ['a second city ticked in the group handed before', () => void (groups = handedWith(groups, 'CIDADE', 'Santos')), 'a'],
    ];
    for (const [step, change, text] of steps) {
      change();
      expect(filterProfissionais(list, groups, text).map((p) => p.prof_id), step).toEqual(reference(PROFISSIONAIS, list, groups, text));
    }
  });

  it('follow the list searched: a new load, and the same list put in another order, between two keys', () => {
    const list = PROFISSIONAIS.load();
    const groups = PROFISSIONAIS.groups(list);
    expect(filterProfissionais(list, groups, 'silv').map((p) => p.prof_id)).toEqual(['P1', 'P2', 'P4', 'P7']);
    // A reload with a renamed professional, as long as the list before.
    const reloaded = PROFISSIONAIS.load();
    reloaded[0] = new Profissional({ prof_id: 'P1', nome: 'João Souza' });
    expect(filterProfissionais(reloaded, groups, 'silva').map((p) => p.prof_id)).toEqual(['P4', 'P7']);
    // The very array sorted in place, as the screen sorts the list it shows.
    reloaded.reverse();
    expect(filterProfissionais(reloaded, groups, 'silva ').map((p) => p.prof_id)).toEqual(['P4']);
    expect(filterProfissionais(reloaded, groups, 'silva').map((p) => p.prof_id)).toEqual(['P7', 'P4']);
  });
});
