import { HorarioVisitaEvent } from '@farma/base/events/app_events';
import type { CadastroEdicaoHorarioVisita } from '../../domain/entities/horario_visita';
import type { CadastroEdicaoProfissional } from '../../domain/entities/cadastro_edicao_profissional';
import { idDe, type CadastroProfContexto, type HandlerCadastro } from './cadastro_prof_contexto';
import type { DeleteCadastroHorarioVisitaEvent, InsertCadastroHorarioVisitaEvent, UpdateHorariosVisitaEvent } from './cadastro_prof_event';
import { StatusCadastroProf } from './cadastro_prof_state';

// The professional's visiting hours: a stored professional's rows are written at once (with a
// change request) and read back; the wizard keeps one row per weekday in the state. After every
// change the rows are announced on the event bus, and every open controller of the same
// professional takes them. A write that fails raises: the controller then returns to the status
// it had and shows the error, and nothing is announced.

const { LOADING, HORARIO_VISITA_SALVO } = StatusCadastroProf;

/** Announces the state's rows as the rows of `profId`. */
function anuncia(ctx: CadastroProfContexto, profId: string): void {
  ctx.deps.eventBus.fire(new HorarioVisitaEvent<CadastroEdicaoHorarioVisita>(profId, ctx.state.horarios ?? []));
}

/**
 * The stored rows of `profId` after a write, and the message of a change request that could not be
 * filed (the rows are stored all the same).
 */
async function lidosComPedido(
  ctx: CadastroProfContexto,
  profId: string,
  profissional: CadastroEdicaoProfissional,
  pedir: boolean,
): Promise<{ horarios: CadastroEdicaoHorarioVisita[]; msgError?: string }> {
  const u = ctx.deps.doCadProf;
  const horarios = await u.getProfissionalHoraio(profId);
  if (!pedir) return { horarios };
  const pedido = await u.createSolic(profissional);
  return pedido.isLeft() ? { horarios, msgError: pedido.value.message } : { horarios };
}

/**
 * `InsertCadastroHorarioVisitaEvent`: stores the row (a row with a `prof_id`, then the change
 * request when asked) or puts it in the wizard's list in the place of its weekday's row; then
 * announces the rows with the event's registration's id.
 */
export const insertCadastroHorarioVisita: HandlerCadastro<InsertCadastroHorarioVisitaEvent> = async (ctx, event, emit) => {
  const { horario, profissional } = event;
  emit(ctx.state.copyWith({ status: LOADING }));
  const profId = horario.prof_id ?? '';
  if (profId !== '') {
    await ctx.deps.doCadProf.insertCadastroHorarioVisita(horario);
    emit(ctx.state.copyWith({ status: HORARIO_VISITA_SALVO, ...(await lidosComPedido(ctx, profId, profissional, event.criarSolicitacao)) }));
  } else {
    const horarios = [...(ctx.state.horarios ?? [])];
    const lugar = horarios.findIndex((h) => h.dia_semana === horario.dia_semana);
    if (lugar < 0) horarios.push(horario);
    else horarios[lugar] = horario;
    emit(ctx.state.copyWith({ status: HORARIO_VISITA_SALVO, horarios }));
  }
  anuncia(ctx, idDe(profissional));
};

/**
 * `DeleteCadastroHorarioVisitaEvent`: deletes the weekday's stored row with a change request (a
 * `profId`), or every row of the weekday from the wizard's list; then announces the rows with the
 * event's `profId`.
 */
export const deleteCadastroHorarioVisita: HandlerCadastro<DeleteCadastroHorarioVisitaEvent> = async (ctx, event, emit) => {
  const { profId, diaSemana } = event;
  if (profId !== '') {
    await ctx.deps.doCadProf.deleteCadastroHorarioVisita(profId, diaSemana);
    emit(ctx.state.copyWith({ status: HORARIO_VISITA_SALVO, ...(await lidosComPedido(ctx, profId, event.profissional, true)) }));
  } else {
    const horarios = (ctx.state.horarios ?? []).filter((h) => String(h.dia_semana) !== diaSemana);
    emit(ctx.state.copyWith({ status: HORARIO_VISITA_SALVO, horarios }));
  }
  anuncia(ctx, profId);
};

/** `UpdateHorariosVisitaEvent`: the announced rows. */
export const updateCadastroHorarioVisita: HandlerCadastro<UpdateHorariosVisitaEvent> = async (ctx, event, emit) => {
  emit(ctx.state.copyWith({ status: HORARIO_VISITA_SALVO, horarios: event.horarios }));
};

/** Whether a value is a visiting-hours row. */
function ehHorario(valor: unknown): valor is CadastroEdicaoHorarioVisita {
  const h = valor as Partial<CadastroEdicaoHorarioVisita> | null;
  return typeof h === 'object' && h !== null && typeof h.dia_semana === 'number' && typeof h.hora_m_ini === 'string';
}

/**
 * The rows of an announcement that this controller takes: only one about the professional of its
 * own registration (an absent id read as the empty text, the wizard's), so that an open wizard
 * never takes, and later saves, another professional's hours.
 */
export function horariosAnunciados(ctx: CadastroProfContexto, anuncio: HorarioVisitaEvent): readonly CadastroEdicaoHorarioVisita[] | undefined {
  if (anuncio.profId !== idDe(ctx.state.profissional)) return undefined;
  const { horarios } = anuncio;
  return horarios.every(ehHorario) ? horarios : undefined;
}
