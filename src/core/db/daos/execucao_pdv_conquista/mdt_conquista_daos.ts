import { rowToJson } from '../../row';
import type { MdtExecucaoPdvConquistaFotoEntity } from '../../tables/execucao_pdv_mdt/conquista';
import type {
  MdtExecucaoPdvConquistaBuEntity,
  MdtExecucaoPdvConquistaMarcaEntity,
  MdtExecucaoPdvConquistaPerguntaEntity,
  MdtExecucaoPdvConquistaProdutoEntity,
  MdtExecucaoPdvConquistaRespostaEntity,
} from '../../tables/execucao_pdv_mdt/conquista_detalhe';
import { log } from '../../../services/logger';
import { selectAllSql } from '../../writes';
import { declareDao, type DaoOps } from '../declared_dao';
import { insertAllNullsOmitted, replaceAllNullsOmitted } from '../../batch_writes';

// The detail of each active achievement instance of the execution in progress, addressed by the
// instance's execution guid, code and sequence: business units, brands, products, questions,
// answers and photos. The reads and deletes compare through the base's conditions, which are
// null-safe (a null value matches IS NULL, as "IS" does); an absent sequence thus matches exactly
// the rows without one. Every write takes row records (an absent optional value is left out) in
// one batch, all of it or none, in one of three modes: upsert (a left-out column keeps its stored
// value), insert or replace (a left-out column takes its default), plain insert (a key that
// exists fails the batch). The screens replace an instance's parts by deleting them first.

const mdtBu = {
  table: 'mdtExecucaoPdvConquistaBuTable',
  readWhereBy: { getBuByConquistaAndGuid: ['cod_conquista', 'guid', 'seq_cod_conquista'] },
} as const;

export interface IMdtExecucaoPdvConquistaBuDao extends DaoOps<typeof mdtBu> {
  /** Upserts the rows in one batch; a left-out column keeps its stored value. */
  insertBu(rows: readonly MdtExecucaoPdvConquistaBuEntity[]): Promise<void>;
  /** Deletes the business units of the instance. */
  deleteByGuidAndConquista(guid: string, codConquista: number, seqCodConquista: number | null): Promise<void>;
}

/** The business units chosen for an instance. */
export class MdtExecucaoPdvConquistaBuDao extends declareDao(mdtBu) implements IMdtExecucaoPdvConquistaBuDao {
  insertBu(rows: readonly MdtExecucaoPdvConquistaBuEntity[]): Promise<void> {
    return this.upsertAllNullKeepsStored(rows);
  }

  async deleteByGuidAndConquista(guid: string, codConquista: number, seqCodConquista: number | null): Promise<void> {
    await this.deleteRows({ guid, cod_conquista: codConquista, seq_cod_conquista: seqCodConquista });
  }
}

const mdtMarca = {
  table: 'mdtExecucaoPdvConquistaMarcaTable',
  readWhereBy: { getByConquistaAndGuid: ['cod_conquista', 'guid', 'seq_cod_conquista'] },
} as const;

export interface IMdtExecucaoPdvConquistaMarcaDao extends DaoOps<typeof mdtMarca> {
  /** Inserts or replaces the rows in one batch; a left-out column takes its default. */
  insertMany(rows: readonly MdtExecucaoPdvConquistaMarcaEntity[]): Promise<void>;
  /** Deletes the brands of the instance. */
  deleteByGuidAndCodConquista(codConquista: number, guid: string, seqCodConquista: number | null): Promise<void>;
}

/** The brands chosen for an instance. */
export class MdtExecucaoPdvConquistaMarcaDao extends declareDao(mdtMarca) implements IMdtExecucaoPdvConquistaMarcaDao {
  insertMany(rows: readonly MdtExecucaoPdvConquistaMarcaEntity[]): Promise<void> {
    return replaceAllNullsOmitted(this.session, this.table, rows);
  }

  async deleteByGuidAndCodConquista(codConquista: number, guid: string, seqCodConquista: number | null): Promise<void> {
    await this.deleteRows({ cod_conquista: codConquista, guid, seq_cod_conquista: seqCodConquista });
  }
}

const mdtProduto = {
  table: 'mdtExecucaoPdvConquistaProdutoTable',
  readWhereBy: { getByConquistaAndGuid: ['cod_conquista', 'guid', 'seq_cod_conquista'] },
} as const;

export interface IMdtExecucaoPdvConquistaProdutoDao extends DaoOps<typeof mdtProduto> {
  /** Inserts or replaces the rows in one batch; a left-out column takes its default. */
  insertMany(rows: readonly MdtExecucaoPdvConquistaProdutoEntity[]): Promise<void>;
  /** Deletes the products of the instance. */
  deleteByGuidAndCodConquista(codConquista: number, guid: string, seqCodConquista: number | null): Promise<void>;
}

/** The products chosen for an instance. */
export class MdtExecucaoPdvConquistaProdutoDao extends declareDao(mdtProduto) implements IMdtExecucaoPdvConquistaProdutoDao {
  insertMany(rows: readonly MdtExecucaoPdvConquistaProdutoEntity[]): Promise<void> {
    return replaceAllNullsOmitted(this.session, this.table, rows);
  }

