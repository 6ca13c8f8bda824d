import { declareDao, type DaoOps } from '../declared_dao';
import type { AcaoNegociadaEntity } from './acao_negociada_entity';
import { acaoNegociadaFromRow, ACOES_BASE_SQL, acoesBaseParams } from './acoes_base';

// The downloaded negotiated-action catalogue: the actions, their target stores, products and
// images, the reasons for a negative result, the activity plans with their questions and answer
// options, and the point-of-sale materials. The synchronisation empties every table but the
// reasons and writes the received rows, each list in one batch, every column (a null writes NULL).

const execucaoPdvAcaoNegociada = {
  table: 'execucaoPdvAcaoNegociadaTable',
  batchWrite: 'insertExecucaoPdvAcaoNegociadaMultipleEntries',
  deleteAll: 'deleteAllExecucaoPdvAcaoNegociada',
  tables: {
    execucaoPdvAcaoNegociadaPdvTable: {
      batchWrite: 'insertExecucaoPdvAcaoNegociadaPdvMultipleEntries',
      deleteAll: 'deleteAllExecucaoPdvAcaoNegociadaPdv',
    },
    execucaoPdvAcaoNegociadaProdutoTable: {
      batchWrite: 'insertExecucaoPdvAcaoNegociadaProdutoMultipleEntries',
      deleteAll: 'deleteAllExecucaoPdvAcaoNegociadaProduto',
      readWhereBy: { getAllExecucaoPdvAcaoNegociadaProduto: ['id_acao_negociada'] },
    },
    execucaoPdvAcaoNegociadaImagemTable: {
      batchWrite: 'insertExecucaoPdvAcaoNegociadaImagemMultipleEntries',
      deleteAll: 'deleteAllExecucaoPdvAcaoNegociadaImagem',
      readWhereBy: { getAllExecucaoPdvAcaoNegociadaImagem: ['id_acao_negociada'] },
    },
    // Reasons are only ever upserted by `id_motivo`: one the server stops sending stays.
    execucaoPdvAcaoNegociadaMotivoTable: {
      batchWrite: 'insertExecucaoPdvAcaoNegociadaMotivoMultipleEntries',
      // Active or not.
      readAll: 'getAllExecucaoPdvAcaoNegociadaMotivo',
    },
    execucaoPdvAcaoNegociadaPlanoTable: {
      batchWrite: 'insertExecucaoPdvAcaoNegociadaPlanoMultipleEntries',
      deleteAll: 'deleteAllExecucaoPdvAcaoNegociadaPlano',
    },
    execucaoPdvAcaoNegociadaPlanoPerguntaTable: {
      batchWrite: 'insertExecucaoPdvAcaoNegociadaPlanoPerguntaMultipleEntries',
      deleteAll: 'deleteAllExecucaoPdvAcaoNegociadaPlanoPergunta',
      readWhereBy: { getAllExecucaoPdvAcaoNegociadaPergunta: ['id_plano_atividade'] },
    },
    execucaoPdvAcaoNegociadaPlanoPerguntaRespostaTable: {
      batchWrite: 'insertExecucaoPdvAcaoNegociadaPlanoPerguntaRespostaMultipleEntries',
      deleteAll: 'deleteAllExecucaoPdvAcaoNegociadaPlanoPerguntaResposta',
      readWhereBy: { getAllExecucaoPdvAcaoNegociadaResposta: ['id_plano_atividade'] },
    },
    execucaoPdvAcaoNegociadaMpdvTable: {
      batchWrite: 'insertExecucaoPdvAcaoNegociadaMpdvMultipleEntries',
      deleteAll: 'deleteAllExecucaoPdvAcaoNegociadaMpdv',
    },
    execucaoPdvAcaoNegociadaMpdvProdutoTable: {
      batchWrite: 'insertExecucaoPdvAcaoNegociadaMpdvProdutoMultipleEntries',
      deleteAll: 'deleteAllExecucaoPdvAcaoNegociadaMpdvProduto',
    },
    execucaoPdvAcaoNegociadaMpdvTipoAcaoTable: {
      batchWrite: 'insertExecucaoPdvAcaoNegociadaMpdvTipoAcaoMultipleEntries',
      deleteAll: 'deleteAllExecucaoPdvAcaoNegociadaMpdvTipoAcao',
    },
  },
} as const;

export interface IExecucaoPdvAcaoNegociadaDao extends DaoOps<typeof execucaoPdvAcaoNegociada> {
  /**
   * The actions that apply to the point of sale on `dataReferencia` ("yyyyMMdd"), as pending
   * working records of execution `guid`: in Brazil a target row with the point of sale's `cnpj`,
   * elsewhere one with its five identification fields, and `data_inicio` <= day <= `data_fim`
   * (texts, both ends included). Each carries as `ultimo_status` the status of the action's most
   * recent stored result at this same point of sale (a finished execution with the same CNPJ in
   * Brazil, the same five fields elsewhere; a store without identity has none). An action named by
   * two matching target rows comes twice; no order. A null CNPJ or identification value matches
   * nothing.
   */
  getAcoesBase(
    cnpj: string | null,
    dataReferencia: string,
    guid: string,
    ident01: string | null,
    ident02: string | null,
    ident03: string | null,
    ident04: string | null,
    ident05: string | null,
    isBrasil: boolean,
  ): Promise<AcaoNegociadaEntity[]>;
}

/** The negotiated-action catalogue and its eligibility for a point of sale. */
export class ExecucaoPdvAcaoNegociadaDao extends declareDao(execucaoPdvAcaoNegociada) implements IExecucaoPdvAcaoNegociadaDao {
  getAcoesBase(
    cnpj: string | null,
    dataReferencia: string,
    guid: string,
    ident01: string | null,
    ident02: string | null,
    ident03: string | null,
    ident04: string | null,
    ident05: string | null,
    isBrasil: boolean,
  ): Promise<AcaoNegociadaEntity[]> {
    const params = acoesBaseParams({ cnpj, dataReferencia, idents: [ident01, ident02, ident03, ident04, ident05], isBrasil });
    return this.querySql(ACOES_BASE_SQL, params, (row) => acaoNegociadaFromRow(guid, row));
  }
}
