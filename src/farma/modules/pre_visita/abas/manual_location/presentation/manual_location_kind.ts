import type { MapaPonto } from '@ds/map/mapa_types';
import type { SolicitacaoLocalizacao } from '@farma/modules/pre_visita/abas/manual_location/domain/use_cases/salvar_localizacao_manual';
import type { Endereco } from '@farma/contatos/contact_values';
import type { ManualLocationLoadEvent } from './bloc/manual_location_event';
import type { ManualLocationStates } from './bloc/manual_location_state';

/**
 * What tells the map tabs of the establishment, the point of sale and the professional apart:
 * everything else of the tabs is one controller and one screen over this table.
 */
export interface ManualLocationKind<C> {
  /** The contact's id, under which its position is stored and its reload announced. */
  idOf(contato: C): string | undefined;
  /**
   * The establishment whose address row lets the contact's stored pairs count (the contact itself,
   * or the professional's workplace); none fails the load.
   */
  estabelecimentoDe(contato: C): string | undefined;
  enderecoOf(contato: C): Endereco | undefined;
  /**
   * Whether an exclusion request refuses a new position: the contact's flag, answered at once, or
   * a stored count read when asked.
   */
  existeSolicExclusao(contato: C): boolean | Promise<boolean>;
  /** Whether the set button refuses the contact as inactive (establishments only). */
  isInativo(contato: C): boolean;
  /**
   * Stores the confirmed point with the change request the kind's rules allow, both or neither;
   * rejects when a write fails.
   */
  salvar(contato: C, id: string, ponto: MapaPonto): Promise<SolicitacaoLocalizacao>;
  /** The event that asks the pre-visit screen to reload the contact. */
  reloadEvent(id: string): object;
  /** A new load event of the kind for the contact. */
  loadEvent(contato: C): ManualLocationLoadEvent<C>;
  readonly estados: ManualLocationStates;
  readonly logs: {
    /** The first line of a load. */
    readonly carregamento: string;
    /** Written when the change request is filed; none to write nothing. */
    readonly enviandoSolicitacao?: string;
    /** Written when no change request is filed; none to write nothing. */
    readonly solicitacaoExiste?: string;
  };
}
