import type { CadastroEdicaoHorarioVisita } from '@core/db/daos/profissional/profissional_records';
import type { CalendarioEntity } from '@core/db/tables/agenda/calendario';
import type { ProfissionalSolicitacaoEntity } from '@core/db/tables/profissional/profissional_solicitacao';
import type { ExclusaoProfEntity } from '@core/db/tables/referencia/motivos';
import type { RepresentanteEntity } from '@core/db/tables/representante/representante';
import { token } from '@core/di/locator';
import type {
  Bairro,
  CadastroCategoriaProf,
  CadastroEstados,
  CadastroFrequencia,
  CadastroTipoTargeting,
  CadEditCargo,
  CadEditDpto,
  CadEditImp,
  CadEditTipoEstab,
  Municipio,
  Regiao,
  TipoLogradouro,
} from '../../entities/cadastro/cadastro_values';
import type { CadastroEdicaoProfissional } from '../../entities/cadastro_profissional/cadastro_edicao_profissional';
import type { CadastroEspecialidade } from '../../repositories/profissional_cadastro_records';
import type { ResultadoSolicitacao } from './solicitacoes_prof';

/**
 * The professional registration use case behind the inclusion wizard, the edit sections and the
 * exclusion card. Every operation is asynchronous; unless it answers a result, an error of the
 * repository or the database reaches the caller.
 */
export interface IDoCadProf {
  /** The form record of the stored professional, or of a new one for an absent or empty identifier. */
  getProfissional(profId?: string): Promise<CadastroEdicaoProfissional>;

  // Parameters and counters of the exclusion card.
  pmCadExclusaoProf(): Promise<boolean>;
  pmSolicitaFecha(): Promise<number>;
  pmEquipeVip(): Promise<boolean>;
  pmMedicoVip(): Promise<boolean>;
  /** The professional's inclusion requests awaiting approval. */
  getQtdSolicitacaoInclusaoByProf(profId: string): Promise<number>;
  /** The professional's exclusion requests awaiting approval. */
  getQtdSolicitacaoExclusaoByProf(profId: string): Promise<number>;
  /** The representative's effective visits to the professional strictly between the two dates. */
  contarVisitasNoCicloExclusaoProf(dataInicial: string, dataFinal: string, profId: string, representante: string): Promise<number>;
  /** The cycle's span: its first start date and last end date. */
  getDataCiclo(ciclo: number): Promise<CalendarioEntity | undefined>;
  /** The cycle's last week; fails when the cycle has no calendar row. */
  getCalendarioUltimaSemana(ciclo: number): Promise<CalendarioEntity>;
  getRepresentante(): Promise<RepresentanteEntity | undefined>;

  // Option lists of the forms, as the repository orders them.
  getEspecialidade(codCateg: string): Promise<CadastroEspecialidade[]>;
  getCategorias(): Promise<CadastroCategoriaProf[]>;
  getEstados(): Promise<CadastroEstados[]>;
  getFrequencias(): Promise<CadastroFrequencia[]>;
  getTipoTargeting(): Promise<CadastroTipoTargeting[]>;
  getLogradouros(): Promise<TipoLogradouro[]>;
  getRegioes(): Promise<Regiao[]>;
  getMunicipios(): Promise<Municipio[]>;
  getBairros(): Promise<Bairro[]>;
  getTiposEstab(): Promise<CadEditTipoEstab[]>;
  getCargos(): Promise<CadEditCargo[]>;
  getDepartamentos(): Promise<CadEditDpto[]>;
  getImportancias(): Promise<CadEditImp[]>;
  /** The active reasons for excluding a professional. */
  getExclusaoProf(): Promise<ExclusaoProfEntity[]>;

  // Change requests.
  /**
   * Files the professional's inclusion or alteration request after a change of its visiting hours;
   * "profissional.cadastro.msg_erro_prof" when it was not written (the hours stay stored).
   */
  createSolic(profissional: CadastroEdicaoProfissional): Promise<ResultadoSolicitacao>;
  /** Withdraws the pending classification request (none is success); "profissional.cadastro.msg_del_sol" when the deletion fails. */
  deleteSolicitacaoClass(profissional: CadastroEdicaoProfissional): Promise<ResultadoSolicitacao>;
  /** Withdraws the pending frequency request, as `deleteSolicitacaoClass`. */
  deleteSolicitacaoFreq(profissional: CadastroEdicaoProfissional): Promise<ResultadoSolicitacao>;
  /** Stores a request row as given (the exclusion screen's "E" request). */
  insertProfSolicitacao(solicitacao: ProfissionalSolicitacaoEntity): Promise<void>;
  /** Withdraws the professional's exclusion requests that were not rejected. */
  deleteProfSolicitacao(profId: string): Promise<void>;

  // Visiting hours.
  getProfissionalHoraio(profId: string): Promise<CadastroEdicaoHorarioVisita[]>;
  /** Deletes the professional's hours of the weekday; a weekday text that is not a whole number fails. */
  deleteCadastroHorarioVisita(profId: string, diaSemana: string): Promise<void>;
  /** Stores the hours of one weekday; a team text that is not a whole number fails before anything is written. */
  insertCadastroHorarioVisita(horario: CadastroEdicaoHorarioVisita): Promise<void>;
}
export const IDoCadProf = token<IDoCadProf>('IDoCadProf');
