/*
 * Runs the start use case over the given database and reports what it left in the tables. A user,
 * a store and the catalogue feed a data source that holds the numbered steps, and the repository
 * and use case wrap that data source. The modules and the achievement count are then read back
 * with SQL, so the use case's own result only tells success from failure.
 */
import type { AppDatabase } from '../../src/core/db/app_database';
import { selectWhere } from '../../src/core/db/writes';
import { schemaTables as t } from '../../src/core/db/tables';
import { User } from '../../src/core/entity/user';
import { MemoryPreferenceStore } from '../../src/core/prefs/preference_store';
import { Endereco } from '../../src/farma/contatos/contact_values';
import { Pdv } from '../../src/farma/contatos/pdv';
import { ExecucaoPdvModuloModel } from '../../src/farma/base/domain/execucao_pdv/execucao_pdv_modulo_model';
import { StartAcoesNegocidas } from '../../src/farma/modules/acoes_negociadas/data/start/start_acoes_negocidas';
import { StartConquista } from '../../src/farma/modules/conquistas/data/start/start_conquista';
import { StartExecucaoPdvUseCase } from '../../src/farma/modules/resumo_execucao/domain/use_cases/start_execucao_pdv_use_case';
import { StartExecucaoPdvDataSource } from '../../src/farma/modules/resumo_execucao/data/datasources/start_execucao_pdv_datasource';
import { StartExecucaoPdvRepository } from '../../src/farma/modules/resumo_execucao/data/repositories/start_execucao_pdv_repository';
import { StartAtividadePontoNatural } from '../../src/farma/modules/resumo_execucao/data/start/start_atividade_ponto_natural';
import { StartPesquisa } from '../../src/farma/modules/resumo_execucao/data/start/start_pesquisa';
import { StartTreinamento } from '../../src/farma/modules/resumo_execucao/data/start/start_treinamento';

// An execution started at a store as the app starts one, with every module's step, for the tests
// that check a catalogue gives each module work there.

/** One module of a started execution: its code, its catalogue name and the work it counts. */
export interface StartedModule {
  readonly codigo: string;
  readonly descricao: string;
  readonly objetivos: number;
}

/** Starts an execution of representative 1001 at the store over `db`'s catalogue; its modules in order and the achievements offered. */
export async function startedModules(db: AppDatabase, store: { estabId: string; cnpj: string }, ciclo: number, now: Date): Promise<{ modulos: StartedModule[]; conquistasOferecidas: number }> {
  const user = new User({ reprRep: 1001, reprEquipe: 12, reprCia: '01', nome: 'Ana', ciclo, flg_brasil: 'S' });
  const pdv = new Pdv({ estab_id: store.estabId, cnpj: store.cnpj, endereco: new Endereco({ uf: 'SP' }) });
  // Read from the same table that the query below joins for the descriptions, so the catalogue
  // must be filled before this function is called.
  const catalogo = ExecucaoPdvModuloModel.fromExecucaoPdvModuloEntityList(await selectWhere(db, t.execucaoPdvModuloTable));
  const datasource = new StartExecucaoPdvDataSource(db, user, {
    steps: { 1: new StartAtividadePontoNatural(), 2: new StartAcoesNegocidas(), 3: new StartTreinamento(), 4: new StartConquista(), 5: new StartPesquisa() },
    // The clock, the identifier and the preference store are injected, so two runs over equal data
    // do not differ by time, random id or remembered settings.
    now: () => now,
    newGuid: () => 'started-execution',
    preferences: () => new MemoryPreferenceStore(),
  });
  const started = await new StartExecucaoPdvUseCase(new StartExecucaoPdvRepository(datasource)).call(ciclo, pdv, catalogo);
  // A failure comes back as a left value and not as an exception; without this throw a failed
  // start would go on to the queries and look like an execution without work.
  if (started.isLeft()) throw new Error('the execution did not start');
  // The inner join drops a module whose code has no catalogue row. Neither query filters by
  // execution, so both cover whatever rows the tables hold.
  const rows = await db.query('SELECT m.cod_modulo, m.qtd_obj, c.descricao FROM MdtExecucaoPdvModulo m JOIN ExecucaoPdvModulo c USING (cod_modulo) ORDER BY m.ordem');
  // An aggregate without grouping yields exactly one row, even over an empty table, so the
  // destructuring holds and `n` is then 0.
  const [{ n }] = await db.query('SELECT count(*) AS n FROM MdtExecucaoPdvConquistaDisponivel');
  return {
    modulos: rows.map((r) => ({ codigo: String(r.cod_modulo), descricao: String(r.descricao), objetivos: Number(r.qtd_obj) })),
    conquistasOferecidas: Number(n),
  };
}
