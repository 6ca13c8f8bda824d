// A presentation that the representative assembled for a professional, with its slides.

/** One slide (`ProfissionalMediaGroupCustomDetail`). */
export interface ProfissionalMediaGroupCustomDetail {
  /** The visual aid. */
  readonly hash_va: string;
  /** Its position in the presentation. */
  readonly ordem: string;
}

/** One presentation (`ProfissionalMediaGroupCustomHeader`). */
export interface ProfissionalMediaGroupCustom {
  readonly prof_id: string;
  /** Key of the slides and of the marking after upload. */
  readonly guid_apresentacao: string;
  /** The title. */
  readonly ds_apresentacao: string;
  /** "S" when the representative deleted the presentation. */
  readonly flg_excluido: string;
  readonly lista_detalhe: readonly ProfissionalMediaGroupCustomDetail[];
}
