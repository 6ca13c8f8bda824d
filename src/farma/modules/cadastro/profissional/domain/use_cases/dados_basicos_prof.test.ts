/*
 * Runs the basic-data check over a table of cases and compares its outcome: true, or a failure
 * carrying the key of the first broken rule. Each case is laid over a passing baseline record,
 * user and parameter set, so that its name describes the one thing that differs. The check also
 * rewrites frequency and classification on the record it receives, which is why some cases state
 * the fields expected afterwards. A separate test covers a category letter that has no category,
 * which ends in a different kind of error.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '@core/db/app_database';
import type { UserData } from '@core/entity/user';
import { ENSexo } from '@core/enums/en_sexo';
import { openTestDatabase } from '@test/db_fixture';
import { CadastroProfissionalFailure } from '@farma/modules/cadastro/comum/domain/entities/cadastro_failures';
import { CadastroIdentGrupo, CadastroIdentSubgrupo } from '@farma/modules/cadastro/comum/domain/entities/cadastro_ident';
import {
  CadastroEdicaoProfissional,
  type CadastroEdicaoProfissionalInit,
} from '../entities/cadastro_edicao_profissional';
import { doCadProf, gravaReferencias, P1, parametros, USUARIO_BR } from './cadastro_prof.fixture';

// The basic-data check over the stored professional "P1" (category "M", frequency "M",
// classification "2", three visits in the user's cycle and one before it). Each case edits a record
// that passes every rule, in one of two forms: Brazilian (council state and number) or Latin-American
// (identification fields of group 5, the group of the category "M").

const ANO = new Date().getFullYear();

/**
 * Builds field `campo` of group 5, loaded from the identification of the same number: 2 gives
 * IDENT02. Type '2' makes it one of several alternatives, while the cases use '1' for a field that
 * must be filled. Overrides in `f` are spread last, so a case can move the field to another group
 * or ask for validation.
 */
const subgrupo = (campo: number, f: Partial<CadastroIdentSubgrupo> = {}) =>
  new CadastroIdentSubgrupo({
    ...CadastroIdentSubgrupo.empty(),
    codGrupo: 5, subgrupo: String(campo), campoCarga: `IDENT0${campo}`, label: `Campo ${campo}`, codTipoObrig: '2', ...f,
  });
/** Two alternatives: the first field or the second. */
const SUBGRUPOS = [subgrupo(1), subgrupo(2)];
/**
 * Asking for RUT validation on the first field is enough to have the pair checked, ident01 as the
 * number and ident02 as its check character. The character follows modulo 11 with weights 2 to 7
 * from the right: 12345678 sums to 138, which leaves 6, and 11 - 6 gives "5". For 6 the sum is 12,
 * which leaves 1, and the result 10 is written "K"; the cases accept it in upper case only.
 */
const SUBGRUPOS_RUT = [subgrupo(1, { codTipoValid: '1' }), subgrupo(2)];

/**
 * Frequency "M" and classification "2" equal the stored values of P1, so the change rules stay
 * quiet until a case alters one of them. The name has five characters, above the minimum of four.
 */
const BRASIL: CadastroEdicaoProfissionalInit = {
  prof_id: P1, nome: 'Maria', mere_letra: 'M', mere_uf_crm: 'SP', mere_crm: '1234', mere_esp1: 'E1', mere_freq: 'M', cod_targeting: '2',
  sexo: ENSexo.feminino,
};
/**
 * Clears the council fields explicitly, since the spread would otherwise carry them over from the
 * Brazilian record. The category "M" leads to group 5 through `codCateg`, and both alternatives
 * are filled with a matching RUT pair, so a case can empty one and still pass.
 */
const LATAM: CadastroEdicaoProfissionalInit = {
  ...BRASIL, mere_uf_crm: undefined, mere_crm: undefined, ident01: '12345678', ident02: '5',
  gruposIdent: [new CadastroIdentGrupo({ codGrupo: 5, descricao: 'Médicos', permiteIdentAuto: false, codCateg: 'M' })],
  subgrupos: SUBGRUPOS,
};
/**
 * Differs from the Brazilian user in flag and country only. The form itself is chosen separately,
 * when the record is built.
 */
