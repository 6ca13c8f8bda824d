import { posicaoText } from '@core/db/tables/produto/assinatura_termo';
import { t } from '@ds/i18n';
import { signatureSegments, type SignaturePoint } from '@ds/signature/signature_points';
import type { EstoqueAmostra } from '../domain/entities/estoque_amostra';
import type { TermoAssinaturaRepresentanteEntity } from '../domain/entities/termo_assinatura_representante';
import type { TermoRecebAmostraSetor, TermoRecebAmostraSetorAssinatura } from '../domain/entities/termo_receb_amostra_setor';

// What the receipt page builds when the representative confirms an invoice: the checks, the
// term text, the signature segments, the marked copies of the invoice's lines, the term and the
// text of the read notification.

const K = 'recebimento_amostra.';

/** A check of the receive action that failed: the message of its dialog and the dialog's content height. */
export interface VerificacaoFalha {
  readonly mensagem: string;
  readonly altura: number;
}

export interface FormularioRecebimento {
  /** The key of the chosen invoice group, empty when none. */
  readonly notaFiscal: string;
  readonly termoAceito: boolean;
  /** Whether the pad holds at least one segment (a lone tap makes none). */
  readonly assinado: boolean;
  /** Whether a divergent line still lacks a quantity other than 0 or the one shipped. */
  readonly divergenciaSemQuantidade: boolean;
}

/** The first of the four checks, in order, that the form fails; none when it may be received. */
export function verificarRecebimento(form: FormularioRecebimento): VerificacaoFalha | undefined {
  if (form.notaFiscal === '') return { mensagem: `${K}validacao.obrigatorio_selecionar_nf`, altura: 120 };
  if (!form.termoAceito) return { mensagem: `${K}validacao.obrigatorio_marcar_termo`, altura: 120 };
  if (!form.assinado) return { mensagem: `${K}validacao.obrigatorio_assinar_termo`, altura: 120 };
  if (form.divergenciaSemQuantidade) return { mensagem: `${K}validacao.obrigatorio_informar_qtd_divergente`, altura: 140 };
  return undefined;
}

/** The term text beside the signature, naming the signer (the translations carry their own spaces). */
export function textoTermoAssinatura(assinante: TermoAssinaturaRepresentanteEntity): string {
  return [
    t(`${K}termo_assinatura.eu`),
    assinante.repr_nome,
    t(`${K}termo_assinatura.setor`),
    assinante.repr_rep,
    t(`${K}termo_assinatura.usuario`),
    assinante.repr_matricula,
    t(`${K}termo_assinatura.confirmo_recebimento`),
  ].join('');
}

/**
 * The signature segments of the pad's points for the term `chaveTermo`: one per pair of
 * consecutive points whose second continues a stroke, `ordem` being the first point's index (so
 * it has a gap where a stroke starts); a lone tap gives none.
 */
export function assinaturaDosPontos(chaveTermo: string, pontos: readonly SignaturePoint[]): TermoRecebAmostraSetorAssinatura[] {
  return signatureSegments(pontos).map(({ index, from, to }) => ({
    chave_termo: chaveTermo,
    ordem: String(index),
    posicao_x: posicaoText(from.x),
    posicao_y: posicaoText(from.y),
    posicao_x_ant: posicaoText(to.x),
    posicao_y_ant: posicaoText(to.y),
  }));
}

/**
 * The read notification recording the receipt of invoice group `notaFiscal`; for the lines
 * without an invoice number (grouped under the no-invoice label) its own lead and "- ".
 */
export function descricaoNotificacaoNF(notaFiscal: string, semNotaFiscal: boolean): string {
  return semNotaFiscal ? `${t(`${K}notificacao.sem_nota_fiscal`)}- ${notaFiscal}.` : `${t(`${K}notificacao.nota_fiscal`)}${notaFiscal}.`;
}

export interface DadosRecebimento {
  /** The key of the chosen invoice group and its lines (the controller's, not changed here). */
  readonly notaFiscal: string;
  readonly linhas: readonly EstoqueAmostra[];
  readonly chaveTermo: string;
  readonly assinante: TermoAssinaturaRepresentanteEntity;
  readonly observacao: string;
  /** The logged-in user's company code; empty when absent. */
  readonly empresa: string;
  /** "yyyyMMddHHmm": the confirmation, and the opening of the page. */
  readonly dtInclusao: string;
  readonly dtTermoSetor: string;
  readonly textoTermo: string;
  readonly pontos: readonly SignaturePoint[];
}

export interface Recebimento {
  readonly linhas: EstoqueAmostra[];
  readonly termo: TermoRecebAmostraSetor;
  readonly assinatura: TermoRecebAmostraSetorAssinatura[];
  readonly descricaoNotificacao: string;
}

/**
 * The receipt of one invoice. The lines are copies marked for it (the term's key, signed, the
 * observation on divergent ones, which also take the signer's team and cycles), so that the
 * loaded lines stay as they were should the receipt fail. A line keeps its own invoice number,
 * the empty text included: the no-invoice label only groups.
 */
export function montarRecebimento(dados: DadosRecebimento): Recebimento {
  const linhas = dados.linhas.map((linha): EstoqueAmostra => {
    const divergente = linha.flg_divergencia === 'S';
    const doAssinante = divergente
      ? { ciclo_atual: String(dados.assinante.ciclo_atual), ciclo_faturado: String(dados.assinante.ciclo_encerrado), equipe: dados.assinante.repr_equipe }
      : {};
    return { ...linha, ...doAssinante, chave_termo: dados.chaveTermo, flg_termo_assinado: 'S', obs: divergente ? dados.observacao : '' };
  });
  const termo: TermoRecebAmostraSetor = {
    chave_termo: dados.chaveTermo,
    id_termo_amostra_setor: '',
    dt_inclusao: dados.dtInclusao,
    dt_termo_setor: dados.dtTermoSetor,
    email_notificado: 'N',
    matricula: dados.empresa,
    flg_transm: 'N',
    observacao: dados.observacao,
    texto_rec: dados.textoTermo,
  };
  const semNotaFiscal = dados.linhas.length > 0 && dados.linhas.every((linha) => linha.nota_fiscal === '');
  return {
    linhas,
    termo,
    assinatura: assinaturaDosPontos(dados.chaveTermo, dados.pontos),
    descricaoNotificacao: descricaoNotificacaoNF(dados.notaFiscal, semNotaFiscal),
  };
}
