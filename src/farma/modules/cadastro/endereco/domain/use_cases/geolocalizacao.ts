import type { CadEditEndereco } from '@farma/modules/cadastro/comum';

/**
 * The fields that place an address: when one of them changes, the position registered for the
 * contact belonged to another place. Telephones, the analysis answers and the names of the work
 * place are left out.
 */
const CAMPOS_DO_LOCAL = [
  'tp_lograd', 'lograd', 'numero', 'compl', 'bairro', 'idBairro', 'idCidade', 'cidade', 'uf', 'idEstado', 'cep', 'regiao',
  'codBrick', 'descBrick', 'local_id', 'cargCodigo', 'codDpto', 'primCod', 'codPais',
] as const satisfies readonly (keyof CadEditEndereco)[];

/** A field's value as text, an unset value as "" (so unset and empty are the same). */
const comoTexto = (v: string | number | undefined | null): string => (v === undefined || v === null ? '' : String(v));

/** Whether the edited address lies elsewhere than the stored one, so that the registered position must be forgotten. */
export function hasToCleanGeoLocation(gravado: CadEditEndereco, editado: CadEditEndereco): boolean {
  return CAMPOS_DO_LOCAL.some((campo) => comoTexto(gravado[campo]) !== comoTexto(editado[campo]));
}
