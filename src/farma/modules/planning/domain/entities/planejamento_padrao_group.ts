import type { Estabelecimento } from '@farma/contatos/estabelecimento';
import type { Pdv } from '@farma/contatos/pdv';
import type { Profissional } from '@farma/contatos/profissional';
import type { PlanejamentoPadrao } from './planejamento_padrao';
import type { ProfissionalHorario } from './profissional_horario';

/**
 * One client of the standard visit plan as the planning screens list it: its kind, the contact of
 * that kind, its planned items with their count against the visits its frequency asks for, and
 * whether the list has it picked (false when built; the list's controller sets it).
 */
export interface PlanejamentoPadraoGroup {
  /** "PROF", "ESTAB" or "PDV"; the sidebar shows any other kind as a professional. */
  tipo: string;
  /** Visits per cycle that the client's frequency asks for. */
  qtdeLimite: number;
  /** Rows of the client in the whole plan. */
  qtdePlanejada: number;
  /** The client's planned items: all of them in the client list, one day's in the day consultation. */
  planejamentos: PlanejamentoPadrao[];
  /** The professional's visiting hours; only in "PROF" groups. */
  horarios?: ProfissionalHorario[];
  /** Present when `tipo` is "PROF". */
  profissional?: Profissional;
  /** Present when `tipo` is "ESTAB". */
  estabelecimento?: Estabelecimento;
  /** Present when `tipo` is "PDV". */
  pdv?: Pdv;
  isSelected: boolean;
}
