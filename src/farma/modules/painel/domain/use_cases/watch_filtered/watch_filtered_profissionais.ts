/*
 * Serves the professional list and its single-professional lookups by joining a repository with
 * company parameters. List rows flow from the repository's watch through sliced mapping into light
 * entities, which the filter methods then take back as loaded lists. A single professional is
 * instead read whole and completed with titles from a second read. The parameter readers are
 * function fields declared once with their fallback and run against the parameter repository at
 * each call, so this class caches no parameter value.
 */
import { switchMap, type Observable } from 'rxjs';
import type { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ENConfigParametros } from '@core/config/en_config_parametros';
import { ENConfigParametrosEmpresa } from '@core/config/en_config_parametros_empresa';
import type { ProfissionalSolicitacaoEntity } from '@core/db/tables/profissional/profissional_solicitacao';
import { mapInSlices } from '@core/helpers/work_slices';
import { fromProfissionalContactInfoViewData } from '../../../data/models/contato/profissional_models';
import { fromProfissionalListRow } from '../../../data/models/contato/profissional_list_record';
import type { GenericFilterModel } from '../../entities/generic_filter_model';
import { Profissional } from '@farma/contatos/profissional';
import type { IProfissionalRepository } from '../../repositories/i_profissional_repository';
import { filterProfissionais } from './filter_model/filter_loaded_list';
import { profissionalFilterModelInSlices } from './filter_model/filter_models';
import type { IWatchFilteredProfissionais } from './i_watch_filtered_profissionais';
import { chaveTextoParam, configuracao, empresa, inteiroParam, textoParam, type ParametroReader } from './parametro_readers';

/**
 * Members of `C` go with `configuracao` and members of `E` with `empresa`; the parameter types
 * keep the two apart, because the helper decides which table is read.
 */
const C = ENConfigParametros;
const E = ENConfigParametrosEmpresa;

/**
 * The professional list over the professional repository: the watched list as contact entities,
 * its filter groups and filtering, one professional with its identification titles, the cycle's
 * visit counts and the parameters that govern a professional. `now` is the clock of the status
 * texts (opt-in, consent term) of the entities it builds.
 */
export class WatchFilteredProfissionais implements IWatchFilteredProfissionais {
  /**
   * These readers are arrow functions held in fields, so they keep their instance when passed on
   * as callbacks. The second argument stands in for a missing row only; a stored text is judged as
   * it is.
   */
  readonly getParamGPS = this.param(chaveTextoParam(empresa(E.en_param_gps_painel_captura_manual), 'N'));
  readonly getParamOptIn = this.param(chaveTextoParam(empresa(E.en_param_opt_in), 'N'));
  /**
   * textoParam does not apply the vocabulary's default by itself, so it is handed over here as the
   * text for a missing row.
   */
  readonly getParamOptInTexto = this.param(textoParam(empresa(E.en_param_opt_in_texto), E.en_param_opt_in_texto.defaultValue));
  /**
   * The value stays text, also the fallback '1'; a caller that calculates with it has to convert
   * it.
   */
  readonly getParamOptInValidade = this.param(textoParam(empresa(E.en_param_opt_in_validade), '1'));
  readonly getParamOcultarTituloOptIn = this.param(chaveTextoParam(empresa(E.en_param_oculta_titulo_opt_in), 'N'));
  readonly getParamMicroMarketing = this.param(chaveTextoParam(configuracao(C.en_param_micromarketing), 'N'));
  readonly getParamOptInObrigatorio = this.param(chaveTextoParam(configuracao(C.en_param_opt_in_obrigatorio), 'N'));
  readonly getParamGradePromocional = this.param(chaveTextoParam(configuracao(C.en_param_grade_promocional), 'N'));
  readonly getTermoAgPm = this.param(chaveTextoParam(configuracao(C.en_param_visita_termoag), 'N'));
  /**
   * Unlike the switches above, this one and the next fall back to 'S', so a missing row leaves
   * them on.
   */
  readonly getParamCadProfVisita = this.param(chaveTextoParam(configuracao(C.en_param_cad_prof_visita), 'S'));
  readonly getParamProfLimiteVisita = this.param(chaveTextoParam(configuracao(C.en_param_limite_visita_prof), 'S'));
  // Off without a row, although the vocabulary's own default is "S".
  readonly getParamProd_Aloc = this.param(chaveTextoParam(configuracao(C.en_param_visita_prod_aloc), 'N'));
  /**
   * The 6 applies when the value is not a whole number. A missing row gives the vocabulary's
   * default instead, so this fallback works differently from the text ones above.
   */
  readonly getParamProfQtdeSemanaRoteiro = this.param(inteiroParam(configuracao(C.en_param_prof_qtd_semana_roteiro), 6));

