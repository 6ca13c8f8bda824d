import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { gravarEstoque } from '@farma/modules/visita/profissional/data/datasources/visita_saving.fixture';
import type { AppDatabase } from '@core/db/app_database';
import type { DbSession } from '@core/db/session';
import { left, right } from '@core/either/either';
import { VisitaEventEstabelecimento, VisitaEventPdv } from '@farma/base/events/app_events';
import { CheckinOutTipoEnum } from '@farma/modules/checkin_out/domain/checkin_out_enums';
import type { MdtVisitaExecucaoPdvCheckinOut } from '@farma/modules/checkin_out/domain/entities/mdt_visita_execucao_pdv_checkin_out';
import type { VisitaExecucaoPdvCheckinOut } from '@farma/modules/checkin_out/domain/entities/visita_execucao_pdv_checkin_out';
import type { IClearAllMdtsModulosExecucaoPdvUseCase } from '@farma/modules/painel/domain/use_cases/clear_all_mdts_modulos_execucao_pdv_use_case';
import type { IRegisterExecucaoPdvUseCase } from '@farma/modules/resumo_execucao/domain/i_register_execucao_pdv';
import { DoVisitaEstabelecimento } from '../../../estabelecimento/domain/use_cases/do_visita_estabelecimento';
import { DoVisitaPdv } from '../../../pdv/domain/use_cases/do_visita_pdv';
import { bancadaEstabPdv, gravarLugar, linhas, visitaCompleta, type BancadaEstabPdv } from '../../data/saving/saving_estab_pdv.fixture';
import { VisitaPdvFailure } from '../entities/visita_pdv_failure';

// The two use cases around the save: the point of sale's execution and check-out joined to the
// visit's transaction, the announcement once committed, and a failed save answering its key with
// the cause in monitoring and the database as it was.

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
  await gravarLugar(db);
  // The sector's stock holds what the visits hand out: the save reads it back.
  await gravarEstoque(db);
  // A stand-in for the execution's working tables: the clear removes it, the registration adds its copy.
  await marca(db, 'MDT_TRABALHO');
});

afterEach(async () => {
  await db.close();
});

/**
 * Takes the session as a parameter: given `db` the row is stored at once, given a transaction it
 * disappears with the rollback.
 */
async function marca(session: DbSession, chave: string): Promise<void> {
  await session.run('INSERT INTO ConfigParametros (chave, valor) VALUES (?, ?)', [chave, 'S']);
}

/**
 * Leaves out the other parameters in the table and sorts by key, so the expected lists below are
 * alphabetical and say nothing about the order of the writes.
 */
const marcas = async (): Promise<string[]> => (await db.query("SELECT chave FROM ConfigParametros WHERE chave LIKE 'MDT_%' OR chave LIKE 'EXEC_%' OR chave = 'CHECKOUT' ORDER BY chave")).map((r) => String(r.chave));

interface Falhas {
  readonly registro?: boolean;
  readonly limpeza?: boolean;
  readonly checkout?: boolean;
}

/**
 * Builds both use cases on the bench's repositories and services; `ordem` and `finais` are new for
 * each call, so nothing carries over between tests.
 */
