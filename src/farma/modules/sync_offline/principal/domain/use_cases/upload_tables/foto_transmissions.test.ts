/*
 * Runs the photo upload steps against a seeded database and checks three things for each kind:
 * what was posted, what the step returned, and which rows are left in its table. The `kinds` table
 * feeds the first two suites, so one test body serves all the photo kinds. Rows are recognised by
 * their picture text, and the order of `PHOTOS` doubles as the expected posting order. The last
 * suite covers what a fixed table of answers cannot: rows written while a step is running, a
 * notice accepted between two runs, and a delete that fails.
 */
import { describe, expect, it } from 'vitest';
import type { UploadBehaviour } from '@test/backend/upload_routes';
import type { AnyTable } from '@core/db/table_info';
import { schemaTables } from '@core/db/tables';
import { selectWhere, upsertAllNullOverwrites } from '@core/db/writes';
import { captureLog } from '@core/services/logger';
import type { Result } from '@farma/modules/sync_offline/modelos/data/result';
import { CONQ_ENVIADA, DESVIO_RETIDA, GUID, PHOTOS, seedFotos } from './foto_transmissions.fixture';
import {
  transmitir_EXTRATOAG_FOTO,
  transmitir_FOTOS_DESVIO_QUALIDADE,
  transmitir_FOTOS_EXECPDV_ACAO,
  transmitir_FOTOS_EXECPDV_APN,
  transmitir_FOTOS_EXECPDV_CHECKIN,
  transmitir_FOTOS_EXECPDV_CONQ,
  transmitir_FOTOS_EXECPDV_PESQ,
  transmitir_FOTOS_EXECPDV_TREI,
} from '../../../envio/foto';
import type { UploadDependencies } from './upload_dependencies';
import { outcome, useUploadSlice } from './upload_slice.fixture';

// The photo uploads end to end: a seeded database, the eight photo steps, the stand-in over
// HTTPS; the bodies as the server received them, and which photo rows are left afterwards.

const slice = useUploadSlice(__dirname, seedFotos);
const t = schemaTables;
const EXEC = 'postExecPdvFotos';
const EXTRATO = 'postExtratoAGFotos';

/** One photo kind: its step, its table, the column holding the picture, and what stays in every case. */
interface Kind {
  /**
   * Also the key into `PHOTOS` and the suffix of the golden file, so "apn" is compared with
   * `foto_apn`.
   */
  readonly name: keyof typeof PHOTOS;
  readonly step: (deps: UploadDependencies) => Promise<Result<number>>;
  readonly endpoint: string;
  readonly table: AnyTable;
  /**
   * Must be the column that holds the seeded text. The achievement rows, for example, have a NULL
   * `nome_arq`, so naming that column there would make `left` return the string "null" for each
   * row.
   */
  readonly picture: string;
  /** The message of the step's failure when the server does not accept a photo. */
  readonly refusal: string;
  /** Rows the step never deletes, whatever the answer. */
  readonly kept: readonly string[];
}

/**
 * The last suite picks kinds by position (1 achievement, 5 check-in, 6 quality deviation, 7
 * statement), so a new kind belongs at the end.
 */
const kinds: readonly Kind[] = [
  { name: 'apn', step: transmitir_FOTOS_EXECPDV_APN, endpoint: EXEC, table: t.visitaExecucaoPdvApnFotoTable, picture: 'nome_arq', refusal: 'Fail -> Retorno API ExecPdv Foto Apn', kept: [] },
  { name: 'conq', step: transmitir_FOTOS_EXECPDV_CONQ, endpoint: EXEC, table: t.visitaExecucaoPdvConquistaFotoTable, picture: 'foto', refusal: 'Fail -> Retorno API ExecPdv Foto Conq', kept: [] },
  { name: 'acao', step: transmitir_FOTOS_EXECPDV_ACAO, endpoint: EXEC, table: t.visitaExecucaoPdvAcaoNegociadaFotoTable, picture: 'nome_arq', refusal: 'Fail -> Retorno API ExecPdv Foto Acao', kept: [] },
  { name: 'trei', step: transmitir_FOTOS_EXECPDV_TREI, endpoint: EXEC, table: t.visitaExecucaoPdvTreinamentoFotoTable, picture: 'nome_arq', refusal: 'Fail -> Retorno API ExecPdv Foto Trei', kept: [] },
  { name: 'pesq', step: transmitir_FOTOS_EXECPDV_PESQ, endpoint: EXEC, table: t.visitaExecucaoPdvPesquisaFotoTable, picture: 'foto', refusal: 'Fail -> Retorno API ExecPdv Foto Pesq', kept: [] },
  { name: 'checkin', step: transmitir_FOTOS_EXECPDV_CHECKIN, endpoint: EXEC, table: t.visitaExecucaoPdvCheckInOutFotoTable, picture: 'foto', refusal: 'Fail -> Retorno API ExecPdv Foto CheckIn', kept: [] },
  {
    name: 'desvio',
    step: transmitir_FOTOS_DESVIO_QUALIDADE,
    endpoint: EXEC,
    table: t.desvioQualidadeNotificacaoFotoTable,
    picture: 'foto',
    refusal: 'Fail -> Retorno API Foto Desvio Qualidade',
    kept: [DESVIO_RETIDA],
  },
  { name: 'extrato', step: transmitir_EXTRATOAG_FOTO, endpoint: EXTRATO, table: t.profissionalVisitaDistribAmostraExtratoFotoTable, picture: 'imagem', refusal: 'Fail Retorno API ExtraoAGFoto', kept: [] },
];

