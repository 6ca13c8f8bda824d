/*
 * Copies a gathered check-in and check-out record, field by field, into a model with read-only
 * fields. The constructor is private, so outside code gets an instance through `fromEntity`.
 * Nothing is checked or converted on the way, and a half that was never recorded keeps its nulls.
 */
import type { VisitaExecucaoPdvCheckinOut } from '../../domain/entities/visita_execucao_pdv_checkin_out';

/** A visit's check-in and check-out as the data source writes it. */
export class VisitaExecucaoPdvCheckinOutModel implements VisitaExecucaoPdvCheckinOut {
  readonly estabId: string;
  /**
   * Both ids are plain strings, so the compiler does not notice a swap: this one keys the final
   * rows, `estabId` finds the working rows.
   */
  readonly guidExecPdv: string;
  readonly dtCheckin: string | null;
  readonly dtCheckout: string | null;
  /**
   * One store position serves both halves, unlike the device positions; `finalCheckinOutRecord`
   * takes it from the check-in row.
   */
  readonly latLoja: number | null;
  readonly lonLoja: number | null;
  readonly latCheckin: number | null;
  readonly lonCheckin: number | null;
  readonly latCheckout: number | null;
  readonly lonCheckout: number | null;
  readonly codMotivoIn: number | null;
  readonly descMotivoIn: string | null;
  readonly codMotivoOut: number | null;
  readonly descMotivoOut: string | null;
  readonly fotoCheckin: string | null;
  readonly fotoCheckout: string | null;
  readonly latGeo: number | null;
  readonly lonGeo: number | null;

  private constructor(values: VisitaExecucaoPdvCheckinOut) {
    this.estabId = values.estabId;
    this.guidExecPdv = values.guidExecPdv;
    this.dtCheckin = values.dtCheckin;
    this.dtCheckout = values.dtCheckout;
    this.latLoja = values.latLoja;
    this.lonLoja = values.lonLoja;
    this.latCheckin = values.latCheckin;
    this.lonCheckin = values.lonCheckin;
    this.latCheckout = values.latCheckout;
    this.lonCheckout = values.lonCheckout;
    this.codMotivoIn = values.codMotivoIn;
    this.descMotivoIn = values.descMotivoIn;
    this.codMotivoOut = values.codMotivoOut;
    this.descMotivoOut = values.descMotivoOut;
    this.fotoCheckin = values.fotoCheckin;
    this.fotoCheckout = values.fotoCheckout;
    this.latGeo = values.latGeo;
    this.lonGeo = values.lonGeo;
  }

  /** The model of the domain record. */
  static fromEntity(record: VisitaExecucaoPdvCheckinOut): VisitaExecucaoPdvCheckinOutModel {
    return new VisitaExecucaoPdvCheckinOutModel(record);
  }
}
