import { differenceInCalendarDays, startOfDay } from 'date-fns';
import { meridiaBoolToBool, serialDateToDate } from '@core/extensions/string_extension';
import type { Amostra } from './amostra';
import { exigeExtratoAssinado, filtrosDasAmostras, registroVisitaCompleto } from './regras_visita';
import type { AmostraSugestao } from './amostra_sugestao';
import type { CoordenadasAssinatura } from './coordenadas_assinatura';
import type { HistoricoAmostra } from './historico_amostra';
import type {
  PesquisaMercado,
  PesquisaMercadoPergunta,
  PesquisaMercadoPerguntaResposta,
  ProfissionalVisitaPesqMercadoRetorno,
} from './pesquisa_mercado';
import type { ProdutoAlvo } from './produto_alvo';
import type { ProdutoPromovido } from './produto_promovido';
import type { PublicoDetalheProfissional } from './publico_detalhe_profissional';
import type { MotivoNaoVisita } from './motivo_nao_visita';
import type { TipoVisita } from './tipo_visita';
import { copiaDoRegistro } from './copia_registro';

// The professional visit while the wizard registers or edits it. One mutable record is shared by
// the wizard, its controller and every step: each step writes its values straight into it. It
// carries the values of one row of `Visitas` (under the columns' names; `visi_grupo` is the column
// `flg_visita_grupo`), the texts shown for the chosen type, reason and date, the lists the steps
// work on, and the configuration flags the loading copies onto it, so that every rule can ask the
// record what is shown and what is required. Yes/no texts are "S" and "N"; dates "yyyyMMdd".

/** The six accompaniment flags of a professional visit ("S" when someone went along). */
export const ACOMPANHAMENTOS = ['visi_visacp', 'visi_visacp_gn', 'visi_visacp_gr', 'visi_visacp_mk', 'visi_visacp_ou', 'visi_visacp_tr'] as const;

/** The values a record may be built with besides its three positional ones; each may be absent. */
export type VisitaArgs = Partial<
  Pick<
    Visita,
    | 'visi_datavis'
    | 'visi_rep_efe'
    | 'visi_equipe'
    | 'estab_id'
    | 'visi_guid'
    | 'visi_cia'
    | 'visi_ciclo'
    | 'visi_idvise'
    | 'visi_rep_nome'
    | 'flg_visita_va'
    | 'flg_ent_amostra'
    | 'num_visita'
    | 'cod_tipo_visita'
    | 'flg_comentario'
    | 'texto_ag'
    | 'visi_motnvis'
    | 'visi_objetivo'
    | 'visi_observ'
    | 'visi_revis'
    | (typeof ACOMPANHAMENTOS)[number]
    | 'visi_transm'
    | 'visi_grupo'
    | 'descTipoVisita'
    | 'descMotivoNaoVisita'
    | 'descDataVisita'
    | 'amostras'
    | 'historicoAmostra'
    | 'sugestaoAmostra'
    | 'produtosPromovidos'
    | 'tipoVisita'
    | 'motivoNaoVisita'
    | 'produtoAlvo'
    | 'publicoDetalheProfissionalList'
    | 'pesquisa'
    | 'perguntas'
    | 'respostas'
    | 'pesqMercadoRetornoList'
  >
>;

const sim = (text: string | undefined): boolean => meridiaBoolToBool(text ?? '');
const vazio = (text: string | undefined): boolean => (text ?? '') === '';

