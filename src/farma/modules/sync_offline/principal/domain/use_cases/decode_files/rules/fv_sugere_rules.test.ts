/*
 * Runs the writing rule of the suggestion surveys against a database and reads the tables back. A
 * test may first fill the device's tables through seedDevice; it then hands run.run a document,
 * either the golden one, edited or not, or one decoded from a literal. The outcome is compared as
 * an Either and most tables as full row lists, so a leftover row fails a test as surely as a wrong
 * value. The run is opened before each test and its database closed after it, so seeding must
 * happen inside the test that needs it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { schemaTables } from '@core/db/tables';
import type { AnyTable } from '@core/db/table_info';
import { left, right } from '@core/either/either';
import { DatabaseFailure } from '@core/error/failures';
import { captureLog } from '@core/services/logger';
import { FvSugereContainerModel } from '@farma/modules/sync_offline/local/recepcao/fv_sugere';
import { decoded, golden, openRuleRun, rowOf, seed, snapshot, tableRows, type RuleRun } from './rule_run.fixture';

const t = schemaTables;
let run: RuleRun;

beforeEach(async () => {
  run = await openRuleRun();
});

afterEach(async () => {
  await run.db.close();
});

const FILE = 'fvsugere.json';
/**
 * toEqual compares by structure, so this one shared instance matches the failure a run creates for
 * itself.
 */
const failed = left(new DatabaseFailure(''));

/**
 * The order matters: it follows the rule's write order, and one test cuts the list with slice(3)
 * to drop the three small lookup tables. A table added or moved here shifts the counts expected
 * there.
 */
const CATALOGUE: readonly AnyTable[] = [
  t.fvSugerePesquisaTipoTable,
  t.fvSugerePublicoTipoTable,
  t.fvSugerePeriodicidadeTable,
  t.fvSugerePesquisaTable,
  t.fvSugerePesquisaPerguntaTable,
  t.fvSugerePesquisaPerguntaRespostaTable,
  t.fvSugerePesquisaPerguntaDependenciaTable,
  t.fvSugerePesquisaPublicoTable,
  t.fvSugerePesquisaPublicoDetalheTable,
];
/**
 * Headers come before their answer rows; the expected lists built from [...CATALOGUE, ...ANSWERS]
 * rely on that order.
 */
const ANSWERS: readonly AnyTable[] = [t.fvSugereRetornoPesquisaTable, t.fvSugereRetornoPesquisaRespostaTable];

/**
 * Defaults to a finished and sent survey. The given values are spread last, so a caller can turn
 * either flag to 'N'.
 */
const header = (values: Partial<typeof t.fvSugereRetornoPesquisaTable.$inferSelect>) => rowOf(t.fvSugereRetornoPesquisaTable, { liberado: 'S', transm: 'S', ...values });
/**
 * No answer row below sets a send flag. Which ones outlive a run follows from the header with the
 * same guid: 'enviado' goes, 'rascunho-0001' and 'aguardando-0001' stay.
 */
const answer = (values: Partial<typeof t.fvSugereRetornoPesquisaRespostaTable.$inferSelect>) => rowOf(t.fvSugereRetornoPesquisaRespostaTable, values);

// A device holding an older catalogue, an answer the server already has, a draft and a finished
// answer not yet sent.
const sentHeader = header({ prof_id: 900009, dt_pesquisa: '20240401', codpesq: 5, guid: 'enviado', desc_pesq: 'velho' });
const draft = header({ prof_id: 900002, dt_pesquisa: '20240507', codpesq: 72, guid: 'rascunho-0001', desc_pesq: 'rascunho', liberado: 'N', transm: 'N' });
/**
 * Keeps liberado 'S' from the defaults and overrides transm alone. A clear that looked at liberado
 * instead of transm would lose this survey while keeping the draft.
 */
const waiting = header({ prof_id: 900003, dt_pesquisa: '20240507', codpesq: 73, guid: 'aguardando-0001', desc_pesq: 'finalizada', transm: 'N' });
// In key order (by guid).
const deviceAnswers = [
  answer({ guid: 'aguardando-0001', codpesq: 73, codperg: 1, codresp: null, desc_resp: 'texto' }),
  answer({ guid: 'rascunho-0001', codpesq: 72, codperg: 1, codresp: 1, sel_resp: '1' }),
];

/**
 * The catalogue rows use code 99, which no expected row of the file has, so a rule that merged by
 * key instead of clearing first would leave them visible. Three of the nine catalogue tables get
 * such a row; both answer tables are filled.
 */
