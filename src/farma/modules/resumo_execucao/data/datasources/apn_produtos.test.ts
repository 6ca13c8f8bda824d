/*
 * Checks the product list with its counts and statuses, and the module row that the use case
 * writes from each list. The first group looks at a single list; the second changes the tables
 * while a subscription is open and waits for the next list with `until`. Database, log sink and
 * open subscriptions are shared by the tests and are undone after each one, subscriptions first so
 * that no stream outlives its database.
 */
import { firstValueFrom, type Subscription } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { User } from '@core/entity/user';
import { setLogSink } from '@core/services/logger';
import type { MdtApnModulo } from '../../domain/entities/atividade_ponto_natural/mdt_apn_modulo';
import type { MdtProduto } from '../../domain/entities/atividade_ponto_natural/mdt_produto';
import { GetAllProdutosByCodItemUseCase } from '../../domain/use_cases/atividade_ponto_natural/get_all_produtos_use_case';
import type { IAPNRepository } from '../../domain/use_cases/atividade_ponto_natural/i_apn_repository';
import { MdtResposta } from '../../domain/entities/atividade_ponto_natural/mdt_resposta';
import { statusModuloDosProdutos } from '../../domain/use_cases/atividade_ponto_natural/status_modulo_apn';
import { APNRepository } from '../repositories/apn_repository';
import { APNDatasource } from './apn_datasource';
import { pergunta, produto, resposta, seedApn } from './apn_rows.fixture';

let db: AppDatabase;
let restoreLog: () => void;
/**
 * Filled by `collect` and emptied after each test, so a test that fails halfway still has its
 * stream closed.
 */
const subscriptions: Subscription[] = [];

beforeEach(async () => {
  db = await openTestDatabase();
  // Log output is swallowed during the test; the function returned here puts the previous sink
  // back.
  restoreLog = setLogSink(() => undefined);
});

afterEach(async () => {
  // `splice(0)` hands over the entries and empties the array in one step, so the next test starts
  // with no old subscription.
  for (const s of subscriptions.splice(0)) s.unsubscribe();
  restoreLog();
  await db.close();
});

const repositorio = () => new APNRepository(new APNDatasource(db, new User()));

/**
 * Reads the row back from the table, so the tests compare what was stored and not what the use
 * case computed. `dtini` is included to show that rewriting the status keeps the start time.
 */
const moduloGravado = async () => {
  const m = await db.execucaoPdvDao.getMdtExecucaoPdvModuloByCodModulo(1);
  return { status: m.status, qtd_obj: m.qtd_obj, qtd_real: m.qtd_real, dtini: m.dtini };
};

/**
 * Flattens a product in the order the expected rows use: code, family, category, questions,
 * obligatory ones, obligatory ones answered, all answered, status.
 */
const resumo = (p: MdtProduto) => [p.codItem, p.familiaDescricao, p.categDescricao, p.qtdPerguntas, p.qtdObrigatorias, p.qtdObrigatoriasRespondidas, p.qtdRespondidas, p.status];

/** Collects the stream's lists; `until(n)` waits for the n-th. */
function collect(useCase: GetAllProdutosByCodItemUseCase, onList: (l: MdtProduto[]) => void = () => undefined) {
  const lists: MdtProduto[][] = [];
  const waiters: { n: number; resolve: () => void }[] = [];
  subscriptions.push(
    useCase.call(1).subscribe((l) => {
      // The list is stored before the callback runs and before any waiter is released, so a test
      // woken by `until(n)` finds the n-th list and the callback's effects in place.
      lists.push(l);
      onList(l);
      // Waiters are not removed once reached; resolving a settled promise again has no effect.
      for (const w of waiters.filter((x) => lists.length >= x.n)) w.resolve();
    }),
  );
  // A list that has already arrived resolves at once. Without this check a wait registered too
  // late would hang until some further list came.
  const until = (n: number) => (lists.length >= n ? Promise.resolve() : new Promise<void>((resolve) => waiters.push({ n, resolve })));
  return { lists, until };
}

