import { ENConfigParametros } from '@core/config/en_config_parametros';
import type {
  Result,
  EnvProfissionalSolicitacaoModel,
  EnvProfissionalVisitaModel,
  ProfissionalSolicitacao,
  ProfissionalVisita,
} from '@farma/modules/sync_offline/modelos';
import { acceptedWithId, acceptedWithResult, type ServerAnswer } from './server_answer';
import { uploadEachRecord } from './transmission';
import { withRepresentante, type UploadDependencies } from './upload_dependencies';

// The professional visits that travel on their own, and the professionals' registration requests
// (an inclusion carries the visits already made to the new professional). The server accepts a
// record with "LOGRESULT" "S"; a visit also needs the server's id, which it keeps.

/** Step 2: each pending visit of a registered professional, one post each; success counts those left pending. */
export function transmitir_VISITA_PROFISSIONAL(deps: UploadDependencies): Promise<Result<number>> {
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

/** The visits that travelled inside the request: those an accepted inclusion removes. */
const visitsSent = (solicitacao: ProfissionalSolicitacao): string[] =>
  solicitacao.flg_oper === 'I' ? (solicitacao.profissional?.lista_visita ?? []).map((visita) => visita.visi_guid) : [];

/**
 * Step 3: each pending registration request, one post each. A request the server does not accept
 * stays pending and the next one goes; success counts those left pending.
 */
export function transmitir_SOLICITACAO_PROFISSIONAL(deps: UploadDependencies): Promise<Result<number>> {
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
