/*
 * Supplies one sample row for each table of the establishment domain. Wide tables name just the
 * columns of interest and have the rest filled with NULL from the table's own column list, while
 * narrow tables are written out in full. Tests compare these rows with what the database returns,
 * so each row has to carry all the columns of its table.
 */
import type { Entity } from '../../row';
import { tableInfo, type AnyTable } from '../../table_info';
import { EstabelecimentoTable } from './estabelecimento';
import { EstabelecimentoLocalTable } from './estabelecimento_local';
import { EstabelecimentoSolicitacaoTable } from './estabelecimento_solicitacao';
import type { estabelecimentoTables } from './index';

// Rows for the tests of this domain's tables and data-access objects.

type EstabelecimentoTables = typeof estabelecimentoTables;

/** One plausible row of every table of the domain, keyed by member; the compiler keeps it complete. */
export type EstabelecimentoSampleRows = { readonly [K in keyof EstabelecimentoTables]: Entity<EstabelecimentoTables[K]> };

/** A row of a wide table with every column NULL except the given ones. */
function sparseRow<T extends AnyTable>(table: T, values: Partial<Entity<T>>): Entity<T> {
  // Loosely typed because the keys come from the table description at run time.
  const row: Record<string, unknown> = {};
  // Reading the columns from the table keeps the samples complete when a nullable column is added.
  for (const column of tableInfo(table).columns) row[column.key] = null;
  // `values` is spread last so that it overrides the NULLs. The cast hides a NOT NULL column left
  // out of `values`: it stays null here and is noticed only when the row is written.
  return { ...row, ...values } as Entity<T>;
}

/**
 * Each call builds new objects, so a caller may alter its rows without affecting another caller's.
 */
export function estabelecimentoSampleRows(): EstabelecimentoSampleRows {
  // The rows fit together: all but the evaluator note carry `estab_id` "880123", and the
  // establishment's `vis_local_id` 1 matches the address's `local_id` 1. The request's "-03:00"
  // agrees with -180, as 3 times 60 minutes. Tests rely on some of these values, such as note
  // number 901, after which they expect 902, so change both together.
  return {
    estabelecimentoTable: sparseRow(EstabelecimentoTable, {
      estab_id: '880123', cia: '01', equipe: 7, cnpj: '12345678000195', ident01: 'CNES 2077485', master_id: 'M-880123',
      nomefantasia: 'Drogaria Central', razaosocial: 'Drogaria Central Ltda', is_cadastrado: 1, is_generated_code: 0,
      lotr_codigo: 2, cod_grupopromo: 4, vis_local_id: 1, limite_credito: 1500.5, numtick: 2, cd_grupopromo: 'G4',
      flg_cliente: 'S', frequencia: '2', obs: 'Entrega às terças, "fundos"', local_gps_lat_cad: -23.561414, local_gps_lon_cad: -46.655881,
    }),
    estabelecimentoLocalTable: sparseRow(EstabelecimentoLocalTable, {
      estab_id: '880123', local_id: 1, bairro_id: 0, cidade_id: 3550308, equipe: 0, cod_pais: 55, uf_id: 35,
      local_gps_lat: -23.561414, local_gps_lon: -46.655881, bairro: 'Bela Vista', cep: '01310100', cidade: 'São Paulo',
      codbrick: 'B123', compl: 'Loja 2', flg_inc: 'N', lograd: 'Paulista', numero: '1000', telef1: '33334444',
      tp_lograd: 'AV', uf: 'SP',
    }),
    estabelecimentoFuncTable: {
      func_id: '55011', estab_id: '880123', prim_codigo: 2, aniv: '0315', apelido: 'Bia', cgfu_codigo: '3', cpf: '',
      ddd: '11', email: 'bia@example.com', nome: 'Beatriz Souza', rg: '', sexo: 'F', telef: '987654321',
    },
    estabelecimentoSolicitacaoTable: sparseRow(EstabelecimentoSolicitacaoTable, {
      guid_solic: '2f1e0d9c-8b7a-4f6e-9d5c-4b3a2f1e0d9c', ciclo: 11, cia: '01', equipe: 7, eqz: 1234, estab_id: '880123',
      cnpj: '12345678000195', data: '20250106143000', flg_aprov: 'N', flg_lib_transm: 'S', flg_transm: 'N',
      guid: 'MOBILE', nome: 'Drogaria Central Ltda', nomfantasia: 'Drogaria Central', tipo_solicitacao: 'A',
      timezone: '-03:00', timezone_minutes: -180,
    }),
    estabelecimentoSolicitacaoObservacaoTable: {
      seq_inclusao: 901, solicitacao: null, data: '2025-01-08T10:15:00', nome_avaliador: 'Carla Dias',
      observacao: 'CNPJ conferido', timezone: null, timezone_minutes: null,
    },
    estabelecimentoSegmentacaoTable: {
      estab_id: '880123', cia: '01', equipe: 7, id_segmentacao_grupo: 3, id_segmentacao_pergunta: 12,
      id_segmentacao_resposta: 0, ds_segmentacao_resposta: '42', dt_segmentacao: '20250106143000', estab: null, seq_inclusao: null,
    },
  };
}