export class Visita {
  prof_id?: string;
  /** Id of the stored visit row; 0 for a visit not yet stored. */
  visi_id: number;
  /** "S" while the visit is a draft. */
  visi_rascunho: string;
  visi_datavis?: string;
  /** Code of the representative who made the visit. */
  visi_rep_efe?: string;
  /** Team code: an integer column, held as text. */
  visi_equipe?: string;
  /** The establishment from whose (single or group) visit this visit was started. */
  estab_id?: string;
  /** Version-4 UUID of the visit, made afresh at every save; absent until the first save or draft save. */
  visi_guid?: string;
  visi_cia?: string;
  visi_ciclo?: string;
  /** "S" effective, "N" not effective, "X" effective but recorded late and waiting for approval. */
  visi_idvise: string;
  visi_rep_nome?: string;
  /** "S" when the visit was made with visual aids. */
  flg_visita_va?: string;
  /** 1 when samples were handed out. */
  flg_ent_amostra?: number;
  /** Ordinal of this visit to the professional in the cycle. */
  num_visita?: number;
  /** Visit type code; "99" a remote visit. */
  cod_tipo_visita?: string;
  flg_comentario?: string;
  /** Consent-term text. */
  texto_ag?: string;
  /** Reason code of a visit that was not effective. */
  visi_motnvis?: string;
  visi_objetivo?: string;
  /** The comment. */
  visi_observ?: string;
  /** Revisit flag. */
  visi_revis?: string;
  /** Accompanied by GD, GN, GR, MK, OU, TR. */
  visi_visacp?: string;
  visi_visacp_gn?: string;
  visi_visacp_gr?: string;
  visi_visacp_mk?: string;
  visi_visacp_ou?: string;
  visi_visacp_tr?: string;
  /** "S" once the server has accepted the visit, "N" before. */
  visi_transm: string;
  /** Group-visit flag of the stored row. */
  visi_grupo?: string;

  descTipoVisita?: string;
  descMotivoNaoVisita?: string;
  /** The visit date formatted for display. */
  descDataVisita?: string;

  /** Sample batches offered, with the quantities chosen; the sample steps change the lines in place. */
  amostras?: Amostra[];
  /** The representative's sample deliveries of the current cycle, to any customer. */
  historicoAmostra?: HistoricoAmostra[];
  sugestaoAmostra?: AmostraSugestao[];
  /** The professional's promotional grid for this visit. */
  produtosPromovidos?: ProdutoPromovido[];
  tipoVisita?: TipoVisita[];
  motivoNaoVisita?: MotivoNaoVisita[];
  produtoAlvo?: ProdutoAlvo[];
  /** Strokes of the signature on the sample statement. */
  coordenadasAssinatura?: CoordenadasAssinatura[];
  /** Base64 photo of the signed sample statement. */
  assinaturaFoto?: string;
  publicoDetalheProfissionalList?: PublicoDetalheProfissional[];
  pesquisa?: PesquisaMercado;
  perguntas?: PesquisaMercadoPergunta[];
  respostas?: PesquisaMercadoPerguntaResposta[];
  /** The survey answers given. */
  pesqMercadoRetornoList?: ProfissionalVisitaPesqMercadoRetorno[];

  // Configuration flags, named by their parameter's key, at the values a new record holds until the
  // loading reads the parameters.
  PM_VISI_TIPO_PROF = false;
  PM_VISI_OBRIG_TIPO_PROF = true;
  PM_VIS_ACOMP_PROF_GD = true;
  PM_VIS_ACOMP_PROF_GR = true;
  PM_VIS_ACOMP_PROF_TR = true;
  PM_VIS_ACOMP_PROF_MK = true;
  PM_VIS_ACOMP_PROF_GN = true;
  PM_VIS_ACOMP_PROF_OU = true;
  PM_VISITA_PRODUTO = false;
  /** Company parameter: a visit with a signed sample statement may be deleted. */
  PM_EXCLUIR_VISI_AMOSTRA_ASSIN = false;
  PM_VISITA_PRODUTO_OBRIGATORIO = false;
  PM_AMOSTRA = true;
  PM_TERMO_AG = false;
  PM_CARREGAR_GRADE_VISITAS = false;
  PM_PROF_COMEN = true;
  PM_PROF_COMEN_QTD_MIN = true;
  PM_PROF_OBJET = true;
  PM_PROF_OBJET_QTD_MIN = true;
  PM_PROF_OBJET_BLOQUEADO = false;
  PM_PROF_COMEN_BLOQUEADO = false;
  PM_MARKET_DIGITAL = false;
  PM_VISI_APROV_RETRO = false;
  PM_VISI_RETRO = false;
  PM_VISI_GPS_BLOQUEIO = false;
  /** Days back beyond which a visit counts as retroactive. */
  PM_VISI_RETRO_DIAS = 0;
  PM_PESQ_MERCADO = false;
  /** Company parameter: the samples of a signed statement may be changed. */
  PM_ALTERAR_AMOSTRA = false;
  EXIBIR_AMOSTRAS_NAO_CONFERIDAS = false;
  PM_VISI_EXTRATO_AG_FOTO = false;

