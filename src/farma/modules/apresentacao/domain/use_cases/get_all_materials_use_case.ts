import type { ISyncKtlCallDataSource, PresentationMaterialGroupModel } from '@farma/modules/sync_online';
import { PresentationMaterial, PresentationMaterialGroup } from '../entities/presentation_material';
import type { IGetMaterialsUseCase } from './i_apresentacao_use_cases';

/** The call type of a call opened to prepare a presentation. */
export const PRESENTATION_CALL_TYPE = 2;

/** The service's groups as the steps handle them: nothing ticked, nothing collapsed. */
export function materialGroupsOf(models: readonly PresentationMaterialGroupModel[]): PresentationMaterialGroup[] {
  return models.map(
    (model, i) =>
      new PresentationMaterialGroup({
        index: i,
        callCode: model.callcode,
        materials: model.list.map((m, j) => new PresentationMaterial({ index: j, id: m.code, name: m.name, type: m.type })),
      }),
  );
}

/** See `IGetMaterialsUseCase`: every call opens a new call on the service. */
export class GetAllMaterialsUseCase implements IGetMaterialsUseCase {
  constructor(
    private readonly service: Pick<ISyncKtlCallDataSource, 'createCall' | 'getPresentationMaterials'>,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async call({ profUuid }: { readonly profUuid: string }): Promise<PresentationMaterialGroup[]> {
    const callCode = await this.service.createCall(profUuid, '', this.now(), PRESENTATION_CALL_TYPE);
    return materialGroupsOf(await this.service.getPresentationMaterials(callCode));
  }
}
