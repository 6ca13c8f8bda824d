import type { DaoHost } from '../../dao_host';
import { schemaTables } from '../../tables';
import type {
  MdtExecucaoPdvAcaoNegociadaEntity,
  MdtExecucaoPdvAcaoNegociadaImagemEntity,
} from '../../tables/execucao_pdv_mdt/acao_negociada';
import type {
  MdtExecucaoPdvAcaoNegociadaPerguntaEntity,
  MdtExecucaoPdvAcaoNegociadaProdutoEntity,
  MdtExecucaoPdvAcaoNegociadaRespostaEntity,
} from '../../tables/execucao_pdv_mdt/acao_negociada_detalhe';
import type { MdtExecucaoPdvModuloEntity } from '../../tables/execucao_pdv_mdt/execucao';
import { deleteWhere, upsertAllNullKeepsStored } from '../../writes';
import { declareDao, type DaoOps } from '../declared_dao';
import { readModuloByCodigo } from '../execucao_pdv/modulo_por_codigo';
import { ACOES_CURRENT_SQL, acoesCurrentParams, type FiltroStatusAcao } from './acoes_current_sql';

// The negotiated-action module of the execution in progress: the actions copied for the point of
// sale with their products, images, plan questions, answer options and reasons, and the photos
// taken. The tables hold one execution at a time, so nothing here selects by the execution's guid.
//
// Two ways of writing: the module start writes row records (a null leaves the stored value, a new
// row gets NULL); saving a form writes every column (a null writes NULL). Each list is one batch.

const mdtAcaoNegociada = {
  table: 'mdtExecucaoPdvAcaoNegociadaTable',
  tables: {
    mdtExecucaoPdvAcaoNegociadaProdutoTable: {
      batchWrite: 'updateExecucaoPdvAcaoNegociadaProdutosCurrent',
      readWhereBy: { getAllExecucaoPdvAcaoNegociadaProdutoCurrent: ['id_acao_negociada'] },
    },
    mdtExecucaoPdvAcaoNegociadaImagemTable: {
      readWhereBy: { getAllExecucaoPdvAcaoNegociadaImagemCurrent: ['id_acao_negociada'] },
    },
    mdtExecucaoPdvAcaoNegociadaFileImageTable: {
      batchWrite: 'updateExecucaoPdvAcaoNegociadaFilesImageCurrent',
      readWhereBy: { getAllExecucaoPdvAcaoNegociadaFileImageCurrent: ['id_acao_negociada'] },
    },
    mdtExecucaoPdvAcaoNegociadaPerguntaTable: {
      batchWrite: 'updateExecucaoPdvAcaoNegociadaPerguntasCurrent',
      readWhereBy: { getAllExecucaoPdvAcaoNegociadaPerguntaCurrent: ['id_plano_atividade', 'id_acao_negociada'] },
    },
    mdtExecucaoPdvAcaoNegociadaRespostaTable: {
      readWhereBy: { getAllExecucaoPdvAcaoNegociadaRespostaCurrent: ['id_plano_atividade'] },
    },
    mdtExecucaoPdvAcaoNegociadaMotivoTable: {
      batchWrite: 'insertExecucaoPdvAcaoNegociadaCurrentMotivoMultipleEntries',
      readAll: 'getAllExecucaoPdvAcaoNegociadaMotivosCurrent',
    },
  },
} as const;

/** The working tables in the order the clear empties them. */
const CLEAR_ORDER = [
  'mdtExecucaoPdvAcaoNegociadaTable',
  'mdtExecucaoPdvAcaoNegociadaImagemTable',
  'mdtExecucaoPdvAcaoNegociadaProdutoTable',
  'mdtExecucaoPdvAcaoNegociadaPerguntaTable',
  'mdtExecucaoPdvAcaoNegociadaRespostaTable',
  'mdtExecucaoPdvAcaoNegociadaMotivoTable',
  'mdtExecucaoPdvAcaoNegociadaFileImageTable',
] as const;

