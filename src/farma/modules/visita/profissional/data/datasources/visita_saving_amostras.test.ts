/*
 * Runs saves against a test database and judges them twice: by the failure message they return and
 * by the rows left in the tables afterwards. Each test gets its own database through the shared
 * `db`, filled with professionals, calendar and stock before any nested setup runs. Sample lines
 * come from `linha`, the `visitaDe` of a block wraps them in a visit, and its `salvar` hands that
 * visit to the save. The professional save is covered first, then the DAO's cycle total on its
 * own, then the stock, quantity and statement rules again through the point-of-sale and
 * establishment saves.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { schemaTables } from '@core/db/tables';
import { minimalRow } from '@core/db/tables/profissional/sample_rows.fixture';
import { upsertAllNullOverwrites } from '@core/db/writes';
import { Amostra, type AmostraInit } from '@farma/modules/visita/comum/domain/entities/amostra';
import type { Visita as VisitaEstabPdv } from '@farma/modules/visita/comum/domain/entities/estab_pdv/visita';
import {
  bancadaEstabPdv,
  gravarLugar,
  visitaCompleta,
  type BancadaEstabPdv,
} from '@farma/modules/visita/estabelecimentos_pdv/core_visita/data/saving/saving_estab_pdv.fixture';
import { bancada, estoque, gravarEstoque, HOJE, linhas, novaVisita, ONTEM, profissional } from './visita_saving.fixture';

// The save re-checks, inside its own transaction, the samples it writes: what the stock still
// holds beside the other visits, the signed statement a delivery requires, and the
// per-professional cycle limit. A refused save stores nothing.

const SEM_SALDO = 'profissional.visita_profissional.msg.amostra_sem_saldo';
const ASSINATURA_PENDENTE = 'profissional.visita_profissional.assinatura_pendente';
const EXCEDE_LIMITE = 'profissional.visita_profissional.msg.quantidade_excede_limite';
const QUANTIDADE_INVALIDA = 'profissional.visita_profissional.msg.quantidade_invalida';

/** Quantities no sample column may hold, each beside a whole line the save would take. */
const quantidadesInvalidas = [
  ['a fraction', 1.5],
  ['a fraction below one unit', 0.5],
  ['a negative quantity', -1],
  ['NaN', Number.NaN],
  ['an infinity', Number.POSITIVE_INFINITY],
] as const;

/**
 * Assigned anew before each test, so the helpers below read it when they are called and must not
 * capture it while the file loads.
 */
let db: AppDatabase;

// Two professionals are stored because a professional's key for a day holds one visit per
// representative: a second visit on the same day has to go to PF2.
beforeEach(async () => {
  db = await openTestDatabase();
  await db.profissionalDao.insertProfissionalMultipleEntries([profissional(), profissional({ prof_id: 'PF2' })]);
  // The cycle's calendar, for both companies the visits of the fixtures write under.
  await upsertAllNullOverwrites(db, schemaTables.calendarioTable, [
    minimalRow(schemaTables.calendarioTable, 1, { cia: 'CIA', equipe: 7, ciclo: 202503, semana: 1, dt_inicial: '20250301', dt_final: '20250331' }),
    minimalRow(schemaTables.calendarioTable, 2, { cia: '', equipe: 7, ciclo: 202503, semana: 2, dt_inicial: '20250301', dt_final: '20250331' }),
  ]);
  await gravarEstoque(db);
});

afterEach(async () => {
  await db.close();
});

/**
 * One line of batch L1, of which the stock holds 10. `saldo` is only the balance the wizard
 * loaded, so it stays at 10 whatever earlier visits have taken; `changes` replaces single fields.
 */
const linha = (quantidade: number, changes: Partial<AmostraInit> = {}) =>
  new Amostra({ cod_amostra: 'A1', descricao: 'Amostra 1', lote: 'L1', nota_fiscal: 'NF1', quantidade, saldo: 10, ...changes });

const contar = async (tabela: string): Promise<number> => (await db.query(`SELECT * FROM "${tabela}"`)).length;

/**
 * Units handed out over all stored visits. SUM over no rows yields NULL, which COALESCE turns into
 * 0, so an empty table reads as nothing delivered.
 */
const entregue = async (): Promise<number> => {
  const [row] = await db.query('SELECT COALESCE(SUM(quantidade), 0) AS qtd FROM ProfissionalVisitaDistribAmostra');
  return Number(row?.qtd ?? 0);
};

