import { meridiaBoolToBool, serialDateToDate } from '@core/extensions/string_extension';
import type { Profissional } from '@farma/contatos/profissional';
import type { Amostra } from '@farma/modules/visita/comum/domain/entities/amostra';
import type { AmostraSugestao } from '@farma/modules/visita/comum/domain/entities/amostra_sugestao';
import type { CoordenadasAssinatura } from '@farma/modules/visita/comum/domain/entities/coordenadas_assinatura';
import type { PesquisaMercado, PesquisaMercadoPergunta, PesquisaMercadoPerguntaResposta } from '@farma/modules/visita/comum/domain/entities/pesquisa_mercado';
import { exigeExtratoAssinado, filtrosDasAmostras, registroVisitaCompleto } from '@farma/modules/visita/comum/domain/entities/regras_visita';
import type { MotivoNaoVisita } from '@farma/modules/visita/comum/domain/entities/motivo_nao_visita';
import type { TipoVisita } from '@farma/modules/visita/comum/domain/entities/tipo_visita';
import type { EstabVisitaPesqMercadoRetorno } from './estab_visita_pesq_mercado_retorno';
import type { Funcionario } from '@farma/contatos/funcionario';
import type { PublicoDetalheEstab } from './publico_detalhe_estab';
import { dateToDateFormat } from '@core/extensions/date_time_extension';
import { copiaDoRegistro } from '../copia_registro';

// The visit to an establishment or a point of sale while its wizard registers it: the values of
// its `VisitasEstab` row (under the columns' names), the texts shown for the chosen type, reason
// and date, the option lists the steps offer, the answers given, the configuration switches
// copied onto it by the preparation, and the rules that decide what the steps show and allow.
// One mutable record, shared by the wizard and its steps; it owns its lists. Yes/no texts are
// "S" and "N", read as yes when their upper-case form is "S"; dates are "yyyyMMdd". (The
// professional visit has a record of its own of the same name.)

/** The six accompaniment texts, "S" when that companion was present. */
export const ACOMPANHAMENTOS_ESTAB = ['visi_visacp', 'visi_visacp_tr', 'visi_visacp_gr', 'visi_visacp_gn', 'visi_visacp_mk', 'visi_visacp_ou'] as const;

/** The values given by name when a record is made; the rest start absent. */
export type VisitaInit = Partial<
  Pick<
    Visita,
    | 'amostras'
    | 'cod_tipo_visita'
    | 'flg_ent_amostra'
    | 'flg_visita_va'
    | 'funcionarios'
    | 'funcionariosVisitados'
    | 'num_visita'
    | 'perguntas'
    | 'pesqMercadoRetornoList'
    | 'pesquisa'
    | 'visi_cia'
    | 'visi_equipe'
    | 'visi_guid'
    | 'visi_idvise'
    | 'visi_motnvis'
    | 'visi_objetivo'
    | 'visi_observ'
    | 'visi_rep_nome'
    | 'visi_transm'
    | (typeof ACOMPANHAMENTOS_ESTAB)[number]
  >
>;

/** The configuration switches of the record (the preparation fills them from the parameters). */
export const SWITCHES_VISITA = [
  'paramExibeTipo',
  'paramTipoObrig',
  'paramGpsBloqueio',
  'paramObjetivoBloqueado',
  'paramComentarioBloqueado',
  'paramComentarioObrig',
  'paramObjetivoObrig',
  'paramObjetivoQtdeMin',
  'paramComentarioQtdeMin',
  'paramAcompGd',
  'paramAcompGr',
  'paramAcompTr',
  'paramAcompMk',
  'paramAcompGn',
  'paramAcompOu',
  'paramPermiteRetro',
  'paramVisitaRetro',
  'paramRetroDias',
  'paramAmostraPdv',
  'hasSolicitacaoInclusao',
  'paramPesqMercado',
  'paramMarketDigital',
  'paramAlterarAmostra',
  'paramExibirAmostrasNaoConferidas',
  'hasAssinaturaExtratoAg',
] as const satisfies readonly (keyof Visita)[];

/** The sample filter entry that every visit has, after the item types. */
export const FILTRO_ITENS_SEM_SALDO = 'Itens sem saldo';

const sim = (text: string | undefined): boolean => meridiaBoolToBool(text ?? '');