describe('the products of the audit', () => {
  it('counts each product\'s own questions and answers and derives its status', async () => {
    await seedApn(db, {
      familias: [[10, 'Linha Dor']],
      categorias: [[1, 'Analgésicos']],
      produtos: [
        produto('A1', { familia_id: 10, cod_categ_prod: 1 }),
        produto('A2', { familia_id: 10, cod_categ_prod: 2 }),
        produto('A3', { familia_id: 20 }),
        produto('A4', { familia_id: 20, flg_auditavel: 'N' }),
      ],
      perguntas: [
        pergunta('A2', 1, { flg_obrigatorio: 'S' }),
        pergunta('A2', 2, { flg_obrigatorio: 'N' }),
        pergunta('A2', 3, { flg_obrigatorio: 'S', is_dependente: 'S' }),
        pergunta('A3', 1, { flg_obrigatorio: 'S' }),
        pergunta('A3', 2, { flg_obrigatorio: 'N', cod_tipo_perg: 6 }),
        pergunta('A4', 1, { flg_obrigatorio: 'S' }),
      ],
      // A2's dependent question has an answer: it counts nowhere. A3's optional one has two.
      respostas: [resposta('A2', 1, null), resposta('A2', 3, null), resposta('A3', 2, 1), resposta('A3', 2, 2), resposta('A4', 1, null)],
    });
    // Reads the repository's stream directly, without the use case, and unsubscribes after its
    // first list.
    const produtos = await firstValueFrom(repositorio().getAllApnProdutos());
    // A2 has three questions but the dependent one is left out: 2 questions, 1 obligatory and
    // answered, 1 optional open. A3 has two answers to question 2, which count as one answered
    // question. A1 has nothing to answer and is concluded; A4 is unauditable even with its
    // question answered. A missing family row gives an empty text, a missing category undefined.
    expect(produtos.map(resumo)).toEqual([
      ['A1', 'Linha Dor', 'Analgésicos', 0, 0, 0, 0, 'concluded'],
      ['A2', 'Linha Dor', undefined, 2, 1, 1, 1, 'pending_not_obrigatory'],
      ['A3', '', undefined, 2, 1, 0, 1, 'pending_obrigatory'],
      ['A4', '', undefined, 1, 1, 1, 1, 'unauditable'],
    ]);
    // The family id comes through even for 20, which has no family row, and the family key is
    // empty even for 10, whose row is stored under `GUID`.
    expect(produtos.map((p) => [p.familiaId, p.familiaGuid, p.auditavel])).toEqual([
      [10, '', true],
      [10, '', true],
      [20, '', true],
      [20, '', false],
    ]);
  });

  // `qtd_obj` counts the auditable products and `qtd_real` those with no obligatory question open.
  // In the third case P2 still has its optional question open but counts, giving 2 of 2; in the
  // fourth P1 lacks its obligatory answer, giving 1 of 2.
  it.each([
    { caso: 'no auditable product', flags: ['N', 'N'], respondidas: [], esperado: { status: 'N', qtd_obj: 0, qtd_real: 0 } },
    { caso: 'every auditable product concluded', flags: ['S', 'N'], respondidas: ['P1'], esperado: { status: 'C', qtd_obj: 1, qtd_real: 1 } },
    { caso: 'only optional questions open', flags: ['S', 'S'], respondidas: ['P1'], esperado: { status: 'PN', qtd_obj: 2, qtd_real: 2 } },
    { caso: 'an obligatory question open', flags: ['S', 'S'], respondidas: ['P2'], esperado: { status: 'PO', qtd_obj: 2, qtd_real: 1 } },
  ])('module 1 with $caso is $esperado.status', async ({ flags, respondidas, esperado }) => {
    // P1 has an obligatory question, P2 an optional one.
    await seedApn(db, {
      produtos: [produto('P1', { flg_auditavel: flags[0] }), produto('P2', { flg_auditavel: flags[1] })],
      perguntas: [pergunta('P1', 1, { flg_obrigatorio: 'S' }), pergunta('P2', 1, { flg_obrigatorio: 'N' })],
      respostas: respondidas.map((item) => resposta(item, 1, null)),
    });
    const { until } = collect(new GetAllProdutosByCodItemUseCase(repositorio()));
    // Waiting for the first list is enough, since a list is delivered only after its module row
    // has been written.
    await until(1);
    expect(await moduloGravado()).toEqual({ ...esperado, dtini: '202401311430' });
  });
});