/** The pictures of the rows left in the kind's table, sorted. */
const left = async (kind: Kind): Promise<string[]> =>
  (await selectWhere(slice.db, kind.table)).map((row) => String((row as Record<string, unknown>)[kind.picture])).sort();

/**
 * The statement endpoint carries the picture under another body field than the execution endpoint,
 * and `keysSent` needs the right one to name the posts.
 */
const bodyKey = (kind: Kind) => (kind.endpoint === EXTRATO ? 'BASE64_IMAGEM' : 'FOTO');

describe('the bodies the server receives', () => {
  it.each(kinds)('$name: one post per photo in the order read, each as in the golden file', async (kind) => {
    expect(outcome(await kind.step(slice.deps))).toBe(0);
    // The exact list also proves what was not sent: "desvio-retida" and "conq-enviada" are seeded
    // but absent from `PHOTOS`, so posting either would fail here.
    expect(slice.keysSent(kind.endpoint, bodyKey(kind))).toEqual(PHOTOS[kind.name]);
    slice.expectGolden(`foto_${kind.name}`, slice.bodies(kind.endpoint).join('\n'));
  });
});

describe('the photos after each kind of answer to the second photo', () => {
  type Case = [label: string, behaviour: UploadBehaviour | undefined, failed: boolean, posts: number];
  const cases: Case[] = [
    ['accepted: every photo is deleted', undefined, false, 0],
    ['refused ("N"): the step stops, the photo and those after it stay', { kind: 'refuse' }, true, 0],
    ['answered without an item: the step stops, the photo stays', { kind: 'noItem' }, true, 0],
    ['the item in a list (malformed): the step stops, the photo stays', { kind: 'itemAsList' }, true, 0],
    ['a failing status: the step stops, the photo stays', { kind: 'status', status: 400 }, true, 0],
  ];
  // Eight kinds times five answers give forty tests. Name and label come first because the two
  // `%s` of the title take the leading values.
  const table = kinds.flatMap((kind) => cases.map(([label, behaviour, failed]) => [kind.name, label, kind, behaviour, failed] as const));

  it.each(table)('%s, %s', async (_name, _label, kind, behaviour, failed) => {
    const photos = PHOTOS[kind.name];
    // The answer is tied to the second photo so that one run shows both sides: the first is
    // accepted and deleted, and the step then meets the problem with work already done.
    if (behaviour !== undefined) slice.backend.uploadRoutes.setBehaviour(kind.endpoint, photos[1], behaviour);
    const result = outcome(await kind.step(slice.deps));
    // The achievement clean-up runs at the end of the step, so a step that stops early leaves
    // "conq-enviada" in place. A refusal of the second photo leaves "conq-pergunta0", "conq-seq2"
    // and "conq-enviada".
    const extra = kind.name === 'conq' && failed ? [CONQ_ENVIADA] : [];
    if (!failed) {
      expect(result).toBe(0);
      expect(await left(kind)).toEqual([...kind.kept].sort());
    } else {
      // A refusal and a reply without an item both end in the kind's own message. For the
      // malformed item and the failing status only the presence of some text is fixed.
      expect(result).toEqual({ failure: behaviour?.kind === 'refuse' || behaviour?.kind === 'noItem' ? kind.refusal : expect.any(String) as string });
      // The first photo went and was deleted; the refused one and every later one stay, unsent.
      expect(await left(kind)).toEqual([...photos.slice(1), ...kind.kept, ...extra].sort());
      // Two posts and no more: for "apn" these are "apn-item1" and "apn-item2", while "apn-outra"
      // is never tried.
      expect(slice.keysSent(kind.endpoint, bodyKey(kind))).toEqual(photos.slice(0, 2));
    }
  });

  it('a failed post prints the kind\'s tag; a refusal prints the kind\'s line', async () => {
    slice.backend.uploadRoutes.setBehaviour(EXEC, PHOTOS.trei[0], { kind: 'status', status: 400 });
    const failedPost = await captureLog(() => transmitir_FOTOS_EXECPDV_TREI(slice.deps));
    expect(failedPost.lines).toContain('Erro no sendToAPIFoto: TREI');
    // The failed post left "trei-1" in the table, so the second run starts with the same photo and
    // meets the new answer.
    slice.backend.uploadRoutes.setBehaviour(EXEC, PHOTOS.trei[0], { kind: 'refuse' });
    const refusal = await captureLog(() => transmitir_FOTOS_EXECPDV_TREI(slice.deps));
    expect(refusal.lines).toContain('Erro retorno API ExecPdv Foto Trei');
    // Both runs stop at the first photo, so the second one's picture text has no reason to show up
    // in the log.
    expect([...failedPost.lines, ...refusal.lines].join('\n')).not.toContain(PHOTOS.trei[1]);
  });
});

