import { Conquista as ConquistaRecord, novaConquista } from '@core/db/daos/execucao_pdv_conquista/conquista_records';
import type { ExecucaoPdvConquistaEntity } from '@core/db/tables/execucao_pdv_acoes/conquista';
import type { MdtExecucaoPdvConquistaAtivaEntity, MdtExecucaoPdvConquistaDisponivelEntity } from '@core/db/tables/execucao_pdv_mdt/conquista';
import { exigido } from './campo_exigido';
import { ConquistaBuEntity, ConquistaMarcaEntity, ConquistaProdutoEntity, FotoConquistaEntity } from './conquista_detalhes';
import { ConquistaPerguntaEntity } from './conquista_pergunta';

// The achievement as the module passes it around: the plain record the achievement reads build,
// with the questions the form fills. Its life: from the catalogue (no guid, instance or status),
// available in the execution (guid set), carried over from an earlier visit or added now (an
// instance with its sequence and status). The conversions build new records and rows and leave
// the source as it was; the list screens keep a deep copy (`copyWith`) of what they store.

/** An achievement, available or an active instance. */
export interface Conquista extends ConquistaRecord {
  /** The achievement's questions with their options or answers. */
  perguntas?: ConquistaPerguntaEntity[];
}

/** The kind recorded for an achievement added in this visit. */
export const TP_CONQUISTA_INCLUIDA = 'I';
/** The kind recorded for an achievement that came with a kind from an earlier visit. */
export const TP_CONQUISTA_RECORRENTE = 'R';

export const Conquista = {
  /** A catalogue achievement: a missing `flg_local_obrigatorio` reads as "N"; no photos. */
  fromDatabase(row: ExecucaoPdvConquistaEntity): Conquista {
    return novaConquista({
      codConquista: row.cod_conquista,
      codPeriodicidadeFoto: row.cod_periodicidade_foto,
      descricao: row.descricao,
      flgFotoObrigatoria: row.flg_foto_obrigatoria,
      atribuidoPara: row.atribuido_para,
      flgLocalObrigatorio: row.flg_local_obrigatorio ?? 'N',
    });
  },

  /** An available achievement of the working table: as `fromDatabase`, with its guid and `tp_conq`. */
  fromCurrentDatabase(row: MdtExecucaoPdvConquistaDisponivelEntity): Conquista {
    return ConquistaRecord.fromCurrentDatabase(row);
  },

  /** The available working row; it writes no `tp_conq`. The guid is required. */
  toCurrentDisponivel(conquista: Conquista): MdtExecucaoPdvConquistaDisponivelEntity {
    return {
      guid: exigido(conquista.guid, 'Conquista', 'guid'),
      cod_conquista: conquista.codConquista,
      tp_conq: null,
      cod_periodicidade_foto: conquista.codPeriodicidadeFoto,
      descricao: conquista.descricao,
      flg_foto_obrigatoria: conquista.flgFotoObrigatoria,
      atribuido_para: conquista.atribuidoPara,
      flg_local_obrigatorio: conquista.flgLocalObrigatorio,
    };
  },

  /** The active working row, every column of it. The guid and the status are required. */
  toCurrentAtiva(conquista: Conquista): MdtExecucaoPdvConquistaAtivaEntity {
    return {
      guid: exigido(conquista.guid, 'Conquista', 'guid'),
      cod_conquista: conquista.codConquista,
      seq_cod_conquista: conquista.seqCodConquista,
      tp_conq: conquista.tpConq,
      cod_periodicidade_foto: conquista.codPeriodicidadeFoto,
      descricao: conquista.descricao,
      flg_foto_obrigatoria: conquista.flgFotoObrigatoria,
      status: exigido(conquista.status, 'Conquista', 'status'),
      still_active: conquista.stillActive,
      is_new: conquista.isNew,
      atribuido_para: conquista.atribuidoPara,
      is_family: conquista.isFamily,
      flg_local_obrigatorio: conquista.flgLocalObrigatorio,
      id_conquista_local: conquista.idConquistaLocal,
      desc_conquista_local: conquista.descConquistaLocal,
    };
  },

  /**
   * A deep copy: the photos always, and the brands, products, business units and questions
   * (with their answers) when present, each element through its own copy; an absent list stays
   * absent.
   */
  copyWith(conquista: Conquista): Conquista {
    const { marcas, produtos, bus, perguntas, fotos, ...escalares } = conquista;
    const copia: Conquista = { ...escalares, fotos: fotos.map(FotoConquistaEntity.copyWith) };
    if (marcas !== undefined) copia.marcas = marcas.map(ConquistaMarcaEntity.copyWith);
    if (produtos !== undefined) copia.produtos = produtos.map(ConquistaProdutoEntity.copyWith);
    if (bus !== undefined) copia.bus = bus.map(ConquistaBuEntity.copyWith);
    if (perguntas !== undefined) copia.perguntas = perguntas.map(ConquistaPerguntaEntity.copyWith);
    return copia;
  },

  /**
   * The kind the visit records: "I" for an achievement without an earlier kind (absent or
   * empty), "R" for one that carries any kind from an earlier visit.
   */
  insertTpConquista(conquista: Conquista): string {
    return conquista.tpConq === null || conquista.tpConq === '' ? TP_CONQUISTA_INCLUIDA : TP_CONQUISTA_RECORRENTE;
  },
};
