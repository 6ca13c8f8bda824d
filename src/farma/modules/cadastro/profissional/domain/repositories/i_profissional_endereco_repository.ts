import type { CadEditEndereco } from '@farma/modules/cadastro/comum';
import type { IEstabsPorTipoRepository } from '@farma/modules/cadastro/endereco';

/**
 * A professional's addresses: the visit addresses of the establishments the professional is linked
 * to (`ProfissionalEstab`), an own office being an establishment made on the device. A database
 * failure, or an address field the operation needs left unset, fails the operation; each write
 * resolves after its commit and writes all or nothing.
 */
export interface IProfissionalEnderecoRepository extends IEstabsPorTipoRepository {
  /** The visit addresses of the professional's work places, in link order; a link without a stored place or visit address is left out. */
  getEstabLocal(profId: string): Promise<CadEditEndereco[]>;
  /**
   * Saves the address at its work place and links the professional there (`carg_codigo` "0",
   * importance 0, no department), in one transaction. An address without `estab_id` is a new
   * office: it gets a version-4 UUID, written back into the address. A place made on the device
   * gets its `Estab` row when it has none (a stored row keeps its columns); then the place's
   * names, CNPJ and status are updated, its missing type row added ("CONSULTORIO PARTICULAR",
   * `cod_tipo_estab` "1") and its visit address written. `razaosocial` must be set.
   */
  saveEndereco(endereco: CadEditEndereco, profId: string, cia: string, equipe: number): Promise<void>;
  /** Links the professional to the address's work place with its `cargCodigo`, `codDpto` and `primCod`; an existing link is left unchanged. */
  incluirEstabEndereco(endereco: CadEditEndereco, profId: string, cia: string, equipe: number): Promise<void>;
  /**
   * Removes the professional's link to the address's work place and, when that place is an office
   * (type row 1, with its visit address), the place and its addresses, in one transaction; a place
   * of another type stays, for others may work there.
   */
  deleteEndereco(endereco: CadEditEndereco, profId: string): Promise<void>;
  /** Empties the professional's registered position (`local_gps_lat_cad`, `local_gps_lon_cad`); nothing for an unknown professional. */
  resetGeolocation(profId: string): Promise<void>;
}
