import type { RepresentanteModel } from '@farma/modules/login';
import {
  type EnvEstabelecimentoSolicitacaoModel,
  type EnvEstabelecimentoVisitaModel,
  type EstabelecimentoSolicitacao,
  type EstabelecimentoVisita,
  type RecEstabelecimentoVisita,
  type Result,
  envEstabelecimentoSolicitacaoFrom,
  envEstabelecimentoVisitaFrom,
  parsedItem,
  recEstabelecimentoSolicitacaoContainer,
  recEstabelecimentoVisitaContainer,
} from '@farma/modules/sync_offline/modelos';
import { encodeWith, uploadKind } from '../data/datasource/remote/upload_kind';
import { acceptedWithId, acceptedWithResult, type ServerAnswer } from '../domain/use_cases/upload_tables/server_answer';
import { accepted, uploadEachRecord, type Verdict } from '../domain/use_cases/upload_tables/transmission';
import { withRepresentante, type TransmissionDependencies } from '../domain/use_cases/upload_tables/transmission_dependencies';

/** What these transmissions work with: the local database, the posts of this file's upload kinds and the parameters. */
type Deps = TransmissionDependencies<typeof estabelecimentoUploads>;

// The establishment and point-of-sale visits that travel on their own, and the establishments'
// registration requests (an inclusion carries the visits already made to the new establishment).
// Each kind: the body and post (`uploadKind`), then its step: read what waits (the local data
// source's reader), encode, post, judge the reply, mark. A visit keeps the server's id and its
// result texts; a request the server refuses stops the step.

/** One establishment or point-of-sale visit with its execution: "v4/visitaestab", the "GD_N_ESTAB_VISITAS" item. */
const EstabelecimentoVisita = uploadKind({
  encodeError: 'Erro encoding Visita Estabelecimento: ',
  encode: (context, visita: EstabelecimentoVisita, representante: RepresentanteModel) => envEstabelecimentoVisitaFrom(visita, representante, context.now),
  endpoint: 'v4/visitaestab',
  reply: parsedItem(recEstabelecimentoVisitaContainer),
});

/** What the server's answer to a visit gives the marking: its id and its two result texts. */
export interface VisitaEstabAceita {
  readonly id: string;
  readonly logresult: string;
  readonly logdescription: string | undefined;
}

/** A visit is accepted as `acceptedWithId` says; the marking also keeps the reply's result texts. */
export function estabelecimentoVisitVerdict(reply: RecEstabelecimentoVisita | undefined): Verdict<VisitaEstabAceita> {
  const verdict = acceptedWithId(reply);
  if (!verdict.accepted) return verdict;
  return accepted({ id: String(verdict.mark), logresult: 'S', logdescription: reply?.LOGDESCRIPTION ?? undefined });
}

/** Step 14: each pending establishment visit, one post each; success counts those left pending. */
export function transmitir_VISITA_ESTABELECIMENTO(deps: Deps): Promise<Result<number>> {
  return withRepresentante(deps, (representante) =>
    uploadEachRecord<EstabelecimentoVisita, EnvEstabelecimentoVisitaModel, RecEstabelecimentoVisita | undefined, VisitaEstabAceita>({
      kind: 'Visita estabelecimento',
      keyOf: (visita) => visita.visi_guid ?? '',
      read: () => deps.local.getAllEstabelecimentoVisitaTransmitir(''),
      encode: (visita) => deps.remote.encodeEstabelecimentoVisita(visita, representante),
      send: (body) => deps.remote.sendToAPIEstabelecimentoVisita(body),
      judge: estabelecimentoVisitVerdict,
      mark: (visita, { id, logresult, logdescription }) =>
        deps.local.updateEstabelecimentoVisitaTransm(visita.visi_guid ?? '', id, logresult, logdescription, visita),
    }),
  );
}

/** One establishment registration request; an inclusion's visits are encoded first: "solicitacaoestab", the "GD_SOLICITACAO_ESTAB" item. */
const EstabelecimentoSolicitacao = uploadKind({
  encodeError: 'Erro encoding Solicitacao Estabelecimento: ',
  encode: (context, solicitacao: EstabelecimentoSolicitacao, representante: RepresentanteModel) => {
    const visitas = solicitacao.tipo_solicitacao === 'I' ? (solicitacao.estabelecimento?.visitas ?? []) : [];
    const encoded = visitas.map((visita) => encodeWith(EstabelecimentoVisita, context, visita, representante));
    return envEstabelecimentoSolicitacaoFrom(solicitacao, representante, encoded, context.now);
  },
  endpoint: 'solicitacaoestab',
  reply: parsedItem(recEstabelecimentoSolicitacaoContainer),
  sendError: 'Erro no sendtoAPISolicitacaoEstabelecimento',
});

/** The visits that travelled inside the request: those an accepted inclusion removes. */
const visitsSent = (solicitacao: EstabelecimentoSolicitacao): string[] =>
  solicitacao.tipo_solicitacao === 'I' ? (solicitacao.estabelecimento?.visitas ?? []).flatMap((visita) => (visita.visi_guid === undefined ? [] : [visita.visi_guid])) : [];

/** Step 15: each pending registration request, one post each; a request the server refuses stops the step. */
export function transmitir_SOLICITACAO_ESTABELECIMENTO(deps: Deps): Promise<Result<number>> {
  return withRepresentante(deps, (representante) =>
    uploadEachRecord<EstabelecimentoSolicitacao, EnvEstabelecimentoSolicitacaoModel, ServerAnswer | undefined, true>({
      kind: 'Solicitação estabelecimento',
      keyOf: (solicitacao) => solicitacao.guid_solic ?? '',
      read: () => deps.local.getAllEstabelecimentoSolicitacaoTransmitir(),
      encode: (solicitacao) => deps.remote.encodeEstabelecimentoSolicitacao(solicitacao, representante),
      send: (body) => deps.remote.sendToAPIEstabelecimentoSolicitacao(body),
      judge: acceptedWithResult,
      refusalFails: { console: 'Erro retorno API SolicitacaoEstab', message: 'Fail Retorno API SolicitacaoEstab' },
      mark: (solicitacao) =>
        deps.local.updateEstabelecimentoSolicitacaoTransm(
          solicitacao.guid_solic ?? '',
          solicitacao.estab_id ?? '',
          solicitacao.tipo_solicitacao ?? '',
          visitsSent(solicitacao),
          solicitacao,
        ),
    }),
  );
}

/** The establishment visit and registration-request uploads. */
export const estabelecimentoUploads = { EstabelecimentoVisita, EstabelecimentoSolicitacao };
