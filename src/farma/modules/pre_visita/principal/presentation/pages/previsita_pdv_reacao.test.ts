/*
 * Checks, as a table of status pairs, which single reaction reacaoPrevisitaPdv picks for a state,
 * with no page or controller involved. Rows where both fields are set pin the order of its checks,
 * and the 'nenhuma' rows pin its fallback.
 */
import { describe, expect, it } from 'vitest';
import { EnStatusExecucaoPDV as X } from '@core/enums/app_enums';
import { ListStatusPrevisitaPdv as S } from '../bloc/pdv/previsita_state';
import { reacaoPrevisitaPdv, type ReacaoPrevisitaPdv } from './previsita_pdv_reacao';

describe('the reaction to a state of the visit decision', () => {
  it.each<[S, X, ReacaoPrevisitaPdv]>([
    [S.startVisitaPdv, X.initial, 'abrirVisitaPdv'],
    [S.startExecucaoPdv, X.initial, 'carregarStatusExecucao'],
    // The status load's answer comes with the status "initial".
    [S.initial, X.nothing, 'abrirExecucao'],
    [S.initial, X.starded, 'dialogoMesmoPdv'],
    [S.initial, X.stardedOherPDV, 'dialogoOutroPdv'],
    // The restart's answer carries no execution status.
    [S.successRestartExecucaoPdv, X.initial, 'abrirExecucao'],
    // The execution status rows come before the restart's.
    [S.successRestartExecucaoPdv, X.starded, 'dialogoMesmoPdv'],
    [S.failureRestartExecucaoPdvStatus, X.initial, 'nenhuma'],
    [S.failure, X.initial, 'nenhuma'],
    [S.inProgress, X.initial, 'nenhuma'],
    [S.success, X.initial, 'nenhuma'],
    [S.initial, X.initial, 'nenhuma'],
    [S.notFound, X.initial, 'nenhuma'],
  ])('%s with %s: %s', (status, statusExecucaoPDV, reacao) => {
    // Two fields are enough because the function picks only these from the state; inProgress with
    // initial, for example, matches none of its checks and ends at 'nenhuma'.
    expect(reacaoPrevisitaPdv({ status, statusExecucaoPDV })).toBe(reacao);
  });
});
