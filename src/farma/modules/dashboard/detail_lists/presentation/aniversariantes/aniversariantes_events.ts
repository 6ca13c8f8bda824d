import type { Aniversariantes } from '@core/db/daos/estabelecimento/aniversariantes_dao';
import type { ENAniversariantes } from '@core/enums/app_enums';

/** The events of the birthday list's controller. */
export abstract class AniversariantesEvent {}

/** Looks up the birthdays of the period whose name, or secretary's name, holds the text. */
export class FilterAniversariantesEvent extends AniversariantesEvent {
  constructor(
    readonly texto: string,
    readonly periodo: ENAniversariantes,
  ) {
    super();
  }
}

/** Shows the birthdays found. */
export class UpdateAniversariantesEvent extends AniversariantesEvent {
  constructor(readonly list: readonly Aniversariantes[]) {
    super();
  }
}
