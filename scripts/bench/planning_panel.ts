// The generated panel of the planning-list benchmark: the professional panel with every
// professional registered, his visiting hours on one to five weekdays and one to three plan rows;
// its establishments split into points of sale (work-location type "2") and establishments (type
// "3"), all registered, with their visit frequency and one or two plan rows each; and plan rows of
// clients not stored on the device, which the list leaves out. Written with the batch writers the
// synchronisation uses.
import type { AppDatabase } from '../../src/core/db/app_database';
import type { PlanejamentoPadraoEntity } from '../../src/core/db/tables/agenda/planejamento_padrao';
import { schemaTables } from '../../src/core/db/tables';
import { fullRow, minimalRow } from '../../src/core/db/tables/profissional/sample_rows.fixture';
import { upsertAllNullOverwrites } from '../../src/core/db/writes';
import { establishmentsFor, writePanel } from './profissional_panel';

const t = schemaTables;

const DIAS = ['SEG', 'TER', 'QUA', 'QUI', 'SEX'];
const FREQUENCIAS = ['M', 'Q', 'S'];
/** Plan rows of clients that the device does not hold. */
const FORA_DO_PAINEL = 200;

/** What the panel holds, for the benchmark's checks. */
export interface PlanningPanel {
  readonly profissionais: number;
  readonly pdvs: number;
  readonly estabs: number;
  readonly horarios: number;
  /** Plan rows of clients stored on the device. */
  readonly planejamentos: number;
  /** Every plan row, those of clients not stored included. */
  readonly linhasDoPlano: number;
  readonly writeMs: number;
}

/** The plan row of the client, `n`-th of its rows, numbered `id`. */
const linha = (id: number, tipo: string, codigo: string, n: number): PlanejamentoPadraoEntity =>
  minimalRow(t.planejamentoPadraoTable, id, {
    id,
    codigo,
    tipo,
    semana: 1 + ((id + n) % 4),
    dia_semana: DIAS[(id * 3 + n) % DIAS.length],
    dia: 1 + (id % 28),
    ordem: 1 + n,
    setor: 1234,
    equipe: 7,
    cia: '01',
    hora: '0900',
    flg_cita_contato: 'N',
  });

/** Writes the panel of `profissionais` professionals. */
export async function writePlanningPanel(db: AppDatabase, profissionais: number): Promise<PlanningPanel> {
  const start = performance.now();
  await writePanel(db, profissionais);
  const places = establishmentsFor(profissionais);
  await db.run('UPDATE "Profissional" SET "is_cadastrado" = 1');

  await upsertAllNullOverwrites(db, t.locTrabTable, [
    { lotr_codigo: 2, lotr_descricao: 'FARMACIA', cod_tipo_estab: '2', flg_faceamento: 'N', flg_ativo: 'S', flg_cnpj_isento: 'N' },
    { lotr_codigo: 3, lotr_descricao: 'HOSPITAL', cod_tipo_estab: '3', flg_faceamento: 'N', flg_ativo: 'S', flg_cnpj_isento: 'N' },
  ]);
  await upsertAllNullOverwrites(
    db,
    t.frequenciaEstabTable,
    FREQUENCIAS.map((cod_freq, i) => ({ qtde_dias: i + 1, cod_freq, desc_freq: `Frequência ${cod_freq}`, tipo_freq: 'I', flg_ativo: 'S' })),
  );
  // The professional panel's establishments again, now typed, registered and with a frequency:
  // even indexes are points of sale, odd ones establishments.
  await upsertAllNullOverwrites(
    db,
    t.estabelecimentoTable,
    Array.from({ length: places }, (_, i) =>
      fullRow(t.estabelecimentoTable, i, {
        estab_id: `E${i}`,
        vis_local_id: 1 + (i % 2),
        lotr_codigo: i % 2 === 0 ? 2 : 3,
        is_cadastrado: 1,
        frequencia: FREQUENCIAS[i % FREQUENCIAS.length],
        nomefantasia: `${['Drogaria', 'Clínica', 'Farmácia', 'Hospital'][i % 4]} ${(i * 7919) % places}`,
      }),
    ),
  );

  const horarios = Array.from({ length: profissionais }, (_, i) =>
    Array.from({ length: 1 + (i % 5) }, (_, d) =>
      minimalRow(t.profissionalHorarioTable, i, {
        prof_id: `P${i}`,
        mere_cia: '01',
        mere_equipe: 7,
        dia_semana: 2 + d,
        hora_m_ini: '0800',
        hora_m_fim: '1200',
        hora_t_ini: d % 2 === 0 ? '1400' : null,
        hora_t_fim: d % 2 === 0 ? '1800' : null,
      }),
    ),
  ).flat();
  await upsertAllNullOverwrites(db, t.profissionalHorarioTable, horarios);

  const plano: PlanejamentoPadraoEntity[] = [];
  const add = (tipo: string, codigo: string, rows: number) => {
    for (let n = 0; n < rows; n++) plano.push(linha(plano.length + 1, tipo, codigo, n));
  };
  for (let i = 0; i < profissionais; i++) add('PROF', `P${i}`, 1 + (i % 3));
  for (let i = 0; i < places; i++) add(i % 2 === 0 ? 'PDV' : 'ESTAB', `E${i}`, 1 + (i % 2));
  const planejamentos = plano.length;
  for (let i = 0; i < FORA_DO_PAINEL; i++) add(i % 2 === 0 ? 'PROF' : 'PDV', `X${i}`, 1);
  await upsertAllNullOverwrites(db, t.planejamentoPadraoTable, plano);

  const pdvs = Math.ceil(places / 2);
  return {
    profissionais,
    pdvs,
    estabs: places - pdvs,
    horarios: horarios.length,
    planejamentos,
    linhasDoPlano: plano.length,
    writeMs: performance.now() - start,
  };
}
