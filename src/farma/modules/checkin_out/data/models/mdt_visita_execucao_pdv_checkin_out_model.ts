/*
 * Holds one working check-in or check-out and translates it to and from the column names of its
 * table. A stored row comes in through `fromEntity`, which resolves the one-letter code to an enum
 * member before the constructor runs; a record already in domain form goes straight to the
 * constructor. `toEntity` turns either back into a row. Times, positions, photo and justification
 * pass through unchecked and unchanged, nulls included.
 */
import type { MdtExecucaoPdvCheckInOutEntity } from '@core/db/tables/execucao_pdv_mdt/check_in_out';
import { checkinOutTipoOfCode, type CheckinOutTipoEnum } from '../../domain/checkin_out_enums';
import type { MdtVisitaExecucaoPdvCheckinOut } from '../../domain/entities/mdt_visita_execucao_pdv_checkin_out';

/** A working check-in or check-out row of a point of sale, between the domain record and the table row. */
export class MdtVisitaExecucaoPdvCheckinOutModel implements MdtVisitaExecucaoPdvCheckinOut {
  /**
   * May be null here while the row gets text, so a null guid that is written and read back returns
   * as "".
   */
  readonly guid: string | null;
  readonly tipo: CheckinOutTipoEnum;
  readonly dtCheckinOut: string | null;
  readonly latLoja: number | null;
  readonly lonLoja: number | null;
  readonly latCheckinOut: number | null;
  readonly lonCheckinOut: number | null;
  readonly foto: string | null;
  readonly codMotivo: number | null;
  readonly descMotivo: string | null;
  readonly latGeo: number | null;
  readonly lonGeo: number | null;

  constructor(values: MdtVisitaExecucaoPdvCheckinOut) {
    this.guid = values.guid;
    this.tipo = values.tipo;
    this.dtCheckinOut = values.dtCheckinOut;
    this.latLoja = values.latLoja;
    this.lonLoja = values.lonLoja;
    this.latCheckinOut = values.latCheckinOut;
    this.lonCheckinOut = values.lonCheckinOut;
    this.foto = values.foto;
    this.codMotivo = values.codMotivo;
    this.descMotivo = values.descMotivo;
    this.latGeo = values.latGeo;
    this.lonGeo = values.lonGeo;
  }

  /** The model of a stored row; a `tipo` other than "I" and "O" fails. */
  static fromEntity(row: MdtExecucaoPdvCheckInOutEntity): MdtVisitaExecucaoPdvCheckinOutModel {
    // The lookup compares exactly: "I" gives `checkin`, while "i", "" or null gives undefined.
    const tipo = checkinOutTipoOfCode(row.tipo);
    // Fails before a model exists, because `toEntity` later reads `tipo.code` and needs a real
    // member.
    if (tipo === undefined) throw new Error(`Unknown check-in/out kind "${row.tipo}"`);
    return new MdtVisitaExecucaoPdvCheckinOutModel({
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
    });
  }

  /** The table row; a missing `guid` is stored as "". */
  toEntity(): MdtExecucaoPdvCheckInOutEntity {
    return {
      guid: this.guid ?? '',
      tipo: this.tipo.code,
      dtcheckinout: this.dtCheckinOut,
      lat_loja: this.latLoja,
      lon_loja: this.lonLoja,
      lat_checkinout: this.latCheckinOut,
      lon_checkinout: this.lonCheckinOut,
      foto: this.foto,
      cod_motivo: this.codMotivo,
      desc_motivo: this.descMotivo,
      lat_geo: this.latGeo,
      lon_geo: this.lonGeo,
    };
  }
}
