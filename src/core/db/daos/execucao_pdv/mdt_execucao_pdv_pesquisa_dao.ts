import { rowEquals } from '../../row';
import { schemaTables } from '../../tables';
import type { MdtExecucaoPdvModuloEntity } from '../../tables/execucao_pdv_mdt/execucao';
import type {
  MdtExecucaoPdvPesquisaPerguntaEntity,
  MdtExecucaoPdvPesquisaPerguntaRespostaEntity,
} from '../../tables/execucao_pdv_mdt/pesquisa';
import { deleteWhere, selectWhere, updatePresentValues, upsertAllNullOverwrites } from '../../writes';
import { declareDao, type DaoOps } from '../declared_dao';
import { integerOrZero } from '../sql_values';
import { NoRowException, readModuloByCodigo } from './modulo_por_codigo';
import { copyDependenciasDasPesquisas, copyPerguntasDasPesquisas, copyRespostasDasPesquisas } from './pesquisa_start_copy';

// The store surveys of the execution in progress: working copies of the surveys, questions,
// answer options, dependencies and photos, keyed by the execution's `guid`. Reads and deletes by
// survey or question code ignore the `guid`: one execution is in progress at a time. Every list
// is written in one batch, each row whole.

const mdtExecucaoPdvPesquisa = {
  table: 'mdtExecucaoPdvPesquisaTable',
  batchWrite: 'insertExecPDVPesquisasCurrentMultipleEntries',
  deleteAll: 'deleteAllExecPDVPesquisas',
  readAll: 'getMdtExecPDVPesquisas',
  readWhereBy: { getMdtExecPDVPesquisasByGuid: ['guid'], getExecPdvPesquisaModuloByGuid: ['guid'] },
  tables: {
    mdtExecucaoPdvPesquisaPerguntaTable: {
      batchWrite: 'insertExecPDVPerguntasCurrentMultipleEntries',
      deleteAll: 'deleteAllExecPDVPerguntas',
      readWhereBy: {
        getMdtExecPDVPerguntasByGuid: ['guid'],
        // Ascending `ordem`, questions without one first.
        getMdtExecPDVPerguntasByCodPesquisa: { by: ['cod_pesquisa'], orderBy: ['ordem'] },
      },
    },
    mdtExecucaoPdvPesquisaPerguntaRespostaTable: {
      deleteAll: 'deleteAllExecPDVRespostas',
      readWhereBy: { getMdtExecPDVRespostasByGuid: ['guid'], getMdtExecPDVRespostasByCodPesquisa: ['cod_pesquisa'] },
    },
    mdtExecucaoPdvPesquisaPerguntaDependenciaTable: {
      batchWrite: 'insertExecPDVPerguntasDependenciaCurrentMultipleEntries',
      deleteAll: 'deleteAllExecPDVPerguntasDependencia',
      readWhereBy: { getMdtExecPDVPerguntasDependenciaByCodPesquisa: ['cod_pesquisa'] },
    },
    mdtExecucaoPdvPesquisaFotoTable: {
      batchWrite: 'insertExecPDVPesquisaFotoCurrentMultipleEntries',
      deleteAll: 'deleteAllExecPDVPesquisaFotos',
      readWhereBy: {
        getMdtExecPDVPesquisaFotoByGuid: ['guid'],
        getExecPDVPesquisaFotosCurrentByGuidAndCodPesquisa: ['cod_pesquisa', 'guid'],
      },
    },
  },
} as const;

const MAIOR_COD_RESPOSTA_SQL = 'SELECT MAX(cod_resposta) AS cod_resposta FROM MdtExecucaoPdvPesquisaPerguntaResposta';
// The photo rows hold the pictures themselves: only their ids are read.
const MAIOR_ID_FOTO_SQL = 'SELECT MAX(id) AS id FROM MdtExecucaoPdvPesquisaFoto';

/** Question types whose answer options stay (unchosen) when the question is reset. */
const TIPOS_QUE_MANTEM_RESPOSTAS: ReadonlySet<number> = new Set([3, 5, 6]);

export interface IMdtExecucaoPdvPesquisaDao extends DaoOps<typeof mdtExecucaoPdvPesquisa> {
  /**
   * Writes the answers in one batch; a row whose `guid` is the empty text is stored under `guid`
   * (default the empty text), a row with a `guid` of its own under that one.
   */
  insertExecPDVRespostasCurrentMultipleEntries(
    rows: readonly MdtExecucaoPdvPesquisaPerguntaRespostaEntity[],
    options?: { readonly guid?: string },
  ): Promise<void>;
  /** Deletes the working surveys of the code, whatever their `guid`. */
  deleteExecPDVPesquisaCurrentByCodPesquisa(codPesquisa: number): Promise<void>;
  /** Deletes the working rows of question `codPerg` of survey `codPesquisa`. */
  deleteExecPDVPerguntasCurrentByCodPesquisaAndCodPerg(codPerg: number, codPesquisa: number): Promise<void>;
  /** Deletes the answer rows of question `codPerg` of survey `codPesquisa`. */
  deleteExecPDVRespostasCurrentByCodPesquisaAndCodPerg(codPerg: number, codPesquisa: number): Promise<void>;
  /** Deletes the photos of survey `codPesquisa` in execution `guid`. */
  deleteExecPDVPesquisaFotosCurrentGuidByCodPesquisa(codPesquisa: number, guid: string): Promise<void>;
  /**
   * Puts every stored question of the survey of the list's first question that the list does not
   * hold equal in every column back to unanswered: the question gets `status` 1; the answer
   * options of a question of type 3, 5 or 6 stay with `status` 1, those of other types are
   * deleted. All of it in one transaction: a failure leaves the survey as it was. An empty list
   * fails with `NoRowException` before anything is read or written.
   */
  updateExecPDVPerguntasRespostasCurrent(perguntas: readonly MdtExecucaoPdvPesquisaPerguntaEntity[]): Promise<void>;
  /** The one working row of the module; none or several fail. */
  getMdtExecucaoPdvModuloByCodModulo(codModulo: number): Promise<MdtExecucaoPdvModuloEntity>;
  /** The largest answer code of the working answers, 0 when there is none. */
  getMaiorCodResposta(): Promise<number>;
  /** The largest id of the working photos, 0 when there is none. */
  getMaiorIdFoto(): Promise<number>;
  /**
   * Copies the catalogue's questions, answer options and dependency rules (a rule marked "S" as
   * 2, any other as 1) of execution `guid`'s working surveys under `guid`, survey after survey in
   * the order the surveys were written, in one transaction (joining the caller's); resolves with
   * the numbers of rows copied.
   */
  copyPerguntasRespostasDasPesquisas(guid: string): Promise<{ perguntas: number; respostas: number; dependencias: number }>;
}

