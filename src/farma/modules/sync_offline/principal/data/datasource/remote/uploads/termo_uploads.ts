import { log } from '@core/services/logger';
import type { RepresentanteModel } from '@farma/modules/login';
import {
  type OptInProfissional,
  type TermoRecebimentoAmostra,
  type TermoAG,
  envOptInProfissionalFrom,
  envTermoAGFrom,
  envTermoRecebimentoAmostraFrom,
  jsonFromText,
} from '@farma/modules/sync_offline/modelos';
import { uploadKind } from '../upload_kind';

// The signed statements: a professional's consent term, a professional's opt-in and the
// representative's sample receipt term. One post per record; the reply is read from its text (it
// need not say anything, and says so only to refuse, but it must be JSON).

/** One consent term with its signature points: "termoag". */
const TermoAG = uploadKind({
  encodeError: 'Erro encodin TermoAG: ',
  encode: (context, termo: TermoAG) => envTermoAGFrom(termo, context.now),
  endpoint: 'termoag',
  reply: jsonFromText(),
});

/** One opt-in with its signature points and contact channels: "optin". */
const OptInProfissional = uploadKind({
  encodeError: 'Erro encoding OptInProfissional: ',
  encode: (_context, optIn: OptInProfissional) => envOptInProfissionalFrom(optIn),
  endpoint: 'optin',
  reply: jsonFromText(),
});

/** One sample receipt term with its points and batches, signed by the representative: "termorecebamostra". */
const TermoRecebimentoAmostra = uploadKind({
  encodeError: 'Erro encode Termo Recebimento Amostra: ',
  encodeFailure: 'Encode do Termo Recebimento Amostra falhou!',
  encode: (context, termo: TermoRecebimentoAmostra, representante: RepresentanteModel) =>
    envTermoRecebimentoAmostraFrom(termo, representante, { now: context.now, flgBrasil: context.flgBrasil() }),
  endpoint: 'termorecebamostra',
  reply: jsonFromText((reply) => log(`Resultado API Termo recebimento Amostra: ${reply.text}`)),
});

/** The consent-term, opt-in and sample receipt term uploads. */
export const termoUploads = { TermoAG, OptInProfissional, TermoRecebimentoAmostra };
