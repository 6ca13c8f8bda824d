/** What a pre-visit page shows in place of its body: the contact, or the loader, the failure or the no-data notice. */
export type VistaPrevisita = 'contato' | 'carregando' | 'falha' | 'semDados';

export interface SituacaoPrevisita {
  /** The id names no contact. */
  readonly naoEncontrado: boolean;
  /** The status is the controller's `failure`. */
  readonly falhou: boolean;
  /** The page's form hides the contact during this status (the phone forms during a load). */
  readonly esconderDuranteStatus: boolean;
  /** A contact is loaded (its `estab_id` is not empty). */
  readonly temContato: boolean;
}

/**
 * The view of a pre-visit page. An unknown id shows the no-data notice; a failure with no
 * contact loaded (a failed first load) shows the failure with its retry, while a failure with
 * one loaded (a failed visit decision) keeps it shown; otherwise the loader until a contact is
 * loaded, and while the page's form hides it.
 */
export function vistaPrevisita({ naoEncontrado, falhou, esconderDuranteStatus, temContato }: SituacaoPrevisita): VistaPrevisita {
  if (naoEncontrado) return 'semDados';
  if (falhou && !temContato) return 'falha';
  if (esconderDuranteStatus || !temContato) return 'carregando';
  return 'contato';
}
