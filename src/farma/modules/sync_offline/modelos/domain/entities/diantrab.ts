/**
 * One non-working day declared by the representative (`DianTrab`). `id`, `dt_updated`,
 * `id_treinamento` and `device_dt_mobile` always go out empty; the upload encoding puts the
 * current time into its own `dt_updated`.
 */
export interface DiaNTrab {
  readonly id: '';
  readonly cia: string | undefined;
  readonly equipe: string;
  readonly eqz: string;
  /** The reason code. */
  readonly codmotivo: string | undefined;
  readonly obs: string | undefined;
  readonly dt_inclusao: string | undefined;
  /** Key of the marking after upload. */
  readonly guid: string;
  readonly flg_aprov: string | undefined;
  readonly ciclo_aprov: string;
  readonly gd_aprov: string;
  readonly dt_aprov: string | undefined;
  readonly flg_envia: string | undefined;
  readonly seq_aprov: string;
  readonly nome_aprov: string | undefined;
  readonly cod_periodo: string | undefined;
  readonly dt_updated: '';
  readonly id_treinamento: '';
  readonly device_dt_mobile: '';
}
