/*
 * Checks the address operations that finish without asking the location analysis: deleting an
 * address, making one the main one, validating the list, reading addresses and bricks, and the
 * layout rules of the address entity. The database tests start from one professional with two
 * linked places, act through `doCadProf` and then read links, main place and change requests back,
 * because a failed operation has to leave all of them as they were. A trigger that rejects change
 * requests provokes such a failure late in the transaction. The layout and state code tests at the
 * end work on the entity alone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { MemoryPreferenceStore } from '@core/prefs/preference_store';
import { setPrefsPlatform } from '@core/prefs/prefs_platform';
import { schemaTables } from '@core/db/tables';
import type { Either } from '@core/either/either';
import { ENTipoEnd } from '@core/enums/app_enums';
import type { Failure } from '@core/error/failures';
import { linhaVazia } from '@farma/modules/cadastro/comum/data/repositories/linha_vazia';
import { CadEditEndereco, type CadEditEnderecoInit } from '@farma/modules/cadastro/comum/domain/entities/cad_edit_endereco';
import { CadastroEstados } from '@farma/modules/cadastro/comum/domain/entities/cadastro_values';
import { CadastroEdicaoProfissional } from '../entities/cadastro_edicao_profissional';
import { endereco as linhaDeEndereco } from '@farma/modules/cadastro/local/domain/use_cases/enderecos_uso.fixture';
import { doCadProf, gravaReferencias, P1, parametros, USUARIO_BR } from './cadastro_prof.fixture';

let db: AppDatabase;
let restorePrefs: () => void;

// P1 works at E1 (its main place) and E2, each with its visit address 1.
beforeEach(async () => {
  // No `reprUrl` is given, as the main address cases here end before a request would be made.
  restorePrefs = setPrefsPlatform({ store: new MemoryPreferenceStore({ matricula: '0042' }) });
  db = await openTestDatabase();
  await gravaReferencias(db);
  // The place points at visit address 1, the one inserted for it below.
  const lugar = (estab_id: string, lotr_codigo: number) =>
    linhaVazia(schemaTables.estabelecimentoTable, { estab_id, razaosocial: `Lugar ${estab_id}`, lotr_codigo, vis_local_id: 1, is_cadastrado: 1, is_generated_code: 0 });
  await db.estabelecimentoDao.insertMultipleEntries([lugar('E1', 1), lugar('E2', 3)]);
  await db.estabelecimentoDao.insertEstabelecimentoLocalMultipleEntries(['E1', 'E2'].map((e) => linhaDeEndereco(1, { estab_id: e })));
  // The link row is what deleting an address removes and what `vinculos` reads back; the place
  // itself is a separate row.
  const vinculo = (estab_id: string) => ({ prof_id: P1, mere_cia: '01', mere_equipe: 7, prim_codigo: 0, carg_codigo: '0', cod_dpto: '', estab_id });
  await db.profissionalDao.insertProfissionalMultipleEntries([]);
  await db.profissionalDao.insertProfissionalEstabMultipleEntries([vinculo('E1'), vinculo('E2')]);
});

afterEach(async () => {
  restorePrefs();
  await db.close();
});

const OK = 'ok';
const mensagem = (r: Either<Failure, unknown>): string => r.fold((f) => f.message, () => OK);
/**
 * E1 is the main place in every form made here, so E2 is the address that can be deleted or
 * promoted. The second argument marks the inclusion request as pending, which suppresses the
 * change request.
 */
const ficha = (isBrasil: boolean, existeSolicitacaoInclusao = false) =>
  new CadastroEdicaoProfissional(isBrasil, { prof_id: P1, estab_id: 'E1', existeSolicitacaoInclusao, mere_letra: 'M', nome: 'Maria' });
const pedidos = async (): Promise<string[]> => (await db.profissionalSolicitacaoDao.getSolicitacao(P1)).map((s) => s.flg_oper ?? '');
/**
 * Sorted so that the comparison does not depend on the order in which the rows are read.
 */
