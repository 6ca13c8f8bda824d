/*
 * Drives the controller over a test database opened afresh for each test, checking the published
 * states, the invoice groups and the stored rows. Stock lines are inserted with `aguardando`
 * before `carregar`, since the controller learns of them only through a load. `states` gathers
 * what the stream publishes from the subscription on, so the expected status lists begin with the
 * first load. The helpers read the shared `db` and `bloc` when called and so follow the instances
 * `beforeEach` assigns.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { amostraEstornoMotivo, estoqueAmostra } from '@core/db/tables/produto/sample_rows.fixture';
import { representante } from '@core/db/tables/representante/sample_rows.fixture';
import { captureLog } from '@core/services/logger';
import { idioma, marcada, recebimentoSobre, segmento, tabelas, termo } from '../../recebimento_amostra.fixture';
import { RecebimentoAmostraBloc } from './recebimento_amostra_bloc';
import { GetNotasFiscaisEvent, ReceberAmostraEvent } from './recebimento_amostra_event';
import { RecebimentoAmostraStatus as S, type RecebimentoAmostraState } from './recebimento_amostra_state';

let db: AppDatabase;
let restorePrefs: () => void;
let bloc: RecebimentoAmostraBloc;
let states: RecebimentoAmostraState[];

beforeEach(async () => {
  db = await openTestDatabase();
  restorePrefs = idioma('pt');
  // One representative row is the normal starting point: it gives the signer. The test that adds a
  // second row gets a failed load.
  await db.representanteDao.insertRepresentante(representante({ repr_nome: 'Ana', repr_rep: 1234 }));
  bloc = new RecebimentoAmostraBloc(recebimentoSobre(db).useCases);
  states = [];
  bloc.stream.subscribe((s) => states.push(s));
});

afterEach(async () => {
  bloc.close();
  restorePrefs();
  await db.close();
});

/** Stock lines waiting on the invoices given, ids from 1, in this order. */
const aguardando = (...notas: string[]) =>
  db.estoqueAmostraDao.insertEstoqueAmostraMultipleEntries(notas.map((nota_fiscal, i) => estoqueAmostra({ id: i + 1, nota_fiscal, quantidade: 10 })));

/**
 * Tests await the promise of `add` and rely on it settling only after the handler has emitted its
 * last state.
 */
const carregar = () => bloc.add(new GetNotasFiscaisEvent());
/**
 * Pairs of label and line ids in the map's insertion order, so one comparison covers both the
 * grouping and the order of the groups.
 */
const grupos = () => [...bloc.notasFiscais].map(([chave, linhas]) => [chave, linhas.map((l) => l.id)]);
const status = () => states.map((s) => s.status);
/**
 * Searches the current state at each call: after a change the same id yields another object.
 */
const linha = (id: number) => bloc.state.estoqueAmostraList.find((l) => l.id === id)!;

describe('the invoice groups', () => {
  it.each([
    ['pt', 'Sem Nota Fiscal'],
    ['en', 'Without Tax Note'],
    ['es', 'Sin Nota Fiscal'],
    ['fr', 'Sem Nota Fiscal'],
  ])('in "%s" put the lines without invoice number under "%s", in order of first occurrence', async (codigo, rotulo) => {
    // Undone before another language is set, so the two replacements do not nest and `afterEach`
    // has only the last one to undo.
    restorePrefs();
    restorePrefs = idioma(codigo);
    await aguardando('123', '', '123', '456');
    await carregar();
    expect(status()).toEqual([S.loading, S.success]);
    expect(grupos()).toEqual([['123', [1, 3]], [rotulo, [2]], ['456', [4]]]);
    // The groups hold the state's very lines.
    expect(bloc.notasFiscais.get('123')![0]).toBe(linha(1));
    // The number inserted as 1234 reaches the signer as text.
    expect(bloc.state.termoAssinaturaRepresentante).toMatchObject({ repr_nome: 'Ana', repr_rep: '1234' });
  });
});

