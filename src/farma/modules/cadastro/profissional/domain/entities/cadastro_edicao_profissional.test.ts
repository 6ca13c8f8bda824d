/*
 * Checks the editable professional record: the titles of its identification fields, its full name,
 * its comparison with another record and what its constructor copies. The titles are looked up
 * from the category letter to a group, and from that group to a subgroup for each field. The full
 * name depends on the signed-in user held in the global locator, not on the record, so that state
 * is cleared after each test. The comparison tests split the fields into those that make two
 * records differ and those that are ignored.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { locator } from '@core/di/locator';
import { User, UserToken } from '@core/entity/user';
import { ENSexo } from '@core/enums/en_sexo';
import { CadastroIdentGrupo, CadastroIdentSubgrupo } from '@farma/modules/cadastro/comum/domain/entities/cadastro_ident';
import { CadastroEdicaoProfissional, type CadastroEdicaoProfissionalInit } from './cadastro_edicao_profissional';

/**
 * The description is derived from the code, so group 1 is called G1.
 */
const grupo = (codGrupo: number, codCateg: string, permiteIdentAuto = false) =>
  new CadastroIdentGrupo({ codGrupo, descricao: `G${codGrupo}`, permiteIdentAuto, codCateg });
/**
 * Starts from the empty subgroup, so only the three values the lookups use are set.
 */
const sub = (codGrupo: number, campoCarga: string, label: string) =>
  new CadastroIdentSubgrupo({ ...CadastroIdentSubgrupo.empty(), codGrupo, campoCarga, label });

/**
 * Groups 1 and 3 share the letter M, which makes the choice of the first one visible.
 */
const gruposIdent = [grupo(1, 'M'), grupo(2, 'D'), grupo(3, 'M')];
/**
 * Group 1 has no IDENT04 entry, for the case of a missing title, and has IDENT01 twice, for the
 * rule that the first match wins.
 */
const subgrupos = [
  sub(1, 'IDENT01', 'RUT'), sub(1, 'IDENT02', 'Matrícula'), sub(1, 'IDENT03', 'Registro'), sub(1, 'IDENT05', 'Outro'),
  sub(2, 'IDENT01', 'Dentista'), sub(3, 'IDENT01', 'second M group'), sub(1, 'IDENT01', 'second match'),
];
/**
 * The given values are spread last, so a case can replace the definitions or unset them with an
 * explicit undefined.
 */
const prof = (init: CadastroEdicaoProfissionalInit = {}) => new CadastroEdicaoProfissional(false, { gruposIdent, subgrupos, ...init });

// The name tests register a user as a singleton; without the reset it would leak into the test
// that starts with no user.
afterEach(() => locator.reset());

describe('the identification group and fields of the professional', () => {
  it('take the first group of the category letter and its first subgroup of each field', () => {
    const p = prof({ mere_letra: 'M' });
    expect(p.getGrupo().codGrupo).toBe(1);
    expect([p.ident01Title(), p.ident02Title(), p.ident03Title(), p.ident04Title(), p.ident05Title()])
      .toEqual(['RUT', 'Matrícula', 'Registro', '', 'Outro']);
    expect(prof({ mere_letra: 'D' }).ident01Title()).toBe('Dentista');
  });

  it.each<[string, CadastroEdicaoProfissionalInit]>([
    ['a letter without a group', { mere_letra: 'X' }],
    ['no letter', {}],
    ['no group list', { mere_letra: 'M', gruposIdent: undefined }],
  ])('%s gives the empty group and empty titles', (_, init) => {
    const p = prof(init);
    expect(p.getGrupo()).toEqual(CadastroIdentGrupo.empty());
    expect([p.ident01Title(), p.ident02Title(), p.ident03Title(), p.ident04Title(), p.ident05Title()]).toEqual(['', '', '', '', '']);
  });

  // Each miss is a different one: a field absent from group 2, a group 9 that does not exist, and
  // no list at all.
  it('getSubgrupo answers the empty subgroup for a field, a group or a list that is not there', () => {
    expect(prof().getSubgrupo(2, 'IDENT01').label).toBe('Dentista');
    expect(prof().getSubgrupo(2, 'IDENT02')).toEqual(CadastroIdentSubgrupo.empty());
    expect(prof().getSubgrupo(9, 'IDENT01')).toEqual(CadastroIdentSubgrupo.empty());
    expect(prof({ subgrupos: undefined }).getSubgrupo(1, 'IDENT01')).toEqual(CadastroIdentSubgrupo.empty());
  });
});

