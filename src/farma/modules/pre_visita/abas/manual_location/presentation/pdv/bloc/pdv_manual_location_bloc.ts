import { ReloadPrevisitaPdvEvent } from '@farma/base/events/app_events';
import type {
  ContatoSolicitacaoLocalizacao,
  ISalvarLocalizacaoManual,
} from '@farma/modules/pre_visita/abas/manual_location/domain/use_cases/salvar_localizacao_manual';
import type { Pdv } from '@farma/contatos/pdv';
import { ManualLocationBloc, registeredManualLocationDeps, type ManualLocationDeps } from '../../bloc/manual_location_bloc';
import type { ManualLocationKind } from '../../manual_location_kind';
import { PdvManualLocationLoadEvent } from './pdv_manual_location_event';
import { pdvManualLocationStates } from './pdv_manual_location_state';

/** The point of sale's data that its change request carries. */
const contatoSolicitacao = (p: Pdv, id: string): ContatoSolicitacaoLocalizacao => ({
  estabId: id,
  codTipoEstab: '2',
  cep: p.endereco?.cep,
  numero: p.endereco?.numero,
  cnpj: p.cnpj,
  ident01: p.ident01,
  ident02: p.ident02,
  ident03: p.ident03,
  ident04: p.ident04,
  ident05: p.ident05,
  razaosocial: p.razaosocial,
  nomefantasia: p.nomefantasia,
});

/**
 * The point of sale's side of the map tab: its `estab_id` (none fails the load), no inactivity
 * refusal, a change request unless an inclusion or exclusion request is set, no note, type "2",
 * and `ReloadPrevisitaPdvEvent`.
 */
export const pdvManualLocationKind = (salvarLocalizacao: ISalvarLocalizacaoManual): ManualLocationKind<Pdv> => ({
  idOf: (p) => p.estab_id,
  estabelecimentoDe: (p) => p.estab_id,
  enderecoOf: (p) => p.endereco,
  existeSolicExclusao: (p) => p.existeSolicExclusao === true,
  isInativo: () => false,
  salvar: (p, id, { latitude, longitude }) =>
    salvarLocalizacao.call({ contato: contatoSolicitacao(p, id), latitude, longitude, registraSolicitacao: p.existeSolicInclusao !== true && p.existeSolicExclusao !== true }),
  reloadEvent: (id) => new ReloadPrevisitaPdvEvent(id),
  loadEvent: (p) => new PdvManualLocationLoadEvent(p),
  estados: pdvManualLocationStates,
  logs: {
    carregamento: 'Iniciando carregamento da localização do PDV',
    enviandoSolicitacao: 'Enviando solicitação de alteracao de estabelecimento',
    solicitacaoExiste: 'Solicitação de estabelecimento já existe',
  },
});

/** The controller of the point of sale's map tab. */
export class PdvManualLocationBloc extends ManualLocationBloc<Pdv> {
  constructor(deps: ManualLocationDeps = registeredManualLocationDeps()) {
    super(pdvManualLocationKind(deps.salvarLocalizacao), deps);
  }
}
