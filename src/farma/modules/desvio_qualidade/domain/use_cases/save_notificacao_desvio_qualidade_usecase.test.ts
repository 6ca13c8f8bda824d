/*
 * Runs the save, list, photo, release and delete use cases against a test database opened anew for
 * each test. The save gets a clock that reads a shared variable, so a test moves time by assigning
 * it. Results are checked as raw rows through SQL, for what is stored, and through the live list
 * or the photo lookup, for what reads back. Database triggers make single writes fail, to show
 * that a failed save or delete leaves the stored notice and photos whole.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '@core/db/app_database';
import { setLogSink } from '@core/services/logger';
import { firstValueFrom, filter } from 'rxjs';
import { openTestDatabase } from '@test/db_fixture';
import { registrarModulo } from '../../desvio_qualidade.fixture';
import type { DesvioQualidadeFoto } from '../entities/desvio_qualidade_foto';
import { DesvioQualidadeNotificacao } from '../entities/desvio_qualidade_notificacao';
import type { IDesvioQualidadeRepository } from '../repositories/i_desvio_qualidade_repository';
import {
  DeleteNotificacaoDesvioQualidadeByGuidUsecase,
  GetAllFotosByGuidUsecase,
  LiberarNotificacaoDesvioQualidadeUsecase,
  WatchAllNotificacaoDesvioQualidade,
} from './notificacao_usecases';
import { SaveNotificacaoDesvioQualidadeUsecase } from './save_notificacao_desvio_qualidade_usecase';

let db: AppDatabase;
let repository: IDesvioQualidadeRepository;
let agora: Date;
let save: SaveNotificacaoDesvioQualidadeUsecase;

beforeEach(async () => {
  db = await openTestDatabase();
  repository = registrarModulo(db).repository;
  // Months count from 0, so this is 14 March at 09:05:07 local time, stored as 20250314090507. The
  // clock below reads the variable at each call, not once here.
  agora = new Date(2025, 2, 14, 9, 5, 7);
  save = new SaveNotificacaoDesvioQualidadeUsecase(repository, { now: () => agora, newGuid: () => crypto.randomUUID() });
});
afterEach(async () => {
  await db.close();
});

/**
 * Numbers the photos from 1 and leaves guid and sent flag absent, so a later check can tell
 * whether the save filled them in.
 */
const fotos = (...textos: string[]): DesvioQualidadeFoto[] => textos.map((foto, i) => ({ seqFoto: i + 1, foto }));
const linha = async (guid: string) => (await db.query('SELECT * FROM DesvioQualidadeNotificacao WHERE guid = ?', [guid]))[0];
const fotosGuardadas = async () => (await db.query('SELECT guid, seq_foto, foto, flg_trans, cod_notificaocao, nome_arq FROM DesvioQualidadeNotificacaoFoto ORDER BY guid, seq_foto'));
const lista = () => firstValueFrom(new WatchAllNotificacaoDesvioQualidade(repository).call());

