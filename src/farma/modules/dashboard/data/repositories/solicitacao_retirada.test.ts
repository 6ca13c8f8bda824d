/*
 * Runs the withdrawal use cases through the real repositories and data sources on a test database,
 * then compares what is left in the tables. The visit registers, the plan generator and the
 * check-in deletion are fakes: a register answers chosen visit guids or throws, and the other two
 * record their calls in `planos` and `checkIns`. Every test gets a fresh database and empty
 * records, and its group seeds the rows, so each expected count is the seeded number less what the
 * withdrawal should delete.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { failOn } from '@core/db/daos/execucao_pdv_modulos/modulos_rows.fixture';
import { schemaTables as t } from '@core/db/tables';
import { ENTipoPainel } from '@core/enums/en_tipo_painel';
import type { GenerateSchedulePlanParams } from '@farma/base/domain/schedule_plan/generate_schedule_plan';
import type { Visita } from '@farma/modules/visita/comum/domain/entities/visita';
import type { Visita as VisitaEstabelecimento } from '@farma/modules/visita/comum/domain/entities/estab_pdv/visita';
import type { Eventos, EventosPdv } from '@farma/modules/pre_visita/comum/domain/entities/eventos';
import { agruparSolicitacoes, type SolicitacaoEntity } from '@farma/modules/cadastro/comum/domain/entities/solicitacao_entity';
import { ENSolicitacaoStatus } from '@core/enums/app_enums';
import {
  DeleteSolicitacaoEstabelecimento,
  DeleteSolicitacaoProfissional,
  FilterSolicitacaoEstabelecimento,
  FilterSolicitacaoProfissional,
} from '../../domain/use_cases/solicitacao_use_cases';
import {
  SolicitacaoEstabelecimentoDatasource,
  SolicitacaoProfissionalDatasource,
} from '@farma/modules/cadastro/comum/data/datasources/solicitacao_datasources';
import { ProfissionalSolicitacaoRepository } from '@farma/modules/cadastro/profissional/data/repositories/profissional_solicitacao_repository';
import { EstabelecimentoSolicitacaoRepository } from './estabelecimento_solicitacao_repository';
import { put, visita, visitaEstab } from './dashboard.fixture';

/**
 * V1 and V2 are the visits the fake registers report. OUTRA is stored for a different record and
 * never reported, so it has to survive every withdrawal.
 */
const V1 = '11111111-0000-4000-8000-000000000001';
const V2 = '11111111-0000-4000-8000-000000000002';
const OUTRA = '11111111-0000-4000-8000-000000000003';
/**
 * One guid shared by the execution, its check-in row and its two photo rows, so the four seeded
 * rows belong together.
 */
const X1 = '22222222-0000-4000-8000-000000000001';

let db: AppDatabase;
let planos: GenerateSchedulePlanParams[];
let checkIns: string[];
/**
 * Records the parameters instead of generating a plan. A call without parameters is kept as {}, so
 * it still shows up in the comparisons.
 */
const plano = { call: async (p?: GenerateSchedulePlanParams) => void planos.push(p ?? {}) };

beforeEach(async () => {
  db = await openTestDatabase();
  planos = [];
  checkIns = [];
});

afterEach(async () => {
  await db.close();
});

/** A register read that answers the visits of these guids, or fails. */
function registroProf(guids: readonly string[] | Error) {
  return {
    getRegistroEventosEstrito: async (): Promise<Eventos[]> => {
      // Thrown inside an async function, so the use case meets a rejected promise, not a
      // synchronous throw.
      if (guids instanceof Error) throw guids;
      // Just the event kind and the visit's guid are filled in. The casts hide the other fields,
      // so a use case that starts reading one of them gets undefined here.
      return guids.map((visi_guid) => ({ tp_evento: 'V', registro: { tipo: 'visita', visita: { visi_guid } as Visita } }) as Eventos);
    },
  };
}

