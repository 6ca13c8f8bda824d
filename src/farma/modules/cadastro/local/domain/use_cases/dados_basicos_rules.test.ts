/*
 * Runs a table of records through the basic-data validation of both the point of sale and the
 * establishment, over a real database that is opened and filled anew for each test. A case starts
 * from a valid record, or an empty one, overrides some fields, optionally stores extra rows, and
 * names the message key expected from each use case, or `true` when the record passes. Two further
 * tests cover where the Brazil flag is taken from and how unexpected errors become failures.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { schemaTables } from '@core/db/tables';
import { minimalRow } from '@core/db/tables/profissional/sample_rows.fixture';
import type { Either } from '@core/either/either';
import type { Failure } from '@core/error/failures';
import { estab } from '@farma/modules/cadastro/comum/data/repositories/cadastro_repository.fixture';
import { CadastroEstab } from '../entities/cadastro/cadastro_estab';
import { CadastroEstabFailure, CadastroPdvFailure } from '@farma/modules/cadastro/comum/domain/entities/cadastro_failures';
import { CadastroIdentGrupo, CadastroIdentSubgrupo } from '@farma/modules/cadastro/comum/domain/entities/cadastro_ident';
import { CadastroPdv } from '../entities/cadastro/cadastro_pdv';
import { Bandeira, CadastroCategoriaEstab, CadastroFrequencia, CadEditTipoEstab } from '@farma/modules/cadastro/comum/domain/entities/cadastro_values';
import type { CadastroWorkPlaceInit } from '@farma/modules/cadastro/comum/domain/entities/cadastro_work_place';
import { casosDeUso, gravaReferencias, parametros, USUARIO_BR } from './cadastro_use_cases.fixture';

/**
 * Reassigned before each test. The `preparo` functions in the table read it when they are called,
 * not when the table is built, which is why the table can refer to it before a database exists.
 */
let db: AppDatabase;

// A new database per test keeps stored visits, parameters and even a dropped table from leaking
// into the next case.
beforeEach(async () => {
  db = await openTestDatabase();
  await gravaReferencias(db);
});

afterEach(async () => {
  await db.close();
});

/**
 * These helpers mark the chosen option as active whatever the stored row says. `tipo(2)` claims to
 * be active while row 2 has flag "N", so the cases for rules 14 to 17 pass only if the stored row
 * decides.
 */
const tipo = (codigo: number) => new CadEditTipoEstab({ codigo, descricao: '', codTipoEstab: '2', cnpjIsento: false, ativo: true });
const freq = (codigo: string) => new CadastroFrequencia({ codigo, descricao: '', ativo: true });
const bandeira = (codigo: number) => new Bandeira({ codigo, descricao: '', ativo: true });
const categoria = (codigo: number) => new CadastroCategoriaEstab({ codigo, descricao: '', ativo: true });
/**
 * The code must match the default `codGrupo` of `sub`, because mandatory subgroups of another
 * group are expected not to count.
 */
const GRUPO = new CadastroIdentGrupo({ codGrupo: 10, descricao: '', permiteIdentAuto: false, codCateg: '' });

/** A subgroup of group 10 for the field `n`, in the alternative `subgrupo` (its own number by default). */
function sub(n: number, codTipoObrig = '2', subgrupo = String(n), codGrupo = 10): CadastroIdentSubgrupo {
  // The overrides follow the empty subgroup, so they win over its values. `sub(2, '1')` yields
  // load field "IDENT02", alternative "2" and `codIdent` "102".
  return new CadastroIdentSubgrupo({ ...CadastroIdentSubgrupo.empty(), codGrupo, subgrupo, campoCarga: `IDENT0${n}`, codTipoObrig, label: `L${n}`, codIdent: `${codGrupo}${n}` });
}

/** Passes every rule in Brazil (a stored work place, no banner or category chosen). */
const VALIDO: CadastroWorkPlaceInit = {
  estab_id: '880123', tipoEstabelecimento: tipo(1), cnpj: '11.222.333/0001-81', razaoSocial: 'Razão', nomeFantasia: 'Fantasia',
  email: 'loja@x.com.br', frequencia: freq('M'), bandeira: bandeira(0), categoria: categoria(0),
};
/** Passes every rule outside Brazil: the first alternative filled. */
const VALIDO_FORA: CadastroWorkPlaceInit = { ...VALIDO, cnpj: undefined, grupoIdent: GRUPO, subgrupos: [sub(1), sub(2)], ident01: 'R-1' };

