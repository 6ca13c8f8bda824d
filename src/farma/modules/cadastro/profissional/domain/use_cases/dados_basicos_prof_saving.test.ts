/*
 * Runs the local saves end to end against a test database and reads the tables back afterwards.
 * Each test loads a record through the object built by `doCadProf`, changes it the way a form
 * would, saves it, and compares both the resulting message and the stored rows. The failure tests
 * force an error before or in the middle of the write and check that the rows, and for a new
 * professional the caller's own objects too, are as they were. Parameters and a pending inclusion
 * have to be in the database before the load and save that depend on them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import type { CadastroEdicaoHorarioVisita } from '@core/db/daos/profissional/profissional_records';
import { schemaTables } from '@core/db/tables';
import { ProfissionalSolicitacaoTable } from '@core/db/tables/profissional/profissional_solicitacao';
import { minimalRow } from '@core/db/tables/profissional/sample_rows.fixture';
import { selectAllSql, selectSqlRows } from '@core/db/writes';
import type { Either } from '@core/either/either';
import { ENSexo } from '@core/enums/en_sexo';
import type { Failure } from '@core/error/failures';
import { MemoryPreferenceStore } from '@core/prefs/preference_store';
import { setPrefsPlatform } from '@core/prefs/prefs_platform';
import { linhaVazia } from '@farma/modules/cadastro/comum/data/repositories/linha_vazia';
import { solicitacoesProf } from '../../data/repositories/profissional_cadastro.fixture';
import { CadEditEndereco } from '@farma/modules/cadastro/comum/domain/entities/cad_edit_endereco';
import type { CadastroEdicaoProfissional, CadastroEdicaoProfissionalInit } from '../entities/cadastro_edicao_profissional';
import { endereco as linhaDeEndereco } from '@farma/modules/cadastro/local/domain/use_cases/enderecos_uso.fixture';
import { doCadProf, gravaReferencias, P1, parametros, profissional } from './cadastro_prof.fixture';

// The local saves of the basic data: an edit of the stored professional P1 (a doctor with the
// first specialty, frequency "M", classification "2") and a professional registered on the
// device at the hospital E2 and a new private office. No registry: the form does not use it.

let db: AppDatabase;
/**
 * Undoes the preference override of `beforeEach`, so the stored `matricula` does not reach other
 * tests.
 */
let restorePrefs: () => void;

beforeEach(async () => {
  // An edit writes this value as a number, so "0042" is expected back as `mere_rep` 42. The seeded
  // professional carries 1234, which tells a rewritten row from an untouched one.
  restorePrefs = setPrefsPlatform({ store: new MemoryPreferenceStore({ matricula: '0042' }) });
  db = await openTestDatabase();
  await gravaReferencias(db);
  await db.profissionalDao.insertProfissionalMultipleEntries([profissional({ mere_esp1: 'E1' })]);
  // The only establishment before a save. `nadaGravado` relies on that: a count of 1 means no
  // private office was added.
  await db.estabelecimentoDao.insertMultipleEntries([
    linhaVazia(schemaTables.estabelecimentoTable, { estab_id: 'E2', razaosocial: 'Hospital', lotr_codigo: 3, vis_local_id: 1, is_cadastrado: 1, is_generated_code: 0 }),
  ]);
  await db.estabelecimentoDao.insertEstabelecimentoLocalMultipleEntries([linhaDeEndereco(1, { estab_id: 'E2' })]);
});

afterEach(async () => {
  restorePrefs();
  await db.close();
});

const OK = 'ok';
/**
 * Folds a result to one string, so a failed save shows its message key in the assertion instead of
 * a bare false.
 */
const mensagem = (r: Either<Failure, unknown>): string => r.fold((f) => f.message, () => OK);
/**
 * Makes each later insert of a request abort. Both saves write the professional's row before any
 * request, so the abort comes when there is already something to roll back.
 */
const recusaPedidos = () => db.run("CREATE TRIGGER recusa BEFORE INSERT ON ProfissionalSolicitacao BEGIN SELECT RAISE(ABORT, 'recusado'); END");
/**
 * Each request as its operation letter and its owner, for example "F P1". A new professional's key
 * is random, so it is shown as "novo".
 */