export interface IExecucaoPdvAcaoNegociadaCurrentDao extends DaoOps<typeof mdtAcaoNegociada> {
  /**
   * The working actions, every one by default. With `termo`, those whose description contains it
   * or that have a product whose description contains it (the text as it stands, ASCII letters in
   * either case); `status` "pending" keeps the pending actions, "done" the others, any other
   * value filters nothing.
   */
  getCurrent(filtro?: { readonly status?: FiltroStatusAcao; readonly termo?: string }): Promise<MdtExecucaoPdvAcaoNegociadaEntity[]>;
  /** The module's working row (2 negotiated actions, 3 training); none or several fail. */
  getExecucaoPdvAcaoNegociadaModuloCurrent(codModulo: number): Promise<MdtExecucaoPdvModuloEntity>;
  /** Module start: the actions as row records, never writing their reason (a stored one stays). */
  insertExecucaoPdvAcaoNegociadaCurrentMultipleEntries(rows: readonly MdtExecucaoPdvAcaoNegociadaEntity[]): Promise<void>;
  /** Module start: the products as row records, never writing their reason (a stored one stays). */
  insertExecucaoPdvAcaoNegociadaCurrentProdutoMultipleEntries(rows: readonly MdtExecucaoPdvAcaoNegociadaProdutoEntity[]): Promise<void>;
  /** Module start: the catalogue images as row records. */
  insertExecucaoPdvAcaoNegociadaCurrentImagemMultipleEntries(rows: readonly MdtExecucaoPdvAcaoNegociadaImagemEntity[]): Promise<void>;
  /** Module start: the plan questions as row records. */
  insertExecucaoPdvAcaoNegociadaCurrentPerguntasMultipleEntries(rows: readonly MdtExecucaoPdvAcaoNegociadaPerguntaEntity[]): Promise<void>;
  /** Module start: the answer options as row records. */
  insertExecucaoPdvAcaoNegociadaCurrentRespostasMultipleEntries(rows: readonly MdtExecucaoPdvAcaoNegociadaRespostaEntity[]): Promise<void>;
  /** Form save: the action with every column, so a null (no reason) writes NULL. */
  updateExecucaoPdvAcaoNegociadaCurrent(row: MdtExecucaoPdvAcaoNegociadaEntity): Promise<void>;
  /**
   * Deletes the photos of the action; the form save then writes its photos with
   * `updateExecucaoPdvAcaoNegociadaFilesImageCurrent`, replacing the list whole.
   */
  deleteExecucaoPdvAcaoNegociadaFilesImageCurrent(idAcaoNegociada: number): Promise<void>;
  /**
   * Empties the seven working tables, in order (actions, images, products, questions, answer
   * options, reasons, photos), in one transaction: a failure leaves every table as it was.
   */
  deleteAllExecucaoPdvAcaoNegociadaCurrent(): Promise<void>;
}

/** The negotiated actions of the PDV execution in progress. */
export class ExecucaoPdvAcaoNegociadaCurrentDao extends declareDao(mdtAcaoNegociada) implements IExecucaoPdvAcaoNegociadaCurrentDao {
  getCurrent({ status = '', termo = '' }: { readonly status?: FiltroStatusAcao; readonly termo?: string } = {}): Promise<
    MdtExecucaoPdvAcaoNegociadaEntity[]
  > {
    return this.selectSql(ACOES_CURRENT_SQL, acoesCurrentParams(status, termo));
  }

  getExecucaoPdvAcaoNegociadaModuloCurrent(codModulo: number): Promise<MdtExecucaoPdvModuloEntity> {
    return readModuloByCodigo(this.session, codModulo);
  }

  insertExecucaoPdvAcaoNegociadaCurrentMultipleEntries(rows: readonly MdtExecucaoPdvAcaoNegociadaEntity[]): Promise<void> {
    return this.upsertAllNullKeepsStored(rows.map((row) => ({ ...row, id_motivo: null, desc_motivo: null })));
  }

  insertExecucaoPdvAcaoNegociadaCurrentProdutoMultipleEntries(rows: readonly MdtExecucaoPdvAcaoNegociadaProdutoEntity[]): Promise<void> {
    const semMotivo = rows.map((row) => ({ ...row, id_motivo: null, desc_motivo: null }));
    return upsertAllNullKeepsStored(this.session, schemaTables.mdtExecucaoPdvAcaoNegociadaProdutoTable, semMotivo);
  }

  insertExecucaoPdvAcaoNegociadaCurrentImagemMultipleEntries(rows: readonly MdtExecucaoPdvAcaoNegociadaImagemEntity[]): Promise<void> {
    return upsertAllNullKeepsStored(this.session, schemaTables.mdtExecucaoPdvAcaoNegociadaImagemTable, rows);
  }

  insertExecucaoPdvAcaoNegociadaCurrentPerguntasMultipleEntries(rows: readonly MdtExecucaoPdvAcaoNegociadaPerguntaEntity[]): Promise<void> {
    return upsertAllNullKeepsStored(this.session, schemaTables.mdtExecucaoPdvAcaoNegociadaPerguntaTable, rows);
  }

  insertExecucaoPdvAcaoNegociadaCurrentRespostasMultipleEntries(rows: readonly MdtExecucaoPdvAcaoNegociadaRespostaEntity[]): Promise<void> {
    return upsertAllNullKeepsStored(this.session, schemaTables.mdtExecucaoPdvAcaoNegociadaRespostaTable, rows);
  }

  updateExecucaoPdvAcaoNegociadaCurrent(row: MdtExecucaoPdvAcaoNegociadaEntity): Promise<void> {
    return this.upsertAllNullOverwrites([row]);
  }

  async deleteExecucaoPdvAcaoNegociadaFilesImageCurrent(idAcaoNegociada: number): Promise<void> {
    await deleteWhere(this.session, schemaTables.mdtExecucaoPdvAcaoNegociadaFileImageTable, { id_acao_negociada: idAcaoNegociada });
  }

  deleteAllExecucaoPdvAcaoNegociadaCurrent(): Promise<void> {
    return this.inTransaction(async (tx: DaoHost) => {
      for (const member of CLEAR_ORDER) await deleteWhere(tx, schemaTables[member]);
    });
  }
}
