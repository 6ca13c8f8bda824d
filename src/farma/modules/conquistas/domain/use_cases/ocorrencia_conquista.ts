import type { Conquista } from '../entities/conquista';
import type { FotoConquistaEntity } from '../entities/conquista_detalhes';

/** The working-row key of one achievement occurrence. */
export interface OcorrenciaConquista {
  readonly guid: string;
  readonly codConquista: number;
  readonly seqCodConquista: number;
}

/** An achievement handed to a write without its execution or occurrence number. */
export class OcorrenciaIncompletaError extends Error {
  constructor(codConquista: number) {
    super(`Conquista ${codConquista} sem execução (guid) ou sequência`);
    this.name = 'OcorrenciaIncompletaError';
  }
}

/** The occurrence key of the achievement; fails, before anything is written, when a part is missing. */
export function ocorrenciaDe(conquista: Conquista): OcorrenciaConquista {
  const { guid, codConquista, seqCodConquista } = conquista;
  if (guid === null || guid === '' || seqCodConquista === null) throw new OcorrenciaIncompletaError(codConquista);
  return { guid, codConquista, seqCodConquista };
}

/** The photos of the occurrence from their Base64 texts, numbered by their place in the list from 0. */
export function fotosDaOcorrencia(ocorrencia: OcorrenciaConquista, fotos: readonly string[]): FotoConquistaEntity[] {
  return fotos.map((base64, i) => ({ ...ocorrencia, base64, seqFoto: i }));
}
