/*
 * Exercises the negotiated-action repository together with its real data source over a test
 * database, with the clock and the preference store replaced. Each test first puts a running
 * execution in place, then reads, saves or clears through the repository, and checks the working
 * tables and the module row directly through the DAOs. The read tests cover filtering, the records
 * attached to an action and the photo rule. The save and clear tests also make a write fail midway
 * and compare snapshots, since both operations must take effect whole or not at all.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { countRows, failOn, GUID, mdtRow } from '@core/db/daos/execucao_pdv_modulos/modulos_rows.fixture';
import { NoRowException } from '@core/db/row';
import type { MdtExecucaoPdvAcaoNegociadaEntity } from '@core/db/tables/execucao_pdv_mdt/acao_negociada';
import { acao as resultado, execucao } from '@core/db/tables/execucao_pdv_visita/sample_rows.fixture';
import { User } from '@core/entity/user';
import { setUrl } from '@core/prefs/mrd_prefs';
import { MemoryPreferenceStore } from '@core/prefs/preference_store';
import { setPrefsPlatform } from '@core/prefs/prefs_platform';
import type { AcaoNegociadaEntity } from '../../domain/entities/acao_negociada_entity';
import { AcaoNegociadaDatasource } from '../datasources/acao_negociada_datasource';
import { AcaoNegociadaRepository } from './acao_negociada_repository';

let db: AppDatabase;
let restorePrefs: () => void;

/** 15 March 2024, mid-morning, local time. */
const NOW = new Date(2024, 2, 15, 10, 30);
const CNPJ = '12345678000195';
/**
 * The five fields that identify a store outside Brazil, in the order ident01 to ident05. The
 * running execution carries these as well as the CNPJ, so the same setup serves both ways of
 * finding the store.
 */
const IDENTS = ['AR', '01', 'BA', '7', 'X'] as const;

/**
 * The tables the clear must leave empty. The snapshot reads the same list, so a working table
 * added to the module belongs here too, or neither check will notice it.
 */
const WORKING_TABLES = [
  'MdtExecucaoPdvAcaoNegociada',
  'MdtExecucaoPdvAcaoNegociadaImagem',
  'MdtExecucaoPdvAcaoNegociadaProduto',
  'MdtExecucaoPdvAcaoNegociadaPergunta',
  'MdtExecucaoPdvAcaoNegociadaResposta',
  'MdtExecucaoPdvAcaoNegociadaMotivo',
  'MdtExecucaoPdvAcaoNegociadaFileImage',
];

beforeEach(async () => {
  db = await openTestDatabase();
  restorePrefs = setPrefsPlatform({ store: new MemoryPreferenceStore() });
  // The read builds the picture addresses from this stored host, so it has to be set before any
  // call to getCurrent.
  await setUrl('demo.example');
});

afterEach(async () => {
  restorePrefs();
  await db.close();
});

/**
 * Builds a new repository on the current database at each call. The country flag decides how the
 * data source finds the store's earlier results, by CNPJ for "S" and by the five fields otherwise.
 * The fixed clock keeps the photo rule's window from moving with the day of the run.
 */
const repositorio = (flg_brasil = 'S') =>
  new AcaoNegociadaRepository(new AcaoNegociadaDatasource(db, new User({ flg_brasil })), { now: () => NOW });

const acaoRow = (id_acao_negociada: number, changes: Partial<MdtExecucaoPdvAcaoNegociadaEntity> = {}) =>
  mdtRow('mdtExecucaoPdvAcaoNegociadaTable', { id_acao_negociada, ...changes });

/**
 * The item code repeats the EAN so that products of one action stay distinct in both columns.
 */
const produtoRow = (id_acao_negociada: number, ean13: string, perc_peso: number | null, changes = {}) =>
  mdtRow('mdtExecucaoPdvAcaoNegociadaProdutoTable', { id_acao_negociada, ean13, cod_item: ean13, perc_peso, ...changes });

