import { tryParseInt } from '@core/helpers/number_parse';
import { log } from '@core/services/logger';
import type { RepresentanteModel } from '@farma/modules/login';
import {
  type AgendaKestrelCall,
  type AmostraEstorno,
  type DesvioQualidade,
  type EnvAgendaKCallModel,
  type EnvAmostraEstornoModel,
  type EnvDesvioQualidadeModel,
  type EnvFarmacoModel,
  type EnvFVSugereModel,
  type Farmaco,
  type FVSugere,
  type RecDesvioQualidadeContainer,
  type RecFarmaco,
  type Result,
  RecDesvioQualidadeContainerModel,
  envAgendaKCallFrom,
  envAmostraEstornoFrom,
  envDesvioQualidadeFrom,
  envFarmacoFrom,
  envFVSugereFrom,
  jsonFromText,
  parsedItem,
  parsedWhole,
  recAmostraEstornoContainer,
  recFarmacoContainer,
  recFVSugereContainer,
} from '@farma/modules/sync_offline/modelos';
import { uploadKind } from '../data/datasource/remote/upload_kind';
import { acceptedUnlessRefused, acceptedWithResult, type ServerAnswer } from '../domain/use_cases/upload_tables/server_answer';
import { accepted, refused, uploadEachRecord, uploadWholeList, type Verdict } from '../domain/use_cases/upload_tables/transmission';
import { withRepresentante, type TransmissionDependencies } from '../domain/use_cases/upload_tables/transmission_dependencies';

/** What these transmissions work with: the local database, the posts of this file's upload kinds and the parameters. */
type Deps = TransmissionDependencies<typeof featureUploads>;

// The feature records: remote-call bookings and sample-stock reversals go as one request each
// (all marked, or none), adverse-event reports, answered surveys and quality-deviation notices
// one request per record. Each kind: the body and post (`uploadKind`), then its step: read what
// waits (the local data source's reader), encode, post, judge the reply, mark. Every marking
// names the keys that were sent, so a record stored while a request was under way stays pending.
// A refused report, survey, reversal list or notice stops the step; the remote-call reply need
// not carry a verdict.

/** Every pending remote-call booking in one request: "v1/AgendaKestrelCall"; the reply is printed and read from its text. */
const AgendaKCall = uploadKind({
  encodeError: 'Erro encode Agenda Kestrel Call: ',
  encodeFailure: 'Encode da Agenda Kestrel Call falhou!',
  encode: (_context, bookings: readonly AgendaKestrelCall[], representante: RepresentanteModel) => envAgendaKCallFrom(bookings, representante),
  endpoint: 'v1/AgendaKestrelCall',
  reply: jsonFromText((reply) => log(`Resultado API Agenda Kestrel Call: ${reply.text}`)),
});

/** Step 12: every pending remote-call booking in one request; success counts those left pending. */
export function transmitir_KESTREL_CALL_AGENDA(deps: Deps): Promise<Result<number>> {
  return withRepresentante(deps, (representante) =>
    uploadWholeList<AgendaKestrelCall, EnvAgendaKCallModel, unknown, true>({
      kind: 'Agenda Kestrel Call',
      read: () => deps.local.getAgendaKCallTransmitir(),
      encode: (bookings) => deps.remote.encodeAgendaKCall(bookings, representante),
      send: (body) => deps.remote.sendToAPIAgendaKCall(body),
      judge: (reply) => acceptedUnlessRefused(reply),
      mark: (bookings) => deps.local.updateAgendaKCallTransm(bookings.map((k) => k.guid), bookings),
    }),
  );
}

/** One adverse-event report: "farmaco", the "GD_N_FARMACO" item. */
const Farmaco = uploadKind({
  encodeError: 'Erro encoding Farmacovigilancia: ',
  encode: (_context, report: Farmaco, representante: RepresentanteModel) => envFarmacoFrom(report, representante),
  endpoint: 'farmaco',
  reply: parsedItem(recFarmacoContainer),
  sendError: 'Erro no sendToAPIFarmaco',
});

/** Step 17: each released adverse-event report, one post each; a refusal stops the step. */
export function transmitir_FARMACOVIGILANCIA(deps: Deps): Promise<Result<number>> {
  return withRepresentante(deps, (representante) =>
    uploadEachRecord<Farmaco, EnvFarmacoModel, RecFarmaco | undefined, number | undefined>({
      kind: 'Farmacovigilância',
      keyOf: (report) => report.guid ?? '',
      read: () => deps.local.getAllFarmacoTransmitir(),
      encode: (report) => deps.remote.encodeFarmaco(report, representante),
      send: (body) => deps.remote.sendToAPIFarmaco(body),
      // Accepted with "LOGRESULT" "S"; the server's number ("FARMACO_ID"), when it reads as a whole number, is stored by the marking.
      judge: (reply) => {
        const verdict = acceptedWithResult(reply);
        return verdict.accepted ? accepted(tryParseInt(reply?.FARMACO_ID)) : verdict;
      },
      mark: (report, numero) => deps.local.updateFarmacoTransm(report.guid ?? '', report, numero),
      refusalFails: { console: 'Erro retorno API Farmacovigilancia', message: 'Fail Retorno API Farmacovigilancia' },
    }),
  );
}

/** One answered suggested survey: "execucaoprofissionalpadrao", the "EXECUCAO_PROFISSIONAL_RESPOSTA_RETORNO_HEADER" item. */
const FVSugere = uploadKind({
  encodeError: 'Erro encoding FVSugere: ',
  encodeFailure: 'Encode do FVSugere falhou!',
  encode: (_context, survey: FVSugere, representante: RepresentanteModel) => envFVSugereFrom(survey, representante),
  endpoint: 'execucaoprofissionalpadrao',
  reply: parsedItem(recFVSugereContainer),
  sendError: 'Erro no sendToAPIFVSugere',
});

