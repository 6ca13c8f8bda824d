import { TextController } from '@ds/inputs/text_controller';
import { CAMPOS_IDENT } from '../../widgets/desvio_qualidade_secoes';
import type { CamposDoPassoProps } from './campos_do_passo';

/** The text fields of the notifier step that a chosen type or search result rewrites. */
export interface ControllersNotificador {
  readonly nome: TextController;
  readonly registro: TextController;
  readonly cnpj: TextController;
  /** One per identifier field, in the order of `CAMPOS_IDENT`. */
  readonly idents: readonly TextController[];
}

export const novosControllersNotificador = (): ControllersNotificador => ({
  nome: new TextController(),
  registro: new TextController(),
  cnpj: new TextController(),
  idents: CAMPOS_IDENT.map(() => new TextController()),
});

/** What every block of the notifier's identification is drawn with. */
export interface CamposNotificadorProps extends CamposDoPassoProps {
  readonly ctrl: ControllersNotificador;
  /** The chosen type asks for the registration: the code and the name are mandatory. */
  readonly obrigatorio: boolean;
}

/**
 * Replaces the text of a field's controller from a handler (a chosen product or search result).
 * A controller is a store outside React whose fields read it through their subscription, so its
 * text is written through this call rather than drawn anew.
 */
export function reescrever(controller: TextController, texto: string): void {
  controller.text = texto;
}
