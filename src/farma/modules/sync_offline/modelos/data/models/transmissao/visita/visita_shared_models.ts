import { defineModel } from '@core/json/json_model';
import { optionalTexts } from '../../recepcao/feature/optional_texts';

// The two child records that the professional visit and the establishment visit send alike: one
// point of the recipient's signature stroke and one visual aid shown during the visit. Both
// uploads write them through these declarations, so their keys and order cannot drift apart. A
// value the reader left absent goes out as null.

/** One signature point: "ID" is always empty; the other values come from the point's row. */
export const EnvVisitaAssinaturaModel = defineModel(
  'EnvVisitaAssinaturaModel',
  optionalTexts([
    'ID',
    'ORDEM',
    'POSICAO_X',
    'POSICAO_X_ANT',
    'POSICAO_Y',
    'POSICAO_Y_ANT',
    'PROF_ID',
    'VISI_CIA',
    'VISI_DATAVIS',
    'VISI_EQUIPE',
    'VISI_REP',
    'ESTAB_ID',
  ] as const),
);

/** One visual aid shown: "RATING" is null when the aid was not rated; "VISI_MATRICULA" is the representative's. */
export const EnvVisitaMediaTrackingModel = defineModel(
  'EnvVisitaMediaTrackingModel',
  optionalTexts(['RATING', 'VA_NAME', 'HASH_VA', 'GUID_APRES', 'VISI_MATRICULA'] as const),
);
