import { t } from '@ds/i18n';
import type { TBXItem } from '@farma/modules/visita/profissional';
import type { DesvioQualidadeFoto } from '../../../domain/entities/desvio_qualidade_foto';
import type { DesvioQualidadeNotificacao } from '../../../domain/entities/desvio_qualidade_notificacao';
import type { DesvioQualidadeNotificador } from '../../../domain/entities/desvio_qualidade_notificador';
import type { TBXTipoItem } from '../../../domain/entities/tbx_tipo_item';
import type { BuscaPdvEstab } from '../../../domain/use_cases/search_pdv_estab_usecase';
import type { BuscaProfissional } from '../../../domain/use_cases/search_profissional_usecase';

/** Turns a message key, with its values, into the screen's text (the screen's translation by default). */
export type Traduzir = (key: string, params?: Readonly<Record<string, string | number>>) => string;

/** An event of the notice form's controller. */
export abstract class AddDesvioQualidadeEvent {}

/** Opens the form on a stored notice and its photos, or on a new notice when none is given. */
export class InitialEvent extends AddDesvioQualidadeEvent {
  constructor(
    readonly notificacao?: DesvioQualidadeNotificacao,
    readonly fotos?: readonly DesvioQualidadeFoto[],
  ) {
    super();
  }
}

/** Shows the step of that index (0 to 3). */
export class NavigateToPageEvent extends AddDesvioQualidadeEvent {
  constructor(readonly index: number) {
    super();
  }
}

/** A notifier type was chosen (none for the empty choice); loads the identification fields of its panel type. */
export class ChangeTipoNotificadorEvent extends AddDesvioQualidadeEvent {
  constructor(readonly tipo?: DesvioQualidadeNotificador) {
    super();
  }
}

/** A state was chosen for the council registration. */
export class ChangeUFEvent extends AddDesvioQualidadeEvent {
  constructor(readonly uf?: string) {
    super();
  }
}

/** Loads the identification group of a panel type, its fields and their list entries. */
export class GetAllIdentGrupoByTpPainelEvent extends AddDesvioQualidadeEvent {
  constructor(readonly tpPainel: string) {
    super();
  }
}

/** Has no effect: the fields come with their group. */
export class GetAllIdentSubGrupoByCodGrupoEvent extends AddDesvioQualidadeEvent {
  constructor(readonly codGrupo: number) {
    super();
  }
}

/** Searches a professional notifier. */
export class SearchProfissionalEvent extends AddDesvioQualidadeEvent {
  constructor(readonly busca: BuscaProfissional) {
    super();
  }
}

/** Searches a point-of-sale or establishment notifier. */
export class SearchPdvEstabEvent extends AddDesvioQualidadeEvent {
  constructor(readonly busca: BuscaPdvEstab) {
    super();
  }
}

/** A step's continue button: checks the step, its messages in the screen's language. */
abstract class ValidateStepEvent extends AddDesvioQualidadeEvent {
  constructor(readonly traduzir: Traduzir = t) {
    super();
  }
}

/** Checks the notifier step. */
export class ValidateStepDadosNotificador extends ValidateStepEvent {}

/** A product type was chosen (none when the choice matches no type). */
export class ChangeTipoProdutoEvent extends AddDesvioQualidadeEvent {
  constructor(readonly tipo?: TBXTipoItem) {
    super();
  }
}

/** The product search text changed. */
export class SearchProdutoEvent extends AddDesvioQualidadeEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** A product was chosen. */
export class ChangeProdutoEvent extends AddDesvioQualidadeEvent {
  constructor(readonly produto?: TBXItem) {
    super();
  }
}

/** Checks the product step. */
export class ValidateStepIdentificacaoProdutoEvent extends ValidateStepEvent {}

/** Checks the deviation-information step. */
export class ValidateStepInfoDesvioEvent extends ValidateStepEvent {}

/** The photo picker's whole list, as base64 texts, after an addition or removal. */
export class AddFotosEvent extends AddDesvioQualidadeEvent {
  constructor(readonly fotos: readonly string[]) {
    super();
  }
}

/** Saves the notice with its photos (the summary has set the draft and released flags). */
export class SaveNotificacaoEvent extends AddDesvioQualidadeEvent {}
