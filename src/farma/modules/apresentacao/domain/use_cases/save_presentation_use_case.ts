import type { ISyncKtlCallDataSource, PropertiePresentationListModel } from '@farma/modules/sync_online';
import type { KestrelCallAgenda } from '@farma/modules/kestrel_call';
import type { PresentationMaterial } from '../entities/presentation_material';
import type { IPresentationBookingStore, ISavePresentationUseCase, PresentationRoomMaterial } from './i_apresentacao_use_cases';

/** The call property that holds the materials to present. */
export const CALL_PREP_VAS = 'CALL_PREP_VAS';

/** The save's body: the one property "CALL_PREP_VAS" with the materials' codes in order, joined by ",". */
export function presentationProperties(presentations: readonly PresentationMaterial[]): PropertiePresentationListModel {
  return { properties: [{ key: CALL_PREP_VAS, value: presentations.map((p) => p.id).join(',') }] };
}

/** The room's materials to store, numbered from 1 in the order to present. */
export function roomMaterials(callCode: string, presentations: readonly PresentationMaterial[]): PresentationRoomMaterial[] {
  return presentations.map((p, i) => ({ sala: callCode, ordem: i + 1, va: p.id, descricao: p.name }));
}

/** See `ISavePresentationUseCase`. */
export class SavePresentationUseCase implements ISavePresentationUseCase {
  constructor(
    private readonly service: Pick<ISyncKtlCallDataSource, 'savePresentation'>,
    private readonly store: IPresentationBookingStore,
  ) {}

  async call({ callCode, presentations, agenda }: { readonly callCode: string; readonly presentations: readonly PresentationMaterial[]; readonly agenda: KestrelCallAgenda }): Promise<boolean> {
    const accepted = await this.service.savePresentation(callCode, presentationProperties(presentations));
    if (accepted) await this.store.save(agenda, roomMaterials(callCode, presentations));
    return accepted;
  }
}
