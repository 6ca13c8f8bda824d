/*
 * Checks which addresses the registrations of points of sale, establishments and professionals
 * accept, and which message a refusal carries. A case takes an address that passes, changes some
 * fields and states the result for each registration, since they share many rules but differ in a
 * few and in their order. `valida` builds the user, the record and the use case, then reduces the
 * result to 'ok' or a message so that the three can be compared. The database supplies the
 * country's demand for a postal code. The last group checks a work place's address list for its
 * main address.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import type { UserData } from '@core/entity/user';
import { CadEditEndereco, type CadEditEnderecoInit } from '@farma/modules/cadastro/comum/domain/entities/cad_edit_endereco';
import { CadastroEstab } from '@farma/modules/cadastro/local/domain/entities/cadastro/cadastro_estab';
import { CadastroEstabFailure, CadastroPdvFailure, CadastroProfissionalFailure } from '@farma/modules/cadastro/comum/domain/entities/cadastro_failures';
import { CadastroPdv } from '@farma/modules/cadastro/local/domain/entities/cadastro/cadastro_pdv';
import { CadastroEdicaoProfissional } from '@farma/modules/cadastro/profissional/domain/entities/cadastro_edicao_profissional';
import { doCadProf } from '@farma/modules/cadastro/profissional/domain/use_cases/cadastro_prof.fixture';
import { casosDeUso, gravaReferencias, USUARIO_BR } from '@farma/modules/cadastro/local/domain/use_cases/cadastro_use_cases.fixture';

let db: AppDatabase;

// Each test gets its own database, so the one that drops `GdIdentPais` does not disturb the
// others.
beforeEach(async () => {
  db = await openTestDatabase();
  await gravaReferencias(db);
  // Country 55 (Brazil) demands the postal code; these others: 56 demands it, 57 and 58 do not.
  const pais = (cod_pais: string, flg_brasil: string, flg_cep_obrig: string | null) => ({
    cod_pais, descricao: `P${cod_pais}`, ean_padrao: null, ean_padrao_desc: null, flg_brasil, flg_cep_obrig,
  });
  // Country 58 has null in `flg_cep_obrig`, and the cases expect that to mean "not demanded", just
  // like the "N" of 57.
  for (const p of [pais('56', 'N', 'S'), pais('57', 'N', 'N'), pais('58', 'S', null)]) await db.gdIdentPaisDao.insertGdIdentPais(p);
});

afterEach(async () => {
  await db.close();
});

/** Who the company is: Brazilian or not, and whether the user's country demands the postal code. */
type Empresa = 'BR' | 'BR sem CEP obrigatório' | 'outra' | 'outra com CEP obrigatório';

/**
 * `codPais` picks the country row that holds the postal-code demand, separately from `flg_brasil`,
 * so the two can be combined freely: 58 is Brazilian without the demand, 56 is foreign with it.
 */
const USUARIO: Readonly<Record<Empresa, UserData>> = {
  BR: USUARIO_BR,
  'BR sem CEP obrigatório': { ...USUARIO_BR, codPais: 58 },
  outra: { ...USUARIO_BR, flg_brasil: 'N', codPais: 57 },
  'outra com CEP obrigatório': { ...USUARIO_BR, flg_brasil: 'N', codPais: 56 },
};

/**
 * Depends on the spelling of the `Empresa` names: a new Brazilian entry must begin with "BR", or
 * it would get the foreign base address and a record marked as not Brazilian.
 */
const brasileira = (e: Empresa): boolean => e.startsWith('BR');

/** An address that passes every rule of a Brazilian company. */
const VALIDO: CadEditEnderecoInit = {
  cep: '01310-100', tp_lograd: 'AV', lograd: 'Paulista', numero: '1000', bairro: 'Bela Vista', cidade: 'São Paulo',
  validaLocal: 'S', ddd: '11', telef1: '33334444',
};
/** The same address elsewhere, where the area code field holds 7 characters. */
const VALIDO_FORA: CadEditEnderecoInit = { ...VALIDO, ddd: '0011234' };

/**
 * Shares a column with the messages, so it must never equal one of them.
 */
const OK = 'ok';
const K = (chave: string): string => `profissional.cadastro.${chave}`;
/**
 * Makes texts on either side of a length limit: a street of 100 characters passes and one of 101
 * is refused. The house number's limit of 10 counts characters, not code units: ten "𝟙" pass
 * although JavaScript gives that string a length of 20.
 */
const x = (n: number): string => 'x'.repeat(n);

/** What each member answers, in the order point of sale, establishment, professional. */
type Esperado = readonly [string, string, string];
/**
 * For cases where the three registrations agree; a case where they differ spells out the tuple.
 */
const todos = (r: string): Esperado => [r, r, r];