/** The store surveys of the PDV execution in progress. */
export class MdtExecucaoPdvPesquisaDao extends declareDao(mdtExecucaoPdvPesquisa) implements IMdtExecucaoPdvPesquisaDao {
  insertExecPDVRespostasCurrentMultipleEntries(
    rows: readonly MdtExecucaoPdvPesquisaPerguntaRespostaEntity[],
    { guid = '' }: { readonly guid?: string } = {},
  ): Promise<void> {
    const stored = rows.map((row) => (row.guid === '' ? { ...row, guid } : row));
    return upsertAllNullOverwrites(this.session, schemaTables.mdtExecucaoPdvPesquisaPerguntaRespostaTable, stored);
  }

  async deleteExecPDVPesquisaCurrentByCodPesquisa(codPesquisa: number): Promise<void> {
    await this.deleteRows({ cod_pesquisa: codPesquisa });
  }

  async deleteExecPDVPerguntasCurrentByCodPesquisaAndCodPerg(codPerg: number, codPesquisa: number): Promise<void> {
    await deleteWhere(this.session, schemaTables.mdtExecucaoPdvPesquisaPerguntaTable, { cod_perg: codPerg, cod_pesquisa: codPesquisa });
  }

  async deleteExecPDVRespostasCurrentByCodPesquisaAndCodPerg(codPerg: number, codPesquisa: number): Promise<void> {
    await deleteWhere(this.session, schemaTables.mdtExecucaoPdvPesquisaPerguntaRespostaTable, {
      cod_perg: codPerg,
      cod_pesquisa: codPesquisa,
    });
  }

  async deleteExecPDVPesquisaFotosCurrentGuidByCodPesquisa(codPesquisa: number, guid: string): Promise<void> {
    await deleteWhere(this.session, schemaTables.mdtExecucaoPdvPesquisaFotoTable, { cod_pesquisa: codPesquisa, guid });
  }

  async updateExecPDVPerguntasRespostasCurrent(perguntas: readonly MdtExecucaoPdvPesquisaPerguntaEntity[]): Promise<void> {
    if (perguntas.length === 0) throw new NoRowException('MdtExecucaoPdvPesquisaPergunta', 'the saved questions of a survey');
    const perguntaTable = schemaTables.mdtExecucaoPdvPesquisaPerguntaTable;
    const respostaTable = schemaTables.mdtExecucaoPdvPesquisaPerguntaRespostaTable;
    const codPesquisa = perguntas[0].cod_pesquisa;
    await this.inTransaction(async (tx) => {
      const stored = await selectWhere(tx, perguntaTable, { cod_pesquisa: codPesquisa });
      for (const pergunta of stored) {
        if (perguntas.some((given) => rowEquals(perguntaTable, given, pergunta))) continue;
        // Each reset touches the stored rows of this question of this execution only.
        const own = { guid: pergunta.guid, cod_perg: pergunta.cod_perg, cod_pesquisa: codPesquisa };
        await updatePresentValues(tx, perguntaTable, { status: 1 }, own);
        if (TIPOS_QUE_MANTEM_RESPOSTAS.has(pergunta.tpperg)) await updatePresentValues(tx, respostaTable, { status: 1 }, own);
        else await deleteWhere(tx, respostaTable, own);
      }
    });
  }

  getMdtExecucaoPdvModuloByCodModulo(codModulo: number): Promise<MdtExecucaoPdvModuloEntity> {
    return readModuloByCodigo(this.session, codModulo);
  }

  async getMaiorCodResposta(): Promise<number> {
    const [maior] = await this.querySql(MAIOR_COD_RESPOSTA_SQL, [], (r) => integerOrZero(r, 'cod_resposta', 'MdtExecucaoPdvPesquisaPerguntaResposta'));
    return maior ?? 0;
  }

  async getMaiorIdFoto(): Promise<number> {
    const [maior] = await this.querySql(MAIOR_ID_FOTO_SQL, [], (r) => integerOrZero(r, 'id', 'MdtExecucaoPdvPesquisaFoto'));
    return maior ?? 0;
  }

  copyPerguntasRespostasDasPesquisas(guid: string): Promise<{ perguntas: number; respostas: number; dependencias: number }> {
    return this.inTransaction(async (tx) => ({
      perguntas: await copyPerguntasDasPesquisas(tx, guid),
      respostas: await copyRespostasDasPesquisas(tx, guid),
      dependencias: await copyDependenciasDasPesquisas(tx, guid),
    }));
  }
}