/**
 * Either the message key of the failure or `true` for a record that passes.
 */
type Esperado = string | true;

/**
 * One row of the table. The flags pick the base record and the user, `record` alters that base,
 * and `preparo` changes the database first.
 */
interface Caso {
  /**
   * Used only in the test title; 0 marks a record that is valid from the start. The assertions
   * rely on the message keys.
   */
  readonly regra: number;
  readonly caso: string;
  /** The user is outside Brazil and the record starts from `VALIDO_FORA`. */
  readonly fora?: boolean;
  /** Start from a record with nothing set. */
  readonly vazio?: boolean;
  /**
   * Spread over the base record, so a key given as `undefined` clears the base value instead of
   * keeping it.
   */
  readonly record?: CadastroWorkPlaceInit;
  readonly preparo?: () => Promise<void>;
  readonly pdv: Esperado;
  /** The establishment's answer; the point of sale's when not given. */
  readonly estab?: Esperado;
}

/** Effective (or pending, "X") visits of 880123 by the user in January 2025, one a day from the 2nd. */
function visitas(idvises: readonly string[], overrides: Partial<{ visi_datavis: string; visi_rep_efe: string }> = {}) {
  // The index sets the day: three ids give 20250102, 20250103 and 20250104. `overrides` is spread
  // last and applies to every row of the call, so one overridden date puts all of them on the same
  // day.
  return db.visitaEstabelecimentoDao.insertVisitaEstabelecimentoMultipleEntries(
    idvises.map((visi_idvise, i) =>
      minimalRow(schemaTables.visitasEstabTable, i + 1, { estab_id: '880123', visi_rep_efe: '1234', visi_datavis: `202501${String(i + 2).padStart(2, '0')}`, visi_idvise, ...overrides }),
    ),
  );
}

/**
 * The id differs from VALIDO's "880123", so a match found by rule 18 comes from the CNPJ and
 * identifications, not from the id.
 */
const PDV_GRAVADO = estab({ estab_id: 'OUTRO', cnpj: '11222333000181', ident01: 'a', ident02: 'b', ident03: 'c', ident04: 'd', ident05: 'e' });
/**
 * Leaves out `estab_id` on purpose: spread over VALIDO, the record keeps "880123" and counts as
 * stored. A case that wants a new point of sale must also clear the id.
 */
const MESMAS_IDENTS: CadastroWorkPlaceInit = { cnpj: '11222333000181', ident01: 'a', ident02: 'b', ident03: 'c', ident04: 'd', ident05: 'e' };
/**
 * Stored as real NULLs, which an SQL `=` never matches, not even against an empty string. Rule 18
 * passes '' for a missing field, so the cases using these rows require the lookup to treat the two
 * as the same.
 */
const SEM_IDENTS = { ident01: null, ident02: null, ident03: null, ident04: null, ident05: null } as const;
/** A stored point of sale with VALIDO's CNPJ, as digits, and no identification fields. */
const SEM_IDENTS_GRAVADO = estab({ estab_id: 'OUTRO', cnpj: '11222333000181', ...SEM_IDENTS });

/**
 * The expected key belongs to the first broken rule, so a record that breaks several also pins
 * their order. Rules 12 to 18 run for the point of sale only, which is why their failing cases
 * state `estab: true`; without it the establishment would be expected to fail with the same key.
 */
