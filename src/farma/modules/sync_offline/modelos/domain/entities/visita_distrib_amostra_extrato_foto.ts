/**
 * The photo of a signed sample statement (`ProfissionalVisitaDistribAmostraExtratoFoto`), uploaded
 * on its own. It carries its row's whole key (company, team and sector too, which the body does
 * not send) so that the delete after upload removes exactly the photo sent.
 */
export interface VisitaDistribAmostraExtratoFoto {
  readonly visi_cia: string;
  readonly visi_equipe: number;
  readonly visi_rep: string;
  readonly prof_id: string | undefined;
  readonly estab_id: string | undefined;
  readonly visi_datavis: string;
  /** The photo as stored. */
  readonly imagem: string;
}
