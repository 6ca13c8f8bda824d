/** The block report: sent as six query parameters of the report request, in this order. */
export interface RepresentanteBloqueioSyncModel {
  readonly COD_TIPO_PLATAFORMA: string;
  /** "2" too many wrong passwords, "3" inactivity. */
  readonly COD_MOTIVO_BLOQUEIO: string;
  /** The local moment of the report, "yyyyMMddHHmmss". */
  readonly DT_BLOQUEIO: string;
  readonly USU_MATRICULA: string;
  /** The digits of the representative code. */
  readonly USU_SETOR: string;
  /** The local moment of blocking, "yyyyMMddHHmmss". */
  readonly COD_BLOQUEIO: string;
}

export function representanteBloqueioToJson(m: RepresentanteBloqueioSyncModel): Record<string, string> {
  return {
    COD_TIPO_PLATAFORMA: m.COD_TIPO_PLATAFORMA,
    COD_MOTIVO_BLOQUEIO: m.COD_MOTIVO_BLOQUEIO,
    DT_BLOQUEIO: m.DT_BLOQUEIO,
    USU_MATRICULA: m.USU_MATRICULA,
    USU_SETOR: m.USU_SETOR,
    COD_BLOQUEIO: m.COD_BLOQUEIO,
  };
}
