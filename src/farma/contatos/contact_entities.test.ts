/*
 * Checks the contact entities and their small value types: identification texts, A-Z letters,
 * defaults, copies, and the build from a table row. The entities look up the signed-in user in the
 * shared locator while they are constructed, so a test that depends on the country or the user
 * must register one first. The locator is emptied after each test so that no user carries over.
 * Most cases work on plain objects in memory; the table-row case opens a test database.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '@core/db/app_database';
import { insertProfissional } from '@core/db/views/profissional/view_rows.fixture';
import { locator } from '@core/di/locator';
import { User, UserToken } from '@core/entity/user';
import { openTestDatabase } from '@test/db_fixture';
import { Endereco, Frequencia } from './contact_values';
import { Estabelecimento } from './estabelecimento';
import { Pdv } from './pdv';
import { Profissional } from './profissional';

/**
 * Call this before building an entity: `user` is fixed at construction, so a later sign-in does
 * not change the identification text of a record already made.
 */
const signIn = (data: ConstructorParameters<typeof User>[0]) => locator.registerSingleton(UserToken, new User(data));
afterEach(() => locator.reset());

/**
 * Slot 02 is empty and slot 03 absent, so both ways of having no value are covered; T2 and T3 must
 * then be missing from the titled text.
 */
const IDENTS = { ident01: 'A', ident02: '', ident03: undefined, ident04: 'B', ident05: 'C' };
const TITLES = { ident01Title: 'T1', ident02Title: 'T2', ident03Title: 'T3', ident04Title: 'T4', ident05Title: 'T5' };

// Only "S" selects the Brazilian form, so the undefined flag in the last row counts as abroad and
// "MG" is ignored. The "neither" row is the reverse: identification values are present, but Brazil
// reads only the council fields and gives the empty text.
describe('the identification text of a professional', () => {
  // [case, flg_brasil, fields, idents, identsWithTitle]
  it.each<[string, string | undefined, ConstructorParameters<typeof Profissional>[0], string, string]>([
    ['Brazil: state and council number run together', 'S', { mere_uf_crm: 'MG', mere_crm: '12345' }, 'MG12345', 'MG12345'],
    ['Brazil: state without number', 'S', { mere_uf_crm: 'MG' }, 'MG', 'MG'],
    ['Brazil: neither', 'S', { ...IDENTS }, '', ''],
    ['abroad: the non-empty values joined by " - "', 'N', { ...IDENTS, ...TITLES, mere_crm: '9' }, 'A - B - C', 'T1: A, T4: B, T5: C'],
    ['abroad: no values', undefined, { mere_uf_crm: 'MG' }, '', ''],
  ])('%s', (_case, brasil, fields, idents, withTitle) => {
    signIn({ flg_brasil: brasil });
    const p = new Profissional(fields);
    expect([p.idents, p.identsWithTitle]).toEqual([idents, withTitle]);
  });

  // Nobody is signed in here, so `user` is undefined and the record reads as abroad: the result is
  // "A", not "MG". This relies on the locator reset after the preceding cases.
  it('reads the company of the user signed in when the record was made', () => {
    expect(new Profissional({ mere_uf_crm: 'MG', ident01: 'A' }).idents).toBe('A');
  });
});

describe('the A-Z letter of a contact', () => {
  it.each<[string | undefined, string]>([
    ['maria', 'M'],
    ['Ângela', 'Â'],
    ['', '#'],
    [undefined, '#'],
  ])('%j files under %s', (name, letter) => {
    // The professional is filed by `nome`, the two work places by `razaosocial`. The accent is
    // kept, so "Ângela" goes under "Â" and not under "A".
    expect(new Profissional({ nome: name }).tagIndex).toBe(letter);
    expect(new Pdv({ razaosocial: name }).tagIndex).toBe(letter);
    expect(new Estabelecimento('E1', { razaosocial: name }).tagIndex).toBe(letter);
  });
});

