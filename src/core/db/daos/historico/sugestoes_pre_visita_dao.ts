import type { SqlRow } from '../../driver/driver';
import { declareDao, type DaoOps } from '../declared_dao';
import { requiredInteger, requiredText, textOrEmpty } from '../sql_values';

/** One product family to promote at the coming visit, with its challenge and place in the order. */
export interface SugestaoDePromocao {
  readonly nomeFamilia: string;
  /** The strategy's challenge; the empty text for the fixed grid. */
  readonly desafio: string;
  readonly nEstrategia: number;
}

/** One material to hand over at the coming visit, with the suggested quantity. */
export interface SugestaoMaterial {
  readonly nomeProduto: string;
  readonly qtdSugerida: number;
}

// The grids' `ciclo` is a text column holding the cycle's decimal text: the cycle is bound as that
// text (a number may reach SQLite as a real, whose text is "7.0"). `prof_id` of the professional's
// grid is an integer column: a professional id bound as text matches by value, a UUID matches nothing.

const PROMOCOES_DA_GRADE_FIXA_SQL =
  'SELECT desc_familia, n_estrategia FROM GradeEstrategiaFixa WHERE cia = ? AND ciclo = ? AND equipe = ? AND tipo = ?';

// A family with two names in the catalogue gives two rows; a strategy whose family the catalogue
// lacks is left out.
const PROMOCOES_POR_PROFISSIONAL_SQL =
  'SELECT pge.n_estrategia AS n_estrategia, pge.desc_desafio AS desc_desafio, TBXItem.desc_familia AS nome_familia ' +
  'FROM ProfissionalGradeEstrategia AS pge ' +
  'JOIN (SELECT DISTINCT cod_familia, desc_familia FROM TBXItem) AS TBXItem ON pge.cod_produto = TBXItem.cod_familia ' +
  'WHERE pge.prof_id = ? AND pge.frequencia = ?';

// Not DISTINCT: a (family, strategy) pair that the professional's grid holds twice for the visit
// gives its materials twice. A material whose item the catalogue lacks is left out.
const SUGESTOES_DE_MATERIAL_SQL =
  'SELECT pgem.qtd_sugerida AS qtd_sugerida, TBXItem.desc_item AS nome_produto ' +
  'FROM ProfissionalGradeEstrategiaMaterial AS pgem ' +
  'JOIN TBXItem ON pgem.cod_item = TBXItem.cod_item ' +
  'JOIN (SELECT cod_produto, cod_estrategia FROM ProfissionalGradeEstrategia WHERE prof_id = ? AND frequencia = ?) AS pmd ' +
  'ON pgem.cod_produto = pmd.cod_produto AND pgem.frequencia = ? AND pgem.cod_estrategia = pmd.cod_estrategia';

const fixa = (row: SqlRow): SugestaoDePromocao => ({
  nomeFamilia: requiredText(row, 'desc_familia', 'GradeEstrategiaFixa'),
  desafio: '',
  nEstrategia: requiredInteger(row, 'n_estrategia', 'GradeEstrategiaFixa'),
});

const doProfissional = (row: SqlRow): SugestaoDePromocao => ({
  nomeFamilia: textOrEmpty(row, 'nome_familia'),
  desafio: requiredText(row, 'desc_desafio', 'getPromocoesPorProfissional'),
  nEstrategia: requiredInteger(row, 'n_estrategia', 'getPromocoesPorProfissional'),
});

const material = (row: SqlRow): SugestaoMaterial => ({
  nomeProduto: textOrEmpty(row, 'nome_produto'),
  qtdSugerida: requiredInteger(row, 'qtd_sugerida', 'getSugestoesDeMaterial'),
});

// Reads only; the synchronisation fills the grids.
const sugestoesPreVisita = { table: 'profissionalGradeEstrategiaTable' } as const;

/**
 * The suggestions card of the pre-visit screen: the families to promote and the materials to hand
 * over at a professional's coming visit, and the fixed grid as the fallback. No order is given:
 * the callers sort. A family or product name the catalogue lacks (`TBXItem` allows NULL) reads
 * as the empty text.
 */
export interface ISugestoesPreVisitaDao extends DaoOps<typeof sugestoesPreVisita> {
  /** The fixed grid of one company, team, cycle and grid type (1 professionals, 2 screens without one), with an empty challenge. */
  getPromocoesDaGradeFixa(cia: string, equipe: number, ciclo: number, tipo: number): Promise<SugestaoDePromocao[]>;
  /** Every stored strategy of the professional for that visit of the cycle, whatever its company, team or cycle. */
  getPromocoesPorProfissional(profId: string, frequencia: number): Promise<SugestaoDePromocao[]>;
  /** The materials of the professional's strategies for that visit of the cycle. */
  getSugestoesDeMaterial(profId: string, frequencia: number): Promise<SugestaoMaterial[]>;
}

export class SugestoesPreVisitaDao extends declareDao(sugestoesPreVisita) implements ISugestoesPreVisitaDao {
  getPromocoesDaGradeFixa(cia: string, equipe: number, ciclo: number, tipo: number): Promise<SugestaoDePromocao[]> {
    return this.querySql(PROMOCOES_DA_GRADE_FIXA_SQL, [cia, String(ciclo), equipe, tipo], fixa);
  }

  getPromocoesPorProfissional(profId: string, frequencia: number): Promise<SugestaoDePromocao[]> {
    return this.querySql(PROMOCOES_POR_PROFISSIONAL_SQL, [profId, frequencia], doProfissional);
  }

  getSugestoesDeMaterial(profId: string, frequencia: number): Promise<SugestaoMaterial[]> {
    return this.querySql(SUGESTOES_DE_MATERIAL_SQL, [profId, frequencia, frequencia], material);
  }
}
