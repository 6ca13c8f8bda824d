/*
 * Follows what a professional visit leaves in its child tables when it is saved, saved again,
 * moved to another day or updated as a draft, and what stays when a write fails or is refused.
 * Most tests build a visit with `visitaCompleta`, pass it to the `saving` of a bench and compare
 * table contents, often through `snapshot`. The save writes the guid back into the visit object,
 * so a later save or draft update of the same object addresses the same stored visit; tests with
 * several steps depend on that.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { distribAmostra, pesqMercado, prodAloc, sugestao, visita as visitaRow } from '@core/db/tables/visita/sample_rows.fixture';
import { MediaTrackingAssessment } from '@farma/modules/media/domain/entities/media_tracking_assessment';
import { Amostra } from '@farma/modules/visita/comum/domain/entities/amostra';
import { AmostraSugestao } from '@farma/modules/visita/comum/domain/entities/amostra_sugestao';
import type { Visita } from '@farma/modules/visita/comum/domain/entities/visita';
import { VisitaProfissionalFailure } from '@farma/modules/visita/comum/domain/entities/visita_profissional_failure';
import { bancada, estoque, gravarEstoque, GUIDS, HOJE, linhas, novaVisita, ONTEM, profissional, tracking } from './visita_saving.fixture';

let db: AppDatabase;

// Only A3 is stocked because it is the only line of `visitaCompleta` with a quantity; the lines
// with 0 or no quantity are never handed out and need no stock.
beforeEach(async () => {
  db = await openTestDatabase();
  await db.profissionalDao.insertProfissionalMultipleEntries([profissional()]);
  // The sector's stock holds what the visits hand out: the save reads it back.
  await gravarEstoque(db, [estoque(1, { cod_amostra: 'A3' })]);
});

afterEach(async () => {
  await db.close();
});

/**
 * The tables a save can touch, including the tracking point, which is written in the same
 * transaction as the visit. A table missing from this list would escape every before-and-after
 * comparison below.
 */
const TABELAS = [
  'Visitas',
  'ProfissionalVisitaProdAloc',
  'ProfissionalVisitaDistribAmostra',
  'ProfissionalVisitaDistribAmostraExtrato',
  'ProfissionalVisitaDistribAmostraExtratoFoto',
  'ProfissionalVisitaSugestao',
  'ProfissionalVisitaMediaTracking',
  'ProfissionalVisitaPesqMercadoRetorno',
  'PesquisaMercado',
  'PesquisaMercadoPergunta',
  'PesquisaMercadoPerguntaResposta',
  'geolocation_table',
] as const;

/**
 * Reads the full contents of each listed table, keyed by table name, so two snapshots being equal
 * means that no row was added, changed or lost in any of them.
 */
async function snapshot(): Promise<Record<string, unknown[]>> {
  const all: Record<string, unknown[]> = {};
  for (const t of TABELAS) all[t] = await linhas(db, t);
  return all;
}


/**
 * Every line requires the signed statement, so a finished visit handing one out must carry strokes
 * or a photo to be accepted.
 */
const amostra = (cod: string, quantidade: number | undefined) =>
  new Amostra({ cod_amostra: cod, descricao: `desc ${cod}`, lote: 'L1', nota_fiscal: 'NF1', quantidade, saldo: 10, limite_disponivel: 4, flg_exigir_extrato: true, flg_portaria344: 'C1' });

