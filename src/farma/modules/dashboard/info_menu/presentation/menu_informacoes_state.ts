/** What the information menu shows; an absent value shows as the placeholder. */
export interface MenuInformacoesFields {
  readonly codigoRepr?: string;
  readonly urlServidor?: string;
  /** The current cycle as "yyyy/MM". */
  readonly cicloTexto?: string;
  readonly inicioCicloAtual?: string;
  readonly fimCicloAtual?: string;
  /** The next cycle as "yyyy/MM", when the calendar holds it. */
  readonly cicloProximoTexto?: string;
  readonly inicioProximoCiclo?: string;
  readonly fimProximoCiclo?: string;
  readonly versaoApp?: string;
  /** The last sign-in, short date and time in the device's local time. */
  readonly ultimoLogin?: string;
  readonly emailHelpdesk?: string;
  readonly telefoneHelpdesk?: string;
}

export class MenuInformacoesState implements MenuInformacoesFields {
  readonly codigoRepr?: string;
  readonly urlServidor?: string;
  readonly cicloTexto?: string;
  readonly inicioCicloAtual?: string;
  readonly fimCicloAtual?: string;
  readonly cicloProximoTexto?: string;
  readonly inicioProximoCiclo?: string;
  readonly fimProximoCiclo?: string;
  readonly versaoApp?: string;
  readonly ultimoLogin?: string;
  readonly emailHelpdesk?: string;
  readonly telefoneHelpdesk?: string;

  constructor(fields: MenuInformacoesFields = {}) {
    Object.assign(this, fields);
  }

  /**
   * A copy with the given values. The code, the server and the version are always taken from the
   * arguments (absent ones clear them); every other field keeps its value when its argument is absent.
   */
  copyWith(fields: MenuInformacoesFields): MenuInformacoesState {
    const kept = Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
    return new MenuInformacoesState({
      ...this,
      ...kept,
      codigoRepr: fields.codigoRepr,
      urlServidor: fields.urlServidor,
      versaoApp: fields.versaoApp,
    });
  }
}
