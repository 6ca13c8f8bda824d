import type { AppDatabase } from '@core/db/app_database';
import { schemaTables } from '@core/db/tables';
import type { ProfissionalEntity } from '@core/db/tables/profissional/profissional';
import type { ProfissionalSolicitacaoEntity } from '@core/db/tables/profissional/profissional_solicitacao';
import { minimalRow } from '@core/db/tables/profissional/sample_rows.fixture';
import { selectAllSql, selectSqlRows } from '@core/db/writes';
import type { ISyncCadastroProfissionalDatasource } from '@farma/modules/sync_online/domain/cadastro_profissional_service';
import { CadastroEdicaoProfissional, type CadastroEdicaoProfissionalInit } from '../../domain/entities/cadastro_edicao_profissional';
import { ProfissionalCadastroDatasource } from '../datasources/profissional_cadastro_datasource';
import { relogioFixo } from '@farma/modules/cadastro/comum/data/repositories/cadastro_repository.fixture';
import type { CadastroRelogio } from '@farma/modules/cadastro/comum/data/repositories/cadastro_relogio';
import { ProfissionalCadastroRepository } from './profissional_cadastro_repository';

// The professional registration repository over a test database, a fixed clock and counted keys.

/** The company, team, representative and cycle the filings pass. */
export const AUTOR = { eqz: 1234, cia: '01', equipe: 7, ciclo: 11 } as const;

/** An online client that must not be called: the local tests never reach the registry. */
export const SEM_REGISTRO: ISyncCadastroProfissionalDatasource = {
  getMedicoUnico: () => Promise.reject(new Error('no registry here')),
  saveMedicoUnico: () => Promise.reject(new Error('no registry here')),
  getCep: () => Promise.reject(new Error('no registry here')),
  isCadastroProfValido: () => Promise.reject(new Error('no registry here')),
  getAnaliseCadastroPotencial: () => Promise.reject(new Error('no registry here')),
};

export function repositorioProf(
  db: AppDatabase,
  relogio: CadastroRelogio = relogioFixo(),
  online: ISyncCadastroProfissionalDatasource = SEM_REGISTRO,
  codigoRepresentante = '1234',
): ProfissionalCadastroRepository {
  return new ProfissionalCadastroRepository(new ProfissionalCadastroDatasource(db), online, relogio, () => Promise.resolve(codigoRepresentante));
}

/** A form record (not Brazilian) with the fields given. */
export const formProf = (init: CadastroEdicaoProfissionalInit = {}): CadastroEdicaoProfissional => new CadastroEdicaoProfissional(false, init);

/** A form record with its two notes set, as the screens set them. */
export function formComNotas(init: CadastroEdicaoProfissionalInit, obsClassAlt = 'de [from] para [to]', obsFreqAlt = 'de [from] para [to]'): CadastroEdicaoProfissional {
  const form = formProf(init);
  form.obsClassAlt = obsClassAlt;
  form.obsFreqAlt = obsFreqAlt;
  return form;
}

/** A request with every column NULL but the given ones. */
export const pedidoProf = (changes: Partial<ProfissionalSolicitacaoEntity>): ProfissionalSolicitacaoEntity =>
  ({ ...minimalRow(schemaTables.profissionalSolicitacaoTable, 1), ...changes }) as ProfissionalSolicitacaoEntity;

/** A professional with every nullable column NULL but the given ones. */
export const profissionalRow = (changes: Partial<ProfissionalEntity>): ProfissionalEntity =>
  minimalRow(schemaTables.profissionalTable, 1, changes);

/** Every stored request, in the order stored. */
export const solicitacoesProf = (db: AppDatabase): Promise<ProfissionalSolicitacaoEntity[]> =>
  selectSqlRows(db, schemaTables.profissionalSolicitacaoTable, `${selectAllSql(schemaTables.profissionalSolicitacaoTable)} ORDER BY rowid`);
