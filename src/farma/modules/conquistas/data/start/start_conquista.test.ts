/*
 * Runs the step that copies achievements into a starting execution against a test database and
 * checks the rows it leaves. The hooks seed four catalogue achievements and five executions with
 * results; a test then calls start and reads both working tables back, mostly as short strings.
 * The seeds are chosen so that a wrong store match, a wrong day or a lost filter shows up as an
 * extra or absent entry.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { conquista as catalogo } from '@core/db/tables/execucao_pdv_acoes/sample_rows.fixture';
import { mdtSampleRows } from '@core/db/tables/execucao_pdv_mdt/sample_rows.fixture';
import { conquista as resultado, execucao } from '@core/db/tables/execucao_pdv_visita/sample_rows.fixture';
import { User } from '@core/entity/user';
import { setLogSink } from '@core/services/logger';
import { Pdv, type PdvInit } from '@farma/contatos/pdv';
import type { ExecucaoPdvModuloStartContext } from '@farma/modules/resumo_execucao/domain/entities/execucao_pdv_modulo_start_step';
import { StartConquista } from './start_conquista';

let db: AppDatabase;
let restoreLog: () => void;

beforeEach(async () => {
  db = await openTestDatabase();
  restoreLog = setLogSink(() => undefined);
});

afterEach(async () => {
  restoreLog();
  await db.close();
});

/**
 * The execution being started. No seeded execution uses this guid, so achievement rows under it
 * were written by the step.
 */
const GUID = 'exec-em-curso';
const CNPJ = '12345678000195';
const CAMPOS = { ident01: 'AR', ident02: '01', ident03: 'BA', ident04: '7', ident05: 'X' };
const SEM_CAMPOS = { ident01: '', ident02: '', ident03: '', ident04: '', ident05: '' };
const FARMACIA: PdvInit = { estab_id: 'E-1', cnpj: CNPJ, ...CAMPOS };
/** 15 March 2024, 10:30 local time. */
const AGORA = new Date(2024, 2, 15, 10, 30);

/** Runs the step on a transaction of the test database, as the execution start does. */
function start(pdv: PdvInit, isBrasil: boolean): Promise<boolean> {
  // A store without a CNPJ enters the context as an empty string, which must not match the seeded
  // executions whose cnpj is also empty.
  const ctx: ExecucaoPdvModuloStartContext = {
    guid: GUID, pdv: new Pdv(pdv), cnpj: pdv.cnpj ?? '', isBrasil, user: new User({ ciclo: 11, flg_brasil: isBrasil ? 'S' : 'N' }), now: AGORA,
  };
  return db.transaction((tx) => new StartConquista().run(tx, ctx));
}

const linhas = (sql: string) => db.query(sql) as Promise<Record<string, unknown>[]>;
/**
 * Prints each row as code/sequence and puts the guid in front when it isn't the one being started:
 * 1/2 for a copied row, antiga:9/1 for an older one. A copy under the wrong guid therefore fails
 * the comparison. ORDER BY 2, 3 sorts by code, then sequence, which fixes the order of the list.
 */
const ativas = async () =>
  (await linhas('SELECT guid, cod_conquista, seq_cod_conquista FROM MdtExecucaoPdvConquistaAtiva ORDER BY 2, 3')).map(
    (r) => `${r.guid === GUID ? '' : `${String(r.guid)}:`}${String(r.cod_conquista)}/${String(r.seq_cod_conquista)}`,
  );
const disponiveis = async () =>
  (await linhas('SELECT guid, cod_conquista FROM MdtExecucaoPdvConquistaDisponivel ORDER BY 2')).map(
    (r) => `${r.guid === GUID ? '' : `${String(r.guid)}:`}${String(r.cod_conquista)}`,
  );