const foto = (id_acao_negociada: number, file: string, ordem: number) =>
  mdtRow('mdtExecucaoPdvAcaoNegociadaFileImageTable', { id_acao_negociada, file, ordem });

/** The running execution at the point of sale, its module 2 row and the given working actions. */
async function execucaoEmCurso(acoes: readonly MdtExecucaoPdvAcaoNegociadaEntity[], comModulo = true): Promise<void> {
  // The guid is left to the fixture, so the execution and its working rows share the value GUID.
  await db.execucaoPdvDao.startMdtExecucaoPdv(
    mdtRow('mdtExecucaoPdvTable', { cnpj: CNPJ, ident01: IDENTS[0], ident02: IDENTS[1], ident03: IDENTS[2], ident04: IDENTS[3], ident05: IDENTS[4] }),
  );
  // Without this row the two kinds of write differ: a save is rejected, while a clear goes on and
  // writes no module row.
  if (comModulo) {
    await db.execucaoPdvDao.startMdtExecucaoModuloPdv(
      mdtRow('mdtExecucaoPdvModuloTable', { cod_modulo: 2, dtini: '202403151000', status: 'PO', qtd_obj: acoes.length, qtd_real: 0 }),
    );
  }
  await db.execucaoPdvAcaoNegociadaCurrentDao.insertExecucaoPdvAcaoNegociadaCurrentMultipleEntries(acoes);
}

/**
 * Gives status, total of actions, actions handled and start, in that order; the assertions below
 * compare against this order.
 */
async function modulo2(): Promise<unknown[]> {
  const row = await db.execucaoPdvDao.getMdtExecucaoPdvModuloByCodModulo(2);
  return [row.status, row.qtd_obj, row.qtd_real, row.dtini];
}

/** Every row of the module's tables and of the module row, to compare before and after. */
async function snapshot(): Promise<Record<string, unknown[]>> {
  const tables = [...WORKING_TABLES, 'MdtExecucaoPdvModulo'];
  // The queries set no order, so rows are turned into strings and sorted. Two snapshots are then
  // equal exactly when the tables hold the same rows, wherever these come in the query result.
  const entries = await Promise.all(tables.map(async (t) => [t, (await db.query(`SELECT * FROM "${t}"`)).map((r) => JSON.stringify(r)).sort()]));
  return Object.fromEntries(entries) as Record<string, unknown[]>;
}

const ids = (acoes: readonly AcaoNegociadaEntity[]) => acoes.map((a) => a.id_acao_negociada);

