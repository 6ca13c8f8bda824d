/*
 * Turns a list of remote-call bookings and the logged-in representative into one upload body. Each
 * booking becomes one item, and the aids of all bookings are gathered into a second list beside
 * the items. The typed specs fix which keys exist, the two mapping functions fill them, and the
 * exported function at the end joins the results.
 */
import { defineModel, list } from '@core/json/json_model';
import type { RepresentanteModel } from '@farma/modules/login';
import type { AgendaKestrelCall } from '../../../../domain/entities/agenda_kestrelcall';
import type { AgendaVaKestrelCall } from '../../../../domain/entities/agenda_va_kestrel_call';
import { optionalTexts } from '../../recepcao/feature/optional_texts';
import { UploadBody, type BodyOf } from '../upload_body';

// The body of the remote-call bookings ("v1/AgendaKestrelCall"): every pending booking in one
// request, and the visual aids of their rooms, booking after booking. The representative's
// number, company and team go in each booking.

/** One booking. */
export const EnvAgendaKCallItensModel = defineModel(
  'EnvAgendaKCallItensModel',
  optionalTexts([
    'GUID', 'REPR_REP', 'CIA', 'EQUIPE', 'PROF_ID', 'ESTAB_ID', 'SALA', 'TP_PAINEL', 'U_UUID', 'U_UUID_CONVIDADO', 'C_UUID',
    'DT_AGENDA_FIM', 'DT_AGENDA_INI', 'DURACAO', 'FLG_AGENDA_PESSOAL', 'LEMBRETE_MIN', 'OBSERVACAO', 'FLG_AGENDA',
    'FLG_CALL_INFO', 'AVALIACAO', 'COMENTARIO', 'TP_AGENDA', 'FLG_APRES_AGENDA',
  ] as const),
);

/** One visual aid of a booking's room, with the booking's guid (the keys of the received aids). */
export const EnvAgendaKCallVaItensModel = defineModel(
  'EnvAgendaKCallVaItensModel',
  optionalTexts(['GUID', 'SALA', 'VA_KCALL', 'VA_KCALL_DESC', 'ORDEM', 'FLG_VISUALIZADO'] as const),
);

/**
 * The aids are not nested in their booking: the two lists are siblings, and "GUID" and "SALA" on
 * both sides are what ties an aid to its booking.
 */
export const EnvAgendaKCallBody = defineModel('EnvAgendaKCallModel', {
  ...optionalTexts(['LOGRESULT', 'DESCRIPTION', 'LOG_DATETIME'] as const),
  AGENDA_KESTRELCALL_ITENS: list(EnvAgendaKCallItensModel),
  AGENDA_KESTRELCALL_VA_ITENS: list(EnvAgendaKCallVaItensModel),
});

export class EnvAgendaKCallModel extends UploadBody<(typeof EnvAgendaKCallBody)['spec']> {
  constructor(values: BodyOf<typeof EnvAgendaKCallBody>) {
    super(EnvAgendaKCallBody, values);
  }
}

/**
 * Numbers become text here. An undefined reminder must skip String(), which would send the word
 * "undefined". "FLG_APRES_AGENDA" is '0' for undefined or 'N' and '1' for any other value, so 'S'
 * gives '1' and so would an empty text.
 */
const itemOf = (k: AgendaKestrelCall, representante: RepresentanteModel): BodyOf<typeof EnvAgendaKCallItensModel> => ({
  GUID: k.guid,
  REPR_REP: String(representante.repr_rep),
  CIA: representante.repr_cia,
  EQUIPE: String(representante.repr_equipe),
  PROF_ID: k.profId,
  ESTAB_ID: k.estabId,
  SALA: k.sala,
  TP_PAINEL: k.tpPainel,
  U_UUID: k.uUuid,
  U_UUID_CONVIDADO: k.uUuidConvidado,
  C_UUID: k.cUuid,
  DT_AGENDA_FIM: k.dtAgendaFim,
  DT_AGENDA_INI: k.dtAgendaIni,
  DURACAO: String(k.duracao),
  FLG_AGENDA_PESSOAL: k.flgAgendaPessoal,
  LEMBRETE_MIN: k.lembreteMin === undefined ? undefined : String(k.lembreteMin),
  OBSERVACAO: k.observacao,
  FLG_AGENDA: k.flgAgenda,
  FLG_CALL_INFO: k.flgCallInfo,
  AVALIACAO: k.avaliacao,
  COMENTARIO: k.comentario,
  TP_AGENDA: k.tipo,
  FLG_APRES_AGENDA: k.flgApresAgenda === undefined || k.flgApresAgenda === 'N' ? '0' : '1',
});

/**
 * The guid and room come from the aid's own row, not from the booking that holds it.
 */
const vaOf = (va: AgendaVaKestrelCall): BodyOf<typeof EnvAgendaKCallVaItensModel> => ({
  GUID: va.guid,
  SALA: va.sala,
  VA_KCALL: va.va,
  VA_KCALL_DESC: va.descricao,
  ORDEM: va.ordem,
  FLG_VISUALIZADO: va.flgVisualizado,
});

/** The body of the whole list, in the order read. */
export function envAgendaKCallFrom(bookings: readonly AgendaKestrelCall[], representante: RepresentanteModel): EnvAgendaKCallModel {
  // flatMap keeps booking order: bookings with 2, 0 and 1 aids give three items and three aids. An
  // empty input gives two empty lists.
  return new EnvAgendaKCallModel({
    LOGRESULT: '',
    DESCRIPTION: '',
    LOG_DATETIME: '',
    AGENDA_KESTRELCALL_ITENS: bookings.map((k) => itemOf(k, representante)),
    AGENDA_KESTRELCALL_VA_ITENS: bookings.flatMap((k) => k.vaItens.map(vaOf)),
  });
}