  // Derived flags, set by the loading.
  sugestaoAmostraHabilitada = false;
  /** The professional has an inclusion request made on the device and not yet approved. */
  hasSolicitacaoInclusaoPendente = false;
  /** A consent term in force today exists for the professional. */
  hasTermoAg = false;
  /** The sample statement of this visit is signed. */
  isExtratoAssinado = false;

  /** A record with its three positional values and any named ones; the type defaults to "0", the flags to "S", "N", "N". */
  constructor(prof_id: string | undefined, visi_id: number, visi_rascunho: string, args: VisitaArgs = {}) {
    const { visi_idvise = 'S', cod_tipo_visita = '0', visi_revis = 'N', visi_transm = 'N', ...rest } = args;
    Object.assign(this, rest);
    this.prof_id = prof_id;
    this.visi_id = visi_id;
    this.visi_rascunho = visi_rascunho;
    this.visi_idvise = visi_idvise;
    this.cod_tipo_visita = cod_tipo_visita;
    this.visi_revis = visi_revis;
    this.visi_transm = visi_transm;
  }

  /**
   * A copy (see `clone`) with `visi_rascunho` and `amostras` replaced when given (the list given
   * is taken as it is).
   */
  copyWith({ amostras, visi_rascunho }: { amostras?: Amostra[]; visi_rascunho?: string } = {}): Visita {
    const copy = Visita.clone(this);
    if (visi_rascunho !== undefined) copy.visi_rascunho = visi_rascunho;
    if (amostras !== undefined) copy.amostras = amostras;
    return copy;
  }

  /**
   * A copy of `source` by the visits' one copy rule (see `copiaDoRegistro`): every value and
   * flag, and each list a new list of copies of its entries (an absent list stays absent), the
   * survey a copy too; nothing changed in the copy reaches `source`.
   */
  static clone(source: Visita): Visita {
    return copiaDoRegistro(source);
  }

  isVisitaEfetiva(): boolean {
    return sim(this.visi_idvise);
  }

  isVisitaRascunho(): boolean {
    return sim(this.visi_rascunho);
  }

  /** The server has not accepted the visit yet. */
  podeAlterarVisita(): boolean {
    return !sim(this.visi_transm);
  }

  /** Only a visit never stored nor sent may move to another day, and only where the company allows it. */
  podeAlterarDataVisita(): boolean {
    return this.PM_VISI_RETRO && !sim(this.visi_transm) && this.visi_id === 0;
  }

  exibeTipoVisita(): boolean {
    return this.PM_VISI_TIPO_PROF && this.isVisitaEfetiva();
  }

  exibeProdutosPromovidos(): boolean {
    return this.PM_VISITA_PRODUTO && this.isVisitaEfetiva();
  }

  exibePesquisa(): boolean {
    return this.PM_PESQ_MERCADO && this.isVisitaEfetiva() && !vazio(this.pesquisa?.codigo);
  }

  /** The representative may decline the survey: its questions are loaded and none is mandatory. */
  habilitarBotaoNaoAplicareiPesquisa(): boolean {
    if (this.perguntas === undefined) return false;
    return !this.perguntas.some((p) => sim(p.obrigatorio));
  }

  /** Some accompaniment choice is offered. */
  hasAlgumAcompanhante(): boolean {
    return (
      this.PM_VIS_ACOMP_PROF_GD ||
      this.PM_VIS_ACOMP_PROF_GR ||
      this.PM_VIS_ACOMP_PROF_GN ||
      this.PM_VIS_ACOMP_PROF_MK ||
      this.PM_VIS_ACOMP_PROF_OU ||
      this.PM_VIS_ACOMP_PROF_TR
    );
  }