const CASOS: Caso[] = [
  { regra: 0, caso: 'a valid Brazilian record, identification fields empty', pdv: true },
  { regra: 0, caso: 'a valid record outside Brazil, without CNPJ', fora: true, pdv: true },
  { regra: 1, caso: 'no type, every other field empty', vazio: true, pdv: 'pdv.cadastro.msg_err_tipo_estab' },
  { regra: 1, caso: 'the empty type, before any later rule', record: { tipoEstabelecimento: CadEditTipoEstab.empty(), razaoSocial: '' }, pdv: 'pdv.cadastro.msg_err_tipo_estab' },
  { regra: 2, caso: 'Brazil, no CNPJ', record: { cnpj: undefined }, pdv: 'pdv.cadastro.msg_err_cnpj' },
  { regra: 2, caso: 'Brazil, an empty CNPJ', record: { cnpj: '' }, pdv: 'pdv.cadastro.msg_err_cnpj' },
  { regra: 3, caso: 'Brazil, fourteen equal digits', record: { cnpj: '11111111111111' }, pdv: 'pdv.cadastro.msg_invalid_cnpj' },
  { regra: 3, caso: 'Brazil, fourteen equal digits with punctuation', record: { cnpj: '11.111.111/1111-11' }, pdv: 'pdv.cadastro.msg_invalid_cnpj' },
  { regra: 3, caso: 'Brazil, thirteen digits', record: { cnpj: '1122233300018' }, pdv: 'pdv.cadastro.msg_invalid_cnpj' },
  { regra: 3, caso: 'Brazil, a wrong check digit', record: { cnpj: '11.222.333/0001-82' }, pdv: 'pdv.cadastro.msg_invalid_cnpj' },
  { regra: 4, caso: 'a mandatory IDENT02 empty while ident01 is filled', fora: true, record: { subgrupos: [sub(1), sub(2, '1')] }, pdv: 'pdv.cadastro.msg_ident2_nao_info' },
  { regra: 4, caso: 'mandatory IDENT03 and IDENT05 empty: the lower field first', fora: true, record: { subgrupos: [sub(1), sub(5, '1'), sub(3, '1')] }, pdv: 'pdv.cadastro.msg_ident3_nao_info' },
  { regra: 4, caso: 'a mandatory subgroup of another group does not count', fora: true, record: { subgrupos: [sub(1), sub(2, '1', '2', 11)] }, pdv: true },
  { regra: 4, caso: 'a mandatory field filled', fora: true, record: { subgrupos: [sub(1, '1')] }, pdv: true },
  { regra: 5, caso: 'the second alternative alone filled', fora: true, record: { ident01: undefined, ident02: 'L-2' }, pdv: true },
  { regra: 5, caso: 'no alternative filled', fora: true, record: { ident01: '', ident03: 'solto' }, pdv: 'pdv.cadastro.grupos_obrigatorios' },
  {
    regra: 5,
    caso: 'the field an alternative needs is the one its text numbers, not the subgroups\' load fields',
    fora: true,
    record: { ident01: '', ident02: 'L-2', subgrupos: [sub(1, '2', '1'), sub(2, '2', '1')] },
    pdv: 'pdv.cadastro.grupos_obrigatorios',
  },
  { regra: 5, caso: 'a group without subgroups', fora: true, record: { subgrupos: [] }, pdv: 'pdv.cadastro.grupos_obrigatorios' },
  { regra: 5, caso: 'no group and no subgroups', fora: true, record: { grupoIdent: undefined, subgrupos: undefined }, pdv: 'pdv.cadastro.grupos_obrigatorios' },
  { regra: 5, caso: 'an alternative that names no field is complete', fora: true, record: { ident01: undefined, subgrupos: [sub(1), sub(2, '2', '9')] }, pdv: 'pdv.cadastro.msg_idents_nao_info' },
  { regra: 6, caso: 'every identification empty', fora: true, record: { ident01: '', subgrupos: [sub(1, '2', 'X')] }, pdv: 'pdv.cadastro.msg_idents_nao_info' },
  { regra: 7, caso: 'no company name, also when the e-mail is missing', record: { razaoSocial: '', email: '' }, pdv: 'pdv.cadastro.msg_err_razao' },
  { regra: 8, caso: 'no trade name', record: { nomeFantasia: undefined }, pdv: 'pdv.cadastro.msg_err_nome' },
  { regra: 9, caso: 'no e-mail while it is mandatory (unset)', record: { email: undefined }, pdv: 'pdv.cadastro.msg_err_email' },
  { regra: 9, caso: 'no e-mail while it is optional', record: { email: '', PM_CAD_PDV_EMAIL_OBRIG: false }, pdv: true },
  { regra: 10, caso: 'an e-mail whose domain has no dot', record: { email: 'loja@x', PM_CAD_PDV_EMAIL_OBRIG: false }, pdv: 'pdv.cadastro.msg_invalid_email' },
  { regra: 11, caso: 'no frequency, route validation unset', record: { frequencia: undefined }, pdv: 'pdv.cadastro.msg_err_freq' },
  { regra: 11, caso: 'no frequency, route validation off', record: { frequencia: CadastroFrequencia.empty(), PM_VALIDA_ROT_ESTAB: false }, pdv: true, estab: 'pdv.cadastro.msg_err_freq' },
  { regra: 12, caso: 'three visits made, two asked for', record: { frequencia: freq('Q') }, preparo: () => visitas(['S', 'S', 'X']), pdv: 'pdv.cadastro.msg_err_freq_menor', estab: true },
  { regra: 12, caso: 'as many visits as asked for', record: { frequencia: freq('Q') }, preparo: () => visitas(['S', 'S']), pdv: true },
  {
    regra: 12,
    caso: 'the limit off',
    record: { frequencia: freq('Q') },
    // Three visits against the two that "Q" asks for would break rule 12, so the case passes only
    // because the parameter is "N".
    preparo: async () => {
      await visitas(['S', 'S', 'S']);
      await parametros(db, { PM_PDV_LIMITE_VISITA: 'N' });
    },
    pdv: true,
  },
  {
    regra: 12,
    caso: 'visits not made, of another representative or outside the cycle do not count',
    // VALIDO uses frequency "M", which tolerates one visit. Exactly one of the five stored visits
    // may count; a second would make the comparison 1 < 2 true and break the rule.
    preparo: async () => {
      await visitas(['S', 'N', 'N']);
      // The logged-in representative is 1234, so this visit belongs to someone else.
      await visitas(['S'], { visi_rep_efe: '999' });
      // One day after the cycle's last day, 20250131.
      await visitas(['S'], { visi_datavis: '20250201' });
    },
    pdv: true,
  },
  { regra: 12, caso: 'a new point of sale has no visits', record: { estab_id: '' }, preparo: () => visitas(['S', 'S']), pdv: true },
  { regra: 12, caso: 'a code without row allows one visit', record: { frequencia: freq('Z'), bloqueiaFreq: true }, preparo: () => visitas(['S', 'S']), pdv: 'pdv.cadastro.msg_err_freq_menor', estab: true },
  { regra: 13, caso: 'no banner while it is mandatory', record: { PM_BAND_PDV_OBRIG: true }, pdv: 'pdv.cadastro.msg_err_bandeira', estab: true },
  { regra: 13, caso: 'a banner while it is mandatory', record: { PM_BAND_PDV_OBRIG: true, bandeira: bandeira(5) }, pdv: true },
  { regra: 14, caso: 'an inactive work-location type', record: { tipoEstabelecimento: tipo(2) }, pdv: 'pdv.cadastro.msg_invalid_loctrab', estab: true },
  { regra: 14, caso: 'a type without row', record: { tipoEstabelecimento: tipo(99) }, pdv: 'pdv.cadastro.msg_invalid_loctrab', estab: true },
  { regra: 15, caso: 'an inactive frequency', record: { frequencia: freq('X') }, pdv: 'pdv.cadastro.msg_invalid_freq', estab: true },
  { regra: 15, caso: 'a frequency without row', record: { frequencia: freq('Z') }, pdv: 'pdv.cadastro.msg_invalid_freq', estab: true },
  { regra: 15, caso: 'an inactive frequency while the frequency is locked', record: { frequencia: freq('X'), bloqueiaFreq: true }, pdv: true },
  { regra: 16, caso: 'an inactive category', record: { categoria: categoria(2) }, pdv: 'pdv.cadastro.msg_invalid_categ', estab: true },
  { regra: 16, caso: 'a category without row', record: { categoria: categoria(9) }, pdv: 'pdv.cadastro.msg_invalid_categ', estab: true },
  { regra: 16, caso: 'an active category', record: { categoria: categoria(1) }, pdv: true },
  { regra: 17, caso: 'an inactive banner', record: { bandeira: bandeira(9) }, pdv: 'pdv.cadastro.msg_invalid_bandeira', estab: true },
  { regra: 17, caso: 'a banner without row', record: { bandeira: bandeira(77) }, pdv: 'pdv.cadastro.msg_invalid_bandeira', estab: true },
  {
    regra: 18,
    caso: 'a new point of sale with the CNPJ and identifications of a stored one',
    record: { ...MESMAS_IDENTS, estab_id: undefined },
    // The CNPJ and all five identifications agree and the new record has no id, so the stored row
    // is a duplicate.
    preparo: () => db.estabelecimentoDao.insertMultipleEntries([PDV_GRAVADO]),
    pdv: 'pdv.cadastro.msg_pdv_existe',
    estab: true,
  },
  { regra: 18, caso: 'the same record once stored', record: MESMAS_IDENTS, preparo: () => db.estabelecimentoDao.insertMultipleEntries([PDV_GRAVADO]), pdv: true },
  {
    regra: 18,
    caso: 'a new point of sale whose CNPJ is typed with punctuation, stored as digits',
    record: { ...MESMAS_IDENTS, cnpj: '11.222.333/0001-81', estab_id: undefined },
    // The typed CNPJ and the stored digits differ as text, so this fails if the punctuation
    // reaches the comparison.
    preparo: () => db.estabelecimentoDao.insertMultipleEntries([PDV_GRAVADO]),
    pdv: 'pdv.cadastro.msg_pdv_existe',
    estab: true,
  },
  {
    regra: 18,
    caso: 'a new point of sale without identification fields, a stored one with the same CNPJ and none (NULL)',
    record: { estab_id: undefined },
    // The record leaves its identifications unset and the stored row has NULL in all five; both
    // sides count as empty and therefore equal.
    preparo: () => db.estabelecimentoDao.insertMultipleEntries([SEM_IDENTS_GRAVADO]),
    pdv: 'pdv.cadastro.msg_pdv_existe',
    estab: true,
  },
  {
    regra: 18,
    caso: 'outside Brazil, a new point of sale with the identification of a stored one without CNPJ (NULL)',
    fora: true,
    record: { estab_id: undefined },
    // Here the CNPJ is missing on both sides, unset in the record and NULL in the row, and the
    // shared "R-1" in `ident01` completes the match.
    preparo: () => db.estabelecimentoDao.insertMultipleEntries([estab({ estab_id: 'OUTRO', cnpj: null, ...SEM_IDENTS, ident01: 'R-1' })]),
    pdv: 'pdv.cadastro.msg_pdv_existe',
    estab: true,
  },
  {
    regra: 18,
    caso: 'a new point of sale with another CNPJ, a stored one without identification fields',
    record: { cnpj: '11.444.777/0001-61', estab_id: undefined },
    // Guards the opposite direction: NULL identifications in the stored row match empty ones but
    // must not make up for a different CNPJ. The CNPJ used has correct check digits, since
    // otherwise rule 3 would answer first.
    preparo: () => db.estabelecimentoDao.insertMultipleEntries([SEM_IDENTS_GRAVADO]),
    pdv: true,
  },
  {
    regra: 18,
    caso: 'a new point of sale differing in one identification',
    record: { ...MESMAS_IDENTS, ident05: 'E', estab_id: '' },
    // Only `ident05` differs, "E" against "e", so the comparison must be case-sensitive. The empty
    // string as id also counts as a new point of sale.
    preparo: () => db.estabelecimentoDao.insertMultipleEntries([PDV_GRAVADO]),
    pdv: true,
  },
];

