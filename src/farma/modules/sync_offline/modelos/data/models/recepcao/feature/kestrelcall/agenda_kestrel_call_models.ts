import { defineModel, optList, optText, text, type ModelOf } from '@core/json/json_model';
import { optionalTexts } from '../optional_texts';

// The remote-call agenda ("agendakestrelcall.json"): the meetings and the visual aids of each
// meeting room. The visual aid's encoder is the one the remote-meeting upload writes its
// visual-aid items with.

const agendaKestrelCallSpec = {
  GUID: text(),
  ...optionalTexts([
    'CIA',
    'EQUIPE',
    'REPR_REP',
    'PROF_ID',
    'ESTAB_ID',
    'SALA',
    'TP_PAINEL',
    'U_UUID',
    'U_UUID_CONVIDADO',
    'NOME_CONVIDADO',
    'EMAIL_CONVIDADO',
    'PERFIL_CONVIDADO',
    'C_UUID',
    'DT_AGENDA_FIM',
    'DT_AGENDA_INI',
    'DURACAO',
    'FLG_AGENDA_PESSOAL',
    'LEMBRETE_MIN',
    'OBSERVACAO',
    'FLG_AGENDA',
    'DT_UPDATED',
    'TIPO',
    'FLG_APRES_AGENDA',
    'FLG_CALL_INFO',
    'AVALIACAO',
    'COMENTARIO',
  ]),
};
/** A remote meeting (27 keys, only "GUID" required). */
export const AgendaKestrelCallModel = defineModel('AgendaKestrelCallModel', agendaKestrelCallSpec);
export type AgendaKestrelCallModel = ModelOf<typeof agendaKestrelCallSpec>;

const agendaKestrelCallVaSpec = { GUID: text(), SALA: optText(), VA_KCALL: optText(), VA_KCALL_DESC: optText(), ORDEM: optText(), FLG_VISUALIZADO: optText() };
/** A visual aid of a meeting room, written as "GUID", "SALA", "VA_KCALL", "VA_KCALL_DESC", "ORDEM", "FLG_VISUALIZADO". */
export const AgendaKestrelCallVaModel = defineModel('AgendaKestrelCallVaModel', agendaKestrelCallVaSpec);
export type AgendaKestrelCallVaModel = ModelOf<typeof agendaKestrelCallVaSpec>;

const agendaKestrelCallContainerSpec = {
  AGENDA_KESTRELCALL_ITENS: optList(AgendaKestrelCallModel),
  AGENDA_KESTRELCALL_VA_ITENS: optList(AgendaKestrelCallVaModel),
};
/** The top level of "agendakestrelcall.json". */
export const AgendaKestrelCallContainerModel = defineModel('AgendaKestrelCallContainerModel', agendaKestrelCallContainerSpec);
export type AgendaKestrelCallContainerModel = ModelOf<typeof agendaKestrelCallContainerSpec>;