const vinculos = async () => (await db.profissionalDao.getProfissionalEstabs(P1)).map((v) => v.estab_id).sort();
const principalGravado = async () => (await db.profissionalDao.getProfissional(P1))?.estab_id;
/**
 * Rejects the change request, which is written after the other rows of the transaction, so a test
 * using it shows whether those earlier writes are undone.
 */
const recusaPedidos = () => db.run("CREATE TRIGGER recusa BEFORE INSERT ON ProfissionalSolicitacao BEGIN SELECT RAISE(ABORT, 'recusado'); END");
/**
 * Reads the address through the use case, so it carries the settings a form would get. The cast
 * hides a missing place: an unknown id gives undefined.
 */
const doLugar = async (estabId: string) => (await doCadProf(db).getEnderecos(P1)).find((e) => e.estab_id === estabId) as CadEditEndereco;

describe('deleting an address', () => {
  it('the main address is refused and nothing changes', async () => {
    // Form and address both name E1, so the refusal comes before the transaction opens; links and
    // requests are untouched.
    expect(mensagem(await doCadProf(db).deleteEndereco(ficha(true), await doLugar('E1')))).toBe('profissional.cadastro.msg_end_princ_nao_exclui');
    expect(await vinculos()).toEqual(['E1', 'E2']);
    expect(await pedidos()).toEqual([]);
  });

  // Columns: title, inclusion pending, request rejected, message, links left, kinds of request
  // filed.
  it.each<[string, boolean, boolean, string, string[], string[]]>([
    ['another address is unlinked with its request', false, false, OK, ['E1'], ['A']],
    ['with the inclusion pending, no request', true, false, OK, ['E1'], []],
    ['a request that cannot be written keeps the link', false, true, 'profissional.cadastro.msg_erro_prof', ['E1', 'E2'], []],
  ])('%s', async (_caso, inclusao, recusa, esperado, lugares, tipos) => {
    // Has to be in place before the deletion starts, as the request is written inside the same
    // transaction.
    if (recusa) await recusaPedidos();
    expect(mensagem(await doCadProf(db).deleteEndereco(ficha(true, inclusao), await doLugar('E2')))).toBe(esperado);
    // In the rejected case the link to E2 had already been removed when the request failed;
    // finding E1 and E2 again shows the rollback.
    expect(await vinculos()).toEqual(lugares);
    expect(await pedidos()).toEqual(tipos);
  });
});

describe('making an address the main one without the analysis', () => {
  // Columns: title, Brazilian form, inclusion pending, changes to the address, message, verdict
  // afterwards, requests filed. The first two rows overwrite the verdict without looking at it:
  // `S` for a form that is not Brazilian, `N` for a Brazilian one with the inclusion pending, and
  // both succeed. The other rows depend on what the address carries, where a pending location
  // change is refused before the verdict is considered.
  it.each<[string, boolean, boolean, CadEditEnderecoInit, string, string | undefined, string[]]>([
    ['a form that is not Brazilian: accepted as "S"', false, false, {}, OK, 'S', ['A']],
    ['a Brazilian form with the inclusion pending: marked "N", no request', true, true, {}, OK, 'N', []],
    ['a pending location change is refused', true, false, { vis_local_id_status: 'P' }, 'profissional.cadastro.msg_erro_end_alt', undefined, []],
    ['an address accepted before', true, false, { validaLocalProf: 'S' }, OK, 'S', ['A']],
    ['an address refused before keeps its message', true, false, { validaLocalProf: 'N', validaLocalMensagemProf: 'fora da área' }, 'fora da área', 'N', []],
  ])('%s', async (_caso, isBrasil, inclusao, mudancas, esperado, validaLocalProf, tipos) => {
    const p = ficha(isBrasil, inclusao);
    // The changes come last in the spread, so they win over the values read from the database.
    const e2 = new CadEditEndereco({ ...(await doLugar('E2')), ...mudancas });
    expect(mensagem(await doCadProf(db).setEnderecoPrincipal(p, e2, true))).toBe(esperado);
    expect(e2.validaLocalProf).toBe(validaLocalProf);
    // In this table a success message and a changed main place go together. That does not hold in
    // general: offline, the change is stored and a failure is raised, which is why that case has
    // its own test below.
    const mudou = esperado === OK;
    expect(p.estab_id).toBe(mudou ? 'E2' : 'E1');
    expect(await principalGravado()).toBe(mudou ? 'E2' : 'E1');
    expect(await pedidos()).toEqual(tipos);
  });

  it('offline the change is stored and the failure says so', async () => {
    const p = ficha(true);
    // The address has no verdict, so the analysis would be due; with `online` false the change is
    // saved first and the failure raised afterwards.
    expect(mensagem(await doCadProf(db).setEnderecoPrincipal(p, await doLugar('E2'), false))).toBe('profissional.cadastro.msg_erro_end_cnx');
    expect(await principalGravado()).toBe('E2');
  });

  it('a request that cannot be written stores nothing and keeps the form main address', async () => {
    await recusaPedidos();
    // A form that is not Brazilian gets the verdict `S` before the transaction starts, so this
    // path also shows that the verdict is taken back.
    const p = ficha(false);
    const e2 = await doLugar('E2');
    expect(mensagem(await doCadProf(db).setEnderecoPrincipal(p, e2, true))).toBe('profissional.cadastro.msg_erro_prof');
    expect(p.estab_id).toBe('E1');
    // The address had no verdict before the attempt; keeping `S` would claim an acceptance that
    // was not stored.
    expect(e2.validaLocalProf).toBeUndefined();
    expect(await principalGravado()).toBe('E1');
  });
});