describe('getIdents', () => {
  // An untitled field still prints its colon: ident04 with 'd' gives ': d'. Empty and unset values
  // are dropped together with their separator, so no stray ' ; ' remains.
  it.each<[string, CadastroEdicaoProfissionalInit, string]>([
    ['one field, no separator', { ident02: '77' }, 'Matrícula: 77'],
    ['two fields joined by " ; "', { ident01: '12.345.678-5', ident03: 'R1' }, 'RUT: 12.345.678-5 ; Registro: R1'],
    ['every field, empty ones left out, a field without title keeps its value', { ident01: 'a', ident02: '', ident03: 'c', ident04: 'd', ident05: 'e' }, 'RUT: a ; Registro: c ; : d ; Outro: e'],
    ['none filled', { ident01: '', ident04: undefined }, ''],
  ])('%s', (_, init, text) => {
    expect(prof({ mere_letra: 'M', ...init }).getIdents).toBe(text);
  });

  it('titles the values by the group of the category', () => {
    expect(prof({ mere_letra: 'D', ident01: '5' }).getIdents).toBe('Dentista: 5');
    // No group has the letter X, so the title is empty but the value is kept.
    expect(prof({ mere_letra: 'X', ident01: '5' }).getIdents).toBe(': 5');
  });
});

describe('nomeCompleto', () => {
  const signIn = (flg_brasil: string | undefined) => locator.registerSingleton(UserToken, new User({ flg_brasil }));

  // The space between the names depends on the surname alone. A missing name therefore leaves it
  // in place, leading in Brazil (' Souza') and trailing abroad ('Souza '), while a missing surname
  // leaves none.
  it.each<[string, string | undefined, CadastroEdicaoProfissionalInit, string]>([
    ['Brazil: name then surname', 'S', { nome: 'Ana', sobreNome: 'Souza' }, 'Ana Souza'],
    ['Brazil: an empty surname leaves the name', 'S', { nome: 'Ana', sobreNome: '' }, 'Ana'],
    ['Brazil: no surname given', 'S', { nome: 'Ana' }, 'Ana'],
    ['Brazil: no name', 'S', { sobreNome: 'Souza' }, ' Souza'],
    ['abroad: surname then name', 'N', { nome: 'Ana', sobreNome: 'Souza' }, 'Souza Ana'],
    ['abroad: no surname', 'N', { nome: 'Ana' }, 'Ana'],
    ['abroad: no name', 'N', { sobreNome: 'Souza' }, 'Souza '],
    ['a user without the Brazil flag is not Brazilian here', undefined, { nome: 'Ana', sobreNome: 'Souza' }, 'Souza Ana'],
  ])('%s', (_, brasil, init, nome) => {
    signIn(brasil);
    // The record's own flag says the opposite of the user, to show that it is not read.
    expect(new CadastroEdicaoProfissional(brasil !== 'S', init).nomeCompleto).toBe(nome);
  });

  it('reads the signed-in user at each call, and no user counts as not Brazilian', () => {
    const p = new CadastroEdicaoProfissional(true, { nome: 'Ana', sobreNome: 'Souza' });
    expect(p.nomeCompleto).toBe('Souza Ana');
    const user = new User({ flg_brasil: 'N' });
    locator.registerSingleton(UserToken, user);
    expect(p.nomeCompleto).toBe('Souza Ana');
    // The registered user object is changed in place, without a new registration, and the name
    // order still switches. A name cached in the record would fail here.
    user.set({ flg_brasil: 'S' });
    expect(p.nomeCompleto).toBe('Ana Souza');
  });

  it('treats a surname unset after construction as empty', () => {
    signIn('N');
    const p = new CadastroEdicaoProfissional(false, { nome: 'Ana', sobreNome: 'Souza' });
    // The constructor turns a missing surname into an empty text, so undefined can only arrive by
    // a later assignment. The cast is needed because the field's type does not admit it.
    (p as { sobreNome?: string }).sobreNome = undefined;
    expect(p.nomeCompleto).toBe('Ana');
  });
});

