import type { AppDatabase } from '@core/db/app_database';
import { endereco, estabelecimento, profissional, store } from '@core/db/daos/agenda/agenda_contacts.fixture';
import type { PlanejamentoPadraoEntity } from '@core/db/tables/agenda/planejamento_padrao';
import { agendaSampleRows } from '@core/db/tables/agenda/sample_rows.fixture';
import { LocTrabTable } from '@core/db/tables/agenda/loc_trab';
import { ProfissionalHorarioTable } from '@core/db/tables/profissional/estab_horario';
import { minimalRow } from '@core/db/tables/profissional/sample_rows.fixture';
import { upsertAllNullOverwrites } from '@core/db/writes';

// A small panel for the planning builders: establishments and points of sale told apart by their
// work-location type, professionals working at one of them, visiting hours and plan rows.

let id = 0;

/** A plan row of the client on the week and weekday. */
export const slot = (codigo: string, tipo: string, semana: number, dia_semana: string, changes: Partial<PlanejamentoPadraoEntity> = {}): PlanejamentoPadraoEntity => ({
  ...agendaSampleRows().planejamentoPadraoTable,
  id: ++id,
  codigo,
  tipo,
  semana,
  dia_semana,
  ordem: 1,
  ...changes,
});

/** A registered establishment ("3") or point of sale ("2") with the visit frequency and trade name. */
export const workPlace = (estab_id: string, kind: '2' | '3', frequencia: string, nomefantasia: string | null, is_cadastrado = true) =>
  estabelecimento(estab_id, { lotr_codigo: Number(kind), frequencia, nomefantasia, is_cadastrado: is_cadastrado ? 1 : 0 });

export { endereco, profissional };

export async function storePanel(
  db: AppDatabase,
  rows: {
    profissionais?: Parameters<typeof store>[1]['profissionais'];
    estabelecimentos?: Parameters<typeof store>[1]['estabelecimentos'];
    enderecos?: Parameters<typeof store>[1]['enderecos'];
    horarios?: { prof_id: string; dia_semana: number; hora_m_ini: string }[];
    plano?: PlanejamentoPadraoEntity[];
    semanas?: string;
  },
): Promise<void> {
  await upsertAllNullOverwrites(db, db.locTrabTable, [minimalRow(LocTrabTable, 1, { lotr_codigo: 2, cod_tipo_estab: '2' }), minimalRow(LocTrabTable, 2, { lotr_codigo: 3, cod_tipo_estab: '3' })]);
  await upsertAllNullOverwrites(
    db,
    db.frequenciaEstabTable,
    ['E', 'M', 'Q'].map((cod_freq) => ({ qtde_dias: 1, cod_freq, desc_freq: `Freq ${cod_freq}`, tipo_freq: 'I', flg_ativo: 'S' })),
  );
  await store(db, { profissionais: rows.profissionais, estabelecimentos: rows.estabelecimentos, enderecos: rows.enderecos });
  await upsertAllNullOverwrites(db, db.profissionalHorarioTable, (rows.horarios ?? []).map((h, i) => minimalRow(ProfissionalHorarioTable, i + 1, { ...h, hora_m_fim: '1200' })));
  await upsertAllNullOverwrites(db, db.planejamentoPadraoTable, rows.plano ?? []);
  if (rows.semanas !== undefined) await upsertAllNullOverwrites(db, db.configParametrosTable, [{ chave: 'PM_PROF_QTD_SEMANA_ROTEIRO', valor: rows.semanas }]);
}