describe('the address list check', () => {
  const e = (estab_id?: string) => new CadEditEndereco({ estab_id });
  // An empty list is reported before a missing main address. In the last row form and address both
  // lack a place: comparing the two ids alone would match undefined with undefined, so an empty
  // main place has to count as no main address.
  it.each<[string, string | undefined, CadEditEndereco[], string]>([
    ['no address', 'E1', [], 'profissional.cadastro.msg_ends_nao_info'],
    ['the main one among them', 'E1', [e('E2'), e('E1')], OK],
    ['the main one missing', 'E1', [e('E2')], 'profissional.cadastro.msg_end_princ_nao_info'],
    ['a form without a main address', undefined, [e(undefined)], 'profissional.cadastro.msg_end_princ_nao_info'],
  ])('%s', async (_caso, estab_id, lista, esperado) => {
    const p = new CadastroEdicaoProfissional(true, { prof_id: P1, estab_id });
    expect(mensagem(await doCadProf(db).validateEnderecos(p, lista))).toBe(esperado);
  });
});

describe('reads of the address form', () => {
  it('four empty texts read no brick', async () => {
    // Collects the arguments of each read that reaches the repository, joined by a bar.
    const lidos: string[] = [];
    const uso = doCadProf(db, USUARIO_BR, {
      repositorio: (repository) => {
        // Bound to the repository because it is called below as a plain function and would
        // otherwise lose its `this`.
        const original = repository.getBricks.bind(repository);
        repository.getBricks = (...a) => {
          lidos.push(a.join('|'));
          return original(...a);
        };
        return repository;
      },
    });
    expect(await uso.getBricks('', '', '', '')).toEqual([]);
    await uso.getBricks('', '', '', 'Centro');
    // One entry for two calls: the search with four empty texts answered an empty list without a
    // read, and a single filled text is enough to cause one.
    expect(lidos).toEqual(['|||Centro']);
  });

  // Columns: title, company settings, expected fields, number of bricks. The rows that expect 0
  // bricks have the same stored brick as the others, so the count follows from the settings and
  // not from an empty table.
  it.each<[string, Record<string, string>, Partial<CadEditEndereco>, number]>([
    ['a latam company: no UTC analysis whatever PM_BRICK_UTC holds, no bricks', { PM_BRICK_UTC: 'U' }, { utilizaUTC: false, tipoEnd: ENTipoEnd.padrao, PM_BRICK_BASICO_LATAM: false }, 0],
    ['not latam, basic bricks, Mexican layout', { PM_CLIENTE_LATAM: 'N', PM_BRICK_BASICO_LATAM: 'S', PM_PADRAO_ENDERECO_LATAM: '3' }, { utilizaUTC: true, tipoEnd: ENTipoEnd.mexico, PM_BRICK_BASICO_LATAM: true }, 1],
    ['a layout code that is not a number is the standard one', { PM_PADRAO_ENDERECO_LATAM: 'x' }, { tipoEnd: ENTipoEnd.padrao }, 0],
  ])('stored addresses: %s', async (_caso, empresa, esperado, bricks) => {
    // Settings and brick are written before the read, because the addresses take both over when
    // they are loaded.
    await parametros(db, {}, empresa);
    await db.brickLatamDao.insertBrickLatamMultipleEntries([{ codigo: 'B1', descricao: 'Centro' }]);
    const [primeiro] = await doCadProf(db).getEnderecos(P1);
    expect(primeiro).toMatchObject(esperado);
    expect(primeiro.brickLatam).toHaveLength(bricks);
  });
});

