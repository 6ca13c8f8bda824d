import { chaveSlot, IncompletePlanItemError, slotDoDia } from '@core/db/daos/agenda/planejamento_padrao_item';
import type { PlanejamentoPadraoExclusaoEntity } from '@core/db/tables/agenda/planejamento_padrao_historico';
import { locator } from '@core/di/locator';
import { UserToken, type User } from '@core/entity/user';
import { ENTipoPainel } from '@core/enums/en_tipo_painel';
import { dateTimeSecondSerial, timezone, timezoneMinutes } from '@core/extensions/date_time_extension';
import { log } from '@core/services/logger';
import { IGenerateSchedulePlan, type GenerateSchedulePlanParams } from '@farma/base/domain/schedule_plan/generate_schedule_plan';
import type { PlanejamentoPadrao } from '../entities/planejamento_padrao';
import type { IPlanningRepository } from '../repositories/i_planning_repository';
import { renumberedRows } from './day_numbering';

// What the planning use cases share: the upload mark, the numbering of the days a change touched,
// the rebuild of the dated visit plan once a change has committed, the key checks made before
// anything is written, and the deletion log row.

/** What a use case looks up when it runs; tests give their own. */
export interface PlanningUseCaseDeps {
  /** The queued generator of the dated visit plan. */
  readonly generateSchedulePlan?: () => IGenerateSchedulePlan;
  /** The logged-in representative. */
  readonly user?: () => User;
  /** The moment a deletion or restoration is logged with. */
  readonly now?: () => Date;
  /** A new version-4 UUID. */
  readonly newGuid?: () => string;
}

/** The dependencies with the app's own where none is given. */
export function planningDeps(deps: PlanningUseCaseDeps): Required<PlanningUseCaseDeps> {
  return {
    generateSchedulePlan: deps.generateSchedulePlan ?? (() => locator.get(IGenerateSchedulePlan)),
    user: deps.user ?? (() => locator.get(UserToken)),
    now: deps.now ?? (() => new Date()),
    newGuid: deps.newGuid ?? (() => crypto.randomUUID()),
  };
}

/**
 * Marks the plan for upload and for the route's rebuild: `atualizarroteiro` and `enviarplanejamento`
 * set to 1 on the representative's row, every other column as read in the same transaction.
 * Without a representative row nothing is marked.
 */
export async function marcarPlanejamento(repository: IPlanningRepository): Promise<void> {
  const representante = await repository.getRepresentante();
  if (representante === undefined) return;
  await repository.updateRepresentante({ ...representante, atualizarroteiro: 1, enviarplanejamento: 1 });
}

/** One day of the plan a change touched; with `moved`, that row's client is to be numbered last. */
export interface TouchedDay {
  readonly semana: number;
  readonly diaSemana: string;
  readonly moved?: PlanejamentoPadrao;
}

/** The distinct days of the items (full keys checked already), in order of first appearance. */
export function diasDosItens(items: readonly PlanejamentoPadrao[]): TouchedDay[] {
  const days = new Map<string, TouchedDay>();
  for (const { semana, diaSemana } of items) {
    if (semana === null || semana === undefined || diaSemana === null || diaSemana === undefined) continue;
    const key = `${semana}|${diaSemana}`;
    if (!days.has(key)) days.set(key, { semana, diaSemana });
  }
  return [...days.values()];
}

/**
 * Numbers each day as stored now (read through `repository`, so inside the caller's transaction):
 * its clients 1..n, a day's `moved` client last; writes only the rows whose number changes, and
 * gives them. Call it after the change, in the change's own transaction, so the day is never
 * stored misnumbered.
 */
export async function renumerarDias(repository: IPlanningRepository, days: readonly TouchedDay[]): Promise<PlanejamentoPadrao[]> {
  const changed: PlanejamentoPadrao[] = [];
  for (const { semana, diaSemana, moved } of days) {
    changed.push(...renumberedRows(await repository.filterPlanningDayList(semana, diaSemana), moved));
  }
  if (changed.length > 0) await repository.updateOrdemPlanejamentoPadrao(changed);
  return changed;
}

/** The two diagnostic lines of a change: the client code under the first tag, its type under the second. */
export function logItens(tags: readonly [codigo: string, tipo: string], items: readonly PlanejamentoPadrao[]): void {
  for (const item of items) {
    log(`${tags[0]}${item.codigo ?? ''}`);
    log(`${tags[1]}${item.tipo ?? ''}`);
  }
}

/** The client a rebuild is restricted to; a type that is no client type rebuilds the whole plan. */
function clienteDoItem(item: PlanejamentoPadrao): GenerateSchedulePlanParams {
  const tipoPlan = ENTipoPainel.getTipoPainel(item.tipo);
  const codigo = item.codigo ?? '';
  if (tipoPlan === undefined || tipoPlan === ENTipoPainel.TODOS || codigo === '') return {};
  return { codigo, tipoPlan };
}

/**
 * Starts the rebuild of the dated visit plan without waiting for it: once per distinct client of
 * `items`, in list order, or, without items, once for the whole plan. The generator queues its
 * runs; a failure of one is logged here and reaches no caller.
 */
export function regenerar(generator: () => IGenerateSchedulePlan, items?: readonly PlanejamentoPadrao[]): void {
  if (items === undefined) {
    iniciar(generator, undefined);
    return;
  }
  const runs = new Map<string, GenerateSchedulePlanParams>();
  for (const params of items.map(clienteDoItem)) runs.set(`${params.tipoPlan?.code ?? ''}|${params.codigo ?? ''}`, params);
  for (const params of runs.values()) iniciar(generator, params);
}

function iniciar(generator: () => IGenerateSchedulePlan, params: GenerateSchedulePlanParams | undefined): void {
  try {
    generator()
      .call(params)
      .catch((error: unknown) => falhaDaRegeneracao(params, error));
  } catch (error) {
    falhaDaRegeneracao(params, error);
  }
}

function falhaDaRegeneracao(params: GenerateSchedulePlanParams | undefined, error: unknown): void {
  const cliente = params?.codigo === undefined ? 'all clients' : `${params.tipoPlan?.code ?? ''} ${params.codigo}`;
  log(`Schedule plan regeneration failed (${cliente}):`, error);
}

/** Checks the item's full key (`id`, `codigo`, `diaSemana`, `semana`, `tipo`); a missing value fails. */
export function exigirChave(item: PlanejamentoPadrao, operation: string): void {
  chaveSlot(item, operation);
}

/** Checks the item's client, week and weekday (its `id` may be absent); a missing value fails. */
export function exigirDia(item: PlanejamentoPadrao, operation: string): void {
  slotDoDia(item, operation);
}

/** Checks that `field` of the item holds a value. */
export function exigirCampo(item: PlanejamentoPadrao, field: 'ordem' | 'hora', operation: string): void {
  const value = item[field];
  if (value === null || value === undefined) throw new IncompletePlanItemError(operation, field);
}

/** The log row of a whole deletion ("S") or restoration ("N") at `now`, local time, with its UTC offset. */
export function exclusaoRow(excluido: 'S' | 'N', justificativa: string, now: Date): PlanejamentoPadraoExclusaoEntity {
  return {
    id: null,
    timezone_minutes: timezoneMinutes(now),
    dataexclusao: dateTimeSecondSerial(now),
    excluido,
    justificativa,
    timezone: timezone(now),
  };
}
