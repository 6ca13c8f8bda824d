/*
 * Checks what saving or linking a professional's address leaves in the database. Before each test
 * a fresh database gets one professional, three places and two links; the tests then edit a copy
 * of a stored address, send it through the use case and read back addresses, links, requests and
 * the registered position. Success and failure are compared as text, through one helper that gives
 * "ok" or the failure's message. A trigger that refuses requests shows that a save is undone as a
 * whole.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { schemaTables } from '@core/db/tables';
import type { ProfissionalEstabEntity } from '@core/db/tables/profissional/estab_horario';
import type { Either } from '@core/either/either';
import type { Failure } from '@core/error/failures';
import { linhaVazia } from '@farma/modules/cadastro/comum/data/repositories/linha_vazia';
import { repositorioProf } from '../../data/repositories/profissional_cadastro.fixture';
import { CadEditEndereco, type CadEditEnderecoInit } from '@farma/modules/cadastro/comum/domain/entities/cad_edit_endereco';
import { CadastroProfissionalFailure } from '@farma/modules/cadastro/comum/domain/entities/cadastro_failures';
import { CadastroEdicaoProfissional } from '../entities/cadastro_edicao_profissional';
import { endereco as linhaDeEndereco, enderecosGravados } from '@farma/modules/cadastro/local/domain/use_cases/enderecos_uso.fixture';
import { doCadProf, gravaReferencias, P1, profissional } from './cadastro_prof.fixture';

let db: AppDatabase;

/**
 * A link of P1 to a place with blank job title, department and importance, so a test names just
 * the values it expects to differ.
 */
const vinculo = (estabId: string, changes: Partial<ProfissionalEstabEntity> = {}): ProfissionalEstabEntity => ({
  prof_id: P1, mere_cia: '01', mere_equipe: 7, prim_codigo: 0, carg_codigo: '0', cod_dpto: '', estab_id: estabId, ...changes,
});

// The professional P1 works at E1 (its main place, a clinic of type 1) and at E2 (a hospital of
// type 3), each place with its visit address 1; P1 has a registered position.
beforeEach(async () => {
  db = await openTestDatabase();
  await gravaReferencias(db);
  // This country makes the CEP mandatory, which the test of the broken address rule depends on.
  await db.gdIdentPaisDao.insertGdIdentPais({ cod_pais: '55', descricao: 'Brasil', ean_padrao: null, ean_padrao_desc: null, flg_brasil: 'S', flg_cep_obrig: 'S' });
  // The coordinates are the registered position; the tests look at whether a save keeps them or
  // clears them.
  await db.profissionalDao.insertProfissionalMultipleEntries([profissional({ local_gps_lat_cad: -23.5, local_gps_lon_cad: -46.6 })]);
  const lugar = (estab_id: string, lotr_codigo: number) =>
    linhaVazia(schemaTables.estabelecimentoTable, { estab_id, razaosocial: `Lugar ${estab_id}`, lotr_codigo, vis_local_id: 1, is_cadastrado: 1, is_generated_code: 0 });
  // E3 is stored with an address but gets no link below, which leaves it free for the linking
  // tests.
  await db.estabelecimentoDao.insertMultipleEntries([lugar('E1', 1), lugar('E2', 3), lugar('E3', 3)]);
  await db.estabelecimentoDao.insertEstabelecimentoLocalMultipleEntries(['E1', 'E2', 'E3'].map((e) => linhaDeEndereco(1, { estab_id: e, lograd: `Rua ${e}` })));
  await db.profissionalDao.insertProfissionalEstabMultipleEntries([vinculo('E1'), vinculo('E2')]);
});

afterEach(async () => {
  await db.close();
});

const OK = 'ok';
/**
 * Reduces a result to one text, so a failing expectation prints the message key and not just that
 * the result was a left.
 */