describe('the professional save', () => {
  const visitaDe = (profId: string, amostras: Amostra[], datavis = HOJE) => {
    const visita = novaVisita({ amostras, visi_datavis: datavis });
    visita.prof_id = profId;
    return visita;
  };
  // One bench per test: each save takes a guid of its own.
  let saving: ReturnType<typeof bancada>['saving'];
  // The bench has to be built here and not in the describe body, which runs during collection,
  // before `db` has been opened.
  beforeEach(() => {
    saving = bancada(db).saving;
  });
  const salvar = (visita: ReturnType<typeof novaVisita>) => saving.save(visita, { isFromVA: false });

  it('refuses a second visit loaded against the same stock once the first took most of it, storing nothing of it', async () => {
    // Both wizards read a balance of 10 before either visit was stored.
    expect(await salvar(visitaDe('PF1', [linha(6)]))).toBeUndefined();
    // The line still claims a balance of 10, but the first visit left 10 - 6 = 4, so asking for 6
    // must fail on what the database holds.
    const recusa = await salvar(visitaDe('PF2', [linha(6)]));
    expect(recusa?.message).toBe(SEM_SALDO);
    expect(await contar('Visitas')).toBe(1);
    expect(await entregue()).toBe(6);
    // What is left may still be handed out.
    expect(await salvar(visitaDe('PF2', [linha(4)]))).toBeUndefined();
    expect(await entregue()).toBe(10);
  });

  // The balance is compared per batch, not per line: 6 and 5 each fit into 10, but together they
  // ask for 11. A batch the stock does not list counts as having nothing to give.
  it.each([
    ['far more than the batch holds', [linha(1e9)]],
    ['a batch missing from the stock', [linha(1, { lote: 'L9' })]],
    ['two lines of one batch that together exceed it', [linha(6), linha(5)]],
  ])('refuses %s', async (_caso, amostras) => {
    expect((await salvar(visitaDe('PF1', amostras)))?.message).toBe(SEM_SALDO);
    expect(await contar('Visitas')).toBe(0);
    expect(await contar('ProfissionalVisitaDistribAmostra')).toBe(0);
  });

  // The check runs after the visit row and its samples have been inserted in the same transaction.
  // Finding both tables empty therefore shows the rollback, and that the valid L2 line is not kept
  // on its own.
  it.each(quantidadesInvalidas)('refuses a line holding %s, storing nothing of the visit', async (_caso, quantidade) => {
    const recusa = await salvar(visitaDe('PF1', [linha(2, { lote: 'L2' }), linha(quantidade)]));
    expect(recusa?.message).toBe(QUANTIDADE_INVALIDA);
    expect(await contar('Visitas')).toBe(0);
    expect(await contar('ProfissionalVisitaDistribAmostra')).toBe(0);
  });

  // Covers the two ways a fraction can arrive: finishing a stored draft and storing a new one.
  // Both must leave the tables equal to `antes`, in which the draft still holds its 2 units.
  it('refuses to finish a draft whose line holds 1.5, leaving the stored draft as it was', async () => {
    const rascunho = novaVisita({ amostras: [linha(2)] }, 0, 'S');
    expect(await salvar(rascunho)).toBeUndefined();
    const antes = { visitas: await linhas(db, 'Visitas'), amostras: await linhas(db, 'ProfissionalVisitaDistribAmostra') };
    // The draft was stored with a fraction before the counter refused one.
    const final = visitaDe('PF1', [linha(1.5)]);
    // Ties the finished visit to the stored draft. The day's key is already taken by that draft,
    // so the save has to recognise the two as one visit before the quantity rule is what decides.
    final.visi_guid = rascunho.visi_guid;
    expect((await salvar(final))?.message).toBe(QUANTIDADE_INVALIDA);
    // A draft is held to the same rule.
    const outroRascunho = novaVisita({ amostras: [linha(1.5)] }, 0, 'S');
    outroRascunho.prof_id = 'PF2';
    expect((await salvar(outroRascunho))?.message).toBe(QUANTIDADE_INVALIDA);
    expect({ visitas: await linhas(db, 'Visitas'), amostras: await linhas(db, 'ProfissionalVisitaDistribAmostra') }).toEqual(antes);
  });

  // Two exemptions. A visit that is not effective has its sample rows removed instead of written,
  // so its 1.5 never reaches a column. A draft is held to the whole-number rule only, so 20 units
  // pass although the batch holds 10.
  it('stores a visit that is not effective whatever its unused lines hold, and a draft above the balance', async () => {
    const naoEfetiva = novaVisita({ amostras: [linha(1.5)], visi_idvise: 'N' });
    expect(await salvar(naoEfetiva)).toBeUndefined();
    expect(await contar('ProfissionalVisitaDistribAmostra')).toBe(0);
    const rascunho = novaVisita({ amostras: [linha(20)] }, 0, 'S');
    // PF1's key for this day already holds the visit stored above.
    rascunho.prof_id = 'PF2';
    expect(await salvar(rascunho)).toBeUndefined();
  });

  // The balance must leave out the visit being saved. If its stored 10 units were counted beside
  // the 10 it writes again, the total would be 20 against a stock of 10 and an unchanged edit
  // would be refused.
  it('lets an edit keep the units it already holds', async () => {
    expect(await salvar(visitaDe('PF1', [linha(10)]))).toBeUndefined();
    const [guardada] = await db.visitasDao.getAllVisitas();
    const edicao = visitaDe('PF1', [linha(10)]);
    edicao.visi_guid = guardada?.visi_guid ?? undefined;
    expect(await salvar(edicao)).toBeUndefined();
    expect(await entregue()).toBe(10);
  });

  // Strokes and photo are alternatives, and one of them is enough. The refused first attempt
  // leaves no row, which is why PF1 can be used again for the same day; the two accepted visits
  // then add up to 2 + 2 = 4.
  it('refuses a delivery that requires the signed statement without strokes or photo, and stores it with either', async () => {
    // A function, so that each visit gets a line object of its own.
    const exige = () => [linha(2, { flg_exigir_extrato: true })];
    expect((await salvar(visitaDe('PF1', exige())))?.message).toBe(ASSINATURA_PENDENTE);
    expect(await contar('Visitas')).toBe(0);

    const comTraco = visitaDe('PF1', exige());
    comTraco.coordenadasAssinatura = [{ ordem: 0, posicaoX: 1, posicaoY: 2, posicaoXAnt: 3, posicaoYAnt: 4 }];
    expect(await salvar(comTraco)).toBeUndefined();

    const comFoto = visitaDe('PF2', exige());
    comFoto.assinaturaFoto = 'aW1hZ2Vt';
    expect(await salvar(comFoto)).toBeUndefined();
    expect(await entregue()).toBe(4);
  });

  // The quantities stay below the stock of 10 throughout, so the refusals here can come only from
  // the limit of 3. The first one has no history to count: 6 exceeds 3 by itself.
  it('keeps the per-professional cycle limit, counting what the cycle already gave the professional', async () => {
    const limitada = (quantidade: number) => linha(quantidade, { qtd_max_distrib: 3, controla_limite_ciclo: true });
    expect((await salvar(visitaDe('PF1', [limitada(6)])))?.message).toBe(EXCEDE_LIMITE);
    expect(await contar('Visitas')).toBe(0);

    expect(await salvar(visitaDe('PF1', [limitada(2)], ONTEM))).toBeUndefined();
    // Yesterday's 2 plus 2 make 4, over the limit of 3; the next save asks for 1 and lands exactly
    // on 3, which is still allowed.
    expect((await salvar(visitaDe('PF1', [limitada(2)])))?.message).toBe(EXCEDE_LIMITE);
    expect(await salvar(visitaDe('PF1', [limitada(1)]))).toBeUndefined();
    // Another professional has a limit of their own.
    expect(await salvar(visitaDe('PF2', [limitada(3)]))).toBeUndefined();
  });
});

