import type { AppDatabase } from '@core/db/app_database';
import { ConfigParametroRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import { ProfissionalTable, type ProfissionalEntity } from '@core/db/tables/profissional/profissional';
import { minimalRow } from '@core/db/tables/profissional/sample_rows.fixture';
import { visita } from '@core/db/tables/visita/sample_rows.fixture';
import { User, type UserData } from '@core/entity/user';
import { BaseProfissionalUserCase } from '@farma/base/domain/base_profissional_user_case';
import type { ISyncCadastroProfissionalDatasource } from '@farma/modules/sync_online/domain/cadastro_profissional_service';
import { ProfissionalCadastroDatasource } from '../../data/datasources/profissional_cadastro_datasource';
import { ProfissionalCadastroRepository } from '../../data/repositories/profissional_cadastro_repository';
import type { IProfissionalCadastroRepository } from '../repositories/i_profissional_cadastro_repository';
import type { ComTransacao } from '@farma/modules/cadastro/comum/domain/use_cases/cadastro_transacao';
import { DoCadProf } from './do_cad_prof';

// The professional registration use case over the real repository of a test database, with a
// small set of reference rows: three categories, four frequencies, two targeting types, a
// "PROF" identification group per category letter "M", a stored professional "P1" and three of
// its visits in the user's cycle.

/** The logged-in user: a Brazilian company, the cycle of January 2025. */
export const USUARIO_BR: UserData = {
  reprCia: '01', reprEquipe: 7, reprRep: 1234, ciclo: 11, dtInicial: '20250101', dtFinal: '20250131', flg_brasil: 'S', codPais: 55,
};

/** The stored professional the edits start from. */
export const P1 = 'P1';

export function profissional(changes: Partial<ProfissionalEntity> = {}): ProfissionalEntity {
  return minimalRow(ProfissionalTable, 1, {
    prof_id: P1, mere_cia: '01', mere_equipe: 7, mere_rep: 1234, mere_letra: 'M', mere_match: '', mere_dtinclusao: '20240101',
    estab_id: 'E1', nome: 'Maria', mere_uf_crm: 'SP', mere_crm: '1234', ident01: '12345678', ident02: '5',
    mere_freq: 'M', cod_targeting: '2', sexo: 'F',
    ...changes,
  });
}

export async function gravaReferencias(db: AppDatabase): Promise<void> {
  const categ = (cod_categ: string, desc_categ: string, esp1: string, esp2: string) => ({
    cod_categ, cod_tipo_prof: '1', desc_categ, flg_ativo: 'S', flg_obrigar_espec1: esp1, flg_obrigar_espec2: esp2,
  });
  await db.categoriaDao.insertMultipleEntries([categ('M', 'Médico', 'S', 'N'), categ('F', 'Fisioterapeuta', 'N', 'N'), categ('E', 'Enfermeiro', 'S', 'S')]);
  await db.frequenciaDao.insertMultipleEntries([
    { cod_freq: 'M', desc_freq: 'Mensal', qtde_dias: 1, flg_ativo: 'S' },
    { cod_freq: 'Q', desc_freq: 'Quinzenal', qtde_dias: 2, flg_ativo: 'S' },
    { cod_freq: 'S', desc_freq: 'Semanal', qtde_dias: 4, flg_ativo: 'S' },
    { cod_freq: 'B', desc_freq: 'Bimestral', qtde_dias: 1, flg_ativo: 'S' },
  ]);
  await db.tipoTargetingDao.insertTipoTargetingMultipleEntries([
    { id: 1, cod_targeting: 1, desc_targeting: 'Alto', cia: '01', equipe: 7, ordem: 1, flg_ativo: 'S', flg_default: 'N', frequencia: 'S' },
    { id: 2, cod_targeting: 2, desc_targeting: 'Baixo', cia: '01', equipe: 7, ordem: 2, flg_ativo: 'S', flg_default: 'S', frequencia: null },
  ]);
  await db.gdIdentGrupoDao.insertGdIdentGrupoMultipleEntries([
    { cod_grupo: 5, descricao: 'Médicos', cod_pais: '56', tipo_painel: 'PROF', cod_categ: 'M', tag_identif: null, permite_ident_auto: 'N' },
    { cod_grupo: 6, descricao: 'Lojas', cod_pais: '56', tipo_painel: 'PDV', cod_categ: null, tag_identif: null, permite_ident_auto: 'N' },
  ]);
  await db.gdIdentGrupoSubgrupoDao.insertGdIdentGrupoSubgrupoMultipleEntries([
    {
      cod_ident: '51', cod_grupo: 5, subgrupo: '1', ordem_exibicao: '1', cod_tipo_obrig: '2', cod_tipo_info: '1', descricao: 'RUT', label: 'RUT',
      campo_carga: 'IDENT01', tamanho: '8', mascara: null, cod_tipo_valid: '1', flg_lista: 'N',
    },
    {
      cod_ident: '52', cod_grupo: 5, subgrupo: '2', ordem_exibicao: '2', cod_tipo_obrig: '2', cod_tipo_info: '2', descricao: 'Dígito', label: 'DV',
      campo_carga: 'IDENT02', tamanho: '1', mascara: null, cod_tipo_valid: null, flg_lista: 'S',
    },
  ]);
  await db.gdIdentGrupoSubgrupoListaDao.insertGdIdentGrupoSubgrupoListaMultipleEntries([
    { cod_ident: '52', sequencial: '1', descricao: 'K' },
    { cod_ident: '51', sequencial: '1', descricao: 'nunca lido' },
  ]);
  await db.profissionalDao.insertProfissionalMultipleEntries([profissional()]);
  const v = (visi_datavis: string, visi_idvise = 'S') => visita({ prof_id: P1, visi_rep_efe: '1234', visi_datavis, visi_idvise });
  await db.visitasDao.insertVisitasMultipleEntries([v('20250106'), v('20250113'), v('20250120', 'X'), v('20241230')]);
}

/** Stores configuration parameters by key: the system's, and the company's. */
export async function parametros(db: AppDatabase, valores: Readonly<Record<string, string>>, empresa: Readonly<Record<string, string>> = {}): Promise<void> {
  const linhas = (m: Readonly<Record<string, string>>) => Object.entries(m).map(([chave, valor]) => ({ chave, valor }));
  await db.configParametrosDao.insertMultipleEntries(linhas(valores));
  await db.configParametrosEmpresaDao.insertMultipleEntries(linhas(empresa));
}

const semBackend = (): Promise<never> => Promise.reject(new Error('no registry call is expected here'));

/** The registry client of tests that make no online call. */
export const SEM_BACKEND: ISyncCadastroProfissionalDatasource = {
  getMedicoUnico: semBackend,
  saveMedicoUnico: semBackend,
  getCep: semBackend,
  isCadastroProfValido: semBackend,
  getAnaliseCadastroPotencial: semBackend,
};

/** What a test may change in the use case's collaborators. */
export interface OpcoesDoCadProf {
  /** The registry client; none that may be called unless given. */
  readonly online?: ISyncCadastroProfissionalDatasource;
  /** Wraps the repository over the database, e.g. to watch its reads. */
  readonly repositorio?: (repository: ProfissionalCadastroRepository) => ComTransacao<IProfissionalCadastroRepository>;
}

/** The use case over the database, for the user with these fields. */
export function doCadProf(db: AppDatabase, usuario: UserData = USUARIO_BR, opcoes: OpcoesDoCadProf = {}): DoCadProf {
  const config = new ConfigParametroRepository(new ConfigParametrosDatasource(db));
  const repository = new ProfissionalCadastroRepository(new ProfissionalCadastroDatasource(db), opcoes.online ?? SEM_BACKEND);
  const envolto = opcoes.repositorio === undefined ? repository : opcoes.repositorio(repository);
  return new DoCadProf(envolto, config, new User(usuario), new BaseProfissionalUserCase(config));
}
