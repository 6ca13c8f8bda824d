import { parseWholeNumber } from '@core/db/daos/sql_values';
import type { HaldenDescEntity, HaldenEntity } from '@core/db/tables/dashboard/halden';
import { tryParseDouble } from '@core/helpers/number_parse';
import { Halden } from '../../domain/entities/halden';
import type { ShareHalden, UnidadeHalden } from '../../domain/entities/halden_colunas';
import type { HaldenDesc } from '../../domain/entities/halden_desc';

/** A stored units text: none is 0, any other text must be a whole number. */
function unidade(text: string | null, coluna: UnidadeHalden): number {
  return text === null ? 0 : parseWholeNumber(text, `HALDEN.${coluna}`);
}

/** A stored share text: none is 0, any other text must be a decimal number. */
function share(text: string | null, coluna: ShareHalden): number {
  if (text === null) return 0;
  const parsed = tryParseDouble(text);
  if (parsed === undefined) throw new Error(`HALDEN.${coluna}: ${JSON.stringify(text)} is not a decimal number`);
  return parsed;
}

/** A stored row as the domain reads it; a figure text that does not parse fails. */
export function haldenOf(row: HaldenEntity): Halden {
  const u = (coluna: UnidadeHalden) => unidade(row[coluna], coluna);
  const s = (coluna: ShareHalden) => share(row[coluna], coluna);
  // Every field by name: a row built by copying keys is many times slower (see `Halden`).
  return new Halden({
    id: row.id,
    tipo: row.tipo,
    codBrick: row.cod_brick ?? undefined,
    seqMercado: row.seqmercado,
    produto: row.produto,
    descMercado: row.desc_mercado,
    nome: row.nome,
    unidade01: u('unidade01'),
    unidade02: u('unidade02'),
    unidade03: u('unidade03'),
    unidade04: u('unidade04'),
    unidade05: u('unidade05'),
    unidade06: u('unidade06'),
    unidade07: u('unidade07'),
    unidade08: u('unidade08'),
    unidade09: u('unidade09'),
    unidade10: u('unidade10'),
    unidade11: u('unidade11'),
    unidade12: u('unidade12'),
    unidade13: u('unidade13'),
    unidade14: u('unidade14'),
    share01: s('share01'),
    share02: s('share02'),
    share03: s('share03'),
    share04: s('share04'),
    share05: s('share05'),
    share06: s('share06'),
    share07: s('share07'),
    share08: s('share08'),
    share09: s('share09'),
    share10: s('share10'),
    share11: s('share11'),
    share12: s('share12'),
    share13: s('share13'),
    share14: s('share14'),
    flgEmpresa: row.flg_empresa,
    dtLastUpdated: row.dt_last_updated,
  });
}

/** The stored headers; a header without a value is the empty text. */
export function haldenDescOf(row: HaldenDescEntity): HaldenDesc {
  return {
    mat1: row.mat_1 ?? '',
    mat2: row.mat_2 ?? '',
    mes1: row.mes_1 ?? '',
    mes5: row.mes_5 ?? '',
    mes6: row.mes_6 ?? '',
    trimestre3: row.trimestre_3 ?? '',
    trimestre4: row.trimestre_4 ?? '',
    ytd1: row.ytd_1 ?? '',
    ytd2: row.ytd_2 ?? '',
  };
}
