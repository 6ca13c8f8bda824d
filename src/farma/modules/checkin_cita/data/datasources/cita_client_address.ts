import type { ProfissionalContactInfoViewData } from '@core/db/views/profissional/profissional_contact_info_view';
import type { EstabelecimentoLocalEntity } from '@core/db/tables/estabelecimento/estabelecimento_local';

type AddressParts = Partial<Pick<ProfissionalContactInfoViewData, 'tp_lograd' | 'lograd' | 'numero' | 'bairro' | 'cidade' | 'uf' | 'cep'>>;

const part = (value: string | null | undefined) => value ?? '';

/**
 * A professional's address line from the contact-info view row: the number runs straight into
 * the district. Without a view row only the separators remain.
 */
export function profissionalAddressLine(view: AddressParts | undefined): string {
  const v = view ?? {};
  return `${part(v.tp_lograd)} ${part(v.lograd)}, ${part(v.numero)}${part(v.bairro)} ${part(v.cidade)}-${part(v.uf)} CEP: ${part(v.cep)}`;
}

/** An establishment's address line from its first address row; without one only the separators remain. */
export function estabAddressLine(local: Pick<EstabelecimentoLocalEntity, keyof AddressParts> | undefined): string {
  const v: AddressParts = local ?? {};
  return `${part(v.tp_lograd)} ${part(v.lograd)}, ${part(v.numero)} ${part(v.bairro)} ${part(v.cidade)}-${part(v.uf)} CEP: ${part(v.cep)}`;
}

/** A registered coordinate of a stored row as decimal text; the text "null" when the row has none. */
export function coordinateText(value: number | null | undefined): string {
  return value == null ? 'null' : String(value);
}
