import { locator } from '@core/di/locator';
import { ReloadPrevisitaEvent } from '@farma/base/events/app_events';
import { ISalvarLocalizacaoManualProfissional } from '@farma/modules/pre_visita/abas/manual_location/domain/use_cases/salvar_localizacao_manual_profissional';
import type { Profissional } from '@farma/contatos/profissional';
import { IWatchFilteredProfissionais } from '@farma/modules/painel';
import { ManualLocationBloc, registeredManualLocationServices, type ManualLocationServices } from '../../bloc/manual_location_bloc';
import { ManualLocationLoadEvent } from '../../bloc/manual_location_event';
import type { ManualLocationKind } from '../../manual_location_kind';
import { profissionalManualLocationStates } from './profissional_manual_location_state';

/** The professional's map tab services: the shared ones, its save and its stored exclusion requests. */
export interface ProfissionalManualLocationDeps extends ManualLocationServices {
  readonly salvarLocalizacao: ISalvarLocalizacaoManualProfissional;
  /** Counts the professional's exclusion requests waiting for approval. */
  readonly profissionais: Pick<IWatchFilteredProfissionais, 'qtdeSolicExclusao'>;
}

/** The professional's map tab services registered in the locator. */
export function registeredProfissionalManualLocationDeps(): ProfissionalManualLocationDeps {
  return {
    ...registeredManualLocationServices(),
    salvarLocalizacao: locator.get(ISalvarLocalizacaoManualProfissional),
    profissionais: locator.get(IWatchFilteredProfissionais),
  };
}

/**
 * The professional's side of the map tab: stored under its `prof_id`, its workplace's address row
 * (`estab_id`; none fails the load) letting its stored pairs count, refused while an exclusion
 * request of it waits for approval (the stored count, read at each drag and set), no inactivity
 * refusal, its own change request, and `ReloadPrevisitaEvent`.
 */
export const profissionalManualLocationKind = ({
  salvarLocalizacao,
  profissionais,
}: Pick<ProfissionalManualLocationDeps, 'salvarLocalizacao' | 'profissionais'>): ManualLocationKind<Profissional> => ({
  idOf: (p) => p.prof_id,
  estabelecimentoDe: (p) => p.estab_id,
  enderecoOf: (p) => p.endereco,
  existeSolicExclusao: async (p) => (await profissionais.qtdeSolicExclusao(p.prof_id ?? '')) >= 1,
  isInativo: () => false,
  salvar: (p, _id, { latitude, longitude }) => salvarLocalizacao.call({ profissional: p, latitude, longitude }),
  reloadEvent: (id) => new ReloadPrevisitaEvent(id),
  loadEvent: (p) => new ManualLocationLoadEvent(p),
  estados: profissionalManualLocationStates,
  logs: { carregamento: 'Iniciando carregamento da localização do profissional' },
});

/** The controller of the professional's map tab. */
export class ProfissionalManualLocationBloc extends ManualLocationBloc<Profissional> {
  constructor(deps: ProfissionalManualLocationDeps = registeredProfissionalManualLocationDeps()) {
    super(profissionalManualLocationKind(deps), deps);
  }
}