  async deleteByGuidAndCodConquista(codConquista: number, guid: string, seqCodConquista: number | null): Promise<void> {
    await this.deleteRows({ cod_conquista: codConquista, guid, seq_cod_conquista: seqCodConquista });
  }
}

const mdtPergunta = {
  table: 'mdtExecucaoPdvConquistaPerguntaTable',
  readWhereBy: { getByConquista: ['cod_conquista', 'guid', 'seq_cod_conquista'] },
} as const;

export interface IMdtExecucaoPdvConquistaPerguntaDao extends DaoOps<typeof mdtPergunta> {
  /** Logs "insertMany", then inserts or replaces the rows in one batch. */
  insertMany(rows: readonly MdtExecucaoPdvConquistaPerguntaEntity[]): Promise<void>;
}

/** The questions of an instance. */
export class MdtExecucaoPdvConquistaPerguntaDao extends declareDao(mdtPergunta) implements IMdtExecucaoPdvConquistaPerguntaDao {
  insertMany(rows: readonly MdtExecucaoPdvConquistaPerguntaEntity[]): Promise<void> {
    log('insertMany');
    return replaceAllNullsOmitted(this.session, this.table, rows);
  }
}

/** The answers of the questions among `variables` of one instance (guid and sequence IS-compared). */
const respostasWhere = (variables: string) => `WHERE cod_pergunta IN (${variables}) AND guid IS ? AND seq_cod_conquista IS ?`;

const mdtResposta = { table: 'mdtExecucaoPdvConquistaRespostaTable' } as const;

export interface IMdtExecucaoPdvConquistaRespostaDao extends DaoOps<typeof mdtResposta> {
  /** The answers of the instance to the questions listed; an empty list answers []. */
  getByPerguntas(codPerguntas: readonly number[], guid: string, seqCodConquista: number | null): Promise<MdtExecucaoPdvConquistaRespostaEntity[]>;
  /** Logs each row's JSON, then upserts the rows in one batch; a left-out column keeps its stored value. */
  insertMany(rows: readonly MdtExecucaoPdvConquistaRespostaEntity[]): Promise<void>;
  /** Deletes the answers of the instance to the questions listed; an empty list deletes nothing. */
  deleteByPergunta(codPerguntas: readonly number[], guid: string, seqCodConquista: number | null): Promise<void>;
}

/** The answers of an instance's questions (found through the question codes). */
export class MdtExecucaoPdvConquistaRespostaDao extends declareDao(mdtResposta) implements IMdtExecucaoPdvConquistaRespostaDao {
  getByPerguntas(codPerguntas: readonly number[], guid: string, seqCodConquista: number | null): Promise<MdtExecucaoPdvConquistaRespostaEntity[]> {
    const codigos = Array.from(codPerguntas);
    // One bound variable per code; IN () of no code matches nothing.
    const sql = `${selectAllSql(this.table)} ${respostasWhere(codigos.map(() => '?').join(', '))}`;
    return this.selectSql(sql, [...codigos, guid, seqCodConquista]);
  }

  insertMany(rows: readonly MdtExecucaoPdvConquistaRespostaEntity[]): Promise<void> {
    for (const row of rows) log(JSON.stringify(rowToJson(this.table, row)));
    return this.upsertAllNullKeepsStored(rows);
  }

  async deleteByPergunta(codPerguntas: readonly number[], guid: string, seqCodConquista: number | null): Promise<void> {
    const codigos = Array.from(codPerguntas);
    const sql = `DELETE FROM MdtExecucaoPdvConquistaResposta ${respostasWhere(codigos.map(() => '?').join(', '))}`;
    await this.session.run(sql, [...codigos, guid, seqCodConquista], 'MdtExecucaoPdvConquistaResposta');
  }
}

const mdtFoto = { table: 'mdtExecucaoPdvConquistaFotoTable' } as const;

export interface IMdtExecucaoPdvConquistaFotoDao extends DaoOps<typeof mdtFoto> {
  /** Plain insert of the photos in one batch: a photo whose key exists fails it, and none is written. */
  insertMany(rows: readonly MdtExecucaoPdvConquistaFotoEntity[]): Promise<void>;
  /** Deletes the photos of the instance. */
  removeFotosFromConquista(codConquista: number, guid: string, seqCodConquista: number | null): Promise<void>;
}

/** The photos of an instance, as Base64 text. */
export class MdtExecucaoPdvConquistaFotoDao extends declareDao(mdtFoto) implements IMdtExecucaoPdvConquistaFotoDao {
  insertMany(rows: readonly MdtExecucaoPdvConquistaFotoEntity[]): Promise<void> {
    return insertAllNullsOmitted(this.session, this.table, rows);
  }

  async removeFotosFromConquista(codConquista: number, guid: string, seqCodConquista: number | null): Promise<void> {
    await this.deleteRows({ cod_conquista: codConquista, guid, seq_cod_conquista: seqCodConquista });
  }
}

