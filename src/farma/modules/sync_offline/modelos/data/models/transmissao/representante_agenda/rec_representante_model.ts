import { defineModel, optObject } from '@core/json/json_model';
import type { ReplyContainer } from '../../../datasource/remote/upload_frame';
import { optionalTexts } from '../../recepcao/feature/optional_texts';
import type { BodyOf } from '../upload_body';

// The server's reply to the representative upload: "GD_REPRESENTANTES" holds the representative
// as the server has it, with the cycle it now counts in "CICLO_ATUAL". Every field is an optional
// text; a field of another JSON type fails the read.

export const RecRepresentanteModel = defineModel(
  'RecRepresentanteModel',
  optionalTexts([
    'REPR_CIA',
    'REPR_EQUIPE',
    'REPR_REP',
    'REPR_NOME',
    'CICLO_ATUAL',
    'QTDE_PAINEL',
    'SENHA',
    'REPR_UF',
    'REPR_PERFIL',
    'FLG_PERMITE_AG_TRANSP',
    'LOGRESULT',
    'LOGDESCRIPTION',
  ] as const),
);
export type RecRepresentante = BodyOf<typeof RecRepresentanteModel>;

/** The whole reply: the one key "GD_REPRESENTANTES". */
export const RecRepresentanteContainerModel = defineModel('RecRepresentanteContainerModel', {
  GD_REPRESENTANTES: optObject(RecRepresentanteModel),
});

/** The reply's container as the upload frame reads it (parsed style). */
export const recRepresentanteContainer: ReplyContainer<RecRepresentante> = {
  key: 'GD_REPRESENTANTES',
  fromJson: (json) => RecRepresentanteModel.fromJson(json),
};

/** The reply's fields for the log: the result fields, never the password. */
export function recRepresentanteLogText(item: RecRepresentante | undefined): string {
  if (item === undefined) return 'Resultado API Representante: sem GD_REPRESENTANTES';
  const { SENHA: _senha, ...shown } = item;
  const fields = Object.entries(shown).filter(([, value]) => value !== undefined && value !== null);
  return `Resultado API Representante: ${fields.map(([key, value]) => `${key}=${String(value)}`).join(' ')}`;
}