/**
 * Flattens the result to the failure itself or `true`, the same two outcomes a case expects, so
 * one assertion serves both.
 */
function falhaDe(result: Either<Failure, true>): Failure | true {
  return result.fold<Failure | true>((f) => f, () => true);
}

describe('the basic-data rules', () => {
  // `estab` falls back to `pdv` through the destructuring default, so a case that leaves it out
  // expects the same answer from both use cases.
  it.each(CASOS)('rule $regra: $caso', async ({ fora, vazio, record, preparo, pdv, estab: estabEsperado = pdv }) => {
    // Must finish before the validations below, which read the stored visits, parameters and
    // points of sale.
    await preparo?.();
    // Later spreads win: for the case "Brazil, no CNPJ", VALIDO supplies every field and `cnpj:
    // undefined` then removes that one.
    const init: CadastroWorkPlaceInit = vazio ? {} : { ...(fora ? VALIDO_FORA : VALIDO), ...record };
    // The user and the record are switched together here, so the table cannot show which of them
    // decides the country; a separate test below does.
    const uc = casosDeUso(db, fora ? { ...USUARIO_BR, flg_brasil: 'N' } : USUARIO_BR);
    const isBrasil = !fora;

    const doPdv = falhaDe(await uc.pdv.validateDadosBasicos(new CadastroPdv(isBrasil, false, init)));
    expect(doPdv).toEqual(pdv === true ? true : new CadastroPdvFailure(pdv, ''));
    // `toEqual` compares contents rather than classes, so the class of the failure needs its own
    // check.
    if (doPdv !== true) expect(doPdv).toBeInstanceOf(CadastroPdvFailure);

    // A separate record object is built from the same values, and the database is in the state
    // `preparo` left it, so both answers concern the same situation.
    const doEstab = falhaDe(await uc.estab.validateDadosBasicos(new CadastroEstab(isBrasil, init)));
    expect(doEstab).toEqual(estabEsperado === true ? true : new CadastroEstabFailure(estabEsperado));
    if (doEstab !== true) expect(doEstab).toBeInstanceOf(CadastroEstabFailure);
  });

  // The record has identifications but no CNPJ, so it passes outside Brazil and breaks rule 2
  // inside. The user's flag and the record's own are set against each other to see which one
  // counts.
  it('takes Brazil from the user, not from the record; a user without the flag is outside Brazil', async () => {
    const semCnpjComIdent = { ...VALIDO_FORA };
    // A missing flag and "N" must behave alike: only "S" makes the user Brazilian in these tests.
    for (const usuario of [{ ...USUARIO_BR, flg_brasil: undefined }, { ...USUARIO_BR, flg_brasil: 'N' }]) {
      const uc = casosDeUso(db, usuario);
      // The record says Brazil, yet the missing CNPJ is accepted because the user is outside it.
      expect(falhaDe(await uc.pdv.validateDadosBasicos(new CadastroPdv(true, false, semCnpjComIdent)))).toBe(true);
    }
    const uc = casosDeUso(db, USUARIO_BR);
    // The reverse: the record says outside Brazil, but the Brazilian user makes the CNPJ
    // mandatory.
    expect(falhaDe(await uc.estab.validateDadosBasicos(new CadastroEstab(false, semCnpjComIdent)))).toEqual(new CadastroEstabFailure('pdv.cadastro.msg_err_cnpj'));
  });

  it('turns any other error into a failure of the use case\'s own class with the error\'s text', async () => {
    // VALIDO gets through the earlier rules, so the validation reaches rule 14, whose read of the
    // work-location types now fails.
    await db.run('DROP TABLE LocTrab');
    const uc = casosDeUso(db);
    const doPdv = falhaDe(await uc.pdv.validateDadosBasicos(new CadastroPdv(true, false, VALIDO)));
    expect(doPdv).toBeInstanceOf(CadastroPdvFailure);
    // The exact wording comes from the database, so only the table name is matched.
    expect(doPdv).toMatchObject({ valor: '', message: expect.stringMatching(/LocTrab/) });

    const estabelecimento = new CadastroEstab(true, VALIDO);
    // The establishment does not run rule 14, so the dropped table would not disturb it. A getter
    // that throws on this one instance raises the error when rule 7 reads the company name.
    Object.defineProperty(estabelecimento, 'razaoSocial', {
      get: () => {
        throw new Error('razaoSocial was never set');
      },
    });
    // The error's text takes the place where a broken rule puts its message key.
    expect(falhaDe(await uc.estab.validateDadosBasicos(estabelecimento))).toEqual(new CadastroEstabFailure('razaoSocial was never set'));
  });
});
