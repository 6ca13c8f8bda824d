// One weekday of a professional's visiting hours, as the professional repository builds it from
// the professional's hours table and the planning groups carry it.

export type { ProfissionalHorario } from '@farma/modules/painel';
