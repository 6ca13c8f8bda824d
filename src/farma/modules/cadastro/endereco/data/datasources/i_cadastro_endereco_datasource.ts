import type { LocTrabEntity } from '@core/db/tables/agenda/loc_trab';
import type { EstabelecimentoEntity } from '@core/db/tables/estabelecimento/estabelecimento';
import type { EstabelecimentoLocalEntity } from '@core/db/tables/estabelecimento/estabelecimento_local';
import type { ProfissionalEstabEntity } from '@core/db/tables/profissional/estab_horario';
import type { CadEditEndereco } from '@farma/modules/cadastro/comum';

/**
 * The type row an address save makes sure of: when the catalogue has no row under `alvo`, the row
 * of the work place's own code (or, when that is missing too, `padrao` of that code) is stored
 * under `alvo`. An `alvo` left undefined means the work place's own code.
 */
export interface TipoDoEndereco {
  readonly alvo: number | undefined;
  readonly padrao: (lotrCodigo: number) => LocTrabEntity;
}

/**
 * Builds the address row to store from the row stored under the key (undefined when none) and the
 * number a new row takes (one above the highest stored, 1 when none).
 */
export type MontaEndereco = (gravado: EstabelecimentoLocalEntity | undefined, proximoLocalId: number) => EstabelecimentoLocalEntity;

/** A work place's `Estab` row and its address rows, in storage order. */
export interface EnderecosGravados {
  readonly estab: EstabelecimentoEntity | undefined;
  readonly locais: readonly EstabelecimentoLocalEntity[];
}

/** The one read of the establishments of a type that an address form offers. */
export interface IEstabsPorTipoDatasource {
  /**
   * The `Estab` rows of the type without an inclusion request ("I") on the device, each with its
   * visit address (the fields from `EstabLocal` unset without one) and its type code (0 without a
   * `LocTrab` row); unsorted.
   */
  getEstabsByTipo(lotrCodigo: number): Promise<CadEditEndereco[]>;
}

/** The address rows of points of sale and establishments. Every database failure reaches the caller. */
export interface ICadastroEnderecoDatasource extends IEstabsPorTipoDatasource {
  getEnderecos(estabId: string): Promise<EnderecosGravados>;
  /**
   * In one transaction: reads the work place (none: nothing written, resolves undefined), the row
   * of `localId` (none when undefined), makes sure of the type row when `tipo` is given, then
   * stores the row `monta` builds (insert, or update of every column) and resolves with its
   * `local_id`.
   */
  gravarEndereco(estabId: string, localId: number | undefined, monta: MontaEndereco, tipo?: TipoDoEndereco): Promise<number | undefined>;
  /** Deletes the address row; resolves once deleted. */
  deleteEndereco(estabId: string, localId: number): Promise<void>;
  /** In one transaction: the work place's row written back with `local_gps_lat_cad` and `local_gps_lon_cad` NULL; nothing without a row. */
  resetGeolocation(estabId: string): Promise<void>;
}

/** What a professional's address save writes, built by the repository from the address. */
export interface PlanoEnderecoProfissional {
  readonly estabId: string;
  /** The row of a place made on the device, stored only when the place has none; undefined for a server place. */
  readonly estabNovo: EstabelecimentoEntity | undefined;
  /** The link stored (insert, or replace of the one with its `prof_id` and `estab_id`). */
  readonly vinculo: ProfissionalEstabEntity;
  readonly tipo: TipoDoEndereco;
  /** The stored place with the columns the address updates. */
  readonly atualizaEstab: (estab: EstabelecimentoEntity) => EstabelecimentoEntity;
  /** The visit address row (the stored one, or a new one of the place's `vis_local_id`) with the address's columns. */
  readonly atualizaLocal: (local: EstabelecimentoLocalEntity) => EstabelecimentoLocalEntity;
}

/** A professional's work place as the address list reads it. */
export interface LocalDeTrabalho {
  readonly estab: EstabelecimentoEntity;
  readonly local: EstabelecimentoLocalEntity;
  readonly tipo: LocTrabEntity | undefined;
}

/** The rows of a professional's addresses. Every database failure reaches the caller. */
export interface IProfissionalEnderecoDatasource extends IEstabsPorTipoDatasource {
  /** The professional's linked places that are stored with their visit address, in link order. */
  getLocaisDeTrabalho(profId: string): Promise<LocalDeTrabalho[]>;
  /**
   * In one transaction: the place's row when it is made on the device and missing, the link, then,
   * when the place is stored, its type row, its updated row and its visit address.
   */
  gravarEndereco(plano: PlanoEnderecoProfissional): Promise<void>;
  /** In one transaction: stores the link unless the professional already has one to its `estab_id`. */
  incluirVinculo(vinculo: ProfissionalEstabEntity): Promise<void>;
  /**
   * In one transaction: deletes the link and, when the place is stored with its visit address and
   * a type row of code 1, every address of the place and the place.
   */
  deleteEndereco(profId: string, estabId: string): Promise<void>;
  /** In one transaction: the professional's row written back with its registered position NULL; nothing without a row. */
  resetGeolocation(profId: string): Promise<void>;
}
