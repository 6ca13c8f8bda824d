/**
 * The check-in and check-out of one visit to a point of sale, gathered from its two working rows
 * when the visit is saved. `estabId` names the point of sale whose working rows are read again and
 * then cleared; `guidExecPdv` is the key of the stored rows, the visit's execution guid (never
 * empty). Missing working rows leave their values null.
 */
export interface VisitaExecucaoPdvCheckinOut {
  readonly estabId: string;
  readonly guidExecPdv: string;
  readonly dtCheckin: string | null;
  readonly dtCheckout: string | null;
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
}