describe('the delete after an accepted photo', () => {
  /** Writes `insert` while the step's first photo is in flight. */
  const writingDuringFirstPost = (insert: () => Promise<void>): UploadDependencies => {
    const { remote } = slice.deps;
    let done = false;
    // The copy delegates to the real remote through its prototype and shadows a single method.
    // Spreading the object would drop methods defined on a class.
    const during = Object.create(remote, {
      sendToAPIFotoExecPdv: {
        value: async (...args: Parameters<typeof remote.sendToAPIFotoExecPdv>) => {
          if (!done) {
            // Set before the await, so the insert happens once however many photos the step posts.
            done = true;
            // Awaited before the real post, so the new row is already stored when the answer
            // arrives and the delete follows.
            await insert();
          }
          return remote.sendToAPIFotoExecPdv(...args);
        },
      },
    }) as typeof remote;
    return { ...slice.deps, remote: during };
  };

  it('a check-in photo stored while another travelled stays, as the other type does', async () => {
    // "checkin-I1" is accepted and deleted, then the step stops at "checkin-I2". A delete by
    // execution and type would also take I2 and the new I3; one by execution and number would take
    // "checkin-O1", which shares number 1.
    slice.backend.uploadRoutes.setBehaviour(EXEC, PHOTOS.checkin[1], { kind: 'refuse' });
    const deps = writingDuringFirstPost(async () => {
      await slice.db.visitaExecucaoPdvCheckInOutFotoDao.insertCheckInOutFoto([
        { guid: GUID.exec, tipo: 'I', seq_foto: 3, id_exec_foto_checkinout: 3, id_visita: 9, id_exec: 3, foto: 'checkin-I3', nome_arq: 'x.jpg', flg_trans: 'N' },
      ]);
    });
    expect(outcome(await transmitir_FOTOS_EXECPDV_CHECKIN(deps))).toEqual({ failure: 'Fail -> Retorno API ExecPdv Foto CheckIn' });
    expect(await left(kinds[5])).toEqual(['checkin-I2', 'checkin-I3', 'checkin-O1']);
  });

  it('the achievement step\'s closing clean-up removes the other flags and keeps a photo written during the step', async () => {
    const deps = writingDuringFirstPost(async () => {
      // The new row matches "conq-nulos" in its achievement key, NULL parts included, and differs
      // by execution. A delete that left out the execution would remove it as well.
      await upsertAllNullOverwrites(slice.db, t.visitaExecucaoPdvConquistaFotoTable, [
        { guid: GUID.outra, cod_conquista: 12, seq_cod_conquista: null, cod_pergunta: null, seq_foto: 1, id_exec_conq_foto: null, id_visita: 9, id_exec: 4, ean13: null, familia_id: null, nome_arq: null, foto: 'conq-nova', flg_trans: 'N' },
      ]);
    });
    expect(outcome(await transmitir_FOTOS_EXECPDV_CONQ(deps))).toBe(0);
    expect(await left(kinds[1])).toEqual(['conq-nova']);
  });

  it('the achievement step with no photo still runs the clean-up', async () => {
    // Leaves just "conq-enviada", so the empty table at the end can come only from the clean-up
    // and not from a photo's own delete.
    await slice.db.run("DELETE FROM VisitaExecucaoPdvConquistaFoto WHERE flg_trans = 'N'");
    expect(outcome(await transmitir_FOTOS_EXECPDV_CONQ(slice.deps))).toBe(0);
    expect(slice.posts(EXEC)).toBe(0);
    expect(await left(kinds[1])).toEqual([]);
  });

  it('quality-deviation photos of a notice not yet accepted never go, and go once it is', async () => {
    await transmitir_FOTOS_DESVIO_QUALIDADE(slice.deps);
    expect(slice.keysSent(EXEC, 'GUID')).toEqual([GUID.desvioAceito, GUID.desvioAceito]);
    // Marks the pending notice as accepted. The next run then finds "desvio-retida" and deletes it
    // after its post.
    await slice.db.desvioQualidadeDao.updateDesvioQualidadeTransm(GUID.desvioPendente, 77);
    expect(outcome(await transmitir_FOTOS_DESVIO_QUALIDADE(slice.deps))).toBe(0);
    expect(await left(kinds[6])).toEqual([]);
  });

  it('a delete that fails stops the step and leaves the photo', async () => {
    // The trigger aborts the delete that follows an accepted post. The single post below shows
    // that the step does not go on to the second photo.
    await slice.db.run('CREATE TRIGGER refuse_delete BEFORE DELETE ON "ProfissionalVisitaDistribAmostraExtratoFoto" BEGIN SELECT RAISE(ABORT, \'refused\'); END');
    expect(outcome(await transmitir_EXTRATOAG_FOTO(slice.deps))).toEqual({ failure: '' });
    expect(await left(kinds[7])).toEqual([...PHOTOS.extrato].sort());
    expect(slice.posts(EXTRATO)).toBe(1);
  });
});