/**
 * The establishment counterpart. It adds an event of kind 'T' that has no `registro`, so
 * collecting the visit guids must cope with events that carry no visit.
 */
function registroPdv(guids: readonly string[] | Error) {
  return {
    getRegistroEventosPdvEstrito: async (): Promise<EventosPdv[]> => {
      if (guids instanceof Error) throw guids;
      return [
        ...guids.map((visi_guid) => ({ tp_evento: 'V', registro: { tipo: 'visita', visita: { visi_guid } as VisitaEstabelecimento } }) as EventosPdv),
        { tp_evento: 'T' } as EventosPdv,
      ];
    },
  };
}

/**
 * The condition goes into the SQL as written. Its default `1` is true for every row, so the whole
 * table is counted.
 */
async function count(table: string, where = '1'): Promise<number> {
  const [row] = await db.query(`SELECT COUNT(*) AS n FROM "${table}" WHERE ${where}`);
  return Number(row.n);
}

describe('the request list', () => {
  // Request 4 joins the group that request 1 opened although 2 and 3 come between them, so N holds
  // 1 and 4 and stays in first place.
  it('groups by approval state in order of first appearance, an absent state as ""', () => {
    const lista: SolicitacaoEntity[] = [{ guid: '1', flg_aprov: 'N' }, { guid: '2', flg_aprov: 'A' }, { guid: '3' }, { guid: '4', flg_aprov: 'N' }];
    expect(agruparSolicitacoes(lista, true).map((g) => [g.flg_aprov, g.isProfissional, g.solicitacoes.map((s) => s.guid)])).toEqual([
      ['N', true, ['1', '4']],
      ['A', true, ['2']],
      ['', true, ['3']],
    ]);
  });
});

