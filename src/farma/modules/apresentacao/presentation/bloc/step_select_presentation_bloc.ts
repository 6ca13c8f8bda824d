import { Bloc, type Emitter } from '@core/bloc/bloc';
import { locator } from '@core/di/locator';
import { UserToken } from '@core/entity/user';
import { log } from '@core/services/logger';
import { ICreateProfUseCase, ICreateUserUseCase } from '@farma/modules/kestrel_call';
import type { Profissional } from '@farma/contatos/profissional';
import type { PresentationMaterial, PresentationMaterialGroup } from '../../domain/entities/presentation_material';
import { IGetMaterialsUseCase } from '../../domain/use_cases/i_apresentacao_use_cases';

export enum StepSelectPresentationStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

/** The selection step's state: every emitted state reaches the screen (no comparison by value). */
export class StepSelectPresentationState {
  constructor(
    readonly status: StepSelectPresentationStatus = StepSelectPresentationStatus.initial,
    /** The groups, none before the first successful load. */
    readonly list?: readonly PresentationMaterialGroup[],
  ) {}

  copyWith(status: StepSelectPresentationStatus): StepSelectPresentationState {
    return new StepSelectPresentationState(status, this.list);
  }

  equals(): boolean {
    return false;
  }
}

export abstract class StepSelectPresentationEvent {}

/** Loads the materials: registers the representative and the professional when needed, opens a call. */
export class GetPresentationsEvent extends StepSelectPresentationEvent {}

/** Ticks (`selected`) or unticks one material. */
export class SelectPresentationEvent extends StepSelectPresentationEvent {
  constructor(
    readonly groupIndex: number,
    readonly materialIndex: number,
    readonly selected: boolean,
  ) {
    super();
  }
}

/** Hides the items of a group, or shows them again. */
export class FlipGroupEvent extends StepSelectPresentationEvent {
  constructor(readonly groupIndex: number) {
    super();
  }
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The controller of the selection step. Ticking numbers the materials 1, 2, 3 in the order of the
 * ticks, over all groups together; unticking one closes the gap, so the ticked materials are
 * always numbered 1 to `selectedCount`.
 */
export class StepSelectPresentationBloc extends Bloc<StepSelectPresentationEvent, StepSelectPresentationState> {
  /** Given by the wizard before the first event. */
  profissional!: Profissional;
  /** The groups as last loaded. */
  groups?: PresentationMaterialGroup[];
  selectedCount = 0;

  constructor() {
    super(new StepSelectPresentationState());
    this.on(GetPresentationsEvent, (_event, emit) => this.getPresentations(emit));
    this.on(SelectPresentationEvent, (event, emit) => this.selectUnselect(event, emit));
    this.on(FlipGroupEvent, (event, emit) => this.flipGroup(event, emit));
  }

  /** The ticked materials, group after group, each group in its list order (not by number). */
  get presentationsSelected(): PresentationMaterial[] {
    return (this.groups ?? []).flatMap((g) => g.materials.filter((m) => m.isSelected));
  }

  private async getPresentations(emit: Emitter<StepSelectPresentationState>): Promise<void> {
    emit(this.state.copyWith(StepSelectPresentationStatus.loading));
    try {
      const user = locator.get(UserToken);
      if ((user.uuid ?? '') === '') user.uuid = await locator.get(ICreateUserUseCase).call();
      if ((this.profissional.uuid ?? '') === '') {
        this.profissional.uuid = await locator.get(ICreateProfUseCase).call({ profissional: this.profissional, user });
      }
      const groups = await locator.get(IGetMaterialsUseCase).call({ profUuid: this.profissional.uuid ?? '' });
      this.groups = groups;
      this.selectedCount = 0;
      emit(new StepSelectPresentationState(StepSelectPresentationStatus.success, groups));
    } catch (error) {
      log('_getPresentations', errorText(error));
      emit(this.state.copyWith(StepSelectPresentationStatus.failure));
    }
  }

  private selectUnselect(event: SelectPresentationEvent, emit: Emitter<StepSelectPresentationState>): void {
    emit(this.state.copyWith(StepSelectPresentationStatus.loading));
    const material = this.groups?.[event.groupIndex]?.materials[event.materialIndex];
    if (material === undefined) {
      emit(this.state.copyWith(StepSelectPresentationStatus.failure));
      return;
    }
    if (event.selected) this.select(material);
    else this.unselect(material);
    emit(this.state.copyWith(StepSelectPresentationStatus.success));
  }

  private flipGroup({ groupIndex }: FlipGroupEvent, emit: Emitter<StepSelectPresentationState>): void {
    const group = this.groups?.[groupIndex];
    if (group === undefined) return;
    group.isCollapsed = !group.isCollapsed;
    emit(this.state.copyWith(this.state.status));
  }

  private select(material: PresentationMaterial): void {
    // A material ticked already keeps its number.
    if (material.isSelected) return;
    this.selectedCount += 1;
    material.isSelected = true;
    material.selectionOrder = this.selectedCount;
  }

  private unselect(material: PresentationMaterial): void {
    if (!material.isSelected) return;
    const n = material.selectionOrder ?? 0;
    material.isSelected = false;
    material.selectionOrder = undefined;
    this.selectedCount -= 1;
    for (const other of this.groups?.flatMap((g) => g.materials) ?? []) {
      if (other.selectionOrder !== undefined && other.selectionOrder > n) other.selectionOrder -= 1;
    }
  }
}
