import { FarmacoItem } from '../../domain/entities/farmaco_item';
import { FarmacoMedicamento } from '../../domain/entities/farmaco_medicamento';
import { FarmacoReacao } from '../../domain/entities/farmaco_reacao';

/** The routes of the module's navigators. */
export const FarmacoRoutes = {
  list: '/farmaco_list',
  detail: '/farmaco_detail',
  add: '/add_new_record',
} as const;

/** What the detail route carries: the report and its lists, each possibly absent. */
export type DetalheArgs = readonly [FarmacoItem | undefined, readonly FarmacoReacao[] | undefined, readonly FarmacoMedicamento[] | undefined];

const NADA: DetalheArgs = [undefined, undefined, undefined];

const listaDe = <T>(value: unknown, type: abstract new (...args: never[]) => T): value is readonly T[] | undefined | null =>
  value === undefined || value === null || (Array.isArray(value) && value.every((x) => x instanceof type));

/** The detail route's argument as a triple of the three kinds; any other argument (or none) as three absent values. */
export function detalheDoArgumento(argument: unknown): DetalheArgs {
  if (!Array.isArray(argument) || argument.length !== 3) return NADA;
  const [item, reacoes, medicamentos] = argument as unknown[];
  const itemOk = item === undefined || item === null || item instanceof FarmacoItem;
  if (!itemOk || !listaDe(reacoes, FarmacoReacao) || !listaDe(medicamentos, FarmacoMedicamento)) return NADA;
  return [item ?? undefined, reacoes ?? undefined, medicamentos ?? undefined];
}

/** The form route's argument: the report to edit, or nothing for a new one. */
export function relatoDoArgumento(argument: unknown): FarmacoItem | undefined {
  return argument instanceof FarmacoItem ? argument : undefined;
}
