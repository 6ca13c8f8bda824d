/**
 * One visual aid chosen for a remote-call room (`AgendaVAKestrelcall`); `guid` is the booking's,
 * although the table has no such column. Kept with the upload records although other modules
 * read visual aids of calls too: this is the upload's own record.
 */
export interface AgendaVaKestrelCall {
  readonly guid: string | undefined;
  readonly sala: string | undefined;
  readonly ordem: string | undefined;
  readonly va: string | undefined;
  readonly descricao: string | undefined;
  readonly flgVisualizado: string | undefined;
}