const pedidos = async (): Promise<string[]> => (await solicitacoesProf(db)).map((s) => `${s.flg_oper ?? ''} ${s.prof_id === P1 ? P1 : 'novo'}`);
/**
 * An inclusion not yet approved or transmitted. While it is pending, an edit still writes the
 * professional's row but files no further request.
 */
const inclusaoPendente = () =>
  db.profissionalSolicitacaoDao.insertProfissionalSolicitacaoMultipleEntries([
    minimalRow(ProfissionalSolicitacaoTable, 1, { guid_solic: 'S1', prof_id: P1, flg_oper: 'I', flg_aprov: 'N', transm: 'N' }),
  ]);

describe('saving the basic data of a stored professional', () => {
  interface Caso {
    readonly nome: string;
    readonly parametros?: Readonly<Record<string, string>>;
    readonly inclusao?: boolean;
    readonly muda: (p: CadastroEdicaoProfissional) => void;
    /** The requests stored afterwards, besides a pending inclusion. */
    readonly pedidos: readonly string[];
  }
  const semMudanca = (): void => undefined;
  // Expected requests are compared in order. The `muda` of a case runs on the loaded record,
  // before the basic-data check has moved anything into the pending fields.
  const CASOS: readonly Caso[] = [
    { nome: 'no change: the row written again, no request', muda: semMudanca, pedidos: [] },
    { nome: 'a new name files the change request', muda: (p) => (p.nome = 'Mariana'), pedidos: ['A P1'] },
    {
      nome: 'a frequency change waiting for approval files only its request', parametros: { PM_APROV_ALT_FREQ_PROF: 'S' },
      // The stored value is "M". The check moves "S" to `mere_freq_pend` and puts "M" back, so the
      // pair differs and "F" is filed. No "A" is expected, because the pending value alone must
      // not count as an edit of the professional.
      muda: (p) => (p.mere_freq = 'S'), pedidos: ['F P1'],
    },
    {
      nome: 'a classification change waiting for approval files only its request', parametros: { PM_APROV_ALT_CLASSIF_PROF: 'S' },
      // Same path as the frequency: "1" goes to `cod_targeting_pend`, the stored "2" comes back,
      // and the differing pair files "C".
      muda: (p) => (p.cod_targeting = '1'), pedidos: ['C P1'],
    },
    {
      nome: 'a pending frequency equal to the frequency files nothing', parametros: { PM_APROV_ALT_FREQ_PROF: 'S' },
      // The frequency itself is untouched, so the check leaves the record alone. The save then
      // compares "M" with "M" and finds nothing to request.
      muda: (p) => (p.mere_freq_pend = 'M'), pedidos: [],
    },
    { nome: 'a pending frequency without approval files nothing', muda: (p) => (p.mere_freq_pend = 'S'), pedidos: [] },
    {
      nome: 'with the inclusion pending nothing is filed, whatever changed', inclusao: true,
      parametros: { PM_APROV_ALT_FREQ_PROF: 'S', PM_APROV_ALT_CLASSIF_PROF: 'S' },
      // The pending fields are set directly because the check does not fill them while an
      // inclusion is pending. Both pairs differ and both parameters are on, so only the early
      // return for a pending inclusion keeps the requests out.
      muda: (p) => {
        p.nome = 'Mariana';
        p.mere_freq_pend = 'S';
        p.cod_targeting_pend = '1';
      },
      pedidos: [],
    },
  ];

  it.each(CASOS)('$nome', async (c) => {
    await parametros(db, c.parametros ?? {});
    // Has to come before the load: the save takes the pending inclusion from the record it is
    // given and does not query it again.
    if (c.inclusao === true) await inclusaoPendente();
    const uso = doCadProf(db);
    const p = await uso.getProfissional(P1);
    // The notes the edit screens set.
    p.obsFreqAlt = 'de [from] para [to]';
    p.obsClassAlt = 'de [from] para [to]';
    c.muda(p);

    expect(mensagem(await uso.saveDadosBasicos(p))).toBe(OK);

    const gravado = await db.profissionalDao.getProfissional(P1);
    // Written under the stored registration number.
    expect(gravado?.mere_rep).toBe(42);
    expect(gravado?.nome).toBe(p.nome);
    // Drops the inclusion the setup may have inserted, leaving what the save itself filed.
    expect((await pedidos()).filter((s) => s !== 'I P1')).toEqual(c.pedidos);
  });

  it.each<[string, Readonly<Record<string, string>>, (p: CadastroEdicaoProfissional) => void]>([
    ['the change request', {}, (p) => (p.nome = 'Mariana')],
    ['the frequency request', { PM_APROV_ALT_FREQ_PROF: 'S' }, (p) => (p.mere_freq = 'S')],
  ])('%s that cannot be written leaves the stored professional as it was', async (_caso, valores, muda) => {
    await parametros(db, valores);
    await recusaPedidos();
    const uso = doCadProf(db);
    const p = await uso.getProfissional(P1);
    p.obsFreqAlt = 'de [from] para [to]';
    muda(p);
    // Changed in both cases so that the rollback shows. In the frequency case the name stays
    // "Maria" and the check restores "M", so without this the edited fields would look the same
    // either way. The address must be well formed, or the check would stop the save before the
    // transaction.
    p.mere_email = 'maria@clinica.com.br';

    expect(mensagem(await uso.saveDadosBasicos(p))).toBe('profissional.cadastro.msg_erro_prof');

    expect(await db.profissionalDao.getProfissional(P1)).toMatchObject({ nome: 'Maria', mere_rep: 1234, mere_email: null });
  });
});

