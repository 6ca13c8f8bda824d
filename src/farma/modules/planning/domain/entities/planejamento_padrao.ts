// The standard-plan item that every planning screen, builder and use case passes around: the same
// record the schedule-plan generator reads, with its weekday number.

export type { PlanejamentoPadrao } from '@core/db/daos/agenda/planejamento_padrao_item';
export { numDiaSemana } from '@farma/base/domain/schedule_plan/plano_padrao';
