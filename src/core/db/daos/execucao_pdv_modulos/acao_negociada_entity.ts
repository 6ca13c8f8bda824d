import type {
  MdtExecucaoPdvAcaoNegociadaFileImageEntity,
  MdtExecucaoPdvAcaoNegociadaImagemEntity,
  MdtExecucaoPdvAcaoNegociadaMotivoEntity,
} from '../../tables/execucao_pdv_mdt/acao_negociada';
import type {
  MdtExecucaoPdvAcaoNegociadaPerguntaEntity,
  MdtExecucaoPdvAcaoNegociadaProdutoEntity,
} from '../../tables/execucao_pdv_mdt/acao_negociada_detalhe';

/** The working status of an action not yet answered; "Positivada" and "Negativada" once answered. */
export const STATUS_PENDENTE = 'Pendente';

/**
 * The working record of one negotiated action of the execution in progress, as the module's
 * screens hold it. Its fields are named as the working table's columns; the lists are filled by
 * the module from the working tables.
 */
export interface AcaoNegociadaEntity {
  /** The execution's unique identifier. */
  readonly guid: string;
  readonly id_acao_negociada: number;
  readonly desc_acao_negociada: string;
  readonly cod_status: number;
  readonly id_plano: number;
  readonly id_tipo_acao_negociada: number;
  readonly id_plano_atividade: number;
  /** "S" when the action needs photos. */
  readonly flg_obriga_foto: string;
  /** "S" when the action is audited. */
  readonly flg_acao_auditavel: string;
  /** Validity, "yyyyMMdd". */
  readonly data_inicio: string;
  readonly data_fim: string;
  /** The share of the products' weights that makes the action positive. */
  readonly perc_positivacao: number;
  readonly rebaixa: string;
  readonly cod_acao_periodicidade_comprovacao: number;
  readonly qtd_comprovacao: number;
  readonly cod_bandeira_comercial_pdv: number | null;
  /** The status of the action's most recent stored result at this point of sale. */
  readonly ultimo_status: string | null;
  /** "A": one reason for a negative result of the whole action; else one per product. */
  readonly acao_por: string | null;
  /** The working status: `STATUS_PENDENTE`, "Positivada" or "Negativada". */
  readonly status: string;
  readonly id_motivo: number | null;
  readonly desc_motivo: string;
  /** When the action was last answered. */
  readonly dtultresp: string | null;
  readonly produtos: readonly MdtExecucaoPdvAcaoNegociadaProdutoEntity[];
  readonly motivos: readonly MdtExecucaoPdvAcaoNegociadaMotivoEntity[];
  readonly imagens: readonly MdtExecucaoPdvAcaoNegociadaImagemEntity[];
  /** The photos taken for the action. */
  readonly files: readonly MdtExecucaoPdvAcaoNegociadaFileImageEntity[];
  readonly perguntas: readonly MdtExecucaoPdvAcaoNegociadaPerguntaEntity[];
}
