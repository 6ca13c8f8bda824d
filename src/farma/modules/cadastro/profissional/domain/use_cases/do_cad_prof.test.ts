/*
 * Runs the professional registration use case against a real test database: loading a record,
 * reading parameters, visiting hours, filing and withdrawing requests, and cycle reads. A test
 * calls prepara first, which opens the database, writes references and parameters and returns the
 * use case bound to them. The test then adds its own rows, calls the use case and reads the tables
 * or the returned record back. The open database is the one piece of shared state, and the hook
 * after each test closes it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '@core/db/app_database';
import type { CadastroEdicaoHorarioVisita } from '@core/db/daos/profissional/profissional_records';
import { ProfissionalSolicitacaoTable, type ProfissionalSolicitacaoEntity } from '@core/db/tables/profissional/profissional_solicitacao';
import { minimalRow } from '@core/db/tables/profissional/sample_rows.fixture';
import { left, right } from '@core/either/either';
import type { UserData } from '@core/entity/user';
import { ENSexo } from '@core/enums/en_sexo';
import { openTestDatabase } from '@test/db_fixture';
import { CadastroProfissionalFailure } from '@farma/modules/cadastro/comum/domain/entities/cadastro_failures';
import { doCadProf, gravaReferencias, P1, parametros, profissional, USUARIO_BR } from './cadastro_prof.fixture';
import type { DoCadProf } from './do_cad_prof';

/**
 * Kept outside the tests so that the hook below can close what prepara opened, even when an
 * expectation fails halfway.
 */
let db: AppDatabase | undefined;
afterEach(async () => {
  // The optional call covers a test that failed before prepara had assigned a database.
  await db?.close();
  // Cleared so that a later test whose opening fails does not close this database a second time.
  db = undefined;
});

/**
 * The two maps are separate sets of parameters: valores is where the PM_CAD and PM_CP switches go,
 * empresa is where the single registry switch goes. An empty map leaves its set without rows, so
 * the use case falls back to its defaults.
 */
async function prepara(
  valores: Readonly<Record<string, string>> = {},
  empresa: Readonly<Record<string, string>> = {},
  usuario: UserData = USUARIO_BR,
): Promise<{ db: AppDatabase; useCase: DoCadProf }> {
  db = await openTestDatabase();
  await gravaReferencias(db);
  await parametros(db, valores, empresa);
  return { db, useCase: doCadProf(db, usuario) };
}

/**
 * The number gives the row its key, so solicitacao(2, ...) is stored as "S2". By default a request
 * belongs to P1 and is neither approved nor transmitted; the changes are spread last and win over
 * these values.
 */
const solicitacao = (n: number, changes: Partial<ProfissionalSolicitacaoEntity>): ProfissionalSolicitacaoEntity =>
  minimalRow(ProfissionalSolicitacaoTable, n, { guid_solic: `S${n}`, prof_id: P1, flg_aprov: 'N', transm: 'N', ...changes });

/** Every approval and the potential analysis switched on: what a new professional still must not get. */
const TUDO_LIGADO = { PM_APROV_ALT_FREQ_PROF: 'S', PM_APROV_ALT_CLASSIF_PROF: 'S', PM_CAD_VALIDA_POTENCIAL: 'S' };