const USUARIO_LATAM: UserData = { ...USUARIO_BR, flg_brasil: 'N', codPais: 56 };

/**
 * The fields that the check may move: a change awaiting approval goes to the `_pend` field and the
 * stored value returns to the main one.
 */
type Movidos = Partial<Pick<CadastroEdicaoProfissional, 'mere_freq' | 'mere_freq_pend' | 'cod_targeting' | 'cod_targeting_pend'>>;

/**
 * One row of the table. Whatever a case leaves out falls back to the baseline of its form.
 */
interface Caso {
  readonly nome: string;
  /** The Latin-American form (and user); the Brazilian one otherwise. */
  readonly latam?: boolean;
  /**
   * Spread over the baseline, so an explicit undefined clears a value: `mere_crm: undefined`
   * yields a council state without a number.
   */
  readonly record?: CadastroEdicaoProfissionalInit;
  /**
   * Changes the user without changing the form, as in the short surname case: the record stays
   * Brazilian while the user's flag is "N".
   */
  readonly usuario?: Partial<UserData>;
  readonly parametros?: Readonly<Record<string, string>>;
  /**
   * Company parameters, kept apart from `parametros` because they are handed to the fixture as a
   * separate argument.
   */
  readonly empresa?: Readonly<Record<string, string>>;
  /** The key of the broken rule (without "profissional.cadastro."), or true when every rule passes. */
  readonly espera: string | true;
  /** Record fields as the check leaves them. */
  readonly depois?: Movidos;
}

/**
 * With approval on, a change from "M" to "S" ends as `mere_freq` "M" and `mere_freq_pend` "S". The
 * visit rules still apply first: "B" is refused with or without it.
 */
const APROVA_FREQ = { PM_APROV_ALT_FREQ_PROF: 'S' };
/**
 * The classification counterpart: "1" over the stored "2" ends as `cod_targeting` "2" with "1"
 * pending. A locked frequency then follows the "2" that was kept, so it stays "M" instead of
 * becoming "S".
 */
const APROVA_CLASSIF = { PM_APROV_ALT_CLASSIF_PROF: 'S' };
/**
 * Two different master specialties, so this passes until a case removes or repeats one. In this
 * mode the messages espec1 and espec2 refer to the master pair, and a missing `mere_esp1` or
 * `mere_esp2` is reported as espec3 or espec4.
 */
const MEDICO_UNICO: CadastroEdicaoProfissionalInit = { utilizaMedicoUnico: true, master_esp1: 'A', master_esp2: 'B' };

/**
 * Grouped in the order in which the rules run, which matters because the first broken one decides
 * the message: an empty category together with the short name "Ana" reports the category. A new
 * case should therefore break no earlier rule than the one it targets. The frequency cases rest on
 * P1's three visits in the cycle: "Q" allows two and fails, "D" allows three and passes, which it
 * would not if the older visit were counted as a fourth.
 */
