import type { PublicoDetalheProfissionalEntity } from '@core/db/tables/pesquisa/publico_detalhe';
import type { Amostra } from './amostra';
import type {
  PesquisaMercado,
  PesquisaMercadoPergunta,
  PesquisaMercadoPerguntaResposta,
  ProfissionalVisitaPesqMercadoRetorno,
} from './pesquisa_mercado';
import type { ProdutoPromovido } from './produto_promovido';

// The recorded visits: a professional visit with its accompaniment flags, products, samples and
// market survey, and an establishment visit reduced to its date and place. The agenda and the
// visit-plan reconciliation read only a few of the professional visit's fields.

/**
 * A professional visit; every field may be absent. A stored NULL column is an absent field.
 * `visi_grupo` is "S" for a group visit (the stored column `flg_visita_grupo`).
 */
export interface Visita {
  readonly prof_id?: string;
  readonly visi_id?: number;
  readonly visi_rascunho?: string;
  readonly visi_grupo?: string;
  readonly estab_id?: string;
  readonly visi_datavis?: string;
  readonly visi_rep_efe?: string;
  readonly visi_guid?: string;
  readonly visi_cia?: string;
  /** The team number as decimal text. */
  readonly visi_equipe?: string;
  readonly visi_ciclo?: string;
  /** "S" effective, "N" not effective, "X" pending. */
  readonly visi_idvise?: string;
  readonly flg_visita_va?: string;
  readonly visi_rep_nome?: string;
  /** 1 when samples were handed out. */
  readonly flg_ent_amostra?: number;
  readonly num_visita?: number;
  /** "99" for a remote visit. */
  readonly cod_tipo_visita?: string;
  readonly flg_comentario?: string;
  readonly texto_ag?: string;
  readonly visi_motnvis?: string;
  readonly visi_objetivo?: string;
  readonly visi_observ?: string;
  readonly visi_revis?: string;
  /** "S" once the server accepted the visit, "N" before. */
  readonly visi_transm?: string;
  readonly visi_visacp?: string;
  readonly visi_visacp_gn?: string;
  readonly visi_visacp_gr?: string;
  readonly visi_visacp_mk?: string;
  readonly visi_visacp_ou?: string;
  readonly visi_visacp_tr?: string;
  readonly produtosPromovidos?: readonly ProdutoPromovido[];
  /** The sample lines; the sample screens change their quantities in place. */
  readonly amostras?: Amostra[];
  readonly pesquisa?: PesquisaMercado;
  readonly publicoDetalheProfissionalList?: readonly PublicoDetalheProfissionalEntity[];
  readonly perguntas?: readonly PesquisaMercadoPergunta[];
  readonly respostas?: readonly PesquisaMercadoPerguntaResposta[];
  readonly pesqMercadoRetornoList?: readonly ProfissionalVisitaPesqMercadoRetorno[];
  /** Whether the visit's samples may still be changed (the company's switch), set where the visit is shown. */
  readonly PM_ALTERAR_AMOSTRA?: boolean;
}

/** The six accompaniment flags of a professional visit ("S" when someone went along). */
export const ACOMPANHAMENTOS = ['visi_visacp', 'visi_visacp_gn', 'visi_visacp_gr', 'visi_visacp_mk', 'visi_visacp_ou', 'visi_visacp_tr'] as const;

/** An establishment or point-of-sale visit: its date ("yyyyMMdd") and the place's code. */
export interface VisitaPdv {
  readonly visi_datavis?: string;
  readonly estab_id?: string;
}
