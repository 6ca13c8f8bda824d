/**
 * One registration request made on the device, as the requests screen lists it. For professionals
 * `guid` is the request's key; for establishments and points of sale `guid` is the view's `guid`
 * column and the key is `guid_solic`. `flg_aprov`: "A" approved, "R" rejected, "N" pending;
 * `flg_oper`: "I" inclusion, "A" alteration, "E" exclusion (the request type of establishments).
 */
export interface SolicitacaoEntity {
  readonly guid?: string;
  readonly nome?: string;
  readonly transm?: boolean;
  readonly dta_aprov?: string;
  readonly dta_sol?: string;
  readonly estab_id?: string;
  readonly prof_id?: string;
  readonly flg_aprov?: string;
  readonly flg_oper?: string;
  readonly obs_rep?: string;
  readonly guid_solic?: string;
  readonly nomefantasia?: string;
}

/** One group of the request list: the approval state of its requests ("" when they have none). */
export interface SolicitacaoTipo {
  readonly flg_aprov: string;
  readonly isProfissional: boolean;
  readonly solicitacoes: readonly SolicitacaoEntity[];
}

/** The requests grouped by approval state, groups in the order each state first appears. */
export function agruparSolicitacoes(solicitacoes: readonly SolicitacaoEntity[], isProfissional: boolean): SolicitacaoTipo[] {
  const grupos = new Map<string, SolicitacaoEntity[]>();
  for (const solicitacao of solicitacoes) {
    const estado = solicitacao.flg_aprov ?? '';
    const grupo = grupos.get(estado);
    if (grupo === undefined) grupos.set(estado, [solicitacao]);
    else grupo.push(solicitacao);
  }
  return [...grupos].map(([flg_aprov, lista]) => ({ flg_aprov, isProfissional, solicitacoes: lista }));
}
