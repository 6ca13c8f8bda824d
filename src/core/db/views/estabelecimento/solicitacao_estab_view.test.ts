/*
 * Checks which registration requests the view lists and where each column comes from. The setup
 * stores two establishments, one whose visit address exists and one whose address number matches
 * nothing, and the requests then point at these, at an unknown establishment or at none. Values
 * that exist both in the request and in the establishment are made different, so a column taken
 * from the wrong table fails the comparison.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { EstabelecimentoTable } from '../../tables/estabelecimento/estabelecimento';
import { EstabelecimentoLocalTable } from '../../tables/estabelecimento/estabelecimento_local';
import { EstabelecimentoSolicitacaoTable } from '../../tables/estabelecimento/estabelecimento_solicitacao';
import { insertPresentValues } from '../../writes';
import { SolicitacaoEstabView, type SolicitacaoEstabViewData } from './solicitacao_estab_view';
import { expectReRunAfter } from './watch_probe.fixture';

let db: AppDatabase;

/**
 * `estab_id` may be null for a request tied to no establishment; `extra` comes last and can
 * override the defaults.
 */
const pedido = (guid_solic: string, tipo_solicitacao: string, estab_id: string | null, extra: Partial<typeof EstabelecimentoSolicitacaoTable.$inferInsert> = {}) =>
  insertPresentValues(db, EstabelecimentoSolicitacaoTable, {
    guid_solic, tipo_solicitacao, estab_id, data: '20250106143000', flg_transm: 'N', nome: `Pedido ${guid_solic}`, ...extra,
  });

/**
 * `cd_grupopromo` and `cod_grupopromo` get different values, G4 and 9, so selecting the wrong one
 * of these similar names would show up.
 */
const estab = (estab_id: string, vis_local_id: number) =>
  insertPresentValues(db, EstabelecimentoTable, {
    estab_id, vis_local_id, frequencia: 'M1', cd_grupopromo: 'G4', cod_grupopromo: 9, cnpj: 'cnpj atual', nomefantasia: 'Nome atual',
  });

/**
 * The address number is written into the texts, so Rua 2 in a result proves that address 2 was
 * joined.
 */
const local = (estab_id: string, local_id: number) =>
  insertPresentValues(db, EstabelecimentoLocalTable, {
    estab_id, local_id, cep: `cep ${local_id}`, tp_lograd: 'R', lograd: `Rua ${local_id}`, bairro: 'Centro', cidade: 'Campinas',
    uf: 'SP', compl: 'fundos', numero: String(local_id),
  });

/**
 * What the address columns hold when the visit address is not found, whether the establishment or
 * only its address is missing.
 */
const ADDRESS_NULLS = { cep: null, tp_lograd: null, lograd: null, bairro: null, cidade: null, uf: null, compl: null, numero: null };

// E1 has addresses 1 and 2 and visits number 2, so a join on `estab_id` alone would double its
// requests. E2 visits number 5 but has only address 1, which must not be used instead.
beforeEach(async () => {
  db = await openTestDatabase();
  await estab('E1', 2);
  await local('E1', 1);
  await local('E1', 2);
  await estab('E2', 5);
  await local('E2', 1);
});

afterEach(async () => {
  await db.close();
});

const read = async () => (await db.query('SELECT * FROM solicitacao_estab_view ORDER BY guid_solic')).map(SolicitacaoEstabView.mapRow);

describe('the establishment registration-request view', () => {
  it("lists every request but the change requests, with the establishment's current data and visit address", async () => {
    await pedido('s1', 'I', 'E1', {
      guid: 'MOBILE', nomfantasia: 'Nome do pedido', cia: '01', equipe: 7, ident01: 'a', ident02: 'b', ident03: 'c', ident04: 'd',
      ident05: 'e', eqz: 1234, dt_aprov: '20250110', flg_aprov: 'A', flg_lib_transm: 'S', flg_ocorrencia: 1, motivo: 'm',
      observacao_rep: 'obs', dt_processado: '20250111', cnpj: 'cnpj do pedido', frequencia: 'F do pedido',
    });
    // The one request of type A: it has a valid establishment, so only the type filter can keep it
    // out.
    await pedido('s2', 'A', 'E1');
    await pedido('s3', 'E', 'E1');
    await pedido('s4', 'F', 'E2');
    await pedido('s5', 'C', null);
    // An id that matches no establishment must behave like the null of s5: the request stays and
    // the joined columns are null.
    await pedido('s6', 'I', 'naoexiste');

    const rows = await read();
    // s2 is missing and the types I, E, F and C remain, which shows that the filter excludes one
    // type and does not list the accepted ones.
    expect(rows.map((r) => [r.guid_solic, r.tipo_solicitacao])).toEqual([['s1', 'I'], ['s3', 'E'], ['s4', 'F'], ['s5', 'C'], ['s6', 'I']]);
    const expected: SolicitacaoEstabViewData = {
      guid_solic: 's1', guid: 'MOBILE', nome: 'Pedido s1', nomfantasia: 'Nome do pedido', cia: '01', equipe: 7,
      tipo_solicitacao: 'I', ident01: 'a', ident02: 'b', ident03: 'c', ident04: 'd', ident05: 'e', eqz: 1234,
      data: '20250106143000', estab_id: 'E1', dt_aprov: '20250110', flg_aprov: 'A', flg_lib_transm: 'S', flg_transm: 'N',
      flg_ocorrencia: 1, motivo: 'm', observacao_rep: 'obs', dt_processado: '20250111',
      frequencia: 'M1', cd_grupopromo: 'G4', cnpj: 'cnpj atual',
      cep: 'cep 2', tp_lograd: 'R', lograd: 'Rua 2', bairro: 'Centro', cidade: 'Campinas', uf: 'SP', compl: 'fundos', numero: '2',
    };
    // The request was stored with its own `cnpj` and `frequencia`, yet the row must carry cnpj
    // atual and M1 from the establishment.
    expect(rows[0]).toEqual(expected);
    // Two requests for one establishment carry the same establishment columns.
    expect(rows[1]).toMatchObject({ frequencia: 'M1', cnpj: 'cnpj atual', lograd: 'Rua 2' });
    // No address under the visit address number: the establishment's columns stay, the address is empty.
    expect(rows[2]).toMatchObject({ estab_id: 'E2', frequencia: 'M1', cnpj: 'cnpj atual', ...ADDRESS_NULLS });
    // No establishment, or an unknown one: the request's own columns only.
    for (const row of [rows[3], rows[4]]) {
      expect(row).toMatchObject({ frequencia: null, cd_grupopromo: null, cnpj: null, ...ADDRESS_NULLS });
      // `nome` is read from the request, so it survives when both joins find nothing.
      expect(row.nome).not.toBeNull();
    }
  });

  // `local('E2', 5)` adds the very address that E2 was lacking, but no request exists in this
  // test, so the view's result stays empty.
  it.each([
    ['EstabelecimentoSolicitacao', () => pedido('s9', 'I', 'E1')],
    ['Estab', () => estab('E3', 1)],
    ['EstabLocal', () => local('E2', 5)],
  ])('re-runs a watched query after a write to %s', async (_table, write) => {
    await expectReRunAfter(db, 'SELECT guid_solic FROM solicitacao_estab_view', write);
  });
});