describe('the cycle total of a professional', () => {
  // The sample row carries no visit guid, so its visit has to be found by representative as well
  // as by professional and day. Matching on the last two alone would also tie the 4 units to the
  // other visit and count them against the one being edited.
  it("leaves the edited visit's own units out when another representative visited the professional that day", async () => {
    const guid = 'guid-da-visita';
    const visita = (rep: string, visiGuid: string) =>
      minimalRow(schemaTables.visitasTable, 1, { prof_id: 'PF1', visi_datavis: HOJE, visi_rep_efe: rep, visi_guid: visiGuid, visi_idvise: 'S' });
    await upsertAllNullOverwrites(db, schemaTables.visitasTable, [visita('1234', guid), visita('5678', 'outra')]);
    await upsertAllNullOverwrites(db, schemaTables.profissionalVisitaDistribAmostraTable, [
      minimalRow(schemaTables.profissionalVisitaDistribAmostraTable, 1, {
        visi_cia: 'CIA', visi_equipe: 7, visi_rep: '1234', visi_datavis: HOJE, prof_id: 'PF1', estab_id: null,
        cod_amostra: 'A1', lote: 'L1', nota_fiscal: 'NF1', quantidade: 4,
      }),
    ]);
    // Excluding `guid` drops the only visit these 4 units belong to, so nothing is left to count.
    expect(await db.visitasDao.getTotalAmostraDistribNoCicloPorProf('202503', 'A1', 'PF1', guid)).toBe(0);
    // Seen from the other representative's visit, those units were handed out elsewhere.
    expect(await db.visitasDao.getTotalAmostraDistribNoCicloPorProf('202503', 'A1', 'PF1', 'outra')).toBe(4);
  });
});

