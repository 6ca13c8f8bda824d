// How the demonstration's safety reports and their rows point at each other, as the app and the
// synchronisation link them: a report's medicines, reactions and photos hang on it by its GUID
// and repeat its number; its status history has no GUID and names the report by its number alone;
// and a report names its notifier type, kinship, status and product by their codes, beside the
// texts it keeps of them. The build (demo_relatos.ts) writes the rows so, and the demo's checks
// (demo_relatos_conferencia.ts) refuse a database whose rows do not.

/** A kind of report: its table, the column of its registration number and the tables of its rows by GUID. */
export interface Relato {
  readonly tabela: string;
  readonly numero: string;
  readonly filhos: readonly string[];
}

export const RELATOS: readonly Relato[] = [
  { tabela: 'Farmaco', numero: 'farmaco_id', filhos: ['FarmacoMedicamento', 'FarmacoReacao'] },
  { tabela: 'DesvioQualidadeNotificacao', numero: 'cod_notificaocao', filhos: ['DesvioQualidadeNotificacaoFoto'] },
];

/**
 * A column of `tabela` (alias `t`) that names a row of `alvo` (alias `r`) by its `chave`.
 * `concorda`: what the named row must say that the report says too (its description against the
 * report's copy of it). `escolha`: for a value that names no row, the row it takes besides.
 * `somente`: the rows of `tabela` that hold such a code, when not every row does.
 */
export interface Referencia {
  readonly tabela: string;
  readonly coluna: string;
  readonly alvo: string;
  readonly chave: string;
  readonly concorda?: string;
  readonly escolha?: string;
  readonly somente?: string;
}

export const REFERENCIAS: readonly Referencia[] = [
  { tabela: 'Farmaco', coluna: 'tipo_notificador', alvo: 'FarmacoNotificador', chave: 'tipo_notificador_id', concorda: 'r.notificador_desc = t.notificador_desc' },
  { tabela: 'Farmaco', coluna: 'parentesco_id', alvo: 'FarmacoParentesco', chave: 'parentesco_id', concorda: 'r.parentesco_desc = t.parentesco_desc' },
  // A report made on the device is open ("A") until the server gives it a status of the catalogue.
  { tabela: 'Farmaco', coluna: 'status', alvo: 'FarmacoStatus', chave: 'status_id', concorda: 'r.status_desc = t.status_desc', somente: 'IFNULL(t.farmaco_id, 0) <> 0' },
  { tabela: 'Farmaco', coluna: 'cod_item', alvo: 'TBXItem', chave: 'cod_item' },
  { tabela: 'Farmaco', coluna: 'cod_familia', alvo: 'TBXFamilia', chave: 'cod_familia' },
  { tabela: 'FarmacoHistorico', coluna: 'farmaco_id', alvo: 'Farmaco', chave: 'farmaco_id' },
  // A history entry that names no status takes its report's.
  { tabela: 'FarmacoHistorico', coluna: 'status_id', alvo: 'FarmacoStatus', chave: 'status_id', escolha: 'r.status_id IN (SELECT f.status FROM Farmaco f WHERE f.farmaco_id = t.farmaco_id)' },
  // The notice keeps its notifier type's rule of being checked against the register.
  {
    tabela: 'DesvioQualidadeNotificacao',
    coluna: 'cod_tipo_notificador',
    alvo: 'DesvioQualidadeNotificador',
    chave: 'cod_tipo_notificador',
    concorda: 'r.flg_validar_painel = t.flg_validar_painel',
  },
  { tabela: 'DesvioQualidadeNotificacao', coluna: 'cod_item', alvo: 'TBXItem', chave: 'cod_item' },
  // The product's type is the catalogue's type of the product.
  {
    tabela: 'DesvioQualidadeNotificacao',
    coluna: 'cod_tipo_item',
    alvo: 'TBXTipoItem',
    chave: 'cod_tipo_item',
    concorda: 'r.cod_tipo_item IN (SELECT i.cod_tipo_item FROM TBXItem i WHERE i.cod_item = t.cod_item)',
  },
];

/** The condition that the row `r` of `ref.alvo` is the one `t`'s value names, and agrees with `t`. */
export const nomeiaEConcorda = (ref: Referencia): string => [`r.${ref.chave} = t.${ref.coluna}`, ...(ref.concorda === undefined ? [] : [`(${ref.concorda})`])].join(' AND ');

/** The value of a number or code column that names nothing: none, an empty text or the 0 a reader writes for none. */
export const nenhum = (coluna: string): string => `IFNULL(t.${coluna}, 0) IN (0, '')`;

/** The condition that the row `t` holds a code of `ref` that names no row of its catalogue agreeing with `t`. */
export const solto = (ref: Referencia): string =>
  [`NOT ${nenhum(ref.coluna)}`, ...(ref.somente === undefined ? [] : [`(${ref.somente})`]), `NOT EXISTS (SELECT 1 FROM "${ref.alvo}" r WHERE ${nomeiaEConcorda(ref)})`].join(' AND ');
