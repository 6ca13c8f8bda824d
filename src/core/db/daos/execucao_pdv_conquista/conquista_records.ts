import type { MdtExecucaoPdvConquistaDisponivelEntity } from '../../tables/execucao_pdv_mdt/conquista';

// The achievement records that the achievement reads build and the achievement screens pass
// around. They are plain mutable records: the screens change their fields in place, and the
// achievement module adds its own conversions and copies on top of them. An optional value is
// null when absent.

/** A photo of an achievement instance, the image as Base64 text. */
export interface FotoConquistaEntity {
  guid: string | null;
  codConquista: number;
  seqCodConquista: number | null;
  base64: string;
  /** The photo's number within the instance. */
  seqFoto: number;
}

/** A business unit of an achievement, with one brand family or one product of it. */
export interface ConquistaBuEntity {
  guid: string | null;
  codBu: string;
  familiaId: number | null;
  ean13: string | null;
  codConquista: number;
  seqCodConquista: number | null;
  descricaoBu: string;
  descricaoFamilia: string | null;
  descricaoEan13: string | null;
  isActive: boolean;
}

/** A brand family of an achievement. */
export interface ConquistaMarcaEntity {
  guid: string | null;
  codConquista: number;
  seqCodConquista: number | null;
  familiaId: number;
  descricao: string;
  isActive: boolean;
}

/** A product of an achievement. */
export interface ConquistaProdutoEntity {
  guid: string | null;
  codConquista: number;
  seqCodConquista: number | null;
  ean13: string;
  descricao: string;
  isActive: boolean;
}

/**
 * An achievement as the screens use it: available (no sequence) or an instance recorded in the
 * execution (`seqCodConquista` set). The lists of brands, products and business units are left
 * unset by the reads; the screens fill them.
 */
export interface Conquista {
  /** The execution's guid; absent while the achievement comes from the catalogue or a past visit. */
  guid: string | null;
  codConquista: number;
  /** The instance's number within the execution (1, 2, ...). */
  seqCodConquista: number | null;
  codPeriodicidadeFoto: number;
  descricao: string;
  flgFotoObrigatoria: string;
  /** "N" whenever the source row has none. */
  flgLocalObrigatorio: string;
  /** "2" brands, "3" products, "4" business units. */
  atribuidoPara: string | null;
  /** The kind recorded in a past visit ("I" or "R"). */
  tpConq: string | null;
  status: string | null;
  isNew: boolean | null;
  stillActive: boolean | null;
  isFamily: boolean | null;
  marcas?: ConquistaMarcaEntity[];
  produtos?: ConquistaProdutoEntity[];
  bus?: ConquistaBuEntity[];
  /** The instance's photos in ascending `seqFoto`; never absent. */
  fotos: FotoConquistaEntity[];
  idConquistaLocal: number | null;
  descConquistaLocal: string | null;
}

/** An achievement with every optional field absent and no photos. */
export function novaConquista(campos: Pick<Conquista, 'codConquista' | 'codPeriodicidadeFoto' | 'descricao' | 'flgFotoObrigatoria'> & Partial<Conquista>): Conquista {
  return {
    guid: null,
    seqCodConquista: null,
    flgLocalObrigatorio: 'N',
    atribuidoPara: null,
    tpConq: null,
    status: null,
    isNew: null,
    stillActive: null,
    isFamily: null,
    fotos: [],
    idConquistaLocal: null,
    descConquistaLocal: null,
    ...campos,
  };
}

export const Conquista = {
  /** The available achievement of a working row of the execution in progress; it does not fail. */
  fromCurrentDatabase(row: MdtExecucaoPdvConquistaDisponivelEntity): Conquista {
    return novaConquista({
      guid: row.guid,
      codConquista: row.cod_conquista,
      descricao: row.descricao,
      codPeriodicidadeFoto: row.cod_periodicidade_foto,
      flgFotoObrigatoria: row.flg_foto_obrigatoria,
      tpConq: row.tp_conq,
      atribuidoPara: row.atribuido_para,
      flgLocalObrigatorio: row.flg_local_obrigatorio ?? 'N',
    });
  },
};