/** An effective visit with everything a visit can hold: products, samples, statement, suggestions and a survey. */
function visitaCompleta(args: Parameters<typeof novaVisita>[0] = {}, rascunho = 'N'): Visita {
  // The contents are chosen to exercise the filters: PX is not selected, A0 and AU have nothing to
  // hand out, and the second suggestion has an empty description and a quantity that is not a
  // number. `args` is spread last, so a test can replace any of these fields.
  const v = novaVisita(
    {
      produtosPromovidos: [
        { codigo: 'PA', descricao: 'Produto A', isSelected: true, ordem: 2 },
        { codigo: 'PB', descricao: 'Produto B', isSelected: true, ordem: 1 },
        { codigo: 'PX', descricao: 'Não marcado', isSelected: false, ordem: 0 },
      ],
      produtoAlvo: [{ codigo: 'PC', descricao: 'Produto C', isSelected: true, ordem: 3 }],
      amostras: [amostra('A0', 0), amostra('AU', undefined), amostra('A3', 3)],
      sugestaoAmostra: [new AmostraSugestao('S1', 'Sugestão 1', '5'), new AmostraSugestao('S2', '', 'x')],
      pesquisa: { codigo: '9', descricao: 'Pesquisa' },
      perguntas: [{ codperg: 91, codpesq: 9, descricao: 'P?', tp_perg: 3, obrigatorio: 'S' }],
      respostas: [{ cod_resp: 911, codperg: 91, codpesq: 9, descricao: 'Sim', flg_ident: 'N' }],
      pesqMercadoRetornoList: [
        { visi_cia: 'CIA', visi_equipe: 7, visi_rep: '1234', visi_datavis: HOJE, prof_id: 'PF1', data_pesquisa: HOJE, cod_perg: 91, cod_pesq: 9, cod_resp: 911 },
      ],
      ...args,
    },
    0,
    rascunho,
  );
  // Set after construction, and both at once, so that the stroke table and the photo table each
  // have a row to check.
  v.coordenadasAssinatura = [{ ordem: 0, posicaoX: 1, posicaoY: 2, posicaoXAnt: 3.5, posicaoYAnt: 4 }];
  v.assinaturaFoto = 'QkFTRTY0';
  return v;
}

/**
 * The key columns shared by the child rows of the default visit. The photo row is the exception
 * and is written under another company and team.
 */
const CHAVE = { visi_cia: 'CIA', visi_equipe: 7, visi_rep: '1234', visi_datavis: HOJE, prof_id: 'PF1' };

