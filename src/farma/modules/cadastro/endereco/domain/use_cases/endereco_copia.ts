import { CadEditEndereco } from '@farma/modules/cadastro/comum';

/**
 * Runs the write `grava` on a copy of the address and, once it has succeeded, takes over the key
 * and number that the write gave the copy (a new place's key, a new address's number): a write
 * that is rolled back leaves the form's address as it was.
 */
export async function gravaCopia<T>(endereco: CadEditEndereco, grava: (copia: CadEditEndereco) => Promise<T>): Promise<T> {
  const copia = new CadEditEndereco({ ...endereco });
  const resultado = await grava(copia);
  endereco.estab_id = copia.estab_id;
  endereco.local_id = copia.local_id;
  return resultado;
}
