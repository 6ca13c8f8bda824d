// The standard plan of the demonstration: visiting hours of the professionals (a morning on one
// weekday, an afternoon on another) and plan rows of some clients, written over the golden panel
// and the demonstration's clients. Maria Souza (monthly, one visit) is planned up to her limit, as
// is the point of sale in Campinas (fortnightly, two visits); Ana Ribeiro and the clinic in Campinas
// (fortnightly) are planned below theirs; João Pereira and the São Paulo pharmacy and hospital have
// no plan row. The golden plan rows name clients the device does not hold and are kept.
import type { AppDatabase } from '../../src/core/db/app_database';
import type { PlanejamentoPadraoEntity } from '../../src/core/db/tables/agenda/planejamento_padrao';
import type { ProfissionalHorarioEntity } from '../../src/core/db/tables/profissional/estab_horario';
import { schemaTables as t } from '../../src/core/db/tables';
import { upsertAllNullOverwrites } from '../../src/core/db/writes';

/** The demonstration's clients that the planning list shows besides the golden ones. */
export const DEMO_PLANNING_CLIENTS = {
  ana: { prof_id: '900102', nome: 'Ana Ribeiro' },
  drogaria: { estab_id: '800103', nomefantasia: 'Drogaria Cambuí' },
  clinica: { estab_id: '800104', nomefantasia: 'Clínica Vida Nova' },
} as const;

const EQUIPE = 12;
const SETOR = 1001;

/** Weekday codes of the plan by weekday number (2 Monday to 6 Friday). */
const DIA_SEMANA: Readonly<Record<number, string>> = { 2: 'SEG', 3: 'TER', 4: 'QUA', 5: 'QUI', 6: 'SEX' };

const horario = (prof_id: string, dia_semana: number, manha: readonly [string, string] | null, tarde: readonly [string, string] | null): ProfissionalHorarioEntity => ({
  prof_id,
  mere_cia: '01',
  mere_equipe: EQUIPE,
  dia_semana,
  hora_m_ini: manha?.[0] ?? '',
  hora_m_fim: manha?.[1] ?? '',
  hora_t_ini: tarde?.[0] ?? '',
  hora_t_fim: tarde?.[1] ?? '',
});

/** João Pereira on Tuesday mornings and Thursday afternoons; Ana Ribeiro on Tuesday afternoons and Wednesday mornings. */
export const DEMO_HORARIOS: readonly ProfissionalHorarioEntity[] = [
  horario('900101', 3, ['0800', '1200'], null),
  horario('900101', 5, null, ['1400', '1800']),
  horario(DEMO_PLANNING_CLIENTS.ana.prof_id, 3, null, ['1330', '1730']),
  horario(DEMO_PLANNING_CLIENTS.ana.prof_id, 4, ['0730', '1130'], null),
];

const linha = (id: number, tipo: string, codigo: string, semana: number, dia: number, hora: string, cita: boolean): PlanejamentoPadraoEntity => ({
  id,
  tipo,
  codigo,
  semana,
  dia_semana: DIA_SEMANA[dia],
  // The weekday's place in the week, Monday first.
  dia: dia - 1,
  ordem: 1,
  hora,
  flg_cita_contato: cita ? 'S' : 'N',
  equipe: EQUIPE,
  setor: SETOR,
  cia: '01',
});

/** The plan rows; ids start after the golden plan's. */
export const DEMO_PLANO: readonly PlanejamentoPadraoEntity[] = [
  linha(21, 'PROF', '900001', 1, 2, '0900', true),
  linha(22, 'PROF', DEMO_PLANNING_CLIENTS.ana.prof_id, 2, 3, '', false),
  linha(23, 'PDV', DEMO_PLANNING_CLIENTS.drogaria.estab_id, 1, 4, '1030', false),
  linha(24, 'PDV', DEMO_PLANNING_CLIENTS.drogaria.estab_id, 3, 4, '', false),
  linha(25, 'ESTAB', DEMO_PLANNING_CLIENTS.clinica.estab_id, 2, 5, '', false),
];

export async function writeDemoPlanning(db: AppDatabase): Promise<void> {
  await db.transaction(async (tx) => {
    await upsertAllNullOverwrites(tx, t.profissionalHorarioTable, DEMO_HORARIOS);
    await upsertAllNullOverwrites(tx, t.planejamentoPadraoTable, DEMO_PLANO);
  });
}
