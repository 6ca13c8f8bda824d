import { ReloadPrevisitaEstabEvent } from '@farma/base/events/app_events';
import type {
  ContatoSolicitacaoLocalizacao,
  ISalvarLocalizacaoManual,
} from '@farma/modules/pre_visita/abas/manual_location/domain/use_cases/salvar_localizacao_manual';
import type { Estabelecimento } from '@farma/contatos/estabelecimento';
import { ManualLocationBloc, registeredManualLocationDeps, type ManualLocationDeps } from '../../bloc/manual_location_bloc';
import type { ManualLocationKind } from '../../manual_location_kind';
import { EstabelecimentoManualLocationLoadEvent } from './estabelecimento_manual_location_event';
import { estabelecimentoManualLocationStates } from './estabelecimento_manual_location_state';

/** The establishment's data that its change request carries. */
const contatoSolicitacao = (e: Estabelecimento, id: string): ContatoSolicitacaoLocalizacao => ({
  estabId: id,
  codTipoEstab: '3',
  cep: e.endereco?.cep,
  numero: e.endereco?.numero,
  cnpj: e.cnpj,
  ident01: e.ident01,
  ident02: e.ident02,
  ident03: e.ident03,
  ident04: e.ident04,
  ident05: e.ident05,
  razaosocial: e.razaosocial,
  nomefantasia: e.nomefantasia,
  observacaoRep: e.obs,
});

/**
 * The establishment's side of the map tab: its id, the inactivity refusal (`flg_setor` "N"), a
 * change request only for a contact without an inclusion request (an unset flag counts as one),
 * the note carried as `observacao_rep`, type "3", and `ReloadPrevisitaEstabEvent`.
 */
export const estabelecimentoManualLocationKind = (salvarLocalizacao: ISalvarLocalizacaoManual): ManualLocationKind<Estabelecimento> => ({
  idOf: (e) => e.estab_id,
  estabelecimentoDe: (e) => e.estab_id,
  enderecoOf: (e) => e.endereco,
  existeSolicExclusao: (e) => e.existeSolicExclusao === true,
  isInativo: (e) => e.flg_setor === 'N',
  salvar: (e, id, { latitude, longitude }) =>
    salvarLocalizacao.call({ contato: contatoSolicitacao(e, id), latitude, longitude, registraSolicitacao: e.existeSolicInclusao === false && e.existeSolicExclusao !== true }),
  reloadEvent: (id) => new ReloadPrevisitaEstabEvent(id),
  loadEvent: (e) => new EstabelecimentoManualLocationLoadEvent(e),
  estados: estabelecimentoManualLocationStates,
  logs: { carregamento: 'Iniciando carregamento da localização do estabelecimento' },
});

/** The controller of the establishment's map tab. */
export class EstabelecimentoManualLocationBloc extends ManualLocationBloc<Estabelecimento> {
  constructor(deps: ManualLocationDeps = registeredManualLocationDeps()) {
    super(estabelecimentoManualLocationKind(deps.salvarLocalizacao), deps);
  }

  /** True, with the inactivity message, when the establishment is outside the representative's sector. */
  isEstabelecimentoInativo(estabelecimento: Estabelecimento): boolean {
    return this.isContatoInativo(estabelecimento);
  }
}
