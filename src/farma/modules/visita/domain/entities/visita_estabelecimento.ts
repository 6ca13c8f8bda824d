import type { Funcionario } from '@core/db/daos/visita/visita_estabelecimento_records';
import type { EstabVisitaPesqMercadoRetornoEntity } from '@core/db/tables/visita/estab_visita';
import type { ProfissionalVisitaDistribAmostraEntity } from '@core/db/tables/visita/profissional_visita_produtos';

/**
 * A stored visit to an establishment or point of sale, as its event-register detail opens it. Every
 * field may be absent; a stored NULL column is an absent field. `cod_tipo_visita` is the visit type
 * as decimal text ("99" a remote visit).
 */
export interface VisitaEstabelecimento {
  readonly estab_id?: string;
  readonly visi_datavis?: string;
  readonly visi_guid?: string;
  readonly visi_id?: number;
  readonly visi_cia?: string;
  readonly visi_equipe?: number;
  readonly visi_rep_efe?: string;
  readonly visi_rep_nome?: string;
  /** "S" effective, "N" not effective, "X" pending. */
  readonly visi_idvise?: string;
  readonly cod_tipo_visita?: string;
  readonly visi_ciclo?: string;
  readonly visi_motnvis?: string;
  readonly visi_objetivo?: string;
  readonly visi_observ?: string;
  readonly visi_transm?: string;
  readonly visi_visacp?: string;
  readonly visi_visacp_gn?: string;
  readonly visi_visacp_gr?: string;
  readonly visi_visacp_mk?: string;
  readonly visi_visacp_ou?: string;
  readonly visi_visacp_tr?: string;
  readonly flg_visita_grupo?: string;
  /** The employees met, the samples handed out and the survey answers given, when read with the visit. */
  readonly funcionarios?: readonly Funcionario[];
  readonly amostras?: readonly ProfissionalVisitaDistribAmostraEntity[];
  readonly pesqMercadoRetornoList?: readonly EstabVisitaPesqMercadoRetornoEntity[];
}
