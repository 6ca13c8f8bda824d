import type { CalendarioEntity } from '@core/db/tables/agenda/calendario';
import type { Visitas } from '@farma/modules/encerramento_ciclo/domain/entities/encerramento_visitas';
import type { Agenda } from '../../../domain/entities/agenda';

/** A calendar row of the cycle calendar's tests. */
export function semana(ciclo: number, semanaNo: number, dt_inicial: string, dt_final: string): CalendarioEntity {
  return { ciclo, semana: semanaNo, dt_inicial, dt_final, qtd_dias: 5, cia: '1', equipe: 1 };
}

export function visita(visiDatavis: string, visiId = 1): Visitas {
  return { visiId, visiDatavis, tipo: 'P' };
}

/**
 * March 2024 (cycle 202403): a first week starting on Wednesday the 6th, then two full weeks up
 * to Friday the 22nd, with two agenda rows on Monday the 11th.
 */
export function agendaFixture(overrides: Partial<Agenda> = {}): Agenda {
  return {
    ciclo: { ciclo: 202403, dtInicial: '20240306', dtFinal: '20240322' },
    calendario: [semana(202403, 1, '20240306', '20240308'), semana(202403, 2, '20240311', '20240315'), semana(202403, 3, '20240318', '20240322')],
    visitas: [],
    diaNUtil: [],
    diaNTrab: [],
    agendaRepr: [
      { agenda_id: 'A1', dsc_rot: 'SEG1A', dta_age: '20240311' },
      { agenda_id: 'A2', dsc_rot: 'SEG2', dta_age: '20240311' },
    ],
    planejarHorario: false,
    periodoAeDnt: [],
    ...overrides,
  };
}
