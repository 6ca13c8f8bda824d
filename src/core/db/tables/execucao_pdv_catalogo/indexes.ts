import { defineIndex, type IndexDef } from '../../indexes';
import { ExecucaoPdvGradeClusterTable } from './modulo_grade_cluster';
import { ExecucaoPdvPesquisaPerguntaDependenciaTable, ExecucaoPdvPesquisaPerguntaRespostaTable, ExecucaoPdvPesquisaPerguntaTable } from './pesquisa_pergunta';
import { ExecucaoPdvPesquisaPublicoFarmaciaTable } from './pesquisa_publico';

/**
 * The indexes of the execution catalogue: the store's grid is read by the store (its CNPJ in
 * Brazil, its five identification fields elsewhere), a survey's audiences, questions, answer
 * options and dependency rules by the survey. The grid's key leads with the sector and the
 * others' keys are their own codes, so none of these reads could use a key.
 */
export const execucaoPdvCatalogoIndexes: readonly IndexDef[] = [
  defineIndex(ExecucaoPdvGradeClusterTable, ['cnpj']),
  defineIndex(ExecucaoPdvGradeClusterTable, ['ident01', 'ident02', 'ident03', 'ident04', 'ident05']),
  defineIndex(ExecucaoPdvPesquisaPublicoFarmaciaTable, ['cod_pesquisa']),
  defineIndex(ExecucaoPdvPesquisaPerguntaTable, ['cod_pesquisa']),
  defineIndex(ExecucaoPdvPesquisaPerguntaRespostaTable, ['cod_pesquisa']),
  defineIndex(ExecucaoPdvPesquisaPerguntaDependenciaTable, ['cod_pesquisa']),
];
