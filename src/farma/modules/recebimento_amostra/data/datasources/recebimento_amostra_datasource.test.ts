/*
 * Checks the sample receipt from the data source up to the use cases, against a test database
 * opened before each test and closed after it. The tests store stock lines, read back the ones
 * waiting, hand them over marked as received, and compare whole tables afterwards. The first
 * groups call the data source directly; the last two go through the use case, because there the
 * notifications must be written or undone together with the receipt. Reading comes before
 * receiving throughout, since a receipt is refused when one of its lines is no longer waiting.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { TooManyRowsException } from '@core/db/row';
import { amostraEstornoMotivo, estoqueAmostra } from '@core/db/tables/produto/sample_rows.fixture';
import { representante } from '@core/db/tables/representante/sample_rows.fixture';
import { captureLog } from '@core/services/logger';
import { ambiente, idioma, marcada, recebimentoSobre, segmento, setorRecebimento, tabelas, termo } from '../../recebimento_amostra.fixture';
import { RecebimentoAmostraDatasource } from './recebimento_amostra_datasource';

let db: AppDatabase;
/**
 * Undoes the language set by beforeEach. The composed notification text depends on the default
 * language, so the Portuguese wording expected below holds only while this preference is in place.
 */
let restorePrefs: () => void;

beforeEach(async () => {
  db = await openTestDatabase();
  restorePrefs = idioma('pt');
});

afterEach(async () => {
  restorePrefs();
  await db.close();
});

/**
 * Each argument names only the columns that differ from the fixture row. Lines stored without
 * further changes belong to invoice NF9 with quantity 10, which the filters and differences below
 * rely on.
 */
const guardar = (...changes: Parameters<typeof estoqueAmostra>[0][]) => db.estoqueAmostraDao.insertEstoqueAmostraMultipleEntries(changes.map((c) => estoqueAmostra(c)));
const motivo = () => db.amostraEstornoMotivoDao.insertAmostraEstornoMotivoMultipleEntries([amostraEstornoMotivo()]);
/**
 * Built on each call rather than once, because db is assigned only in beforeEach and changes from
 * test to test.
 */
const datasource = () => RecebimentoAmostraDatasource.over(db, ambiente());

describe('the lines waiting for a receipt', () => {
  it('are the unsigned lines with a quantity, read through the session they are bound to', async () => {
    // Only row 1 qualifies: 2 is signed, 3 carries the 'X' of an adjustment row, and 4 and 5 have
    // no positive quantity. Its null columns also show what the adapter puts in their place.
    await guardar(
      { id: 1, nota_fiscal: '', flg_divergencia: null, qtd_termo_setor: null, dt_validade: null, chave_termo: null },
      { id: 2, flg_termo_assinado: 'S' },
      { id: 3, flg_termo_assinado: 'X' },
      { id: 4, quantidade: 0 },
      { id: 5, quantidade: -1 },
    );

    const [primeira, ...outras] = await datasource().getNotaFiscalAmostra();
    expect(outras).toEqual([]);
    expect(primeira).toMatchObject({ id: 1, nota_fiscal: '', flg_divergencia: 'N', qtd_termo_setor: 0, dt_validade: '', obs: '' });
    // Unlike the other null columns, an absent term key stays absent instead of becoming an empty
    // text.
    expect(primeira.chave_termo).toBeUndefined();

    // Row 6 exists only inside the open transaction when it is read, so finding NF6 shows that
    // bindTo moves the reads onto the transaction's session.
    const dentro = await db.transaction(async (tx) => {
      await tx.estoqueAmostraDao.insertEstoqueAmostraMultipleEntries([estoqueAmostra({ id: 6, nota_fiscal: 'NF6' })]);
      return datasource().bindTo(tx).getNotaFiscalAmostra();
    });
    expect(dentro.map((l) => l.nota_fiscal)).toEqual(['', 'NF6']);
  });

  it('are none in an empty table', async () => {
    expect(await datasource().getNotaFiscalAmostra()).toEqual([]);
  });
});

describe("the signer's identity", () => {
  it('is the representative row, the sector as text, and empty without one', async () => {
    expect(await datasource().getCredenciaisAssinaturaRepresentante()).toEqual({ repr_equipe: 0, ciclo_atual: 0, ciclo_encerrado: 0, repr_nome: '', repr_rep: '', repr_matricula: '' });
    await db.representanteDao.insertRepresentante(representante({ repr_equipe: 8, ciclo_atual: 12, ciclo_encerrado: 11, repr_nome: 'Ana', repr_rep: 1234, repr_matricula: 'M77' }));
    expect(await datasource().getCredenciaisAssinaturaRepresentante()).toEqual({ repr_equipe: 8, ciclo_atual: 12, ciclo_encerrado: 11, repr_nome: 'Ana', repr_rep: '1234', repr_matricula: 'M77' });
    // A second representative row makes the identity ambiguous, and the read rejects instead of
    // picking one of the two.
    await db.representanteDao.insertRepresentante(representante({ repr_rep: 99 }));
    await expect(datasource().getCredenciaisAssinaturaRepresentante()).rejects.toBeInstanceOf(TooManyRowsException);
  });
});

