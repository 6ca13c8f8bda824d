/** A period kind of time not worked with the hours of the working day it takes (possibly absent). */
export interface PerNTrab {
  readonly cod_periodo: string;
  readonly horas?: number;
}