// Needs the database opened by the first beforeEach. Achievement 3 has no atribuido_para and is
// not expected among the available ones; 4 has a null flg_local_obrigatorio, which the copy turns
// into N.
beforeEach(async () => {
  await db.execucaoPdvConquistaDao.insertExecucaoPdvConquistaMultipleEntries([
    catalogo({ cod_conquista: 1, atribuido_para: '2', descricao: 'Gôndola' }),
    catalogo({ cod_conquista: 2, atribuido_para: '3' }),
    catalogo({ cod_conquista: 3, atribuido_para: null }),
    catalogo({ cod_conquista: 4, atribuido_para: '4', flg_local_obrigatorio: null }),
  ]);
  // Today's executions: this store's by CNPJ, another store's, this store's abroad by its fields,
  // and a store without any identity; and this store's of yesterday.
  await db.visitaExecucaoPdvDao.insertVisitaExecucaoPdvMultipleEntries([
    execucao({ guid: 'aqui', cnpj: CNPJ, visi_datavis: '20240315' }),
    execucao({ guid: 'ali', cnpj: '99999999000199', visi_datavis: '20240315' }),
    execucao({ guid: 'exterior', cnpj: '', ...CAMPOS, visi_datavis: '20240315' }),
    execucao({ guid: 'sem-identidade', cnpj: '', ...SEM_CAMPOS, visi_datavis: '20240315' }),
    execucao({ guid: 'ontem', cnpj: CNPJ, visi_datavis: '20240314' }),
  ]);
  // Code 2 hangs on executions that must not match: another store's, the one without identity and
  // yesterday's. If a filter is lost, 2 turns up as active and drops out of the available list.
  await db.visitaExecucaoPdvConquistaDao.insertVisitaExecucaoPdvConquistaMultipleEntries([
    // Instance 1 of achievement 1 has a result row per brand: one active instance.
    resultado({ guid: 'aqui', cod_conquista: 1, seq_cod_conquista: 1, familia_id: 3, tp_conq: 'I', status: 'I' }),
    resultado({ guid: 'aqui', cod_conquista: 1, seq_cod_conquista: 1, familia_id: 4, tp_conq: 'I', status: 'I' }),
    resultado({ guid: 'aqui', cod_conquista: 1, seq_cod_conquista: 2, familia_id: 3, tp_conq: 'R', status: 'N' }),
    resultado({ guid: 'ali', cod_conquista: 2 }),
    resultado({ guid: 'exterior', cod_conquista: 4 }),
    resultado({ guid: 'sem-identidade', cod_conquista: 2 }),
    resultado({ guid: 'ontem', cod_conquista: 2 }),
  ]);
});