const mensagem = (r: Either<Failure, true>): string => r.fold((f) => f.message, () => OK);
/**
 * E1 is the record's main place. The argument tells whether the professional's own inclusion is
 * still pending, in which case a save files no request.
 */
const ficha = (existeSolicitacaoInclusao = false) =>
  new CadastroEdicaoProfissional(true, { prof_id: P1, estab_id: 'E1', obrigarTelefone: true, existeSolicitacaoInclusao, mere_letra: 'M', nome: 'Maria' });

/** The professional's stored address at the place, as the form edits it. */
async function doLugar(estabId: string): Promise<CadEditEndereco> {
  // The cast hides the undefined that find gives for a place not among the professional's
  // addresses, so call this with E1 or E2.
  return (await repositorioProf(db).getEstabLocal(P1)).find((e) => e.estab_id === estabId) as CadEditEndereco;
}

/**
 * The position counts as forgotten once the stored latitude is null; P1 has to exist for the
 * answer to mean anything.
 */
const temPosicao = async (): Promise<boolean> => (await db.profissionalDao.getProfissional(P1))?.local_gps_lat_cad !== null;
const pedidos = async (): Promise<string[]> => (await db.profissionalSolicitacaoDao.getSolicitacao(P1)).map((s) => s.flg_oper ?? '');
const vinculos = () => db.profissionalDao.getProfissionalEstabs(P1);
/**
 * From this call on SQLite aborts inserts into the request table, while the other tables stay
 * writable. That makes the request the step that fails.
 */
const recusaPedidos = () => db.run("CREATE TRIGGER recusa BEFORE INSERT ON ProfissionalSolicitacao BEGIN SELECT RAISE(ABORT, 'recusado'); END");
/**
 * Builds a new object, so the address read stays unchanged. A change given as undefined also
 * overrides, which is how the tests drop estab_id to turn a stored address into a new office.
 */
const copia = (e: CadEditEndereco, mudancas: CadEditEnderecoInit) => new CadEditEndereco({ ...e, ...mudancas });

