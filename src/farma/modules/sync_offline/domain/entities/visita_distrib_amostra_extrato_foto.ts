/** The photo of a signed sample statement (`ProfissionalVisitaDistribAmostraExtratoFoto`), uploaded on its own. */
export interface VisitaDistribAmostraExtratoFoto {
  readonly prof_id: string | undefined;
  readonly estab_id: string | undefined;
  readonly visi_datavis: string;
  /** The photo as stored. */
  readonly imagem: string;
}
