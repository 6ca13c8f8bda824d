import type { ContatoSolicitacaoLocalizacao } from '@farma/modules/home/domain/use_cases/pre_visita/salvar_localizacao_manual';
import type { Endereco } from '@farma/modules/painel/domain/entities/contact_values';
import type { ManualLocationLoadEvent } from './bloc/manual_location_event';
import type { ManualLocationStates } from './bloc/manual_location_state';

/**
 * What tells the establishment's map tab from the point of sale's: everything else of the two
 * tabs is one controller and one screen over this table.
 */
export interface ManualLocationKind<C> {
  /** The contact's id; none fails the load (a point of sale without `estab_id`). */
  idOf(contato: C): string | undefined;
  enderecoOf(contato: C): Endereco | undefined;
  existeSolicExclusao(contato: C): boolean;
  /** Whether the set button refuses the contact as inactive (establishments only). */
  isInativo(contato: C): boolean;
  /** Whether the contact's request flags allow filing a change request. */
  registraSolicitacao(contato: C): boolean;
  /** The contact's data that the change request carries. */
  contatoSolicitacao(contato: C, id: string): ContatoSolicitacaoLocalizacao;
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