async function seedDevice(): Promise<void> {
  await seed(run.db, t.fvSugerePesquisaTipoTable, [{ cod_tipo: 99, tipo: 'velho' }]);
  await seed(run.db, t.fvSugerePesquisaTable, [
    { codpesq: 99, descricao: 'velha', publ_alvo: 1, dt_incl: 'i', dt_atu: 'a', usu_atu: 'u', status: 1, dt_updated: null, codpesq_origem: null, cod_tipo: null, codigo: null, motivo: null, matricula: null, dt_excl: null, cod_periodicidade: null, texto_rep: null },
  ]);
  await seed(run.db, t.fvSugerePesquisaPerguntaDependenciaTable, [
    { codpesq: 99, codperg: 1, codresp: 1, codperg_dependente: 2, obriga_pergunta: 'N', exibe_pergunta: 'S', status: '1', usu_atu: null, dt_incl: null, dt_inativo: null },
  ]);
  await seed(run.db, t.fvSugereRetornoPesquisaTable, [sentHeader, draft, waiting]);
  // The 'enviado' answer belongs to sentHeader and must go with it; deviceAnswers belong to the
  // two unsent headers and must come back unchanged.
  await seed(run.db, t.fvSugereRetornoPesquisaRespostaTable, [answer({ guid: 'enviado', codpesq: 5, codperg: 1, codresp: 1 }), ...deviceAnswers]);
}

