import { log } from '@core/services/logger';
import type { RepresentanteModel } from '@farma/modules/login';
import {
  type AgendaKestrelCall,
  type AmostraEstorno,
  type DesvioQualidade,
  type Farmaco,
  type FVSugere,
  envAgendaKCallFrom,
  envAmostraEstornoFrom,
  envDesvioQualidadeFrom,
  envFarmacoFrom,
  envFVSugereFrom,
  jsonFromText,
  parsedItem,
  parsedWhole,
} from '@farma/modules/sync_offline/modelos';
import {
  RecDesvioQualidadeContainerModel,
  recAmostraEstornoContainer,
  recFarmacoContainer,
  recFVSugereContainer,
} from '@farma/modules/sync_offline/modelos';
import { uploadKind } from '../upload_kind';

/** Every pending remote-call booking in one request: "v1/AgendaKestrelCall"; the reply is printed and read from its text. */
const AgendaKCall = uploadKind({
  encodeError: 'Erro encode Agenda Kestrel Call: ',
  encodeFailure: 'Encode da Agenda Kestrel Call falhou!',
  encode: (_context, bookings: readonly AgendaKestrelCall[], representante: RepresentanteModel) => envAgendaKCallFrom(bookings, representante),
  endpoint: 'v1/AgendaKestrelCall',
  reply: jsonFromText((reply) => log(`Resultado API Agenda Kestrel Call: ${reply.text}`)),
});

/** Every pending sample-stock reversal in one request: "v3/amostraestorno", the "INS_GD_N_AMOSTRA_ESTORNO" item. */
const AmostraEstorno = uploadKind({
  encodeError: 'Erro encoding Amostra Estorno: ',
  encode: (_context, estornos: readonly AmostraEstorno[], representante: RepresentanteModel) => envAmostraEstornoFrom(estornos, representante),
  endpoint: 'v3/amostraestorno',
  reply: parsedItem(recAmostraEstornoContainer),
});

/** One answered suggested survey: "execucaoprofissionalpadrao", the "EXECUCAO_PROFISSIONAL_RESPOSTA_RETORNO_HEADER" item. */
const FVSugere = uploadKind({
  encodeError: 'Erro encoding FVSugere: ',
  encodeFailure: 'Encode do FVSugere falhou!',
  encode: (_context, survey: FVSugere, representante: RepresentanteModel) => envFVSugereFrom(survey, representante),
  endpoint: 'execucaoprofissionalpadrao',
  reply: parsedItem(recFVSugereContainer),
  sendError: 'Erro no sendToAPIFVSugere',
});

/** One adverse-event report: "farmaco", the "GD_N_FARMACO" item. */
const Farmaco = uploadKind({
  encodeError: 'Erro encoding Farmacovigilancia: ',
  encode: (_context, report: Farmaco, representante: RepresentanteModel) => envFarmacoFrom(report, representante),
  endpoint: 'farmaco',
  reply: parsedItem(recFarmacoContainer),
  sendError: 'Erro no sendToAPIFarmaco',
});

/** One quality-deviation notice: "desvio", the flat reply read whole. */
const DesvioQualidade = uploadKind({
  encodeError: 'Erro encoding Desvio Qualidade: ',
  encode: (_context, notice: DesvioQualidade, representante: RepresentanteModel) => envDesvioQualidadeFrom(notice, representante),
  endpoint: 'desvio',
  reply: parsedWhole((json) => RecDesvioQualidadeContainerModel.fromJson(json)),
});

/** The remote-call agenda, sample-return, suggested-survey, pharmacovigilance and quality-deviation uploads. */
export const featureUploads = { AgendaKCall, AmostraEstorno, FVSugere, Farmaco, DesvioQualidade };
