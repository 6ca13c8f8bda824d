import { Bloc, type Emitter } from '@core/bloc/bloc';
import { locator } from '@core/di/locator';
import { log } from '@core/services/logger';
import { IDoCadProf } from '../../../domain/use_cases/cadastro_profissional/i_do_cad_prof';
import { IGetFvsParamsUsecase } from '../../../domain/use_cases/pre_visita/get_fvs_params_usecase';
import { carregaExclusaoProf, type ExclusaoProfReads } from './carrega_exclusao_prof';
import { GetExclusaoProfEvent, LoadCadastro, type CadastroProfEvent } from './cadastro_prof_event';
import { CadastroProfState, StatusCadastroProf } from './cadastro_prof_state';

/** The registration use case's operations this controller calls. */
export type CadastroProfReads = ExclusaoProfReads & Pick<IDoCadProf, 'getProfissional'>;

/** What the professional registration controller works with. */
export interface CadastroProfDeps {
  readonly doCadProf: CadastroProfReads;
  readonly fvsParams: IGetFvsParamsUsecase;
}

export interface CadastroProfOptions {
  /** The services; those of the service locator unless given. */
  readonly deps?: CadastroProfDeps;
}

function registeredDeps(): CadastroProfDeps {
  return { doCadProf: locator.get(IDoCadProf), fvsParams: locator.get(IGetFvsParamsUsecase) };
}

/**
 * The controller behind the professional registration screens. It starts `READONLY` with an
 * empty registration. `LoadCadastro` loads a professional's registration; `GetExclusaoProfEvent`
 * loads the suggested-survey menu's settings and the professional's exclusion data. Events of
 * one kind are handled one at a time in arrival order; different kinds do not wait for each
 * other. A failing load is logged; the registration and the exclusion data stay as they were.
 */
export class CadastroProfBloc extends Bloc<CadastroProfEvent, CadastroProfState> {
  private readonly deps: CadastroProfDeps;

  constructor({ deps = registeredDeps() }: CadastroProfOptions = {}) {
    super(CadastroProfState.initial());
    this.deps = deps;
    this.on(LoadCadastro, (event, emit) => this.init(event.profId, emit), { mode: 'ownQueue' });
    this.on(GetExclusaoProfEvent, (event, emit) => this.getExclusaoProf(event.profId, emit), { mode: 'ownQueue' });
  }

  private async init(profId: string, emit: Emitter<CadastroProfState>): Promise<void> {
    try {
      const profissional = await this.deps.doCadProf.getProfissional(profId);
      emit(this.state.copyWith({ status: StatusCadastroProf.READONLY, profissional }));
    } catch (error) {
      log(`BLOC [LOAD CADASTRO]: ${String(error)}`);
    }
  }

  private async getExclusaoProf(profId: string, emit: Emitter<CadastroProfState>): Promise<void> {
    try {
      const { fvsParams, doCadProf } = this.deps;
      const showSugereMenu = await fvsParams.getEnabled();
      const sugereTooltip = await fvsParams.getTooltip();
      const cadExclusaoProf = await carregaExclusaoProf(doCadProf, profId);
      emit(this.state.copyWith({ status: StatusCadastroProf.READONLY, cadExclusaoProf, sugereTooltip, showSugereMenu }));
    } catch (error) {
      // Read-only without exclusion data: the exclusion menu entry stays inert.
      log(`BLOC [GET EXCLUSAO PROF]: ${String(error)}`);
      emit(this.state.copyWith({ status: StatusCadastroProf.READONLY }));
    }
  }
}