const CASOS: readonly Caso[] = [
  { nome: 'both forms pass as they stand', espera: true },
  { nome: 'the Latin-American form passes as it stands', latam: true, espera: true },
  // 1-5: secretary, category, name, surname, nickname
  { nome: "a secretary's birthday without her name", record: { dtnasc_sct: '0512' }, espera: 'msg_secretraria_niv' },
  { nome: "a secretary's birthday with her name", record: { dtnasc_sct: '0512', nomesecre: 'Ana' }, espera: true },
  { nome: 'no category', record: { mere_letra: '' }, espera: 'msg_categoria_nao_info' },
  { nome: 'no category comes before a short name', record: { mere_letra: undefined, nome: 'Ana' }, espera: 'msg_categoria_nao_info' },
  { nome: 'a name of three characters', record: { nome: 'Ana' }, espera: 'msg_nome_invalido' },
  { nome: 'a name of four characters', record: { nome: 'Anna' }, espera: true },
  {
    nome: 'a short surname in the single registry, the user not Brazilian',
    record: { ...MEDICO_UNICO, sobreNome: 'Li' }, usuario: { flg_brasil: 'N' }, espera: 'msg_sobreNome_invalido',
  },
  { nome: 'a short surname in the single registry, the user Brazilian', record: { ...MEDICO_UNICO, sobreNome: 'Li' }, espera: true },
  { nome: 'a nickname required and missing', record: { obrigarApelido: true }, espera: 'msg_apelido_nao_info' },
  // 6-7: the council, Brazilian form only
  { nome: 'no council state', record: { mere_uf_crm: '' }, espera: 'msg_uf_nao_info' },
  { nome: 'a council state without its number', record: { mere_crm: undefined }, espera: 'msg_crm_nao_info' },
  // 8: the identification fields, Latin-American form only
  {
    nome: 'a mandatory identification field empty', latam: true,
    record: { subgrupos: [...SUBGRUPOS, subgrupo(3, { codTipoObrig: '1' })] }, espera: 'msg_ident3_nao_info',
  },
  { nome: "the category's group has no fields", latam: true, record: { subgrupos: [] }, espera: 'grupos_obrigatorios' },
  {
    nome: "only another group's field is filled", latam: true,
    record: { subgrupos: [subgrupo(1, { codGrupo: 6 }), subgrupo(2)], ident02: '' }, espera: 'grupos_obrigatorios',
  },
  { nome: 'one alternative of two complete', latam: true, record: { ident01: '' }, espera: true },
  { nome: 'no alternative complete', latam: true, record: { ident01: '', ident02: undefined }, espera: 'grupos_obrigatorios' },
  {
    nome: 'a field that names no identification and every identification empty', latam: true,
    record: { subgrupos: [subgrupo(1, { subgrupo: '9' })], ident01: '', ident02: '' }, espera: 'msg_idents_nao_info',
  },
  { nome: 'a wrong check character without RUT validation', latam: true, record: { ident02: '4' }, espera: true },
  ...(
    [
      ['12345678', '5', true],
      ['9', '4', true],
      ['5', '1', true],
      ['6', 'K', true],
      ['6', 'k', 'msg_idents_rut'],
      ['12345678', '4', 'msg_idents_rut'],
      ['12345678', '', 'msg_idents_rut'],
    ] as const
  ).map(([ident01, ident02, espera]): Caso => ({
    nome: `RUT ${ident01} with check character "${ident02}"`, latam: true, record: { subgrupos: SUBGRUPOS_RUT, ident01, ident02 }, espera,
  })),
  {
    nome: "RUT validation asked by another group's field", latam: true,
    record: { subgrupos: [...SUBGRUPOS, subgrupo(4, { codGrupo: 6, codTipoValid: '1' })], ident02: '4' }, espera: 'msg_idents_rut',
  },
  // 9-10: duplicate and category
  {
    nome: 'a new professional with the council and identifications of a stored one',
    record: { prof_id: '', ident01: '12345678', ident02: '5' }, espera: 'msg_prof_existe',
  },
  { nome: 'a new professional with another council number', record: { prof_id: '', mere_crm: '999' }, espera: true },
  // 11-15: specialties and frequency
  { nome: 'single registry: first specialty missing', record: { ...MEDICO_UNICO, master_esp1: undefined }, espera: 'msg_espec1_nao_info' },
  { nome: 'single registry: second specialty missing', record: { ...MEDICO_UNICO, mere_letra: 'E', master_esp2: '' }, espera: 'msg_espec2_nao_info' },
  { nome: 'single registry: the same specialty twice', record: { ...MEDICO_UNICO, master_esp2: 'A' }, espera: 'msg_especs_diff' },
  { nome: 'first specialty missing', record: { mere_esp1: '' }, espera: 'msg_espec1_nao_info' },
  { nome: 'first specialty missing, single registry', record: { ...MEDICO_UNICO, mere_esp1: '' }, espera: 'msg_espec3_nao_info' },
  { nome: 'second specialty missing', record: { mere_letra: 'E' }, espera: 'msg_espec2_nao_info' },
  { nome: 'second specialty missing, single registry', record: { ...MEDICO_UNICO, mere_letra: 'E' }, espera: 'msg_espec4_nao_info' },
  { nome: 'the same specialty twice', record: { mere_esp2: 'E1' }, espera: 'msg_especs_diff' },
  { nome: 'no frequency', record: { mere_freq: '' }, espera: 'msg_freq_nao_info' },
  // 17: a frequency change after three visits in the cycle
  { nome: 'to "B" after visits', record: { mere_freq: 'B' }, espera: 'msg_freq_bi_tri' },
  { nome: 'to "B" after visits, with approval', record: { mere_freq: 'B' }, parametros: APROVA_FREQ, espera: 'msg_freq_bi_tri' },
  { nome: 'to two visits after three', record: { mere_freq: 'Q' }, espera: 'msg_freq_qtde_vis' },
  { nome: 'to two visits after three, no visit limit', record: { mere_freq: 'Q' }, parametros: { PM_PROF_LIMITE_VISITA: 'N' }, espera: true },
  { nome: "to three visits: the visit before the cycle doesn't count", record: { mere_freq: 'D' }, espera: true, depois: { mere_freq: 'D' } },
  {
    nome: 'with approval the change waits as pending', record: { mere_freq: 'S' }, parametros: APROVA_FREQ, espera: true,
    depois: { mere_freq: 'M', mere_freq_pend: 'S' },
  },
  {
    nome: 'with approval but an inclusion pending the change stays', record: { mere_freq: 'S', existeSolicitacaoInclusao: true },
    parametros: APROVA_FREQ, espera: true, depois: { mere_freq: 'S', mere_freq_pend: undefined },
  },
  {
    nome: 'with approval a new professional keeps his frequency', record: { prof_id: '', mere_crm: '999', mere_freq: 'S' },
    parametros: APROVA_FREQ, espera: true, depois: { mere_freq: 'S', mere_freq_pend: undefined },
  },
  // 18: a classification change
  {
    nome: 'with approval the classification waits as pending', record: { cod_targeting: '1' }, parametros: APROVA_CLASSIF, espera: true,
    depois: { cod_targeting: '2', cod_targeting_pend: '1' },
  },
  { nome: "a locked frequency follows the new classification's", record: { cod_targeting: '1', bloqueiaFreq: true }, espera: true, depois: { mere_freq: 'S' } },
  {
    nome: 'a locked frequency follows the classification kept by approval', record: { cod_targeting: '1', bloqueiaFreq: true },
    parametros: APROVA_CLASSIF, espera: true, depois: { mere_freq: 'M', cod_targeting: '2', cod_targeting_pend: '1' },
  },
  { nome: 'an unchanged classification leaves a locked frequency', record: { mere_freq: 'D', bloqueiaFreq: true }, espera: true, depois: { mere_freq: 'D' } },
  {
    nome: 'the moves stay when a later rule fails', record: { mere_freq: 'S', cod_targeting: '1', mere_email: 'ana@' },
    parametros: { ...APROVA_FREQ, ...APROVA_CLASSIF }, espera: 'msg_email_invalido',
    depois: { mere_freq: 'M', mere_freq_pend: 'S', cod_targeting: '2', cod_targeting_pend: '1' },
  },
  // 19-25: contact data, sex, dates
  { nome: 'an e-mail required and missing', record: { obrigarEmail: true }, espera: 'msg_email_nao_info' },
  { nome: 'an e-mail without its domain', record: { mere_email: 'ana@' }, espera: 'msg_email_invalido' },
  { nome: 'a good e-mail', record: { mere_email: 'ana.souza@clinica.com.br' }, espera: true },
  { nome: 'a mobile required and missing', record: { obrigarCelular: true }, espera: 'msg_celular_nao_info' },
  { nome: 'an eligible professional without CPF', record: { isElegivel: true, obrigaElegivel: true }, espera: 'msg_cpf_nao_info' },
  { nome: 'an eligible professional without CPF, not required', record: { isElegivel: true }, espera: true },
  { nome: 'a CPF of three digits', record: { cpf: '123' }, espera: 'msg_cpf_invalido' },
  { nome: 'a CPF of no digits', record: { cpf: '.-' }, espera: 'msg_cpf_invalido' },
  { nome: 'a CPF with a wrong check digit', record: { cpf: '52998224726' }, espera: 'msg_cpf_invalido' },
  { nome: 'a good CPF with its punctuation', record: { cpf: '529.982.247-25' }, espera: true },
  { nome: 'a bad CPF of a Latin-American client is not checked', latam: true, record: { cpf: '123' }, espera: true },
  { nome: 'a bad CPF of another client', latam: true, record: { cpf: '123' }, empresa: { PM_CLIENTE_LATAM: 'N' }, espera: 'msg_cpf_invalido' },
  { nome: 'no sex', record: { sexo: undefined }, espera: 'msg_sexo_nao_info' },
  { nome: 'a birthday required and missing', record: { obrigaAniversario: true }, espera: 'msg_aniv_nao_info' },
  { nome: 'a graduation required and missing', record: { obrigaFormatura: true }, espera: 'msg_formatura_nao_info' },
  ...(
    [
      ['1899', 'msg_formatura_invalido'],
      [String(ANO + 1), 'msg_formatura_invalido'],
      ['19900', 'msg_formatura_invalido'],
      ['19a0', 'msg_formatura_invalido'],
      ['abcd', 'msg_formatura_invalido'],
      ['1900', true],
      [String(ANO), true],
    ] as const
  ).map(([graduacao, espera]): Caso => ({ nome: `graduation year "${graduacao}"`, record: { graduacao }, espera })),
];

