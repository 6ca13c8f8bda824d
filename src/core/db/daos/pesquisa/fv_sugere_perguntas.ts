import type { SqlRow } from '../../driver/driver';
import { schemaTables } from '../../tables';
import { selectAllSql } from '../../writes';
import { integerOrNull } from '../sql_values';
import { FvSugereDependenciaDto, FvSugerePerguntaDto, FvSugereRespostaDto } from './fv_sugere_pergunta_dto';

// The question tree of one survey, from four reads: its active questions, the options of those
// questions (whatever the options' own status), the active product families by name (the options
// of a question of type 6) and the survey's display conditions.

/** The question type whose options are the product families. */
export const TIPO_PERGUNTA_FAMILIAS = 6;

export const PERGUNTAS_SQL =
  'SELECT codperg, codpesq, descricao, tp_perg, status, ordem, obrigatorio FROM FvSugerePesquisaPergunta WHERE status = 1 AND codpesq = ?';
export const RESPOSTAS_SQL =
  `${selectAllSql(schemaTables.fvSugerePesquisaPerguntaRespostaTable)} WHERE codperg IN ` +
  '(SELECT codperg FROM FvSugerePesquisaPergunta WHERE status = 1 AND codpesq = ?)';
export const FAMILIAS_SQL =
  "SELECT DISTINCT cod_familia, desc_familia FROM TBXItem WHERE flg_ativo = 'S' AND length(desc_familia) > 0 ORDER BY desc_familia";
export const DEPENDENCIAS_SQL = 'SELECT codperg, codresp, codperg_dependente FROM FvSugerePesquisaPerguntaDependencia WHERE codpesq = ?';

const DEPENDENCIA = 'FvSugerePesquisaPerguntaDependencia';

/** The rows of the four reads. */
export interface PerguntaTreeRows {
  readonly perguntas: readonly SqlRow[];
  readonly respostas: readonly SqlRow[];
  readonly familias: readonly SqlRow[];
  readonly dependencias: readonly SqlRow[];
}

/**
 * The conditions of each dependent question: one per deciding question, holding every answer of
 * it that shows the dependent one, in the order of their first row. A row without its dependent
 * question, deciding question or answer states no condition and is passed over.
 */
function conditionsByDependent(rows: readonly SqlRow[]): Map<number, FvSugereDependenciaDto[]> {
  const byDependent = new Map<number, Map<number, number[]>>();
  for (const row of rows) {
    const dependent = integerOrNull(row, 'codperg_dependente', DEPENDENCIA);
    const completa = dependent !== null && integerOrNull(row, 'codperg', DEPENDENCIA) !== null && integerOrNull(row, 'codresp', DEPENDENCIA) !== null;
    if (!completa) continue;
    const { codperg, codresps } = FvSugereDependenciaDto.fromMap(row);
    let byDeciding = byDependent.get(dependent);
    if (byDeciding === undefined) byDependent.set(dependent, (byDeciding = new Map()));
    const codes = byDeciding.get(codperg);
    if (codes === undefined) byDeciding.set(codperg, [...codresps]);
    else codes.push(...codresps);
  }
  const out = new Map<number, FvSugereDependenciaDto[]>();
  for (const [dependent, byDeciding] of byDependent) {
    out.set(dependent, [...byDeciding].map(([codperg, codresps]) => ({ codperg, codresps })));
  }
  return out;
}

/**
 * The questions of survey `codpesq` in the order read, each with its options (the product
 * families, numbered from 0 in name order, for a question of type 6) and its conditions; a
 * question without either gets empty lists.
 */
export function perguntaTree(codpesq: number, rows: PerguntaTreeRows): FvSugerePerguntaDto[] {
  const conditions = conditionsByDependent(rows.dependencias);
  const options = new Map<number, FvSugereRespostaDto[]>();
  for (const row of rows.respostas) {
    const option = FvSugereRespostaDto.fromMapResposta(row);
    const list = options.get(option.codperg);
    if (list === undefined) options.set(option.codperg, [option]);
    else list.push(option);
  }
  const familias = rows.familias.map((row, i) => FvSugereRespostaDto.fromMapProduto(row, i, codpesq));
  return rows.perguntas.map((row) => {
    const pergunta = FvSugerePerguntaDto.fromMap(row);
    return {
      ...pergunta,
      respostas: pergunta.tp_perg === TIPO_PERGUNTA_FAMILIAS ? familias : (options.get(pergunta.codperg) ?? []),
      dependencias: conditions.get(pergunta.codperg) ?? [],
    };
  });
}