describe('fvsugere.json', () => {
  it('replaces the catalogue and the sent answers with the file; the answers not yet sent stay; the rows without their key are skipped and counted', async () => {
    await seedDevice();

    // The run happens inside captureLog so that the skipped-row messages can be checked together
    // with the result. Skipping a row is no failure: the outcome is still a right.
    const { result, lines } = await captureLog(() => run.run(FILE, golden(FvSugereContainerModel, FILE)));
    expect(result).toEqual(right(undefined));
    // The messages come in the order of the write steps: dependencies, then answered surveys, then
    // their answers. The comparison is exact, so a skipped row in another table would add a line
    // and fail here.
    expect(lines).toEqual(['FvSugerePesquisaPerguntaDependencia', 'FvSugereRetornoPesquisa', 'FvSugereRetornoPesquisaResposta'].map((table) => `${table}: 1 received row(s) without their key skipped`));

    expect(await tableRows(run.db, t.fvSugerePesquisaTipoTable)).toEqual([{ cod_tipo: 11, tipo: '1' }, { cod_tipo: 12, tipo: '2' }]);
    expect(await tableRows(run.db, t.fvSugerePublicoTipoTable)).toEqual([
      { cod_tipo_publico: 11, desc_tipo_publico: 'desc tipo publico 1', hierarquia: 31 },
      { cod_tipo_publico: 12, desc_tipo_publico: 'desc tipo publico 2', hierarquia: 32 },
    ]);
    expect(await tableRows(run.db, t.fvSugerePeriodicidadeTable)).toEqual([
      { cod_periodicidade: 11, desc_periodicidade: 'desc periodicidade 1' },
      { cod_periodicidade: 12, desc_periodicidade: '' },
    ]);
    // The first and second record of several tables share these date pairs, which are spread into
    // the expected rows below.
    const dia1 = { dt_incl: '20240507', dt_atu: '20240507' };
    const dia2 = { dt_incl: '20240508', dt_atu: '20240508' };
    expect(await tableRows(run.db, t.fvSugerePesquisaTable)).toEqual([
      { codpesq: 11, descricao: 'descricao 1', publ_alvo: 31, ...dia1, usu_atu: '61', status: 1, dt_updated: '20240507', codpesq_origem: 91, cod_tipo: 101, codigo: 111,
        motivo: 'motivo 1', matricula: '131', dt_excl: '20240507', cod_periodicidade: 151, texto_rep: 'texto rep 1' },
      { codpesq: 12, descricao: 'descricao 2', publ_alvo: 32, ...dia2, usu_atu: '62', status: 1, dt_updated: null, codpesq_origem: null, cod_tipo: null, codigo: null,
        motivo: null, matricula: null, dt_excl: null, cod_periodicidade: null, texto_rep: null },
    ]);
    // In the second question an absent order reads back as 0 and the description as an empty text,
    // while obrigatorio and the origin codes are null. The defaults differ by column, so they are
    // spelled out.
    expect(await tableRows(run.db, t.fvSugerePesquisaPerguntaTable)).toEqual([
      { codperg: 21, codpesq: 11, descricao: 'descricao 1', tp_perg: 41, ...dia1, usu_atu: '71', status: 1, dt_updated: '20240507', ordem: 101, obrigatorio: 'S', codpesq_origem: 121, codperg_origem: 131 },
      { codperg: 22, codpesq: 12, descricao: '', tp_perg: 42, ...dia2, usu_atu: null, status: 1, dt_updated: null, ordem: 0, obrigatorio: null, codpesq_origem: null, codperg_origem: null },
    ]);
    expect(await tableRows(run.db, t.fvSugerePesquisaPerguntaRespostaTable)).toEqual([
      { codresp: 31, codpesq: 11, codperg: 21, descricao: 'descricao 1', flg_ident: 'S', ...dia1, usu_atu: '81', status: 1, flg_exclusiv: 'S', dt_updated: '20240507', ordem: 121,
        codpesq_origem: 131, codperg_origem: 141, codresp_origem: 151, obriga_foto: 'S' },
      { codresp: 32, codpesq: 12, codperg: 22, descricao: 'descricao 2', flg_ident: 'N', ...dia2, usu_atu: null, status: 1, flg_exclusiv: 'N', dt_updated: null, ordem: 0,
        codpesq_origem: null, codperg_origem: null, codresp_origem: null, obriga_foto: 'N' },
    ]);
    // One row is left of the received dependencies, the other being counted in the log above. Its
    // status is the text '1', where the neighbouring tables hold the number 1.
    expect(await tableRows(run.db, t.fvSugerePesquisaPerguntaDependenciaTable)).toEqual([
      { codpesq: 11, codperg: 21, codresp: 31, codperg_dependente: 41, obriga_pergunta: 'S', exibe_pergunta: 'S', status: '1', usu_atu: '81', dt_incl: '20240507', dt_inativo: '20240507' },
    ]);
    // The audiences hold codpesq 31 and 32 although the stored surveys are 11 and 12. The column
    // comes from the audience record itself and is not filled in from the survey it is nested in.
    expect(await tableRows(run.db, t.fvSugerePesquisaPublicoTable)).toEqual([
      { codpubl: 11, descricao: 'descricao 1', codpesq: 31, ...dia1, usu_atu: '61', status: 1, dt_vig_ini: '20240507', dt_vig_fim: '20240507', dt_liberacao: '20240507', dt_envio: '20240507',
        flg_liberacao: 'S', cod_tipo_publico: 131 },
      { codpubl: 12, descricao: 'descricao 2', codpesq: 32, ...dia2, usu_atu: '62', status: 1, dt_vig_ini: null, dt_vig_fim: null, dt_liberacao: null, dt_envio: null,
        flg_liberacao: 'N', cod_tipo_publico: 132 },
    ]);
    expect(await tableRows(run.db, t.fvSugerePesquisaPublicoDetalheTable)).toEqual([
      { id: 11, cod_tipo_publico: 21, cia: '01', equipe: 12, especialidade: 'especialidade 1', uf_crm: 'SP', crm: '123456', ident01: '', ident02: '', ident03: '', ident04: '', ident05: '',
        status: 1, codpubl: 151, usu_atu: '161', dt_atu: '20240507', codpesq: 181, dt_incl: '20240507' },
      rowOf(t.fvSugerePesquisaPublicoDetalheTable, { id: 12, cod_tipo_publico: 22 }),
    ]);
    // sentHeader is gone and the received survey took no place of the other two. The headers read
    // back by prof_id, 900001 to 900003, so the draft stands before the waiting one, unlike in the
    // answers.
    expect(await tableRows(run.db, t.fvSugereRetornoPesquisaTable)).toEqual([
      header({ prof_id: 900001, dt_pesquisa: '20240507', codpesq: 71, guid: '11', cia: '01', equipe: 12, setor: 1001, desc_pesq: '81', texto_rep: 'texto rep 1', dt_vig_ini: '20240507', dt_vig_fim: '20240507' }),
      draft,
      waiting,
    ]);
    // Answers read back by guid, and '11' sorts before the guids that begin with a letter, so the
    // received answer precedes deviceAnswers.
    expect(await tableRows(run.db, t.fvSugereRetornoPesquisaRespostaTable)).toEqual([
      answer({ guid: '11', codpesq: 21, codperg: 31, desc_perg: '41', tp_perg: 51, codresp: 61, desc_resp: '71', sel_resp: 'S', codfamilia: 7, flg_ident: 'S', flg_exclusiv: 'S',
        ordem_perg: 141, ordem_resp: 131, obriga_foto: 'S', aparecendo: 'S', foto: 'S' }),
      ...deviceAnswers,
    ]);
  });

  it('a received answered survey with the key of a draft on the device leaves the draft and its answers as they are', async () => {
    // With prof_id 900001 and codpesq 71, and dt_pesquisa 20240507 kept from the draft, this row
    // matches the received header on those three columns. The guid still differs ('rascunho-0001'
    // against '11'), so a rule that compared guids would miss the clash.
    const sameKey = { ...draft, prof_id: 900001, codpesq: 71 };
    const draftAnswer = answer({ guid: draft.guid, codpesq: 71, codperg: 31, codresp: 61, desc_resp: 'meu' });
    await seed(run.db, t.fvSugereRetornoPesquisaTable, [sameKey]);
    await seed(run.db, t.fvSugereRetornoPesquisaRespostaTable, [draftAnswer]);

    expect(await run.run(FILE, golden(FvSugereContainerModel, FILE))).toEqual(right(undefined));

    expect(await tableRows(run.db, t.fvSugereRetornoPesquisaTable)).toEqual([sameKey]);
    // Checks that the draft's answer is among the rows, not that it is alone; the test leaves open
    // whether the answer received under guid '11' is stored too.
    expect(await tableRows(run.db, t.fvSugereRetornoPesquisaRespostaTable)).toContainEqual(draftAnswer);
  });
});

