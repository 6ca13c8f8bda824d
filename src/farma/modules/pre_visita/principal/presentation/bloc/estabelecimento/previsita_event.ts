/** An event of the establishment pre-visit controller. */
export abstract class PrevisitaEstabelecimentoEvent {}

/** Loads the establishment of that id with its cycle visits and today's non-working hours. */
export class LoadEstabelecimentoPrevisita extends PrevisitaEstabelecimentoEvent {
  constructor(readonly estabId: string) {
    super();
  }
}
