import type { AppDatabase } from '@core/db/app_database';
import { selectWhere } from '@core/db/writes';
import { schemaTables } from '@core/db/tables';
import { User } from '@core/entity/user';
import { MemoryPreferenceStore } from '@core/prefs/preference_store';
import type { Either } from '@core/either/either';
import { Endereco } from '@farma/contatos/contact_values';
import { Pdv } from '@farma/contatos/pdv';
import { ExecucaoPdvModuloModel } from '@farma/base/domain/execucao_pdv/execucao_pdv_modulo_model';
import { StartAcoesNegocidas } from '@farma/modules/acoes_negociadas/data/start/start_acoes_negocidas';
import { StartConquista } from '@farma/modules/conquistas/data/start/start_conquista';
import { StartExecucaoPdvUseCase } from '../../domain/use_cases/start_execucao_pdv_use_case';
import { StartExecucaoPdvDataSource } from '../datasources/start_execucao_pdv_datasource';
import { StartExecucaoPdvRepository } from '../repositories/start_execucao_pdv_repository';
import { LOJA_FIXTURE } from './start_execucao_pdv_catalogue.fixture';
import { StartAtividadePontoNatural } from './start_atividade_ponto_natural';
import { StartPesquisa } from './start_pesquisa';
import { StartTreinamento } from './start_treinamento';

// A whole execution start with every module's step, as the app runs it, at a fixed moment and
// under a fixed guid, and the working rows it leaves.

export const START_GUID = '0b7c4f7e-5d1a-4c55-9a43-2f1b8f0c6d21';
// 15 June 2030, 10:30 local time: inside the fixture's validity windows.
const NOW = new Date(2030, 5, 15, 10, 30);

/** The start of an execution at the fixture's store, over `db`'s catalogue modules. */
export async function startExecucaoPdv(db: AppDatabase): Promise<Either<Error, true>> {
  const user = new User({ reprRep: LOJA_FIXTURE.setor, reprEquipe: LOJA_FIXTURE.equipe, reprCia: '01', nome: 'Ana', ciclo: 11, flg_brasil: 'S' });
  const pdv = new Pdv({ estab_id: 'E-1001', cnpj: LOJA_FIXTURE.cnpj, endereco: new Endereco({ uf: LOJA_FIXTURE.uf }) });
  const modulos = ExecucaoPdvModuloModel.fromExecucaoPdvModuloEntityList(await selectWhere(db, schemaTables.execucaoPdvModuloTable));
  const datasource = new StartExecucaoPdvDataSource(db, user, {
    steps: {
      1: new StartAtividadePontoNatural(),
      2: new StartAcoesNegocidas(),
      3: new StartTreinamento(),
      4: new StartConquista(),
      5: new StartPesquisa(),
    },
    now: () => NOW,
    newGuid: () => START_GUID,
    preferences: () => new MemoryPreferenceStore(),
  });
  return new StartExecucaoPdvUseCase(new StartExecucaoPdvRepository(datasource)).call(11, pdv, modulos);
}

/** Every working table (named "Mdt...") that holds rows, with its rows in the order they are stored. */
export async function workingRows(db: AppDatabase): Promise<Record<string, Record<string, unknown>[]>> {
  const tables = await db.query("SELECT name FROM sqlite_master WHERE type = 'table' AND name LIKE 'Mdt%' ORDER BY name");
  const rows: Record<string, Record<string, unknown>[]> = {};
  for (const { name } of tables) {
    const all = await db.query(`SELECT * FROM "${String(name)}" ORDER BY rowid`);
    if (all.length > 0) rows[String(name)] = all;
  }
  return rows;
}
