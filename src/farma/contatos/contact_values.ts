// The small value types that the contact entities share: visit address, visit frequency,
// category, specialty and targeting type. Builders fill them from joined lookup columns; the
// contact lists, cards and visit rules read them.

/** Visit address of a contact, with the address's position and the contact's registered one. */
export class Endereco {
  id?: number;
  tp_lograd?: string;
  cep?: string;
  lograd?: string;
  numero?: string;
  compl?: string;
  bairro?: string;
  cidade?: string;
  uf?: string;
  local_gps_lat?: number;
  local_gps_lon?: number;
  local_gps_lat_cad?: number;
  local_gps_lon_cad?: number;

  constructor(init: EnderecoInit = {}) {
    Object.assign(this, init);
  }

  /**
   * Street, number, district, city and state joined by ", ", each unchanged: an empty part leaves
   * an empty slot between two separators, and an absent one is written as the empty text.
   */
  get addressFormat(): string {
    return [this.lograd, this.numero, this.bairro, this.cidade, this.uf].map((part) => part ?? '').join(', ');
  }

  /**
   * Whether the contact's position was registered: both coordinates present and not both 0 (a
   * latitude of 0 with another longitude is a place on the equator).
   */
  get hasLatLonCad(): boolean {
    if (this.local_gps_lat_cad === undefined || this.local_gps_lon_cad === undefined) return false;
    return !(this.local_gps_lat_cad === 0 && this.local_gps_lon_cad === 0);
  }

  equals(other: unknown): boolean {
    return other instanceof Endereco && ENDERECO_FIELDS.every((f) => this[f] === other[f]);
  }
}

const ENDERECO_FIELDS = [
  'id', 'tp_lograd', 'cep', 'lograd', 'numero', 'compl', 'bairro', 'cidade', 'uf',
  'local_gps_lat', 'local_gps_lon', 'local_gps_lat_cad', 'local_gps_lon_cad',
] as const;
export type EnderecoInit = { [K in (typeof ENDERECO_FIELDS)[number]]?: Endereco[K] };

/**
 * Visit frequency: code, description, visits per cycle (0 when the source has none) and, for
 * the bimonthly frequencies of points of sale, the cycle parity ("I" odd cycles, "P" even ones).
 */
export class Frequencia {
  cod_freq?: string;
  desc_freq?: string;
  qtde_dias: number;
  tipo_freq?: string;

  constructor(init: { cod_freq?: string; desc_freq?: string; qtde_dias?: number; tipo_freq?: string } = {}) {
    this.cod_freq = init.cod_freq;
    this.desc_freq = init.desc_freq;
    this.qtde_dias = init.qtde_dias ?? 0;
    this.tipo_freq = init.tipo_freq;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Frequencia &&
      this.cod_freq === other.cod_freq &&
      this.desc_freq === other.desc_freq &&
      this.tipo_freq === other.tipo_freq &&
      this.qtde_dias === other.qtde_dias
    );
  }
}

/** Category of a professional: its letter and description. */
export class Categoria {
  cod_categ?: string;
  desc_categ?: string;

  constructor(init: { cod_categ?: string; desc_categ?: string } = {}) {
    this.cod_categ = init.cod_categ;
    this.desc_categ = init.desc_categ;
  }

  equals(other: unknown): boolean {
    return other instanceof Categoria && this.cod_categ === other.cod_categ && this.desc_categ === other.desc_categ;
  }
}

/** A specialty of a professional: code and description. */
export class Especialidade {
  cod_espec?: string;
  desc_espec?: string;

  constructor(init: { cod_espec?: string; desc_espec?: string } = {}) {
    this.cod_espec = init.cod_espec;
    this.desc_espec = init.desc_espec;
  }

  equals(other: unknown): boolean {
    return other instanceof Especialidade && this.cod_espec === other.cod_espec && this.desc_espec === other.desc_espec;
  }
}

/** Targeting type of a professional; `cod_targeting` is 0 when the source has none. */
export class TipoTargeting {
  cod_targeting: number;
  desc_targeting?: string;

  constructor(init: { cod_targeting?: number; desc_targeting?: string } = {}) {
    this.cod_targeting = init.cod_targeting ?? 0;
    this.desc_targeting = init.desc_targeting;
  }

  equals(other: unknown): boolean {
    return other instanceof TipoTargeting && this.cod_targeting === other.cod_targeting && this.desc_targeting === other.desc_targeting;
  }
}
