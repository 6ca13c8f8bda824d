import type { Emitter } from '@core/bloc/bloc';
import { log } from '@core/services/logger';
import { ReloadPrevisitaEvent } from '@farma/base/events/app_events';
import type { ResultadoSolicitacao } from '../../domain/use_cases/solicitacoes_prof';
import { carregaExclusaoProf } from './carrega_exclusao_prof';
import { recarrega, type CadastroProfContexto, type HandlerCadastro } from './cadastro_prof_contexto';
import type { DeleteSolClassEvent, DeleteSolFreqEvent, GetExclusaoProfEvent, SolicitaExclusaoProfEvent } from './cadastro_prof_event';
import { StatusCadastroProf, type CadastroProfState } from './cadastro_prof_state';

// The pending change requests of the registration data tab, and the exclusion request.

const { LOADING, READONLY, SOLICITACAO_GERADA } = StatusCadastroProf;

/** The withdrawal's success text; the use case also answers it for a withdrawal that failed. */
const SOLICITACAO_EXCLUIDA = 'profissional.cadastro.msg_del_sol';
/** What a failed withdrawal shows instead of the success text. */
const SOLICITACAO_NAO_EXCLUIDA = 'profissional.cadastro.msg_erro_del_sol';

/**
 * Withdraws a pending request with `apagar`: read-only with the success text and a reload, or
 * read-only with the failure's message (the success text of a failed withdrawal becomes a failure
 * text, so that a warning never reads as done).
 */
async function retira(ctx: CadastroProfContexto, emit: Emitter<CadastroProfState>, apagar: () => Promise<ResultadoSolicitacao>): Promise<void> {
  emit(ctx.state.copyWith({ status: LOADING }));
  const resultado = await apagar();
  if (resultado.isLeft()) {
    const { message } = resultado.value;
    emit(ctx.state.copyWith({ status: READONLY, msgError: message === SOLICITACAO_EXCLUIDA ? SOLICITACAO_NAO_EXCLUIDA : message }));
    return;
  }
  emit(ctx.state.copyWith({ status: READONLY, msgSucess: SOLICITACAO_EXCLUIDA }));
  recarrega(ctx);
}

/** `DeleteSolClassEvent`: withdraws the pending classification-change request. */
export const deleteSolClass: HandlerCadastro<DeleteSolClassEvent> = (ctx, event, emit) =>
  retira(ctx, emit, () => ctx.deps.doCadProf.deleteSolicitacaoClass(event.profissional));

/** `DeleteSolFreqEvent`: withdraws the pending frequency-change request. */
export const deleteSolFreq: HandlerCadastro<DeleteSolFreqEvent> = (ctx, event, emit) =>
  retira(ctx, emit, () => ctx.deps.doCadProf.deleteSolicitacaoFreq(event.profissional));

/** What a request that could not be stored shows. */
export const SOLICITACAO_NAO_GRAVADA = 'profissional.cadastro.msg_erro_solicitacao';

/**
 * `SolicitaExclusaoProfEvent`: the earlier exclusion requests withdrawn and the new one stored as
 * one unit, then the pre-visit screen reloads and the status is `SOLICITACAO_GERADA`. A failure
 * (of either write; neither is then kept) is logged and leaves the status as it was, with
 * `SOLICITACAO_NAO_GRAVADA` in `msgError`, so that the screen can say the request was not filed.
 * A message still held from an earlier failure is cleared first: a state equal to the current one
 * is never emitted, so a second failure would otherwise go unseen.
 */
export const solicitaExclusaoProf: HandlerCadastro<SolicitaExclusaoProfEvent> = async (ctx, event, emit) => {
  emit(ctx.state.copyWith({}));
  try {
    await ctx.deps.doCadProf.solicitaExclusao(event.solicitacao);
  } catch (error) {
    log(`BLOC [SOLICITA EXCLUSAO PROF]: ${String(error)}`);
    emit(ctx.state.copyWith({ msgError: SOLICITACAO_NAO_GRAVADA }));
    return;
  }
  ctx.deps.eventBus.fire(new ReloadPrevisitaEvent(event.solicitacao.prof_id ?? ''));
  emit(ctx.state.copyWith({ status: SOLICITACAO_GERADA }));
};

/**
 * `GetExclusaoProfEvent`: the suggested-survey menu's settings, then the exclusion data, read-only.
 * A failing read is logged and leaves no exclusion data, so the menu's exclusion entry stays inert.
 */
export const getExclusaoProf: HandlerCadastro<GetExclusaoProfEvent> = async (ctx, event, emit) => {
  try {
    const { fvsParams, doCadProf } = ctx.deps;
    const showSugereMenu = await fvsParams.getEnabled();
    const sugereTooltip = await fvsParams.getTooltip();
    const cadExclusaoProf = await carregaExclusaoProf(doCadProf, event.profId);
    emit(ctx.state.copyWith({ status: READONLY, cadExclusaoProf, sugereTooltip, showSugereMenu }));
  } catch (error) {
    log(`BLOC [GET EXCLUSAO PROF]: ${String(error)}`);
    emit(ctx.state.copyWith({ status: READONLY }));
  }
};