describe('saving a professional\'s address', () => {
  // Each row holds a title, the place edited, the changes, and whether the position must survive.
  // It is lost when the main place moves, by street number or by address number (7 against the
  // stored 1), and kept for a telephone change or for another place.
  it.each<[string, string, CadEditEnderecoInit, boolean]>([
    ['the main place with a new street number forgets the position', 'E1', { numero: '1001' }, false],
    ['the main place matched by its place alone: another number of its address counts as moved', 'E1', { local_id: 7 }, false],
    ['the main place with only a new telephone keeps it', 'E1', { telef1: '99998888' }, true],
    ['another place with a new street number keeps it', 'E2', { numero: '1001' }, true],
  ])('%s', async (_caso, estabId, mudancas, manteve) => {
    const editado = copia(await doLugar(estabId), { validaLocal: 'S', ...mudancas });
    expect(mensagem(await doCadProf(db).saveEndereco(ficha(), editado))).toBe(OK);
    expect(await temPosicao()).toBe(manteve);
    expect((await enderecosGravados(db)).find((e) => e.estab_id === estabId)).toMatchObject({ numero: editado.numero, telef1: editado.telef1 });
    // A request of kind "A" is filed in all four cases, whether or not the position was cleared.
    expect(await pedidos()).toEqual(['A']);
  });

  it('a new office gets its key once stored; with the inclusion pending no request is filed', async () => {
    // Without an estab_id the address counts as a new place; the remaining fields come from the
    // hospital's stored address.
    const novo = copia(await doLugar('E2'), { estab_id: undefined, razaosocial: 'Consultório Particular', lotr_codigo: 1, vis_local_id_status: '1' });
    expect(mensagem(await doCadProf(db).saveEndereco(ficha(true), novo))).toBe(OK);
    // The key is read from the object that was passed in, because the save writes it back there.
    expect(novo.estab_id).toMatch(/^[0-9a-f-]{36}$/);
    expect((await vinculos()).map((v) => v.estab_id).sort()).toEqual(['E1', 'E2', novo.estab_id].sort());
    expect(await pedidos()).toEqual([]);
  });

  it('a broken address rule writes nothing', async () => {
    const antes = await enderecosGravados(db);
    // The new street number would clear the position of the main place if the save got that far,
    // so the position kept below shows that the check comes first.
    const r = await doCadProf(db).saveEndereco(ficha(), copia(await doLugar('E1'), { cep: '', numero: '9' }));
    // A right result would make the left side false and fail the comparison, so no separate check
    // of the side is needed.
    expect(r.isLeft() && r.value).toEqual(new CadastroProfissionalFailure('profissional.cadastro.msg_cep_nao_info', ''));
    expect([await enderecosGravados(db), await temPosicao(), await pedidos()]).toEqual([antes, true, []]);
  });

  it('a request that cannot be filed answers "profissional.cadastro.msg_erro_prof": no office, no address, the position kept', async () => {
    const antes = await enderecosGravados(db);
    await recusaPedidos();
    const uso = doCadProf(db);
    expect(mensagem(await uso.saveEndereco(ficha(), copia(await doLugar('E1'), { numero: '1001' })))).toBe('profissional.cadastro.msg_erro_prof');
    const novo = copia(await doLugar('E2'), { estab_id: undefined, razaosocial: 'Consultório Particular', lotr_codigo: 1 });
    expect(mensagem(await uso.saveEndereco(ficha(), novo))).toBe('profissional.cadastro.msg_erro_prof');
    // The object must not keep the key of an office that was rolled back; without one, a second
    // attempt still counts as new.
    expect(novo.estab_id).toBeUndefined();
    expect([await enderecosGravados(db), await temPosicao(), (await vinculos()).length]).toEqual([antes, true, 2]);
    // The three places of the setup and no fourth: the new office is gone together with its
    // address and link.
    expect(await db.estabelecimentoDao.getAllEstabelecimento()).toHaveLength(3);
  });

  it('an address field never set fails the write with its text, nothing written', async () => {
    const semNome = copia(await doLugar('E2'), { estab_id: undefined, razaosocial: undefined });
    // The message is the error's own text naming the field, not a message key, hence the pattern
    // instead of an exact comparison.
    expect(mensagem(await doCadProf(db).saveEndereco(ficha(), semNome))).toMatch(/razaosocial/);
    expect([(await vinculos()).length, await pedidos()]).toEqual([2, []]);
  });
});

describe('linking a professional to another place\'s address', () => {
  it('links with the job title, department and importance, without checks, and files the request', async () => {
    // The address is E2's with the key of E3 put in. The empty CEP would break the rule checked
    // when saving, so success here shows that linking skips the checks.
    const doHospital = copia(await doLugar('E2'), { estab_id: 'E3', cep: '', cargCodigo: '5', codDpto: 'UTI', primCod: 2 });
    expect(mensagem(await doCadProf(db).incluirEndereco(ficha(), doHospital))).toBe(OK);
    // Compares the whole row, so the job title, department and importance must arrive while
    // company and team stay as in the other links.
    expect((await vinculos()).find((v) => v.estab_id === 'E3')).toEqual(vinculo('E3', { carg_codigo: '5', cod_dpto: 'UTI', prim_codigo: 2 }));
    expect(await pedidos()).toEqual(['A']);
  });

  it('a request that cannot be filed answers "profissional.cadastro.msg_erro_prof" and links nothing', async () => {
    await recusaPedidos();
    // An address holding just the place's key is enough, since the refused request is what has to
    // stop the link.
    expect(mensagem(await doCadProf(db).incluirEndereco(ficha(), new CadEditEndereco({ estab_id: 'E3' })))).toBe('profissional.cadastro.msg_erro_prof');
    expect((await vinculos()).map((v) => v.estab_id).sort()).toEqual(['E1', 'E2']);
  });
});
