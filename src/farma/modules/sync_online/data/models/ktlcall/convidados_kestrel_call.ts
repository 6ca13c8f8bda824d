import { defineModel, optText } from '@core/json/json_model';

/** An invitee of the company found on the sync server; every key optional. */
export const ConvidadosKestrelCall = defineModel('ConvidadosKestrelCall', {
  CODIGO: optText(),
  NOME: optText(),
  MATRICULA: optText(),
  PERFIL: optText(),
  EMAIL: optText(),
  U_UUID: optText(),
  SEXO: optText(),
});
export type ConvidadosKestrelCall = ReturnType<typeof ConvidadosKestrelCall.fromJson>;
