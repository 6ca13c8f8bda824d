/*
 * Fills a fresh test database with whole-run documents, each written by the rule its file name
 * selects, and then checks what the app makes of them. Two cases start an execution at a point of
 * sale and look at its modules; the last queries the stored work-location types directly. No state
 * is shared between cases, since each one opens its own database and closes it in a finally block.
 */
import { describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { SyncDbLocalDatasource } from '@farma/modules/sync_offline/local/data/datasource/local/sync_db_local_datasource';
import { SyncDbLocalRepository } from '@farma/modules/sync_offline/local/data/repositories/sync_db_local_repository';
import { runWritingRule } from '@farma/modules/sync_offline/local/recepcao/writing_rule';
import { receivedFileHandlingFor } from '@farma/modules/sync_offline/principal/domain/use_cases/decode_tables/received_file_table';
import { startedModules } from './execucao_pdv_start';
import { MODULOS_EXECUCAO, PDV_MODULOS, PDV_SEM_OBRIGATORIOS, TIPO_ESTAB_CADASTRO, withPdvSemObrigatorios } from './golden_modulos';
import { wholeRunDocument } from './golden_visita';

// The whole run's modules data, stored by the reception's own rules, gives an execution started
// at the panel's point of sale work in every module that has a screen.

const NOW = new Date(2024, 4, 7, 10, 30);

/**
 * Writes the files in the order given and hands the open database to the caller, who must close
 * it. A case passes its own `documentOf` to change the panel before it is stored.
 */
async function stored(files: readonly string[], documentOf: (name: string) => Record<string, unknown> = wholeRunDocument) {
  const db = await openTestDatabase();
  const local = new SyncDbLocalRepository(new SyncDbLocalDatasource(db, { now: () => NOW }));
  for (const name of files) {
    const handling = receivedFileHandlingFor(name)!;
    const result = await runWritingRule(local, handling.rule, handling.decode.container.fromJson(documentOf(name)) as never);
    // A refused file fails here under its own name, instead of showing up later as a missing row.
    expect(result.isRight(), name).toBe(true);
  }
  return db;
}

describe("the whole run's modules", () => {
  it('start an execution at the point of sale with work in each of the five modules with a screen', async () => {
    const db = await stored(['cadastro.json', 'estabelecimento.json', 'execucaopdv.json']);
    try {
      // The inner join returns no row unless the store's work-location type is stored too, so
      // cadastro.json has to be among the files.
      const [pdvRow] = await db.query('SELECT e.cnpj, l.cod_tipo_estab FROM Estab e JOIN LocTrab l ON l.lotr_codigo = e.lotr_codigo WHERE e.estab_id = ?', [PDV_MODULOS.estabId]);
      expect(pdvRow).toEqual({ cnpj: PDV_MODULOS.cnpj, cod_tipo_estab: '2' });
      const { modulos, conquistasOferecidas } = await startedModules(db, PDV_MODULOS, 202405, NOW);
      // The catalogue's module rows are built from this same list, so codes, names and order must
      // all survive storing and starting.
      expect(modulos.map((m) => [m.codigo, m.descricao])).toEqual(MODULOS_EXECUCAO);
      // Achievements are counted as they are taken on, from those offered; the campaign has no work of its own.
      for (const m of modulos.filter((m) => m.codigo !== '4' && m.codigo !== '6')) expect(m.objetivos, `module ${m.codigo}`).toBeGreaterThan(0);
      expect(conquistasOferecidas).toBe(1);
    } finally {
      await db.close();
    }
  });

  it('start an execution with nothing mandatory at the point of sale added on request', async () => {
    // The extra store is added after the whole-run rows. The catalogue still names the CNPJ of
    // PDV_MODULOS, so none of its activities targets the new store.
    const db = await stored(['cadastro.json', 'estabelecimento.json', 'execucaopdv.json'], (name) => withPdvSemObrigatorios(name, wholeRunDocument(name)));
    try {
      const [pdvRow] = await db.query('SELECT e.cnpj, l.cod_tipo_estab FROM Estab e JOIN LocTrab l ON l.lotr_codigo = e.lotr_codigo WHERE e.estab_id = ?', [PDV_SEM_OBRIGATORIOS.estabId]);
      expect(pdvRow).toEqual({ cnpj: PDV_SEM_OBRIGATORIOS.cnpj, cod_tipo_estab: '2' });
      await startedModules(db, PDV_SEM_OBRIGATORIOS, 202405, NOW);
      // No filter by store is needed, because this database holds just the execution started
      // above.
      const open = await db.query("SELECT cod_modulo FROM MdtExecucaoPdvModulo WHERE status = 'PO'");
      expect(open).toEqual([]);
    } finally {
      await db.close();
    }
  });

  it('offer the establishment registration a work-location type of the establishment kind', async () => {
    const db = await stored(['cadastro.json']);
    try {
      // The code is received as the text '5' and read back as the number 5. A second type of kind
      // '3' would also fail this exact match.
      expect(await db.query("SELECT lotr_codigo, lotr_descricao FROM LocTrab WHERE cod_tipo_estab = '3'")).toEqual([
        { lotr_codigo: Number(TIPO_ESTAB_CADASTRO.codigo), lotr_descricao: TIPO_ESTAB_CADASTRO.descricao },
      ]);
    } finally {
      await db.close();
    }
  });
});
