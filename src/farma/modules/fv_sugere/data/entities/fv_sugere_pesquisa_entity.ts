/**
 * A survey listed for a professional, as the data sources hand it to the repositories: the
 * fields of its transfer object, with the audience code placed before today's answer guid.
 */
export interface FvSugerePesquisaEntity {
  readonly codpesq: number;
  readonly descricao: string;
  readonly publ_alvo: number;
  readonly dt_incl?: Date;
  readonly dt_atu?: Date;
  readonly dt_vig_ini?: Date;
  readonly dt_vig_fim?: Date;
  readonly usu_atu: string;
  readonly status: number;
  readonly dt_updated?: Date;
  readonly codpesq_origem?: number;
  readonly cod_tipo?: number;
  readonly codigo?: number;
  readonly motivo?: string;
  readonly matricula?: string;
  readonly dt_excl?: Date;
  readonly cod_periodicidade?: number;
  readonly texto_rep?: string;
  readonly transm?: boolean;
  readonly liberado?: boolean;
  readonly codpubl?: number;
  readonly guid?: string;
}
