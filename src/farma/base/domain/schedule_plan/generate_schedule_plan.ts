import type { PlanejamentoPadrao } from '@core/db/daos/agenda/planejamento_padrao_item';
import { locator, token } from '@core/di/locator';
import { ENTipoPainel } from '@core/enums/en_tipo_painel';
import { log } from '@core/services/logger';
import { Eventlog } from '@core/services/monitoring/eventlog';
import { IMonitoringService } from '@core/services/monitoring/monitoring_service';
import { acertarVisitas } from './acerto_visitas';
import { AgendaDoCiclo } from './agenda_do_ciclo';
import { ContatosDoPlano } from './contatos_do_plano';
import { ISchedulePlanRepository } from './i_schedule_plan_repository';
import { letraDoTipo } from './plano_padrao';
import { gerarRoteiroPadrao, slotsDoRoteiro } from './roteiro_padrao';
import { montarSemanas, type Semana } from './semana';
import type { Calendario } from '@farma/base/domain/entities/calendario';
import type { Representante } from '../entities/representante';

/** The contact a generation is restricted to; without both, the whole plan is rebuilt. */
export interface GenerateSchedulePlanParams {
  readonly codigo?: string;
  readonly tipoPlan?: ENTipoPainel;
}

/**
 * Rebuilds the representative's agenda for the current cycle from the standard plan, keeping the
 * rescheduled entries and reconciling the visits already recorded: completely, or for one
 * contact. A stored entry the run yields again stays as it is, with its id and sent state; only
 * new or changed entries are written, as waiting for upload. Each run is one transaction: it commits whole or, on any failure, rolls back and
 * rejects, leaving the agenda as it was. Runs never overlap: each starts after the previous one
 * has ended, in call order. A caller starts it after its own writes have committed.
 */
export interface IGenerateSchedulePlan {
  call(params?: GenerateSchedulePlanParams): Promise<void>;
}
export const IGenerateSchedulePlan = token<IGenerateSchedulePlan>('IGenerateSchedulePlan');

const CATEGORY = 'schedule';

/** What a run reads once of the representative's current cycle. */
interface CicloAtual {
  readonly representante: Representante | undefined;
  readonly calendario: readonly Calendario[];
  readonly semanas: readonly Semana[];
}

export class GenerateSchedulePlan implements IGenerateSchedulePlan {
  /** The end of the last run started; the next one waits for it. */
  private last: Promise<void> = Promise.resolve();

  constructor(
    private readonly repository: ISchedulePlanRepository,
    private readonly monitoring: IMonitoringService = locator.get(IMonitoringService),
  ) {}

  call(params: GenerateSchedulePlanParams = {}): Promise<void> {
    const run = this.last.then(() => this.run(params));
    this.last = run.catch(() => undefined);
    return run;
  }

  private async run({ codigo, tipoPlan }: GenerateSchedulePlanParams): Promise<void> {
    try {
      await this.repository.transaction(async (repository) => {
        const ciclo = await this.cicloAtual(repository);
        if (codigo !== undefined && codigo !== '' && tipoPlan !== undefined) {
          void this.monitoring.logEvent(new Eventlog(CATEGORY, 'Generate Schedule Planing by Contact', { codigo, tipoPlan: tipoPlan.name }));
          await this.gerarRoteiroPorContato(repository, ciclo, codigo, tipoPlan);
        } else {
          void this.monitoring.logEvent(new Eventlog(CATEGORY, 'Generate Schedule Planing All Contacts', {}));
          await this.gerarRoteiro(repository, ciclo);
        }
      });
    } catch (error) {
      await this.monitoring.logError(error);
      throw error;
    }
  }

  /** The representative, the calendar rows of his current cycle (table order) and their weeks; none of them without a representative. */
  private async cicloAtual(repository: ISchedulePlanRepository): Promise<CicloAtual> {
    const representante = await repository.getRepresentante();
    const calendario = representante === undefined ? [] : await repository.getCalendarWithCycle(representante.ciclo_atual);
    return { representante, calendario, semanas: montarSemanas(calendario) };
  }

  private async gerarRoteiro(repository: ISchedulePlanRepository, ciclo: CicloAtual): Promise<void> {
    log('gerarRoteiro');
    const reagendamentos = await repository.getAllRescheduling();
    const contatos = new ContatosDoPlano(repository);
    await contatos.carregarPlanejados();
    const agenda = await this.gerarRoteiroPadrao(repository, ciclo, reagendamentos, contatos);
    await acertarVisitas(repository, agenda, contatos, ciclo.representante, ciclo.calendario, ENTipoPainel.PROF);
    await acertarVisitas(repository, agenda, contatos, ciclo.representante, ciclo.calendario, ENTipoPainel.PDV);
    await repository.replaceSchedules(agenda.entries);
  }

  private async gerarRoteiroPorContato(repository: ISchedulePlanRepository, ciclo: CicloAtual, codigo: string, tipo: ENTipoPainel): Promise<void> {
    log('gerarRoteiroPorContato');
    const letra = letraDoTipo(tipo);
    log(`replaceSchedules ${codigo} ${letra}`);
    const reagendamentos = await repository.getAllRescheduling();
    const contatos = new ContatosDoPlano(repository);
    const agenda = await this.gerarRoteiroPadrao(repository, ciclo, reagendamentos, contatos, codigo, tipo);
    await acertarVisitas(repository, agenda, contatos, ciclo.representante, ciclo.calendario, tipo, codigo);
    await repository.replaceSchedules(agenda.entries, { codigo, idfTpag: letra });
  }

  /** The plan's entries of the run (all slots, or the contact's), in the agenda the reconciliation then works on. */
  private async gerarRoteiroPadrao(
    repository: ISchedulePlanRepository,
    { representante, semanas }: CicloAtual,
    reagendamentos: Awaited<ReturnType<ISchedulePlanRepository['getAllRescheduling']>>,
    contatos: ContatosDoPlano,
    codigo?: string,
    tipo?: ENTipoPainel,
  ): Promise<AgendaDoCiclo> {
    log(`codigo = ${codigo ?? ''} tipoPlan = ${tipo?.name ?? ''}`);
    const slots = slotsDoRoteiro(await repository.getAllPlanejamentoPadrao(), codigo, tipo);
    log(`filtered.length = ${slots.length}`);
    const semSemana = (slot: PlanejamentoPadrao) =>
      void this.monitoring.logEvent(new Eventlog(CATEGORY, 'Standard plan entry without a cycle week', { id: slot.id ?? null }));
    const entries = await gerarRoteiroPadrao({
      slots,
      semanas,
      representante,
      reagendamentos,
      diasNaoUteis: await repository.getDiasNaoUteis(),
      contatos,
      semSemana,
    });
    const agenda = new AgendaDoCiclo();
    for (const entry of entries) agenda.add(entry);
    return agenda;
  }
}
