/*
 * Checks that a cycle closing is all or nothing: it runs every write of the closing in one
 * transaction, makes one of them fail, and compares the whole database before and after. The
 * fixture gives each write a row to act on, since a write that touches nothing could not be
 * refused. The last test runs the same closing without a refusal and requires the changed tables
 * to match the list of refused ones, which keeps list, fixture and closing in step.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '@core/db/app_database';
import type { DbSession } from '@core/db/session';
import { schemaTables as t } from '@core/db/tables';
import { tableInfo } from '@core/db/table_info';
import { minimalRow } from '@core/db/tables/profissional/sample_rows.fixture';
import { openTestDatabase } from '@test/db_fixture';
import { put, visita, visitaEstab } from '@farma/modules/dashboard/data/repositories/dashboard.fixture';
import { EncerramentoCicloDatasource } from '../datasources/encerramento_ciclo_datasource';
import { recusar, retrato } from '../datasources/encerramento_ciclo_data.fixture';
import { agendaEncerrada } from '../../domain/use_cases/visita_nao_realizada';
import { EncerramentoCicloRepository } from './encerramento_ciclo_repository';

/**
 * Opened anew for each test, so a refusal installed by one case does not reach the next; the data
 * source and repository below hold no database and can be shared.
 */
let db: AppDatabase;
const datasource = new EncerramentoCicloDatasource();
const repo = new EncerramentoCicloRepository(datasource);

beforeEach(async () => {
  db = await openTestDatabase();
  await fixture();
});
afterEach(async () => {
  await db.close();
});

// The execution result tables, found by name so that one added later is held to the same rule.
const RESULTADOS_EXECUCAO = Object.entries(t)
  .filter(([nome]) => nome.startsWith('visitaExecucaoPdv') && nome !== 'visitaExecucaoPdvTable' && !nome.includes('CheckInOut'))
  .map(([, tabela]) => tabela);

// A representative with a pending entry for professional "41" and establishment "31", each with
// three sent visits of which the oldest (20240101) carries a detail row in every table the trimming
// clears, and 13 weeks of an earlier cycle: every write of the closing below has a row to act on.
async function fixture(): Promise<void> {
  // `ciclo_encerrado` 0 and `transm` "S" differ from what the closing writes (1 and "N"), so the
  // update shows up in the comparison.
  await put(db, t.representanteTable, [{ repr_rep: 7, ciclo_atual: 202403, ciclo_encerrado: 0, transm: 'S' }]);
  await put(db, t.profissionalTable, [{ prof_id: '41' }]);
  await put(db, t.estabelecimentoTable, [{ estab_id: '31' }]);
  await put(db, t.agendaReprTable, [
    { agenda_id: 'A1', cod_sit: 'P', idf_fc: 'N', idf_tpag: 'P', codigo: '41', dta_age: '20240305' },
    { agenda_id: 'A2', cod_sit: 'P', idf_fc: 'N', idf_tpag: 'E', codigo: '31', dta_age: '20240306' },
  ]);
  // Three visits against a limit of two leave exactly one surplus, 20240101, the day that carries
  // the detail rows.
  const dias = ['20240101', '20240102', '20240103'];
  await put(db, t.visitasTable, dias.map((d) => visita(d, { prof_id: '41', visi_transm: 'S' })));
  await put(db, t.visitasEstabTable, dias.map((d) => visitaEstab(d, '31', { visi_transm: 'S' })));
  const velha = { visi_cia: '01', visi_equipe: 3, visi_rep: '7', visi_datavis: '20240101' };
  await put(db, t.profissionalVisitaProdAlocTable, [{ ...velha, prof_id: '41' }]);
  await put(db, t.profissionalVisitaHistMatTable, [{ ...velha, prof_id: '41' }]);
  // The sample tables hold rows of both kinds of contact, so each gets one for the professional
  // and one for the establishment.
  await put(db, t.profissionalVisitaDistribAmostraTable, [{ ...velha, prof_id: '41' }, { ...velha, estab_id: '31' }]);
  await put(db, t.profissionalVisitaDistribAmostraExtratoTable, [{ ...velha, prof_id: '41' }, { ...velha, estab_id: '31' }]);
  await put(db, t.profissionalVisitaPesqMercadoRetornoTable, [{ prof_id: '41', visi_datavis: '20240101', visi_rep: '7', cod_pesq: 5 }]);
  // Tied to the answer above by professional 41 and survey 5; the trimming has to reopen this
  // closed survey, which is why the table is expected to change by an update.
  await put(db, t.publicoDetalheProfissionalTable, [{ id: 1, prof_id: 41, codpesq: 5, flg_sit: 'S' }]);
  await put(db, t.estabVisitaFuncTable, [{ estab_id: '31', visi_datavis: '20240101', nome: 'Rita' }]);
  // These answers stay after the trimming, so their table is missing from the cases below; they
  // serve to reopen survey 6 in the next row.
  await put(db, t.estabVisitaPesqMercadoRetornoTable, [{ estab_id: '31', visi_datavis: '20240101', visi_rep: '7', cod_pesq: 6 }]);
  await put(db, t.publicoDetalheEstabelecimentoTable, [{ id: 1, estab_id: 31, codpesq: 6, flg_sit: 'S' }]);
  await put(db, t.visitaExecucaoPdvTable, [{ guid: 'X1', estab_id: '31', visi_datavis: '20240101' }]);
  // The result rows name no establishment or day; they belong to the execution above through the
  // shared `guid` "X1".
  for (const tabela of RESULTADOS_EXECUCAO) await put(db, tabela, [{ guid: 'X1' }]);
  // Thirteen weeks before cycle 202403 are one more than the default of 12, so week 1 of 202402 is
  // deleted; the week of 202403 is not an earlier one and stays.
  await put(db, t.calendarioTable, [
    ...Array.from({ length: 13 }, (_, i) => ({ ciclo: 202402, semana: i + 1 })),
    { ciclo: 202403, semana: 1 },
  ]);
}