describe('the child rows of an effective save', () => {
  beforeEach(async () => {
    // Only PA is allocated for visit number 2, the number the save below writes. PB's allocation
    // belongs to visit 1, so its order of 6 must not show up in the stored rows.
    await db.run(
      "INSERT INTO ProfissionalProdAloc (mere_cia, mere_equipe, prof_id, pral_codprod, num_visita, pral_ordem) VALUES ('C', 1, 'PF1', 'PA', 2, '4'), ('C', 1, 'PF1', 'PB', 1, '6')",
    );
  });

  // Products are ranked by their `ordem` over both lists: PB (1), PA (2) and PC (3) become 0, 1
  // and 2. `pral_ordem` comes from the matching allocation instead, so PA gets 4 and the other two
  // get 0.
  it('writes the products ranked from 0, the samples handed out, the statement, suggestions and the survey', async () => {
    const { saving } = bancada(db);
    await saving.save(visitaCompleta(), { isFromVA: false });
    const t = await snapshot();
    // PB's allocation is for another visit number: it counts as not allocated.
    expect(await db.profissionalVisitaDao.getProfissionalVisitaProdsAloc(HOJE, 'PF1')).toEqual([
      { ...CHAVE, num_visita: 2, pral_ordem: 0, pral_ordem_realizada: 0, pral_codprod: 'PB', pral_descricao: 'Produto B', situacao: 'I' },
      { ...CHAVE, num_visita: 2, pral_ordem: 4, pral_ordem_realizada: 1, pral_codprod: 'PA', pral_descricao: 'Produto A', situacao: 'P' },
      { ...CHAVE, num_visita: 2, pral_ordem: 0, pral_ordem_realizada: 2, pral_codprod: 'PC', pral_descricao: 'Produto C', situacao: 'R' },
    ]);
    // One row out of three lines: a quantity of 0 or undefined produces no delivery. The boolean
    // statement flag is stored as 'S'.
    expect(t.ProfissionalVisitaDistribAmostra).toEqual([
      {
        ...CHAVE, estab_id: null, cod_amostra: 'A3', desc_amostra: 'desc A3', lote: 'L1', nota_fiscal: 'NF1', quantidade: 3,
        limite_disponivel: 4, saldo: 10, flg_exigir_extrato: 'S', flg_online: 'N', flg_portaria344: 'C1',
      },
    ]);
    // Coordinates are stored as text with a decimal part, so 1 becomes '1.0' while 3.5 stays
    // '3.5'. The order is text as well, but without decimals.
    expect(t.ProfissionalVisitaDistribAmostraExtrato).toEqual([
      { ...CHAVE, estab_id: null, ordem: '0', posicao_x: '1.0', posicao_x_ant: '3.5', posicao_y: '2.0', posicao_y_ant: '4.0' },
    ]);
    // The photo does not use the child key: its company is the visit's own `visi_cia` and its team
    // the user's `reprEquipe`, which is why it shows C1 and 5 where the other rows show CIA and 7.
    expect(t.ProfissionalVisitaDistribAmostraExtratoFoto).toEqual([
      { visi_cia: 'C1', visi_equipe: 5, prof_id: 'PF1', estab_id: null, visi_rep: '1234', visi_datavis: HOJE, imagem: 'QkFTRTY0' },
    ]);
    // Quantities arrive as text: '5' becomes 5, and 'x', which is not a number, becomes 0 instead
    // of failing the save. An empty description is stored as null.
    expect(t.ProfissionalVisitaSugestao).toEqual([
      { ...CHAVE, cod_amostra: 'S1', sugestao: 5, descricao: 'Sugestão 1', visi_matricula: null },
      { ...CHAVE, cod_amostra: 'S2', sugestao: 0, descricao: null, visi_matricula: null },
    ]);
    expect(t.ProfissionalVisitaPesqMercadoRetorno).toEqual([{ ...CHAVE, data_pesquisa: HOJE, cod_perg: 91, cod_pesq: 9, cod_resp: 911, dscresp: null }]);
    expect(t.PesquisaMercado).toEqual([{ codpesq: 9, descricao: 'Pesquisa' }]);
    expect(t.PesquisaMercadoPergunta).toEqual([{ codperg: 91, codpesq: 9, descricao: 'P?', ordem: null, tp_perg: 3, obrigatorio: 'S' }]);
    expect(t.PesquisaMercadoPerguntaResposta).toEqual([{ cod_resp: 911, codperg: 91, codpesq: 9, descricao: 'Sim', flg_ident: 'N', flg_exclusi: null, ordem: null }]);
  });

  // Reusing the same object matters: the first save has given it the stored guid, so the second
  // one rewrites that visit instead of clashing with it.
  it('a second save replaces every child row instead of doubling it', async () => {
    const { saving } = bancada(db);
    const visita = visitaCompleta();
    await saving.save(visita, { isFromVA: false });
    const first = await snapshot();
    visita.produtosPromovidos = [];
    // Both product lists feed the same table, so leaving this one filled would keep PC's row and
    // the table would not end up empty.
    visita.produtoAlvo = [];
    visita.pesqMercadoRetornoList = [];
    await saving.save(visita, { isFromVA: false });
    const second = await snapshot();
    expect(second.ProfissionalVisitaProdAloc).toEqual([]);
    expect(second.ProfissionalVisitaPesqMercadoRetorno).toEqual([]);
    // These lists were left unchanged, so their rows must match the first save exactly. Equality
    // rules out both doubled rows and rows deleted without being written again.
    for (const t of ['ProfissionalVisitaDistribAmostra', 'ProfissionalVisitaDistribAmostraExtrato', 'ProfissionalVisitaDistribAmostraExtratoFoto', 'ProfissionalVisitaSugestao'] as const) {
      expect(second[t]).toEqual(first[t]);
    }
  });

  // Each assessment becomes one row, however many pages it tracked: the first carries two entries
  // and is stored with H1 and T1. An assessment without entries is kept too, with empty strings
  // for both values.
  it('stores the media ratings only for a visit from a presentation, under the stored guid', async () => {
    const avaliacoes = [new MediaTrackingAssessment('Apresentação', [tracking('T1', 'H1'), tracking('T1', 'H1b')], 4), new MediaTrackingAssessment('Vazia', [], 2)];
    const { saving } = bancada(db);
    await saving.save(visitaCompleta(), { isFromVA: false, mediaTrackingAssessment: avaliacoes });
    expect(await linhas(db, 'ProfissionalVisitaMediaTracking')).toEqual([]);
    // Saved for another day because today's key already holds the first visit. This is the bench's
    // second new visit, hence GUIDS[1] in the rows.
    await saving.save(visitaCompleta({ visi_datavis: ONTEM }), { isFromVA: true, mediaTrackingAssessment: avaliacoes });
    expect(await linhas(db, 'ProfissionalVisitaMediaTracking')).toEqual([
      { visi_id: 0, visi_guid: GUIDS[1], rating: 2, va_name: 'Vazia', hash_va: '', guid_apres: '' },
      { visi_id: 0, visi_guid: GUIDS[1], rating: 4, va_name: 'Apresentação', hash_va: 'H1', guid_apres: 'T1' },
    ]);
  });

  // The removal has to be limited to the representative who saves. Rows of representative 999 are
  // placed on the same professional and day, so a delete that ignored the representative would
  // take them as well.
  it('a visit saved as not effective loses its products, samples, statement and answers, and another representative keeps his', async () => {
    const { saving } = bancada(db);
    const visita = visitaCompleta();
    await saving.save(visita, { isFromVA: false });
    const outro = { visi_rep: '999', visi_datavis: HOJE, prof_id: 'PF1' };
    await db.profissionalVisitaDao.insertProfissionalVisitaProdAlocMultipleEntries([prodAloc(outro)]);
    await db.profissionalVisitaDao.replaceProfissionalVisitaDistribAmostra(outro, [distribAmostra({ ...outro, prof_id: 'PF1' })]);
    await db.profissionalVisitaDao.insertProfissionalVisitaPesqMercadoRetornoMultipleEntries([pesqMercado(outro)]);
    // This switches the save from writing the child rows to removing them, although the record
    // still holds its products, samples and answers.
    visita.visi_idvise = 'N';
    visita.visi_motnvis = 'M1';
    await saving.save(visita, { isFromVA: false });
    const t = await snapshot();
    for (const tabela of ['ProfissionalVisitaProdAloc', 'ProfissionalVisitaDistribAmostra', 'ProfissionalVisitaPesqMercadoRetorno'] as const) {
      expect(t[tabela].map((r) => (r as { visi_rep: string }).visi_rep)).toEqual(['999']);
    }
    expect(t.ProfissionalVisitaDistribAmostraExtrato).toEqual([]);
    expect(t.ProfissionalVisitaDistribAmostraExtratoFoto).toEqual([]);
    expect(t.Visitas).toEqual([expect.objectContaining({ visi_idvise: 'N', visi_motnvis: 'M1' })]);
  });

  // Strokes and photo are kept only along with a delivery. The record still carries both at the
  // second save, yet with every quantity at 0 their tables must be empty and the visit's sample
  // flag 0.
  it('without a sample handed out no statement or photo stays', async () => {
    const { saving } = bancada(db);
    const visita = visitaCompleta();
    await saving.save(visita, { isFromVA: false });
    for (const a of visita.amostras ?? []) a.quantidade = 0;
    await saving.save(visita, { isFromVA: false });
    const t = await snapshot();
    expect([t.ProfissionalVisitaDistribAmostra, t.ProfissionalVisitaDistribAmostraExtrato, t.ProfissionalVisitaDistribAmostraExtratoFoto]).toEqual([[], [], []]);
    expect(t.Visitas).toEqual([expect.objectContaining({ flg_ent_amostra: 0 })]);
  });
});

