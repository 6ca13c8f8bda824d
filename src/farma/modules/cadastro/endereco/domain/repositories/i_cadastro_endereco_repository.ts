import type { CadEditEndereco } from '@farma/modules/cadastro/comum';

/**
 * The addresses of a point of sale or an establishment (its `EstabLocal` rows, one of them the
 * visit address its `Estab` row names in `vis_local_id`) as the address forms edit them. A
 * database failure reaches the caller; each write resolves after its commit.
 */
export interface ICadastroEnderecoRepository {
  /**
   * Every address of the work place, in storage order, each carrying the work place's names,
   * CNPJ, status and type code (0 when it has no row or no code); the empty list when it has none.
   */
  getEstabLocal(estabId: string): Promise<CadEditEndereco[]>;
  /**
   * Writes the address into the row of the work place `estabId` and its `local_id` (the row's
   * columns the form does not edit kept), in one transaction with, for an establishment, the
   * work-location type row its type code lacks. An address without `local_id`, or one of another
   * work place (its `estab_id` set and not `estabId`), becomes a new row numbered one above the
   * highest stored (1 when none); the address then holds that `local_id` and `estabId`. Nothing is
   * written when the work place has no `Estab` row.
   */
  saveEndereco(endereco: CadEditEndereco, estabId: string): Promise<void>;
  /** Deletes the row of the address's `estab_id` and `local_id`; nothing unless `estab_id` is not empty and `local_id` is above 0. */
  deleteEndereco(endereco: CadEditEndereco): Promise<void>;
  /** Empties the position registered for the work place (`local_gps_lat_cad`, `local_gps_lon_cad`), every other column kept; nothing without a row. */
  resetGeolocation(estabId: string): Promise<void>;
}

/** The establishments of one work-location type that an address form can offer. */
export interface IEstabsPorTipoRepository {
  /**
   * Every stored establishment of the type but those with an inclusion request ("I") on the
   * device, sent or approved or not, each with its visit address (address fields unset when it has
   * none) and `lotr_codigo` 0 when its type row is missing; sorted by `razaosocial` (unset as ""),
   * code unit by code unit.
   */
  getEstabsByTipo(lotrCodigo: number): Promise<CadEditEndereco[]>;
}