describe('the module read', () => {
  beforeEach(async () => {
    await execucaoEmCurso([
      acaoRow(1, { desc_acao_negociada: 'Ponta de gôndola', status: 'Pendente' }),
      acaoRow(2, { desc_acao_negociada: "Cartaz 'Inverno' \"novo\"", status: 'Positivada' }),
    ]);
  });

  // The repository removes single and double quotes from the text before it searches. A lone quote
  // therefore becomes an empty text, which matches both actions. In the last case "Ponta" matches
  // action 1, but that one is pending, so adding the status "done" leaves nothing.
  it.each([
    ['no filter', {}, [1, 2]],
    ['pending', { status: 'pending' }, [1]],
    ['done', { status: 'done' }, [2]],
    ['all', { status: 'all' }, [1, 2]],
    ['a text in single quotes searches without them', { termo: "'Inverno'" }, [2]],
    ['a text in double quotes searches without them', { termo: '"novo"' }, [2]],
    ['a lone quote searches for everything', { termo: "'" }, [1, 2]],
    ['a text and a status', { termo: 'Ponta', status: 'done' }, []],
  ])('filters: %s', async (_case, filtro, expected) => {
    expect(ids(await repositorio().getCurrent(filtro))).toEqual(expected);
  });

  // Both actions belong to plan 12 and get rows of their own, so a lookup that ignored the action
  // id would show up as extra pictures, products, photos or questions.
  it('fills each action with its pictures as addresses, products, photos, questions with their options, and every reason', async () => {
    const dao = db.execucaoPdvAcaoNegociadaCurrentDao;
    await dao.insertExecucaoPdvAcaoNegociadaCurrentImagemMultipleEntries([
      { id_acao_negociada: 1, imagem: 'gondola.png' },
      { id_acao_negociada: 2, imagem: 'cartaz.png' },
    ]);
    await dao.insertExecucaoPdvAcaoNegociadaCurrentProdutoMultipleEntries([produtoRow(1, '7891', null), produtoRow(1, '7892', 40), produtoRow(2, '7893', 10)]);
    await dao.updateExecucaoPdvAcaoNegociadaFilesImageCurrent([foto(1, 'ZmlsZTE=', 1), foto(2, 'ZmlsZTI=', 1)]);
    const pergunta = mdtRow('mdtExecucaoPdvAcaoNegociadaPerguntaTable', { id_acao_negociada: 1, id_plano_atividade: 12, resposta: '[12]' });
    await dao.insertExecucaoPdvAcaoNegociadaCurrentPerguntasMultipleEntries([
      pergunta,
      { ...pergunta, id_atividade_pergunta: 121, cod_tipo_pergunta: 1, resposta: '' },
      { ...pergunta, id_acao_negociada: 2 },
    ]);
    const opcao = mdtRow('mdtExecucaoPdvAcaoNegociadaRespostaTable');
    // Options are read per plan, not per question. Option 12 belongs to question 120 and option 13
    // to question 121, which checks that the list is split by question when the records are
    // assembled.
    await dao.insertExecucaoPdvAcaoNegociadaCurrentRespostasMultipleEntries([opcao, { ...opcao, guid: '13', cod_resposta: 13, id_atividade_pergunta: 121 }]);
    // The second reason has flg_ativo "N" and is still expected on both actions: the read does not
    // filter reasons by that flag.
    const motivos = [mdtRow('mdtExecucaoPdvAcaoNegociadaMotivoTable'), mdtRow('mdtExecucaoPdvAcaoNegociadaMotivoTable', { id_motivo: 5, flg_ativo: 'N' })];
    await dao.insertExecucaoPdvAcaoNegociadaCurrentMotivoMultipleEntries(motivos);

    const [primeira, segunda] = await repositorio().getCurrent();
    expect(primeira.imagens.map((i) => i.imagem)).toEqual(['https://demo.example/app/images/acaonegociada/gondola.png']);
    expect(segunda.imagens.map((i) => i.imagem)).toEqual(['https://demo.example/app/images/acaonegociada/cartaz.png']);
    // A product without a weight is read as weight 0, not null, so that it can be summed with the
    // others.
    expect(primeira.produtos.map((p) => [p.id, p.perc_peso, p.positivado])).toEqual([
      ['7891', 0, false],
      ['7892', 40, false],
    ]);
    expect(primeira.files.map((f) => f.file)).toEqual(['ZmlsZTE=']);
    expect(primeira.perguntas.map((p) => [p.pergunta.id_atividade_pergunta, p.resposta, p.respostas.map((o) => o.guid)])).toEqual([
      [120, '[12]', ['12']],
      [121, '', ['13']],
    ]);
    expect(segunda.perguntas).toHaveLength(1);
    expect(primeira.motivos).toEqual(motivos);
    expect(segunda.motivos).toEqual(motivos);
  });
});

