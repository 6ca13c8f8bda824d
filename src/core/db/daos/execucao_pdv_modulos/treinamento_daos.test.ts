/*
 * Exercises three DAOs on a test database: one for the training catalogue, one for the answers of
 * the execution in progress, and one for the results kept for upload. Tests write rows through a
 * DAO and compare what its read methods return, or count rows directly when no read method fits.
 * Several tests make a write or delete fail halfway and then check that the tables are as they
 * were before the call. Failures come either from an invalid row, which raises
 * InvalidDataException, or from failOn, which makes a chosen statement fail with 'disk I/O error'.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { captureLog } from '../../../services/logger';
import { InvalidDataException } from '../../row';
import { treinamento as catalogoTreinamento } from '../../tables/execucao_pdv_catalogo/sample_rows.fixture';
import type { MdtExecucaoPdvTreinamentoEntity, MdtExecucaoPdvTreinamentoParticipanteEntity } from '../../tables/execucao_pdv_mdt/treinamento';
import {
  GUID as EXEC,
  treinamento as resultadoTreinamento,
  treinamentoFamilia as resultadoFamilia,
  treinamentoFoto as resultadoFoto,
} from '../../tables/execucao_pdv_visita/sample_rows.fixture';
import { insertPresentValues } from '../../writes';
import { NoRowException } from '../execucao_pdv/modulo_por_codigo';
import { countRows, failOn, GUID, mdtRow } from './modulos_rows.fixture';

let db: AppDatabase;

// Tests leave failure triggers, stored rows and even a dropped table behind, and many expect exact
// row counts. They therefore rely on a database opened for each of them and must not share one.
beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

const familiaItem = (cod_familia: number, desc_familia: string) => ({
  cod_familia, desc_familia, flg_ativo: 'S', cod_cliente: '01', flg_plano: 'N', flg_venda: 'S',
});
const cargo = (cgfu_codigo: number, cgfu_descricao: string) => ({
  cgfu_codigo, cgfu_descricao, dt_updated: null, flg_ativo: 'S', cgfu_abrev: null, descr_orig: null,
});
/**
 * The fixture's default guid must be GUID, because tests compare rows read back under GUID with
 * what this helper builds.
 */
const treinamentoMdt = (cod_trei: number, changes: Partial<MdtExecucaoPdvTreinamentoEntity> = {}) =>
  mdtRow('mdtExecucaoPdvTreinamentoTable', { cod_trei, ...changes });
/**
 * The tests below fix the meaning of selecionado: 1 reads as chosen, while 2 and null do not.
 */
const participanteMdt = (cod_trei: number, cgfu_codigo: number, selecionado: number | null, guid = GUID): MdtExecucaoPdvTreinamentoParticipanteEntity => ({
  guid, cod_trei, cgfu_codigo, selecionado,
});

