import type { Either } from '@core/either/either';
import type { Failure } from '@core/error/failures';
import { tryParseInt } from '@core/helpers/number_parse';
import { log } from '@core/services/logger';
import type { RepresentanteModel } from '@farma/modules/login';
import {
  type EnvOptInProfissionalModel,
  type EnvTermoAGModel,
  type EnvTermoRecebimentoAmostraModel,
  type OptInProfissional,
  type Result,
  type TermoAG,
  type TermoRecebimentoAmostra,
  envOptInProfissionalFrom,
  envTermoAGFrom,
  envTermoRecebimentoAmostraFrom,
  jsonFromText,
} from '@farma/modules/sync_offline/modelos';
import { uploadKind } from '../data/datasource/remote/upload_kind';
import { acceptedUnlessRefused } from '../domain/use_cases/upload_tables/server_answer';
import { uploadEachRecord } from '../domain/use_cases/upload_tables/transmission';
import { withRepresentante, type TransmissionDependencies } from '../domain/use_cases/upload_tables/transmission_dependencies';

/** What these transmissions work with: the local database, the posts of this file's upload kinds and the parameters. */
type Deps = TransmissionDependencies<typeof termoUploads>;

// The signed statements, one post per record: the professionals' consent terms and opt-ins and
// the representative's sample receipt terms. Each kind: the body and post (`uploadKind`), then its
// step: read what waits (the local data source's reader), encode, post, judge the reply, mark.
// The reply is read from its text and need not say anything: a 2xx whose body is JSON accepts
// unless it carries an accept field other than "S". Each accepted record is marked by the key it
// was sent with; its points, channels and batches are read again with it and never marked.

/** The value of a child read, or its failure's text thrown: a failed read fails the step. */
function valueOf<T>(read: Either<Failure, T>): T {
  if (read.isLeft()) throw new Error(read.value.message);
  return read.value;
}

const orEmpty = (value: string | undefined): string => value ?? '';

/** One consent term with its signature points: "termoag". */
const TermoAG = uploadKind({
  encodeError: 'Erro encodin TermoAG: ',
  encode: (context, termo: TermoAG) => envTermoAGFrom(termo, context.now),
  endpoint: 'termoag',
  reply: jsonFromText(),
});

/**
 * The term with the points it carries: those linked to the term's row; for a term without linked
 * points, the unlinked points of the professional's identity (older files), missing identity
 * values compared as empty texts.
 */
async function withPontos(deps: Deps, termo: TermoAG): Promise<TermoAG> {
  // The id numbers the term's row; one that does not read (never stored so) links no point.
  const id = tryParseInt(termo.id) ?? -1;
  const { letra, uf_crm, crm, ident01, ident02, ident03, ident04, ident05 } = termo;
  const identity = [letra, uf_crm, crm, ident01, ident02, ident03, ident04, ident05].map(orEmpty) as [
    string, string, string, string, string, string, string, string,
  ];
  const pontos = valueOf(await deps.local.getAllTermoAGAssinaturaTransmitir(...identity, id));
  return { ...termo, lista_assinatura: pontos };
}

/** Step 4: each pending consent term with its signature points, one post each; success counts those left pending. */
export function transmitir_TERMOAG(deps: Deps): Promise<Result<number>> {
  return uploadEachRecord<TermoAG, EnvTermoAGModel, unknown, true>({
    kind: 'Termo AG',
    keyOf: (termo) => orEmpty(termo.guid),
    read: () => deps.local.getAllTermoAGTransmitir(),
    encode: async (termo) => deps.remote.encodeTermoAG(await withPontos(deps, termo)),
    send: (body) => deps.remote.sendToAPITermoAG(body),
    judge: acceptedUnlessRefused,
    mark: (termo) => deps.local.updateTermoAGTransm(orEmpty(termo.guid), termo),
  });
}

/** One opt-in with its signature points and contact channels: "optin". */
const OptInProfissional = uploadKind({
  encodeError: 'Erro encoding OptInProfissional: ',
  encode: (_context, optIn: OptInProfissional) => envOptInProfissionalFrom(optIn),
  endpoint: 'optin',
  reply: jsonFromText(),
});

/** The opt-in with its signature points, then its contact channels. */
async function withFilhos(deps: Deps, optIn: OptInProfissional): Promise<OptInProfissional> {
  const code = optIn.cod_opt_in_profissional;
  const lista_assinatura = valueOf(await deps.local.getAllOptInProfissionalAssinaturaTransmitir(code));
  const lista_contato = valueOf(await deps.local.getAllOptInProfissionalContatoTransmitir(code));
  return { ...optIn, lista_assinatura, lista_contato };
}

/** Step 5: each pending opt-in with its points and channels, one post each; success counts those left pending. */
export function transmitir_OPTIN(deps: Deps): Promise<Result<number>> {
  return uploadEachRecord<OptInProfissional, EnvOptInProfissionalModel, unknown, true>({
    kind: 'Opt-In',
    keyOf: (optIn) => optIn.cod_opt_in_profissional,
    read: () => deps.local.getAllOptInProfissionalTransmitir(),
    encode: async (optIn) => deps.remote.encodeOptInProfissional(await withFilhos(deps, optIn)),
    send: (body) => deps.remote.sendToAPIOptInProfissional(body),
    judge: acceptedUnlessRefused,
    mark: (optIn) => deps.local.updateOptInProfissionalTransm(optIn.cod_opt_in_profissional, optIn),
  });
}

/** One sample receipt term with its points and batches, signed by the representative: "termorecebamostra". */
const TermoRecebimentoAmostra = uploadKind({
  encodeError: 'Erro encode Termo Recebimento Amostra: ',
  encodeFailure: 'Encode do Termo Recebimento Amostra falhou!',
  encode: (context, termo: TermoRecebimentoAmostra, representante: RepresentanteModel) =>
    envTermoRecebimentoAmostraFrom(termo, representante, { now: context.now, flgBrasil: context.flgBrasil() }),
  endpoint: 'termorecebamostra',
  reply: jsonFromText((reply) => log(`Resultado API Termo recebimento Amostra: ${reply.text}`)),
});

/** Step 13: each pending sample receipt term with its points and batches, one post each; success counts those left pending. */
export function transmitir_TERMO_RECEBIMENTO_AMOSTRA(deps: Deps): Promise<Result<number>> {
  return withRepresentante(deps, (representante) =>
    uploadEachRecord<TermoRecebimentoAmostra, EnvTermoRecebimentoAmostraModel, unknown, true>({
      kind: 'Termo Recebimento de Amostra',
      keyOf: (termo) => termo.chaveTermo,
      read: () => deps.local.getTermoRecebAmostraTransmitir(),
      encode: (termo) => deps.remote.encodeTermoRecebimentoAmostra(termo, representante),
      send: (body) => deps.remote.sendToAPITermoRecebimentoAmostra(body),
      judge: acceptedUnlessRefused,
      mark: (termo) => deps.local.updateTermoRecebAmostraTransm(termo.chaveTermo, termo),
    }),
  );
}

/** The consent-term, opt-in and sample receipt term uploads. */
export const termoUploads = { TermoAG, OptInProfissional, TermoRecebimentoAmostra };
