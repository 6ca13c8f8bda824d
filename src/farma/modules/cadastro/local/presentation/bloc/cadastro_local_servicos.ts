import { locator, type Token } from '@core/di/locator';
import { IEventBus } from '@core/services/event_bus';
import { ReachabilityHelper } from '@core/services/reachability_helper';
import type { ServicosDoLocal } from './cadastro_local_bloc';

/** A controller's services: those given, the rest from the service locator. */
export interface OpcoesDoLocal<UC> extends Partial<ServicosDoLocal> {
  readonly casoDeUso?: UC;
}

/** The use case and services of a controller: those given, else the registered ones. */
export function resolveServicos<UC>(opcoes: OpcoesDoLocal<UC>, token: Token<UC>): ServicosDoLocal & { readonly casoDeUso: UC } {
  return {
    casoDeUso: opcoes.casoDeUso ?? locator.get(token),
    eventBus: opcoes.eventBus ?? locator.get(IEventBus),
    reachability: opcoes.reachability ?? new ReachabilityHelper(),
    novaChave: opcoes.novaChave,
  };
}