/** Every write of a closing, in the closing's order, on one session. */
async function encerrar(tx: DbSession): Promise<void> {
  // Marked as not transmitted, so these new visits do not count among the eligible ones and leave
  // the trimming's surplus at 20240101.
  const gerada = { visi_idvise: 'N', visi_motnvis: '6', visi_transm: 'N' };
  await repo.insertVisitaProf(tx, [minimalRow(t.visitasTable, 50, visita('20240305', { ...gerada, prof_id: '41' }))]);
  await repo.insertVisitaEstab(tx, [minimalRow(t.visitasEstabTable, 51, visitaEstab('20240306', '31', gerada))]);
  // Both keys are already stored, so this write updates rows instead of adding them, and the case
  // list refuses an UPDATE for it.
  await repo.insertAgendaRepr(tx, agendaEncerrada([
    { agenda_id: 'A1', dta_age: '20240305' },
    { agenda_id: 'A2', dta_age: '20240306' },
  ]));
  await repo.insertDiaNTrab(tx, minimalRow(t.diaNTrabTable, 52, { guid: 'G1', dt_inclusao: '20240311', flg_aprov: 'A' }));
  // Read through the data source because the full table row is needed; the repository's record
  // leaves out the columns set in the next line.
  const aberta = await datasource.getRepresentante(tx);
  await repo.insertRepresentante(tx, { ...aberta, ciclo_encerrado: 1, ciclo_encerrado_prox: 202404, ciclo_encerrado_data: '20240314', flgcomunicar: 1, transm: 'N' });
  // The smaller limit is the first one for professionals and the second for establishments, so
  // both come to 2 only if the minimum is taken each time. `semanasMantidas` is left out to use
  // the default.
  await repo.limparHistorico(tx, {
    reprRep: '7',
    qtdVisitasHistProf: 2,
    qtdVisitasHistProfCompart: 6,
    qtdVisitasHistEstab: 6,
    qtdVisitasHistEstabCompart: 2,
    cicloAtual: 202403,
  });
}

describe('a closing refused at any one of its writes', () => {
  // The operation has to be the one that really reaches the table: for a row already stored, such
  // as the representative's, that is an UPDATE even though the method is called an insert.
  const casos: [string, 'INSERT' | 'UPDATE' | 'DELETE'][] = [
    ['Visitas', 'INSERT'],
    ['VisitasEstab', 'INSERT'],
    ['AgendaRepr', 'UPDATE'],
    ['DianTrab', 'INSERT'],
    ['Representante', 'UPDATE'],
    ['ProfissionalVisitaProdAloc', 'DELETE'],
    ['ProfissionalVisitaDistribAmostra', 'DELETE'],
    ['ProfissionalVisitaDistribAmostraExtrato', 'DELETE'],
    ['ProfissionalVisitaHistMat', 'DELETE'],
    ['PublicoDetalheProfissional', 'UPDATE'],
    ['ProfissionalVisitaPesqMercadoRetorno', 'DELETE'],
    ['EstabVisitaFunc', 'DELETE'],
    ['PublicoDetalheEstabelecimento', 'UPDATE'],
    ['VisitaExecucaoPdv', 'DELETE'],
    ...RESULTADOS_EXECUCAO.map((tabela): [string, 'DELETE'] => [tableInfo(tabela).name, 'DELETE']),
    ['Calendario', 'DELETE'],
  ];

  it.each(casos)('on %s (%s) leaves every table of the database as it was', async (tabela, operacao) => {
    const antes = await retrato(db);
    await recusar(db, operacao, tabela);
    // Matching the message tells the planned refusal from an unrelated error; if the closing never
    // made the refused write, the transaction would succeed and this line would fail.
    await expect(db.transaction(encerrar)).rejects.toThrow('refused');
    expect(await retrato(db)).toEqual(antes);
  });

  it('and unrefused writes every one of those tables', async () => {
    const antes = await retrato(db);
    await db.transaction(encerrar);
    const depois = await retrato(db);
    // Tables are compared by content, so a write that stores the same values does not count as a
    // change.
    const mudaram = Object.keys(antes).filter((tabela) => JSON.stringify(antes[tabela]) !== JSON.stringify(depois[tabela]));
    // Sorted on both sides because only membership matters. A newly written table without a case
    // fails here, and so does a case whose table the closing no longer changes.
    expect(mudaram.sort()).toEqual(casos.map(([tabela]) => tabela).sort());
  });
});
