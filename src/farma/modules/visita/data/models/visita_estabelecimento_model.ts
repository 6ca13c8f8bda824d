/*
 * Turns a stored establishment visit row, and the lists read beside it, into the domain entity.
 * The row is copied column by column, with null replaced on the way, so the entity's users test
 * for undefined alone.
 */
import type { Funcionario } from '@core/db/daos/visita/visita_estabelecimento_records';
import type { EstabVisitaPesqMercadoRetornoEntity } from '@core/db/tables/visita/estab_visita';
import type { ProfissionalVisitaDistribAmostraEntity } from '@core/db/tables/visita/profissional_visita_produtos';
import type { VisitasEstabEntity } from '@core/db/tables/visita/visitas';
import type { VisitaEstabelecimento } from '../../domain/entities/visita_estabelecimento';

/**
 * Uses ?? and not ||, so a stored 0 or empty text survives and null alone is replaced.
 */
const held = <T>(value: T | null): T | undefined => value ?? undefined;

/**
 * The stored establishment or point-of-sale visit of `row`, with the rows recorded beside it
 * when given. A NULL column becomes an absent field; the visit type becomes its decimal text.
 */
export function visitaEstabelecimentoDe(
  row: VisitasEstabEntity,
  funcionarios?: readonly Funcionario[],
  amostras?: readonly ProfissionalVisitaDistribAmostraEntity[],
  retornos?: readonly EstabVisitaPesqMercadoRetornoEntity[],
): VisitaEstabelecimento {
  // Columns not passed through held are copied as they are. The visit type needs its own null test
  // because String(null) would give the text "null"; a stored 99 becomes "99". A list left out of
  // the call stays undefined, which differs from an empty list, where the read ran and found no
  // rows.
  return {
    estab_id: held(row.estab_id),
    visi_datavis: row.visi_datavis,
    visi_guid: held(row.visi_guid),
    visi_id: row.visi_id,
    visi_cia: row.visi_cia,
    visi_equipe: row.visi_equipe,
    visi_rep_efe: row.visi_rep_efe,
    visi_rep_nome: row.visi_rep_nome,
    visi_idvise: row.visi_idvise,
    cod_tipo_visita: row.cod_tipo_visita === null ? undefined : String(row.cod_tipo_visita),
    visi_ciclo: held(row.visi_ciclo),
    visi_motnvis: held(row.visi_motnvis),
    visi_objetivo: held(row.visi_objetivo),
    visi_observ: held(row.visi_observ),
    visi_transm: held(row.visi_transm),
    visi_visacp: held(row.visi_visacp),
    visi_visacp_gn: held(row.visi_visacp_gn),
    visi_visacp_gr: held(row.visi_visacp_gr),
    visi_visacp_mk: held(row.visi_visacp_mk),
    visi_visacp_ou: held(row.visi_visacp_ou),
    visi_visacp_tr: held(row.visi_visacp_tr),
    flg_visita_grupo: held(row.flg_visita_grupo),
    funcionarios,
    amostras,
    pesqMercadoRetornoList: retornos,
  };
}