describe('the training catalogue', () => {
  it('offers the distinct item families of a training, none selected, dropping codes without a family', async () => {
    const dao = db.execucaoPdvTreinamentoDao;
    // Training 3 links to 77, 78 and 404, but 404 gets no family row below, so it must vanish from
    // the result. The link from training 4 to 77 must not add a second 77.
    await dao.insertExecucaoPdvTreinamentoFamiliaMultipleEntries([
      { cod_trei: 3, cod_familia: 77 },
      { cod_trei: 3, cod_familia: 78 },
      { cod_trei: 3, cod_familia: 404 },
      { cod_trei: 4, cod_familia: 77 },
    ]);
    for (const row of [familiaItem(77, 'Linha Dor'), familiaItem(78, 'Infantil')]) await insertPresentValues(db, db.tBXFamiliaTable, row);
    // What the running execution chose does not matter here.
    await db.execucaoPdvTreinamentoCurrentDao.updateFamilia([mdtRow('mdtExecucaoPdvTreinamentoFamiliaTable', { cod_trei: 3, cod_familia: 77 })]);

    const familias = await dao.getAllFamilies(3);
    // The sort keeps the comparison independent of the order in which the DAO returns families. In
    // the catalogue view guid is null and selecionado is false.
    expect([...familias].sort((a, b) => a.codFamilia - b.codFamilia)).toEqual([
      { guid: null, codTrei: 3, codFamilia: 77, descricao: 'Linha Dor', selecionado: false },
      { guid: null, codTrei: 3, codFamilia: 78, descricao: 'Infantil', selecionado: false },
    ]);
    expect(await dao.getAllFamilies(5)).toEqual([]);
  });

  it('reads the families of a training in the running execution, selected when "S"', async () => {
    // The first three rows set no cod_trei and depend on the fixture's default being 3. The fourth
    // belongs to training 9, so it must stay out of the result although its flag is 'S'.
    await db.execucaoPdvTreinamentoCurrentDao.updateFamilia([
      mdtRow('mdtExecucaoPdvTreinamentoFamiliaTable', { cod_familia: 1, flg_selecionado: 'S' }),
      mdtRow('mdtExecucaoPdvTreinamentoFamiliaTable', { cod_familia: 2, flg_selecionado: 'N' }),
      mdtRow('mdtExecucaoPdvTreinamentoFamiliaTable', { cod_familia: 3, flg_selecionado: '' }),
      mdtRow('mdtExecucaoPdvTreinamentoFamiliaTable', { cod_familia: 4, flg_selecionado: 'S', cod_trei: 9 }),
    ]);
    const familias = await db.execucaoPdvTreinamentoDao.getMdtFamilies(3);
    expect(familias.map((f) => [f.guid, f.codFamilia, f.selecionado])).toEqual([
      [GUID, 1, true],
      [GUID, 2, false],
      [GUID, 3, false],
    ]);
  });

  it('fails a training list with an invalid row and stores none of it', async () => {
    const dao = db.execucaoPdvTreinamentoDao;
    // The cast gets a null past the type checker, so the DAO's own check at run time has to refuse
    // the row.
    await expect(
      dao.insertExecucaoPdvTreinamentoMultipleEntries([catalogoTreinamento(), { ...catalogoTreinamento({ cod_trei: 4 }), descricao: null as never }]),
    ).rejects.toThrow(InvalidDataException);
    // The condition lets training 3 through and fails on training 4. The empty list at the end
    // therefore shows that a valid row does not survive the failure of another row in the same
    // call.
    await failOn(db, 'INSERT', 'ExecucaoPdvTreinamento', 'NEW.cod_trei = 4');
    await expect(dao.insertExecucaoPdvTreinamentoMultipleEntries([catalogoTreinamento(), catalogoTreinamento({ cod_trei: 4 })])).rejects.toThrow(
      'disk I/O error',
    );
    expect(await dao.allTreinamentos).toEqual([]);
  });

  it('stores and empties its four tables', async () => {
    const dao = db.execucaoPdvTreinamentoDao;
    await dao.insertExecucaoPdvTreinamentoMultipleEntries([catalogoTreinamento(), catalogoTreinamento({ cod_trei: 4 })]);
    await dao.insertExecucaoPdvTreinamentoCargoMultipleEntries([{ cod_trei: 3, cgfu_codigo: 15 }, { cod_trei: 4, cgfu_codigo: 15 }]);
    await dao.insertExecucaoPdvTreinamentoTipologiaCargoMultipleEntries([cargo(15, 'Balconista')]);
    expect(await dao.allTreinamentos).toEqual([catalogoTreinamento(), catalogoTreinamento({ cod_trei: 4 })]);
    expect(await dao.getParticipantes()).toEqual([{ cod_trei: 3, cgfu_codigo: 15 }, { cod_trei: 4, cgfu_codigo: 15 }]);
    // Each delete resolves to the number of rows it removed. Array elements are awaited in order,
    // giving 2 trainings, 2 cargo links, 0 families because none were stored, and 1 cargo.
    expect([
      await dao.deleteAllExecucaoPdvTreinamento(),
      await dao.deleteAllExecucaoPdvTreinamentoCargo(),
      await dao.deleteAllExecucaoPdvTreinamentoFamilia(),
      await dao.deleteAllExecucaoPdvTreinamentoTipologiaCargo(),
    ]).toEqual([2, 2, 0, 1]);
  });
});