// [case, company, address changes, telephone mandatory, expected by member]
const CASOS: readonly [string, Empresa, CadEditEnderecoInit, boolean, Esperado][] = [
  ['a complete Brazilian address', 'BR', {}, true, todos(OK)],
  ['mandatory postal code missing', 'BR', { cep: '' }, true, todos(K('msg_cep_nao_info'))],
  ['mandatory postal code unset', 'BR', { cep: undefined }, true, todos(K('msg_cep_nao_info'))],
  ['a postal code of hyphens only, not mandatory', 'BR sem CEP obrigatório', { cep: '-----' }, true, todos(K('msg_cep_invalido'))],
  ['an empty postal code, not mandatory: no digit', 'BR sem CEP obrigatório', { cep: '' }, true, todos(K('msg_cep_invalido'))],
  ['a refused place without brick nor message: the read-only brick comes from the search', 'BR', { validaLocal: 'N' }, true, todos(K('msg_utc_pela_busca'))],
  ['a refused place without brick, the brick chosen from a list', 'BR', { validaLocal: 'N', PM_BRICK_BASICO_LATAM: true }, true, todos(K('msg_utc_invalido'))],
  ['a refused place without brick: the analysis text', 'BR', { validaLocal: 'N', validaLocalMensagemProf: 'Fora do território' }, true, todos('Fora do território')],
  ['a place never analysed without brick', 'BR', { validaLocal: undefined }, true, todos(K('msg_utc_pela_busca'))],
  ['a refused place with a brick chosen', 'BR', { validaLocal: 'N', codBrick: 'B12' }, true, todos(OK)],
  ['the basic brick flag without a brick', 'BR', { PM_BRICK_BASICO_LATAM: true, codBrick: '' }, true, [OK, OK, K('msg_utc_invalido')]],
  ['the basic brick flag with a brick', 'BR', { PM_BRICK_BASICO_LATAM: true, codBrick: 'B12' }, true, todos(OK)],
  ['no street type', 'BR', { tp_lograd: '' }, true, todos(K('msg_tp_lograd_nao_info'))],
  ['the brick rule before the street type', 'BR', { validaLocal: 'N', tp_lograd: '' }, true, todos(K('msg_utc_pela_busca'))],
  ['a street of 100 characters', 'BR', { lograd: x(100) }, true, todos(OK)],
  ['a street of 101 characters', 'BR', { lograd: x(101) }, true, todos(K('msg_lograd_invalido'))],
  ['a number of 10 characters', 'BR', { numero: '1234567890' }, true, todos(OK)],
  ['a number of 11 characters', 'BR', { numero: '12345678901' }, true, todos(K('msg_num_invalid'))],
  ['a number of 10 characters beyond the basic plane', 'BR', { numero: '𝟙'.repeat(10) }, true, todos(OK)],
  ['no number', 'BR', { numero: undefined }, true, todos(K('msg_num_invalid'))],
  ['no district', 'BR', { bairro: '' }, true, todos(K('msg_bairro_invalido'))],
  ['a district of 101 characters', 'BR', { bairro: x(101) }, true, todos(K('msg_bairro_invalido'))],
  ['no city', 'BR', { cidade: undefined }, true, todos(K('msg_cidade_invalida'))],
  ['a city of 101 characters', 'BR', { cidade: x(101) }, true, todos(K('msg_cidade_invalida'))],
  ['street before number, district and city', 'BR', { lograd: '', numero: '', bairro: '', cidade: '' }, true, todos(K('msg_lograd_invalido'))],
  ['a Brazilian area code of 3 digits', 'BR', { ddd: '119' }, true, todos(K('msg_ddd_invalido'))],
  ['a Brazilian area code of 7 characters', 'BR', { ddd: '0011234' }, true, todos(K('msg_ddd_invalido'))],
  ['no telephone', 'BR', { telef1: '' }, true, todos(K('msg_telef_invalido'))],
  ['area code and telephone not demanded', 'BR', { ddd: '', telef1: '' }, false, todos(OK)],
  ['a complete address elsewhere', 'outra', VALIDO_FORA, true, todos(OK)],
  ['elsewhere, no street type nor place analysis needed', 'outra', { ...VALIDO_FORA, tp_lograd: '', validaLocal: 'N', cep: 'AB-CD' }, true, todos(OK)],
  ['elsewhere, an area code of 2 digits', 'outra', { ...VALIDO_FORA, ddd: '11' }, true, todos(K('msg_ddd_invalido'))],
  [
    'elsewhere, postal code not mandatory, empty with no street: the order differs',
    'outra', { ...VALIDO_FORA, cep: '', lograd: '' }, true, [K('msg_lograd_invalido'), K('msg_cep_invalido'), K('msg_lograd_invalido')],
  ],
  [
    'elsewhere, postal code not mandatory and empty: only the professional passes',
    'outra', { ...VALIDO_FORA, cep: '' }, true, [K('msg_cep_invalido'), K('msg_cep_invalido'), OK],
  ],
  [
    'elsewhere, the postal code rule after the city, before the area code',
    'outra', { ...VALIDO_FORA, cep: '', ddd: '' }, true, [K('msg_cep_invalido'), K('msg_cep_invalido'), K('msg_ddd_invalido')],
  ],
  ['elsewhere, a mandatory postal code missing', 'outra com CEP obrigatório', { ...VALIDO_FORA, cep: '' }, true, todos(K('msg_cep_nao_info'))],
];

