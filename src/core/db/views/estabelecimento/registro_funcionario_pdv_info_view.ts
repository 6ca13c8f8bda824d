import { CargoTable } from '../../tables/referencia/funcionario';
import { EstabVisitaFuncTable } from '../../tables/visita/estab_visita';
import { col, defineView, type ViewRow } from '../view';

const COLUMNS = {
  nome: col.text(),
  estab_id: col.text(),
  id: col.integerOrNull(),
  carg_descricao: col.textOrNull(),
} as const;

/**
 * The employees met at establishment and point-of-sale visits, one row per `EstabVisitaFunc` row,
 * with the description of the job title (NULL when the code names no `Cargo` row).
 */
export const RegistroFuncionarioPdvInfoView = defineView({
  name: 'registro_funcionario_pdv_info_view',
  columns: COLUMNS,
  query:
    'SELECT t0.nome, t0.estab_id, t0.id, t1.carg_descricao FROM "EstabVisitaFunc" t0' +
    ' LEFT OUTER JOIN "Cargo" t1 ON t1.carg_codigo = t0.cgfu_codigo',
  reads: [EstabVisitaFuncTable, CargoTable],
});

export type RegistroFuncionarioPdvInfoViewData = ViewRow<typeof COLUMNS>;