function casos(b: BancadaEstabPdv, falhas: Falhas = {}) {
  const ordem: string[] = [];
  // Notes the class name of the event, which lets a test compare its place in `ordem` with that of
  // the check-in's end.
  const eventBus = { fire: vi.fn((e: object) => void ordem.push(e.constructor.name)) };
  const register: IRegisterExecucaoPdvUseCase = {
    // Rejects so that a save using the unbound call, whose write would survive a rollback, fails
    // the test.
    call: () => Promise.reject(new Error('outside the transaction')),
    bindTo: (tx) => ({
      call: async (visita) => {
        // The refusal is an answer, not a throw; the save still has to undo everything because of
        // it.
        if (falhas.registro === true) return left(new Error('registro recusado'));
        await marca(tx, `EXEC_${visita.guidExecPdv ?? ''}`);
        return right(true);
      },
      bindTo: () => register,
    }),
  };
  const clear: IClearAllMdtsModulosExecucaoPdvUseCase = {
    call: () => Promise.reject(new Error('outside the transaction')),
    bindTo: (tx) => ({
      call: async () => {
        // Clearing reports its failure as plain false, so the save has to look at the answer:
        // nothing is thrown here that would cause the rollback by itself.
        if (falhas.limpeza === true) return false;
        // Deletes through the transaction, so a later failure brings the working row back.
        await tx.run("DELETE FROM ConfigParametros WHERE chave = 'MDT_TRABALHO'");
        return true;
      },
      bindTo: () => clear,
    }),
  };
  const finais: VisitaExecucaoPdvCheckinOut[] = [];
  // Check-in at 13:00 and check-out at 14:00: different hours, so that a mix-up of the two records
  // would show in the stored check-out.
  const working = (tipo: CheckinOutTipoEnum): MdtVisitaExecucaoPdvCheckinOut => ({
    guid: 'G-RUN', tipo, dtCheckinOut: tipo === CheckinOutTipoEnum.checkin ? '2025-03-12 13:00' : '2025-03-12 14:00',
    latLoja: null, lonLoja: null, latCheckinOut: 1, lonCheckinOut: 2, foto: null, codMotivo: null, descMotivo: null, latGeo: null, lonGeo: null,
  });
  // The monitoring is the bench's own, which is why the causes logged by a use case can be counted
  // in `b.errors`.
  const comum = { config: b.servicos.parametros, user: b.servicos.user(), eventBus, userLocation: b.servicos.userLocation, monitoring: b.servicos.monitoring };
  const pdv = new DoVisitaPdv({
    repository: b.pdv,
    ...comum,
    registerExecucaoPdv: register,
    clearAllMdtsModulosExecucaoPdv: clear,
    getCheckinOutCurrentById: { call: async ({ tipo }) => working(tipo) },
    resolveGuidExecucao: { call: async ({ guidExecPdv }) => guidExecPdv ?? 'G-NEW' },
    saveCheckinOut: {
      call: () => Promise.reject(new Error('outside the transaction')),
      // The write happens inside the transaction, while ending the check-in is handed back as
      // `afterCommit`, to be run once the visit is stored.
      callIn: async (tx, { checkInOutVisita }) => {
        // A check-out that was not saved is also an answer and not a throw; its `afterCommit` does
        // nothing.
        if (falhas.checkout === true) return { saved: false, afterCommit: async () => undefined };
        finais.push(checkInOutVisita);
        await marca(tx, 'CHECKOUT');
        return { saved: true, afterCommit: async () => void ordem.push('checkin encerrado') };
      },
    },
  });
  const estabelecimento = new DoVisitaEstabelecimento({ repository: b.estabelecimento, ...comum });
  return { pdv, estabelecimento, eventBus, ordem, finais };
}

describe('the point-of-sale visit save', () => {
  it('copies the execution, clears its working tables and stores the check-out with the visit, then ends the check-in and announces it', async () => {
    const b = bancadaEstabPdv(db);
    const { pdv, ordem, finais } = casos(b);
    const visita = visitaCompleta();
    // The guid marks a running execution; without it, as in the next test, the copy and the
    // clearing are skipped.
    visita.guidExecPdv = 'G1';
    expect(await pdv.save(visita, false, [], { comCheckout: true })).toEqual(right(true));
    // MDT_TRABALHO is gone and the two new markers are there, so the three writes were committed
    // together with the visit.
    expect(await marcas()).toEqual(['CHECKOUT', 'EXEC_G1']);
    // The final check-out combines the two working records, 13:00 from the check-in and 14:00 from
    // the check-out, with the visit's place and execution.
    expect(finais).toEqual([expect.objectContaining({ estabId: 'ES1', guidExecPdv: 'G1', dtCheckin: '2025-03-12 13:00', dtCheckout: '2025-03-12 14:00' })]);
    // The check-in ends before the event goes out, so listeners find it already closed.
    expect(ordem).toEqual(['checkin encerrado', VisitaEventPdv.name]);
    expect((await linhas(db, 'VisitasEstab')).length).toBe(1);
  });

  it('without a running execution registers and clears nothing, and announces the visit', async () => {
    const { pdv, eventBus } = casos(bancadaEstabPdv(db));
    expect(await pdv.save(visitaCompleta(), false, [])).toEqual(right(true));
    // The working row survives, and there is neither an execution copy nor a check-out.
    expect(await marcas()).toEqual(['MDT_TRABALHO']);
    expect(eventBus.fire).toHaveBeenCalledWith(new VisitaEventPdv('ES1'));
  });

  it.each([
    { caso: 'the execution copy fails', falhas: { registro: true } },
    { caso: 'the working tables cannot be cleared', falhas: { limpeza: true } },
    { caso: 'the check-out cannot be stored', falhas: { checkout: true } },
  ])('when $caso nothing is written, the working tables and the check-in stay, and the failure is answered', async ({ falhas }) => {
    const b = bancadaEstabPdv(db);
    const { pdv, eventBus, ordem } = casos(b, falhas);
    const visita = visitaCompleta();
    visita.guidExecPdv = 'G1';
    // The three causes give the user the same message; what went wrong is found in monitoring
    // alone.
    expect(await pdv.save(visita, false, [], { comCheckout: true })).toEqual(left(new VisitaPdvFailure('visita.msg.erro_salvar_visita')));
    // The original marker alone is left: a copy or deletion already made in the transaction was
    // rolled back.
    expect(await marcas()).toEqual(['MDT_TRABALHO']);
    expect(await linhas(db, 'VisitasEstab')).toEqual([]);
    expect(await linhas(db, 'ProfissionalVisitaDistribAmostra')).toEqual([]);
    expect(eventBus.fire).not.toHaveBeenCalled();
    // An empty list shows that the check-in's end did not run either, as it belongs after a
    // commit.
    expect(ordem).toEqual([]);
    expect(b.errors).toHaveLength(1);
    expect(b.plano).not.toHaveBeenCalled();
  });
});

