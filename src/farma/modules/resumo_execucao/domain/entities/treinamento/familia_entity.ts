import { FamiliaEntity as FamiliaRecord } from '@core/db/daos/execucao_pdv_modulos/treinamento_records';
import type { MdtExecucaoPdvTreinamentoFamiliaEntity } from '@core/db/tables/execucao_pdv_mdt/treinamento';

/**
 * A product family offered for a training: `guid` is the execution's, absent on a family read
 * from the catalogue (not yet stored in the working table).
 */
export interface FamiliaEntity {
  guid?: string | null;
  codTrei: number;
  codFamilia: number;
  descricao: string;
  selecionado: boolean;
}

/** A family without the execution key that its working row needs. */
export class FamiliaSemGuidError extends Error {
  constructor(readonly familia: FamiliaEntity) {
    super(`A família ${familia.codFamilia} do treinamento ${familia.codTrei} não tem a execução (guid) da linha de trabalho`);
    this.name = 'FamiliaSemGuidError';
  }
}

export const FamiliaEntity = {
  /** The family of a working row's key-value form; chosen when "flg_selecionado" is "S". */
  fromMDT(map: Readonly<Record<string, unknown>>): FamiliaEntity {
    return { ...FamiliaRecord.fromMDT(map) };
  },

  /** The working row of the family; a family without `guid` fails with `FamiliaSemGuidError`. */
  toMdt(familia: FamiliaEntity): MdtExecucaoPdvTreinamentoFamiliaEntity {
    const { guid } = familia;
    if (guid === undefined || guid === null || guid === '') throw new FamiliaSemGuidError(familia);
    return {
      guid,
      cod_trei: familia.codTrei,
      cod_familia: familia.codFamilia,
      flg_selecionado: familia.selecionado ? 'S' : 'N',
      descricao: familia.descricao,
    };
  },
};