describe('the stored sex of a professional', () => {
  // Columns after the title: the stored value, the value read from it, the value chosen on the
  // form (undefined leaves it alone) and the value expected in the row. An unchanged save must not
  // normalise "f" to "F" or fill in a null.
  it.each<[string, string | null, ENSexo, ENSexo | undefined, string | null]>([
    ['a lower-case "f" reads feminine and an unchanged save keeps it', 'f', ENSexo.feminino, undefined, 'f'],
    ['a lower-case "m" reads masculine and an unchanged save keeps it', 'm', ENSexo.masculino, undefined, 'm'],
    ['no value reads masculine and an unchanged save keeps it', null, ENSexo.masculino, undefined, null],
    ['"f" changed to masculine is written "M"', 'f', ENSexo.feminino, ENSexo.masculino, 'M'],
    ['"m" changed to feminine is written "F"', 'm', ENSexo.masculino, ENSexo.feminino, 'F'],
  ])('%s', async (_caso, guardado, lido, escolhido, escrito) => {
    // Stores P1 again over the row from `beforeEach`, this time with the sex under test.
    await db.profissionalDao.insertProfissionalMultipleEntries([profissional({ mere_esp1: 'E1', sexo: guardado })]);
    const uso = doCadProf(db);
    const p = await uso.getProfissional(P1);
    expect(p.sexo).toBe(lido);
    if (escolhido !== undefined) p.sexo = escolhido;

    expect(mensagem(await uso.saveDadosBasicos(p))).toBe(OK);

    expect((await db.profissionalDao.getProfissional(P1))?.sexo).toBe(escrito);
    // A second load proves that the written form reads back to the same choice, including the null
    // that stays null.
    expect((await uso.getProfissional(P1)).sexo).toBe(escolhido ?? lido);
  });
});

