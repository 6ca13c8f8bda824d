import type { RepresentanteModel } from '@farma/modules/login';
import {
  type ProfissionalSolicitacao,
  type ProfissionalVisita,
  envProfissionalSolicitacaoFrom,
  envProfissionalVisitaFrom,
  recProfissionalSolicitacaoContainer,
  recProfissionalVisitaContainer,
  parsedItem,
} from '@farma/modules/sync_offline/modelos';
import { encodeWith, uploadKind } from '../upload_kind';

/** One professional visit, with the representative's sector, name and registration number: "v4/visita", the "GD_VISITA" item. */
const ProfissionalVisita = uploadKind({
  encodeError: 'Erro encoding Visita Profissional: ',
  encode: (context, visita: ProfissionalVisita, representante: RepresentanteModel) =>
    envProfissionalVisitaFrom(visita, representante, { flgBrasil: context.flgBrasil(), now: context.now }),
  endpoint: 'v4/visita',
  reply: parsedItem(recProfissionalVisitaContainer),
});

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

/** The professional visit and registration-request uploads. */
export const profissionalUploads = { ProfissionalVisita, ProfissionalSolicitacao };