describe('module 1 under several emissions', () => {
  // Two auditable products, each with one open obligatory question, so the module starts as 'PO'
  // with 0 of 2.
  async function seedDois(): Promise<void> {
    await seedApn(db, {
      produtos: [produto('P1'), produto('P2')],
      perguntas: [pergunta('P1', 1, { flg_obrigatorio: 'S' }), pergunta('P2', 1, { flg_obrigatorio: 'S' })],
    });
  }

  it('each list arrives with the module row already written from it, and the last list\'s values stay', async () => {
    await seedDois();
    const repo = repositorio();
    // The row as read at each delivery: the write was awaited before it.
    const noMomento: Promise<string | null>[] = [];
    // The read is started at the moment of delivery and only its promise is kept. Reading after
    // the last list would show the final row three times.
    const { lists, until } = collect(new GetAllProdutosByCodItemUseCase(repo), () => noMomento.push(moduloGravado().then((m) => m.status)));
    await until(1);
    // Each change waits for the list before it, so that lists and changes pair up. With P1
    // answered, P2 still holds the module at 'PO'; with P2 no longer auditable, P1 alone counts
    // and gives 'C' with 1 of 1.
    await repo.registrarProduto({ codItem: 'P1', auditavel: true, respostas: [new MdtResposta({ guid: '', codAtiv: 1, codItem: 'P1', resposta: 'sim' })] });
    await until(2);
    await repo.updateProdutoAuditavel('P2', false);
    await until(3);
    expect(lists.map((l) => statusModuloDosProdutos(l).status)).toEqual(['PO', 'PO', 'C']);
    expect(await Promise.all(noMomento)).toEqual(['PO', 'PO', 'C']);
    expect(await moduloGravado()).toEqual({ status: 'C', qtd_obj: 1, qtd_real: 1, dtini: '202401311430' });
  });

  it('a slow write of an earlier list never overwrites a later one', async () => {
    await seedDois();
    const real = repositorio();
    let chamada = 0;
    let soltarPrimeira: () => void = () => undefined;
    // The real repository is the prototype, so other calls reach its methods unchanged and only
    // the module write is replaced.
    const lento: IAPNRepository = Object.assign(Object.create(real) as IAPNRepository, {
      updateInsertMdtExecucaoModuloPdv: async (m: MdtApnModulo) => {
        chamada++;
        // Only the first write is parked, until the test calls `soltarPrimeira`; the later ones go
        // straight through.
        if (chamada === 1) await new Promise<void>((resolve) => (soltarPrimeira = resolve));
        return real.updateInsertMdtExecucaoModuloPdv(m);
      },
    });
    const { lists, until } = collect(new GetAllProdutosByCodItemUseCase(lento));
    // The first list's write hangs while a second list (P1 answered, P2 not auditable) comes in.
    await new Promise((r) => setTimeout(r, 20));
    // Both changes are committed together, so they reach the stream as one second list and not as
    // two.
    await db.transaction(async (tx) => {
      await tx.mdtExecucaoPdvApnDao.insertAllMdtExecucaoPdvApnRespostaMultipleEntries([resposta('P1', 1, null)]);
      await tx.mdtExecucaoPdvApnDao.updateProdutoAuditavel('P2', 'N');
    });
    await new Promise((r) => setTimeout(r, 20));
    // Neither list has arrived: the first waits for its own write, and the second must queue
    // behind it and not overtake.
    expect(lists).toHaveLength(0);
    soltarPrimeira();
    await until(2);
    // Had the writes run side by side, the released first one would have landed last and left 'PO'
    // with 0 of 2.
    expect(await moduloGravado()).toEqual({ status: 'C', qtd_obj: 1, qtd_real: 1, dtini: '202401311430' });
  });

  it('without a module row the lists are still delivered', async () => {
    await seedDois();
    // The row is removed after seeding, because `seedApn` writes it in every case.
    await db.execucaoPdvDao.deleteAllMdtExecucaoPdvModulo();
    const { lists, until } = collect(new GetAllProdutosByCodItemUseCase(repositorio()));
    await until(1);
    await db.mdtExecucaoPdvApnDao.updateProdutoAuditavel('P1', 'N');
    // The second list shows that the subscription survived the first write without a row to
    // update.
    await until(2);
    expect(lists.map((l) => l.map((p) => p.auditavel))).toEqual([
      [true, true],
      [false, true],
    ]);
  });
});