describe('a receipt', () => {
  it('of three lines without divergence stores the term, its segments and the lines, and nothing else', async () => {
    await guardar({ id: 1 }, { id: 2, lote: 'L2' }, { id: 3, lote: 'L3' }, { id: 4, nota_fiscal: 'NF8' });
    const linhas = (await datasource().getNotaFiscalAmostra()).filter((l) => l.nota_fiscal === 'NF9');

    // No divergence: the reason catalogue (empty here) is not read.
    await datasource().receberAmostra({
      estoqueAmostraList: linhas.map((l) => marcada(l, 'k1')),
      termoRecebAmostraSetor: termo('k1', { email_notificado: 'S', flg_transm: 'S', id_termo_amostra_setor: '9' }),
      termoRecebAmostraSetorAssinatura: [segmento('k1', 0), segmento('k1', 1, 11), segmento('k1', 3, 40)],
    });

    const depois = await tabelas(db);
    // The term was handed over with 'S', 'S' and '9' in its notification, transmission and id
    // columns, yet is stored with 'N', 'N' and an empty id: the adapter resets them for a new
    // term.
    expect(depois.termos).toEqual([
      { chave_termo: 'k1', dt_inclusao: '202401311405', dt_termo_setor: '202401311400', email_notificado: 'N', flg_transm: 'N', id_termo_amostra_setor: '', matricula: '01', observacao: 'caixa avariada', texto_rec: 'Eu, Ana, confirmo' },
    ]);
    // The orders 0, 1 and 3 are kept with their gap, not renumbered, and coordinates become text
    // with one decimal, so 11 is stored as '11.0'.
    expect(depois.assinaturas).toEqual([
      { chave_termo: 'k1', ordem: '0', termoamostrasetor: null, posicao_x: '10.0', posicao_x_ant: '11.0', posicao_y: '20.0', posicao_y_ant: '20.0' },
      expect.objectContaining({ ordem: '1', posicao_x: '11.0' }),
      expect.objectContaining({ ordem: '3', posicao_x: '40.0' }),
    ]);
    expect(depois.estoque).toEqual([
      estoqueAmostra({ id: 1, chave_termo: 'k1', flg_termo_assinado: 'S' }),
      estoqueAmostra({ id: 2, lote: 'L2', chave_termo: 'k1', flg_termo_assinado: 'S' }),
      estoqueAmostra({ id: 3, lote: 'L3', chave_termo: 'k1', flg_termo_assinado: 'S' }),
      estoqueAmostra({ id: 4, nota_fiscal: 'NF8' }),
    ]);
    expect(depois.estornos).toEqual([]);
    expect((await datasource().getNotaFiscalAmostra()).map((l) => l.id)).toEqual([4]);
  });

  // The difference is received minus shipped: 7 - 10 = -3 is posted 'S', and 12 - 10 = 2 is posted
  // 'E'.
  it.each([
    [7, -3, 'S'],
    [12, 2, 'E'],
  ])('of a line shipped with 10 and received %i adds an adjustment of %i and a reversal posted %s', async (recebida, diferenca, lancamento) => {
    await guardar({ id: 10, quantidade: 10, origem_estoque: 'O', ciclo_anterior: '10' }, { id: 30 });
    await motivo();
    const [dez] = await datasource().getNotaFiscalAmostra();

    await datasource().receberAmostra({ estoqueAmostraList: [marcada(dez, 'k1', recebida)], termoRecebAmostraSetor: termo('k1'), termoRecebAmostraSetorAssinatura: [segmento('k1', 0)] });

    const { estoque, estornos } = await tabelas(db);
    // The shipped quantity stays 10 on the original line. What was received goes to
    // qtd_termo_setor, and the difference is carried by the separate adjustment row.
    expect(estoque[0]).toMatchObject({ id: 10, quantidade: 10, flg_divergencia: 'S', qtd_termo_setor: recebida, flg_termo_assinado: 'S', chave_termo: 'k1', equipe: 7 });
    // The rows are 10, 30 and 31, so index 2 is the adjustment. Its 'X' keeps it off the waiting
    // list even when its quantity is positive, as in the case of +2.
    expect(estoque[2]).toEqual(
      expect.objectContaining({
        id: 31, ciclo: 12, cia: '01', equipe: 8, setor: 1234, cod_amostra: 'IT01', lote: 'L1', nota_fiscal: 'NF9', quantidade: diferenca,
        origem_estoque: 'O', ciclo_anterior: '10', ciclo_atual: '12', ciclo_faturado: '11', dt_validade: '20251231', flg_termo_assinado: 'X',
        qtd_termo_setor: 0, chave_termo: null, cnpj_dist: null, flg_divergencia: null,
      }),
    );
    expect(estornos).toEqual([
      expect.objectContaining({
        estoque_amostra_id: 10, guid: 'guid-1', ciclo: '12', equipe: 8, quantidade: diferenca, cod_motiv_lanc: 4, desc_motiv_lanc: 'Divergência no recebimento',
        lancamento, lancamento_entrada: lancamento, obs: 'caixa avariada', rep_nome: 'Ana', cnpj_dist: '12345678000195', data_estorno: '20240131140509',
        dt_updated: '', dt_validade: '20251231', flg_trans: 'N', flg_obs_obrig: 'S', flg_sistema: 'S', cod_restrito_lancamento: 2, dias_historico: 0,
        anexo_saida: null, lancamento_saida: null, saldo_entrada: null, saldo_saida: null,
      }),
    ]);
  });

  it('of two divergent lines numbers their adjustments after the greatest id, one after the other', async () => {
    await guardar({ id: 1 }, { id: 2, lote: 'L2' }, { id: 500, flg_termo_assinado: 'S', nota_fiscal: 'NF1' });
    await motivo();
    const [um, dois] = await datasource().getNotaFiscalAmostra();

    await datasource().receberAmostra({ estoqueAmostraList: [marcada(um, 'k1', 8), marcada(dois, 'k1', 11)], termoRecebAmostraSetor: termo('k1'), termoRecebAmostraSetorAssinatura: [segmento('k1', 0)] });

    const { estoque, estornos } = await tabelas(db);
    // 8 - 10 = -2 and 11 - 10 = 1. The ids 501 and 502 come out distinct because the greatest id
    // is read again after each insert.
    expect(estoque.filter((r) => r.flg_termo_assinado === 'X').map((r) => [r.id, r.lote, r.quantidade])).toEqual([[501, 'L1', -2], [502, 'L2', 1]]);
    expect(estornos.map((r) => [r.estoque_amostra_id, r.guid, r.quantidade, r.lancamento])).toEqual([[1, 'guid-1', -2, 'S'], [2, 'guid-2', 1, 'E']]);
  });

  it('of a line without invoice number keeps the empty number on the line, its adjustment and its reversal', async () => {
    await guardar({ id: 1, nota_fiscal: '' });
    await motivo();
    const [semNota] = await datasource().getNotaFiscalAmostra();

    await datasource().receberAmostra({ estoqueAmostraList: [marcada(semNota, 'k1', 4)], termoRecebAmostraSetor: termo('k1'), termoRecebAmostraSetorAssinatura: [segmento('k1', 0)] });

    const { estoque, estornos } = await tabelas(db);
    // Adjustment 2 must copy the empty text as it is; a null here would lose the match with its
    // line.
    expect(estoque.map((r) => [r.id, r.nota_fiscal])).toEqual([[1, ''], [2, '']]);
    expect(estornos.map((r) => r.nota_fiscal)).toEqual(['']);
  });
});

