import { defineIndex, type IndexDef } from '../../indexes';
import { ExecucaoPdvAcaoNegociadaPlanoPerguntaRespostaTable, ExecucaoPdvAcaoNegociadaPlanoPerguntaTable } from './acao_negociada_plano';

/** The indexes of the negotiated actions' catalogue: an activity plan's questions and answer options are read by the plan. */
export const execucaoPdvAcoesIndexes: readonly IndexDef[] = [
  defineIndex(ExecucaoPdvAcaoNegociadaPlanoPerguntaTable, ['id_plano_atividade']),
  defineIndex(ExecucaoPdvAcaoNegociadaPlanoPerguntaRespostaTable, ['id_plano_atividade']),
];