describe('DoCadProf.getProfissional', () => {
  it('gives the same record of a new professional for no identifier and the empty one', async () => {
    const { db, useCase } = await prepara(TUDO_LIGADO);
    // Requests without a professional are no pending change of the new one.
    await db.profissionalSolicitacaoDao.insertProfissionalSolicitacaoMultipleEntries([
      solicitacao(1, { prof_id: '', flg_oper: 'F', cod_freq: 'Q' }),
      solicitacao(2, { prof_id: '', flg_oper: 'C', cod_targeting: 1 }),
    ]);

    const semId = await useCase.getProfissional();
    const vazio = await useCase.getProfissional('');

    expect(vazio).toEqual(semId);
    // Although both approval parameters are "S", a new professional gets no approval step and no
    // pending value, while the potential analysis does stay on for him.
    expect(semId).toMatchObject({
      isBrasil: true, prof_id: '', estab_id: '', mere_letra: '', mere_cia: '01', mere_equipe: 7, sobreNome: '', sexo: ENSexo.masculino,
      validaPotencial: true, aprovacaoFrequencia: false, aprovacaoClassificacao: false, mere_freq_pend: '', cod_targeting_pend: undefined,
      existeSolicitacaoInclusao: false, utilizaMedicoUnico: false, planejamentoPadrao: [],
    });
    // The first name is left undefined while the surname is an empty text; a check on a new record
    // has to allow for both.
    expect(semId.nome).toBeUndefined();
    expect(semId.gruposIdent?.map((g) => g.codGrupo)).toEqual([5]);
    expect(semId.subgrupos?.map((s) => s.codIdent)).toEqual(['51', '52']);
    expect(semId.idents?.map((i) => i.descricao)).toEqual(['nunca lido', 'K']);
  });

  it('builds an unknown professional from no row: nothing of the row, the parameters and lists as usual', async () => {
    // The user's country flag is undefined here, and the record is still expected to count as
    // Brazilian.
    const { useCase } = await prepara({ ...TUDO_LIGADO, PM_CP_OBRIGA_CELULAR: 'S' }, {}, { ...USUARIO_BR, flg_brasil: undefined });

    const record = await useCase.getProfissional('P9');

    // Unlike a new professional, who gets an empty identifier, company "01" and a default sex, an
    // unknown one leaves these fields undefined. The field name is passed to expect so that a
    // failure tells which one was set.
    for (const campo of ['prof_id', 'mere_cia', 'mere_equipe', 'mere_letra', 'nome', 'estab_id', 'sexo', 'isElegivel', 'cod_targeting_pend'] as const) {
      expect(record[campo], campo).toBeUndefined();
    }
    expect(record).toMatchObject({
      isBrasil: true, sobreNome: '', mere_freq_pend: '', validaPotencial: false, aprovacaoFrequencia: false,
      obrigarTelefone: true, utilizaEsp: true, habilitaEsp1: true, bloqueiaPotencial: true, obrigaElegivel: true, obrigarCelular: true,
    });
    expect(record.subgrupos).toHaveLength(2);
  });

  it('fills a stored professional with his pending requests, the single registry name and the country', async () => {
    // The two e-mail parameters disagree on purpose: "S" in the first is enough to make the e-mail
    // mandatory, whatever the second says.
    const { db, useCase } = await prepara(
      { ...TUDO_LIGADO, PM_CP_OBRIGA_EMAIL: 'S', PM_CP_EMAIL_OBRIGATORIO: 'N' },
      { PM_BASE_UNICA_PROF_HABILITAR: 'S' },
    );
    await db.profissionalDao.insertProfissionalMultipleEntries([
      profissional({ master_nome: 'Maria Clara', master_sobrenome: 'Souza', format: '1998', flg_elegivel: 'N' }),
    ]);
    // Three requests, three outcomes: the frequency request without a code gives an empty pending
    // frequency, the approved classification 1 is passed over, and the open classification 3
    // becomes the pending text "3".
    await db.profissionalSolicitacaoDao.insertProfissionalSolicitacaoMultipleEntries([
      solicitacao(1, { flg_oper: 'F', cod_freq: null }),
      solicitacao(2, { flg_oper: 'C', cod_targeting: 1, flg_aprov: 'A' }),
      solicitacao(3, { flg_oper: 'C', cod_targeting: 3 }),
    ]);
    // The country row has flg_cep_obrig "N", which is what turns obrigaCep off in the record.
    await db.gdIdentPaisDao.insertGdIdentPais({ cod_pais: '55', descricao: 'Brasil', ean_padrao: null, ean_padrao_desc: null, flg_brasil: 'S', flg_cep_obrig: 'N' });

    const record = await useCase.getProfissional(P1);

    expect(record).toMatchObject({
      prof_id: P1, nome: 'Maria Clara', sobreNome: 'Souza', graduacao: '1998', sexo: ENSexo.feminino, isElegivel: false, mere_freq: 'M',
      mere_freq_pend: '', aprovacaoFrequencia: true, cod_targeting_pend: '3', aprovacaoClassificacao: true, validaPotencial: false,
      utilizaMedicoUnico: true, obrigarEmail: true, obrigaCep: false,
    });
  });
});

describe('DoCadProf parameter readers of the exclusion card', () => {
  // The expected values follow the order of the calls below: exclusion allowed, days to closing
  // request as a number, team switch, doctor switch. Without rows the exclusion defaults to true
  // and the others to 0 and false.
  it.each([
    ['no rows', {}, [true, 0, false, false]],
    ['rows set', { PM_CAD_EXCLUSAO_PROF: 'N', PM_SOLIC_FECHA: '5', PM_EQUIPE_VIP: 'S', PM_MEDICO_VIP: 'S' }, [false, 5, true, true]],
    ['values that are not "S" or a number', { PM_CAD_EXCLUSAO_PROF: '0', PM_SOLIC_FECHA: 'x', PM_EQUIPE_VIP: 'N' }, [false, 0, false, false]],
    ['a switch stored in lower case or with blanks', { PM_EQUIPE_VIP: 's', PM_MEDICO_VIP: ' S ' }, [true, 0, true, true]],
  ] as const)('%s', async (_, valores, esperado) => {
    const { useCase } = await prepara(valores);
    expect([await useCase.pmCadExclusaoProf(), await useCase.pmSolicitaFecha(), await useCase.pmEquipeVip(), await useCase.pmMedicoVip()]).toEqual(esperado);
  });
});

/**
 * A morning visit of P1 on weekday 2. The team is text here, though the tables hold it as a
 * number, so the write has to convert it.
 */
const horario = (changes: Partial<CadastroEdicaoHorarioVisita> = {}): CadastroEdicaoHorarioVisita => ({
  prof_id: P1, mere_cia: '01', mere_equipe: '7', hora_m_ini: '0800', hora_m_fim: '1200', hora_t_ini: '', hora_t_fim: '', dia_semana: 2,
  isManha: true, isEdicao: false, ...changes,
});
const diasGravados = async (useCase: DoCadProf, profId = P1) => (await useCase.getProfissionalHoraio(profId)).map((h) => h.dia_semana);

