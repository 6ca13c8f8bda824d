import { Bloc, type Emitter } from '@core/bloc/bloc';
import { locator } from '@core/di/locator';
import { UserToken } from '@core/entity/user';
import { dateTimeToIsoDateTimeFormat } from '@core/extensions/date_time_extension';
import { IEventBus } from '@core/services/event_bus';
import { log } from '@core/services/logger';
import { VisitaEvent } from '@farma/base/events/app_events';
import { KestrelCallAgenda, IDoKestrelCall } from '@farma/modules/kestrel_call';
import type { Profissional } from '@farma/contatos/profissional';
import type { PresentationMaterial } from '../../domain/entities/presentation_material';
import { PRESENTATION_CALL_TYPE } from '../../domain/use_cases/get_all_materials_use_case';
import { ISavePresentationUseCase } from '../../domain/use_cases/i_apresentacao_use_cases';

export enum StepOrderPresentationStatus {
  initial = 'initial',
  loading = 'loading',
  successOrder = 'successOrder',
  successSave = 'successSave',
  failure = 'failure',
  failureSave = 'failureSave',
}

/** The order step's state: every emitted state reaches the screen (no comparison by value). */
export class StepOrderPresentationState {
  constructor(readonly status: StepOrderPresentationStatus = StepOrderPresentationStatus.initial) {}

  equals(): boolean {
    return false;
  }
}

export abstract class StepOrderPresentationEvent {}

/** A drag of the reorderable list: the material at `oldIndex` dropped before the one at `newIndex`. */
export class OrderPresentationEvent extends StepOrderPresentationEvent {
  constructor(
    readonly oldIndex: number,
    readonly newIndex: number,
  ) {
    super();
  }
}

/** Saves the choice with the call service and on the device. */
export class SavePresentationEvent extends StepOrderPresentationEvent {}

/** Moves the item at `oldIndex` as a reorderable list reports a drop: before `newIndex` (counted before the removal). */
export function movePresentation<T>(list: readonly T[], oldIndex: number, newIndex: number): T[] {
  const moved = [...list];
  const [item] = moved.splice(oldIndex, 1);
  if (item === undefined) return moved;
  moved.splice(oldIndex < newIndex ? newIndex - 1 : newIndex, 0, item);
  return moved;
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The controller of the order step: the ticked materials in the order to present and their save.
 * The booking and the room's materials are written only once the service accepted the choice; a
 * save of the same call again updates them.
 */
export class StepOrderPresentationBloc extends Bloc<StepOrderPresentationEvent, StepOrderPresentationState> {
  /** The presentation link; none until a save built it. */
  link?: string;
  private _profissional?: Profissional;
  private _callCode = '';
  private _presentations: PresentationMaterial[] = [];

  constructor(private readonly now: () => Date = () => new Date()) {
    super(new StepOrderPresentationState());
    this.on(OrderPresentationEvent, (event, emit) => this.reorder(event, emit));
    this.on(SavePresentationEvent, (_event, emit) => this.save(emit));
  }

  set profissional(profissional: Profissional) {
    this._profissional = profissional;
  }

  set callCode(callCode: string) {
    this._callCode = callCode;
  }

  get callCode(): string {
    return this._callCode;
  }

  /** The ticked materials, kept sorted by their tick numbers. */
  set presentation(materials: readonly PresentationMaterial[]) {
    this._presentations = [...materials].sort((a, b) => (a.selectionOrder ?? 0) - (b.selectionOrder ?? 0));
  }

  /** Starts the step with the call's code and the ticked materials. */
  prepare(callCode: string, materials: readonly PresentationMaterial[]): void {
    this.callCode = callCode;
    this.presentation = materials;
  }

  get presentations(): readonly PresentationMaterial[] {
    return this._presentations;
  }

  private reorder(event: OrderPresentationEvent, emit: Emitter<StepOrderPresentationState>): void {
    emit(new StepOrderPresentationState(StepOrderPresentationStatus.loading));
    this._presentations = movePresentation(this._presentations, event.oldIndex, event.newIndex);
    emit(new StepOrderPresentationState(StepOrderPresentationStatus.successOrder));
  }

  /** The booking of the presentation call, times taken now (the store keeps the room's `guid`). */
  private booking(): KestrelCallAgenda {
    return new KestrelCallAgenda({
      guid: crypto.randomUUID(),
      c_uuid: this._profissional?.uuid ?? '',
      u_uuid: locator.get(UserToken).uuid ?? '',
      prof_id: this._profissional?.prof_id,
      sala: this._callCode,
      hr_agenda_ini: dateTimeToIsoDateTimeFormat(this.now()),
      hr_agenda_fim: dateTimeToIsoDateTimeFormat(this.now()),
      duracao: 1,
      lembrete_min: 0,
      tipo: PRESENTATION_CALL_TYPE,
      tp_painel: 'PROF',
      flg_agenda: 'A',
      flg_transm: 'N',
      flg_apres_agenda: 'S',
    });
  }

  private async save(emit: Emitter<StepOrderPresentationState>): Promise<void> {
    emit(new StepOrderPresentationState(StepOrderPresentationStatus.loading));
    let accepted: boolean;
    try {
      accepted = await locator.get(ISavePresentationUseCase).call({ callCode: this._callCode, presentations: this._presentations, agenda: this.booking() });
    } catch (error) {
      log('_savePresentationMaterials', errorText(error));
      emit(new StepOrderPresentationState(StepOrderPresentationStatus.failure));
      return;
    }
    const link = await locator.get(IDoKestrelCall).getUrlPresentation(this._callCode, this._profissional?.uuid ?? '');
    if (link.isRight()) this.link = link.value;
    if (!accepted) {
      emit(new StepOrderPresentationState(StepOrderPresentationStatus.failureSave));
      return;
    }
    emit(new StepOrderPresentationState(StepOrderPresentationStatus.successSave));
    locator.get(IEventBus).fire(new VisitaEvent(this._profissional?.prof_id ?? ''));
  }
}
