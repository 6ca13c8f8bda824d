import type { CadEditEndereco, CadEditUtcBrick } from '@farma/modules/cadastro/comum';

/** A state id as a number; absent when it is not a whole number. */
function idNumerico(texto: string): number | undefined {
  return /^\d+$/.test(texto.trim()) ? Number(texto) : undefined;
}

/**
 * Writes the brick and the place (state, city, district) of `brick` into the address, or empties
 * them when there is none. The street type, street and number are the user's and stay as typed.
 */
export function preencheBrick(endereco: CadEditEndereco, brick: CadEditUtcBrick | undefined): void {
  endereco.codBrick = brick === undefined ? '' : String(brick.codBrick);
  endereco.descBrick = brick?.descricao ?? '';
  endereco.uf = brick?.estado ?? '';
  endereco.idEstado = brick === undefined ? undefined : idNumerico(brick.idEstado);
  endereco.idCidade = brick?.idMunicipio;
  endereco.cidade = brick?.municipio ?? '';
  endereco.idBairro = brick?.idBairro;
  endereco.bairro = brick?.bairro ?? '';
}
