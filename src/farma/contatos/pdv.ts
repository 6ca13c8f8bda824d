import type { User } from '@core/entity/user';
import type { Endereco, Frequencia } from './contact_values';
import { currentUser, isBrasilUser } from './current_user';
import { describeFields, tagIndexOf } from './entity_text';
import { workPlaceIdents } from './work_place_idents';

// The point-of-sale contact entity (a pharmacy). Builders fill it from a row; the list use cases
// then write the company-parameter switches and request flags into it, and the pre-visit loaders
// set the cycle count (through `copyWith`), `isDentroCiclo` and `horasTrabRep` on a copy.

/** The constructor arguments, each optional. */
export interface PdvInit {
  estab_id?: string;
  /** Retail chain; no builder fills it. */
  rede?: string;
  cnpj?: string;
  endereco?: Endereco;
  ident01?: string;
  ident02?: string;
  ident03?: string;
  ident04?: string;
  ident05?: string;
  /** Visits counted in the current cycle; absent reads as 0. */
  visita_cumpri?: number;
  /** Visit frequency, with the bimonthly parity `tipo_freq`. */
  frequencia?: Frequencia;
  cia?: string;
  email?: string;
  nomefantasia?: string;
  razaosocial?: string;
  equipe?: number;
  is_cadastrado?: boolean;
  semana?: number;
  local_gps_lat_cad?: number;
  local_gps_lon_cad?: number;
  PM_CAD_PDV_VISITA?: boolean;
  GPS_PAINEL_CAPTURA_MANUAL?: boolean;
  /** The cycle visit limit is enforced. */
  PM_PDV_LIMITE_VISITA?: boolean;
  PM_SOLIC_FECHA?: number;
  /** "S": visits go through check-in. */
  PM_VISI_PDV_CHECKIN?: string;
  existeSolicExclusao?: boolean;
  existeSolicExclusaoAprovada?: boolean;
  existeSolicInclusao?: boolean;
  permiteIncluirSolicitacao?: boolean;
}

/** Every data field in declaration order; `cd_grupopromo`, the bimonthly switch and the two day values are not arguments. */
const PDV_FIELDS = [
  'estab_id', 'rede', 'cnpj', 'endereco', 'ident01', 'ident02', 'ident03', 'ident04', 'ident05', 'visita_cumpri',
  'frequencia', 'cia', 'email', 'nomefantasia', 'razaosocial', 'cd_grupopromo', 'equipe', 'is_cadastrado', 'semana',
  'local_gps_lat_cad', 'local_gps_lon_cad', 'PM_CAD_PDV_VISITA', 'GPS_PAINEL_CAPTURA_MANUAL', 'PM_PDV_LIMITE_VISITA',
  'PM_SOLIC_FECHA', 'PM_RESTRINGE_VISITA_BIMESTRAL', 'PM_VISI_PDV_CHECKIN', 'existeSolicExclusao',
  'existeSolicExclusaoAprovada', 'existeSolicInclusao', 'permiteIncluirSolicitacao', 'isDentroCiclo', 'horasTrabRep',
] as const;

const PDV_ARGS = PDV_FIELDS.filter(
  (f): f is keyof PdvInit & (typeof PDV_FIELDS)[number] =>
    f !== 'cd_grupopromo' && f !== 'PM_RESTRINGE_VISITA_BIMESTRAL' && f !== 'isDentroCiclo' && f !== 'horasTrabRep',
);

const DEFAULTS: PdvInit = {
  PM_CAD_PDV_VISITA: true,
  GPS_PAINEL_CAPTURA_MANUAL: false,
  PM_PDV_LIMITE_VISITA: true,
  PM_SOLIC_FECHA: 0,
  PM_VISI_PDV_CHECKIN: 'N',
  existeSolicExclusao: false,
  existeSolicExclusaoAprovada: false,
  existeSolicInclusao: false,
  permiteIncluirSolicitacao: true,
};

// The interface of the same name gives the class every constructor field as a mutable property.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface Pdv extends PdvInit {}

/** A point of sale of the panel. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Pdv {
  /** Whether the A-Z indexed list shows this item's letter header. */
  showsLetterHeader = false;
  /** Promotional group; no builder fills it. */
  cd_grupopromo?: string;
  /** Bimonthly points of sale may only be visited in cycles of their parity. */
  PM_RESTRINGE_VISITA_BIMESTRAL = true;
  /** Today lies inside the current cycle; absent never refuses a visit. */
  isDentroCiclo?: boolean;
  /** Whole hours of non-worked time booked for today. */
  horasTrabRep?: number;
  /** The signed-in representative when the record was created. */
  readonly user: User | undefined = currentUser();

  constructor(init: PdvInit = {}) {
    for (const field of PDV_ARGS) setField(this, field, init[field] ?? DEFAULTS[field]);
  }

  /** The same point of sale with another cycle count; every other field, switches set later included, is kept. */
  copyWith(visita_cumpri: number): Pdv {
    const copy = new Pdv();
    for (const field of PDV_FIELDS) setField(copy, field, this[field]);
    copy.visita_cumpri = visita_cumpri;
    return copy;
  }

  get isBrasil(): boolean {
    return isBrasilUser(this.user);
  }

  /** In Brazil the CNPJ, grouped when it has 14 characters; elsewhere the identification values joined by "-". */
  get idents(): string {
    return workPlaceIdents(this, this.isBrasil, true);
  }

  /** As `idents`, with the CNPJ as stored; the name is the one the search calls. */
  get identsWitouFormatter(): string {
    return workPlaceIdents(this, this.isBrasil, false);
  }

  /** The letter of the A-Z indexed list: the company name's first character upper-cased, "#" without one. */
  get tagIndex(): string {
    return tagIndexOf(this.razaosocial);
  }

  /** Every field with its value: for diagnostics in tests only, never for a log. */
  toString(): string {
    return describeFields('Pdv', this, PDV_FIELDS);
  }
}

function setField<K extends (typeof PDV_FIELDS)[number]>(pdv: Pdv, field: K, value: Pdv[K]): void {
  pdv[field] = value;
}
