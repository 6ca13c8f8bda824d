import { ENConfigParametros } from '@core/config/en_config_parametros';
import { tryParseInt } from '@core/helpers/number_parse';
import { error, success, type Result } from '../../../data/result';
import { UploadFailure } from '../../../data/sync_failures';
import type { EnvProfissionalSolicitacaoModel } from '../../../data/models/transmissao/profissional/env_profissional_solicitacao_models';
import type { EnvProfissionalVisitaModel } from '../../../data/models/transmissao/profissional/env_profissional_visita_models';
import type { RepresentanteModel } from '../../../../login/domain/models/representante_model';
import type { ProfissionalSolicitacao } from '../../entities/profissional_solicitacao';
import type { ProfissionalVisita } from '../../entities/profissional_visita';
import { accepted, refused, uploadEachRecord, type Verdict } from './transmission';
import type { UploadDependencies } from './upload_dependencies';

// The professional visits that travel on their own, and the professionals' registration requests
// (an inclusion carries the visits already made to the new professional). The server accepts a
// record with "LOGRESULT" "S"; a visit also needs the server's id, which it keeps.

interface ServerAnswer {
  readonly ID?: string | null;
  readonly LOGRESULT?: string | null;
}

const resultOf = (reply: ServerAnswer | undefined): string => (reply === undefined ? 'sem resposta' : `LOGRESULT ${reply.LOGRESULT ?? 'ausente'}`);

/** A visit is accepted with "LOGRESULT" "S" and a whole-number id, which becomes its server id. */
export function visitVerdict(reply: ServerAnswer | undefined): Verdict<number> {
  if (reply?.LOGRESULT !== 'S') return refused(resultOf(reply));
  const id = tryParseInt(reply.ID);
  return id === undefined ? refused(`ID ${reply.ID ?? 'ausente'}`) : accepted(id);
}

/** A request is accepted with "LOGRESULT" "S". */
export function requestVerdict(reply: ServerAnswer | undefined): Verdict<true> {
  return reply?.LOGRESULT === 'S' ? accepted(true) : refused(resultOf(reply));
}

async function withRepresentante<T>(deps: UploadDependencies, work: (representante: RepresentanteModel) => Promise<Result<T>>): Promise<Result<T>> {
  const representante = await deps.local.getRepresentante();
  if (representante.kind === 'error') return error(new UploadFailure(representante.failure.message));
  return work(representante.value);
}

/** Step 2: each pending visit of a registered professional, one post each; success counts those left pending. */
export function transmitir_VISITA_PROFISSIONAL(deps: UploadDependencies): Promise<Result<number>> {
  return withRepresentante(deps, (representante) =>
    uploadEachRecord<ProfissionalVisita, EnvProfissionalVisitaModel, ServerAnswer | undefined, number>({
      kind: 'Visita profissional',
      keyOf: (visita) => visita.visi_guid,
      read: async () => {
        const visitas = await deps.local.getAllProfissionalVisitaTransmitir('');
        return visitas.kind === 'error' ? visitas : success(visitas.value ?? []);
      },
      encode: (visita) => deps.remote.encodeProfissionalVisita(visita, representante),
      send: (body) => deps.remote.sendToAPIProfissionalVisita(body),
      judge: visitVerdict,
      mark: (visita, id) => deps.local.updateProfissionalVisitaTransm(visita.visi_guid, id),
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
      read: async () => {
        const solicitacoes = await deps.local.getAllProfissionalSolicitacaoTransmitir(rascunho);
        return solicitacoes.kind === 'error' ? solicitacoes : success(solicitacoes.value ?? []);
      },
      encode: (solicitacao) => deps.remote.encodeProfissionalSolicitacao(solicitacao, representante),
      send: (body) => deps.remote.sendToAPIProfissionalSolicitacao(body),
      judge: requestVerdict,
      mark: (solicitacao) =>
        deps.local.updateProfissionalSolicitacaoTransm(solicitacao.guid_solic, solicitacao.prof_id, solicitacao.flg_oper, visitsSent(solicitacao)),
    });
  });
}
