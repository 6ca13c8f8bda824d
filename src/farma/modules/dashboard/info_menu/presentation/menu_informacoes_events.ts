/** The events of the information menu's controller. */
export abstract class MenuInformacoesEvents {}

/** Loads everything the menu shows. */
export class InitialEvent extends MenuInformacoesEvents {}