describe('the trainings of the execution in progress', () => {
  it('stores the trainings under the given guid and keeps the invested value on a new start', async () => {
    const dao = db.execucaoPdvTreinamentoCurrentDao;
    // The element carries its own guid, 'da-linha', but the guid passed as argument wins: nothing
    // is found under the element's.
    await dao.insertExecucaoPdvTreinamentoMultipleEntries(GUID, [treinamentoMdt(3, { guid: 'da-linha', valor: '99,00' })]);
    expect(await dao.getExecucaoPdvTreinamentoModuloByGuid('da-linha')).toEqual([]);
    // A new row does not take the element's value.
    expect(await dao.getExecucaoPdvTreinamentoModuloByGuid(GUID)).toEqual([treinamentoMdt(3, { valor: null })]);

    // The invested value enters through updateTreinamento, since inserting a new row leaves valor
    // null. The second start then passes valor null and status 'A': the stored '1.234,56' stays,
    // while status goes from 'R' to 'A' and descricao becomes 'Nova'.
    await dao.updateTreinamento(treinamentoMdt(3, { valor: '1.234,56', status: 'R' }));
    await dao.insertExecucaoPdvTreinamentoMultipleEntries(GUID, [treinamentoMdt(3, { valor: null, status: 'A', descricao: 'Nova' })]);
    expect(await dao.getExecucaoPdvTreinamentoModuloByGuid(GUID)).toEqual([treinamentoMdt(3, { valor: '1.234,56', status: 'A', descricao: 'Nova' })]);
  });

  it("writes a training's answers on its rows only, keeping the columns that are not answers", async () => {
    const dao = db.execucaoPdvTreinamentoCurrentDao;
    await dao.insertExecucaoPdvTreinamentoMultipleEntries(GUID, [treinamentoMdt(3), treinamentoMdt(4)]);
    // descricao, data_fim and flg_obriga_familia are given values that differ from the stored
    // ones, so the comparison below would expose an update that wrote them. Nulls in
    // qtd_participante and data_inicio are answers too and must be stored as null.
    const resposta = treinamentoMdt(3, {
      descricao: 'ignorada', data_fim: '20991231', flg_obriga_familia: 'S', flg_valor_investido: 'N', qtd_participante: null,
      fotos: 'Zm90bw==', status: 'R', data_inicio: null, valor: '10,00',
    });
    expect(await dao.updateTreinamento(resposta)).toBe(1);
    expect(await dao.getExecucaoPdvTreinamentoModuloByGuid(GUID)).toEqual([
      { ...resposta, descricao: treinamentoMdt(3).descricao, data_fim: null, flg_obriga_familia: 'N' },
      treinamentoMdt(4, { valor: null }),
    ]);
    // The result is the number of rows changed. Training 9 has no row, so the update reports 0
    // instead of failing.
    expect(await dao.updateTreinamento(treinamentoMdt(9))).toBe(0);
  });

  it('fails a failing start and stores nothing of it', async () => {
    const dao = db.execucaoPdvTreinamentoCurrentDao;
    // In both lists a valid entry comes before the one with a null, so a count of 0 proves that
    // the valid entry was not kept either.
    await expect(
      dao.insertExecucaoPdvTreinamentoParticipanteMultipleEntries(GUID, [participanteMdt(3, 15, 2), { ...participanteMdt(3, 16, 2), cgfu_codigo: null as never }]),
    ).rejects.toThrow(InvalidDataException);
    await expect(dao.insertExecucaoPdvTreinamentoMultipleEntries(GUID, [treinamentoMdt(3), { ...treinamentoMdt(4), fotos: null as never }])).rejects.toThrow(
      InvalidDataException,
    );
    expect(await countRows(db, 'MdtExecucaoPdvTreinamentoParticipante')).toBe(0);
    expect(await countRows(db, 'MdtExecucaoPdvTreinamento')).toBe(0);
  });

  it('reads the chosen participants of an execution', async () => {
    const dao = db.execucaoPdvTreinamentoCurrentDao;
    // Of the three participants just 15 comes back, as 16 has selecionado 2 and 17 has null. The
    // expected row carries GUID, which again replaces the guid of the element.
    await dao.insertExecucaoPdvTreinamentoParticipanteMultipleEntries(GUID, [participanteMdt(3, 15, 1, 'da-linha'), participanteMdt(3, 16, 2), participanteMdt(3, 17, null)]);
    expect(await dao.getParticipantesByGuid(GUID)).toEqual([participanteMdt(3, 15, 1)]);
    expect(await dao.getParticipantesByGuid('outra')).toEqual([]);
  });

  it('lists the participants of a training with their description, and an empty list when the read fails', async () => {
    const dao = db.execucaoPdvTreinamentoCurrentDao;
    await db.execucaoPdvTreinamentoDao.insertExecucaoPdvTreinamentoTipologiaCargoMultipleEntries([cargo(15, 'Balconista'), cargo(16, 'Gerente')]);
    // Participant 99 has no cargo row to supply a description and is dropped from the list, even
    // though it is selected. The row of training 4 is excluded by its training code.
    await dao.insertExecucaoPdvTreinamentoParticipanteMultipleEntries(GUID, [participanteMdt(3, 15, 1), participanteMdt(3, 16, 2), participanteMdt(3, 99, 1), participanteMdt(4, 15, 1)]);
    const participantes = await dao.getParticipantes(3);
    // The codes come back as strings, '15' and '3', although they are stored from numbers; hence
    // localeCompare in the sort.
    expect([...participantes].sort((a, b) => a.cgfuCodigo.localeCompare(b.cgfuCodigo))).toEqual([
      { guid: GUID, descricao: 'Balconista', cgfuCodigo: '15', codTrei: '3', selecionado: true },
      { guid: GUID, descricao: 'Gerente', cgfuCodigo: '16', codTrei: '3', selecionado: false },
    ]);
    expect(await dao.getParticipantes(8)).toEqual([]);

    // Descriptions come from this table, so dropping it makes the read fail. The caller gets the
    // same empty list as for a training without participants, and the log entry naming the method
    // is what tells the two cases apart.
    await db.run('DROP TABLE "ExecucaoPdvTreinamentoTipologiaCargo"');
    const { result, lines } = await captureLog(() => dao.getParticipantes(3));
    expect(result).toEqual([]);
    expect(lines.join('\n')).toContain('getParticipantes');
  });

  it('clears its three tables in one transaction and leaves the module rows', async () => {
    const dao = db.execucaoPdvTreinamentoCurrentDao;
    const modulo = mdtRow('mdtExecucaoPdvModuloTable', { cod_modulo: 3 });
    await db.execucaoPdvDao.startMdtExecucaoModuloPdv(modulo);
    await dao.insertExecucaoPdvTreinamentoMultipleEntries(GUID, [treinamentoMdt(3)]);
    await dao.updateFamilia([mdtRow('mdtExecucaoPdvTreinamentoFamiliaTable')]);
    await dao.insertExecucaoPdvTreinamentoParticipanteMultipleEntries(GUID, [participanteMdt(3, 15, 1)]);
    const tables = ['MdtExecucaoPdvTreinamento', 'MdtExecucaoPdvTreinamentoFamilia', 'MdtExecucaoPdvTreinamentoParticipante'];

    // With the participant delete failing, all three tables must still hold their row, so none of
    // the deletes may take effect alone.
    await failOn(db, 'DELETE', 'MdtExecucaoPdvTreinamentoParticipante');
    await expect(dao.deleteAllExecucaoPdvTreinamento()).rejects.toThrow('disk I/O error');
    expect(await Promise.all(tables.map((t) => countRows(db, t)))).toEqual([1, 1, 1]);
    // The trigger has to go before the delete can succeed. Its name follows the pattern falha_,
    // operation, table, which ties this line to the failOn fixture.
    await db.run('DROP TRIGGER "falha_DELETE_MdtExecucaoPdvTreinamentoParticipante"');

    await dao.deleteAllExecucaoPdvTreinamento();
    expect(await Promise.all(tables.map((t) => countRows(db, t)))).toEqual([0, 0, 0]);
    // The module row started above is still found by its code, 3. Code 2 was never started, and
    // that lookup throws instead of returning an empty value.
    expect(await dao.getExecucaoPdvTreinamentoModuloCurrent(3)).toEqual(modulo);
    await expect(dao.getExecucaoPdvTreinamentoModuloCurrent(2)).rejects.toThrow(NoRowException);
  });
});