describe('the layout rules of an address', () => {
  const { mexico, colombia, padrao } = ENTipoEnd;
  // The five flags are, in order: district editable, district from a list, city from a list, state
  // editable, number editable. In the standard layout state and number are closed together when
  // the form is Brazilian, UTC is used and the verdict is `S`; changing the country or the verdict
  // alone opens both again. In the Colombian layout the same conditions close only the number.
  it.each<[string, CadEditEnderecoInit, boolean, [boolean, boolean, boolean, boolean, boolean]]>([
    ['mexico', { tipoEnd: mexico }, true, [false, true, true, false, true]],
    ['colombia', { tipoEnd: colombia }, true, [true, false, true, true, true]],
    ['padrao', { tipoEnd: padrao }, true, [true, false, false, true, true]],
    ['padrao, Brazilian, UTC, validated', { tipoEnd: padrao, utilizaUTC: true, validaLocal: 'S' }, true, [true, false, false, false, false]],
    ['padrao, not Brazilian, UTC, validated', { tipoEnd: padrao, utilizaUTC: true, validaLocal: 'S' }, false, [true, false, false, true, true]],
    ['padrao, Brazilian, UTC, refused', { tipoEnd: padrao, utilizaUTC: true, validaLocal: 'N' }, true, [true, false, false, true, true]],
    ['colombia, Brazilian, UTC, validated: the state stays open, the number not', { tipoEnd: colombia, utilizaUTC: true, validaLocal: 'S' }, true, [true, false, true, true, false]],
    ['no layout reads as padrao', {}, true, [true, false, false, true, true]],
  ])('%s', (_caso, init, isBrasil, esperado) => {
    const e = new CadEditEndereco(init);
    expect([e.enableBairro(), e.isBairroLista(), e.isCidadeLista(), e.enableUF(isBrasil), e.enableNumero(isBrasil)]).toEqual(esperado);
  });

  // The state with id 0 is a trap: looking up `idEstado` 0 as a real id would give `XX`, whereas 0
  // has to mean that no id is set.
  const estados = [new CadastroEstados({ id: 0, codest: 'XX', descricao: 'Zero' }), new CadastroEstados({ id: 35, codest: 'SP', descricao: 'São Paulo' }), new CadastroEstados({ id: 33, codest: 'RJ', descricao: 'Rio' })];
  // The id wins over the code, so 33 with `SP` gives `RJ`. Without a usable id the code itself is
  // the answer, even when the list is empty, and with neither the result is an empty text.
  it.each<[string, CadEditEnderecoInit, readonly CadastroEstados[], string]>([
    ['by id', { idEstado: 33, uf: 'SP' }, estados, 'RJ'],
    ['id 0 falls back to the code', { idEstado: 0, uf: 'SP' }, estados, 'SP'],
    ['a code not in the list is its own', { idEstado: 0, uf: 'SP' }, [], 'SP'],
    ['nothing known', {}, estados, ''],
  ])('getUf %s', (_caso, init, lista, esperado) => {
    expect(new CadEditEndereco(init).getUf(lista)).toBe(esperado);
  });
});
