/** Loads the professionals linked to the establishment; an empty id links none. */
export class FilterAssociatedProfessinalEvent {
  constructor(readonly estabId: string) {}
}