/**
 * Step 18: each released survey answer, one post each; a refusal stops the step. The log shows
 * the number of answers and the guid, never the body (answers about a person, photos).
 */
export function transmitir_FVSUGERE(deps: Deps): Promise<Result<number>> {
  return withRepresentante(deps, (representante) =>
    uploadEachRecord<FVSugere, EnvFVSugereModel, ServerAnswer | undefined, true>({
      kind: 'FVSugere',
      keyOf: (survey) => survey.guid ?? '',
      read: () => deps.local.getAllFVSugereTransmitir(),
      encode: (survey) => {
        log(`FVSugere ${survey.guid ?? ''}: ${survey.respostas.length} respostas`);
        return deps.remote.encodeFVSugere(survey, representante);
      },
      send: (body) => deps.remote.sendToAPIFVSugere(body),
      judge: acceptedWithResult,
      mark: (survey) => deps.local.updateFVSugereTransm(survey.guid ?? '', survey),
      refusalFails: { console: 'Erro retorno API FVSugere', message: 'Fail -> Retorno API FVSugere' },
    }),
  );
}

/** Every pending sample-stock reversal in one request: "v3/amostraestorno", the "INS_GD_N_AMOSTRA_ESTORNO" item. */
const AmostraEstorno = uploadKind({
  encodeError: 'Erro encoding Amostra Estorno: ',
  encode: (_context, estornos: readonly AmostraEstorno[], representante: RepresentanteModel) => envAmostraEstornoFrom(estornos, representante),
  endpoint: 'v3/amostraestorno',
  reply: parsedItem(recAmostraEstornoContainer),
});

/** Step 25: every pending reversal in one request, marked by the keys sent; a refusal stops the step. */
export function transmitir_AMOSTRA_ESTORNO(deps: Deps): Promise<Result<number>> {
  return withRepresentante(deps, (representante) =>
    uploadWholeList<AmostraEstorno, EnvAmostraEstornoModel, ServerAnswer | undefined, true>({
      kind: 'Amostra Estorno',
      read: () => deps.local.getAllAmostraEstornoTransmitir(),
      encode: (estornos) => deps.remote.encodeAmostraEstorno(estornos, representante),
      send: (body) => deps.remote.sendToAPIAmostraEstorno(body),
      judge: (reply) => acceptedWithResult(reply),
      mark: (estornos) => deps.local.updateAmostraEstornoTransm(estornos.map(({ estoqueAmostraId, guid }) => ({ estoqueAmostraId, guid })), estornos),
      refusalFails: { console: 'Erro retorno API Amostra Estorno', message: 'Fail -> Retorno API Amostra Estorno' },
    }),
  );
}

/** One quality-deviation notice: "desvio", the flat reply read whole. */
const DesvioQualidade = uploadKind({
  encodeError: 'Erro encoding Desvio Qualidade: ',
  encode: (_context, notice: DesvioQualidade, representante: RepresentanteModel) => envDesvioQualidadeFrom(notice, representante),
  endpoint: 'desvio',
  reply: parsedWhole((json) => RecDesvioQualidadeContainerModel.fromJson(json)),
});

/**
 * A quality-deviation notice is accepted with "LOG_RESULT" "S", an echoed "GUID" that is absent
 * or the one sent, and a server code that is absent (0) or a whole number, which the marking
 * stores.
 */
export function acceptedDesvio(reply: RecDesvioQualidadeContainer, sentGuid: string): Verdict<number> {
  if (reply.LOG_RESULT !== 'S') return refused(`LOG_RESULT ${reply.LOG_RESULT ?? 'ausente'}`);
  if (reply.GUID !== undefined && reply.GUID !== sentGuid) return refused(`GUID ${reply.GUID} difere do enviado`);
  // The server's code of the notice is what the device keeps of it: without one it is not marked.
  const code = tryParseInt(reply.COD_NOTIFICACAO_DESVIO);
  return code === undefined ? refused(`COD_NOTIFICACAO_DESVIO ${reply.COD_NOTIFICACAO_DESVIO ?? 'ausente'}`) : accepted(code);
}

/** Step 26: each released notice, one post each, marked by the guid sent; anything but an acceptance stops the step. */
export function transmitir_DESVIO_QUALIDADE(deps: Deps): Promise<Result<number>> {
  return withRepresentante(deps, (representante) =>
    uploadEachRecord<DesvioQualidade, EnvDesvioQualidadeModel, RecDesvioQualidadeContainer, number>({
      kind: 'Desvio Qualidade',
      keyOf: (notice) => notice.guid,
      read: () => deps.local.getAllDesvioQualidadeTransmitir(),
      encode: (notice) => deps.remote.encodeDesvioQualidade(notice, representante),
      send: (body) => deps.remote.sendToAPIDesvioQualidade(body),
      judge: (reply, notice) => acceptedDesvio(reply, notice.guid),
      mark: (notice, code) => deps.local.updateDesvioQualidadeTransm(notice.guid, code, notice),
      refusalFails: { console: 'Erro retorno API Desvio Qualidade', message: 'Fail -> Retorno API Desvio Qualidade' },
    }),
  );
}

/** The remote-call agenda, sample-return, suggested-survey, pharmacovigilance and quality-deviation uploads. */
export const featureUploads = { AgendaKCall, AmostraEstorno, FVSugere, Farmaco, DesvioQualidade };
