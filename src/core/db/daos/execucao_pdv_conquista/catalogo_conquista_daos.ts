import type { SqlRow } from '../../driver/driver';
import { schemaTables } from '../../tables';
import type { ExecucaoPdvConquistaPerguntaRespostaEntity } from '../../tables/execucao_pdv_acoes/conquista_pergunta';
import { log } from '../../../services/logger';
import { selectAllSql } from '../../writes';
import { declareDao, type DaoOps } from '../declared_dao';
import { integerOrNull, requiredInteger, requiredText, textOrNull } from '../sql_values';
import type { ConquistaBuEntity, ConquistaMarcaEntity, ConquistaProdutoEntity } from './conquista_records';

// The readers of one achievement's targets, questions and answer options in the downloaded
// catalogue, for the achievement screens. The business units are read from the achievement's
// own rows, each with its typology row by EAN-13 where there is one: a unit whose product has no
// typology row still comes back, under its own code and with an empty description.

const TIPOLOGIA = 'ExecucaoPdvConquistaTipologiaBu';

const BU_POR_CONQUISTA_SQL =
  'SELECT COALESCE(tipo_bu.cod_bu, bu.bu) AS cod_bu, bu.ean13 AS ean13, ' +
  "COALESCE(tipo_bu.descricao_bu, '') AS descricao_bu, tipo_bu.descricao_ean13 AS descricao_ean13, bu.cod_conquista AS cod_conquista " +
  'FROM ExecucaoPdvConquistaBu bu LEFT JOIN ExecucaoPdvConquistaTipologiaBu tipo_bu ON tipo_bu.ean13 = bu.ean13 ' +
  'WHERE bu.cod_conquista = ?';

const BU_MARCA_POR_CONQUISTA_SQL =
  'SELECT DISTINCT COALESCE(tipo_bu.cod_bu, bu.bu) AS cod_bu, tipo_bu.familia_id AS familia_id, ' +
  "tipo_bu.descricao_familia AS descricao_familia, COALESCE(tipo_bu.descricao_bu, '') AS descricao_bu, bu.cod_conquista AS cod_conquista " +
  'FROM ExecucaoPdvConquistaBu bu LEFT JOIN ExecucaoPdvConquistaTipologiaBu tipo_bu ON tipo_bu.ean13 = bu.ean13 ' +
  'WHERE bu.cod_conquista = ?';

const bu = (row: SqlRow, campos: Partial<ConquistaBuEntity>): ConquistaBuEntity => ({
  guid: null,
  codBu: requiredText(row, 'cod_bu', TIPOLOGIA),
  familiaId: null,
  ean13: null,
  codConquista: requiredInteger(row, 'cod_conquista', TIPOLOGIA),
  seqCodConquista: null,
  descricaoBu: requiredText(row, 'descricao_bu', TIPOLOGIA),
  descricaoFamilia: null,
  descricaoEan13: null,
  isActive: false,
  ...campos,
});

const execucaoPdvConquistaBu = { table: 'execucaoPdvConquistaBuTable' } as const;

export interface IExecucaoPdvConquistaBuDao extends DaoOps<typeof execucaoPdvConquistaBu> {
  /** One entry per business-unit row of the achievement and typology row of its EAN-13, unselected. */
  getBuByConquista(codConquista: number): Promise<ConquistaBuEntity[]>;
  /** One entry per distinct business unit and family of the achievement, with their names, unselected. */
  getBuMarcaByConquista(codConquista: number): Promise<ConquistaBuEntity[]>;
}

/** The business units an achievement targets, with their typology. */
export class ExecucaoPdvConquistaBuDao extends declareDao(execucaoPdvConquistaBu) implements IExecucaoPdvConquistaBuDao {
  getBuByConquista(codConquista: number): Promise<ConquistaBuEntity[]> {
    return this.querySql(BU_POR_CONQUISTA_SQL, [codConquista], (row) =>
      bu(row, { ean13: textOrNull(row, 'ean13'), descricaoEan13: textOrNull(row, 'descricao_ean13') }),
    );
  }

  getBuMarcaByConquista(codConquista: number): Promise<ConquistaBuEntity[]> {
    return this.querySql(BU_MARCA_POR_CONQUISTA_SQL, [codConquista], (row) =>
      bu(row, { familiaId: integerOrNull(row, 'familia_id', TIPOLOGIA), descricaoFamilia: textOrNull(row, 'descricao_familia') }),
    );
  }
}

const MARCAS_SQL =
  'SELECT marca.cod_conquista, marca.familia_id, tp_marca.descricao FROM ExecucaoPdvConquistaMarca marca ' +
  'INNER JOIN ExecucaoPdvConquistaTipologiaMarca tp_marca ON marca.familia_id = tp_marca.familia_id WHERE marca.cod_conquista = ?';

