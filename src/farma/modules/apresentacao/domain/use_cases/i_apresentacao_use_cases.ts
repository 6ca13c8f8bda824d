import { token } from '@core/di/locator';
import type { KestrelCallAgenda } from '@farma/modules/kestrel_call';
import type { PresentationMaterial, PresentationMaterialGroup } from '../entities/presentation_material';

/**
 * Opens a new presentation call (type 2) for the professional `profUuid` on the remote-call
 * service and returns the groups of materials the service offers for it. Errors of the service or
 * of reading its answer reach the caller.
 */
export interface IGetMaterialsUseCase {
  call(args: { readonly profUuid: string }): Promise<PresentationMaterialGroup[]>;
}
export const IGetMaterialsUseCase = token<IGetMaterialsUseCase>('IGetMaterialsUseCase');

/**
 * Sends the materials of a call, in the order to present, to the remote-call service and, once
 * it accepts them ("ok"), stores the call's booking and the room's materials on the device in one
 * transaction. Resolves with whether the service accepted; a refusal writes nothing. An error of
 * the request or of the writes reaches the caller (nothing of the writes stays).
 */
export interface ISavePresentationUseCase {
  call(args: { readonly callCode: string; readonly presentations: readonly PresentationMaterial[]; readonly agenda: KestrelCallAgenda }): Promise<boolean>;
}
export const ISavePresentationUseCase = token<ISavePresentationUseCase>('ISavePresentationUseCase');

/** The chosen materials of one room as they are stored. */
export interface PresentationRoomMaterial {
  readonly sala: string;
  /** 1 for the first material to present. */
  readonly ordem: number;
  readonly va: string;
  readonly descricao: string;
}

/**
 * Stores a presentation's booking with its room's materials, together or not at all. The room's
 * booking is one: a room that has one keeps its `guid` and takes the new values; the room's
 * materials become exactly the list given.
 */
export interface IPresentationBookingStore {
  save(agenda: KestrelCallAgenda, materials: readonly PresentationRoomMaterial[]): Promise<void>;
}
export const IPresentationBookingStore = token<IPresentationBookingStore>('IPresentationBookingStore');
