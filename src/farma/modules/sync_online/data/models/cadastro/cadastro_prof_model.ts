import { defineModel, optObject, optText, text } from '@core/json/json_model';

/** The representative who already holds a council registration. */
export const ReprUsoModel = defineModel('ReprUsoModel', {
  EQUIPE: text(),
  SETOR: text(),
  NOME: text(),
});
export type ReprUsoModel = ReturnType<typeof ReprUsoModel.fromJson>;

/** The reply of the check that a council registration may be registered by this representative. */
export const CadastroProfModel = defineModel('CadastroProfModel', {
  CODIGO: optText(),
  UF: optText(),
  CFM_NOME: optText(),
  RESULT_TYPE: optText(),
  RESULT_DESCRIPTION: optText(),
  REPR_EM_USO: optObject(ReprUsoModel),
});
export type CadastroProfModel = ReturnType<typeof CadastroProfModel.fromJson>;
