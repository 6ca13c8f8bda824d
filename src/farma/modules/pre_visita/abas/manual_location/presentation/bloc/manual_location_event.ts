/** Loads the map tab for a contact; each kind of contact names its own subclass. */
export class ManualLocationLoadEvent<C> {
  constructor(readonly contato: C) {}
}
