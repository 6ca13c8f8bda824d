import { text } from 'drizzle-orm/sqlite-core';

/**
 * The eighteen figures of a market-demand view row, in column order: the units of the nine periods
 * (evolution over month, quarter and year to date, months 1-5, year to date), then their values.
 * Units are whole numbers and values decimal numbers, both kept as text. The three unit evolution
 * figures are NOT NULL (the synchronisation writes "0" for an absent one); the others are nullable.
 */
export function visaoFigures() {
  return {
    unidade_evol_mes: text('unidade_evol_mes').notNull(),
    unidade_evol_tri: text('unidade_evol_tri').notNull(),
    unidade_evol_ytd: text('unidade_evol_ytd').notNull(),
    unidade_mes01: text('unidade_mes01'),
    unidade_mes02: text('unidade_mes02'),
    unidade_mes03: text('unidade_mes03'),
    unidade_mes04: text('unidade_mes04'),
    unidade_mes05: text('unidade_mes05'),
    unidade_ytd: text('unidade_ytd'),
    valor_evol_mes: text('valor_evol_mes'),
    valor_evol_tri: text('valor_evol_tri'),
    valor_evol_ytd: text('valor_evol_ytd'),
    valor_mes01: text('valor_mes01'),
    valor_mes02: text('valor_mes02'),
    valor_mes03: text('valor_mes03'),
    valor_mes04: text('valor_mes04'),
    valor_mes05: text('valor_mes05'),
    valor_ytd: text('valor_ytd'),
  };
}
