/*
 * Turns the representative's current cycle into the record the calendar shows, and turns confirmed
 * appointments and moved rows into database writes. `call` first finds the cycle's span and the
 * latest agenda date, because the later reads take their limits from them. On the write side an
 * appointment is converted into two shapes, an agenda row and a plan slot, which are stored
 * together. The class keeps no data between calls, and errors from the repository reach the
 * caller.
 */
import type { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { configFlagOn } from '@core/config/config_flag';
import { ENConfigParametros } from '@core/config/en_config_parametros';
import type { PlanejamentoPadrao } from '@core/db/daos/agenda/planejamento_padrao_item';
import type { DiaNUtil } from '@farma/modules/encerramento_ciclo';
import type { Agenda } from '../entities/agenda';
import type { AgendaCitaItem } from '../entities/agenda_cita_item';
import type { AgendaRepr } from '../entities/agenda_repr';
import type { IAgendaRepository } from '../repositories/i_agenda_repository';
import { ciclosDasSemanas, intervaloExibido, semanasExibidas } from './agenda_range';
import type { IDoAgenda } from './i_do_agenda';

/** The plan week of an appointment: its `semana` text as a whole number, 0 when it is none. */
export function semanaDaCita(semana: string | undefined): number {
  // "2" gives 2, while "x" (not a number) and "2.5" (not whole) give 0. The 0 is a real key for
  // the plan update: it matches plan rows stored with week 0.
  const value = Number(semana ?? '');
  return Number.isInteger(value) ? value : 0;
}

/** The plan slot an appointment's hour and flag are written to. */
export function slotDaCita(cita: AgendaCitaItem): PlanejamentoPadrao {
  // Week, code and weekday select the plan rows; hour and flag are the values written to them.
  return {
    semana: semanaDaCita(cita.semana),
    codigo: cita.codigo,
    diaSemana: cita.dia_semana,
    hora: cita.hora,
    flgCitaContato: cita.flg_cita_contato,
  };
}

/** The agenda row of an appointment with its hour (empty when it has none) and, when given, its flag. */
function linhaDaCita(cita: AgendaCitaItem): AgendaRepr {
  // `hora` is set even when the appointment has none, and `transm` is not, so the repository marks
  // the row for upload.
  const row: AgendaRepr = { agenda_id: cita.agenda_id, hora: cita.hora ?? '' };
  // Left out when undefined, so the agenda row keeps its stored flag; the plan slot, by contrast,
  // passes the absence on and empties the plan's flag.
  if (cita.flg_cita_contato !== undefined) row.flg_cita_contato = cita.flg_cita_contato;
  return row;
}

/**
 * Assembles the cycle's agenda for the calendar and performs the agenda's writes. Every read runs
 * after the one before it; the writes that belong together run in one transaction.
 */
export class DoAgenda implements IDoAgenda {
  constructor(
    private readonly repository: IAgendaRepository,
    private readonly config: IConfigParametrosRepository,
  ) {}

  async call(_filtro: string): Promise<Agenda> {
    const repo = this.repository;
    const representante = await repo.getRepresentante();
    if (representante === undefined) throw new Error('The agenda cannot be built: no representative is stored');
    const cicloAtual = representante.cicloAtual;
    const ultimaAgendada = await repo.getUltimaDataAgenda();
    const span = await repo.getCiclo(cicloAtual);
    if (span === undefined) throw new Error(`The agenda cannot be built: the calendar has no week of the cycle ${cicloAtual}`);
    const inicio = span.dt_inicial;
    const fimCiclo = span.dt_final;
    // Without a dated entry the cycle's last day stands for the latest agenda date.
    const ultimaData = ultimaAgendada ?? fimCiclo;

    // The range only picks the weeks. Visits, records and appointments below stop at `ultimaData`,
    // and the hours per day stop at the cycle end.
    const intervalo = intervaloExibido(inicio, fimCiclo, ultimaData);
    const calendario = semanasExibidas(await repo.getAllCalendario(), intervalo);
    const ciclos = ciclosDasSemanas(calendario);
    const visitas = await repo.getVisitasCiclo(inicio, ultimaData, String(representante.reprRep));
    const diaNUtil: DiaNUtil[] = [];
    // One query per cycle, awaited in turn, so the days stay grouped in the order in which the
    // cycles first appear.
    for (const ciclo of ciclos) diaNUtil.push(...(await repo.getDiaNUtilCiclo(String(ciclo))));
    const diaNTrab = await repo.getDntCiclo(inicio, ultimaData);
    const periodoAeDnt = await repo.getPeriodoDNTAgendaCiclo(inicio, fimCiclo);
    const agendaRepr = await repo.getAgendaRepr(cicloAtual);
    const parametro = await this.config.getConfigParametro(ENConfigParametros.en_param_planejar_horario_agenda, 'text');
    const planejarHorario = configFlagOn(parametro);
    // With the switch off the query is not run, and the key is omitted from the result below.
    const agendaCita = planejarHorario ? await repo.getAgendaCita(inicio, ultimaData) : undefined;

    return {
      ciclo: { ciclo: cicloAtual, dtInicial: inicio, dtFinal: ultimaData },
      calendario,
      visitas,
      diaNUtil,
      diaNTrab,
      agendaRepr,
      ...(agendaCita === undefined ? {} : { agendaCita }),
      planejarHorario,
      periodoAeDnt,
    };
  }

  insertReagendamento(row: AgendaRepr): Promise<void> {
    return this.repository.insertReagendamento(row);
  }

  async insertReagendamentos(rows: readonly AgendaRepr[]): Promise<void> {
    if (rows.length === 0) return;
    // Writes inside the callback must use its `repo` parameter: only that one is bound to the
    // transaction, and a write through `this.repository` would not be covered by the rollback.
    await this.repository.transaction(async (repo) => {
      for (const row of rows) await repo.insertReagendamento(row);
    });
  }

  async updateHoraPlanPadrao(slot: PlanejamentoPadrao): Promise<void> {
    // Slot and mark succeed or fail together; otherwise the plan could change without being marked
    // for upload.
    await this.repository.transaction(async (repo) => {
      await repo.updateHoraPlanPadrao(slot);
      await repo.marcarPlanejamento();
    });
  }

  async confirmarHorarios(citas: readonly AgendaCitaItem[], reagendamentos: readonly AgendaRepr[]): Promise<void> {
    if (citas.length === 0 && reagendamentos.length === 0) return;
    await this.repository.transaction(async (repo) => {
      for (const cita of citas) {
        await repo.insertReagendamento(linhaDaCita(cita));
        await repo.updateHoraPlanPadrao(slotDaCita(cita));
      }
      // One mark covers all appointments. Rescheduled rows do not touch the plan, so a call with
      // only those leaves the mark alone.
      if (citas.length > 0) await repo.marcarPlanejamento();
      // Runs last so that, for a row present in both lists, the fields of the rescheduling win,
      // such as its own `transm`; an hour just written stays if the rescheduling carries none.
      for (const row of reagendamentos) await repo.insertReagendamento(row);
    });
  }
}