describe('a write that fails', () => {
  // The tables whose inserts are made to fail one by one. The visit row has its own test below,
  // and no ratings are inserted when `isFromVA` is false, so a trigger there would not fire. A
  // failed tracking point goes to a callback in the save, which refuses the visit only if the
  // position is required.
  const FILHAS = TABELAS.filter((t) => t !== 'Visitas' && t !== 'geolocation_table' && t !== 'ProfissionalVisitaMediaTracking');

  // Stores a complete draft, so that there are child rows a failed write could damage. The
  // returned object carries the stored guid.
  async function rascunhoGuardado(): Promise<Visita> {
    const { saving } = bancada(db);
    const visita = visitaCompleta({}, 'S');
    await saving.save(visita, { isFromVA: false });
    return visita;
  }

  // The draft update writes neither the statement photo nor the suggestions.
  const SO_NO_SAVE = new Set<string>(['ProfissionalVisitaDistribAmostraExtratoFoto', 'ProfissionalVisitaSugestao']);

  // Each child table in turn is made to reject inserts. By then the transaction may have changed
  // the visit row and other child tables, so an unchanged snapshot shows that all of it was rolled
  // back.
  it.each(FILHAS)('in %s leaves every table and the draft as they were, for the final save and the draft update', async (tabela) => {
    const visita = await rascunhoGuardado();
    const guid = visita.visi_guid;
    const antes = await snapshot();
    // Created only now, since the draft's own save inserts into the same tables and would already
    // have failed. ABORT raises the error that rejects the save's promise.
    await db.run(`CREATE TRIGGER refuse BEFORE INSERT ON "${tabela}" BEGIN SELECT RAISE(ABORT, 'refused'); END`);
    // A new bench brings a `plano` that the draft's save has not called, so the last expectation
    // speaks for the failing writes alone.
    const { saving, plano } = bancada(db);
    visita.visi_observ = 'mudou';
    // For the two skipped tables the trigger would not fire: the update would succeed, store the
    // new observation and make the snapshot differ.
    if (!SO_NO_SAVE.has(tabela)) await expect(saving.updateDraft(visita)).rejects.toThrow('refused');
    visita.visi_rascunho = 'N';
    await expect(saving.save(visita, { isFromVA: false })).rejects.toThrow('refused');
    expect(await snapshot()).toEqual(antes);
    // The object takes its guid only after the commit, so a failed save must leave it pointing at
    // the stored draft and a retry can still find it.
    expect(visita.visi_guid).toBe(guid);
    expect(plano).not.toHaveBeenCalled();
  });

  // The trigger watches updates because the draft's row already exists and is rewritten in place.
  // The samples are emptied so that any change to the children surviving the failure would show up
  // as missing sample rows.
  it('in the visit row leaves the children as they were', async () => {
    const visita = await rascunhoGuardado();
    const antes = await snapshot();
    await db.run(`CREATE TRIGGER refuse BEFORE UPDATE ON "Visitas" BEGIN SELECT RAISE(ABORT, 'refused'); END`);
    await expect(bancada(db).saving.updateDraft(Object.assign(visita, { amostras: [] }))).rejects.toThrow('refused');
    expect(await snapshot()).toEqual(antes);
  });
});

