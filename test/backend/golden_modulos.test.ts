import { describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { selectWhere } from '@core/db/writes';
import { schemaTables as t } from '@core/db/tables';
import { User } from '@core/entity/user';
import { MemoryPreferenceStore } from '@core/prefs/preference_store';
import { Endereco } from '@farma/contatos/contact_values';
import { Pdv } from '@farma/contatos/pdv';
import { ExecucaoPdvModuloModel } from '@farma/base/domain/execucao_pdv/execucao_pdv_modulo_model';
import { StartAcoesNegocidas } from '@farma/modules/acoes_negociadas/data/start/start_acoes_negocidas';
import { StartConquista } from '@farma/modules/conquistas/data/start/start_conquista';
import { StartExecucaoPdvUseCase } from '@farma/modules/resumo_execucao/domain/use_cases/start_execucao_pdv_use_case';
import { StartExecucaoPdvDataSource } from '@farma/modules/resumo_execucao/data/datasources/start_execucao_pdv_datasource';
import { StartExecucaoPdvRepository } from '@farma/modules/resumo_execucao/data/repositories/start_execucao_pdv_repository';
import { StartAtividadePontoNatural } from '@farma/modules/resumo_execucao/data/start/start_atividade_ponto_natural';
import { StartPesquisa } from '@farma/modules/resumo_execucao/data/start/start_pesquisa';
import { StartTreinamento } from '@farma/modules/resumo_execucao/data/start/start_treinamento';
import { SyncDbLocalDatasource } from '@farma/modules/sync_offline/local/data/datasource/local/sync_db_local_datasource';
import { SyncDbLocalRepository } from '@farma/modules/sync_offline/local/data/repositories/sync_db_local_repository';
import { runWritingRule } from '@farma/modules/sync_offline/local/recepcao/writing_rule';
import { receivedFileHandlingFor } from '@farma/modules/sync_offline/principal/domain/use_cases/decode_tables/received_file_table';
import { MODULOS_EXECUCAO, PDV_MODULOS, TIPO_ESTAB_CADASTRO } from './golden_modulos';
import { wholeRunDocument } from './golden_visita';

// The whole run's modules data, stored by the reception's own rules, gives an execution started
// at the panel's point of sale work in every module that has a screen.

const NOW = new Date(2024, 4, 7, 10, 30);

async function stored(files: readonly string[]) {
  const db = await openTestDatabase();
  const local = new SyncDbLocalRepository(new SyncDbLocalDatasource(db, { now: () => NOW }));
  for (const name of files) {
    const handling = receivedFileHandlingFor(name)!;
    const result = await runWritingRule(local, handling.rule, handling.decode.container.fromJson(wholeRunDocument(name)) as never);
    expect(result.isRight(), name).toBe(true);
  }
  return db;
}

describe("the whole run's modules", () => {
  it('start an execution at the point of sale with work in each of the five modules with a screen', async () => {
    const db = await stored(['cadastro.json', 'estabelecimento.json', 'execucaopdv.json']);
    try {
      const [pdvRow] = await db.query('SELECT e.cnpj, l.cod_tipo_estab FROM Estab e JOIN LocTrab l ON l.lotr_codigo = e.lotr_codigo WHERE e.estab_id = ?', [PDV_MODULOS.estabId]);
      expect(pdvRow).toEqual({ cnpj: PDV_MODULOS.cnpj, cod_tipo_estab: '2' });
      const user = new User({ reprRep: 1001, reprEquipe: 12, reprCia: '01', nome: 'Ana', ciclo: 202405, flg_brasil: 'S' });
      const pdv = new Pdv({ estab_id: PDV_MODULOS.estabId, cnpj: PDV_MODULOS.cnpj, endereco: new Endereco({ uf: 'SP' }) });
      const modulos = ExecucaoPdvModuloModel.fromExecucaoPdvModuloEntityList(await selectWhere(db, t.execucaoPdvModuloTable));
      const datasource = new StartExecucaoPdvDataSource(db, user, {
        steps: { 1: new StartAtividadePontoNatural(), 2: new StartAcoesNegocidas(), 3: new StartTreinamento(), 4: new StartConquista(), 5: new StartPesquisa() },
        now: () => NOW,
        newGuid: () => 'modulos-guid',
        preferences: () => new MemoryPreferenceStore(),
      });
      const started = await new StartExecucaoPdvUseCase(new StartExecucaoPdvRepository(datasource)).call(202405, pdv, modulos);
      expect(started.isRight()).toBe(true);

      const rows = await db.query('SELECT m.cod_modulo, m.qtd_obj, c.descricao FROM MdtExecucaoPdvModulo m JOIN ExecucaoPdvModulo c USING (cod_modulo) ORDER BY m.ordem');
      expect(rows.map((r) => [String(r.cod_modulo), r.descricao])).toEqual(MODULOS_EXECUCAO);
      // Achievements are counted as they are taken on, from those offered; the campaign has no work of its own.
      for (const row of rows.filter((r) => r.cod_modulo !== 4 && r.cod_modulo !== 6)) expect(Number(row.qtd_obj), `module ${String(row.cod_modulo)}`).toBeGreaterThan(0);
      expect(await db.query('SELECT count(*) AS n FROM MdtExecucaoPdvConquistaDisponivel')).toEqual([{ n: 1 }]);
    } finally {
      await db.close();
    }
  });

  it('offer the establishment registration a work-location type of the establishment kind', async () => {
    const db = await stored(['cadastro.json']);
    try {
      expect(await db.query("SELECT lotr_codigo, lotr_descricao FROM LocTrab WHERE cod_tipo_estab = '3'")).toEqual([
        { lotr_codigo: Number(TIPO_ESTAB_CADASTRO.codigo), lotr_descricao: TIPO_ESTAB_CADASTRO.descricao },
      ]);
    } finally {
      await db.close();
    }
  });
});
