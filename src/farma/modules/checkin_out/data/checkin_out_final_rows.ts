/*
 * Turns what the data source has read into the rows that close a visit, without touching the
 * database. The record gathered by the controller is the base; the working check-out row, if there
 * is one, overrides its check-out values, and the address and the point of sale are copied in as
 * they are at that moment. The three rows share the execution guid, which is how later saves and
 * deletions find them together.
 */
import type { EstabelecimentoEntity } from '@core/db/tables/estabelecimento/estabelecimento';
import type { EstabelecimentoLocalEntity } from '@core/db/tables/estabelecimento/estabelecimento_local';
import type { MdtExecucaoPdvCheckInOutEntity } from '@core/db/tables/execucao_pdv_mdt/check_in_out';
import type { VisitaExecucaoPdvCheckInOutEntity, VisitaExecucaoPdvCheckInOutFotoEntity } from '@core/db/tables/execucao_pdv_visita/checkinout';
import { CheckinOutTipoEnum } from '../domain/checkin_out_enums';
import type { VisitaExecucaoPdvCheckinOut } from '../domain/entities/visita_execucao_pdv_checkin_out';

/** What the final rows of a visit are built from. */
export interface CheckinOutFinalSources {
  readonly model: VisitaExecucaoPdvCheckinOut;
  /** The working check-out row read just before writing; its values win over the model's. */
  readonly checkout: MdtExecucaoPdvCheckInOutEntity | undefined;
  /** The first address row of the point of sale. */
  readonly endereco: EstabelecimentoLocalEntity | undefined;
  /**
   * Read apart from the address, so the company name can be present while the address columns are
   * null.
   */
  readonly estab: EstabelecimentoEntity | undefined;
  /** Two fresh numbers: the check-in photo's, then the check-out photo's. */
  readonly photoNumbers: readonly [number | null, number | null];
}

/** The final row and the two photo rows of a visit, all keyed by its execution guid. */
export function buildCheckinOutRows(s: CheckinOutFinalSources): {
  final: VisitaExecucaoPdvCheckInOutEntity;
  fotoCheckin: VisitaExecucaoPdvCheckInOutFotoEntity;
  fotoCheckout: VisitaExecucaoPdvCheckInOutFotoEntity;
} {
  const { model, checkout, endereco } = s;
  const guid = model.guidExecPdv;
  // The fallback works column by column, not row by row. A working row with reason 7 gives 7, but
  // where that row holds null, as in the position of a justified check-out, the record's own value
  // is used. Zero is kept, because `??` passes over only null and undefined. The check-in columns
  // come from the record alone.
  const final: VisitaExecucaoPdvCheckInOutEntity = {
    guid,
    id_visita: 0,
    id_exec: 0,
    dtcheckin: model.dtCheckin,
    dtcheckout: checkout?.dtcheckinout ?? model.dtCheckout,
    lat_loja: model.latLoja,
    lon_loja: model.lonLoja,
    lat_checkin: model.latCheckin,
    lon_checkin: model.lonCheckin,
    lat_checkout: checkout?.lat_checkinout ?? model.latCheckout,
    lon_checkout: checkout?.lon_checkinout ?? model.lonCheckout,
    cod_motivo_in: model.codMotivoIn,
    desc_motivo_in: model.descMotivoIn,
    cod_motivo_out: checkout?.cod_motivo ?? model.codMotivoOut,
    desc_motivo_out: checkout?.desc_motivo ?? model.descMotivoOut,
    lat_geo: model.latGeo,
    lon_geo: model.lonGeo,
    razaosocial: s.estab?.razaosocial ?? null,
    tp_lograd: endereco?.tp_lograd ?? null,
    lograd: endereco?.lograd ?? null,
    numero: endereco?.numero ?? null,
    compl: endereco?.compl ?? null,
    cep: endereco?.cep ?? null,
    bairro: endereco?.bairro ?? null,
    cidade: endereco?.cidade ?? null,
    uf: endereco?.uf ?? null,
  };
  // The sequence number tells whether there is a photo: 'aW4=' gives 1, null or an empty string
  // gives 0.
  const fotoCheckin: VisitaExecucaoPdvCheckInOutFotoEntity = {
    guid,
    tipo: CheckinOutTipoEnum.checkin.code,
    seq_foto: model.fotoCheckin !== null && model.fotoCheckin !== '' ? 1 : 0,
    id_exec_foto_checkinout: s.photoNumbers[0],
    id_visita: 0,
    id_exec: 0,
    foto: model.fotoCheckin,
    nome_arq: `checkin${checkout?.dtcheckinout ?? ''}`,
    flg_trans: 'N',
  };
  // An empty photo in the working row is kept as it is; the record's photo is used only when the
  // row is missing or its photo is null.
  const fotoCheckout: VisitaExecucaoPdvCheckInOutFotoEntity = {
    guid,
    tipo: CheckinOutTipoEnum.checkout.code,
    seq_foto: checkout !== undefined && checkout.foto !== null ? 1 : 0,
    id_exec_foto_checkinout: s.photoNumbers[1],
    id_visita: 0,
    id_exec: 0,
    foto: checkout?.foto ?? model.fotoCheckout,
    nome_arq: `checkout${model.dtCheckout ?? ''}`,
    flg_trans: 'N',
  };
  return { final, fotoCheckin, fotoCheckout };
}