describe.each([
  { flow: 'point-of-sale', useCase: (c: ReturnType<typeof casos>) => c.pdv, event: new VisitaEventPdv('ES1') },
  { flow: 'establishment', useCase: (c: ReturnType<typeof casos>) => c.estabelecimento, event: new VisitaEventEstabelecimento('ES1') },
])('the $flow use case', ({ useCase, event }) => {
  it('announces a stored visit with its place', async () => {
    const c = casos(bancadaEstabPdv(db));
    expect(await useCase(c).save(visitaCompleta(), true, [])).toEqual(right(true));
    // Compares the whole list of calls, so a second announcement of the same visit would fail here
    // too.
    expect(c.eventBus.fire.mock.calls).toEqual([[event]]);
  });

  // Two ways to fail. A refused position is a failure the repository returns, so its own key
  // reaches the user and nothing is logged (0 errors). A type that is not a number makes the save
  // throw, so the general key is answered and the cause logged (1 error).
  it.each([
    { caso: 'a refused position', gps: { kind: 'fails' } as const, bloqueio: true, key: 'general.gps_timeout_message', erros: 0 },
    { caso: 'a visit type that is not a number', gps: undefined, bloqueio: false, key: 'visita.msg.erro_salvar_visita', erros: 1 },
  ])('answers $caso with its key, announcing nothing', async ({ gps, bloqueio, key, erros }) => {
    const b = bancadaEstabPdv(db, gps === undefined ? {} : { gps });
    const c = casos(b);
    const visita = visitaCompleta(bloqueio ? {} : { cod_tipo_visita: 'três' });
    // With the flag on, the failing position blocks the save; the second case turns it off so that
    // the save gets as far as the faulty field.
    visita.paramGpsBloqueio = bloqueio;
    expect(await useCase(c).save(visita, false, [])).toEqual(left(new VisitaPdvFailure(key)));
    expect(c.eventBus.fire).not.toHaveBeenCalled();
    expect(b.errors.map(String)).toHaveLength(erros);
    // The logged cause names the field, which the user's message does not.
    if (erros > 0) expect(String(b.errors[0])).toMatch(/cod_tipo_visita/);
    expect(await linhas(db, 'VisitasEstab')).toEqual([]);
  });

  it('passes the loading and the refused dates on to the repository', async () => {
    const c = casos(bancadaEstabPdv(db));
    // No date is given, so a new visit comes back: id 0, with the representative's number as text.
    const nova = await useCase(c).getVisita(undefined, 'ES1', 1234);
    expect([nova.estab_id, nova.visi_rep_efe, nova.visi_id]).toEqual(['ES1', '1234', 0]);
    expect(await useCase(c).diasNaoPermitidos()).toEqual([]);
  });
});
