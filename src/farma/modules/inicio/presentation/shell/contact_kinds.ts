/** What opens a contact's pre-visit, by the kind of contact. */
export interface ContactOpeners {
  navigateToPreVisitaProfissionalPage(id: string, openMap: boolean): void;
  navigateToPreVisitaPDVPage(id: string, openMap: boolean): void;
  navigateToPreVisitaEstabPage(id: string, openMap: boolean): void;
}

/**
 * Opens the pre-visit of a contact the lists chose, by its kind: "P" a professional, "PDV" a
 * point of sale, "E" an establishment; any other kind opens nothing.
 */
export function openContact(openers: ContactOpeners, id: string, kind: string, openMap: boolean): void {
  switch (kind) {
    case 'P':
      openers.navigateToPreVisitaProfissionalPage(id, openMap);
      return;
    case 'PDV':
      openers.navigateToPreVisitaPDVPage(id, openMap);
      return;
    case 'E':
      openers.navigateToPreVisitaEstabPage(id, openMap);
      return;
  }
}

/** The contact type that the media pages are told for the contact opened last. */
export type LastContactType = '' | 'PROF' | 'PDV' | 'ESTAB';

export interface LastContact {
  id: string;
  type: LastContactType;
}
