import type { AppDatabase } from '@core/db/app_database';
import { schemaTables } from '@core/db/tables';
import { representante } from '@core/db/tables/representante/sample_rows.fixture';
import { upsertAllNullOverwrites } from '@core/db/writes';

// The current cycle of a test database: the representative row, the cycle's weeks, its non-useful
// days, the periods of time not worked with their hours and the records of time not worked.

export interface NaoTrabalhado {
  readonly dia: string | null;
  readonly periodo: string;
  /** "A" unless given. */
  readonly flg_aprov?: string;
  /** An approval date unless given (null: approved without a date). */
  readonly dt_aprov?: string | null;
}

export interface Ciclo {
  readonly ciclo?: number;
  /** The weeks, each its first and last day ("yyyyMMdd"). */
  readonly semanas?: readonly (readonly [string, string])[];
  readonly naoUteis?: readonly string[];
  /** Hours of each period by its code; a record's period missing here has no row. */
  readonly periodos?: Readonly<Record<string, number | null>>;
  readonly naoTrabalhados?: readonly NaoTrabalhado[];
}

/** Writes the cycle (202406 unless given) as the representative's current one. */
export async function gravarCiclo(db: AppDatabase, c: Ciclo = {}): Promise<void> {
  const ciclo = c.ciclo ?? 202406;
  await db.representanteDao.insertRepresentante(representante({ ciclo_atual: ciclo }));
  await upsertAllNullOverwrites(
    db,
    schemaTables.calendarioTable,
    (c.semanas ?? []).map(([dt_inicial, dt_final], i) => ({ equipe: 7, qtd_dias: 5, semana: i + 1, cia: '01', ciclo, dt_inicial, dt_final })),
  );
  await upsertAllNullOverwrites(
    db,
    schemaTables.diaNUtilTable,
    (c.naoUteis ?? []).map((data) => ({ ciclo: String(ciclo), data, dia: '1', semana: '1' })),
  );
  await upsertAllNullOverwrites(
    db,
    schemaTables.perNTrabTable,
    Object.entries(c.periodos ?? {}).map(([cod_periodo, horas]) => ({ cod_periodo, desc_periodo: cod_periodo, flg_sistema: 'N', horas })),
  );
  await upsertAllNullOverwrites(
    db,
    schemaTables.diaNTrabTable,
    (c.naoTrabalhados ?? []).map((r, i) => ({
      guid: `dnt-${i}`, cia: '01', ciclo_aprov: ciclo, cod_periodo: r.periodo, codmotivo: '2',
      dt_aprov: r.dt_aprov === undefined ? '20240601' : r.dt_aprov, dt_inclusao: r.dia, equipe: 7, eqz: 1234,
      flg_aprov: r.flg_aprov ?? 'A', flg_envia: '', gd_aprov: 0, seq_aprov: null, seq_inclusao: null, nome_aprov: null, obs: '', transm: 'S',
    })),
  );
}
