import { defineModel, optText } from '@core/json/json_model';

/** The reply of an address analysis by postal code; every key optional. */
export const CepModel = defineModel('CepModel', {
  CEP: optText(),
  TP_LOGRAD: optText(),
  LOGRADOURO: optText(),
  BAIRRO: optText(),
  CIDADE: optText(),
  UF: optText(),
  VALIDA_LOCAL: optText(),
  VALIDA_LOCAL_MENSAGEM: optText(),
  RESULT_TYPE: optText(),
  RESULT_DESCRIPTION: optText(),
  BRICK_CODIGO: optText(),
  BRICK_DESCRICAO: optText(),
});
export type CepModel = ReturnType<typeof CepModel.fromJson>;