/**
 * Held outside the tests so that the database is closed even when an assertion throws. Resetting
 * it keeps a test that fails before opening its own from closing the previous one again.
 */
let db: AppDatabase | undefined;
afterEach(async () => {
  await db?.close();
  db = undefined;
});

/**
 * Opens the database and fills in reference rows and the case's parameters before handing out the
 * use case. The case's user fields are spread last, so they win over the user chosen by `latam`.
 */
async function prepara(c: Pick<Caso, 'latam' | 'usuario' | 'parametros' | 'empresa'>) {
  db = await openTestDatabase();
  await gravaReferencias(db);
  await parametros(db, c.parametros ?? {}, c.empresa ?? {});
  return doCadProf(db, { ...(c.latam === true ? USUARIO_LATAM : USUARIO_BR), ...c.usuario });
}

describe('DoCadProf._isDadosBasicosValid', () => {
  it.each(CASOS)('$nome', async (c) => {
    const useCase = await prepara(c);
    // The first argument selects the Brazilian form and comes from `latam` alone, not from the
    // user's flag. The case's fields come last and override the baseline.
    const record = new CadastroEdicaoProfissional(c.latam !== true, { ...(c.latam === true ? LATAM : BRASIL), ...c.record });

    // Left without await so that the same promise can be checked for either outcome below.
    const result = useCase._isDadosBasicosValid(record);

    // The expected key is completed with the common prefix, so a rejection for another rule fails
    // the case.
    if (c.espera === true) await expect(result).resolves.toBe(true);
    else await expect(result).rejects.toEqual(new CadastroProfissionalFailure(`profissional.cadastro.${c.espera}`, ''));
    // Has to come after the outcome is awaited, because the check changes the record while it
    // runs. It also applies to rejected cases: a bad e-mail is found after the frequency and
    // classification have moved, and those moves are not undone.
    if (c.depois !== undefined) expect(record).toMatchObject(c.depois);
  });

  // A letter that matches no category is not something the user can correct as a broken rule, so
  // it must not arrive as a CadastroProfissionalFailure. The message has to quote the letter.
  it('ends with an error of its own for a category letter without a category', async () => {
    const useCase = await prepara({});
    const result = useCase._isDadosBasicosValid(new CadastroEdicaoProfissional(true, { ...BRASIL, mere_letra: 'Z' }));

    // Both expectations can await the one promise, since a rejected promise keeps its reason.
    await expect(result).rejects.toThrow('"Z"');
    await expect(result).rejects.not.toBeInstanceOf(CadastroProfissionalFailure);
  });
});
