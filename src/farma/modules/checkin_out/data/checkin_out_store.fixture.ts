import type { AppDatabase } from '@core/db/app_database';
import { schemaTables } from '@core/db/tables';
import { estabelecimentoSampleRows } from '@core/db/tables/estabelecimento/sample_rows.fixture';
import { mdtSampleRows } from '@core/db/tables/execucao_pdv_mdt/sample_rows.fixture';
import { insertPresentValues } from '@core/db/writes';
import { CheckinOutTipoEnum } from '../domain/checkin_out_enums';
import type { MdtVisitaExecucaoPdvCheckinOut } from '../domain/entities/mdt_visita_execucao_pdv_checkin_out';
import type { VisitaExecucaoPdvCheckinOut } from '../domain/entities/visita_execucao_pdv_checkin_out';

// A point of sale with its address ("880123"), one without an address ("SEM-END"), and the
// records the dialog hands the store.

export const PDV = '880123';
export const PDV_SEM_ENDERECO = 'SEM-END';
export const GUID_EXEC = '0a1b2c3d-0000-4000-8000-000000000001';

/** The point of sale with its first address (and a second one that must not be read), and one without any address. */
export async function semearPdvs(db: AppDatabase): Promise<void> {
  const sample = estabelecimentoSampleRows();
  await db.estabelecimentoDao.insertMultipleEntries([sample.estabelecimentoTable, { ...sample.estabelecimentoTable, estab_id: PDV_SEM_ENDERECO, razaosocial: 'Sem Endereço SA' }]);
  await db.estabelecimentoDao.insertEstabelecimentoLocalMultipleEntries([
    sample.estabelecimentoLocalTable,
    { ...sample.estabelecimentoLocalTable, local_id: 2, lograd: 'Outra', local_gps_lat: 1, local_gps_lon: 2 },
  ]);
}

/** An execution header in progress at `estabId`. */
export async function semearExecucaoEmAndamento(db: AppDatabase, estabId: string, guid: string): Promise<void> {
  await insertPresentValues(db, schemaTables.mdtExecucaoPdvTable, { ...mdtSampleRows().mdtExecucaoPdvTable, guid, estab_id: estabId });
}

/** A working record as the dialog confirms it at PDV. */
export function working(tipo: CheckinOutTipoEnum, over: Partial<MdtVisitaExecucaoPdvCheckinOut> = {}): MdtVisitaExecucaoPdvCheckinOut {
  const checkin = tipo === CheckinOutTipoEnum.checkin;
  return {
    guid: PDV,
    tipo,
    dtCheckinOut: checkin ? '20250106090000' : '20250106100000',
    latLoja: null,
    lonLoja: null,
    latCheckinOut: checkin ? -23.5 : -23.6,
    lonCheckinOut: checkin ? -46.5 : -46.6,
    foto: checkin ? 'aW4=' : 'b3V0',
    codMotivo: null,
    descMotivo: null,
    latGeo: -23.561414,
    lonGeo: -46.655881,
    ...over,
  };
}

/** The final record of a visit at PDV as the controller gathers it. */
export function visita(over: Partial<VisitaExecucaoPdvCheckinOut> = {}): VisitaExecucaoPdvCheckinOut {
  return {
    estabId: PDV,
    guidExecPdv: GUID_EXEC,
    dtCheckin: '20250106090000',
    dtCheckout: '20250106100000',
    latLoja: -23.561414,
    lonLoja: -46.655881,
    latCheckin: -23.5,
    lonCheckin: -46.5,
    latCheckout: -23.6,
    lonCheckout: -46.6,
    codMotivoIn: null,
    descMotivoIn: null,
    codMotivoOut: null,
    descMotivoOut: null,
    fotoCheckin: 'aW4=',
    fotoCheckout: 'b3V0',
    latGeo: -23.561414,
    lonGeo: -46.655881,
    ...over,
  };
}

/** Every row of the check-in and check-out tables, by SQL name, in a fixed order. */
export async function checkinOutRows(db: AppDatabase): Promise<Record<string, unknown[]>> {
  return {
    MdtExecucaoPdvCheckInOut: await db.query('SELECT * FROM MdtExecucaoPdvCheckInOut ORDER BY guid, tipo'),
    VisitaExecucaoPdvCheckInOut: await db.query('SELECT * FROM VisitaExecucaoPdvCheckInOut ORDER BY guid'),
    VisitaExecucaoPdvCheckInOutFoto: await db.query('SELECT * FROM VisitaExecucaoPdvCheckInOutFoto ORDER BY guid, tipo, seq_foto'),
  };
}

/** A UUID source that hands out the given texts in turn. */
export function uuids(...values: string[]): () => string {
  let next = 0;
  return () => values[next++ % values.length] ?? '';
}
