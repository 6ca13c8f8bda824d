import type { DbSession } from '@core/db/session';
import type { OptInProfissionalAssinaturaEntity, OptInProfissionalContatoEntity, OptInProfissionalEntity } from '@core/db/tables/profissional/optin';
import type { EstoqueAmostraEntity } from '@core/db/tables/produto/estoque_amostra';
import type { TermoRecebAmostraSetorAssinaturaEntity, TermoRecebAmostraSetorEntity } from '@core/db/tables/produto/termo_receb_amostra';
import type { TermoAgAssinaturaEntity, TermoAgEntity } from '@core/db/tables/visita/termo_ag';
import type { OptInProfissional, OptInProfissionalAssinatura, OptInProfissionalContato, GD_N_PROF_ASSIG, TermoAG } from '@farma/modules/sync_offline/modelos';
import type {
  TermoRecebimentoAmostra,
  TermoRecebimentoAmostraAssig,
  TermoRecebimentoAmostraItem,
} from '@farma/modules/sync_offline/modelos';
import { integerOrNullText, integerText, optionalTexts } from './upload_values';

// The signed statements that wait for upload, as the upload records carry them: the consent terms
// and their signature points, the opt-ins with their points and channels, and the sample receipt
// terms with their points and stock lines. Texts are copied (a NULL one is absent); whole numbers
// go as decimal text, a NULL id as the text "null" as the server has always received it.

const IDENTITY = ['letra', 'crm', 'uf_crm', 'ident01', 'ident02', 'ident03', 'ident04', 'ident05'] as const;

/** One pending consent term, without its points (the upload attaches them). */
export const termoAgOf = (row: TermoAgEntity): TermoAG => ({
  id: integerOrNullText(row.id),
  ...optionalTexts(row, [...IDENTITY, 'guid', 'nome', 'cia', 'equipe', 'eqz', 'origem', 'dt_assinatura', 'dt_validade']),
  ...optionalTexts(row, ['status_termo', 'log_result', 'log_description', 'imagem']),
  trans: 'S',
  texto_ag: row.TEXTo_ag ?? undefined,
  lista_assinatura: [],
  log_datetime: '',
  dt_updated: '',
});

/** One signature point of a consent term. */
export const termoAgAssinaturaOf = (row: TermoAgAssinaturaEntity): GD_N_PROF_ASSIG => ({
  id: integerOrNullText(row.id),
  ...optionalTexts(row, [...IDENTITY, 'nome', 'cia', 'equipe', 'eqz', 'ordem', 'posicao_x', 'posicao_y', 'posicao_x_ant', 'posicao_y_ant']),
});

/** One pending opt-in, without its points and channels (the upload attaches them). */
export const optInProfissionalOf = (row: OptInProfissionalEntity): OptInProfissional => ({
  cod_opt_in_profissional: row.cod_opt_in_profissional,
  ...optionalTexts(row, [
    'letra', 'uf_crm', 'crm', 'nome_profissional', 'texto_assinatura', 'dt_assinatura', 'dt_validade', 'status_termo', 'matricula',
    'matricula_nome', 'setor', 'setor_nome', 'flg_assinatura', 'flg_permite_contato', 'dt_inclusao',
    'ident01', 'ident02', 'ident03', 'ident04', 'ident05',
  ]),
  lista_assinatura: [],
  lista_contato: [],
  log_result: '',
  log_description: '',
  log_datetime: '',
});

/** One contact channel of an opt-in. */
export const optInContatoOf = (row: OptInProfissionalContatoEntity): OptInProfissionalContato => ({
  cod_contato: row.cod_contato,
  ...optionalTexts(row, ['fl_permite', 'valor', 'fl_preferencial']),
});

/** One signature point of an opt-in. */
export const optInAssinaturaOf = (row: OptInProfissionalAssinaturaEntity): OptInProfissionalAssinatura => ({
  ordem: integerText(row.ordem),
  ...optionalTexts(row, ['posicao_x', 'posicao_y', 'posicao_x_ant', 'posicao_y_ant']),
});

const receiptPointOf = (chaveTermo: string, row: TermoRecebAmostraSetorAssinaturaEntity): TermoRecebimentoAmostraAssig => ({
  chaveTermo,
  ordem: row.ordem,
  posicaoX: row.posicao_x ?? undefined,
  posicaoXAnt: row.posicao_x_ant ?? undefined,
  posicaoY: row.posicao_y ?? undefined,
  posicaoYAnt: row.posicao_y_ant ?? undefined,
});

const receiptItemOf = (chaveTermo: string, row: EstoqueAmostraEntity): TermoRecebimentoAmostraItem => ({
  id: integerText(row.id),
  chaveTermo,
  codAmostra: row.cod_amostra,
  descricao: row.descricao,
  lote: row.lote,
  notaFiscal: row.nota_fiscal,
  quantidade: integerText(row.quantidade),
  qtdTermoSetor: integerOrNullText(row.qtd_termo_setor),
  flgDivergencia: row.flg_divergencia ?? undefined,
});

async function receiptTermOf(session: DbSession, row: TermoRecebAmostraSetorEntity): Promise<TermoRecebimentoAmostra> {
  const key = row.chave_termo;
  const pontos = await session.termoRecebAmostraSetorAssinaturaDao.getAllTermoRecebAmostraSetorAssinaturaTransmitir(key);
  const itens = await session.estoqueAmostraDao.getAllTermoRecebAmostraTransmitir(key);
  return {
    chaveTermo: key,
    dtTermoSetor: row.dt_termo_setor,
    observacao: row.observacao ?? undefined,
    textoRec: row.texto_rec ?? undefined,
    assinaturas: pontos.map((p) => receiptPointOf(key, p)),
    itens: itens.map((i) => receiptItemOf(key, i)),
  };
}

/** The sample receipt terms still to send, each with its signature points and the stock lines of its key. */
export async function readTermosRecebAmostraTransmitir(session: DbSession): Promise<TermoRecebimentoAmostra[]> {
  const rows = await session.termoRecebAmostraSetorDao.getTermoRecebAmostraTransmitir();
  const termos: TermoRecebimentoAmostra[] = [];
  for (const row of rows) termos.push(await receiptTermOf(session, row));
  return termos;
}