export class Visita {
  /** Server id of the visit row; 0 for a visit the server has not numbered yet. */
  visi_id: number;
  /** Ordinal of this visit among the representative's visits to the place in the cycle. */
  num_visita?: number;
  estab_id?: string;
  /** Visit date, "yyyyMMdd". */
  visi_datavis?: string;
  /** Code of the representative who made the visit. */
  visi_rep_efe?: string;
  /** "S" effective, "N" not effective. */
  visi_idvise: string;
  /** Code of the reason for no visit. */
  visi_motnvis?: string;
  /** Visit-type code as decimal text. */
  cod_tipo_visita?: string;
  /** The comment. */
  visi_observ?: string;
  /** Objective of the next visit. */
  visi_objetivo?: string;
  descMotivoNaoVisita?: string;
  /** The visit date as shown. */
  descDataVisita?: string;
  descTipoVisita?: string;
  /** Companions present: GD, GNV, GR, MKT, another, TRN. */
  visi_visacp?: string;
  visi_visacp_gn?: string;
  visi_visacp_gr?: string;
  visi_visacp_mk?: string;
  visi_visacp_ou?: string;
  visi_visacp_tr?: string;
  /** "N" until the server accepted the row. */
  visi_transm?: string;
  /** Team number as decimal text. */
  visi_equipe?: string;
  /** Sample-delivery flag. */
  flg_ent_amostra?: number;
  /** The visit was started from the media viewer. */
  flg_visita_va?: string;
  visi_rep_nome?: string;
  visi_cia?: string;
  /** Version-4 UUID of the visit row. */
  visi_guid?: string;
  /** UUID of the point-of-sale execution running in this visit. */
  guidExecPdv?: string;
  /** Visit types offered. */
  tiposVisita?: TipoVisita[];
  /** Reasons for no visit offered. */
  motivosNaoVisita?: MotivoNaoVisita[];
  /** The sample lines offered or left. */
  amostras?: Amostra[];
  sugestoesAmostra?: AmostraSugestao[];
  /** The segments of the statement signature drawn in this visit (not loaded from storage). */
  coordenadasAssinatura?: CoordenadasAssinatura[];
  /** Employees of the place. */
  funcionarios?: Funcionario[];
  /** Professionals working at the establishment (establishment flow only). */
  profissionais?: Profissional[];
  /** Employees met in this visit. */
  funcionariosVisitados?: Funcionario[];
  /** Market-survey audience rows of the place. */
  publicoDetalheEstab?: PublicoDetalheEstab[];
  /** The market survey offered, its questions and their answer options. */
  pesquisa?: PesquisaMercado;
  perguntas?: PesquisaMercadoPergunta[];
  respostas?: PesquisaMercadoPerguntaResposta[];
  /** The survey answers given. */
  pesqMercadoRetornoList?: EstabVisitaPesqMercadoRetorno[];

  // Configuration switches, at the values a new record holds until the preparation reads the
  // parameters.
  /** The visit type is shown. */
  paramExibeTipo = false;
  /** The visit type is mandatory. */
  paramTipoObrig = true;
  /** A location is required. */
  paramGpsBloqueio = false;
  paramObjetivoBloqueado = false;
  paramComentarioBloqueado = false;
  paramComentarioObrig = true;
  paramObjetivoObrig = true;
  paramObjetivoQtdeMin = true;
  paramComentarioQtdeMin = true;
  /** Each accompaniment choice is offered. */
  paramAcompGd = true;
  paramAcompGr = true;
  paramAcompTr = true;
  paramAcompMk = true;
  paramAcompGn = true;
  paramAcompOu = true;
  /** A visit dated before today waits for approval. */
  paramPermiteRetro = false;
  /** The visit date may be changed. */
  paramVisitaRetro = false;
  /** Days back beyond which a visit counts as retroactive. */
  paramRetroDias = 0;
  /** Samples are handed out in this visit (the point-of-sale flow reads it from the company's parameter). */
  paramAmostraPdv = true;
  /** The place has an inclusion request not yet approved. */
  hasSolicitacaoInclusao = false;
  paramPesqMercado = false;
  paramMarketDigital = false;
  /** The samples may still be changed after the statement was signed. */
  paramAlterarAmostra = false;
  /** Sample lines not yet checked are shown. */
  paramExibirAmostrasNaoConferidas = false;
  /** Statement signature rows are stored for the visit. */
  hasAssinaturaExtratoAg = false;

