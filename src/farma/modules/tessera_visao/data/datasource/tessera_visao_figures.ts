import { parseWholeNumber } from '@core/db/daos/sql_values';
import type { TesseraVisaoConsolidadoTotalEntity } from '@core/db/tables/dashboard/tessera_visao';
import { tryParseDouble } from '@core/helpers/number_parse';
import type { TesseraVisaoUnidades, TesseraVisaoValores } from '../../domain/entities/tessera_visao';

/** The eighteen figure columns that every row table of the view has. */
type VisaoFiguresRow = Omit<TesseraVisaoConsolidadoTotalEntity, 'id' | 'desc_produto' | 'dt_last_updated'>;

/** A stored unit figure: NULL is 0, any other text must be a whole number. */
function unidade(text: string | null, coluna: string): number {
  return text === null ? 0 : parseWholeNumber(text, coluna);
}

/** A stored value figure: NULL is 0, any other text must be a decimal number. */
function valor(text: string | null, coluna: string): number {
  if (text === null) return 0;
  const parsed = tryParseDouble(text);
  if (parsed === undefined) throw new Error(`${coluna}: not a decimal number`);
  return parsed;
}

/** The eighteen figures of a stored row of the table named `table`; a text that does not parse fails. */
export function figurasOf(table: string, row: VisaoFiguresRow): TesseraVisaoUnidades & TesseraVisaoValores {
  const u = (coluna: keyof VisaoFiguresRow) => unidade(row[coluna], `${table}.${coluna}`);
  const v = (coluna: keyof VisaoFiguresRow) => valor(row[coluna], `${table}.${coluna}`);
  return {
    unidadeEvolMes: u('unidade_evol_mes'),
    unidadeEvolTri: u('unidade_evol_tri'),
    unidadeEvolYtd: u('unidade_evol_ytd'),
    unidadeMes01: u('unidade_mes01'),
    unidadeMes02: u('unidade_mes02'),
    unidadeMes03: u('unidade_mes03'),
    unidadeMes04: u('unidade_mes04'),
    unidadeMes05: u('unidade_mes05'),
    unidadeYtd: u('unidade_ytd'),
    valorEvolMes: v('valor_evol_mes'),
    valorEvolTri: v('valor_evol_tri'),
    valorEvolYtd: v('valor_evol_ytd'),
    valorMes01: v('valor_mes01'),
    valorMes02: v('valor_mes02'),
    valorMes03: v('valor_mes03'),
    valorMes04: v('valor_mes04'),
    valorMes05: v('valor_mes05'),
    valorYtd: v('valor_ytd'),
  };
}