describe('withdrawing a professional request', () => {
  beforeEach(async () => {
    // P9 is the professional to be included and P1 one already there, so the counts show whether a
    // withdrawal touched the wrong one.
    await put(db, t.profissionalTable, [{ prof_id: 'P9', nome: 'Novo' }, { prof_id: 'P1', nome: 'Antigo' }]);
    await put(db, t.profissionalSolicitacaoTable, [
      { guid_solic: 'S-I', prof_id: 'P9', flg_oper: 'I', flg_aprov: 'N', transm: 'N' },
      { guid_solic: 'S-E', prof_id: 'P1', flg_oper: 'E', flg_aprov: 'N', transm: 'N' },
      { guid_solic: 'S-R', prof_id: 'P1', flg_oper: 'E', flg_aprov: 'R', transm: 'S' },
    ]);
    // Two visits belong to P9 and one to P1: withdrawing the inclusion must bring the count from 3
    // to 1, not to 0.
    await put(db, t.visitasTable, [
      visita('20240105', { prof_id: 'P9', visi_guid: V1 }),
      visita('20240106', { prof_id: 'P9', visi_guid: V2 }),
      visita('20240105', { prof_id: 'P1', visi_guid: OUTRA }),
    ]);
  });

  // By default the register reports V1 and V2, which are both visits of P9. A test passes its own
  // register to make that read fail.
  const retirar = (s: SolicitacaoEntity, registro = registroProf([V1, V2])) =>
    new DeleteSolicitacaoProfissional(new ProfissionalSolicitacaoRepository(new SolicitacaoProfissionalDatasource(db)), registro, plano).call(s);
  // The guids are sorted so that the comparison does not depend on the order in which the rows are
  // read.
  const estado = async () => ({
    solicitacoes: (await db.profissionalSolicitacaoDao.getAllProfissionalSolicitacao()).map((r) => r.guid_solic).sort(),
    profissionais: await count('Profissional'),
    visitas: await count('Visitas'),
  });
  const inicial = { solicitacoes: ['S-E', 'S-I', 'S-R'], profissionais: 2, visitas: 3 };

  // The last column is the number of plans regenerated. For the inclusion, 3 visits less V1 and V2
  // leave 1, and 2 professionals less P9 leave 1. The unknown request names P9 too, yet its
  // professional and visits stay, because the request itself is not found.
  it.each([
    ['an inclusion takes the professional and its registered visits', { guid: 'S-I', prof_id: 'P9', flg_oper: 'I' }, true, { solicitacoes: ['S-E', 'S-R'], profissionais: 1, visitas: 1 }, 1],
    ['an exclusion takes only its request', { guid: 'S-E', prof_id: 'P1', flg_oper: 'E' }, true, { ...inicial, solicitacoes: ['S-I', 'S-R'] }, 0],
    ['an unknown request deletes nothing', { guid: 'S-X', prof_id: 'P9', flg_oper: 'I' }, false, inicial, 0],
  ])('%s', async (_label, solicitacao, feito, depois, regenerados) => {
    expect(await retirar(solicitacao)).toBe(feito);
    expect(await estado()).toEqual(depois);
    // With 0 regenerations the expected array is empty, so the same line also proves that no plan
    // was asked for.
    expect(planos).toEqual(Array.from({ length: regenerados }, () => ({ codigo: 'P9', tipoPlan: ENTipoPainel.PROF })));
  });

  // The seeded requests carry no name, CRM or address, so a search that compared those columns
  // with the empty text could lose them to nulls. The listed entity itself is then withdrawn,
  // which checks that the list hands over enough to find the row again.
  it('one stored without name, CRM and address is listed by the empty search and can be withdrawn from the list', async () => {
    const listar = () => new FilterSolicitacaoProfissional(new ProfissionalSolicitacaoRepository(new SolicitacaoProfissionalDatasource(db))).call('', ENSolicitacaoStatus.All);
    const listadas = (await listar()).flatMap((g) => g.solicitacoes);
    expect(listadas.map((l) => l.guid).sort()).toEqual(['S-E', 'S-I', 'S-R']);
    const inclusao = listadas.find((l) => l.guid === 'S-I');
    // A request missing from the list counts as false, so the test fails here instead of calling
    // the use case with undefined.
    expect(inclusao === undefined ? false : await retirar(inclusao)).toBe(true);
    expect((await listar()).flatMap((g) => g.solicitacoes.map((l) => l.guid)).sort()).toEqual(['S-E', 'S-R']);
  });

  it('a register that cannot be read deletes nothing', async () => {
    // The register's failure must come out as false, not as a rejection, and before any row is
    // gone.
    expect(await retirar({ guid: 'S-I', prof_id: 'P9', flg_oper: 'I' }, registroProf(new Error('unreadable date')))).toBe(false);
    expect(await estado()).toEqual(inicial);
  });

  it('a failure after the visits rolls everything back', async () => {
    // Makes deletes on `Profissional` fail, at a point where the visits have already been deleted.
    // Finding all three visits afterwards shows that the steps share one transaction.
    await failOn(db, 'DELETE', 'Profissional');
    expect(await retirar({ guid: 'S-I', prof_id: 'P9', flg_oper: 'I' })).toBe(false);
    expect(await estado()).toEqual(inicial);
    // The plan must not be regenerated for a withdrawal that was rolled back.
    expect(planos).toEqual([]);
  });

  it('takes exactly the keyless row found, not another record', async () => {
    // Three requests without a usable key: two have null and differ in the professional, and one
    // has the empty text. Matching on the missing key alone would hit more than the row meant.
    await put(db, t.profissionalSolicitacaoTable, [
      { guid_solic: null, prof_id: 'P1', flg_oper: 'E', flg_aprov: 'N', transm: 'N' },
      { guid_solic: null, prof_id: 'P9', flg_oper: 'E', flg_aprov: 'N', transm: 'N' },
      { guid_solic: '', prof_id: 'P1', flg_oper: 'E', flg_aprov: 'N', transm: 'N' },
    ]);
    // As the list shows a request stored without a key: no `guid`.
    const listado: SolicitacaoEntity = { prof_id: 'P9', flg_oper: 'E', flg_aprov: 'N' };
    expect(await retirar(listado)).toBe(true);
    const keyless = await db.query(`SELECT prof_id, guid_solic FROM ProfissionalSolicitacao WHERE guid_solic IS NULL OR guid_solic = '' ORDER BY prof_id, guid_solic`);
    // Just P9's row is gone. Of P1's two rows the null key sorts before the empty text, which
    // fixes the order expected here.
    expect(keyless).toEqual([{ prof_id: 'P1', guid_solic: null }, { prof_id: 'P1', guid_solic: '' }]);
  });
});