describe('the line operations', () => {
  const linhas = (b: RecebimentoAmostraBloc) => b.state.estoqueAmostraList.map((l) => [l.id, l.flg_divergencia, l.qtd_termo_setor]);
  const faltaQuantidade = (b: RecebimentoAmostraBloc) => b.comDivergenciaQuantidadeNaoInformada();
  // Without `quantidade` the line keeps the 0 it was loaded with, which counts as not given.
  const divergente = (id: number, quantidade?: number) => (b: RecebimentoAmostraBloc) => {
    b.setAmostraDivergencia(true, id);
    if (quantidade !== undefined) b.setQuantidadeTermoSetor(true, id, quantidade);
  };
  it.each<[string, (b: RecebimentoAmostraBloc) => void, (b: RecebimentoAmostraBloc) => unknown, unknown]>([
    ['a quantity given without the divergence flag stores 0', (b) => [b.setQuantidadeTermoSetor(true, 2, 7), b.setQuantidadeTermoSetor(false, 2, 5)], linhas, [[1, 'N', 0], [2, 'N', 0], [3, 'N', 0]]],
    ['a quantity given with it is kept', (b) => b.setQuantidadeTermoSetor(true, 2, 5), linhas, [[1, 'N', 0], [2, 'N', 5], [3, 'N', 0]]],
    ['a divergence declared and withdrawn', (b) => [divergente(3)(b), b.setAmostraDivergencia(false, 3)], linhas, [[1, 'N', 0], [2, 'N', 0], [3, 'N', 0]]],
    ['divergent with 0: the quantity is missing', divergente(1), faltaQuantidade, true],
    ['divergent with the shipped quantity: missing', divergente(1, 10), faltaQuantidade, true],
    ['divergent with 7 of 10: given', divergente(1, 7), faltaQuantidade, false],
    ['no divergent line: nothing missing', () => undefined, faltaQuantidade, false],
    ['the reset clears the lines of every invoice', (b) => [divergente(1, 7)(b), divergente(3, 2)(b), b.resetAmostraDivergencia()], linhas, [[1, 'N', 0], [2, 'N', 0], [3, 'N', 0]]],
    ["removing the only invoice's lines empties the pending list", (b) => [1, 2].forEach((id) => b.removeFromEstoqueAmostraListCopy(id)), (b) => b.getEstoqueAmostraListCopyLength(), 1],
  ])('%s', async (_label, operar, observar, esperado) => {
    await aguardando('NF1', 'NF1', 'NF2');
    await carregar();
    // The operations publish synchronously, so the result can be observed without awaiting
    // anything.
    operar(bloc);
    expect(observar(bloc)).toEqual(esperado);
  });

  it('a change publishes a new state holding a new line and new invoice groups; the state and line before stay as they were', async () => {
    await aguardando('NF1', 'NF1', 'NF2');
    await carregar();
    const antes = bloc.state;
    const [primeira, segunda] = antes.estoqueAmostraList;
    bloc.setAmostraDivergencia(true, 1);
    expect(bloc.state).not.toBe(antes);
    expect(states.at(-1)).toBe(bloc.state);
    // The old object still reads "N" while its successor reads "S": the change is made on a copy.
    expect([primeira.flg_divergencia, linha(1).flg_divergencia]).toEqual(['N', 'S']);
    // An untouched line keeps its identity, which the card depends on: its counter is keyed by
    // line object and would start afresh with a new one.
    expect(linha(2)).toBe(segunda);
    expect(bloc.notasFiscais.get('NF1')).toEqual([linha(1), linha(2)]);
    // `toEqual` compares contents only; identity shows that the groups were rebuilt from the new
    // state's lines.
    expect(bloc.notasFiscais.get('NF1')![0]).toBe(linha(1));
    expect(bloc.state.status).toBe(S.success);
  });
});