describe('moving, clashing and the guid of a visit', () => {
  // The child rows are keyed by day, so writing the new day does not replace the old ones; the
  // save has to remove them itself. Representative 999 has a visit and a suggestion on the old
  // day, which shows that this removal is limited to the visit's own representative.
  it('a stored visit moved to another day leaves no row or child under the old date; another representative\'s visit stays', async () => {
    const { saving } = bancada(db);
    const visita = visitaCompleta({ visi_datavis: ONTEM });
    await saving.save(visita, { isFromVA: false });
    await db.visitasDao.insertVisitasMultipleEntries([visitaRow({ prof_id: 'PF1', visi_datavis: ONTEM, visi_rep_efe: '999', visi_guid: 'other' })]);
    await db.profissionalVisitaDao.insertProfissionalVisitaSugestaoMultipleEntries([sugestao({ visi_rep: '999', visi_datavis: ONTEM, prof_id: 'PF1' })]);
    visita.visi_datavis = HOJE;
    await saving.save(visita, { isFromVA: false });
    const t = await snapshot();
    expect(t.Visitas.map((r) => `${(r as { visi_datavis: string }).visi_datavis}/${(r as { visi_rep_efe: string }).visi_rep_efe}`).sort()).toEqual([
      `${ONTEM}/999`,
      `${HOJE}/1234`,
    ]);
    // The first check finds nothing left under the old day, and the second makes sure the rows
    // were written under the new one. Without the second, losing them altogether would pass too.
    for (const tabela of [
      'ProfissionalVisitaProdAloc',
      'ProfissionalVisitaDistribAmostra',
      'ProfissionalVisitaDistribAmostraExtrato',
      'ProfissionalVisitaSugestao',
      'ProfissionalVisitaPesqMercadoRetorno',
    ] as const) {
      const datas = t[tabela].map((r) => `${(r as { visi_datavis: string }).visi_datavis}/${(r as { visi_rep: string }).visi_rep}`);
      expect(datas.filter((d) => d === `${ONTEM}/1234`)).toEqual([]);
      expect(datas.some((d) => d === `${HOJE}/1234`)).toBe(true);
    }
    expect(t.ProfissionalVisitaSugestao.filter((r) => (r as { visi_rep: string }).visi_rep === '999')).toHaveLength(1);
  });

  // The key is professional, day and representative. Both cases end up on today's key, which
  // 'theirs' holds: the first without a guid, the second as 'mine', whose own row is stored under
  // yesterday.
  it.each([
    ['a new visit on a day that has one', () => novaVisita(), 'N'],
    ['a stored visit moved onto a day that has one', () => novaVisita({ visi_guid: 'mine', visi_datavis: ONTEM }), 'N'],
  ])('%s is refused and nothing changes', async (_, make) => {
    await db.visitasDao.insertVisitasMultipleEntries([
      visitaRow({ prof_id: 'PF1', visi_datavis: HOJE, visi_rep_efe: '1234', visi_guid: 'theirs' }),
      visitaRow({ prof_id: 'PF1', visi_datavis: ONTEM, visi_rep_efe: '1234', visi_guid: 'mine' }),
    ]);
    // Gives today's key a sample row, so that an attempt which overwrote the other visit's
    // children would change the snapshot.
    await db.profissionalVisitaDao.replaceProfissionalVisitaDistribAmostra(CHAVE, [distribAmostra({ ...CHAVE })]);
    const antes = await snapshot();
    const visita = make();
    // For the second case this is the move itself: the visit is built for yesterday, where its row
    // is stored, and only now put on the occupied day.
    visita.visi_datavis = HOJE;
    visita.amostras = [amostra('A3', 3)];
    const { saving, plano } = bancada(db);
    expect(await saving.save(visita, { isFromVA: false })).toEqual(new VisitaProfissionalFailure('visita.msg.ja_existe_visita_data'));
    expect(await snapshot()).toEqual(antes);
    expect(plano).not.toHaveBeenCalled();
  });

  // 'in-memory' is a guid no stored visit has, so the save draws a new one, GUIDS[0]. The rating
  // saved earlier under the old guid must be moved along, or it would no longer belong to any
  // stored visit.
  it('the first draft save keeps the stored guid and brings the earlier guid\'s ratings along', async () => {
    await db.profissionalVisitaMediaTrackingDao.saveMultipleEntries([{ visi_id: 0, visi_guid: 'in-memory', rating: 3, va_name: 'V', hash_va: 'H', guid_apres: 'T' }]);
    const { saving } = bancada(db);
    const visita = visitaCompleta({ visi_guid: 'in-memory' }, 'S');
    await saving.save(visita, { isFromVA: true });
    expect(visita.visi_guid).toBe(GUIDS[0]);
    expect((await linhas(db, 'ProfissionalVisitaMediaTracking')).map((r) => r.visi_guid)).toEqual([GUIDS[0]]);
    // The draft update finds the row by that guid.
    visita.visi_observ = 'segunda versão';
    expect(await saving.updateDraft(visita)).toBeUndefined();
    // One row with the new text: the update rewrote the draft and did not add a second visit.
    expect((await db.visitasDao.getAllVisitas()).map((r) => [r.visi_guid, r.visi_observ])).toEqual([[GUIDS[0], 'segunda versão']]);
  });
});