describe('a receipt that fails at any step', () => {
  type Preparo = () => Promise<unknown>;
  // Returns a function so that db is read when the case runs; while the table of cases is being
  // built, no database is open yet. The trigger refuses inserts only, and must be created after
  // the test's own rows are stored.
  const recusar = (tabela: string): Preparo => async () => {
    await db.run(`CREATE TRIGGER recusa BEFORE INSERT ON ${tabela} BEGIN SELECT RAISE(ABORT, 'refused by the test'); END`);
  };

  const TODAS = [1, 2, 3];
  it.each<[string, Preparo, (chave: string) => number[], RegExp, number[]]>([
    ['the term already stored under its key', () => db.termoRecebAmostraSetorDao.insertTermoRecebAmostraSetor({ ...termo('k1'), email_notificado: 'N', id_termo_amostra_setor: '' }), () => [0], /\[DATASOURCE\] Receber Amostra/, TODAS],
    ['a stroke given twice', async () => undefined, () => [0, 0], /\[DATASOURCE\] Receber Amostra/, TODAS],
    ['a trigger refusing the adjustment row', recusar('EstoqueAmostra'), () => [0], /refused by the test/, TODAS],
    ['a trigger refusing the reversal', recusar('AmostraEstorno'), () => [0], /refused by the test/, TODAS],
    ['no reason for receipt divergences', () => db.run('DELETE FROM AmostraEstornoMotivo'), () => [0], /INSERT AMOSTRA ESTORNO DIVERGENCIA.*cod_restrito_lancamento 2: NoRowException/, TODAS],
    ['two reasons for receipt divergences', () => db.amostraEstornoMotivoDao.insertAmostraEstornoMotivoMultipleEntries([amostraEstornoMotivo({ cod_motiv_lanc: 5 })]), () => [0], /INSERT AMOSTRA ESTORNO DIVERGENCIA.*TooManyRowsException/, TODAS],
    ['a line signed meanwhile', () => db.run("UPDATE EstoqueAmostra SET flg_termo_assinado = 'S', chave_termo = 'outro' WHERE id = 2"), () => [0], /RecebimentoAmostraException: stock line 2 no longer waits/, [1, 3]],
    ['a trigger refusing the notifications', recusar('Notificacao'), () => [0], /refused by the test/, TODAS],
  ])('(%s) leaves every table and notification as before, the lines still waiting', async (_label, preparar, ordens, logado, aguardando) => {
    await setorRecebimento(db, 'S');
    await guardar({ id: 1 }, { id: 2, lote: 'L2' }, { id: 3, nota_fiscal: 'NF8' });
    // Stored for every case so that the receipt gets past the reason lookup; two preparations then
    // delete this reason or add a second one.
    await motivo();
    const { datasource: ds, useCases } = recebimentoSobre(db);
    // The unread notification of the three waiting lines, as the sync leaves it.
    await db.notificacaoDao.insertNotificacao({ id: null, dt_notificacao: '20240130', desc_notificacao: 'Você possui 3 produtos', status_notificacao: 'N', tipo_notificacao: 2, flg_excluido: false, dt_updated: '20240130' });
    const linhas = (await ds.getNotaFiscalAmostra()).filter((l) => l.nota_fiscal === 'NF9');
    await preparar();
    const antes = await tabelas(db);

    const { lines } = await captureLog(async () => {
      const recebimento = useCases.receberAmostra.call({
        estoqueAmostraList: [marcada(linhas[0], 'k1', 7), marcada(linhas[1], 'k1')],
        termoRecebAmostraSetor: termo('k1'),
        termoRecebAmostraSetorAssinatura: ordens('k1').map((ordem) => segmento('k1', ordem)),
        descricaoNotificacao: 'Recebimento confirmado da nota fiscal NF9.',
      });
      await expect(recebimento).rejects.toThrow();
    });

    // The comparison includes the notifications, so a rollback covering only the receipt's tables
    // would fail here.
    expect(await tabelas(db)).toEqual(antes);
    expect((await ds.getNotaFiscalAmostra()).map((l) => l.id)).toEqual(aguardando);
    expect(lines.join('\n')).toMatch(logado);
  });
});

