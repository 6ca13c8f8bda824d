import type {
  ConquistaBuEntity as ConquistaBuRecord,
  ConquistaMarcaEntity as ConquistaMarcaRecord,
  ConquistaProdutoEntity as ConquistaProdutoRecord,
  FotoConquistaEntity as FotoConquistaRecord,
} from '@core/db/daos/execucao_pdv_conquista/conquista_records';
import type { MdtExecucaoPdvConquistaFotoEntity } from '@core/db/tables/execucao_pdv_mdt/conquista';
import type {
  MdtExecucaoPdvConquistaBuEntity,
  MdtExecucaoPdvConquistaMarcaEntity,
  MdtExecucaoPdvConquistaProdutoEntity,
} from '@core/db/tables/execucao_pdv_mdt/conquista_detalhe';
import { exigido } from './campo_exigido';

// The photos, business units, brands and products of an achievement instance: the plain records
// the achievement reads build, with their conversions to and from the working rows and their
// copies. Every conversion builds a new record or row; the source is left as it was. A working
// row needs the execution's guid: converting a record without one fails.

/** A photo of an achievement instance, the image as Base64 text. */
export type FotoConquistaEntity = FotoConquistaRecord;

export const FotoConquistaEntity = {
  toCurrentFoto(foto: FotoConquistaEntity): MdtExecucaoPdvConquistaFotoEntity {
    return {
      guid: exigido(foto.guid, 'FotoConquistaEntity', 'guid'),
      seq_foto: foto.seqFoto,
      cod_conquista: foto.codConquista,
      seq_cod_conquista: foto.seqCodConquista,
      base64: foto.base64,
    };
  },

  copyWith(foto: FotoConquistaEntity): FotoConquistaEntity {
    return { ...foto };
  },
};

/** A business unit of an achievement, with one brand family or one product of it. */
export type ConquistaBuEntity = ConquistaBuRecord;

export const ConquistaBuEntity = {
  fromCurrent(row: MdtExecucaoPdvConquistaBuEntity): ConquistaBuEntity {
    return {
      guid: row.guid,
      codBu: row.bu,
      familiaId: row.familia_id,
      ean13: row.ean13,
      codConquista: row.cod_conquista,
      seqCodConquista: row.seq_cod_conquista,
      descricaoBu: row.descricao_bu,
      descricaoFamilia: row.descricao_familia,
      descricaoEan13: row.descricao_ean13,
      isActive: row.isActive,
    };
  },

  toCurrent(bu: ConquistaBuEntity): MdtExecucaoPdvConquistaBuEntity {
    return {
      guid: exigido(bu.guid, 'ConquistaBuEntity', 'guid'),
      bu: bu.codBu,
      familia_id: bu.familiaId,
      ean13: bu.ean13,
      cod_conquista: bu.codConquista,
      seq_cod_conquista: bu.seqCodConquista,
      descricao_bu: bu.descricaoBu,
      descricao_familia: bu.descricaoFamilia,
      descricao_ean13: bu.descricaoEan13,
      isActive: bu.isActive,
    };
  },

  copyWith(bu: ConquistaBuEntity): ConquistaBuEntity {
    return { ...bu };
  },
};

/** A brand family of an achievement. */
export type ConquistaMarcaEntity = ConquistaMarcaRecord;

export const ConquistaMarcaEntity = {
  fromCurrentDatabase(row: MdtExecucaoPdvConquistaMarcaEntity): ConquistaMarcaEntity {
    return {
      guid: row.guid,
      codConquista: row.cod_conquista,
      seqCodConquista: row.seq_cod_conquista,
      familiaId: row.familia_id,
      descricao: row.descricao,
      isActive: row.is_active,
    };
  },

  toCurrentMarca(marca: ConquistaMarcaEntity): MdtExecucaoPdvConquistaMarcaEntity {
    return {
      guid: exigido(marca.guid, 'ConquistaMarcaEntity', 'guid'),
      cod_conquista: marca.codConquista,
      seq_cod_conquista: marca.seqCodConquista,
      familia_id: marca.familiaId,
      descricao: marca.descricao,
      is_active: marca.isActive,
    };
  },

  copyWith(marca: ConquistaMarcaEntity): ConquistaMarcaEntity {
    return { ...marca };
  },
};

/** A product of an achievement. */
export type ConquistaProdutoEntity = ConquistaProdutoRecord;

export const ConquistaProdutoEntity = {
  fromCurrentDatabase(row: MdtExecucaoPdvConquistaProdutoEntity): ConquistaProdutoEntity {
    return {
      guid: row.guid,
      codConquista: row.cod_conquista,
      seqCodConquista: row.seq_cod_conquista,
      ean13: row.ean13,
      descricao: row.descricao,
      isActive: row.is_active,
    };
  },

  toCurrentProduto(produto: ConquistaProdutoEntity): MdtExecucaoPdvConquistaProdutoEntity {
    return {
      guid: exigido(produto.guid, 'ConquistaProdutoEntity', 'guid'),
      cod_conquista: produto.codConquista,
      seq_cod_conquista: produto.seqCodConquista,
      ean13: produto.ean13,
      descricao: produto.descricao,
      is_active: produto.isActive,
    };
  },

  copyWith(produto: ConquistaProdutoEntity): ConquistaProdutoEntity {
    return { ...produto };
  },
};
