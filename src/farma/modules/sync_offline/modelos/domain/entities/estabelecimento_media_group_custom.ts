// A presentation that the representative assembled for an establishment, with its visual aids.

/** One visual aid of the presentation (`EstabelecimentoMediaGroupCustomDetail`). */
export interface EstabelecimentoMediaGroupCustomDetail {
  readonly hash_va: string | undefined;
  /** Its position in the presentation. */
  readonly ordem: string | undefined;
}

/** One presentation (`EstabelecimentoMediaGroupCustomHeader`); `flg_excluido` "S" when the representative deleted it. */
export interface EstabelecimentoMediaGroupCustom {
  readonly estab_id: string | undefined;
  readonly guid_apresentacao: string | undefined;
  readonly ds_apresentacao: string | undefined;
  readonly flg_excluido: string | undefined;
  readonly detalhes: readonly EstabelecimentoMediaGroupCustomDetail[];
}
