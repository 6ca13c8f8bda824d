import type { SqlValue } from '@core/db/driver/driver';

/**
 * A set of visits addressed by contact key, visit date and representative: a SELECT of three
 * columns named `chave` (the contact key), `visi_datavis` and `visi_rep` (the visit's
 * `visi_rep_efe`, as the detail rows carry it) with its parameters, used as
 * `(key, visi_datavis, visi_rep) IN (<sql>)`.
 */
export interface VisitasSelecao {
  readonly sql: string;
  readonly params: readonly SqlValue[];
}

/** One visit; an absent contact key addresses the rows stored with the empty key. */
export function umaVisita(codigo: string | null | undefined, visiDatavis: string, visiRepEfe: string): VisitasSelecao {
  return { sql: 'SELECT ? AS chave, ? AS visi_datavis, ? AS visi_rep', params: [codigo ?? '', visiDatavis, visiRepEfe] };
}

/**
 * The representative's eligible visits beyond the newest `manter` of each contact of the panel.
 * Eligible: the contact is in `contatos`, the visit is the representative's, transmitted (an absent
 * flag counts as "") and not a not-visited visit recorded by a closing (`visi_motnvis` "6").
 * Newest: by visit date descending, then by `visi_id` descending.
 */
export function visitasExcedentes(
  visitas: 'Visitas' | 'VisitasEstab',
  chave: 'prof_id' | 'estab_id',
  contatos: 'Profissional' | 'Estab',
  reprRep: string,
  manter: number,
): VisitasSelecao {
  const sql =
    `SELECT "${chave}" AS chave, "visi_datavis", "visi_rep_efe" AS visi_rep FROM (` +
    `SELECT v."${chave}", v."visi_datavis", v."visi_rep_efe", ROW_NUMBER() OVER (PARTITION BY v."${chave}" ORDER BY v."visi_datavis" DESC, v."visi_id" DESC) AS ordem ` +
    `FROM "${visitas}" v WHERE v."visi_rep_efe" = ? AND COALESCE(v."visi_transm", '') <> 'N' AND v."visi_motnvis" IS NOT '6' ` +
    `AND v."${chave}" IN (SELECT "${chave}" FROM "${contatos}")` +
    `) WHERE ordem > ?`;
  return { sql, params: [reprRep, Math.max(0, Math.trunc(manter))] };
}
