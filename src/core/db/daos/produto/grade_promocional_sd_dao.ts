import type { SqlRow } from '../../driver/driver';
import { declareDao, type DaoOps } from '../declared_dao';
import { requiredInteger, requiredText } from '../sql_values';

/** One line of a professional's promotional grid, as the pre-visit screen shows it. */
export interface GradePromocionalSd {
  readonly familia: string;
  readonly potencial: number;
  readonly desafio: string;
  /** The line's position label; the grid is sorted by it as text ("10" before "9"). */
  readonly ordem_produto: string;
}

const gradePromocionalSd = {
  table: 'gradePromocionalSdTable',
  batchWrite: 'insertGradePromocionalSdMultipleEntries',
  deleteAll: 'deleteAllGradePromocionalSd',
} as const;

const GRADE_DO_PROFISSIONAL_SQL =
  'SELECT setor, uf_crm, crm, ident01, ident02, ident03, ident04, ident05, letra, ciclo, cod_familia, familia, potencial, ' +
  'cod_desafio, desafio, ordem_produto, dt_updated FROM gradepromocionalsd ' +
  'WHERE setor = ? AND uf_crm = ? AND crm = ? AND letra = ? AND ciclo = ? ORDER BY ordem_produto';

const SOURCE = 'GradePromocionalSd';

const gradeLineOf = (row: SqlRow): GradePromocionalSd => ({
  familia: requiredText(row, 'familia', SOURCE),
  potencial: requiredInteger(row, 'potencial', SOURCE),
  desafio: requiredText(row, 'desafio', SOURCE),
  ordem_produto: requiredText(row, 'ordem_produto', SOURCE),
});

/** The promotional grid per sector, professional and cycle. */
export interface IGradePromocionalSdDao extends DaoOps<typeof gradePromocionalSd> {
  /** The grid of the professional (CRM state, CRM, letter) in the sector and cycle, by `ordem_produto` as text. */
  getGradePromocionalByProf(setor: number, ufCrm: string, crm: string, letra: string, ciclo: number): Promise<GradePromocionalSd[]>;
}

export class GradePromocionalSdDao extends declareDao(gradePromocionalSd) implements IGradePromocionalSdDao {
  getGradePromocionalByProf(setor: number, ufCrm: string, crm: string, letra: string, ciclo: number): Promise<GradePromocionalSd[]> {
    return this.querySql(GRADE_DO_PROFISSIONAL_SQL, [setor, ufCrm, crm, letra, ciclo], gradeLineOf);
  }
}