describe('saving a notice', () => {
  it('gives a new notice a guid and fixes its date at the first save; a second save moves only the last change', async () => {
    const n = new DesvioQualidadeNotificacao({ codTipoNotificador: 3, tituloNotificacao: 'Frasco rachado' });
    expect(await save.call({ notificacao: n, fotos: [] })).toBe(true);
    expect(n.guid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(await linha(n.guid ?? '')).toMatchObject({ dt_notificacao_desvio: '20250314090507', dt_updated: '20250314090507' });

    const guid = n.guid;
    // The same object is saved again: its guid and date are set by now, so the save keeps both and
    // writes only the new moment, 20250315180000, as the last change.
    agora = new Date(2025, 2, 15, 18, 0, 0);
    expect(await save.call({ notificacao: n, fotos: [] })).toBe(true);
    expect(n.guid).toBe(guid);
    expect(await linha(guid ?? '')).toMatchObject({ dt_notificacao_desvio: '20250314090507', dt_updated: '20250315180000' });
    expect(await db.query('SELECT count(*) AS n FROM DesvioQualidadeNotificacao')).toEqual([{ n: 1 }]);
  });

  it('writes absent texts as "", absent flags as "N", names trimmed and upper-cased, and empties the server texts', async () => {
    const n = new DesvioQualidadeNotificacao({
      guid: 'g-1', nomeNotificador: '  maria da silva ', flgReclamacaoConsumidor: true, descSituacao: 'EM ANÁLISE', observacao: 'ok', dtHistorico: '20250101',
    });
    await save.call({ notificacao: n, fotos: fotos('AAA', 'BBB') });
    // Absence has more than one stored form: "" for the names and the council number, 0 for the
    // type codes, but NULL for lote_produto, the claimed quantity, the panel type and the sector.
    expect(await linha('g-1')).toMatchObject({
      nome_notificador: 'MARIA DA SILVA', nome_consumidor: '', flg_reclamacao_consumidor: 'S', flg_autoriza_contato: 'N',
      flg_rascunho: 'N', flg_liberado: 'N', flg_transm: 'N', flg_devolucao: 'N', cod_tipo_notificador: 0, cod_tipo_item: 0,
      uf_crm: '', crm: '', lote_produto: null, qtd_reclamada: null, tp_painel: null, setor: null,
      qtd_foto: 2, desc_situacao: '', observacao: '', dt_historico: null,
    });
    // The upload takes released notices not yet sent: this one waits for its release.
    expect(await db.desvioQualidadeDao.getAllDesvioQualidadeTransmitir()).toEqual([]);
    // The save empties these texts on the caller's object too, before it stores; dtHistorico is
    // not among the fields it resets there, though its column ends as NULL.
    expect(n).toMatchObject({ descSituacao: '', observacao: '', qtdFoto: 2 });
  });

  it('replaces the stored photos by the ones given, numbered as given, and marks them unsent in place', async () => {
    const n = new DesvioQualidadeNotificacao({ guid: 'g-2' });
    await save.call({ notificacao: n, fotos: fotos('A', 'B', 'C') });
    const segunda = fotos('B', 'C');
    await save.call({ notificacao: n, fotos: segunda });
    // B was number 2 and is now 1, and no row numbered 3 is left: the old set is gone, not merged
    // with the new one.
    expect(await fotosGuardadas()).toEqual([
      { guid: 'g-2', seq_foto: 1, foto: 'B', flg_trans: 'N', cod_notificaocao: 0, nome_arq: '' },
      { guid: 'g-2', seq_foto: 2, foto: 'C', flg_trans: 'N', cod_notificaocao: 0, nome_arq: '' },
    ]);
    expect(segunda.map((f) => [f.guid, f.flgTrans])).toEqual([['g-2', 'N'], ['g-2', 'N']]);
    expect(await new GetAllFotosByGuidUsecase(repository).call('g-2')).toMatchObject([{ seqFoto: 1, foto: 'B' }, { seqFoto: 2, foto: 'C' }]);

    await save.call({ notificacao: n, fotos: [] });
    expect(await fotosGuardadas()).toEqual([]);
    const [lida] = await lista();
    // The save sets a count of 0 on the notice, yet it reads back as absent, as a claimed quantity
    // of 0 does.
    expect(lida.qtdFoto).toBeUndefined();
  });

  it('reads a stored "s" as true, NULL and a quantity of 0 as absent', async () => {
    await save.call({ notificacao: new DesvioQualidadeNotificacao({ guid: 'g-3', qtdReclamada: 0, qtdDevolvida: 4 }), fotos: [] });
    await db.run("UPDATE DesvioQualidadeNotificacao SET flg_devolucao = 's'");
    const [lida] = await lista();
    expect(lida).toMatchObject({ flgDevolucao: true, flgLiberado: false, qtdReclamada: undefined, qtdDevolvida: 4, loteProduto: undefined, dtHistorico: undefined });
  });
});

describe('a save that fails', () => {
  let restoreLog: () => void;
  beforeEach(() => {
    restoreLog = setLogSink(() => undefined);
  });
  afterEach(() => restoreLog());
  // RAISE(ABORT) undoes only the statement that failed, so earlier writes of the same save
  // disappear only if the whole transaction is rolled back. The outer setup has already opened the
  // database when this runs.
  beforeEach(() => db.run("CREATE TRIGGER recusa_foto BEFORE INSERT ON DesvioQualidadeNotificacaoFoto WHEN NEW.foto = 'RECUSADA' BEGIN SELECT RAISE(ABORT, 'foto recusada'); END"));

  it('answers false and leaves the stored notice and its photos as they were', async () => {
    const n = new DesvioQualidadeNotificacao({ guid: 'g-4', tituloNotificacao: 'Antes' });
    expect(await save.call({ notificacao: n, fotos: fotos('A', 'B') })).toBe(true);
    const antes = await linha('g-4');

    n.tituloNotificacao = 'Depois';
    // The refused photo comes second, so the notice and C may already be written when the failure
    // comes.
    const novas = fotos('C', 'RECUSADA');
    expect(await save.call({ notificacao: n, fotos: novas })).toBe(false);
    expect(await linha('g-4')).toEqual(antes);
    expect((await fotosGuardadas()).map((f) => f.foto)).toEqual(['A', 'B']);
    // The photos are marked only after a successful store, so these stay without a guid. The
    // notice object is different: it is changed before the store and keeps those changes after a
    // failure.
    expect(novas.map((f) => f.guid)).toEqual([undefined, undefined]);
  });

  it('stores nothing of a new notice', async () => {
    expect(await save.call({ notificacao: new DesvioQualidadeNotificacao(), fotos: fotos('RECUSADA') })).toBe(false);
    expect(await db.query('SELECT count(*) AS n FROM DesvioQualidadeNotificacao')).toEqual([{ n: 0 }]);
  });
});

describe('releasing and deleting', () => {
  it('a release changes the draft and released flags only, and the live list shows it released', async () => {
    await save.call({ notificacao: new DesvioQualidadeNotificacao({ guid: 'g-5', flgRascunho: true }), fotos: [] });
    const antes = await linha('g-5');
    // Subscribed before the release. The filter passes over lists where the notice is still
    // unreleased, so the promise settles only if the release makes the list emit again; otherwise
    // the test runs into its timeout.
    const liberada = firstValueFrom(new WatchAllNotificacaoDesvioQualidade(repository).call().pipe(filter((ns) => ns[0]?.flgLiberado === true)));
    await new LiberarNotificacaoDesvioQualidadeUsecase(repository).call({ guid: 'g-5', flgRascunho: 'N', flgLiberado: 'S' });
    // Comparing with the whole earlier row also shows that the release leaves dt_updated alone.
    expect(await linha('g-5')).toEqual({ ...antes, flg_rascunho: 'N', flg_liberado: 'S' });
    expect((await liberada)[0]).toMatchObject({ guid: 'g-5', flgRascunho: false, flgLiberado: true });
  });

  it('a delete removes the notice and every photo of it, and an unknown guid changes nothing', async () => {
    await save.call({ notificacao: new DesvioQualidadeNotificacao({ guid: 'g-6' }), fotos: fotos('A', 'B') });
    await save.call({ notificacao: new DesvioQualidadeNotificacao({ guid: 'g-7' }), fotos: fotos('C') });
    const apagar = new DeleteNotificacaoDesvioQualidadeByGuidUsecase(repository);
    await apagar.call({ guid: 'g-6' });
    await apagar.call({ guid: 'nenhum' });
    expect((await lista()).map((n) => n.guid)).toEqual(['g-7']);
    expect((await fotosGuardadas()).map((f) => `${f.guid}/${f.seq_foto}`)).toEqual(['g-7/1']);
  });

  it('a delete that fails removes neither the notice nor its photos', async () => {
    await save.call({ notificacao: new DesvioQualidadeNotificacao({ guid: 'g-8' }), fotos: fotos('A') });
    await db.run("CREATE TRIGGER recusa_apagar BEFORE DELETE ON DesvioQualidadeNotificacaoFoto BEGIN SELECT RAISE(ABORT, 'nao'); END");
    const falhou = vi.fn();
    // Unlike the save, which answers false, a failing delete rejects. The handler takes the
    // rejection so that the test can go on and look at the database.
    await new DeleteNotificacaoDesvioQualidadeByGuidUsecase(repository).call({ guid: 'g-8' }).catch(falhou);
    expect(falhou).toHaveBeenCalledOnce();
    expect((await lista()).map((n) => n.guid)).toEqual(['g-8']);
    expect(await fotosGuardadas()).toHaveLength(1);
  });
});
