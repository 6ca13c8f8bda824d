import { Bloc, type Emitter } from '@core/bloc/bloc';
import { locator } from '@core/di/locator';
import { UserToken, type User } from '@core/entity/user';
import { log } from '@core/services/logger';
import { IFilterTermoAG } from '@farma/modules/pre_visita/eventos/termo_ag/domain/use_cases/filter_termo_ag';
import { IInsertTermoAG } from '@farma/modules/pre_visita/eventos/termo_ag/domain/use_cases/insert_termo_ag';
import { InsertTermoAGEvent, LoadTermoAGEvent, type TermoAGEvent } from './termo_ag_event';
import { TermoAGState, termoAgStatus } from './termo_ag_state';

/** What the consent-term form's controller works with. */
export interface TermoAGDeps {
  readonly filterTermoAG: IFilterTermoAG;
  readonly insertTermoAG: IInsertTermoAG;
  /** The signed-in representative, who is recorded as the term's collector. */
  readonly user: () => User | undefined;
}

/** The services registered in the locator. */
export function registeredTermoAGDeps(): TermoAGDeps {
  return {
    filterTermoAG: locator.get(IFilterTermoAG),
    insertTermoAG: locator.get(IInsertTermoAG),
    user: () => (locator.isRegistered(UserToken) ? locator.get(UserToken) : undefined),
  };
}

/**
 * The controller of the consent-term form: reads what the form shows (the company's term text and
 * name, whether a photo is allowed) and stores the signed term. A failed save is told to the form
 * (`falhas` grows) and stores nothing, so the professional may try again and one term is written.
 */
export class TermoAGBloc extends Bloc<TermoAGEvent, TermoAGState> {
  constructor(private readonly deps: TermoAGDeps = registeredTermoAGDeps()) {
    super(new TermoAGState());
    this.on(LoadTermoAGEvent, (_event, emit) => this.loadTermoAG(emit));
    this.on(InsertTermoAGEvent, (event, emit) => this.insertTermoAG(event, emit));
  }

  private async loadTermoAG(emit: Emitter<TermoAGState>): Promise<void> {
    try {
      const texto = await this.deps.filterTermoAG.getTextoTermoAG();
      const empresa = await this.deps.filterTermoAG.getEmpresa();
      const permiteFoto = await this.deps.filterTermoAG.permiteFoto();
      emit(this.state.copyWith({ texto_termo: texto, empresa, permiteFoto }));
    } catch (error) {
      // The form stays usable with an empty text and without the camera.
      log(`BLOC [loadTermoAG]: ${String(error)}`);
    }
  }

  private async insertTermoAG(event: InsertTermoAGEvent, emit: Emitter<TermoAGState>): Promise<void> {
    // Events run one after another: one sent again while the first was stored writes no second term.
    if (this.state.status === termoAgStatus.assinado) return;
    const user = this.deps.user();
    const termo = event.termo.with({ usu_nome: user?.nome, usu_setor: user?.reprRep === undefined ? '' : String(user.reprRep) });
    emit(this.state.copyWith({ salvando: true }));
    try {
      await this.deps.insertTermoAG.call(termo);
      emit(this.state.copyWith({ status: termoAgStatus.assinado, salvando: false }));
    } catch (error) {
      log(`BLOC [insertTermoAG]: ${String(error)}`);
      emit(this.state.copyWith({ salvando: false, falhas: this.state.falhas + 1 }));
    }
  }
}