describe('withdrawing an establishment request', () => {
  beforeEach(async () => {
    // E9 is the place to be included and E1 one already there. Both get a staff row, an address
    // and a visit, while the execution rows belong to E9.
    await put(db, t.estabelecimentoTable, [{ estab_id: 'E9' }, { estab_id: 'E1' }]);
    await put(db, t.estabelecimentoFuncTable, [{ estab_id: 'E9', func_id: 'F1' }, { estab_id: 'E1', func_id: 'F2' }]);
    await put(db, t.estabelecimentoLocalTable, [{ estab_id: 'E9' }, { estab_id: 'E1' }]);
    // One request of each kind: inclusion, alteration and exclusion. The exclusion is already
    // approved and transmitted, and the cases below still expect it to be withdrawn.
    await put(db, t.estabelecimentoSolicitacaoTable, [
      { guid_solic: 'S-I', guid: 'G-I', estab_id: 'E9', tipo_solicitacao: 'I', flg_aprov: 'N', flg_transm: 'N', data: '20240101' },
      { guid_solic: 'S-A', guid: 'G-A', estab_id: 'E1', tipo_solicitacao: 'A', flg_aprov: 'N', flg_transm: 'N', data: '20240102' },
      { guid_solic: 'S-E', guid: 'G-E', estab_id: 'E1', tipo_solicitacao: 'E', flg_aprov: 'A', flg_transm: 'S', data: '20240103' },
    ]);
    await put(db, t.visitasEstabTable, [visitaEstab('20240105', 'E9', { visi_guid: V1 }), visitaEstab('20240105', 'E1', { visi_guid: OUTRA })]);
    await put(db, t.visitaExecucaoPdvTable, [{ guid: X1, estab_id: 'E9', visi_datavis: '20240105' }]);
    await put(db, t.visitaExecucaoPdvCheckInOutTable, [{ guid: X1 }]);
    await put(db, t.visitaExecucaoPdvCheckInOutFotoTable, [{ guid: X1, tipo: 'I', seq_foto: 1 }]);
    await put(db, t.visitaExecucaoPdvPesquisaFotoTable, [{ guid: X1, seq_foto: 1 }]);
  });

  const repository = () => new EstabelecimentoSolicitacaoRepository(new SolicitacaoEstabelecimentoDatasource(db));
  const checkIn = { deleteAllMdtCheckinOutById: async (id: string) => void checkIns.push(id) };
  const retirar = (s: SolicitacaoEntity, registro = registroPdv([V1])) => new DeleteSolicitacaoEstabelecimento(repository(), registro, plano, checkIn).call(s);
  // Staff and addresses are counted for E9 alone, so an inclusion brings them from 1 to 0, while
  // places and visits are counted over the whole table and go from 2 to 1.
  const estado = async () => ({
    solicitacoes: (await db.estabelecimentoSolicitacaoDao.getAllEstabelecimentoSolicitacao()).map((r) => r.guid_solic).sort(),
    estabs: await count('Estab'),
    funcionarios: await count('EstabFunc', "estab_id = 'E9'"),
    enderecos: await count('EstabLocal', "estab_id = 'E9'"),
    visitas: await count('VisitasEstab'),
    execucao: [await count('VisitaExecucaoPdv'), await count('VisitaExecucaoPdvCheckInOut'), await count('VisitaExecucaoPdvCheckInOutFoto'), await count('VisitaExecucaoPdvPesquisaFoto')],
  });
  // Three requests are stored but two are named: the read used for this state leaves out the
  // alteration S-A. Counting the table directly, as the alteration test does, gives 3.
  const inicial = { solicitacoes: ['S-E', 'S-I'], estabs: 2, funcionarios: 1, enderecos: 1, visitas: 2, execucao: [1, 1, 1, 1] };

  it.each([
    [
      'an inclusion takes the place, its staff, addresses, visits and executions with their photos',
      { guid: 'G-I', guid_solic: 'S-I', estab_id: 'E9', flg_oper: 'I' },
      true,
      { solicitacoes: ['S-E'], estabs: 1, funcionarios: 0, enderecos: 0, visitas: 1, execucao: [0, 0, 0, 0] },
    ],
    ['an exclusion takes only its request', { guid: 'G-E', guid_solic: 'S-E', estab_id: 'E1', flg_oper: 'E' }, true, { ...inicial, solicitacoes: ['S-I'] }],
    ['an unknown request deletes nothing', { guid: 'G-X', guid_solic: 'S-X', estab_id: 'E9', flg_oper: 'I' }, false, inicial],
  ])('%s', async (_label, solicitacao, feito, depois) => {
    expect(await retirar(solicitacao)).toBe(feito);
    expect(await estado()).toEqual(depois);
    // Only an inclusion that was really withdrawn has follow-up work: one plan regeneration and
    // one check-in deletion, both for E9. Every other case must leave both records empty.
    const inclusao = feito && solicitacao.flg_oper === 'I';
    expect([planos, checkIns]).toEqual(inclusao ? [[{ codigo: 'E9', tipoPlan: ENTipoPainel.ESTAB }], ['E9']] : [[], []]);
  });

  // Same round trip as for professionals, here with the exclusion. Afterwards the list holds S-I
  // alone, as S-A was not listed before either.
  it('one stored without name and address is listed by the empty search and can be withdrawn from the list', async () => {
    const listar = () => new FilterSolicitacaoEstabelecimento(repository()).call('', ENSolicitacaoStatus.All);
    const listadas = (await listar()).flatMap((g) => g.solicitacoes);
    expect(listadas.map((l) => l.guid_solic).sort()).toEqual(['S-E', 'S-I']);
    const exclusao = listadas.find((l) => l.guid_solic === 'S-E');
    expect(exclusao === undefined ? false : await retirar(exclusao)).toBe(true);
    expect((await listar()).flatMap((g) => g.solicitacoes.map((l) => l.guid_solic))).toEqual(['S-I']);
  });

  it('an alteration is never listed, so it cannot be withdrawn', async () => {
    expect(await retirar({ guid: 'G-A', guid_solic: 'S-A', estab_id: 'E1', flg_oper: 'A' })).toBe(false);
    // Counted on the table itself, since the alteration would not appear in the listing whether it
    // was deleted or not.
    expect(await count('EstabelecimentoSolicitacao')).toBe(3);
  });

  // The third column names the table whose delete is made to fail, or is undefined where the
  // register fails first. With `EstabLocal` the other deletes have already run, so an unchanged
  // state proves that all of them are rolled back.
  it.each([
    ['a register that cannot be read', registroPdv(new Error('no visit')), undefined],
    ['a failure at the last delete', registroPdv([V1]), 'EstabLocal'],
  ])('%s deletes nothing', async (_label, registro, falha) => {
    if (falha !== undefined) await failOn(db, 'DELETE', falha);
    expect(await retirar({ guid_solic: 'S-I', estab_id: 'E9', flg_oper: 'I' }, registro)).toBe(false);
    expect(await estado()).toEqual(inicial);
    // A call recorded here would mean that follow-up work ran for a deletion that was undone.
    expect([planos, checkIns]).toEqual([[], []]);
  });
});