  /** Someone went along on the visit. */
  get is_acomps(): boolean {
    return ACOMPANHAMENTOS.some((flag) => sim(this[flag]));
  }

  /**
   * The continue button of the registration step, by the first rule that applies: with the type
   * asked, an effective visit needs a type when the type is mandatory, and a visit that was not
   * effective always needs a reason.
   */
  habilitarBotaoRegistroVisita(): boolean {
    return registroVisitaCompleto({
      efetiva: this.isVisitaEfetiva(),
      perguntaTipo: this.PM_VISI_TIPO_PROF,
      tipoObrigatorio: this.PM_VISI_OBRIG_TIPO_PROF,
      codTipoVisita: this.cod_tipo_visita,
      motivoNaoVisita: this.visi_motnvis,
    });
  }

  /**
   * The visit day lies more than `PM_VISI_RETRO_DIAS` days before the reference day (today when
   * not given); an absent date is today. Counted in calendar days, so a change to or from summer
   * time never moves the boundary, and a reference with a time of day counts as its day.
   */
  isVisitRetro(referenceDay?: Date): boolean {
    const reference = startOfDay(referenceDay ?? new Date());
    const visitDay = serialDateToDate(this.visi_datavis ?? '');
    return differenceInCalendarDays(reference, visitDay) > this.PM_VISI_RETRO_DIAS;
  }

  /**
   * The sample screen's type filter: one entry per item-type description of the sample lines, in
   * order of first appearance, with every word capitalised (so descriptions differing only in
   * letter case make one entry; a line without one gives ""), each switched off.
   */
  get filtros(): Map<string, boolean> {
    return filtrosDasAmostras(this.amostras);
  }

  /** The sample steps are shown: the company hands out samples and the visit is effective. */
  exibeAmostra(): boolean {
    return this.PM_AMOSTRA && this.isVisitaEfetiva();
  }

  /**
   * The consent-term step stands in for the sample steps: the company requires a term before
   * samples, samples are handed out on this effective visit, no inclusion request of the
   * professional is pending and no term is in force.
   */
  exibeAssinaturaTermoAg(): boolean {
    return this.PM_TERMO_AG && this.exibeAmostra() && !this.hasSolicitacaoInclusaoPendente && !this.hasTermoAg && this.isVisitaEfetiva();
  }

  /** The sample statement is asked for: some line handed out requires it. */
  exibeExtratoAg(): boolean {
    return exigeExtratoAssinado(this.amostras);
  }

  /** The statement is signed: strokes held, else a photo held, else the signed flag the loading set. */
  get hasAssinatura(): boolean {
    if ((this.coordenadasAssinatura?.length ?? 0) > 0) return true;
    if (!vazio(this.assinaturaFoto)) return true;
    return this.isExtratoAssinado;
  }

  /**
   * The delivery may be confirmed: no line handed out requires the statement, or the visit holds
   * its strokes or its photo (the signed flag alone does not count).
   */
  habilitarBotaoEntregaAmostra(): boolean {
    if (!exigeExtratoAssinado(this.amostras)) return true;
    return (this.coordenadasAssinatura?.length ?? 0) > 0 || !vazio(this.assinaturaFoto);
  }

  /**
   * The samples may still be changed as far as the statement goes: the company allows changing a
   * signed statement, or it is not signed (not marked signed, no strokes and no photo).
   */
  get permiteAlterarAmostraExtratoAssinado(): boolean {
    const assinado = this.isExtratoAssinado || (this.coordenadasAssinatura?.length ?? 0) > 0 || !vazio(this.assinaturaFoto);
    return this.PM_ALTERAR_AMOSTRA || !assinado;
  }
}

/** A point-of-sale visit of the cycle, as the schedule plan counts it: its date ("yyyyMMdd") and place. */
export interface VisitaPdv {
  readonly visi_datavis?: string;
  readonly estab_id?: string;
}
