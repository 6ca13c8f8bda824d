/*
 * Exercises the DAO of natural-point results: answers read by guid, pending photos read across
 * executions, and deletes of one photo or of a whole execution. Rows of two executions are stored
 * before each test, so every delete can be checked for what it leaves behind. A forced failure
 * shows that the execution's delete is all or nothing.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { apn, apnFoto, GUID } from '../../tables/execucao_pdv_visita/sample_rows.fixture';
import { failOn } from './modulos_rows.fixture';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

const OUTRA = 'outra-execucao';

/** Answers and photos of two executions, as the register step writes them. */
async function resultados(): Promise<void> {
  // The rows are written through another DAO, because the one under test declares reads and
  // deletes but no batch insert.
  const writing = db.mdtExecucaoPdvApnDao;
  await writing.insertVisitaExecucaoPdvApnMultipleEntries([apn(), apn({ cod_ativ: 13, resposta: 'Sim', tp_perg: 3 }), apn({ guid: OUTRA })]);
  await writing.insertVisitaExecucaoPdvApnFotoMultipleEntries([
    apnFoto(),
    // Another product's photo under the same activity and sequence.
    apnFoto({ cod_item: 'IT02', ean13: '7891234567802' }),
    apnFoto({ seq_foto: 2, flg_trans: 'S' }),
    apnFoto({ guid: OUTRA }),
  ]);
}

/**
 * Leaves out activity and `ean13`; guid, product and sequence are enough to tell the sample photos
 * apart.
 */
const chave = (f: { guid: string; cod_item: string; seq_foto: number }) => `${f.guid}/${f.cod_item}/${f.seq_foto}`;

describe('the natural-point results of an execution', () => {
  beforeEach(resultados);

  it('are read for the upload by guid', async () => {
    const dao = db.visitaExecucaoPdvApnDao;
    expect(await dao.getAllVisitaExecucaoPdvApnTransmitir(GUID)).toEqual([apn(), apn({ cod_ativ: 13, resposta: 'Sim', tp_perg: 3 })]);
    expect(await dao.getAllVisitaExecucaoPdvApnTransmitir('nenhuma')).toEqual([]);
  });

  it('offer the unsent photos only and delete an accepted photo by its whole key', async () => {
    const dao = db.visitaExecucaoPdvApnDao;
    const pendentes = async () => (await dao.getAllFotosApnTransmitir()).map(chave);
    expect(await pendentes()).toEqual([`${GUID}/IT01/1`, `${GUID}/IT02/1`, `${OUTRA}/IT01/1`]);
    // Product IT02 has a photo with the same guid, activity and sequence 1, so a delete that
    // ignored the product would remove both.
    await dao.deleteExecPdvFotoApnTransm(GUID, 12, 'IT01', '7891234567895', 1);
    expect(await pendentes()).toEqual([`${GUID}/IT02/1`, `${OUTRA}/IT01/1`]);
    // A photo that is gone already: nothing changes.
    await dao.deleteExecPdvFotoApnTransm(GUID, 12, 'IT01', '7891234567895', 1);
    expect(await pendentes()).toHaveLength(2);
  });

  it('are deleted with every photo of the execution, sent or not, and nothing of others', async () => {
    const dao = db.visitaExecucaoPdvApnDao;
    await dao.deleteVisitaByGuid(GUID);
    expect(await dao.getAllVisitaExecucaoPdvApnTransmitir(GUID)).toEqual([]);
    // Read straight from the table because `getAllFotosApnTransmitir` returns 'N' photos only and
    // would hide a sent photo left behind.
    const fotos = await db.query('SELECT guid, cod_item, seq_foto FROM "VisitaExecucaoPdvApnFoto"');
    expect(fotos.map((f) => chave({ guid: String(f.guid), cod_item: String(f.cod_item), seq_foto: Number(f.seq_foto) }))).toEqual([`${OUTRA}/IT01/1`]);
    expect(await dao.getAllVisitaExecucaoPdvApnTransmitir(OUTRA)).toEqual([apn({ guid: OUTRA })]);
  });

  it('stay whole when one of the two deletes fails', async () => {
    // Photos are deleted after the answers, so the answers are already gone inside the transaction
    // when this fails; finding both again proves the rollback.
    await failOn(db, 'DELETE', 'VisitaExecucaoPdvApnFoto');
    await expect(db.visitaExecucaoPdvApnDao.deleteVisitaByGuid(GUID)).rejects.toThrow('disk I/O error');
    expect(await db.visitaExecucaoPdvApnDao.getAllVisitaExecucaoPdvApnTransmitir(GUID)).toHaveLength(2);
  });
});