const execucaoPdvConquistaMarca = { table: 'execucaoPdvConquistaMarcaTable' } as const;

export interface IExecucaoPdvConquistaMarcaDao extends DaoOps<typeof execucaoPdvConquistaMarca> {
  /**
   * The brands of the achievement that have a name in the typology, unselected. A screen read: an
   * error is logged and answers [].
   */
  getByConquista(codConquista: number): Promise<ConquistaMarcaEntity[]>;
}

/** The brand families an achievement targets. */
export class ExecucaoPdvConquistaMarcaDao extends declareDao(execucaoPdvConquistaMarca) implements IExecucaoPdvConquistaMarcaDao {
  async getByConquista(codConquista: number): Promise<ConquistaMarcaEntity[]> {
    const source = 'ExecucaoPdvConquistaMarca';
    try {
      return await this.querySql(MARCAS_SQL, [codConquista], (row) => ({
        guid: null,
        codConquista: requiredInteger(row, 'cod_conquista', source),
        seqCodConquista: null,
        familiaId: requiredInteger(row, 'familia_id', source),
        descricao: requiredText(row, 'descricao', source),
        isActive: false,
      }));
    } catch (error) {
      log(error);
      return [];
    }
  }
}

const PRODUTOS_SQL =
  'SELECT produto.cod_conquista, produto.ean13, tp_produto.descricao FROM ExecucaoPdvConquistaProduto produto ' +
  'INNER JOIN ExecucaoPdvConquistaTipologiaProduto tp_produto ON produto.ean13 = tp_produto.ean13 WHERE produto.cod_conquista = ?';

const execucaoPdvConquistaProduto = { table: 'execucaoPdvConquistaProdutoTable' } as const;

export interface IExecucaoPdvConquistaProdutoDao extends DaoOps<typeof execucaoPdvConquistaProduto> {
  /**
   * The products of the achievement that have a name in the typology, unselected. A screen read:
   * an error is logged and answers [].
   */
  getByConquista(codConquista: number): Promise<ConquistaProdutoEntity[]>;
}

/** The products an achievement targets. */
export class ExecucaoPdvConquistaProdutoDao extends declareDao(execucaoPdvConquistaProduto) implements IExecucaoPdvConquistaProdutoDao {
  async getByConquista(codConquista: number): Promise<ConquistaProdutoEntity[]> {
    const source = 'ExecucaoPdvConquistaProduto';
    try {
      return await this.querySql(PRODUTOS_SQL, [codConquista], (row) => ({
        guid: null,
        codConquista: requiredInteger(row, 'cod_conquista', source),
        seqCodConquista: null,
        ean13: requiredText(row, 'ean13', source),
        descricao: requiredText(row, 'descricao', source),
        isActive: false,
      }));
    } catch (error) {
      log(error);
      return [];
    }
  }
}

const execucaoPdvConquistaPergunta = {
  table: 'execucaoPdvConquistaPerguntaTable',
  // The questions of the achievement; the code compares null-safely (IS).
  readWhereBy: { getByConquista: ['cod_conquista'] },
} as const;

export type IExecucaoPdvConquistaPerguntaDao = DaoOps<typeof execucaoPdvConquistaPergunta>;

/** The questions of the achievements. */
export class ExecucaoPdvConquistaPerguntaDao extends declareDao(execucaoPdvConquistaPergunta) implements IExecucaoPdvConquistaPerguntaDao {}

const RESPOSTAS_SQL = (variables: string) =>
  `${selectAllSql(schemaTables.execucaoPdvConquistaPerguntaRespostaTable)} WHERE cod_pergunta IN (${variables})`;

const execucaoPdvConquistaPerguntaResposta = { table: 'execucaoPdvConquistaPerguntaRespostaTable' } as const;

export interface IExecucaoPdvConquistaPerguntaRespostaDao extends DaoOps<typeof execucaoPdvConquistaPerguntaResposta> {
  /** The answer options of the questions, whatever their achievement; an empty list answers []. */
  getByPergunta(codPerguntas: readonly number[]): Promise<ExecucaoPdvConquistaPerguntaRespostaEntity[]>;
}

/** The answer options of the achievements' questions. */
export class ExecucaoPdvConquistaPerguntaRespostaDao
  extends declareDao(execucaoPdvConquistaPerguntaResposta)
  implements IExecucaoPdvConquistaPerguntaRespostaDao
{
  getByPergunta(codPerguntas: readonly number[]): Promise<ExecucaoPdvConquistaPerguntaRespostaEntity[]> {
    const codigos = Array.from(codPerguntas);
    // One bound variable per code; IN () of no code matches nothing.
    return this.selectSql(RESPOSTAS_SQL(codigos.map(() => '?').join(', ')), codigos);
  }
}
