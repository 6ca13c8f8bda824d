import type { Endereco, Frequencia } from './profissional';

// The point-of-sale contact as a plain record with the contact lists' field names. The contact
// lists complete it (its company parameters and request flags); the visit-plan generator reads
// only the code, the identification values, the name and the frequency.

/** A point of sale (pharmacy) of the panel; every field may be absent. */
export interface Pdv {
  readonly estab_id?: string;
  readonly rede?: string;
  readonly cnpj?: string;
  readonly endereco?: Endereco;
  readonly ident01?: string;
  readonly ident02?: string;
  readonly ident03?: string;
  readonly ident04?: string;
  readonly ident05?: string;
  readonly visita_cumpri?: number;
  readonly frequencia?: Frequencia;
  readonly cia?: string;
  readonly email?: string;
  readonly nomefantasia?: string;
  readonly razaosocial?: string;
  readonly cd_grupopromo?: string;
  readonly equipe?: number;
  readonly is_cadastrado?: boolean;
  readonly semana?: number;
  readonly local_gps_lat_cad?: number;
  readonly local_gps_lon_cad?: number;
}
