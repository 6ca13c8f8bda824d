import { defineModel, list, optText, text } from '@core/json/json_model';
import type { RepresentanteModel } from '@farma/modules/login';
import type { EstabelecimentoMediaGroupCustom } from '../../../../domain/entities/estabelecimento_media_group_custom';
import type { ProfissionalMediaGroupCustom } from '../../../../domain/entities/profissional_media_group_custom';
import { UploadBody, type BodyOf } from '../upload_body';

// The body of one custom presentation ("mediagroup" for a professional's, "mediagroupestab" for
// an establishment's): the representative's company, team and number, the contact, the group
// with its deletion flag and its visual aids in order. A deleted group travels too, so that the
// server learns the deletion.

/** One visual aid of the group (the same for both kinds). */
export const EnvMediaCustomDetailModel = defineModel('EnvMediaCustomDetailModel', {
  COD_MEDIA_GROUP: text(),
  HASH_VA: optText(),
  ORDEM: optText(),
  USUARIO: text(),
});

/** One professional's group. */
export const EnvProfissionalMediaCustomModel = defineModel('EnvProfissionalMediaCustomModel', {
  CIA: optText(),
  EQUIPE: text(),
  CLM_REP: text(),
  PROF_ID: optText(),
  GUID_APRESENTACAO: optText(),
  DS_APRESENTACAO: optText(),
  FLG_EXCLUIDO: optText(),
  CLM_MEDIA_GROUP_DETAIL: list(EnvMediaCustomDetailModel),
  LOG_RESULT: text(),
  LOG_DESCRIPTION: text(),
  LOG_DATETIME: text(),
});

/** One establishment's group: the same keys with "ESTAB_ID" in place of "PROF_ID". */
export const EnvEstabelecimentoMediaCustomModel = defineModel('EnvEstabelecimentoMediaCustomModel', {
  CIA: optText(),
  EQUIPE: text(),
  CLM_REP: text(),
  ESTAB_ID: optText(),
  GUID_APRESENTACAO: optText(),
  DS_APRESENTACAO: optText(),
  FLG_EXCLUIDO: optText(),
  CLM_MEDIA_GROUP_DETAIL: list(EnvMediaCustomDetailModel),
  LOG_RESULT: text(),
  LOG_DESCRIPTION: text(),
  LOG_DATETIME: text(),
});

export type EnvProfissionalMediaCustomBody = UploadBody<typeof EnvProfissionalMediaCustomModel.spec>;
export type EnvEstabelecimentoMediaCustomBody = UploadBody<typeof EnvEstabelecimentoMediaCustomModel.spec>;

interface Aid {
  readonly hash_va: string | undefined;
  readonly ordem: string | undefined;
}

const detailsOf = (aids: readonly Aid[]): BodyOf<typeof EnvMediaCustomDetailModel>[] =>
  aids.map((aid) => ({ COD_MEDIA_GROUP: '', HASH_VA: aid.hash_va, ORDEM: aid.ordem, USUARIO: '' }));

const representativeOf = (r: RepresentanteModel) => ({ CIA: r.repr_cia, EQUIPE: String(r.repr_equipe), CLM_REP: String(r.repr_rep) });
const log = { LOG_RESULT: '', LOG_DESCRIPTION: '', LOG_DATETIME: '' } as const;

export function envProfissionalMediaCustomFrom(group: ProfissionalMediaGroupCustom, representante: RepresentanteModel): EnvProfissionalMediaCustomBody {
  return new UploadBody(EnvProfissionalMediaCustomModel, {
    ...representativeOf(representante),
    PROF_ID: group.prof_id,
    GUID_APRESENTACAO: group.guid_apresentacao,
    DS_APRESENTACAO: group.ds_apresentacao,
    FLG_EXCLUIDO: group.flg_excluido,
    CLM_MEDIA_GROUP_DETAIL: detailsOf(group.lista_detalhe),
    ...log,
  });
}

export function envEstabelecimentoMediaCustomFrom(group: EstabelecimentoMediaGroupCustom, representante: RepresentanteModel): EnvEstabelecimentoMediaCustomBody {
  return new UploadBody(EnvEstabelecimentoMediaCustomModel, {
    ...representativeOf(representante),
    ESTAB_ID: group.estab_id,
    GUID_APRESENTACAO: group.guid_apresentacao,
    DS_APRESENTACAO: group.ds_apresentacao,
    FLG_EXCLUIDO: group.flg_excluido,
    CLM_MEDIA_GROUP_DETAIL: detailsOf(group.detalhes),
    ...log,
  });
}
