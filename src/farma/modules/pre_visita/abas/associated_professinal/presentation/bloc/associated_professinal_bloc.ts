import type { Subscription } from 'rxjs';
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { locator } from '@core/di/locator';
import { IEventBus } from '@core/services/event_bus';
import { log } from '@core/services/logger';
import { VisitaEmGrupoEventEstabelecimento } from '@farma/base/events/app_events';
import type { Profissional } from '@farma/contatos/profissional';
import { IWatchFilteredProfissionais, IGetProfissonalListByEstabUseCase } from '@farma/modules/painel';
import { reloadOwnContactOn } from '@farma/modules/pre_visita/comum';
import { associatedProfessionalDe, type AssociatedProfessional } from '../associated_professional';
import { FilterAssociatedProfessinalEvent } from './associated_professinal_event';
import { AssociatedProfessinalDefaultState, AssociatedProfessinalLoadingState, type AssociatedProfessinalState } from './associated_professinal_state';

/** What the associated professionals' controller works with; the locator's by default. */
export interface AssociatedProfessinalDeps {
  readonly getProfissonalListByEstab: IGetProfissonalListByEstabUseCase;
  readonly profissionais: Pick<IWatchFilteredProfissionais, 'getProfissional' | 'contarVisitaNoCiclo'>;
  readonly eventBus: IEventBus;
  /** The clock of the birthday marks. */
  readonly now?: () => Date;
}

function registeredDeps(): AssociatedProfessinalDeps {
  return {
    getProfissonalListByEstab: locator.get(IGetProfissonalListByEstabUseCase),
    profissionais: locator.get(IWatchFilteredProfissionais),
    eventBus: locator.get(IEventBus),
  };
}

const OPERACAO = 'BLOC [FILTER ASSOCIATED PROFESSINAL]';
const mensagem = (error: unknown): string => (error instanceof Error ? error.message : String(error));
const comId = (p: Profissional): p is Profissional & { readonly prof_id: string } => (p.prof_id ?? '') !== '';

/**
 * The controller of the professionals linked to an establishment. A filter shows the loader, then
 * the linked professionals in link order, each with its visits in the current cycle; the newest
 * filter wins. A link whose professional has no contact row is left out and a failed visit count
 * counts 0; a failing read shows no professional. Each is logged with counts and error texts only.
 * A professional visit saved for its own establishment (the one of the last filter) reloads it.
 */
export class AssociatedProfessinalBloc extends Bloc<FilterAssociatedProfessinalEvent, AssociatedProfessinalState> {
  private readonly deps: AssociatedProfessinalDeps;
  private readonly subscriptions: Subscription[];
  /** The establishment of the last filter; none before the first. */
  private estabId: string | undefined;

  constructor(deps: AssociatedProfessinalDeps = registeredDeps()) {
    super(new AssociatedProfessinalLoadingState());
    this.deps = deps;
    this.on(FilterAssociatedProfessinalEvent, (event, emit, signal) => this.filter(event, emit, signal), { mode: 'restartable' });
    this.subscriptions = reloadOwnContactOn(
      deps.eventBus,
      [VisitaEmGrupoEventEstabelecimento],
      (anuncio) => anuncio.estabId,
      () => this.estabId,
      (id) => void this.add(new FilterAssociatedProfessinalEvent(id)),
    );
  }

  private async filter(event: FilterAssociatedProfessinalEvent, emit: Emitter<AssociatedProfessinalState>, signal: AbortSignal): Promise<void> {
    this.estabId = event.estabId;
    emit(new AssociatedProfessinalLoadingState());
    let list: readonly AssociatedProfessional[] = [];
    if (event.estabId !== '') {
      try {
        list = await this.carregar(event.estabId, signal);
      } catch (error) {
        log(`${OPERACAO}: ${mensagem(error)}`);
      }
    }
    if (signal.aborted) return;
    emit(new AssociatedProfessinalDefaultState(list));
  }

  /** The linked professionals read all at once, then counted one after the other. */
  private async carregar(estabId: string, signal: AbortSignal): Promise<AssociatedProfessional[]> {
    const { getProfissonalListByEstab, profissionais, now = () => new Date() } = this.deps;
    const linhas = await getProfissonalListByEstab.call({ estabId });
    const ids = linhas.flatMap((linha) => {
      const id = linha?.prof_id ?? '';
      return id === '' ? [] : [id];
    });
    if (signal.aborted) return [];
    const lidos = await Promise.all(ids.map((id) => profissionais.getProfissional(id)));
    if (signal.aborted) return [];
    const presentes = lidos.filter(comId);
    const ausentes = linhas.length - presentes.length;
    if (ausentes > 0) log(`${OPERACAO}: ${ausentes} of ${linhas.length} linked professionals without a contact row left out`);
    const hoje = now();
    const list: AssociatedProfessional[] = [];
    for (const profissional of presentes) {
      if (signal.aborted) return list;
      list.push(associatedProfessionalDe(profissional, await this.contar(profissional.prof_id), hoje));
    }
    return list;
  }

  private async contar(profId: string): Promise<number> {
    try {
      return await this.deps.profissionais.contarVisitaNoCiclo(profId);
    } catch (error) {
      log(`${OPERACAO}: a visit count failed, counted 0: ${mensagem(error)}`);
      return 0;
    }
  }

  override close(): void {
    for (const s of this.subscriptions.splice(0)) s.unsubscribe();
    super.close();
  }
}
