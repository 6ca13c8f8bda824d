/** An event of the professional registration controller. */
export abstract class CadastroProfEvent {}

/** Loads the registration of the professional of that id. */
export class LoadCadastro extends CadastroProfEvent {
  constructor(readonly profId: string) {
    super();
  }
}

/** Loads the suggested-survey menu's settings and what an exclusion request of the professional needs. */
export class GetExclusaoProfEvent extends CadastroProfEvent {
  constructor(readonly profId: string) {
    super();
  }
}
