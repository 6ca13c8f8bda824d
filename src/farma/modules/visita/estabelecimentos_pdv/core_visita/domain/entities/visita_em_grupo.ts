import { meridiaBoolToBool } from '@core/extensions/string_extension';
import type { VisitaEmGrupoEntity } from '@farma/modules/visita/estabelecimentos_pdv/core_visita/domain/entities/visita_em_grupo_entity';

/**
 * The visits made to several professionals of one establishment on one date, as one entry of the
 * event register. The visit's values are those of its first row: date and effectiveness are the
 * empty text without a row (so a group without rows is not effective), the others absent.
 */
export class VisitaEmGrupo {
  /** One row per professional visited, in the order read. */
  readonly visitas: readonly VisitaEmGrupoEntity[];
  visi_datavis: string;
  visi_idvise: string;
  visi_transm?: string;
  visi_rep_nome?: string;
  visi_visacp_gr?: string;
  visi_visacp_gn?: string;
  visi_visacp_mk?: string;
  visi_visacp_ou?: string;
  visi_visacp_tr?: string;
  visi_observ?: string;
  visi_objetivo?: string;
  visi_visacp?: string;

  private constructor(visitas: readonly VisitaEmGrupoEntity[]) {
    const primeira = visitas.at(0);
    this.visitas = visitas;
    this.visi_datavis = primeira?.visi_datavis ?? '';
    this.visi_idvise = primeira?.visi_idvise ?? '';
    this.visi_transm = primeira?.visi_transm;
    this.visi_rep_nome = primeira?.visi_rep_nome;
    this.visi_visacp_gr = primeira?.visi_visacp_gr;
    this.visi_visacp_gn = primeira?.visi_visacp_gn;
    this.visi_visacp_mk = primeira?.visi_visacp_mk;
    this.visi_visacp_ou = primeira?.visi_visacp_ou;
    this.visi_visacp_tr = primeira?.visi_visacp_tr;
    this.visi_observ = primeira?.visi_observ;
    this.visi_objetivo = primeira?.visi_objetivo;
    this.visi_visacp = primeira?.visi_visacp;
  }

  static fromVisitaEntityData(rows: readonly VisitaEmGrupoEntity[]): VisitaEmGrupo {
    return new VisitaEmGrupo(rows);
  }

  isVisitaEfetiva(): boolean {
    return meridiaBoolToBool(this.visi_idvise);
  }
}