describe('the training results of an execution', () => {
  const OUTRA = 'outra-execucao';

  // Stores one full set of results for a guid: 1 training, 2 families of which one is not
  // selected, 1 participant, and 3 photos of which the third is flagged as already sent. The
  // counts and lists expected below depend on these numbers.
  async function resultados(guid: string): Promise<void> {
    const dao = db.visitaExecucaoPdvTreinamentoDao;
    await dao.insertVisitaExecucaoPdvTreinamentoMultipleEntries([resultadoTreinamento({ guid })]);
    await dao.insertVisitaExecucaoPdvTreinamentoFamiliaMultipleEntries([
      resultadoFamilia({ guid }),
      resultadoFamilia({ guid, cod_familia: 4, flg_selecionado: 'N' }),
    ]);
    await dao.insertVisitaExecucaoPdvTreinamentoParticipanteMultipleEntries([{ guid, cod_trei: 8, cgfu_codigo: 15, id_visita: null, id_exec: null }]);
    await dao.insertVisitaExecucaoPdvTreinamentoFotoMultipleEntries([
      resultadoFoto({ guid }),
      resultadoFoto({ guid, seq_foto: 2 }),
      resultadoFoto({ guid, seq_foto: 3, flg_trans: 'S' }),
    ]);
  }

  it('are read for the upload: the training, its chosen families and its participants', async () => {
    const dao = db.visitaExecucaoPdvTreinamentoDao;
    await resultados(EXEC);
    expect(await dao.getAllVisitaExecucaoPdvTreinamentoTransmitir(EXEC)).toEqual([resultadoTreinamento()]);
    // The family stored with flg_selecionado 'N' is left out of the upload.
    expect(await dao.getAllVisitaExecucaoPdvTreinamentoFamTransmitir(EXEC)).toEqual([resultadoFamilia()]);
    expect((await dao.getAllVisitaExecucaoPdvTreinamentoPartTransmitir(EXEC)).map((p) => p.cgfu_codigo)).toEqual([15]);
    expect(await dao.getAllVisitaExecucaoPdvTreinamentoTransmitir(OUTRA)).toEqual([]);
  });

  it('overwrite the training of a re-registered execution instead of adding one', async () => {
    await resultados(EXEC);
    // Here a null in the new row replaces the stored qtd_participante, unlike a new start of the
    // execution in progress, which keeps the invested value.
    await db.visitaExecucaoPdvTreinamentoDao.insertVisitaExecucaoPdvTreinamentoMultipleEntries([resultadoTreinamento({ qtd_participante: null })]);
    expect(await db.visitaExecucaoPdvTreinamentoDao.getAllVisitaExecucaoPdvTreinamentoTransmitir(EXEC)).toEqual([resultadoTreinamento({ qtd_participante: null })]);
  });

  it('offer the unsent photos and delete an accepted one alone', async () => {
    const dao = db.visitaExecucaoPdvTreinamentoDao;
    await resultados(EXEC);
    await resultados(OUTRA);
    // Runs the query again on each call and covers all executions, since the method takes no guid.
    // The expected lists are not sorted here, so they also depend on the order the DAO returns.
    const pendentes = async () => (await dao.getAllFotosTreiTransmitir()).map((f) => `${f.guid}/${f.seq_foto}`);
    expect(await pendentes()).toEqual([`${EXEC}/1`, `${EXEC}/2`, `${OUTRA}/1`, `${OUTRA}/2`]);
    // The other execution has a photo with the same training 8 and sequence 1. It must remain, so
    // the guid has to be part of the delete condition.
    await dao.deleteExecPdvFotoTreiTransm(EXEC, 8, 1);
    expect(await pendentes()).toEqual([`${EXEC}/2`, `${OUTRA}/1`, `${OUTRA}/2`]);
  });

  it('are deleted whole for one execution, unsent photos included, and nothing of others', async () => {
    const tables = ['VisitaExecucaoPdvTreinamento', 'VisitaExecucaoPdvTreinamentoParticipante', 'VisitaExecucaoPdvTreinamentoFoto', 'VisitaExecucaoPdvTreinamentoFamilia'];
    await resultados(EXEC);
    await resultados(OUTRA);
    await failOn(db, 'DELETE', 'VisitaExecucaoPdvTreinamentoFamilia');
    await expect(db.visitaExecucaoPdvTreinamentoDao.deleteVisitaByGuid(EXEC)).rejects.toThrow('disk I/O error');
    // Two sets are stored, so the totals are twice one set, in the order of tables: 2 trainings, 2
    // participants, 6 photos and 4 families. Unchanged totals show that the failed delete removed
    // nothing.
    expect(await Promise.all(tables.map((t) => countRows(db, t)))).toEqual([2, 2, 6, 4]);
    await db.run('DROP TRIGGER "falha_DELETE_VisitaExecucaoPdvTreinamentoFamilia"');

    await db.visitaExecucaoPdvTreinamentoDao.deleteVisitaByGuid(EXEC);
    for (const table of tables) {
      // One remaining guid proves both halves: no row of the deleted execution is left, and the
      // other still has rows in that table. The second argument of expect names the table when the
      // check fails.
      expect((await db.query(`SELECT DISTINCT guid FROM "${table}"`)).map((r) => r.guid), table).toEqual([OUTRA]);
    }
  });
});