describe('a copy of a professional', () => {
  it('replaces only the given fields and starts the list flags and the user afresh', () => {
    signIn({ ciclo: 3 });
    const p = new Profissional({ nome: 'Ana', visita_cumpri: 1, horasTrabRep: 5, isDentroCiclo: false, PM_PROF_LIMITE_VISITA: false });
    p.isSelecionado = true;
    p.isDoEstabelecimento = true;
    p.showsLetterHeader = true;
    // The user is swapped after `p` was built, so `copy.user` can be `other` only if `copyWith`
    // looks the user up again instead of carrying over the one with cycle 3.
    locator.reset();
    const other = new User({ ciclo: 4 });
    locator.registerSingleton(UserToken, other);

    // An explicit undefined means "keep", so `copyWith` cannot clear a field.
    const kept = p.copyWith({ visita_cumpri: undefined });
    expect(kept.visita_cumpri).toBe(1);
    const copy = p.copyWith({ visita_cumpri: 3, ident02Title: 'CPF' });
    // The two false values must survive: defaults are applied with `??`, which replaces only null
    // and undefined. With `||`, `PM_PROF_LIMITE_VISITA` would return to its default of true.
    expect(copy).toMatchObject({ nome: 'Ana', visita_cumpri: 3, ident02Title: 'CPF', horasTrabRep: 5, isDentroCiclo: false, PM_PROF_LIMITE_VISITA: false });
    expect([copy.isSelecionado, copy.isDoEstabelecimento, copy.showsLetterHeader]).toEqual([false, false, false]);
    expect(copy.user).toBe(other);
  });
});

describe('a professional of a table row', () => {
  let db: AppDatabase | undefined;
  // `db` is still undefined if opening failed, hence the optional call.
  afterEach(() => db?.close());

  it('carries the columns and the parameter defaults, nothing the loaders write', async () => {
    db = await openTestDatabase();
    await insertProfissional(db, 'P1', 'E1', { nome: 'Ana', mere_vlconsulta: 350.5, categoria_audit: 'A1', is_cadastrado: true });
    const row = await db.profissionalDao.getProfissional('P1');
    if (row === undefined) throw new Error('no row');
    const p = Profissional.fromEntity(row);
    expect(p).toMatchObject({ prof_id: 'P1', mere_equipe: 7, mere_rep: 42, nome: 'Ana', mere_vlconsulta: 350.5, categoria_audit: 'A1', is_cadastrado: true });
    // The first three are not among the columns `fromEntity` copies. `mere_crm` is, but it has no
    // value in this row, and a null column is turned into undefined.
    expect([p.texto_assinatura, p.visita_cumpri, p.frequencia, p.mere_crm]).toEqual([undefined, undefined, undefined, undefined]);
    expect(p).toMatchObject({
      PM_PROF_QTD_SEMANA_ROTEIRO: 6, PM_PROF_LIMITE_VISITA: true, PM_CAD_PROF_VISITA: true,
      PM_GRADE_PROMOCIONAL: false, PM_MICROMARKETING: false, PM_OPT_IN: false, PM_OPT_IN_OBRIGATORIO: false, PM_PROD_ALOC: false,
      PM_TERMO_AG: false, GPS_PAINEL_CAPTURA_MANUAL: false, PM_OPT_IN_OCULTAR_TITULO: false, PM_OPT_IN_TEXTO: '', PM_OPT_IN_VALIDADE: '',
    });
  });
});

describe('the identification text of a work place', () => {
  // [case, flg_brasil, cnpj, idents, without formatting]
  it.each<[string, string, string | undefined, string, string]>([
    ['14 digits are grouped', 'S', '12345678000190', '12.345.678/0001-90', '12345678000190'],
    ['an already grouped CNPJ stays', 'S', '12.345.678/0001-90', '12.345.678/0001-90', '12.345.678/0001-90'],
    ['another length stays', 'S', '1234', '1234', '1234'],
    ['no CNPJ', 'S', undefined, '', ''],
    ['abroad: the identifications joined by "-"', 'N', '12345678000190', 'X-Y', 'X-Y'],
  ])('%s', (_case, brasil, cnpj, idents, plain) => {
    signIn({ flg_brasil: brasil });
    // The empty `ident02` must leave no gap: "X-Y", not "X--Y". Work places join with a bare "-",
    // professionals with " - ".
    const fields = { cnpj, ident01: 'X', ident02: '', ident03: 'Y' };
    const pdv = new Pdv(fields);
    const estab = new Estabelecimento('E1', fields);
    expect([pdv.idents, pdv.identsWitouFormatter]).toEqual([idents, plain]);
    expect([estab.idents, estab.identsWithoutFormatter]).toEqual([idents, plain]);
  });
});