describe('the photo rule over the earlier results of this point of sale', () => {
  type Resultado = readonly [dia: string, status: string, loja: 'aqui' | 'outra'];

  /** Finished executions, one per result, at this store or at another one told apart by the country's key. */
  async function historico(brasil: boolean, resultados: readonly Resultado[]): Promise<void> {
    // The other store differs only in the key its country uses: another CNPJ in Brazil, another
    // ident02 elsewhere. The remaining identification is equal on purpose, so a lookup by the
    // wrong key would count the other store's results and break the expected flag.
    const execucoes = resultados.map(([dia, , loja], i) => {
      const idents = loja === 'aqui' || brasil ? IDENTS : (['AR', '02', 'BA', '7', 'X'] as const);
      const cnpj = loja === 'aqui' || !brasil ? CNPJ : '99999999000199';
      return execucao({
        guid: `exec-${i}`, visi_datavis: dia, cnpj,
        ident01: idents[0], ident02: idents[1], ident03: idents[2], ident04: idents[3], ident05: idents[4],
      });
    });
    // The result rows carry no store or date in this setup; they are tied to their execution by
    // the guid "exec-0", "exec-1" and so on, and the execution supplies both.
    await db.visitaExecucaoPdvDao.insertVisitaExecucaoPdvMultipleEntries(execucoes);
    await db.visitaExecucaoPdvAcaoNegociadaDao.insertVisitaExecucaoPdvAcaoNegociadaMultipleEntries(
      resultados.map(([, status], i) => resultado({ guid: `exec-${i}`, id_acao_negociada: 57, status })),
    );
  }

  // Each case gives the periodicity, the earlier results from newest to oldest, and the expected
  // flag. With two proofs asked for, the two newest results that count must both be positive to
  // waive the photo. For "negative first" they are "0" and "1", so the older second positive does
  // not help and the photo is still required. Seen from 15 March, periodicity 2 reaches back to 8
  // March inclusive.
  const cases: [string, number, readonly Resultado[], string][] = [
    ['no earlier result: the action flag', 2, [], 'S'],
    ['positive, positive', 2, [['20240314', '1', 'aqui'], ['20240310', '1', 'aqui']], 'N'],
    ['negative first', 2, [['20240314', '0', 'aqui'], ['20240310', '1', 'aqui'], ['20240309', '1', 'aqui']], 'S'],
    ['positive, negative', 2, [['20240314', '1', 'aqui'], ['20240310', '0', 'aqui']], 'S'],
    ['a single positive: the action flag', 2, [['20240314', '1', 'aqui']], 'S'],
    ["another store's positives do not count", 2, [['20240314', '1', 'aqui'], ['20240312', '1', 'outra'], ['20240311', '1', 'outra']], 'S'],
    ["another store's negative does not count", 2, [['20240314', '0', 'outra'], ['20240312', '1', 'aqui'], ['20240311', '1', 'aqui']], 'N'],
    ['a week back is the first day counted', 2, [['20240314', '1', 'aqui'], ['20240308', '1', 'aqui']], 'N'],
    ['a result before the week does not count', 2, [['20240314', '1', 'aqui'], ['20240307', '1', 'aqui']], 'S'],
    ['periodicity 0: only today counts', 0, [['20240315', '1', 'aqui'], ['20240314', '1', 'aqui']], 'S'],
    ['periodicity 9: only today counts', 9, [['20240315', '1', 'aqui'], ['20240315', '1', 'aqui']], 'N'],
  ];

  describe.each([
    ['in Brazil, by CNPJ', true],
    ['elsewhere, by the five fields', false],
  ])('%s', (_pais, brasil) => {
    it.each(cases)('%s', async (_case, periodicidade, resultados, expected) => {
      // The action's own flag is "S", so an "N" in the result can come only from the history. The
      // count of two proofs is what makes a single positive insufficient.
      await execucaoEmCurso([acaoRow(57, { cod_acao_periodicidade_comprovacao: periodicidade, qtd_comprovacao: 2, flg_obriga_foto: 'S' })]);
      await historico(brasil, resultados);
      const [acao] = await repositorio(brasil ? 'S' : 'N').getCurrent();
      expect(acao.flg_obriga_foto).toBe(expected);
    });
  });
});