describe('a load', () => {
  it('without waiting lines ends empty and leaves the groups of the previous load', async () => {
    await aguardando('NF1');
    await carregar();
    // Marks the line signed directly in the database, so the next load finds nothing waiting.
    await db.run("UPDATE EstoqueAmostra SET flg_termo_assinado = 'S'");
    await carregar();
    expect(status()).toEqual([S.loading, S.success, S.loading, S.empty]);
    expect(grupos()).toEqual([['NF1', [1]]]);
  });

  it('with two representative rows fails, with no lines', async () => {
    await aguardando('NF1');
    await db.representanteDao.insertRepresentante(representante({ repr_rep: 99 }));
    // The handler catches the error and logs it, so the load resolves and the exception is visible
    // only in the log.
    const { lines } = await captureLog(carregar);
    expect(status()).toEqual([S.loading, S.failure]);
    expect(bloc.state.estoqueAmostraList).toEqual([]);
    expect(lines.join('\n')).toContain('BLOC [GET NOTAS FISCAIS AMOSTRAS] ERROR: TooManyRowsException');
  });
});

describe('a receipt', () => {
  // Takes the lines from the groups at the moment of the call, so a load must come first. The same
  // `chave` goes to the lines, the term and its one signature segment.
  const receber = (nota: string, chave: string, recebida?: number) =>
    bloc.add(
      new ReceberAmostraEvent(
        bloc.notasFiscais.get(nota)!.map((l) => marcada(l, chave, recebida)),
        termo(chave),
        [segmento(chave, 0)],
        `Recebida a nota fiscal ${nota}.`,
      ),
    );

  it('takes its lines off the pending list once stored, and a second tap on them records nothing', async () => {
    await aguardando('NF1', 'NF2');
    await carregar();
    // Both events are added before the first has finished. When the second is handled, the lines
    // of NF1 are already off the pending list, so it returns before emitting `loading`; hence the
    // single `loading` after the load.
    await Promise.all([receber('NF1', 'k1'), receber('NF1', 'k2')]);
    expect(status()).toEqual([S.loading, S.success, S.loading, S.received]);
    expect(bloc.getEstoqueAmostraListCopyLength()).toBe(1);
    expect((await tabelas(db)).termos.map((t) => t.chave_termo)).toEqual(['k1']);
  });

  it('that fails keeps the loaded lines, untouched, and the signer for another try', async () => {
    await aguardando('NF1', 'NF2');
    await carregar();
    // A divergent line, but no reason to post its reversal under.
    bloc.setAmostraDivergencia(true, 1);
    bloc.setQuantidadeTermoSetor(true, 1, 4);
    // Kept from before the receipt, because `loading` is published without lines or signer and
    // `failure` has to bring both back.
    const { estoqueAmostraList: carregadas, termoAssinaturaRepresentante: assinante } = bloc.state;
    const { lines } = await captureLog(() => receber('NF1', 'k1', 4));
    // The two extra `success` entries come from the flag and the quantity set above: each change
    // republishes the state under its current status.
    expect(status()).toEqual([S.loading, S.success, S.success, S.success, S.loading, S.failure]);
    expect(bloc.state.estoqueAmostraList).toEqual(carregadas);
    expect(bloc.state.termoAssinaturaRepresentante).toEqual(assinante);
    // The receipt works on marked copies, so the declared divergence stays while the signed flag
    // and the note remain unset.
    expect(linha(1)).toMatchObject({ flg_divergencia: 'S', qtd_termo_setor: 4, flg_termo_assinado: 'N', obs: '' });
    expect(bloc.getEstoqueAmostraListCopyLength()).toBe(2);
    expect(lines.join('\n')).toContain('BLOC [RECEBER AMOSTRA] ERROR: NoRowException');

    // With a reason stored the same receipt can be repeated; the handler accepts it because the
    // failed attempt left its lines pending.
    await db.amostraEstornoMotivoDao.insertAmostraEstornoMotivoMultipleEntries([amostraEstornoMotivo()]);
    await receber('NF1', 'k1', 4);
    expect(bloc.state.status).toBe(S.received);
    expect((await tabelas(db)).estornos).toHaveLength(1);
  });
});
