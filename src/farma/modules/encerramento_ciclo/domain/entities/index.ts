// The records of the cycle closing.
export type { AgendaRepr } from './encerramento_agenda_repr';
export { agendaReprToJson } from './encerramento_agenda_repr';
export type { Calendario } from './encerramento_calendario';
export type { Ciclo } from './encerramento_ciclo';
export type { PdvId, ProfissionalId } from './encerramento_contatos';
export type { DiaNTrab } from './encerramento_dia_n_trab';
export type { DiaNUtil } from './encerramento_dia_n_util';
export type { MotNTrab } from './encerramento_mot_n_trab';
export type { PerNTrab } from './encerramento_per_n_trab';
export type { FechamentoRepresentante, Representante } from './encerramento_representante';
export { representanteFromEntity, representanteToEntity } from './encerramento_representante';
export type { TipoVisita, Visitas } from './encerramento_visitas';
