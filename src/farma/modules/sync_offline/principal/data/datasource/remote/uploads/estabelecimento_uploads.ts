/*
 * Declares how establishment visits and establishment registration requests are turned into
 * request bodies, posted and read back. The two kinds are linked: a request that includes an
 * establishment first runs its visits through the visit kind's encoder, then places those finished
 * bodies inside its own. Both take the clock from the context.
 */
import type { RepresentanteModel } from '@farma/modules/login';
import {
  type EstabelecimentoSolicitacao,
  type EstabelecimentoVisita,
  envEstabelecimentoSolicitacaoFrom,
  envEstabelecimentoVisitaFrom,
  recEstabelecimentoSolicitacaoContainer,
  recEstabelecimentoVisitaContainer,
  parsedItem,
} from '@farma/modules/sync_offline/modelos';
import { encodeWith, uploadKind } from '../upload_kind';

/** One establishment or point-of-sale visit with its execution: "v4/visitaestab", the "GD_N_ESTAB_VISITAS" item. */
const EstabelecimentoVisita = uploadKind({
  encodeError: 'Erro encoding Visita Estabelecimento: ',
  encode: (context, visita: EstabelecimentoVisita, representante: RepresentanteModel) => envEstabelecimentoVisitaFrom(visita, representante, context.now),
  endpoint: 'v4/visitaestab',
  reply: parsedItem(recEstabelecimentoVisitaContainer),
});

/** One establishment registration request; an inclusion's visits are encoded first: "solicitacaoestab", the "GD_SOLICITACAO_ESTAB" item. */
const EstabelecimentoSolicitacao = uploadKind({
  encodeError: 'Erro encoding Solicitacao Estabelecimento: ',
  encode: (context, solicitacao: EstabelecimentoSolicitacao, representante: RepresentanteModel) => {
    // Visits travel only with type 'I'; for another type, or when the establishment or its visit
    // list is absent, the list is empty and the request is still encoded.
    const visitas = solicitacao.tipo_solicitacao === 'I' ? (solicitacao.estabelecimento?.visitas ?? []) : [];
    // encodeWith makes a bad visit log its own line before throwing, and that throw abandons the
    // whole request, so no request goes out with some visits dropped.
    const encoded = visitas.map((visita) => encodeWith(EstabelecimentoVisita, context, visita, representante));
    return envEstabelecimentoSolicitacaoFrom(solicitacao, representante, encoded, context.now);
  },
  endpoint: 'solicitacaoestab',
  reply: parsedItem(recEstabelecimentoSolicitacaoContainer),
  sendError: 'Erro no sendtoAPISolicitacaoEstabelecimento',
});

/** The establishment visit and registration-request uploads. */
export const estabelecimentoUploads = { EstabelecimentoVisita, EstabelecimentoSolicitacao };