describe('the save of an action', () => {
  // The weights add up to the 100 percent the action requires. Marking both products makes it
  // positive (60 + 40 = 100), while marking only 7891 gives 60 and makes it negative.
  const PRODUTOS = [produtoRow(1, '7891', 60), produtoRow(1, '7892', 40)];

  beforeEach(async () => {
    // Action 2 is already handled, so saving action 1 is enough to complete the module.
    await execucaoEmCurso([
      acaoRow(1, { perc_positivacao: 100 }),
      acaoRow(2, { status: 'Positivada' }),
    ]);
    const dao = db.execucaoPdvAcaoNegociadaCurrentDao;
    await dao.insertExecucaoPdvAcaoNegociadaCurrentProdutoMultipleEntries(PRODUTOS);
    // The start never writes a reason: an earlier save of the form gave these.
    await dao.updateExecucaoPdvAcaoNegociadaCurrent(acaoRow(1, { perc_positivacao: 100, id_motivo: 4, desc_motivo: 'Sem estoque' }));
    await dao.updateExecucaoPdvAcaoNegociadaProdutosCurrent(PRODUTOS.map((p) => ({ ...p, id_motivo: 5, desc_motivo: 'Em falta' })));
    await dao.insertExecucaoPdvAcaoNegociadaCurrentPerguntasMultipleEntries([
      mdtRow('mdtExecucaoPdvAcaoNegociadaPerguntaTable', { id_acao_negociada: 1, resposta: '', id_resposta: 0 }),
    ]);
    // Action 2 has a photo with the same content as one of action 1, to show that replacing the
    // photos of one action leaves the other's alone.
    await dao.updateExecucaoPdvAcaoNegociadaFilesImageCurrent([foto(1, 'YQ==', 1), foto(1, 'Yg==', 2), foto(2, 'YQ==', 1)]);
  });

  /** Action 1 as the modal leaves it: the products marked, an answer and one new photo. */
  async function editada(marcados: readonly string[], acao_por: string): Promise<AcaoNegociadaEntity> {
    // The record is read through the repository, as a save expects it with products, questions and
    // reasons already filled in. The changes below touch only this object; nothing reaches the
    // tables until updateAcaoNegociada runs.
    const [acao] = await repositorio().getCurrent({ termo: '' });
    acao.acao_por = acao_por;
    for (const p of acao.produtos) p.selecionado = marcados.includes(p.ean13) ? 'S' : 'N';
    acao.perguntas[0].resposta = '[12]';
    acao.files = [foto(1, 'Yw==', 1)];
    return acao;
  }

  const motivosDosProdutos = async () =>
    (await db.execucaoPdvAcaoNegociadaCurrentDao.getAllExecucaoPdvAcaoNegociadaProdutoCurrent(1)).map((p) => [p.ean13, p.selecionado, p.id_motivo]);
  const linhaDaAcao = async () => (await db.execucaoPdvAcaoNegociadaCurrentDao.getCurrent()).find((a) => a.id_acao_negociada === 1);

  // A positive result clears just one level of reasons, chosen by acao_por: "A" clears the
  // action's reason 4 and leaves the products' 5, "P" does the reverse. A negative result clears
  // neither.
  it.each([
    ['positive, one reason for the action: the action loses it', ['7891', '7892'], 'A', 'Positivada', null, [['7891', 'S', 5], ['7892', 'S', 5]]],
    ['positive, reasons per product: the products lose theirs', ['7891', '7892'], 'P', 'Positivada', 4, [['7891', 'S', null], ['7892', 'S', null]]],
    ['negative: every reason stays', ['7891'], 'A', 'Negativada', 4, [['7891', 'S', 5], ['7892', 'N', 5]]],
  ] as const)('%s', async (_case, marcados, acao_por, status, motivoDaAcao, produtos) => {
    const acao = await editada(marcados, acao_por);
    await repositorio().updateAcaoNegociada(acao);

    expect(await linhaDaAcao()).toMatchObject({ status, acao_por, id_motivo: motivoDaAcao });
    expect(await motivosDosProdutos()).toEqual(produtos);
    // The saved record must agree with the tables. Cleared reasons are undefined in the record but
    // null in the rows, hence the conversion before comparing.
    expect([acao.status, acao.id_motivo ?? null, acao.produtos.map((p) => p.id_motivo ?? null)]).toEqual([
      status,
      motivoDaAcao,
      produtos.map((p) => p[2]),
    ]);
    // Answers and photos are kept whatever the outcome; the photos are replaced as a whole.
    expect((await db.execucaoPdvAcaoNegociadaCurrentDao.getAllExecucaoPdvAcaoNegociadaPerguntaCurrent(12, 1))[0].resposta).toBe('[12]');
    expect((await db.execucaoPdvAcaoNegociadaCurrentDao.getAllExecucaoPdvAcaoNegociadaFileImageCurrent(1)).map((f) => f.file)).toEqual(['Yw==']);
    expect((await db.execucaoPdvAcaoNegociadaCurrentDao.getAllExecucaoPdvAcaoNegociadaFileImageCurrent(2)).map((f) => f.file)).toEqual(['YQ==']);
    // Both actions are now handled: the module is complete, its start kept.
    expect(await modulo2()).toEqual(['C', 2, 2, '202403151000']);
  });

  it('stores a photo given twice once, numbering the photos from 1, and saves again when it is added once more', async () => {
    // Sorted by ordem, so the check does not depend on the order in which the rows are read.
    const guardadas = async () =>
      (await db.execucaoPdvAcaoNegociadaCurrentDao.getAllExecucaoPdvAcaoNegociadaFileImageCurrent(1)).map((f) => [f.file, f.ordem]).sort((a, b) => Number(a[1]) - Number(b[1]));
    const acao = await editada(['7891', '7892'], 'P');
    acao.files = [foto(1, 'Yw==', 1), foto(1, 'Yw==', 2), foto(1, 'ZA==', 3)];

    await repositorio().updateAcaoNegociada(acao);
    expect(await guardadas()).toEqual([['Yw==', 1], ['ZA==', 2]]);
    // The record takes over the list without the repeat, so the next save starts from the
    // numbering that was stored.
    expect(acao.files.map((f) => [f.file, f.ordem])).toEqual([['Yw==', 1], ['ZA==', 2]]);

    // This models the user adding the same photo again after a save. The list holds Yw==, ZA== and
    // Yw== once more, and the repeat is dropped, leaving the same two rows.
    acao.files = [...acao.files, foto(1, 'Yw==', 3)];
    await repositorio().updateAcaoNegociada(acao);
    expect(await guardadas()).toEqual([['Yw==', 1], ['ZA==', 2]]);
  });

  it('leaves the module open while another action is pending', async () => {
    await db.execucaoPdvAcaoNegociadaCurrentDao.updateExecucaoPdvAcaoNegociadaCurrent(acaoRow(2, { status: 'Pendente' }));
    // Action 1 ends up negative here, yet it counts as handled: the module shows 1 of 2 and keeps
    // its status "PO".
    await repositorio().updateAcaoNegociada(await editada(['7891'], 'A'));
    expect(await modulo2()).toEqual(['PO', 2, 1, '202403151000']);
  });

  // The cases stop the save at different depths. Products are written after the action row, photos
  // after products and questions, and the module row last, so each failure leaves earlier writes
  // to be undone. A missing module row also rejects the save, although no write failed.
  it.each([
    ['a product write fails', () => failOn(db, 'INSERT', 'MdtExecucaoPdvAcaoNegociadaProduto'), 'disk I/O error'],
    ['the photo insert fails after the delete', () => failOn(db, 'INSERT', 'MdtExecucaoPdvAcaoNegociadaFileImage'), 'disk I/O error'],
    ['the module row write fails', () => failOn(db, 'UPDATE', 'MdtExecucaoPdvModulo'), 'disk I/O error'],
    ['module 2 has no row', () => db.run('DELETE FROM "MdtExecucaoPdvModulo"'), NoRowException],
  ] as const)('changes nothing, in the tables or the record, when %s', async (_case, falha, erro) => {
    const acao = await editada(['7891', '7892'], 'P');
    await falha();
    // Taken after the failure is set up, because one of the cases deletes the module row itself
    // and that change must not count as a difference.
    const antes = await snapshot();

    await expect(repositorio().updateAcaoNegociada(acao)).rejects.toThrow(erro);

    expect(await snapshot()).toEqual(antes);
    // The edit would have been positive, yet status and reasons are still the old ones: the
    // repository changes the record only after the transaction has succeeded. The user's new photo
    // stays in the record, ready for another attempt.
    expect([acao.status, acao.id_motivo, acao.produtos.map((p) => p.id_motivo)]).toEqual(['Pendente', 4, [5, 5]]);
    expect(acao.files.map((f) => f.file)).toEqual(['Yw==']);
  });
});

