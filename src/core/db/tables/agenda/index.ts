import { AgendaReprTable } from './agenda_repr';
import { CalendarioTable, DiaNUtilTable } from './calendario';
import { DiaNTrabTable } from './dia_n_trab';
import { AgendaKestrelcallTable, AgendaVAKestrelcallTable, ConvidadosKestrelCallTable } from './kestrelcall';
import { LocTrabTable } from './loc_trab';
import { PlanejamentoPadraoRoteiroTable, PlanejamentoPadraoTable } from './planejamento_padrao';
import { PlanejamentoPadraoExclusaoTable, PlanejamentoPadraoHistTable } from './planejamento_padrao_historico';

/** The tables of this domain, keyed by their database member name. */
export const agendaTables = {
  agendaReprTable: AgendaReprTable,
  calendarioTable: CalendarioTable,
  diaNUtilTable: DiaNUtilTable,
  locTrabTable: LocTrabTable,
  planejamentoPadraoTable: PlanejamentoPadraoTable,
  planejamentoPadraoRoteiroTable: PlanejamentoPadraoRoteiroTable,
  planejamentoPadraoHistTable: PlanejamentoPadraoHistTable,
  planejamentoPadraoExclusaoTable: PlanejamentoPadraoExclusaoTable,
  diaNTrabTable: DiaNTrabTable,
  agendaKestrelcallTable: AgendaKestrelcallTable,
  agendaVAKestrelcallTable: AgendaVAKestrelcallTable,
  convidadosKestrelCallTable: ConvidadosKestrelCallTable,
} as const;