describe('areEquals', () => {
  /** A stored professional with every compared field set. */
  const stored = () => new CadastroEdicaoProfissional(true, {
    prof_id: 'P1', master_id: 'MU1', master_nome: 'Ana Souza', mere_cia: '01', mere_equipe: 7, mere_letra: 'M', estab_id: 'E1',
    nome: 'Ana', sobreNome: 'Souza', mere_crm: '123', mere_uf_crm: 'SP', ident01: 'a', ident02: 'b', ident03: 'c', ident04: 'd',
    ident05: 'e', mere_email: 'a@b.com', celular: '11999990000', cod_targeting: '2', cpf: '52998224725', dianasct: '05',
    dtnasc: '19800101', dtnasc_sct: '0105', estrategia: 'X', indrec: 'I', justificativa: 'J', mere_apelido: 'Aninha',
    master_esp1: '10', master_esp2: '11', mere_esp1: '20', mere_esp2: '21', mere_freq: 'S', mesnasct: '01', nomesecre: 'Bia',
    sexo: ENSexo.feminino, graduacao: '2005', mere_freq_pend: '', gruposIdent, subgrupos, utilizaMedicoUnico: true,
  });
  type Edit = (p: CadastroEdicaoProfissional) => void;

  // Holds only the optional text fields, because the loop appends a letter to each and then unsets
  // it. The surname, team and sex do not fit that pattern and are tested separately below.
  const COMPARED = [
    'prof_id', 'master_id', 'master_nome', 'mere_cia', 'mere_letra', 'estab_id', 'nome', 'mere_crm', 'mere_uf_crm',
    'ident01', 'ident02', 'ident03', 'ident04', 'ident05', 'mere_email', 'celular', 'cod_targeting', 'cpf', 'dianasct', 'dtnasc',
    'dtnasc_sct', 'estrategia', 'indrec', 'justificativa', 'mere_apelido', 'master_esp1', 'master_esp2', 'mere_esp1', 'mere_esp2',
    'mere_freq', 'mesnasct', 'nomesecre', 'graduacao',
  ] as const;
  it.each(COMPARED)('a changed %s makes the records differ, and so does an unset one', (field) => {
    const changed = stored();
    changed[field] = `${changed[field]}x`;
    const unset = stored();
    unset[field] = undefined;
    // The unset field is compared from both sides, so that a check which skips fields missing on
    // one of the records would be caught.
    expect([stored().areEquals(changed), stored().areEquals(unset), unset.areEquals(stored())]).toEqual([false, false, false]);
  });

  // The surname has no unset case, as its type is always a text.
  const differs: [string, Edit][] = [
    ['the surname', (p) => (p.sobreNome = 'Silva')],
    ['the team', (p) => (p.mere_equipe = 8)],
    ['an unset team', (p) => (p.mere_equipe = undefined)],
    ['the sex', (p) => (p.sexo = ENSexo.masculino)],
    ['an unset sex', (p) => (p.sexo = undefined)],
  ];
  it.each(differs)('%s makes the records differ', (_, edit) => {
    const edited = stored();
    edit(edited);
    expect(stored().areEquals(edited)).toBe(false);
  });

  // An unset CPF and an empty one count as a change, so a form that turns undefined into '' makes
  // the record look edited.
  it('tells an unset text from an empty one, both ways, and matches two unset texts', () => {
    const a = stored();
    const b = stored();
    a.cpf = undefined;
    b.cpf = '';
    expect([a.areEquals(b), b.areEquals(a)]).toEqual([false, false]);
    b.cpf = undefined;
    expect(a.areEquals(b)).toBe(true);
  });

  // Fields that areEquals must ignore, such as pending values, definitions, notes and parameter
  // flags. A field that joins the comparison has to move from here to one of the lists above.
  const same: [string, Edit][] = [
    ['the pending frequency', (p) => (p.mere_freq_pend = 'M')],
    ['the pending classification', (p) => (p.cod_targeting_pend = '3')],
    ['the Brazil flag and eligibility', (p) => Object.assign(p, { isBrasil: false, isElegivel: true })],
    ['the identification definitions', (p) => Object.assign(p, { gruposIdent: [], subgrupos: undefined, idents: [] })],
    ['the standard plan', (p) => (p.planejamentoPadrao = [{ ordem: 1, semana: 1, diaSemana: '2', tipo: '' }])],
    ['the request notes', (p) => Object.assign(p, { obsFreqAlt: 'de [from] para [to]', obsClassAlt: 'c' })],
    ['the request state and every parameter flag', (p) => Object.assign(p, {
      existeSolicitacaoInclusao: true, novoMedicoUnico: true, utilizaMedicoUnico: false, cadastroAutoReg: true, bloqueiaFreq: true,
      aprovacaoFrequencia: true, aprovacaoClassificacao: true, obrigarEmail: true, obrigaCep: true, validaPotencial: true,
    })],
  ];
  it.each(same)('%s take no part', (_, edit) => {
    // Both sides start from equal records, so the edit is the only possible cause of a difference.
    const edited = stored();
    edit(edited);
    expect(stored().areEquals(edited)).toBe(true);
  });
});

describe('the constructor', () => {
  it('takes the positional flag over a named one, gives "" for a surname not given, and leaves the notes unset', () => {
    const source = new CadastroEdicaoProfissional(true, { nome: 'Ana' });
    source.obsFreqAlt = 'f';
    source.obsClassAlt = 'c';
    // The spread carries isBrasil as true and both notes along. The positional false must win, and
    // the notes must not be taken over, so whoever copies a record this way has to set them again.
    const copy = new CadastroEdicaoProfissional(false, { ...source });
    expect([copy.isBrasil, copy.nome, copy.sobreNome, copy.obsFreqAlt, copy.obsClassAlt]).toEqual([false, 'Ana', '', undefined, undefined]);
    // Values that were not given stay undefined, unlike the surname, instead of becoming an empty
    // text or false.
    expect([copy.prof_id, copy.mere_freq_pend, copy.cod_targeting_pend, copy.novoMedicoUnico]).toEqual([undefined, undefined, undefined, undefined]);
    expect(new CadastroEdicaoProfissional(true, { sobreNome: 'Souza' }).sobreNome).toBe('Souza');
    expect(new CadastroEdicaoProfissional(true).sobreNome).toBe('');
  });
});
