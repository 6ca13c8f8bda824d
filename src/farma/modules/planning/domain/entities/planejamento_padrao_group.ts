import type { Estabelecimento } from '@farma/modules/painel/domain/entities/estabelecimento';
import type { Pdv } from '@farma/modules/painel/domain/entities/pdv';
import type { Profissional } from '@farma/modules/painel/domain/entities/profissional';

/**
 * One client of the standard visit plan as the planning sidebar lists it: its kind and the contact
 * of that kind, and whether the sidebar has it picked for the day's route (false when built; the
 * sidebar's controller sets it).
 */
export interface PlanejamentoPadraoGroup {
  /** "PROF", "ESTAB" or "PDV"; the sidebar shows any other kind as a professional. */
  tipo: string;
  /** Present when `tipo` is "PROF". */
  profissional?: Profissional;
  /** Present when `tipo` is "ESTAB". */
  estabelecimento?: Estabelecimento;
  /** Present when `tipo` is "PDV". */
  pdv?: Pdv;
  isSelected: boolean;
}
