import type { MdtExecucaoPdvAcaoNegociadaFileImageEntity, MdtExecucaoPdvAcaoNegociadaMotivoEntity } from '@core/db/tables/execucao_pdv_mdt/acao_negociada';
import type { ImagemEntity } from '@ds/camera/imagem';
import type { AcaoNegociadaPerguntaEntity } from './acao_negociada_pergunta_entity';
import type { AcaoNegociadaProdutoEntity } from './acao_negociada_produto_entity';
import { resultadoDoStatus, STATUS_PENDENTE } from './status_acao_negociada';

const PESO_TOLERANCIA = 1e-9;

/** The fields of an action; the lists default to empty. */
export interface AcaoNegociadaInit {
  guid: string;
  id_acao_negociada: number;
  descricao: string;
  status?: string;
  ultimo_status?: string;
  cod_status: number;
  id_plano: number;
  id_plano_atividade?: number;
  id_tipo_acao_negociada: number;
  flg_obriga_foto: string;
  flg_acao_auditavel: string;
  data_inicio: string;
  data_fim: string;
  perc_positivacao?: number;
  cod_bandeira_comercial_pdv?: number;
  id_motivo?: number;
  desc_motivo?: string;
  cod_acao_periodicidade_comprovacao?: number;
  qtd_comprovacao?: number;
  produtos?: AcaoNegociadaProdutoEntity[];
  motivos?: MdtExecucaoPdvAcaoNegociadaMotivoEntity[];
  imagens?: ImagemEntity[];
  files?: MdtExecucaoPdvAcaoNegociadaFileImageEntity[];
  rebaixa?: string;
  dtultresp?: string;
  acao_por?: string;
  perguntas?: AcaoNegociadaPerguntaEntity[];
}

/**
 * One negotiated action of the running execution, as its screens edit it in place: the products
 * marked present, the reasons of a negative result, the answers and the photos.
 */
export class AcaoNegociadaEntity {
  guid: string;
  id_acao_negociada: number;
  descricao: string;
  /** "Pendente", "Positivada" or "Negativada". */
  status: string;
  /** The status of the action's most recent earlier result at this point of sale. */
  ultimo_status?: string;
  cod_status: number;
  id_plano: number;
  /** The activity plan (questionnaire); 0 when absent. */
  id_plano_atividade: number;
  id_tipo_acao_negociada: number;
  /** "S" when a photo is required; after loading, the outcome of the photo-history rule. */
  flg_obriga_foto: string;
  flg_acao_auditavel: string;
  data_inicio: string;
  data_fim: string;
  /** The weight the marked products must reach; 0 when absent. */
  perc_positivacao: number;
  cod_bandeira_comercial_pdv?: number;
  /** The reason of a negative result given once for the whole action. */
  id_motivo?: number;
  desc_motivo?: string;
  /** Proof periodicity: 1 day, 2 week, 3 month; 1 when absent. */
  cod_acao_periodicidade_comprovacao: number;
  /** Positive results within the period that prove the action; 0 when absent. */
  qtd_comprovacao: number;
  produtos: AcaoNegociadaProdutoEntity[];
  motivos: MdtExecucaoPdvAcaoNegociadaMotivoEntity[];
  imagens: ImagemEntity[];
  files: MdtExecucaoPdvAcaoNegociadaFileImageEntity[];
  rebaixa: string;
  dtultresp?: string;
  /** "A": one reason for the whole action; anything else: one per unmarked product. */
  acao_por?: string;
  perguntas: AcaoNegociadaPerguntaEntity[];

  constructor(init: AcaoNegociadaInit) {
    this.guid = init.guid;
    this.id_acao_negociada = init.id_acao_negociada;
    this.descricao = init.descricao;
    this.status = init.status ?? STATUS_PENDENTE;
    this.ultimo_status = init.ultimo_status;
    this.cod_status = init.cod_status;
    this.id_plano = init.id_plano;
    this.id_plano_atividade = init.id_plano_atividade ?? 0;
    this.id_tipo_acao_negociada = init.id_tipo_acao_negociada;
    this.flg_obriga_foto = init.flg_obriga_foto;
    this.flg_acao_auditavel = init.flg_acao_auditavel;
    this.data_inicio = init.data_inicio;
    this.data_fim = init.data_fim;
    this.perc_positivacao = init.perc_positivacao ?? 0;
    this.cod_bandeira_comercial_pdv = init.cod_bandeira_comercial_pdv;
    this.id_motivo = init.id_motivo;
    this.desc_motivo = init.desc_motivo;
    this.cod_acao_periodicidade_comprovacao = init.cod_acao_periodicidade_comprovacao ?? 1;
    this.qtd_comprovacao = init.qtd_comprovacao ?? 0;
    this.produtos = init.produtos ?? [];
    this.motivos = init.motivos ?? [];
    this.imagens = init.imagens ?? [];
    this.files = init.files ?? [];
    this.rebaixa = init.rebaixa ?? '';
    this.dtultresp = init.dtultresp;
    this.acao_por = init.acao_por;
    this.perguntas = init.perguntas ?? [];
  }

  /** At least one product marked, and the marked products' weights reach `perc_positivacao` (equality counts). */
  get isPositivado(): boolean {
    const marcados = this.produtos.filter((p) => p.positivado);
    if (marcados.length === 0) return false;
    // Weights are decimal fractions: a sum that equals the target up to rounding reaches it.
    return marcados.reduce((soma, p) => soma + p.perc_peso, 0) >= this.perc_positivacao - PESO_TOLERANCIA;
  }

  get requiredFoto(): boolean {
    return this.flg_obriga_foto === 'S';
  }

  /** The questionnaire is skipped only when the last earlier result was positive. */
  get requiredForm(): boolean {
    return resultadoDoStatus(this.ultimo_status) !== 'positivo';
  }
}
