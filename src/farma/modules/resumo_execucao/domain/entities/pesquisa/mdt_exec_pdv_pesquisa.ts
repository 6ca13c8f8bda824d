import type { MdtExecucaoPdvPesquisaEntity } from '@core/db/tables/execucao_pdv_mdt/pesquisa';

/**
 * One survey of the execution in progress, as its working row holds it. `status` 1 is not yet
 * completed, 2 completed (every mandatory question answered); `freqPesqPeriodo` "M" counts per
 * calendar month, any other value per week from Monday; `dtvigini` and `dtvigfim` are the
 * validity of the survey's audience entry ("" when it had none); `dtexec` and `estabId` stay ""
 * until the execution sets them.
 */
export interface MdtExecPdvPesquisa {
  readonly guid: string;
  readonly codPesquisa: number;
  readonly codigo?: number;
  readonly codPeriodicidade?: number;
  readonly codPesqorigem?: number;
  readonly codTipo?: number;
  readonly descricao: string;
  readonly motivo?: string;
  readonly status: number;
  readonly freqPesqPeriodo?: string;
  readonly freqPesqQtde?: number;
  readonly dtvigini: string;
  readonly dtvigfim: string;
  readonly dtexec: string;
  readonly estabId: string;
}

function fromEntity(row: MdtExecucaoPdvPesquisaEntity): MdtExecPdvPesquisa {
  return {
    guid: row.guid,
    codPesquisa: row.cod_pesquisa,
    codigo: row.codigo ?? undefined,
    codPeriodicidade: row.cod_periodicidade ?? undefined,
    codPesqorigem: row.cod_pesqorigem ?? undefined,
    codTipo: row.cod_tipo ?? undefined,
    descricao: row.descricao,
    motivo: row.motivo ?? undefined,
    status: row.status,
    freqPesqPeriodo: row.freq_pesq_periodo ?? undefined,
    freqPesqQtde: row.freq_pesq_qtde ?? undefined,
    dtvigini: row.dtvigini,
    dtvigfim: row.dtvigfim,
    dtexec: row.dtexec,
    estabId: row.estab_id,
  };
}

/** Working survey rows to records and back, field for column; an empty field is NULL in the row. */
export const MdtExecPdvPesquisaAdapter = {
  fromEntityList(rows: readonly MdtExecucaoPdvPesquisaEntity[]): MdtExecPdvPesquisa[] {
    return rows.map(fromEntity);
  },

  toEntity(p: MdtExecPdvPesquisa): MdtExecucaoPdvPesquisaEntity {
    return {
      guid: p.guid,
      cod_pesquisa: p.codPesquisa,
      codigo: p.codigo ?? null,
      cod_periodicidade: p.codPeriodicidade ?? null,
      cod_pesqorigem: p.codPesqorigem ?? null,
      cod_tipo: p.codTipo ?? null,
      descricao: p.descricao,
      motivo: p.motivo ?? null,
      status: p.status,
      freq_pesq_periodo: p.freqPesqPeriodo ?? null,
      freq_pesq_qtde: p.freqPesqQtde ?? null,
      dtvigini: p.dtvigini,
      dtvigfim: p.dtvigfim,
      dtexec: p.dtexec,
      estab_id: p.estabId,
    };
  },
};
