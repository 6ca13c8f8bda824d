import type { GradePromocionalSdContainerModel, GeotrailContainerModel, TBXItemContainerModel } from '@farma/modules/sync_offline/modelos';
import type {
  SdaSugestaoAmostraEstabelecimentoContainerModel,
  SdaSugestaoAmostraProfissionalContainerModel,
} from '@farma/modules/sync_offline/modelos';
import { list, step, writingRule, type WritingRule } from '../writing_rule';

// The promotional grid, the sample suggestions and the item catalogue replace the device's copy
// whole, an empty list included. The tracking settings are replaced only when the file brings
// some: without them the device keeps tracking with the settings it has.

const gradePromocionalSd = writingRule('GradePromocionalSd.json', (c: GradePromocionalSdContainerModel) => [
  step('deleteAllGradePromocionalSdTable'),
  step('updateGradePromocionalSdTable', list(c.GRADE_PROMOCIONAL_SD)),
]);

const sugestaoAmostraProfissional = writingRule('sugestamostra.json', (c: SdaSugestaoAmostraProfissionalContainerModel) => [
  step('deleteAllSdaSugestaoAmostraProfissionalTable'),
  step('updateSdaSugestaoAmostraProfissionalTable', list(c.GD_N_SUGEST_AMOSTRA)),
]);

const sugestaoAmostraEstabelecimento = writingRule('sugestamostraestab.json', (c: SdaSugestaoAmostraEstabelecimentoContainerModel) => {
  const received = list(c.GD_N_SUGEST_AMOSTRA);
  return [
    step('deleteAllSdaSugestaoAmostraEstabelecimentoTable'),
    ...(received.length === 0 ? [] : [step('updateSdaSugestaoAmostraEstabelecimentoTable', received)]),
  ];
});

const cadastroItem = writingRule('cadastroItem.json', (c: TBXItemContainerModel) => [
  step('deleteAllTbxItemTable'),
  step('deleteAllTbxFamiliaTable'),
  step('deleteAllTbxTipoItemTable'),
  step('updateTbxItemTable', list(c.TBX_ITEM)),
  step('updateTbxFamiliaTable', list(c.TBX_FAMILIA)),
  step('updateTbxTipoItemTable', list(c.TBX_TIPO_ITEM)),
]);

const geotrail = writingRule('Geotrail.json', (c: GeotrailContainerModel) => {
  const received = list(c.GD_N_GEOTRAILCONF);
  if (received.length === 0) return [];
  return [step('deleteAllGeotrailConfigTable'), step('updateGeotrailConfigTable', received)];
});

/** The writing rules of the promotional grid, the sample suggestions, the item catalogue and the tracking settings. */
export const gradeSugestaoRules: readonly WritingRule<never>[] = [
  gradePromocionalSd,
  sugestaoAmostraProfissional,
  sugestaoAmostraEstabelecimento,
  cadastroItem,
  geotrail,
];