const copias = [
  { copia: 'point-of-sale', repo: (b: BancadaEstabPdv) => b.pdv },
  { copia: 'establishment', repo: (b: BancadaEstabPdv) => b.estabelecimento },
];

// Each test in this block runs once per entry of `copias`, with `repo` picking the save from the
// bench. `salvar` builds a new bench for every call, so one save sees the effect of another only
// through the database.
describe.each(copias)('the $copia save', ({ repo }) => {
  const salvar = (visita: VisitaEstabPdv) => repo(bancadaEstabPdv(db)).save(visita, { isFromVA: false, mediaTrackingAssessment: [] });
  const visitaDe = (estabId: string, amostras: Amostra[]) => {
    const visita = visitaCompleta({ amostras });
    visita.estab_id = estabId;
    return visita;
  };

  // Runs after the outer setup, which has opened the database. Two places are stored so that two
  // visits can compete for one batch on the same day.
  beforeEach(async () => {
    await gravarLugar(db);
    await gravarLugar(db, { estab_id: 'ES2' });
  });

  it.each(quantidadesInvalidas)('refuses a line holding %s, storing nothing of the visit', async (_caso, quantidade) => {
    expect((await salvar(visitaDe('ES1', [linha(2, { lote: 'L2' }), linha(quantidade)])))?.message).toBe(QUANTIDADE_INVALIDA);
    expect(await contar('VisitasEstab')).toBe(0);
    expect(await contar('ProfissionalVisitaDistribAmostra')).toBe(0);
  });

  // Same arithmetic as for professionals: 6 of 10 leaves 4, so 6 and 1e9 are refused and 4 empties
  // the batch. The sum of 6 in between shows that neither refusal left units behind.
  it('refuses the second of two visits loaded against the same stock, and far more than a batch holds', async () => {
    expect(await salvar(visitaDe('ES1', [linha(6)]))).toBeUndefined();
    expect((await salvar(visitaDe('ES2', [linha(6)])))?.message).toBe(SEM_SALDO);
    expect((await salvar(visitaDe('ES2', [linha(1e9)])))?.message).toBe(SEM_SALDO);
    expect(await entregue()).toBe(6);
    expect(await salvar(visitaDe('ES2', [linha(4)]))).toBeUndefined();
    expect(await entregue()).toBe(10);
  });

  it('refuses a delivery that requires the signed statement without strokes', async () => {
    const visita = visitaDe('ES1', [linha(2, { flg_exigir_extrato: true })]);
    // Emptied explicitly, so the outcome does not depend on what the fixture's visit carries.
    visita.coordenadasAssinatura = [];
    expect((await salvar(visita))?.message).toBe(ASSINATURA_PENDENTE);
    expect(await entregue()).toBe(0);
  });

  // The stored quantity drops to 1 while the line still says 10. Asking for 2 fits the loaded
  // balance and not the stored one, so only a save that reads the stock itself refuses it.
  it('reads the stock as the database holds it, not the balance the wizard loaded', async () => {
    await gravarEstoque(db, [estoque(1, { quantidade: 1 })]);
    expect((await salvar(visitaDe('ES1', [linha(2)])))?.message).toBe(SEM_SALDO);
    expect(await contar('ProfissionalVisitaDistribAmostra')).toBe(0);
  });
});
