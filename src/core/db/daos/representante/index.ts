import type { DaoClassList } from '../dao_list';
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

/** The data-access object classes of this domain; each is the database member of its name in lower camel case (`CargoDao` -> `cargoDao`). */
export const representanteDaos = {
  RepresentanteDao,
  RepresentanteTreinamentoDao,
  ConfigParametrosDao,
  ConfigParametrosEmpresaDao,
  ConfigParametrosEmpresaFeriadoDao,
  ConfigParametrosEmpresaHorarioDao,
  GdIdentPaisDao,
  GdIdentGrupoDao,
  GdIdentGrupoSubgrupoDao,
  GdIdentGrupoSubgrupoListaDao,
  GdIdentObrigDao,
  GdIdentInfoDao,
  GdIdentValidDao,
  NotificacaoDao,
  GeolocationDao,
} satisfies DaoClassList;
