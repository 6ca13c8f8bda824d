import type { MdtExecucaoPdvCheckInOutEntity } from '@core/db/tables/execucao_pdv_mdt/check_in_out';
import { checkinOutTipoOfCode } from '../domain/checkin_out_enums';
import type { MdtVisitaExecucaoPdvCheckinOut } from '../domain/entities/mdt_visita_execucao_pdv_checkin_out';

/** The working check-in or check-out of a stored row; a `tipo` other than "I" and "O" fails. */
export function checkinOutFromRow(row: MdtExecucaoPdvCheckInOutEntity): MdtVisitaExecucaoPdvCheckinOut {
  const tipo = checkinOutTipoOfCode(row.tipo);
  if (tipo === undefined) throw new Error(`Unknown check-in/out kind "${row.tipo}"`);
  return {
    guid: row.guid,
    tipo,
    dtCheckinOut: row.dtcheckinout,
    latLoja: row.lat_loja,
    lonLoja: row.lon_loja,
    latCheckinOut: row.lat_checkinout,
    lonCheckinOut: row.lon_checkinout,
    foto: row.foto,
    codMotivo: row.cod_motivo,
    descMotivo: row.desc_motivo,
    latGeo: row.lat_geo,
    lonGeo: row.lon_geo,
  };
}

/** The table row of a working check-in or check-out; a missing `guid` is stored as "". */
export function checkinOutToRow(record: MdtVisitaExecucaoPdvCheckinOut): MdtExecucaoPdvCheckInOutEntity {
  return {
    guid: record.guid ?? '',
    tipo: record.tipo.code,
    dtcheckinout: record.dtCheckinOut,
    lat_loja: record.latLoja,
    lon_loja: record.lonLoja,
    lat_checkinout: record.latCheckinOut,
    lon_checkinout: record.lonCheckinOut,
    foto: record.foto,
    cod_motivo: record.codMotivo,
    desc_motivo: record.descMotivo,
    lat_geo: record.latGeo,
    lon_geo: record.lonGeo,
  };
}
