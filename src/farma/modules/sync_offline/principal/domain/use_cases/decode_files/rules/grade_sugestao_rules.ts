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
  step((ds) => ds.deleteAllGradePromocionalSdTable),
  step((ds) => ds.updateGradePromocionalSdTable, list(c.GRADE_PROMOCIONAL_SD)),
]);

const sugestaoAmostraProfissional = writingRule('sugestamostra.json', (c: SdaSugestaoAmostraProfissionalContainerModel) => [
  step((ds) => ds.deleteAllSdaSugestaoAmostraProfissionalTable),
  step((ds) => ds.updateSdaSugestaoAmostraProfissionalTable, list(c.GD_N_SUGEST_AMOSTRA)),
]);

const sugestaoAmostraEstabelecimento = writingRule('sugestamostraestab.json', (c: SdaSugestaoAmostraEstabelecimentoContainerModel) => {
  const received = list(c.GD_N_SUGEST_AMOSTRA);
  return [
    step((ds) => ds.deleteAllSdaSugestaoAmostraEstabelecimentoTable),
    ...(received.length === 0 ? [] : [step((ds) => ds.updateSdaSugestaoAmostraEstabelecimentoTable, received)]),
  ];
});

const cadastroItem = writingRule('cadastroItem.json', (c: TBXItemContainerModel) => [
  step((ds) => ds.deleteAllTbxItemTable),
  step((ds) => ds.deleteAllTbxFamiliaTable),
  step((ds) => ds.deleteAllTbxTipoItemTable),
  step((ds) => ds.updateTbxItemTable, list(c.TBX_ITEM)),
  step((ds) => ds.updateTbxFamiliaTable, list(c.TBX_FAMILIA)),
  step((ds) => ds.updateTbxTipoItemTable, list(c.TBX_TIPO_ITEM)),
]);

const geotrail = writingRule('Geotrail.json', (c: GeotrailContainerModel) => {
  const received = list(c.GD_N_GEOTRAILCONF);
  if (received.length === 0) return [];
  return [step((ds) => ds.deleteAllGeotrailConfigTable), step((ds) => ds.updateGeotrailConfigTable, received)];
});

/** The writing rules of the promotional grid, the sample suggestions, the item catalogue and the tracking settings. */
export const gradeSugestaoRules: readonly WritingRule<never>[] = [
  gradePromocionalSd,
  sugestaoAmostraProfissional,
  sugestaoAmostraEstabelecimento,
  cadastroItem,
  geotrail,
];
