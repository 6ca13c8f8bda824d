import type { DbSession } from '@core/db/session';
import { schemaTables } from '@core/db/tables';
import { selectAllSql, selectSqlRows } from '@core/db/writes';
import type { MotivoNaoVisita, TipoVisita } from '@farma/modules/visita/comum';

// The catalogues the registration step of an establishment or point-of-sale visit offers: active
// entries only, by description in character-code order (SQLite's binary collation), so a
// description that begins with an upper-case letter comes before one in lower case.

export async function getTipoVisitaEstab(session: DbSession): Promise<TipoVisita[]> {
  const table = schemaTables.tipoVisitaEstabTable;
  const rows = await selectSqlRows(session, table, `${selectAllSql(table)} WHERE flg_ativo = 'S' ORDER BY desc_tipo_visita, cod_tipo_visita`);
  return rows.map((r) => ({ codigo: r.cod_tipo_visita, descricao: r.desc_tipo_visita }));
}

export async function getMotivoNaoVisita(session: DbSession): Promise<MotivoNaoVisita[]> {
  const table = schemaTables.motivosTable;
  const rows = await selectSqlRows(session, table, `${selectAllSql(table)} WHERE flg_ativo = 'S' ORDER BY desc_motivo, cod_motivo`);
  return rows.map((r) => ({ codigo: r.cod_motivo, descricao: r.desc_motivo }));
}
