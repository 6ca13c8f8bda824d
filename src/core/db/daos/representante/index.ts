import type { AppDatabase } from '../../app_database';
import {
  ConfigParametrosDao,
  ConfigParametrosEmpresaDao,
  ConfigParametrosEmpresaFeriadoDao,
  ConfigParametrosEmpresaHorarioDao,
} from './config_parametros_daos';
import {
  GdIdentGrupoDao,
  GdIdentGrupoSubgrupoDao,
  GdIdentGrupoSubgrupoListaDao,
  GdIdentInfoDao,
  GdIdentObrigDao,
  GdIdentPaisDao,
  GdIdentValidDao,
} from './gd_ident_daos';
import { GeolocationDao } from './geolocation_dao';
import { NotificacaoDao } from './notificacao_dao';
import { RepresentanteDao } from './representante_dao';
import { RepresentanteTreinamentoDao } from './representante_treinamento_dao';

/** The data-access objects of this domain, keyed by their database member name. */
export const representanteDaoFactories = {
  representanteDao: (db: AppDatabase) => new RepresentanteDao(db),
  representanteTreinamentoDao: (db: AppDatabase) => new RepresentanteTreinamentoDao(db),
  configParametrosDao: (db: AppDatabase) => new ConfigParametrosDao(db),
  configParametrosEmpresaDao: (db: AppDatabase) => new ConfigParametrosEmpresaDao(db),
  configParametrosEmpresaFeriadoDao: (db: AppDatabase) => new ConfigParametrosEmpresaFeriadoDao(db),
  configParametrosEmpresaHorarioDao: (db: AppDatabase) => new ConfigParametrosEmpresaHorarioDao(db),
  gdIdentPaisDao: (db: AppDatabase) => new GdIdentPaisDao(db),
  gdIdentGrupoDao: (db: AppDatabase) => new GdIdentGrupoDao(db),
  gdIdentGrupoSubgrupoDao: (db: AppDatabase) => new GdIdentGrupoSubgrupoDao(db),
  gdIdentGrupoSubgrupoListaDao: (db: AppDatabase) => new GdIdentGrupoSubgrupoListaDao(db),
  gdIdentObrigDao: (db: AppDatabase) => new GdIdentObrigDao(db),
  gdIdentInfoDao: (db: AppDatabase) => new GdIdentInfoDao(db),
  gdIdentValidDao: (db: AppDatabase) => new GdIdentValidDao(db),
  notificacaoDao: (db: AppDatabase) => new NotificacaoDao(db),
  geolocationDao: (db: AppDatabase) => new GeolocationDao(db),
} satisfies Record<string, (db: AppDatabase) => unknown>;
