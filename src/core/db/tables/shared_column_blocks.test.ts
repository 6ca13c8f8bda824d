import { getTableColumns } from 'drizzle-orm';
import { describe, expect, it } from 'vitest';
import type { AnyTable } from '../table_info';
import { PlanejamentoPadraoTable } from './agenda/planejamento_padrao';
import { PlanejamentoPadraoHistTable } from './agenda/planejamento_padrao_historico';
import { ExecucaoPdvAcaoNegociadaTable } from './execucao_pdv_acoes/acao_negociada';
import { MdtExecucaoPdvAcaoNegociadaTable } from './execucao_pdv_mdt/acao_negociada';
import { TermoAgExcluidoTable, TermoAgTable } from './visita/termo_ag';
import { VisitasEstabTable, VisitasTable } from './visita/visitas';

// A built drizzle column keeps its builder's settings object, so two tables spreading one object
// of builders would share the settings of those columns: a change made to one table's column
// would show in the other's.
const settingsOf = (table: AnyTable) =>
  Object.values(getTableColumns(table)).map((column) => (column as unknown as { config: object }).config);

describe('tables that declare a shared column block', () => {
  it.each([
    ['the negotiated action and its execution copy', ExecucaoPdvAcaoNegociadaTable, MdtExecucaoPdvAcaoNegociadaTable],
    ['the consent term and the excluded term', TermoAgTable, TermoAgExcluidoTable],
    ['the two visit tables', VisitasTable, VisitasEstabTable],
    ['the standard plan and its history', PlanejamentoPadraoTable, PlanejamentoPadraoHistTable],
  ])('keep their own column settings: %s', (_, first: AnyTable, second: AnyTable) => {
    const own = new Set(settingsOf(first));
    expect(settingsOf(second).filter((settings) => own.has(settings))).toEqual([]);
  });
});
