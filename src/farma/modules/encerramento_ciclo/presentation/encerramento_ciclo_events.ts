import type { EncerramentoCiclo, TextoLocalizado } from '@farma/modules/encerramento_ciclo/domain/use_cases/i_do_encerramento_ciclo';

/** The events of the closing screen's controller. */
export abstract class EncerramentoCicloEvent {}

/** Loads the closing data; the text is not read. */
export class FilterEncerramentoCicloEvent extends EncerramentoCicloEvent {
  constructor(readonly texto: string = '') {
    super();
  }
}

/** Closes the cycle with the loaded data and the screen's choices. */
export class FecharCicloEvent extends EncerramentoCicloEvent {
  constructor(
    readonly dados: EncerramentoCiclo,
    /** Resolves the texts of the generated visits in the screen's language. */
    readonly textos: TextoLocalizado,
  ) {
    super();
  }
}