describe('the clear of the module', () => {
  it('empties every working table and sets module 2 to "N", 0, 0', async () => {
    await execucaoEmCurso([acaoRow(1), acaoRow(2, { status: 'Negativada' })]);
    const dao = db.execucaoPdvAcaoNegociadaCurrentDao;
    await dao.insertExecucaoPdvAcaoNegociadaCurrentImagemMultipleEntries([mdtRow('mdtExecucaoPdvAcaoNegociadaImagemTable')]);
    await dao.insertExecucaoPdvAcaoNegociadaCurrentProdutoMultipleEntries([mdtRow('mdtExecucaoPdvAcaoNegociadaProdutoTable')]);
    await dao.insertExecucaoPdvAcaoNegociadaCurrentPerguntasMultipleEntries([mdtRow('mdtExecucaoPdvAcaoNegociadaPerguntaTable')]);
    await dao.insertExecucaoPdvAcaoNegociadaCurrentRespostasMultipleEntries([mdtRow('mdtExecucaoPdvAcaoNegociadaRespostaTable')]);
    await dao.insertExecucaoPdvAcaoNegociadaCurrentMotivoMultipleEntries([mdtRow('mdtExecucaoPdvAcaoNegociadaMotivoTable')]);
    await dao.updateExecucaoPdvAcaoNegociadaFilesImageCurrent([mdtRow('mdtExecucaoPdvAcaoNegociadaFileImageTable')]);

    await repositorio().clearAcoesNegociadasCurrent();

    for (const table of WORKING_TABLES) expect(await countRows(db, table), table).toBe(0);
    // The module row is computed after the deletes, from an empty list of actions, which gives "N"
    // with both counts at 0. Its start date is kept because the other columns are copied from the
    // existing row.
    expect(await modulo2()).toEqual(['N', 0, 0, '202403151000']);
    // Only the module is cleared; the running execution itself must remain.
    expect((await db.execucaoPdvDao.getMdtExecucaoPdvEntity())?.guid).toBe(GUID);
  });

  // Unlike a save, the clear accepts a missing module row. It must neither fail nor create one.
  it('empties the tables of an execution without a module 2 row', async () => {
    await execucaoEmCurso([acaoRow(1)], false);
    await repositorio().clearAcoesNegociadasCurrent();
    expect(await countRows(db, 'MdtExecucaoPdvAcaoNegociada')).toBe(0);
    expect(await countRows(db, 'MdtExecucaoPdvModulo')).toBe(0);
  });

  // The module row is written after the working tables have been emptied, in the same transaction,
  // so its failure has to bring the deleted rows back.
  it('keeps every row when the module row write fails after the deletes', async () => {
    await execucaoEmCurso([acaoRow(1)]);
    await failOn(db, 'UPDATE', 'MdtExecucaoPdvModulo');
    const antes = await snapshot();
    await expect(repositorio().clearAcoesNegociadasCurrent()).rejects.toThrow('disk I/O error');
    expect(await snapshot()).toEqual(antes);
  });
});