describe("the start copy of the store's achievements", () => {
  // In the first case execution aqui matches, so 1/1 and 1/2 are active and 1 leaves the available
  // list; without 3 that gives 2 and 4. In the second, exterior matches by its fields and yields
  // 4/1, leaving 1 and 2. With no match nothing is active, and 1, 2 and 4 are available.
  it.each([
    ['in Brazil, by CNPJ', FARMACIA, true, ['1/1', '1/2'], ['2', '4']],
    ['elsewhere, by the five fields and not by the empty CNPJ', { ...FARMACIA, cnpj: undefined }, false, ['4/1'], ['1', '2']],
    ['elsewhere, a store no execution names', { ...FARMACIA, cnpj: undefined, ident05: 'Y' }, false, [], ['1', '2', '4']],
    ['in Brazil, a store no execution names', { ...FARMACIA, cnpj: '55555555000155' }, true, [], ['1', '2', '4']],
  ] as const)('%s', async (_caso, pdv, isBrasil, esperadas, esperadasDisponiveis) => {
    expect(await start(pdv, isBrasil)).toBe(true);
    expect(await ativas()).toEqual(esperadas);
    expect(await disponiveis()).toEqual(esperadasDisponiveis);
  });

  // Two of today's executions have an empty cnpj, and one of them empty fields as well, so a plain
  // equality test on empty values would carry over their results.
  it.each([
    ['in Brazil without CNPJ', { estab_id: 'E-2' }, true],
    ['elsewhere without any field', { estab_id: 'E-2', ...SEM_CAMPOS }, false],
  ] as const)('a store %s takes no active achievement of another store', async (_caso, pdv, isBrasil) => {
    expect(await start(pdv, isBrasil)).toBe(true);
    expect(await ativas()).toEqual([]);
  });

  it('writes each carried-over instance under the new execution as recorded, and available ones as in the catalogue', async () => {
    const modulo = { ...mdtSampleRows().mdtExecucaoPdvModuloTable, guid: GUID, cod_modulo: 4, status: 'N', qtd_obj: 0, qtd_real: 0 };
    await db.execucaoPdvDao.startMdtExecucaoModuloPdv(modulo);

    expect(await start(FARMACIA, true)).toBe(true);

    // Two brand rows of 1/1 give one active row. Its description is not the catalogue's Gôndola,
    // and atribuido_para is null although the catalogue says 2: the values don't come from the
    // catalogue.
    expect(await linhas('SELECT * FROM MdtExecucaoPdvConquistaAtiva ORDER BY seq_cod_conquista')).toEqual([
      {
        guid: GUID, cod_conquista: 1, seq_cod_conquista: 1, tp_conq: 'I', cod_periodicidade_foto: 1, descricao: 'Gôndola completa',
        flg_foto_obrigatoria: 'S', status: 'I', still_active: null, is_new: null, atribuido_para: null, is_family: null,
        flg_local_obrigatorio: 'N', id_conquista_local: null, desc_conquista_local: null,
      },
      expect.objectContaining({ guid: GUID, cod_conquista: 1, seq_cod_conquista: 2, tp_conq: 'R', status: 'N' }),
    ]);
    expect(await linhas('SELECT * FROM MdtExecucaoPdvConquistaDisponivel ORDER BY cod_conquista')).toEqual([
      {
        guid: GUID, cod_conquista: 2, tp_conq: null, cod_periodicidade_foto: 1, descricao: 'Ilha promocional', flg_foto_obrigatoria: 'S',
        atribuido_para: '3', flg_local_obrigatorio: 'N',
      },
      expect.objectContaining({ cod_conquista: 4, atribuido_para: '4', flg_local_obrigatorio: 'N' }),
    ]);
    // The module row is the achievement screen's to set.
    expect(await linhas('SELECT * FROM MdtExecucaoPdvModulo')).toEqual([modulo]);
  });

  it.each([
    ['active', 'available'],
    ['available', 'active'],
  ] as const)('leaves the %s rows already present as they are and fills the %s ones', async (presente, copiado) => {
    const rows = mdtSampleRows();
    if (presente === 'active') {
      // One old row is enough to stop the copy into that table, even though its guid and code 9
      // have nothing to do with this start.
      await db.execucaoPdvConquistaDao.insertCurrentAtivas([{ ...rows.mdtExecucaoPdvConquistaAtivaTable, guid: 'antiga', cod_conquista: 9 }]);
    } else {
      await db.execucaoPdvConquistaDao.insertCurrentDisponiveis([{ ...rows.mdtExecucaoPdvConquistaDisponivelTable, guid: 'antiga', cod_conquista: 9 }]);
    }

    expect(await start(FARMACIA, true)).toBe(true);

    const [lidasAtivas, lidasDisponiveis] = [await ativas(), await disponiveis()];
    expect(presente === 'active' ? lidasAtivas : lidasDisponiveis).toEqual([presente === 'active' ? 'antiga:9/1' : 'antiga:9']);
    // When the active table holds just code 9, achievement 1 is still absent from the available
    // ones, so the exclusion doesn't rest on the rows of the active table.
    expect(copiado === 'active' ? lidasAtivas : lidasDisponiveis).toEqual(copiado === 'active' ? ['1/1', '1/2'] : ['2', '4']);
  });

  it('fails with the error of a failing write, and the start keeps none of its rows', async () => {
    // The trigger blocks inserts into the available table alone. For both tables to end up empty,
    // the error has to leave the transaction callback; a step that caught it and returned would
    // let rows already written be committed.
    await db.run(`CREATE TRIGGER falha BEFORE INSERT ON MdtExecucaoPdvConquistaDisponivel BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END`);
    await expect(start(FARMACIA, true)).rejects.toThrow('disk I/O error');
    expect(await ativas()).toEqual([]);
    expect(await disponiveis()).toEqual([]);
  });
});
