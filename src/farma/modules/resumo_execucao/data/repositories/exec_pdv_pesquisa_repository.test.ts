/*
 * Checks the survey repository over its real data source and a fresh test database. The first
 * group seeds module rows and surveys, lets the repository recompute the survey module's row, and
 * compares the whole table. The second group covers the working copy of the surveys: the largest
 * codes in use, a write and read back, and a nested transaction. Seeding of module rows goes
 * through the DAO, because the repository only updates such a row and does not create it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { NoRowException } from '@core/db/row';
import type { MdtExecucaoPdvModuloEntity } from '@core/db/tables/execucao_pdv_mdt/execucao';
import type { MdtExecPdvPesquisa } from '../../domain/entities/pesquisa/mdt_exec_pdv_pesquisa';
import { ExecPDVPesquisaDataSource } from '../datasources/exec_pdv_pesquisa_datasource';
import { ExecPDVPesquisaRepository } from './exec_pdv_pesquisa_repository';

const GUID = 'exec-em-curso';

let db: AppDatabase;
let repository: ExecPDVPesquisaRepository;

beforeEach(async () => {
  db = await openTestDatabase();
  repository = new ExecPDVPesquisaRepository(new ExecPDVPesquisaDataSource(db));
});

afterEach(async () => {
  await db.close();
});

/**
 * Leaves out the optional fields, so reading such a record back also checks that absent fields
 * stay absent.
 */
const pesquisa = (codPesquisa: number, status: number, guid = GUID): MdtExecPdvPesquisa => ({
  guid, codPesquisa, descricao: `Pesquisa ${codPesquisa}`, status, dtvigini: '', dtvigfim: '', dtexec: '', estabId: '',
});
/**
 * Status and counters hold values that no case expects together, and dates and time are filled, so
 * both a missed update and an overwritten column would show.
 */
const MODULO: MdtExecucaoPdvModuloEntity = {
  guid: GUID, cod_modulo: 5, ordem: 4, dtini: '203006150900', dtultresp: '203006150930', tempototal: 12.5, status: 'N', qtd_obj: 9, qtd_real: 9,
};
/**
 * Ordered by code, so module 3 comes before module 5 in the comparisons.
 */
const modulos = () => db.query('SELECT * FROM MdtExecucaoPdvModulo ORDER BY cod_modulo');

describe('the survey module’s row', () => {
  // Status 2 counts as completed: statuses 2, 1, 2 give qtd_obj 3 and qtd_real 2, hence PO; with
  // no survey the counters are 0 and the status is N.
  it.each<[string, number[], Pick<MdtExecucaoPdvModuloEntity, 'status' | 'qtd_obj' | 'qtd_real'>]>([
    ['none of three surveys completed', [1, 1, 1], { status: 'PO', qtd_obj: 3, qtd_real: 0 }],
    ['one of three completed', [2, 1, 2], { status: 'PO', qtd_obj: 3, qtd_real: 2 }],
    ['all three completed', [2, 2, 2], { status: 'C', qtd_obj: 3, qtd_real: 3 }],
    ['no survey', [], { status: 'N', qtd_obj: 0, qtd_real: 0 }],
  ])('takes its status and counters from the execution’s surveys: %s', async (_name, statuses, expected) => {
    await db.execucaoPdvDao.startMdtExecucaoModuloPdv(MODULO);
    // A second module row of the same execution, there to show that the update touches module 5
    // alone.
    await db.execucaoPdvDao.startMdtExecucaoModuloPdv({ ...MODULO, cod_modulo: 3, status: 'PO' });
    // A completed survey of another execution does not count.
    await repository.insertExecPDVPesquisasCurrentMultipleEntries([...statuses.map((s, i) => pesquisa(40 + i, s)), pesquisa(90, 2, 'outra')]);
    await repository.updateExecPDVPesquisaModulo();
    expect(await modulos()).toEqual([{ ...MODULO, cod_modulo: 3, status: 'PO' }, { ...MODULO, ...expected }]);
  });

  it('fails without a survey module row, writing nothing', async () => {
    // Only module 3 exists, so the read of the survey module's row rejects before anything is
    // written.
    await db.execucaoPdvDao.startMdtExecucaoModuloPdv({ ...MODULO, cod_modulo: 3 });
    await repository.insertExecPDVPesquisasCurrentMultipleEntries([pesquisa(40, 2)]);
    await expect(repository.updateExecPDVPesquisaModulo()).rejects.toThrow(NoRowException);
    expect(await modulos()).toEqual([{ ...MODULO, cod_modulo: 3 }]);
  });
});

describe('the working copy of the surveys', () => {
  it('gives the largest answer code and photo id in use', async () => {
    // Empty tables give 0 and not null, so a caller can count upwards from the result.
    expect(await repository.getMaioresCodigos()).toEqual({ codResposta: 0, idFoto: 0 });
    await repository.insertExecPDVRespostasCurrentMultipleEntries(GUID, [
      { guid: '', codResposta: 4012, codPerg: 401, codPesquisa: 40, descricao: 'Sim', flgIdent: 'A', obrigaFoto: 'N', status: 1 },
    ]);
    await repository.insertExecPDVPesquisaFotosCurrentMultipleEntries([
      { id: 77, guid: GUID, codPesquisa: 40, codPerg: 401, descricao: 'aGVsbG8=', obrigaFoto: 'S', dtResposta: '203006151030', tpperg: 7, descResposta: '' },
    ]);
    expect(await repository.getMaioresCodigos()).toEqual({ codResposta: 4012, idFoto: 77 });
  });

  it('reads back the records it wrote, field for field', async () => {
    // Fills the optional fields too; beside the plain record it shows that present and absent
    // values both survive.
    const full: MdtExecPdvPesquisa = { ...pesquisa(40, 1), codigo: 4, codTipo: 2, motivo: 'Motivo', freqPesqPeriodo: 'M', freqPesqQtde: 2 };
    await repository.insertExecPDVPesquisasCurrentMultipleEntries([full, pesquisa(41, 2, 'outra')]);
    expect(await repository.getExecPDVPesquisasCurrent()).toEqual([full, pesquisa(41, 2, 'outra')]);
  });

  it('joins a transaction already open under a savepoint: its failure undoes its own writes only', async () => {
    await db.transaction(async (tx) => {
      // A repository over the open session: its own transaction call then nests as a savepoint.
      const bound = new ExecPDVPesquisaRepository(new ExecPDVPesquisaDataSource(tx));
      await bound.insertExecPDVPesquisasCurrentMultipleEntries([pesquisa(40, 1)]);
      // The rejection is consumed here, so the outer transaction is not aborted and commits survey
      // 40.
      await expect(
        bound.transaction(async (inner) => {
          await inner.insertExecPDVPesquisasCurrentMultipleEntries([pesquisa(41, 1)]);
          throw new Error('the save failed');
        }),
      ).rejects.toThrow('the save failed');
    });
    // Survey 41 was undone with the savepoint, while 40, written before it, remains.
    expect((await repository.getExecPDVPesquisasCurrent()).map((p) => p.codPesquisa)).toEqual([40]);
  });
});