describe('the notifications a receipt leaves', () => {
  const receber = async (nota: string, chave: string) => {
    const { datasource: ds, useCases } = recebimentoSobre(db);
    const linhas = (await ds.getNotaFiscalAmostra()).filter((l) => l.nota_fiscal === nota);
    await useCases.receberAmostra.call({
      estoqueAmostraList: linhas.map((l) => marcada(l, chave)),
      termoRecebAmostraSetor: termo(chave),
      termoRecebAmostraSetorAssinatura: [segmento(chave, 0)],
      descricaoNotificacao: `Recebida a nota fiscal ${nota}.`,
    });
    // Reduced to status and text, since ids and dates do not matter to these cases.
    return (await tabelas(db)).notificacoes.map((n) => [n.status_notificacao, n.desc_notificacao]);
  };

  // With 'S', receiving the two NF9 lines leaves one waiting, hence the count of 1 for NF8 beside
  // the read message. After NF8 nothing waits, so only its read message remains. With 'N' nothing
  // is stored, and the earlier notification is gone as well.
  it.each<['S' | 'N', string[][], string[][]]>([
    ['S', [['N', 'Você possui 1 produtos a serem conferidos em notas fiscais NF8'], ['L', 'Recebida a nota fiscal NF9.']], [['L', 'Recebida a nota fiscal NF8.']]],
    ['N', [], []],
  ])('with the receipt parameter %s: after one of two invoices, then after the last', async (parametro, depoisDaPrimeira, depoisDaUltima) => {
    await setorRecebimento(db, parametro);
    await guardar({ id: 1 }, { id: 2, lote: 'L2' }, { id: 3, nota_fiscal: 'NF8' });
    await db.notificacaoDao.insertNotificacao({ id: null, dt_notificacao: '20240130', desc_notificacao: 'anterior', status_notificacao: 'N', tipo_notificacao: 2, flg_excluido: false, dt_updated: '20240130' });

    expect(await receber('NF9', 'k1')).toEqual(depoisDaPrimeira);
    // Builds on the state left by the previous call and needs its own key, because a term already
    // stored under 'k1' would be refused.
    expect(await receber('NF8', 'k2')).toEqual(depoisDaUltima);
  });
});
