import type { FarmacoEntity } from '@core/db/tables/farmaco/farmaco';
import type { FarmacoNotificadorEntity, FarmacoParentescoEntity } from '@core/db/tables/farmaco/farmaco_catalogo';
import type { FarmacoMedicamentoEntity, FarmacoReacaoEntity } from '@core/db/tables/farmaco/farmaco_detalhe';
import type { TBXItemEntity } from '@core/db/tables/produto/tbx_item';
import type { TBXItem } from '@farma/modules/visita/profissional';
import type { FarmacoNotificador, FarmacoParentesco } from '../../domain/entities/farmaco_catalogos';
import { FARMACO_ITEM_FIELDS, FarmacoItem, type FarmacoItemField } from '../../domain/entities/farmaco_item';
import { FarmacoMedicamento, type FarmacoMedicamentoData } from '../../domain/entities/farmaco_medicamento';
import { FarmacoReacao, type FarmacoReacaoData } from '../../domain/entities/farmaco_reacao';

// The stored rows of the reports and their entities. Each field maps to the column of its name in
// snake case. A save writes the fields marked upper-case in upper case (an absent value stays
// NULL); the report-level reaction and training periods are never written by a save. Read back,
// NULL is absent and every column is taken as it stands.

type Scalar = string | number | null;

/** `farmacoId` -> `farmaco_id`. */
export function snakeCase(field: string): string {
  return field.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);
}

/** The text fields of a report that a save writes upper-cased. */
export const FARMACO_UPPER_FIELDS: ReadonlySet<FarmacoItemField> = new Set<FarmacoItemField>([
  'apresentacaoProduto', 'aprovado', 'crm', 'ufCrm', 'descricaoReacao', 'emailNotificador', 'eventoDesc', 'faixaEtariaPaciente',
  'flgAutorizaContato', 'frequenciaProduto', 'gravidezPaciente', 'iniciaisPaciente', 'liberado', 'loteProduto', 'nome',
  'nomeNotificador', 'nomeProduto', 'notificadorDesc', 'parentescoDesc', 'pesoPaciente', 'sexoPaciente', 'status', 'statusDesc',
  'substanciaAtivaProduto', 'tipoNotificador', 'transm',
]);

/** Report fields that a save leaves NULL whatever the report holds. */
const NOT_WRITTEN: ReadonlySet<FarmacoItemField> = new Set<FarmacoItemField>(['reacaoDe', 'reacaoAte', 'treinamentoDe', 'treinamentoAte']);

const REACAO_UPPER: ReadonlySet<string> = new Set<keyof FarmacoReacaoData>(['eventoDesc', 'descricaoReacao']);
const MEDICAMENTO_UPPER: ReadonlySet<string> = new Set<keyof FarmacoMedicamentoData>(['droga', 'frequencia', 'indicacao', 'nome']);

const upper = (value: unknown): Scalar => (typeof value === 'string' ? value.toUpperCase() : ((value as Scalar | undefined) ?? null));
const asIs = (value: unknown): Scalar => (value as Scalar | undefined) ?? null;

/** Builds a row from the named fields: each column from its field, upper-cased where `upperFields` says. */
function toRow<R>(source: object, fields: readonly string[], upperFields: ReadonlySet<string>, skip: ReadonlySet<string> = new Set()): R {
  const values = source as Record<string, unknown>;
  const row: Record<string, Scalar> = {};
  for (const field of fields) {
    row[snakeCase(field)] = skip.has(field) ? null : upperFields.has(field) ? upper(values[field]) : asIs(values[field]);
  }
  return row as R;
}

/** The fields of a row: each from its column, NULL as absent. */
function fromRow(row: object, fields: readonly string[]): Record<string, string | number | undefined> {
  const values = row as Record<string, Scalar>;
  const out: Record<string, string | number | undefined> = {};
  for (const field of fields) out[field] = values[snakeCase(field)] ?? undefined;
  return out;
}

const REACAO_FIELDS = ['guid', 'farmacoId', 'reacaoId', 'sequencia', 'eventoDesc', 'reacaoDe', 'reacaoAte', 'descricaoReacao'] as const;
const MEDICAMENTO_FIELDS = [
  'guid', 'farmacoId', 'medicamentoId', 'sequencia', 'cia', 'equipe', 'setor', 'dataInc', 'droga', 'inicio', 'fim', 'frequencia', 'indicacao', 'nome',
] as const;

/** The row a save writes for the report. */
export function farmacoToRow(item: FarmacoItem): FarmacoEntity {
  return toRow<FarmacoEntity>(item, FARMACO_ITEM_FIELDS, FARMACO_UPPER_FIELDS as ReadonlySet<string>, NOT_WRITTEN as ReadonlySet<string>);
}

/** A stored report, every column as it stands. */
export function farmacoFromRow(row: FarmacoEntity): FarmacoItem {
  const { transm, ...rest } = fromRow(row, FARMACO_ITEM_FIELDS);
  return new FarmacoItem(String(transm ?? ''), rest);
}

export function reacaoToRow(reacao: FarmacoReacao): FarmacoReacaoEntity {
  return toRow<FarmacoReacaoEntity>(reacao, REACAO_FIELDS, REACAO_UPPER);
}

export function reacaoFromRow(row: FarmacoReacaoEntity): FarmacoReacao {
  return new FarmacoReacao(fromRow(row, REACAO_FIELDS));
}

export function medicamentoToRow(medicamento: FarmacoMedicamento): FarmacoMedicamentoEntity {
  return toRow<FarmacoMedicamentoEntity>(medicamento, MEDICAMENTO_FIELDS, MEDICAMENTO_UPPER);
}

export function medicamentoFromRow(row: FarmacoMedicamentoEntity): FarmacoMedicamento {
  return new FarmacoMedicamento(fromRow(row, MEDICAMENTO_FIELDS));
}

export function notificadorFromRow(row: FarmacoNotificadorEntity): FarmacoNotificador {
  return { tipoNotificadorId: row.tipo_notificador_id, notificadorDesc: row.notificador_desc, flgExigirCodRegistro: row.flg_exigir_cod_registro };
}

export function parentescoFromRow(row: FarmacoParentescoEntity): FarmacoParentesco {
  return { parentescoId: row.parentesco_id, parentescoDesc: row.parentesco_desc };
}

export function tbxItemFromRow(row: TBXItemEntity): TBXItem {
  return {
    cod_item: row.cod_item ?? '',
    cod_familia: row.cod_familia,
    cod_tipo_item: row.cod_tipo_item ?? undefined,
    cod_ean13: row.cod_ean13 ?? undefined,
    desc_familia: row.desc_familia ?? undefined,
    desc_item: row.desc_item ?? undefined,
  };
}