describe('DoCadProf visiting hours', () => {
  // Blank texts are listed beside "7x" because Number('') and Number(' ') give 0 in JavaScript, so
  // a plain conversion would store team 0 instead of failing.
  it.each(['7x', '', ' '])('refuses the team text "%s" before anything is written', async (mere_equipe) => {
    const { useCase } = await prepara();
    await expect(useCase.insertCadastroHorarioVisita(horario({ mere_equipe }))).rejects.toThrow();
    expect(await diasGravados(useCase)).toEqual([]);
  });

  it('deletes only the weekday named, and refuses a weekday that is not a number', async () => {
    const { useCase } = await prepara();
    // P1 gets weekdays 2 and 3, and P2 also gets 3, so a delete that ignored either the day or the
    // professional would show up below.
    for (const h of [horario(), horario({ dia_semana: 3 }), horario({ prof_id: 'P2', dia_semana: 3 })]) await useCase.insertCadastroHorarioVisita(h);

    await expect(useCase.deleteCadastroHorarioVisita(P1, 'ter')).rejects.toThrow();
    expect(await diasGravados(useCase)).toEqual([2, 3]);

    await useCase.deleteCadastroHorarioVisita(P1, '3');
    expect(await diasGravados(useCase)).toEqual([2]);
    expect(await diasGravados(useCase, 'P2')).toEqual([3]);
  });
});

describe('DoCadProf.createSolic', () => {
  it('answers success once the request is filed', async () => {
    const { db, useCase } = await prepara();
    const record = await useCase.getProfissional(P1);

    expect(await useCase.createSolic(record)).toEqual(right(true));
    // The filed request is of kind "A" and carries the sector, company, team and cycle along with
    // the professional.
    expect((await db.profissionalSolicitacaoDao.getSolicitacao(P1)).map((s) => [s.flg_oper, s.eqz, s.cia, s.equipe, s.ciclo])).toEqual([['A', 1234, '01', 7, 11]]);
  });

  it('reports a request that was not written, while the changed hours stay stored', async () => {
    const { db, useCase } = await prepara();
    await useCase.insertCadastroHorarioVisita(horario());
    // The trigger makes SQLite abort each insert into the request table, while reads of it and
    // writes to other tables go on working.
    await db.run("CREATE TRIGGER recusa BEFORE INSERT ON ProfissionalSolicitacao BEGIN SELECT RAISE(ABORT, 'recusado'); END");

    const result = await useCase.createSolic(await useCase.getProfissional(P1));

    expect(result).toEqual(left(new CadastroProfissionalFailure('profissional.cadastro.msg_erro_prof', '')));
    // The hours were written by an earlier call of their own, so the failed request does not take
    // them back.
    expect(await diasGravados(useCase)).toEqual([2]);
    expect(await db.profissionalSolicitacaoDao.getSolicitacao(P1)).toEqual([]);
  });
});

describe('DoCadProf request withdrawals and cycle reads', () => {
  it.each([
    ['deleteSolicitacaoClass', 'C'],
    ['deleteSolicitacaoFreq', 'F'],
  ] as const)('%s succeeds without a pending "%s" request and withdraws a pending one', async (operacao, flg_oper) => {
    const { db, useCase } = await prepara();
    const record = await useCase.getProfissional(P1);
    // With nothing to withdraw the answer is still success, so callers need not look for a pending
    // request first.
    expect(await useCase[operacao](record)).toEqual(right(true));

    // S1 has the approval flag "R" and must survive; S2 is still "N" and is withdrawn even though
    // it was already transmitted.
    await db.profissionalSolicitacaoDao.insertProfissionalSolicitacaoMultipleEntries([
      solicitacao(1, { flg_oper, flg_aprov: 'R' }),
      solicitacao(2, { flg_oper, transm: 'S' }),
    ]);
    expect(await useCase[operacao](record)).toEqual(right(true));
    expect((await db.profissionalSolicitacaoDao.getSolicitacao(P1)).map((s) => s.guid_solic)).toEqual(['S1']);
  });

  it("gives a cycle's last week, and fails for a cycle without calendar rows", async () => {
    const { db, useCase } = await prepara();
    const semana = (n: number, dt_inicial: string, dt_final: string) => ({ equipe: 7, qtd_dias: 5, semana: n, cia: '01', ciclo: 11, dt_inicial, dt_final });
    // Week 2 is inserted before week 1, so the expected result cannot come from taking the row
    // stored last.
    await db.calendarioDao.insertMultipleEntries([semana(2, '20250113', '20250117'), semana(1, '20250106', '20250110')]);

    expect(await useCase.getCalendarioUltimaSemana(11)).toMatchObject({ semana: 2, dt_final: '20250117' });
    await expect(useCase.getCalendarioUltimaSemana(12)).rejects.toThrow();
  });
});
