import type { PrescricaoFilterGroup, PrescricaoFilterItem } from '@farma/modules/pre_visita/abas/prescricao/domain/entities/prescricao_resumo';

// The filter stream of the prescription summary carries whatever the filter panel hands back: the
// summary's own groups, or the panel's group objects built from them (whose options have no
// `valor`; there an option's code is the value it stands for, as it is in the summary's groups).

type Loose = Readonly<Record<string, unknown>>;

const isObject = (value: unknown): value is Loose => typeof value === 'object' && value !== null;

const isValor = (value: unknown): value is string | readonly string[] =>
  typeof value === 'string' || (Array.isArray(value) && value.every((v) => typeof v === 'string'));

function itemOf(value: unknown): PrescricaoFilterItem | undefined {
  if (!isObject(value) || typeof value.code !== 'string' || typeof value.isSelected !== 'boolean') return undefined;
  const description = typeof value.description === 'string' ? value.description : value.code;
  return { code: value.code, description, valor: isValor(value.valor) ? value.valor : value.code, isSelected: value.isSelected };
}

function groupOf(value: unknown): PrescricaoFilterGroup | undefined {
  if (!isObject(value) || typeof value.code !== 'string' || !Array.isArray(value.items)) return undefined;
  const items = (value.items as readonly unknown[]).map(itemOf);
  if (items.some((item) => item === undefined)) return undefined;
  const description = typeof value.description === 'string' ? value.description : value.code;
  return { code: value.code, description, multiple: true, items: items as PrescricaoFilterItem[] };
}

/** The published entries that are filter groups, as prescription filter groups; anything else is left out. */
export function prescricaoFilterGroupsOf(published: readonly unknown[]): PrescricaoFilterGroup[] {
  return published.map(groupOf).filter((group): group is PrescricaoFilterGroup => group !== undefined);
}