describe('the work places\' defaults and copies', () => {
  it('differ in their request flags', () => {
    expect(new Pdv()).toMatchObject({
      permiteIncluirSolicitacao: true, existeSolicExclusao: false, existeSolicExclusaoAprovada: false, existeSolicInclusao: false,
      PM_VISI_PDV_CHECKIN: 'N', PM_RESTRINGE_VISITA_BIMESTRAL: true, PM_PDV_LIMITE_VISITA: true, PM_CAD_PDV_VISITA: true, PM_SOLIC_FECHA: 0,
    });
    const estab = new Estabelecimento('E1');
    // Unlike a point of sale, an establishment has a default only for `existeSolicExclusao`; the
    // other three flags stay undefined until something writes them. Comparing as an array keeps
    // undefined distinct from false.
    expect([estab.existeSolicExclusao, estab.existeSolicExclusaoAprovada, estab.existeSolicInclusao, estab.permiteIncluirSolicitacao]).toEqual([false, undefined, undefined, undefined]);
    expect([estab.PM_CAD_ESTAB_VISITA, estab.PM_HOSP_LIMITE_VISITA, estab.PM_ESTAB_LIMITE_VISITA, estab.PM_CAD_HOSP_EXCL]).toEqual([true, true, true, false]);
  });

  it('keep the switches and day values set after construction in a copy with a new count', () => {
    const estab = new Estabelecimento('E1', { razaosocial: 'Clínica', visita_cumpri: 1, PM_HOSP_LIMITE_VISITA: false });
    // This switch is not a constructor argument and starts as true, so the copy holds false only
    // because `copyWith` goes through the full field list and not just the arguments.
    // `showsLetterHeader` is outside that list and starts false again.
    estab.PM_ESTAB_LIMITE_VISITA = false;
    estab.isDentroCiclo = true;
    estab.horasTrabRep = 4;
    estab.showsLetterHeader = true;
    const estabCopy = estab.copyWith(2);
    expect(estabCopy).toMatchObject({ estab_id: 'E1', razaosocial: 'Clínica', visita_cumpri: 2, PM_ESTAB_LIMITE_VISITA: false, PM_HOSP_LIMITE_VISITA: false, isDentroCiclo: true, horasTrabRep: 4, showsLetterHeader: false });
    expect(estab.visita_cumpri).toBe(1);

    const pdv = new Pdv({ razaosocial: 'Farmácia', visita_cumpri: 1 });
    // Both this switch and `cd_grupopromo` are left out of the constructor arguments, so they too
    // reach the copy only through the full field list.
    pdv.PM_RESTRINGE_VISITA_BIMESTRAL = false;
    pdv.cd_grupopromo = 'G1';
    pdv.showsLetterHeader = true;
    expect(pdv.copyWith(5)).toMatchObject({ razaosocial: 'Farmácia', visita_cumpri: 5, PM_RESTRINGE_VISITA_BIMESTRAL: false, cd_grupopromo: 'G1', showsLetterHeader: false });
  });
});

describe('the value types', () => {
  it('compare frequencies by value', () => {
    // Each call makes a new instance, so comparing references would fail the first expectation
    // below.
    const f = (tipo?: string, dias = 2) => new Frequencia({ cod_freq: 'B', desc_freq: 'Bimestral', qtde_dias: dias, tipo_freq: tipo });
    expect(f('I').equals(f('I'))).toBe(true);
    expect(f('I').equals(f('P'))).toBe(false);
    expect(f('I').equals(f('I', 3))).toBe(false);
    expect(new Frequencia().qtde_dias).toBe(0);
  });

  it('write an address with a slot for each empty part', () => {
    const e = new Endereco({ lograd: 'Rua Funchal', numero: '', bairro: 'Vila Olímpia', cidade: 'São Paulo', uf: 'SP', compl: 'cj 2' });
    expect(e.addressFormat).toBe('Rua Funchal, , Vila Olímpia, São Paulo, SP');
    expect(e.equals(new Endereco({ ...e }))).toBe(true);
    // `compl` does not appear in `addressFormat`, yet it counts for equality: two addresses can
    // read the same and still differ.
    expect(e.equals(new Endereco({ ...e, compl: undefined }))).toBe(false);
  });
});
