import type { SqlValue } from '../../driver/driver';
import { pendingCondition } from '../produto/pending_row_writes';

/** The five identification fields of a professional, in order. */
export type Idents = readonly [string, string, string, string, string];

const IDENT_COLUMNS = ['ident01', 'ident02', 'ident03', 'ident04', 'ident05'] as const;

// Every column of `TermoAg` but `usu_nome` and `usu_setor`, each under its own name.
const TERMO_IN_FORCE_COLUMNS =
  'id, cia, crm, dt_assinatura, dt_validade, equipe, eqz, guid, ident01, ident02, ident03, ident04, ident05, imagem, letra, ' +
  'log_description, log_result, nome, origem, status_termo, t_e_x_to_ag, timezone, trans, uf_crm';

/** The professional whose term in force is asked for. */
export interface TermoAgProfissional {
  readonly brasil: boolean;
  readonly hoje: string;
  readonly ufCrm: string;
  readonly crm: string;
  readonly idents: Idents;
  readonly letra: string;
}

/**
 * The statement that finds the term in force: valid today or later, of the letter, and in Brazil
 * of the CRM number and state, elsewhere of every identification field given (an empty one adds
 * no condition). A professional outside Brazil who gives no identification field at all matches
 * no term: nothing would tell his terms from those of every professional of the letter.
 */
export function termoEmVigorStatement(p: TermoAgProfissional): { sql: string; params: SqlValue[] } {
  const terms = ['dt_validade >= ?', 'letra = ?'];
  const params: SqlValue[] = [p.hoje, p.letra];
  if (p.brasil) {
    terms.push('crm = ?', 'uf_crm = ?');
    params.push(p.crm, p.ufCrm);
  } else {
    IDENT_COLUMNS.forEach((column, i) => {
      if (p.idents[i] === '') return;
      terms.push(`${column} = ?`);
      params.push(p.idents[i]);
    });
    // No identification field given: a condition no row meets.
    if (params.length === 2) terms.push('0');
  }
  const sql = `SELECT ${TERMO_IN_FORCE_COLUMNS} FROM TermoAg WHERE ${terms.join(' AND ')} ORDER BY dt_assinatura DESC LIMIT 1`;
  return { sql, params };
}

/** A term signed on the device that waits for upload. */
export const TERMO_PENDENTE = pendingCondition(`"TermoAg"."trans" IS 'N'`);

const SAME_IDENTITY = ['letra', 'uf_crm', 'crm', ...IDENT_COLUMNS].map((c) => `T."${c}" IS "TermoAgAssinatura"."${c}"`).join(' AND ');

/**
 * A signature point of a term that waits for upload: linked to it by `termoag`, or, unlinked (as
 * older files store them), of the same professional's identity.
 */
export const PONTO_DE_TERMO_PENDENTE = pendingCondition(
  `EXISTS (SELECT 1 FROM "TermoAg" AS T WHERE T."trans" IS 'N' AND (T."id" = "TermoAgAssinatura"."termoag" OR ` +
    `("TermoAgAssinatura"."termoag" IS NULL AND ${SAME_IDENTITY})))`,
);
