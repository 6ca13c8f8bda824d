import { ENConfigParametros } from '@core/config/en_config_parametros';
import type { RepresentanteModel } from '@farma/modules/login';
import {
  type EnvProfissionalSolicitacaoModel,
  type EnvProfissionalVisitaModel,
  type ProfissionalSolicitacao,
  type ProfissionalVisita,
  type Result,
  envProfissionalSolicitacaoFrom,
  envProfissionalVisitaFrom,
  parsedItem,
  recProfissionalSolicitacaoContainer,
  recProfissionalVisitaContainer,
} from '@farma/modules/sync_offline/modelos';
import { encodeWith, uploadKind } from '../data/datasource/remote/upload_kind';
import { acceptedWithId, acceptedWithResult, type ServerAnswer } from '../domain/use_cases/upload_tables/server_answer';
import { uploadEachRecord } from '../domain/use_cases/upload_tables/transmission';
import { withRepresentante, type TransmissionDependencies } from '../domain/use_cases/upload_tables/transmission_dependencies';

/** What these transmissions work with: the local database, the posts of this file's upload kinds and the parameters. */
type Deps = TransmissionDependencies<typeof profissionalUploads>;

// The professional visits that travel on their own, and the professionals' registration requests
// (an inclusion carries the visits already made to the new professional). Each kind: the body and
// post (`uploadKind`), then its step: read what waits (the local data source's reader), encode,
// post, judge the reply, mark. The server accepts a record with "LOGRESULT" "S"; a visit also
// needs the server's id, which it keeps.

/** One professional visit, with the representative's sector, name and registration number: "v4/visita", the "GD_VISITA" item. */
const ProfissionalVisita = uploadKind({
  encodeError: 'Erro encoding Visita Profissional: ',
  encode: (context, visita: ProfissionalVisita, representante: RepresentanteModel) =>
    envProfissionalVisitaFrom(visita, representante, { flgBrasil: context.flgBrasil(), now: context.now }),
  endpoint: 'v4/visita',
  reply: parsedItem(recProfissionalVisitaContainer),
});

/** Step 2: each pending visit of a registered professional, one post each; success counts those left pending. */
export function transmitir_VISITA_PROFISSIONAL(deps: Deps): Promise<Result<number>> {
  return withRepresentante(deps, (representante) =>
    uploadEachRecord<ProfissionalVisita, EnvProfissionalVisitaModel, ServerAnswer | undefined, number>({
      kind: 'Visita profissional',
      keyOf: (visita) => visita.visi_guid,
      read: () => deps.local.getAllProfissionalVisitaTransmitir(''),
      encode: (visita) => deps.remote.encodeProfissionalVisita(visita, representante),
      send: (body) => deps.remote.sendToAPIProfissionalVisita(body),
      judge: acceptedWithId,
      mark: (visita, id) => deps.local.updateProfissionalVisitaTransm(visita.visi_guid, id, visita),
    }),
  );
}

/** One registration request; an inclusion's visits are encoded first, one by one: "solicitacaomed", the "GD_SOLICITACAO_MED" item. */
const ProfissionalSolicitacao = uploadKind({
  encodeError: 'Erro encoding Solicitacao Profissional: ',
  encode: (context, solicitacao: ProfissionalSolicitacao, representante: RepresentanteModel) => {
    const visitas = solicitacao.flg_oper === 'I' ? (solicitacao.profissional?.lista_visita ?? []) : [];
    const encoded = visitas.map((visita) => encodeWith(ProfissionalVisita, context, visita, representante));
    return envProfissionalSolicitacaoFrom(solicitacao, representante, encoded, context.now);
  },
  endpoint: 'solicitacaomed',
  reply: parsedItem(recProfissionalSolicitacaoContainer),
  sendError: 'Erro no sendtoAPISolicitacao',
});

/** The visits that travelled inside the request: those an accepted inclusion removes. */
const visitsSent = (solicitacao: ProfissionalSolicitacao): string[] =>
  solicitacao.flg_oper === 'I' ? (solicitacao.profissional?.lista_visita ?? []).map((visita) => visita.visi_guid) : [];

/**
 * Step 3: each pending registration request, one post each. A request the server does not accept
 * stays pending and the next one goes; success counts those left pending.
 */
export function transmitir_SOLICITACAO_PROFISSIONAL(deps: Deps): Promise<Result<number>> {
  return withRepresentante(deps, async (representante) => {
    const rascunho = await deps.configParametros.getConfigParametro(ENConfigParametros.en_param_visita_rascunho_prof, 'bool');
    return uploadEachRecord<ProfissionalSolicitacao, EnvProfissionalSolicitacaoModel, ServerAnswer | undefined, true>({
      kind: 'Solicitação profissional',
      keyOf: (solicitacao) => solicitacao.guid_solic,
      read: () => deps.local.getAllProfissionalSolicitacaoTransmitir(rascunho),
      encode: (solicitacao) => deps.remote.encodeProfissionalSolicitacao(solicitacao, representante),
      send: (body) => deps.remote.sendToAPIProfissionalSolicitacao(body),
      judge: acceptedWithResult,
      mark: (solicitacao) =>
        deps.local.updateProfissionalSolicitacaoTransm(solicitacao.guid_solic, solicitacao.prof_id, solicitacao.flg_oper, visitsSent(solicitacao), solicitacao),
    });
  });
}

/** The professional visit and registration-request uploads. */
export const profissionalUploads = { ProfissionalVisita, ProfissionalSolicitacao };
