import type { ParticipanteEntity as ParticipanteRecord } from '@core/db/daos/execucao_pdv_modulos/treinamento_records';
import type { MdtExecucaoPdvTreinamentoParticipanteEntity } from '@core/db/tables/execucao_pdv_mdt/treinamento';

/** A job title that may take part in a training; the codes are decimal texts. */
export interface ParticipanteEntity {
  guid: string;
  /** The job title. */
  cgfuDescricao: string;
  cgfuCodigo: string;
  codTrei: string;
  selecionado: boolean;
}

/** A participant whose code texts are not integers. */
export class ParticipanteCodigoError extends Error {
  constructor(readonly participante: ParticipanteEntity) {
    super(`Participante com código inválido: treinamento "${participante.codTrei}", cargo "${participante.cgfuCodigo}"`);
    this.name = 'ParticipanteCodigoError';
  }
}

/** Stored `selecionado`: 1 took part, 2 did not. */
const SELECIONADO = 1;
const NAO_SELECIONADO = 2;

function inteiro(texto: string): number | undefined {
  const limpo = texto.trim();
  return /^-?\d+$/.test(limpo) ? Number(limpo) : undefined;
}

export const ParticipanteEntity = {
  /** The participant of a working row read with its job title. */
  fromRecord(record: ParticipanteRecord): ParticipanteEntity {
    return {
      guid: record.guid,
      cgfuDescricao: record.descricao,
      cgfuCodigo: record.cgfuCodigo,
      codTrei: record.codTrei,
      selecionado: record.selecionado,
    };
  },

  /** The working row of the participant under execution `guid`; codes that are not integers fail. */
  toMdt(participante: ParticipanteEntity, guid: string): MdtExecucaoPdvTreinamentoParticipanteEntity {
    const codTrei = inteiro(participante.codTrei);
    const cgfuCodigo = inteiro(participante.cgfuCodigo);
    if (codTrei === undefined || cgfuCodigo === undefined) throw new ParticipanteCodigoError(participante);
    return { guid, cod_trei: codTrei, cgfu_codigo: cgfuCodigo, selecionado: participante.selecionado ? SELECIONADO : NAO_SELECIONADO };
  },
};
