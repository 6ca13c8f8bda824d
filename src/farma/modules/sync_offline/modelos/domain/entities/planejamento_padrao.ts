// The changes of the standard weekly plan that wait for upload. Plan hours travel without their colon.

/** One slot of the standard plan (`PlanejamentoPadrao`). */
export interface PlanejamentoPadraoInclusao {
  readonly id: string;
  readonly dia: string;
  readonly ordem: string;
  readonly semana: string;
  /** The professional or establishment of the slot. */
  readonly codigo: string | undefined;
  readonly dia_semana: string | undefined;
  readonly flg_cita_contato: string | undefined;
  readonly hora: string | undefined;
  readonly tipo: string | undefined;
}

/** One deletion from the plan with its justification (`PlanejamentoPadraoExclusao`). */
export interface PlanejamentoPadraoExclusao {
  readonly id: string;
  readonly dataexclusao: string | undefined;
  readonly excluido: string | undefined;
  readonly justificativa: string | undefined;
}

/** One history entry of the plan (`PlanejamentoPadraoHist`). */
export interface PlanejamentoPadraoHistorico {
  readonly id: string;
  readonly dia: string;
  readonly ordem: string;
  readonly semana: string;
  readonly codigo: string | undefined;
  readonly dia_semana: string | undefined;
  readonly tipo: string | undefined;
  readonly flg_cita_contato: string | undefined;
  readonly hora: string | undefined;
  readonly guid: string | undefined;
}

/** The plan's slots, deletions and history; each list empty when there is nothing of its kind. */
export interface PlanejamentoPadrao {
  readonly lista_inclusao: readonly PlanejamentoPadraoInclusao[];
  readonly lista_exclusao: readonly PlanejamentoPadraoExclusao[];
  readonly lista_historico: readonly PlanejamentoPadraoHistorico[];
}
