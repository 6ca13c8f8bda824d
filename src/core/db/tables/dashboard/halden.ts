import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

type Period = '01' | '02' | '03' | '04' | '05' | '06' | '07' | '08' | '09' | '10' | '11' | '12' | '13' | '14';
const PERIODS: readonly Period[] = ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12', '13', '14'];

/** The fourteen nullable text figures `<p>01` to `<p>14`, one per period, in period order. */
function periodFigures<P extends string>(prefix: P) {
  const columns: Record<string, ReturnType<typeof text>> = {};
  for (const period of PERIODS) columns[`${prefix}${period}`] = text(`${prefix}${period}`);
  return columns as Record<`${P}${Period}`, ReturnType<typeof text>>;
}

/**
 * The territory market-demand figures: per market (`desc_mercado`) a share and a unit figure for
 * each of fourteen periods (six months, four quarters, two year-to-date and two moving annual
 * totals, oldest first in each group). `tipo` "D" marks a detail row of one product in one brick;
 * any other value a comparison row listed under `nome`. Figures are texts as received, NULL when
 * absent; `id` is the row id and the key of the synchronisation's upserts.
 */
export const HaldenTable = sqliteTable(
  'HALDEN',
  {
    id: integer('id').notNull(),
    cod_brick: text('cod_brick'),
    desc_mercado: text('desc_mercado').notNull(),
    dt_last_updated: text('dt_last_updated').notNull(),
    flg_empresa: text('flg_empresa').notNull(),
    nome: text('nome').notNull(),
    produto: text('produto').notNull(),
    seqmercado: text('seqmercado').notNull(),
    tipo: text('tipo').notNull(),
    ...periodFigures('share'),
    ...periodFigures('unidade'),
  },
  (t) => [primaryKey({ columns: [t.id] })],
);
export type HaldenEntity = Entity<typeof HaldenTable>;
export type HaldenTableCompanion = Companion<typeof HaldenTable>;

/**
 * The labels of the fourteen periods of `HALDEN`, in one row. The column order (the two moving
 * annual totals first) is not the period order: `mes_1`..`mes_6` are periods 1-6,
 * `trimestre_1`..`trimestre_4` periods 7-10, `ytd_1`, `ytd_2` periods 11-12, `mat_1`, `mat_2` 13-14.
 */
export const HaldenDescTable = sqliteTable(
  'HALDENDesc',
  {
    id: integer('id').notNull(),
    mat_1: text('mat_1'),
    mat_2: text('mat_2'),
    mes_1: text('mes_1'),
    mes_2: text('mes_2'),
    mes_3: text('mes_3'),
    mes_4: text('mes_4'),
    mes_5: text('mes_5'),
    mes_6: text('mes_6'),
    trimestre_1: text('trimestre_1'),
    trimestre_2: text('trimestre_2'),
    trimestre_3: text('trimestre_3'),
    trimestre_4: text('trimestre_4'),
    ytd_1: text('ytd_1'),
    ytd_2: text('ytd_2'),
  },
  (t) => [primaryKey({ columns: [t.id] })],
);
export type HaldenDescEntity = Entity<typeof HaldenDescTable>;
export type HaldenDescTableCompanion = Companion<typeof HaldenDescTable>;

/** The bricks by which detail rows of `HALDEN` are filtered (`cod_class` against `cod_brick`). */
export const HaldenClassesTable = sqliteTable(
  'HALDENClasses',
  {
    id: integer('id').notNull(),
    cod_class: text('cod_class').notNull(),
    desc_class: text('desc_class').notNull(),
  },
  (t) => [primaryKey({ columns: [t.id] })],
);
export type HaldenClassesEntity = Entity<typeof HaldenClassesTable>;
export type HaldenClassesTableCompanion = Companion<typeof HaldenClassesTable>;
