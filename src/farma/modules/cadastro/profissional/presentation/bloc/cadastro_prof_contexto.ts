import type { Emitter } from '@core/bloc/bloc';
import type { Failure } from '@core/error/failures';
import { CadastroProfissionalFailure } from '@farma/modules/cadastro/comum';
import type { CadastroEdicaoProfissional } from '../../domain/entities/cadastro_edicao_profissional';
import type { CadastroEspecialidade } from '../../domain/repositories/profissional_cadastro_records';
import type { CadastroProfDeps } from './cadastro_prof_deps';
import { LoadCadastro, type CadastroProfEvent } from './cadastro_prof_event';
import type { CadastroProfState } from './cadastro_prof_state';

/** What a handler of the registration controller reaches of its controller. */
export interface CadastroProfContexto {
  readonly deps: CadastroProfDeps;
  /** The current state. */
  readonly state: CadastroProfState;
  /**
   * Queues an event on this controller without waiting for it: the events run one after another,
   * so a handler that awaited one it queued would wait on itself.
   */
  enfileira(event: CadastroProfEvent): void;
  /**
   * Set once this controller has stored a new professional: a wizard files its registration once,
   * and a save sent again (a second tap queued behind the first) would store it twice.
   */
  novoProfissionalSalvo: boolean;
}

/** A handler of one event type. */
export type HandlerCadastro<E extends CadastroProfEvent> = (ctx: CadastroProfContexto, event: E, emit: Emitter<CadastroProfState>) => Promise<void>;

/** The registration's professional id; the empty text for a professional not yet stored. */
export function idDe(profissional: CadastroEdicaoProfissional): string {
  return profissional.prof_id ?? '';
}

/** Whether the registration is a stored professional (it has a `prof_id`). */
export function gravado(profissional: CadastroEdicaoProfissional): boolean {
  return idDe(profissional) !== '';
}

/**
 * Queues `LoadCadastro` for `profId`, by default the state's registration's id (the empty text
 * when absent); `msgSucess` goes with the reloaded registration.
 */
export function recarrega(ctx: CadastroProfContexto, profId: string = idDe(ctx.state.profissional), msgSucess?: string): void {
  ctx.enfileira(new LoadCadastro(profId, msgSucess));
}

/** The message fields of a failure: its message, and the central registry's text of a registration failure ("" for any other). */
export function mensagensDaFalha(falha: Failure): { msgError: string; msgErrorValor: string } {
  return { msgError: falha.message, msgErrorValor: falha instanceof CadastroProfissionalFailure ? falha.valor : '' };
}

/** The specialties of a category: all of them (`espec4`) and those tied to sales teams (`espec3`), in the same order. */
export async function especialidades(ctx: CadastroProfContexto, categoria: string): Promise<{ espec3: CadastroEspecialidade[]; espec4: CadastroEspecialidade[] }> {
  const espec4 = await ctx.deps.doCadProf.getEspecialidade(categoria);
  return { espec3: espec4.filter((e) => e.equipe), espec4 };
}

/** Whether the device can reach the network. */
export function online(ctx: CadastroProfContexto): Promise<boolean> {
  return ctx.deps.reachability.isReachability();
}