  constructor(
    private readonly repository: IProfissionalRepository,
    private readonly configParametros: IConfigParametrosRepository,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /**
   * The watched list as light entities, each emission mapped in short tasks so that a national panel's
   * rows never hold the screen; a newer emission drops the mapping of an older one.
   */
  call(filtro: string): Observable<Profissional[]> {
    return this.repository.watchFilteredList(filtro).pipe(
      switchMap((rows) => {
        // The clock is read once per emission, so all rows of one list get their status texts for
        // the same moment even though the mapping is spread over several tasks.
        const now = this.now();
        return mapInSlices(rows, (row) => fromProfissionalListRow(row, now));
      }),
    );
  }

  /**
   * The markets are read for exactly the professionals passed in, so the groups describe that list
   * and have to be built again when another list is loaded.
   */
  async getFilterModel(profissionais: readonly Profissional[]): Promise<GenericFilterModel<Profissional>[]> {
    const optIn = await this.getParamOptIn();
    const gps = await this.getParamGPS();
    const mercados = await this.repository.getMercadoProfissional(profissionais);
    return profissionalFilterModelInSlices(profissionais, { optIn, gps, mercados });
  }

  /**
   * With nothing to filter the result can be the loaded list itself, so sorting or changing it in
   * place would also change the caller's list.
   */
  filterLoadedList(profissionais: Profissional[], filter: readonly GenericFilterModel[], criteria: string): Profissional[] {
    return filterProfissionais(profissionais, filter, criteria);
  }

  async getProfissional(profId: string): Promise<Profissional> {
    const row = await this.repository.getProfissionalInfoViewData(profId);
    // An unknown id ends here with an empty professional, before the titles are read; callers have
    // to check its fields, as no error is raised.
    if (row === undefined) return new Profissional();
    const profissional = fromProfissionalContactInfoViewData(row, this.now());
    // The titles depend on the professional's mere_letra, so this read can only follow the first
    // one. A missing letter is looked up as an empty text.
    const titulos = await this.repository.getProfissionalIdentsTitle(profissional.mere_letra ?? '');
    // Titles are assigned by position, so the order the repository returns matters; with three
    // titles, the fourth and fifth are undefined.
    return profissional.copyWith({
      ident01Title: titulos[0],
      ident02Title: titulos[1],
      ident03Title: titulos[2],
      ident04Title: titulos[3],
      ident05Title: titulos[4],
    });
  }

  contarVisitaNoCiclo(profId: string): Promise<number> {
    return this.repository.contarVisitasNoCiclo(profId);
  }

  /**
   * A professional without visits has no entry, so a caller must take a missing key as 0, the
   * number contarVisitaNoCiclo gives for the same id.
   */
  contarVisitasNoCicloPorContato(): Promise<ReadonlyMap<string, number>> {
    return this.repository.contarVisitasNoCicloPorContato();
  }

  getHorasNaoTrabalhada(): Promise<number> {
    return this.repository.getHorasNaoTrabalhada();
  }

  qtdeSolicExclusao(profId: string): Promise<number> {
    return this.repository.qtdeSolicExclusao(profId);
  }

  hasProfNotSyncedChangeRequest(profId: string): Promise<boolean> {
    return this.repository.hasProfNotSyncedChangeRequest(profId);
  }

  /**
   * Hands the request on as given. Neither qtdeSolicExclusao nor hasProfNotSyncedChangeRequest is
   * consulted here, so a caller that depends on their answers asks them first.
   */
  insertProfSolicitacao(solicitacao: ProfissionalSolicitacaoEntity): Promise<void> {
    return this.repository.insertProfSolicitacao(solicitacao);
  }

  /** A reader bound to this use case's parameter repository. */
  private param<T>(reader: ParametroReader<T>): () => Promise<T> {
    // The repository is looked up when the reader is called, not when it is made: the fields above
    // are initialised during construction, when the constructor's parameter properties may not be
    // assigned yet.
    return () => reader(this.configParametros);
  }
}
