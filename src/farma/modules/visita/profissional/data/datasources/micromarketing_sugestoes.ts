import type {
  GradeEstrategiaFixaEntity,
  ProfissionalGradeEstrategiaEntity,
  ProfissionalGradeEstrategiaMaterialEntity,
} from '@core/db/tables/media/grade_estrategia';
import { AmostraSugestao } from '@farma/modules/visita/comum';

/** The grids the micro-marketing suggestions of one visit are chosen from. */
export interface GradesMicromarketing {
  readonly estrategias: readonly ProfissionalGradeEstrategiaEntity[];
  /** The fixed grid rows of the professionals (kind 1). */
  readonly fixas: readonly GradeEstrategiaFixaEntity[];
  readonly materiais: readonly ProfissionalGradeEstrategiaMaterialEntity[];
}

/**
 * The materials of visit number `numVisita` of cycle `ciclo`: for each of the professional's
 * strategies for that visit, in order, those of its product and strategy; when the professional
 * has none, for each fixed grid row, those of its product and strategy number. A material matched
 * twice is suggested twice; the item code stands for the description too.
 */
export function sugestoesMicromarketing(grades: GradesMicromarketing, ciclo: string, profId: string, numVisita: number): AmostraSugestao[] {
  const doCiclo = grades.materiais.filter((m) => m.ciclo === ciclo && m.frequencia === numVisita);
  const estrategias = grades.estrategias.filter((g) => String(g.prof_id) === profId && g.frequencia === numVisita);
  const escolhidos =
    estrategias.length > 0
      ? estrategias.flatMap((g) => doCiclo.filter((m) => m.cod_produto === g.cod_produto && m.cod_estrategia === g.cod_estrategia))
      : grades.fixas.flatMap((f) => doCiclo.filter((m) => m.cod_produto === f.cod_produto && m.n_estrategia === f.n_estrategia));
  return escolhidos.map((m) => new AmostraSugestao(m.cod_item, m.cod_item, String(m.qtd_sugerida)));
}
