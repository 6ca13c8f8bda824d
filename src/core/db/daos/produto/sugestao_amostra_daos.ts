import type { SqlRow } from '../../driver/driver';
import { log } from '../../../services/logger';
import { declareDao, type DaoOps } from '../declared_dao';
import { requiredText, textOrNull } from '../sql_values';
import { CAMPOS_IDENTIFICACAO, campoIdentificacao, type CampoIdentificacao } from './campo_identificacao';

// The suggested sample quantities the server sends per customer and cycle, loaded and emptied by
// the synchronisation and read by the visits' sample step.

/** A suggested sample for a visit. */
export interface AmostraSugestao {
  readonly cod_amostra: string;
  /** The item's description from the catalogue; null when the item is not in it. */
  readonly descricao: string | null;
  /** The suggested quantity as decimal digits, the empty text when none. */
  readonly quantidade: string;
}

const sdaSugestaoAmostra = {
  table: 'sdaSugestaoAmostraTable',
  batchWrite: 'insertSdaSugestaoAmostraMultipleEntries',
  deleteAll: 'deleteAllSdaSugestaoAmostra',
  tables: {
    // The suggestions for an establishment or point of sale: its cycle and CNPJ (the empty text
    // for an establishment without one matches only the rows of an empty CNPJ).
    sdaSugestaoAmostraEstabelecimentoTable: { readWhereBy: { getSdaSugestaoAmostra: ['ciclo', 'cnpj'] } },
  },
} as const;
/** Suggestions per specialty and class, and the establishment suggestions' lookup. */
export type ISdaSugestaoAmostraDao = DaoOps<typeof sdaSugestaoAmostra>;
export class SdaSugestaoAmostraDao extends declareDao(sdaSugestaoAmostra) implements ISdaSugestaoAmostraDao {}

const sdaSugestaoAmostraProfissional = {
  table: 'sdaSugestaoAmostraProfissionalTable',
  batchWrite: 'insertSdaSugestaoAmostraProfissionalMultipleEntries',
  deleteAll: 'deleteAllSdaSugestaoAmostraProfissional',
  readWhereBy: { getSdaSugestaoAmostraProfissional: ['letra', 'uf_crm', 'crm', 'ciclo'] },
} as const;
/** Suggestions per professional (letter, CRM state and CRM) and cycle. */
export type ISdaSugestaoAmostraProfissionalDao = DaoOps<typeof sdaSugestaoAmostraProfissional>;
export class SdaSugestaoAmostraProfissionalDao extends declareDao(sdaSugestaoAmostraProfissional) implements ISdaSugestaoAmostraProfissionalDao {}

const sdaSugestaoAmostraEstabelecimento = {
  table: 'sdaSugestaoAmostraEstabelecimentoTable',
  batchWrite: 'insertSdaSugestaoAmostraEstabelecimentoMultipleEntries',
  deleteAll: 'deleteAllSdaSugestaoAmostraEstabelecimento',
} as const;
/** Suggestions per establishment: load and empty (`SdaSugestaoAmostraDao` reads them). */
export type ISdaSugestaoAmostraEstabelecimentoDao = DaoOps<typeof sdaSugestaoAmostraEstabelecimento>;
export class SdaSugestaoAmostraEstabelecimentoDao
  extends declareDao(sdaSugestaoAmostraEstabelecimento)
  implements ISdaSugestaoAmostraEstabelecimentoDao {}

const sugestaoAmostraLatam = {
  table: 'sugestaoAmostraLatamTable',
  batchWrite: 'insertSugestaoAmostraLatamMultipleEntries',
  deleteAll: 'deleteAllSugestaoAmostraLatam',
} as const;

const LATAM_SQL =
  'SELECT s.cod_item AS cod_item, i.desc_item AS desc_item, s.qtdsugerida AS qtdsugerida ' +
  'FROM SugestaoAmostraLatam s LEFT JOIN TBXItem i ON s.cod_item = i.cod_item ' +
  'WHERE s.espec IN (SELECT p.mere_esp1 FROM Profissional p WHERE p.prof_id = ?)';

/** The text with the business-line condition on each identification field, one per field. */
const LATAM_POR_CAMPO_SQL = Object.fromEntries(
  CAMPOS_IDENTIFICACAO.map((campo) => [campo, `${LATAM_SQL} AND s.linhanegocio IN (SELECT p.${campo} FROM Profissional p WHERE p.prof_id = ?)`]),
) as Record<CampoIdentificacao, string>;

const amostraSugestaoOf = (row: SqlRow): AmostraSugestao => ({
  cod_amostra: requiredText(row, 'cod_item', 'SugestaoAmostraLatam'),
  descricao: textOrNull(row, 'desc_item'),
  quantidade: textOrNull(row, 'qtdsugerida') ?? '',
});

/** Suggestions per specialty and business line, for companies outside Brazil. */
export interface ISugestaoAmostraLatamDao extends DaoOps<typeof sugestaoAmostraLatam> {
  /**
   * The suggestions for the main specialty (`mere_esp1`) of the professional `profId`, none when
   * the professional is not stored. `campoLinhaNegocio` names the professional's field holding the
   * business line ("IDENT03"): when it is one of `ident01` to `ident05` (in any case), only the
   * suggestions of that business line are kept (none when the professional's field is NULL); an
   * absent, empty, one-character or other name leaves that condition out. No order.
   */
  getSugestaoAmostraLatam(campoLinhaNegocio: string | null | undefined, profId: string): Promise<AmostraSugestao[]>;
}

export class SugestaoAmostraLatamDao extends declareDao(sugestaoAmostraLatam) implements ISugestaoAmostraLatamDao {
  getSugestaoAmostraLatam(campoLinhaNegocio: string | null | undefined, profId: string): Promise<AmostraSugestao[]> {
    const campo = campoIdentificacao(campoLinhaNegocio);
    const sql = campo === undefined ? LATAM_SQL : LATAM_POR_CAMPO_SQL[campo];
    const params = campo === undefined ? [profId] : [profId, profId];
    log('query', sql);
    return this.querySql(sql, params, amostraSugestaoOf);
  }
}
