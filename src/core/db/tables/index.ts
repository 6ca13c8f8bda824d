/*
 * Merges the table maps of all domains into one flat object. Member names must be unique across
 * domains: with a repeated name the later spread silently replaces the earlier table, and the
 * compiler doesn't object. The `satisfies` check confirms that each value is a table while keeping
 * its exact type.
 */
import type { AnyTable } from '../table_info';
import { representanteTables } from './representante';
import { profissionalTables } from './profissional';
import { estabelecimentoTables } from './estabelecimento';
import { referenciaTables } from './referencia';
import { visitaTables } from './visita';
import { produtoTables } from './produto';
import { agendaTables } from './agenda';
import { execucaoPdvCatalogoTables } from './execucao_pdv_catalogo';
import { execucaoPdvAcoesTables } from './execucao_pdv_acoes';
import { execucaoPdvMdtTables } from './execucao_pdv_mdt';
import { execucaoPdvVisitaTables } from './execucao_pdv_visita';
import { pesquisaTables } from './pesquisa';
import { farmacoTables } from './farmaco';
import { dashboardTables } from './dashboard';
import { mediaTables } from './media';

/** Every declared table, keyed by its database member name (`representanteTable`). */
export const schemaTables = {
  ...representanteTables,
  ...profissionalTables,
  ...estabelecimentoTables,
  ...referenciaTables,
  ...visitaTables,
  ...produtoTables,
  ...agendaTables,
  ...execucaoPdvCatalogoTables,
  ...execucaoPdvAcoesTables,
  ...execucaoPdvMdtTables,
  ...execucaoPdvVisitaTables,
  ...pesquisaTables,
  ...farmacoTables,
  ...dashboardTables,
  ...mediaTables,
} satisfies Record<string, AnyTable>;

/**
 * Derived from the object, so a table added to a domain's map appears here without further edits.
 */
export type SchemaTables = typeof schemaTables;