describe('fvsugere.json without parts of its content', () => {
  it('without the catalogue object, all eleven tables are emptied and only the answered surveys are written', async () => {
    await seedDevice();
    // The edit works on the JSON by its received key names. With the object gone, the rule's
    // optional chaining turns each catalogue list into an empty one, so its writes add nothing
    // after the clears.
    const doc = golden(FvSugereContainerModel, FILE, (json) => delete json.EXECUCAO_PROFISSIONAL_MOBILIARIO);

    expect(await run.run(FILE, doc)).toEqual(right(undefined));

    expect((await snapshot(run.db, CATALOGUE)).every((rows) => rows.length === 0)).toBe(true);
    expect((await tableRows(run.db, t.fvSugereRetornoPesquisaTable)).map((r) => r.guid)).toEqual(['11', 'rascunho-0001', 'aguardando-0001']);
    // One received answer plus the two of deviceAnswers; the 'enviado' row would make it four.
    expect(await tableRows(run.db, t.fvSugereRetornoPesquisaRespostaTable)).toHaveLength(3);
  });

  it('surveys without questions store the surveys and their audiences; questions, options and dependencies stay empty', async () => {
    const doc = golden(FvSugereContainerModel, FILE, (json) => {
      const surveys = (json.EXECUCAO_PROFISSIONAL_MOBILIARIO as Record<string, Record<string, unknown>[]>).EXECUCAO_PROFISSIONAL_PESQUISA;
      // The questions are removed from each survey, not just the first. Options and dependencies
      // are gathered over the questions, so they vanish without being touched here.
      for (const survey of surveys) delete survey.EXECUCAO_PROFISSIONAL_PERGUNTA;
    });

    expect(await run.run(FILE, doc)).toEqual(right(undefined));

    const counts = (await snapshot(run.db, CATALOGUE.slice(3))).map((rows) => rows.length);
    // In the order of CATALOGUE from its fourth entry: surveys, questions, options, dependencies,
    // audiences, audience members.
    expect(counts).toEqual([2, 0, 0, 0, 2, 2]);
  });

  it('an empty file empties everything but the answers not yet sent', async () => {
    await seedDevice();
    expect(await run.run(FILE, decoded(FvSugereContainerModel, {}))).toEqual(right(undefined));
    // The nine catalogue tables come first, each as an empty list, then the unsent headers and
    // their answers.
    expect(await snapshot(run.db, [...CATALOGUE, ...ANSWERS])).toEqual([...CATALOGUE.map(() => []), [draft, waiting], deviceAnswers]);
  });

  // Each case spoils one value late in the rule: the audience members are the ninth of the eleven
  // writes and the answers the last. The clears and the earlier writes stand before them in the
  // step list.
  it.each<[string, (json: Record<string, unknown>) => void]>([
    ['an audience member whose id is no whole number', (json) => {
      const survey = (json.EXECUCAO_PROFISSIONAL_MOBILIARIO as Record<string, Record<string, unknown>[]>).EXECUCAO_PROFISSIONAL_PESQUISA[0];
      ((survey.EXECUCAO_PROFISSIONAL_PUBLICO as Record<string, unknown>[])[0].EXECUCAO_PROFISSIONAL_PUBLICO_DETALHE as Record<string, unknown>[])[1].ID = '1.5';
    }],
    ['the last answer with a letter in its family', (json) => {
      const headers = json.EXECUCAO_PROFISSIONAL_RESPOSTA_HEADER as Record<string, unknown>[];
      (headers[0].EXECUCAO_PROFISSIONAL_PESQUISA_RETORNO as Record<string, unknown>[])[1].COD_FAMILIA = 'A';
    }],
  ])('%s fails the rule, and the eleven tables keep what they held', async (_case, edit) => {
    await seedDevice();
    // Taken after seeding and before the run, so the equality below proves that old rows are back
    // and also that no received row stayed.
    const before = await snapshot(run.db, [...CATALOGUE, ...ANSWERS]);
    expect(await run.run(FILE, golden(FvSugereContainerModel, FILE, edit))).toEqual(failed);
    expect(await snapshot(run.db, [...CATALOGUE, ...ANSWERS])).toEqual(before);
  });
});