describe('saving a professional registered on the device', () => {
  const horario: CadastroEdicaoHorarioVisita = {
    prof_id: null, mere_cia: '01', mere_equipe: '7', hora_m_ini: '0800', hora_m_fim: '1200', hora_t_ini: '', hora_t_fim: '', dia_semana: 2,
    isManha: true, isEdicao: false,
  };
  // The blank `prof_id` is a placeholder: the save writes copies of the answers under the new key.
  const respostas = [{ prof_id: '', cod_campo: 3, cod_item: 31, pontos: 5 }];

  async function novo() {
    const uso = doCadProf(db);
    const p = await uso.getProfissional();
    const dados: CadastroEdicaoProfissionalInit = {
      nome: 'Joana', mere_letra: 'M', mere_uf_crm: 'RJ', mere_crm: '777', mere_esp1: 'E1', mere_freq: 'M', estab_id: 'E2', sexo: ENSexo.feminino,
    };
    Object.assign(p, dados);
    const doHospital = new CadEditEndereco({
      estab_id: 'E2', razaosocial: 'Hospital', lotr_codigo: 3, local_id: 1, tp_lograd: 'AV', lograd: 'Rua 1', numero: '100',
      bairro: 'Centro', cidade: 'São Paulo', uf: 'SP', cep: '01310-100', ddd: '11', telef1: '33334444', validaLocal: 'S',
    });
    // Without an `estab_id` this address is a new place, which gets its key from the save. The
    // hospital address keeps "E2".
    const consultorio = new CadEditEndereco({ ...doHospital, estab_id: undefined, razaosocial: 'Consultório Particular', lotr_codigo: 1, vis_local_id_status: '1' });
    // The hours are copied because a successful save sets `prof_id` on the object it receives.
    // Sharing `horario` would carry one test's key into the next.
    return { uso, p, enderecos: [doHospital, consultorio], horarios: [{ ...horario }] };
  }

  const profissionais = async () => (await selectSqlRows(db, schemaTables.profissionalTable, selectAllSql(schemaTables.profissionalTable))).map((r) => r.prof_id);
  const respostasGravadas = () => selectSqlRows(db, schemaTables.profissionalClassificacaoSegmentacaoTable, selectAllSql(schemaTables.profissionalClassificacaoSegmentacaoTable));
  const lugares = async () => (await selectSqlRows(db, schemaTables.estabelecimentoTable, selectAllSql(schemaTables.estabelecimentoTable))).length;

  /** Nothing of the new professional was stored. */
  async function nadaGravado(): Promise<void> {
    expect(await profissionais()).toEqual([P1]);
    expect(await pedidos()).toEqual([]);
    expect(await lugares()).toBe(1);
    expect(await respostasGravadas()).toEqual([]);
    expect(await selectSqlRows(db, schemaTables.profissionalHorarioTable, selectAllSql(schemaTables.profissionalHorarioTable))).toEqual([]);
  }

  it('stores the professional with its addresses, hours, inclusion request and answers under the new key', async () => {
    const { uso, p, enderecos, horarios } = await novo();

    expect(mensagem(await uso.saveNewProfissional(p, enderecos, horarios, respostas))).toBe(OK);

    const id = p.prof_id ?? '';
    // The shape of a random version 4 UUID: a "4" opens the third group and one of 8, 9, a or b
    // opens the fourth.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect((await profissionais()).sort()).toEqual([P1, id].sort());
    // A new professional is written under the user's representative number, 1234, and not under
    // the 42 that an edit takes from the preferences.
    expect(await db.profissionalDao.getProfissional(id)).toMatchObject({ nome: 'Joana', mere_rep: 1234, sexo: 'F', estab_id: 'E2' });
    expect(await pedidos()).toEqual(['I novo']);
    expect((await db.profissionalDao.getProfissionalEstabs(id)).map((v) => v.estab_id).sort()).toEqual(['E2', enderecos[1].estab_id].sort());
    // The addresses are written as copies, so finding a key here shows that it was handed back to
    // the caller's object after the commit.
    expect(enderecos[1].estab_id).toMatch(/^[0-9a-f-]{36}$/);
    expect(horarios[0].prof_id).toBe(id);
    expect((await uso.getProfissionalHoraio(id)).map((h) => h.dia_semana)).toEqual([2]);
    expect(await respostasGravadas()).toEqual([{ ...respostas[0], prof_id: id }]);
  });

  it('stops at an address that fails its check, with nothing stored', async () => {
    const { uso, p, enderecos, horarios } = await novo();
    // Only the second address is broken. The address checks finish before the transaction opens,
    // so the valid hospital address is not stored either.
    enderecos[1].lograd = '';

    expect(mensagem(await uso.saveNewProfissional(p, enderecos, horarios, respostas))).toBe('profissional.cadastro.msg_lograd_invalido');
    expect(p.prof_id).toBe('');
    await nadaGravado();
  });

  it('a request that cannot be written leaves nothing stored and the form as it was', async () => {
    const { uso, p, enderecos, horarios } = await novo();
    await recusaPedidos();

    expect(mensagem(await uso.saveNewProfissional(p, enderecos, horarios, respostas))).toBe('profissional.cadastro.msg_erro_prof');

    // The form receives its new key inside the transaction, before the request fails, so the blank
    // value shows that the save put the former key back.
    expect(p.prof_id).toBe('');
    // Keys given during the failed transaction went to the address copies, and the hours take
    // theirs only after the commit, so the same form can be saved again.
    expect(enderecos[1].estab_id).toBeUndefined();
    expect(horarios[0].prof_id).toBeNull();
    await nadaGravado();
  });
});
