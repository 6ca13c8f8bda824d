import { locator } from '@core/di/locator';
import { UserToken, type User } from '@core/entity/user';
import { AcaoAeDntPage, type AeDnt } from '../../domain/entities/ae_dnt';
import type { AeDntInclusaoBloc } from '../bloc/ae_dnt_inclusao_bloc';
import { InsertAeDntInclusaoEvent, UpdateAeDntInclusaoEvent } from '../bloc/ae_dnt_inclusao_event';

/** The signed-in user; none before the start-up registered one. */
export function usuarioAtual(): User | undefined {
  return locator.isRegistered(UserToken) ? locator.get(UserToken) : undefined;
}

const texto = (value: string | number | undefined) => (value === undefined ? undefined : String(value));

/**
 * Saves the confirmed record and resolves true once it is stored: a new launch first takes the
 * user's company, team and representative number; an edit goes through as it is. False when the
 * save was refused or failed; the controller's state then says why.
 */
export async function salvarAeDnt(bloc: AeDntInclusaoBloc, acao: AcaoAeDntPage, aeDnt: AeDnt, user: User | undefined = usuarioAtual()): Promise<boolean> {
  if (acao === AcaoAeDntPage.inclusao) {
    aeDnt.cia = texto(user?.reprCia);
    aeDnt.equipe = texto(user?.reprEquipe);
    aeDnt.eqz = texto(user?.reprRep);
  }
  const event = acao === AcaoAeDntPage.inclusao ? new InsertAeDntInclusaoEvent(aeDnt) : new UpdateAeDntInclusaoEvent(aeDnt);
  void bloc.add(event);
  return event.saved;
}
