import { Bloc, type Emitter } from '@core/bloc/bloc';
import { locator } from '@core/di/locator';
import { UserToken, type User } from '@core/entity/user';
import { log } from '@core/services/logger';
import { IHomeHandlerStatusCiclo, type CicloClosedPublisher } from '@farma/base/events/home_handler_status_ciclo';
import { IDoEncerramentoCiclo } from '@farma/modules/encerramento_ciclo/domain/use_cases/i_do_encerramento_ciclo';
import { FecharCicloEvent, FilterEncerramentoCicloEvent, type EncerramentoCicloEvent } from './encerramento_ciclo_events';
import { EncerrarCicloStatus, EncerramentoCicloState } from './encerramento_ciclo_state';

function textoDoErro(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The closing screen's controller: loads the closing data once at creation and runs the closing.
 * The closing is one transaction in the use case; only after it has committed is the user marked
 * closed and the closed cycle announced. A failed load or closing turns into its failure state
 * (the closing's keeps the data, so the representative can try again).
 */
export class EncerramentoCicloBloc extends Bloc<EncerramentoCicloEvent, EncerramentoCicloState> {
  constructor(
    private readonly useCase: IDoEncerramentoCiclo = locator.get(IDoEncerramentoCiclo),
    private readonly user: Pick<User, 'set'> = locator.get(UserToken),
    private readonly statusCiclo: CicloClosedPublisher = locator.get(IHomeHandlerStatusCiclo),
  ) {
    super(EncerramentoCicloState.initial);
    this.on(FilterEncerramentoCicloEvent, (event, emit) => this.filterList(event, emit));
    this.on(FecharCicloEvent, (event, emit) => this.fecharCiclo(event, emit));
    void this.add(new FilterEncerramentoCicloEvent(''));
  }

  private async filterList(event: FilterEncerramentoCicloEvent, emit: Emitter<EncerramentoCicloState>): Promise<void> {
    emit(this.state.copyWith(EncerrarCicloStatus.inProgress));
    const list = await this.useCase.call(event.texto);
    emit(this.state.copyWith(EncerrarCicloStatus.success, list));
  }

  private async fecharCiclo(event: FecharCicloEvent, emit: Emitter<EncerramentoCicloState>): Promise<void> {
    emit(this.state.copyWith(EncerrarCicloStatus.inProgress));
    await this.useCase.encerrarCiclo(event.dados, event.textos);
    // The closing has committed: a failing announcement must not tell the representative that
    // nothing was saved, nor offer to close the closed cycle again.
    try {
      this.user.set({ isCicloEncerrado: true });
      this.statusCiclo.setCicloClosedValue(true);
    } catch (error) {
      log('EncerramentoCicloBloc: the closed cycle could not be announced', error);
    }
    emit(this.state.copyWith(EncerrarCicloStatus.cicloFechado));
  }

  protected override onError(error: unknown, event: EncerramentoCicloEvent, emit: Emitter<EncerramentoCicloState>): void {
    log(`EncerramentoCicloBloc: ${event.constructor.name} failed`, error);
    const status = event instanceof FecharCicloEvent ? EncerrarCicloStatus.falhaEncerramento : EncerrarCicloStatus.falhaCarregamento;
    emit(this.state.failed(status, textoDoErro(error)));
  }
}