type Membro = 'pdv' | 'estab' | 'prof';
/**
 * Must keep the order of the `Esperado` tuple, because the results are collected by walking this
 * list; swapping two entries would hold one registration to another's expectation.
 */
const MEMBROS: readonly Membro[] = ['pdv', 'estab', 'prof'];
const CLASSE = { pdv: CadastroPdvFailure, estab: CadastroEstabFailure, prof: CadastroProfissionalFailure } as const;

/** The member's `validateEndereco` of the address on a record of the company: "ok" or the failure's message. */
async function valida(membro: Membro, empresa: Empresa, obrigarTelefone: boolean, endereco: CadEditEndereco): Promise<string> {
  const usuario = USUARIO[empresa];
  // The record takes this flag while the country comes from the user, so both are derived from the
  // same `empresa` and cannot contradict each other.
  const br = brasileira(empresa);
  // All three use cases work on the same database and user, so a difference between their results
  // comes from the registrations themselves.
  const { pdv, estab } = casosDeUso(db, usuario);
  // Whether a telephone is demanded is set on the record, not on the address: with false, an empty
  // area code and telephone pass.
  const resultado =
    membro === 'pdv'
      ? await pdv.validateEndereco(new CadastroPdv(br, true, { obrigarTelefone }), endereco)
      : membro === 'estab'
        ? await estab.validateEndereco(new CadastroEstab(br, { obrigarTelefone }), endereco)
        : await doCadProf(db, usuario).validateEndereco(new CadastroEdicaoProfissional(br, { obrigarTelefone }), endereco);
  return resultado.fold(
    (falha) => {
      // Checked here, so each refusal in the table also proves its failure class without a column
      // for it. The message alone could not do that, as the registrations share the same keys.
      expect(falha).toBeInstanceOf(CLASSE[membro]);
      return falha.message;
    },
    () => OK,
  );
}

// When several rules are broken, the first in the registration's own order decides. Outside
// Brazil, with an optional postal code and both `cep` and `lograd` empty, the establishment
// reports the postal code while the other two report the street. With `cep` alone empty, the point
// of sale reports it as well, and the professional accepts the address.
describe('the address check of the three registrations, rule by rule and in each member\'s order', () => {
  it.each(CASOS)('%s (%s)', async (_caso, empresa, mudancas, obrigarTelefone, esperado) => {
    // The area code is why there are two bases: "11" passes in Brazil and fails elsewhere,
    // "0011234" the other way round. The wrong base would bring in a second broken rule and could
    // hide the one a case is about.
    const base = brasileira(empresa) ? VALIDO : VALIDO_FORA;
    const obtido: string[] = [];
    // Each registration gets a new address, so nothing that one check might write reaches the
    // next. `mudancas` is spread last, which lets an explicit undefined replace the base value, as
    // in the case of the unset postal code.
    for (const membro of MEMBROS) obtido.push(await valida(membro, empresa, obrigarTelefone, new CadEditEndereco({ ...base, ...mudancas })));
    expect(obtido).toEqual(esperado);
  });

  it('a failed read of the country becomes a failure with the error\'s text, for each member', async () => {
    // The address itself is valid, so the message can only come from the failed read. The use case
    // has to return the error as a failure: if it threw, `valida` would reject and the test would
    // stop there.
    await db.run('DROP TABLE GdIdentPais');
    for (const membro of MEMBROS) expect(await valida(membro, 'BR', true, new CadEditEndereco(VALIDO))).toMatch(/GdIdentPais/);
  });
});

describe('the list of a work place\'s addresses', () => {
  // Accepted when the record's `vis_estab_id` is "E1" and refused when that is undefined. The
  // accepting case puts it after an address of "E9", so looking at the first entry alone would not
  // be enough.
  const principal = new CadEditEndereco({ estab_id: 'E1', local_id: 2 });
  // An empty list has a message of its own, apart from a list that lacks the main place. In the
  // last case both keys are "" and a bare comparison would match them, but an empty key names no
  // place and must be refused.
  it.each<[string, string | undefined, CadEditEndereco[], string]>([
    ['no address', 'E1', [], K('msg_ends_nao_info')],
    ['an address at the main place', 'E1', [new CadEditEndereco({ estab_id: 'E9' }), principal], OK],
    ['no address at the main place', 'E1', [new CadEditEndereco({ estab_id: 'E9' })], K('msg_end_princ_nao_info')],
    ['no main place, though addresses exist', undefined, [principal], K('msg_end_princ_nao_info')],
    ['an empty main place never matches', '', [new CadEditEndereco({ estab_id: '' })], K('msg_end_princ_nao_info')],
  ])('%s', (_caso, visEstabId, enderecos, esperado) => {
    const { pdv, estab } = casosDeUso(db);
    const r1 = pdv.validateEnderecos(new CadastroPdv(true, true, { vis_estab_id: visEstabId }), enderecos);
    const r2 = estab.validateEnderecos(new CadastroEstab(true, { vis_estab_id: visEstabId }), enderecos);
    // Both answers are compared at once, since the two registrations must agree on this rule.
    expect([r1, r2].map((r) => r.fold((f) => f.message, () => OK))).toEqual([esperado, esperado]);
  });
});