  constructor(
    estab_id: string | undefined,
    visi_datavis: string | undefined,
    visi_id: number,
    visi_rep_efe: string | undefined,
    init: VisitaInit = {},
  ) {
    const { visi_idvise = 'S', visi_transm = 'N', ...rest } = init;
    Object.assign(this, rest);
    this.estab_id = estab_id;
    this.visi_datavis = visi_datavis;
    this.visi_id = visi_id;
    this.visi_rep_efe = visi_rep_efe;
    this.visi_idvise = visi_idvise;
    this.visi_transm = visi_transm;
  }

  /**
   * A working copy for the edit pages (see `copiaDoRegistro`): every value, the visit's identity
   * among them, and every list a new list of copies of its entries (an absent list stays absent).
   * A save takes which stored visit it writes from the wizard, not from the copy.
   */
  static clone(other: Visita): Visita {
    return copiaDoRegistro(other);
  }

  isVisitaEfetiva(): boolean {
    return sim(this.visi_idvise);
  }

  /** The visit may still be changed: it has not been transmitted. */
  podeAlterarVisita(): boolean {
    return !sim(this.visi_transm);
  }

  /** Only a visit the server has neither numbered nor accepted may move to another day, where the company allows it. */
  podeAlterarDataVisita(): boolean {
    return this.paramVisitaRetro && !sim(this.visi_transm) && this.visi_id === 0;
  }

  exibeTipoVisita(): boolean {
    return this.paramExibeTipo && this.isVisitaEfetiva();
  }

  exibePesquisa(): boolean {
    return this.paramPesqMercado && this.isVisitaEfetiva();
  }

  /** The representative may decline the survey: its questions are loaded and none is mandatory. */
  habilitarBotaoNaoAplicareiPesquisa(): boolean {
    if (this.perguntas === undefined) return false;
    return !this.perguntas.some((p) => sim(p.obrigatorio));
  }

  /** Some accompaniment choice is offered. */
  hasAlgumAcompanhante(): boolean {
    return this.paramAcompGd || this.paramAcompGr || this.paramAcompGn || this.paramAcompMk || this.paramAcompOu || this.paramAcompTr;
  }

  /** Someone went along on the visit (only the exact text "S" counts). */
  get is_acomps(): boolean {
    return ACOMPANHAMENTOS_ESTAB.some((campo) => this[campo] === 'S');
  }

  /** The visit date, or today when it has none, as the locale's numeric date. */
  get formattedVisiDatavis(): string {
    return dateToDateFormat(serialDateToDate(this.visi_datavis ?? ''));
  }

  /** The registration data are complete enough to go on. */
  habilitarBotaoRegistroVisita(): boolean {
    return registroVisitaCompleto({
      efetiva: this.isVisitaEfetiva(),
      perguntaTipo: this.paramExibeTipo,
      tipoObrigatorio: this.paramTipoObrig,
      codTipoVisita: this.cod_tipo_visita,
      motivoNaoVisita: this.visi_motnvis,
    });
  }

  /**
   * The sample filter: each item type of the lines with every word capitalised (a line without
   * type gives the empty key), then "Itens sem saldo"; every entry off, in that order.
   */
  get filtros(): Map<string, boolean> {
    const filtros = filtrosDasAmostras(this.amostras);
    filtros.set(FILTRO_ITENS_SEM_SALDO, false);
    return filtros;
  }

  /** The sample step and its data are loaded: samples are handed out here and the visit is effective. */
  exibeSugestaoAmostra(): boolean {
    return this.paramAmostraPdv && this.isVisitaEfetiva();
  }

  /**
   * The sample statement is asked for: the visit is effective and some line with a quantity
   * requires it. A visit switched to not effective keeps the lines filled before, but its save
   * leaves the samples out, so there is nothing to sign for.
   */
  exibeExtratoAg(): boolean {
    return this.isVisitaEfetiva() && exigeExtratoAssinado(this.amostras);
  }

  /** The statement is signed: strokes drawn in this visit, else statement rows stored for it. */
  get hasAssinatura(): boolean {
    return (this.coordenadasAssinatura?.length ?? 0) > 0 || this.hasAssinaturaExtratoAg;
  }

  /** The samples may be changed: the company allows it after signing, or the statement is not signed. */
  get permiteAlterarAmostraExtratoAssinado(): boolean {
    return this.paramAlterarAmostra || !this.hasAssinatura;
  }

  /** A sample line may be changed: the visit may still be changed and no statement signature has been drawn in it. */
  permiteAlterarAmostra(_amostra: Amostra): boolean {
    if (!this.podeAlterarVisita()) return false;
    return (this.coordenadasAssinatura?.length ?? 0) === 0;
  }
}