describe('the draft update', () => {
  // Stores a draft whose flags are set on the record itself, while the save is told `isFromVA:
  // false`. Each call builds its own bench, so the guid is GUIDS[0].
  async function rascunho(): Promise<Visita> {
    const visita = visitaCompleta({ estab_id: 'E5', flg_visita_va: 'S', visi_grupo: 'S' }, 'S');
    await bancada(db).saving.save(visita, { isFromVA: false });
    return visita;
  }

  // The update gets no save options, so the establishment and both flags have to come from the
  // record: `flg_visita_va` ends as 'S' even though the save was given false. Latitude and
  // longitude stay null because neither a draft's save nor its update captures a position.
  it('rewrites the row with the record\'s guid, establishment and flags and no position', async () => {
    const visita = await rascunho();
    visita.visi_objetivo = 'novo';
    await bancada(db).saving.updateDraft(visita);
    expect(await db.visitasDao.getAllVisitas()).toEqual([
      expect.objectContaining({
        visi_guid: GUIDS[0], estab_id: 'E5', flg_visita_va: 'S', flg_visita_grupo: 'S', visi_lat: null, visi_lon: null,
        visi_objetivo: 'novo', visi_rascunho: 'S', flg_inc: 'S', local_gps_lat_cad: -23.5,
      }),
    ]);
  });

  // The status is changed directly in the database, so the record in memory still believes it is a
  // draft. The update reads the row again inside its transaction, finds no draft and returns
  // without a failure. The emptied lists would delete child rows if it went any further.
  it('writes nothing once the row is no longer a draft', async () => {
    const visita = await rascunho();
    await db.run(`UPDATE Visitas SET visi_rascunho = 'N'`);
    const antes = await snapshot();
    visita.produtosPromovidos = [];
    visita.amostras = [];
    await bancada(db).saving.updateDraft(visita);
    expect(await snapshot()).toEqual(antes);
  });

  // The photo was stored by the draft's save; the update does not write photos but still has to
  // remove this one once nothing is handed out. Emptying the answer list likewise deletes the
  // stored answers.
  it('with every quantity at 0 removes the delivered samples, the statement and the photo; answers follow the record', async () => {
    const visita = await rascunho();
    for (const a of visita.amostras ?? []) a.quantidade = 0;
    visita.pesqMercadoRetornoList = [];
    await bancada(db).saving.updateDraft(visita);
    const t = await snapshot();
    expect([t.ProfissionalVisitaDistribAmostra, t.ProfissionalVisitaDistribAmostraExtrato, t.ProfissionalVisitaDistribAmostraExtratoFoto, t.ProfissionalVisitaPesqMercadoRetorno]).toEqual([[], [], [], []]);
    expect(t.Visitas).toEqual([expect.objectContaining({ flg_ent_amostra: 0 })]);
  });

  // When the day differs from the stored one, the update deletes the children under the old day,
  // rewrites the row and then writes the children under the new day. The second half tries to move
  // back to today after another visit has taken that key, and nothing may change.
  it('a changed date moves the row and its children; a date holding another visit is refused', async () => {
    const visita = await rascunho();
    visita.visi_datavis = ONTEM;
    expect(await bancada(db).saving.updateDraft(visita)).toBeUndefined();
    let t = await snapshot();
    expect(t.Visitas.map((r) => (r as { visi_datavis: string }).visi_datavis)).toEqual([ONTEM]);
    // Limited to the tables the draft update writes; the suggestions and the statement photo are
    // not among them.
    for (const tabela of ['ProfissionalVisitaProdAloc', 'ProfissionalVisitaDistribAmostra', 'ProfissionalVisitaDistribAmostraExtrato', 'ProfissionalVisitaPesqMercadoRetorno'] as const) {
      expect(t[tabela].map((r) => (r as { visi_datavis: string }).visi_datavis)).toEqual(t[tabela].map(() => ONTEM));
      // The comparison above also holds for an empty table, so this makes sure the rows were moved
      // and not merely deleted.
      expect(t[tabela].length).toBeGreaterThan(0);
    }
    await db.visitasDao.insertVisitasMultipleEntries([visitaRow({ prof_id: 'PF1', visi_datavis: HOJE, visi_rep_efe: '1234', visi_guid: 'theirs' })]);
    t = await snapshot();
    visita.visi_datavis = HOJE;
    expect(await bancada(db).saving.updateDraft(visita)).toEqual(new VisitaProfissionalFailure('visita.msg.ja_existe_visita_data'));
    expect(await snapshot()).toEqual(t);
  });
});
