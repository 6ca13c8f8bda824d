/** The natural-point module's row of the running execution's module table. */
export interface MdtApnModulo {
  readonly guid: string;
  readonly codModulo: number;
  readonly ordem: number;
  /** Absent while the module was never opened. */
  readonly dtini?: string;
  readonly dtultresp?: string;
  readonly tempototal?: number;
  readonly status: string;
  readonly qtdObj?: number;
  readonly qtdReal?: number;
}
