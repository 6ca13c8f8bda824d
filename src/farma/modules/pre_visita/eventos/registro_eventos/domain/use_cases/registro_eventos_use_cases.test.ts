import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { locator } from '@core/di/locator';
import { MemoryPreferenceStore } from '@core/prefs/preference_store';
import { setPrefsPlatform } from '@core/prefs/prefs_platform';
import { captureLog } from '@core/services/logger';
import { IMonitoringService } from '@core/services/monitoring/monitoring_service';
import type { FvSugerePesquisaRetornoDto } from '@core/db/daos/pesquisa/fv_sugere_retorno_dto';
import { Visita } from '@farma/modules/visita/comum/domain/entities/visita';
import { Visita as VisitaEstab } from '@farma/modules/visita/comum/domain/entities/estab_pdv/visita';
import { VisitaEmGrupo } from '@farma/modules/visita/estabelecimentos_pdv/core_visita/domain/entities/visita_em_grupo';
import { KestrelCallApresentacaoEvento } from '@farma/modules/pre_visita/comum/domain/entities/apresentacao/kestrel_call_apresentacao_evento';
import type { Eventos, EventosPdv } from '@farma/modules/pre_visita/comum/domain/entities/eventos';
import type { TermoAG } from '@farma/modules/pre_visita/comum/domain/entities/registro_detalhes';
import { DeleteRegistroEventosPdv, DeleteRegistroEventosProfissional } from './delete_registro_eventos';
import { FilterRegistroEventosPdv, FilterRegistroEventosProfissional } from './filter_registro_eventos';
import { montarRegistroPdv, montarRegistroProfissional, type FontesRegistroPdv, type FontesRegistroProfissional } from './montagem_registro_eventos';

/**
 * `changes` is spread last, so a case overrides just the field it is about. The default `repr_rep`
 * of "7" parses as a whole number, which a visit needs before its detail is even asked for.
 */
const evento = (tp_evento: string, changes: Partial<Eventos> = {}): Eventos => ({
  tp_evento, dt_evento: '20240110', prof_id: 'PF1', repr_rep: '7', mere_letra: 'M', mere_uf_crm: 'SP', mere_crm: '123',
  ident01: '', ident02: '', ident03: '', ident04: '', ident05: '', idMailing: 0, idPesquisa: 0, ...changes,
});

/**
 * Stands in for the driver's error: `isErroDeBanco` goes by the error's `name`, so a plain class
 * carrying this name is enough to be taken for a database failure.
 */
class SqliteError extends Error {
  override readonly name = 'SqliteError';
}

/** A register source over fixed details; `faltando` names the details that are not stored. */
function fontesProf(eventos: Eventos[], faltando: readonly string[] = [], falhaBanco = false): FontesRegistroProfissional {
  // The keys are event kinds, so `['V']` means that no visit detail is found.
  const nenhum = (k: string) => faltando.includes(k);
  return {
    // The history is handed over as it is and the omission callback is not used, so anything left
    // out in these tests was left out while building an event.
    watchList: () => Promise.resolve(eventos),
    getVisita: (dt) => {
      // A rejection, not `undefined`: a missing visit can be omitted from a lenient register,
      // while a database error is rethrown even when `omitir` is given.
      if (falhaBanco) return Promise.reject(new SqliteError('disk I/O error'));
      // The date picks the visit type. "20240201" gives type "99", which the assembly turns into
      // kind "VR"; another date gives "3" and the event stays "V".
      return Promise.resolve(nenhum('V') ? undefined : new Visita('PF1', 0, 'N', { visi_guid: `g-${dt}`, cod_tipo_visita: dt === '20240201' ? '99' : '3' }));
    },
    // A missing term is a rejection because the assembly does not check this detail for
    // `undefined`. The plain `Error` has no database mark, so a lenient register drops the event
    // and goes on.
    getTermoAG: () => (nenhum('T') ? Promise.reject(new Error('no term')) : Promise.resolve({} as TermoAG)),
    getOptInProfissional: () => Promise.resolve({}),
    getKestrelCall: () => Promise.resolve(nenhum('AC') ? undefined : new KestrelCallApresentacaoEvento({ sala: 'S1' })),
    // The mailing detail is not checked for presence, so an `undefined` one still yields a
    // labelled "MM" event.
    getGTM: () => Promise.resolve(undefined),
    getFvSugereByDateAndProfAndCodPesq: () => Promise.resolve({} as FvSugerePesquisaRetornoDto),
  };
}

/**
 * A key that is not in `valores` answers `undefined`, which is how a parameter that is not
 * configured is played.
 */
const config = (valores: Record<string, string | undefined>): Pick<IConfigParametrosRepository, 'getConfigParametroEmpresa'> => ({
  getConfigParametroEmpresa: ((member: { chave: string }) => Promise.resolve(valores[member.chave])) as IConfigParametrosRepository['getConfigParametroEmpresa'],
});

/**
 * A missing label shows as "-", so an unlabelled event stays visible in a comparison instead of
 * passing for an empty one.
 */
const rotulos = (eventos: readonly { tp_evento: string; descricao?: string }[]) => eventos.map((e) => `${e.tp_evento}:${e.descricao ?? '-'}`);

describe("a professional's register", () => {
  // The two visits differ by date alone, which makes the second one remote. "XX" matches no case
  // of the assembly and yields no event.
  const todos = [
    evento('V'),
    evento('V', { dt_evento: '20240201' }),
    evento('T'),
    evento('O'),
    evento('AC'),
    evento('MM', { idMailing: 4 }),
    evento('FV', { idPesquisa: 9 }),
    evento('XX'),
  ];

  // Columns: case name, history, details that are missing, expected labels. "7a" is in the table
  // because its leading digit must not be enough for it to count as representative 7.
  it.each([
    ['every kind labelled; a remote visit is "VR"; an unknown kind is left out', todos, [], ['V:Visita', 'VR:Visita remota', 'T:Termo AG', 'O:Opt-In', 'AC:Apresentação', 'MM:Mail Marketing', 'FV:Sugerido']],
    ['a visit that is not stored is left out, the rest shown', todos.slice(0, 3), ['V'], ['T:Termo AG']],
    ['a term that is not stored is left out', [evento('T'), evento('O')], ['T'], ['O:Opt-In']],
    ['a remote call that is not stored is left out', [evento('AC'), evento('O')], ['AC'], ['O:Opt-In']],
    ['a representative that is not a whole number leaves its visit out', [evento('V', { repr_rep: '7a' }), evento('O')], [], ['O:Opt-In']],
  ])('%s', async (_caso, eventos, faltando, esperado) => {
    // The survey label comes from configuration, hence "FV:Sugerido" in the first case; the other
    // labels are fixed in the assembly.
    const { result, lines } = await captureLog(() =>
      new FilterRegistroEventosProfissional(fontesProf(eventos, faltando), config({ PM_SETOR_SUGERE_TOLLTIP: 'Sugerido', PM_ALTERAR_AMOSTRA: 's' })).call('PF1'),
    );
    expect(rotulos(result)).toEqual(esperado);
    // What is left out is logged by its kind alone: no council number, no names.
    expect(lines.join('\n')).not.toMatch(/123|SP/);
  });

  it('marks each visit with the sample switch, absent counting as "N"', async () => {
    // Returns one flag per event, so a visit that was dropped would give an empty array and not be
    // mistaken for `false`.
    const flags = async (valor: string | undefined) =>
      (await new FilterRegistroEventosProfissional(fontesProf([evento('V')]), config({ PM_ALTERAR_AMOSTRA: valor })).call('PF1')).map((e) =>
        e.registro?.tipo === 'visita' ? e.registro.visita.PM_ALTERAR_AMOSTRA : 'none',
      );
    // " S " counting as true shows that blanks and letter case are ignored when the parameter is
    // read.
    expect([await flags('s'), await flags(' S '), await flags('N'), await flags(undefined)]).toEqual([[true], [true], [false], [false]]);
  });

  it('gives the empty register on a database error', async () => {
    // The opt-in comes first and is built before the visit fails. The result is still empty and
    // not "O:Opt-In", because a database error discards what was already assembled.
    const { result } = await captureLog(() => new FilterRegistroEventosProfissional(fontesProf([evento('O'), evento('V')], [], true), config({})).call('PF1'));
    expect(result).toEqual([]);
  });

  it('strictly, fails on any event the screen would leave out, and skips unknown kinds', async () => {
    // Without `omitir` the first event that cannot be built rejects the whole call, even though
    // the opt-in before it was fine.
    await expect(montarRegistroProfissional(fontesProf([evento('O'), evento('V')], ['V']), 'PF1')).rejects.toThrow();
    await expect(montarRegistroProfissional(fontesProf([evento('O'), evento('T')], ['T']), 'PF1')).rejects.toThrow();
    // An unknown kind yields `undefined` and does not throw, so it is skipped in the strict form
    // too.
    expect(rotulos(await montarRegistroProfissional(fontesProf([evento('O'), evento('XX')]), 'PF1'))).toEqual(['O:Opt-In']);
  });
});

describe('the register of an establishment or point of sale', () => {
  // The representative is the last parameter, so a case can pass an unreadable one while the other
  // tests keep "7".
  const pdv = (tp_evento: string, dt_evento = '20240110', reprRep = '7'): EventosPdv => ({ tp_evento, dt_evento, estab_id: 'E1', reprRep });
  const fontes = (eventos: EventosPdv[], semGrupo = false): FontesRegistroPdv => ({
    watchListPdv: () => Promise.resolve(eventos),
    getVisitaPdv: (dt) => Promise.resolve(new VisitaEstab('E1', dt, 0, '7', { cod_tipo_visita: dt === '20240201' ? '99' : '3' })),
    // An `undefined` group visit is what the assembly treats as not stored. The entity made from
    // an empty list is enough otherwise, since the label does not depend on its content.
    getVisitaEmGrupo: () => Promise.resolve(semGrupo ? undefined : VisitaEmGrupo.fromVisitaEntityData([])),
  });
  // Whether the contact is an establishment is told by this lookup: resolving means yes, whatever
  // the value, and rejecting means it is a point of sale.
  const lista = (eEstabelecimento: boolean) => ({ getEstabelecimento: () => (eEstabelecimento ? Promise.resolve({} as never) : Promise.reject(new Error('not in the list'))) });
  const eventos = [pdv('V'), pdv('V', '20240201'), pdv('VG'), pdv('ZZ')];

  // The same history gives three events for an establishment and two for a point of sale, the
  // difference being "VG". In the last case the empty representative drops the visit but not the
  // group visit after it.
  it.each([
    ['an establishment shows its group visits', eventos, true, false, ['V:Visita', 'VR:Visita Remota', 'VG:Visita em Grupo']],
    ['a point of sale never shows group visits', eventos, false, false, ['V:Visita', 'VR:Visita Remota']],
    ['a group visit that is not stored is left out', eventos, true, true, ['V:Visita', 'VR:Visita Remota']],
    ['a representative that is not a whole number leaves its visit out', [pdv('V', '20240110', ''), pdv('VG')], true, false, ['VG:Visita em Grupo']],
  ])('%s', async (_caso, historico, eEstabelecimento, semGrupo, esperado) => {
    const { result } = await captureLog(() => new FilterRegistroEventosPdv(fontes(historico, semGrupo), lista(eEstabelecimento)).call('E1'));
    expect(rotulos(result)).toEqual(esperado);
  });

  it('strictly, fails on a group visit that is not stored', async () => {
    // The same source fails as an establishment and succeeds as a point of sale, because for the
    // latter the group visit's detail is not read at all.
    await expect(montarRegistroPdv(fontes(eventos, true), 'E1', true)).rejects.toThrow();
    expect(rotulos(await montarRegistroPdv(fontes(eventos, true), 'E1', false))).toEqual(['V:Visita', 'VR:Visita Remota']);
  });
});

describe('deleting a visit from a register', () => {
  let prefs: MemoryPreferenceStore;
  let restorePrefs: () => void;
  beforeEach(() => {
    // E1 checked in twice, E2 once.
    prefs = new MemoryPreferenceStore({ checkIns: JSON.stringify(['', 'E1', 'E2', 'E1']) });
    // Installing the store returns the function that puts the previous one back, which `afterEach`
    // calls so that nothing leaks into later tests.
    restorePrefs = setPrefsPlatform({ store: prefs });
  });
  afterEach(() => restorePrefs());
  // Reads `prefs` at the moment of the call, so a test that swaps the store sees the new one's
  // content. An absent key reads as `null`.
  const checkIns = () => JSON.parse(prefs.values.get('checkIns') ?? 'null') as unknown;
  // The default applies when the argument is left out; passing `{}` gives a visit without a guid.
  const visitaPdv = (init: { visi_guid?: string } = { visi_guid: 'G2' }) => new VisitaEstab('E1', '20240110', 0, '7', init);

  /** Records every step: the repository's inside its transaction, the plan after it (with the running check-ins it sees). */
  function gravador(falhaEm?: string, guardado: { visiTransm?: string } = { visiTransm: 'N' }) {
    // Read from the object and not through a parameter default, so that `{ visiTransm: undefined
    // }` stays `undefined` and can mean a row that is gone.
    const { visiTransm } = guardado;
    const passos: string[] = [];
    // The step is recorded before it may fail, so a failing step also appears in `passos`.
    const passo = (nome: string) => () => {
      passos.push(nome);
      return nome === falhaEm ? Promise.reject(new Error(nome)) : Promise.resolve();
    };
    const dentro = {
      getVisita: () => Promise.resolve(undefined),
      getVisitaPdv: () => Promise.resolve(undefined),
      getVisiTransmPdv: () => {
        passos.push(`transm ${visiTransm}`);
        return Promise.resolve(visiTransm);
      },
      deleteVisita: passo('deleteVisita'),
      // The guid is part of the step's name, so `falhaEm` has to match the whole text, such as
      // "deleteMediaTrakingPdv G2".
      deleteMediaTraking: (guid: string) => passo(`deleteMediaTraking ${guid}`)(),
      deleteVisitaEstab: passo('deleteVisitaEstab'),
      deleteMediaTrakingPdv: (guid: string) => passo(`deleteMediaTrakingPdv ${guid}`)(),
      deleteCheckInOutVisitaPdv: (dt: string, id: string) => passo(`deleteCheckInOutVisitaPdv ${dt} ${id}`)(),
    };
    const repository = {
      // "commit" is written once the work has resolved. When the work rejects, the `await` throws
      // first, and the missing "commit" is the sign of a transaction that did not go through.
      transaction: async <T>(work: (r: typeof dentro) => Promise<T>): Promise<T> => {
        passos.push('begin');
        const result = await work(dentro);
        passos.push('commit');
        return result;
      },
    };
    // The check-ins are read when the plan is called, so the recorded text tells whether they had
    // been dropped by then.
    const plano = {
      call: (p?: { codigo?: string; tipoPlan?: { code: string } }) => passo(`plan ${p?.codigo} ${p?.tipoPlan?.code} ${JSON.stringify(checkIns())}`)(),
    };
    return { passos, repository, plano };
  }

  it('deletes a professional visit and its media ratings in one transaction, then rebuilds the plan', async () => {
    const { passos, repository, plano } = gravador();
    const id = await new DeleteRegistroEventosProfissional(repository, plano).call({ tipo: 'visita', visita: new Visita('PF1', 0, 'N', { visi_guid: 'G1' }) });
    // A professional visit leaves the running check-ins alone: the plan sees all four entries.
    expect([id, passos]).toEqual(['PF1', ['begin', 'deleteVisita', 'deleteMediaTraking G1', 'commit', 'plan PF1 PROF ["","E1","E2","E1"]']]);
  });

  it('deletes an establishment visit, its media ratings and check-in, in that order, then drops its running check-ins after the commit and rebuilds the plan', async () => {
    const { passos, repository, plano } = gravador();
    // Both "E1" entries go, while the leading empty entry and "E2" stay, so `["","E1","E2","E1"]`
    // becomes `["","E2"]`.
    const id = await new DeleteRegistroEventosPdv(repository, plano).call({ tipo: 'visita', visita: visitaPdv() });
    expect([id, passos]).toEqual([
      'E1',
      ['begin', 'transm N', 'deleteVisitaEstab', 'deleteMediaTrakingPdv G2', 'deleteCheckInOutVisitaPdv 20240110 E1', 'commit', 'plan E1 ESTAB ["","E2"]'],
    ]);
  });

  // The failing steps are the second and third deletes, so at least one delete has already run
  // when the error arises.
  it.each(['deleteMediaTrakingPdv G2', 'deleteCheckInOutVisitaPdv 20240110 E1'])(
    'passes a failure of %s on, keeping the running check-ins and without rebuilding the plan',
    async (falhaEm) => {
      const { passos, repository, plano } = gravador(falhaEm);
      await expect(
        new DeleteRegistroEventosPdv(repository, plano).call({ tipo: 'visita', visita: visitaPdv() }),
      ).rejects.toThrow(falhaEm);
      expect(passos).not.toContain('commit');
      expect(passos.some((p) => p.startsWith('plan'))).toBe(false);
      // Dropping the check-ins waits for the commit because preferences are not part of the
      // transaction and would not come back with it.
      expect(checkIns()).toEqual(['', 'E1', 'E2', 'E1']);
    },
  );

  /** Monitoring that keeps the errors it is given. */
  function monitor() {
    const erros: unknown[] = [];
    // `void` discards the number returned by `push`, so the promise resolves to nothing.
    return { erros, monitoring: { logError: (erro: unknown) => Promise.resolve(void erros.push(erro)) } };
  }
  // Records its step without the check-ins, unlike the plan of `gravador`, hence the shorter "plan
  // PF1" in the comparisons.
  const planoQueFalha = (passos: string[], erro: Error) => ({
    call: (p?: { codigo?: string }) => {
      passos.push(`plan ${p?.codigo}`);
      return Promise.reject(erro);
    },
  });

  it('reports a professional visit deleted when the plan rebuild after the commit fails, the failure going to the log and to monitoring', async () => {
    const { passos, repository } = gravador();
    const { erros, monitoring } = monitor();
    const erro = new SqliteError('database is locked');
    const { result, lines } = await captureLog(() =>
      new DeleteRegistroEventosProfissional(repository, planoQueFalha(passos, erro), monitoring).call({ tipo: 'visita', visita: new Visita('PF1', 0, 'N', { visi_guid: 'G1' }) }),
    );
    // The contact's id is still answered: once committed, the visit is gone, and a failed plan
    // rebuild must not make the deletion look undone.
    expect([result, passos, erros]).toEqual(['PF1', ['begin', 'deleteVisita', 'deleteMediaTraking G1', 'commit', 'plan PF1'], [erro]]);
    expect(lines.some((l) => l.includes('SqliteError: database is locked'))).toBe(true);
  });

  it('reports a failed plan rebuild to the registered monitoring when built as the registration builds it', async () => {
    const { passos, repository } = gravador();
    const { erros, monitoring } = monitor();
    // No monitoring is passed to the constructor here, so the use case has to find this one
    // through the locator.
    locator.registerSingleton(IMonitoringService, { ...monitoring, logEvent: () => Promise.resolve() });
    try {
      const erro = new Error('plan');
      const { result } = await captureLog(() => new DeleteRegistroEventosPdv(repository, planoQueFalha(passos, erro)).call({ tipo: 'visita', visita: visitaPdv() }));
      expect([result, erros]).toEqual(['E1', [erro]]);
    } finally {
      // In `finally`, so that the registration is removed even when an expectation fails.
      locator.reset();
    }
  });

  /** A preference store that cannot change the running check-ins. */
  class ArmazemQueFalha extends MemoryPreferenceStore {
    /**
     * Dropping a contact's check-ins goes through `remove`, so rejecting here leaves the stored
     * list as it was.
     */
    override remove(): Promise<void> {
      return Promise.reject(new Error('preferences unavailable'));
    }
  }

  it.each<[string, 'plano' | 'checkIn', string[]]>([
    ['the plan rebuild fails', 'plano', ['', 'E2']],
    ['the running check-in cannot be dropped', 'checkIn', ['', 'E1', 'E2', 'E1']],
  ])('reports a point-of-sale visit deleted when, after the commit, %s; the plan is still rebuilt and the failure reaches monitoring', async (_caso, falha, checkInsDepois) => {
    if (falha === 'checkIn') {
      // Put in place over the store of the test, which the restore of the test then takes away.
      prefs = new ArmazemQueFalha(Object.fromEntries(prefs.values));
      setPrefsPlatform({ store: prefs });
    }
    const { passos, repository, plano } = gravador();
    const { erros, monitoring } = monitor();
    const { result } = await captureLog(() =>
      new DeleteRegistroEventosPdv(repository, falha === 'plano' ? planoQueFalha(passos, new Error('plan')) : plano, monitoring).call({ tipo: 'visita', visita: visitaPdv() }),
    );
    expect(result).toBe('E1');
    // The pattern accepts both plans, the one that records the check-ins and the one that fails
    // without them.
    expect(passos.slice(-2)).toEqual(['commit', expect.stringMatching(/^plan E1/)]);
    expect(erros).toHaveLength(1);
    expect(checkIns()).toEqual(checkInsDepois);
  });

  it('deletes a visit without a guid, with no media-viewing delete by an empty guid', async () => {
    const { passos, repository, plano } = gravador();
    expect(await new DeleteRegistroEventosPdv(repository, plano).call({ tipo: 'visita', visita: visitaPdv({}) })).toBe('E1');
    // The prefix also matches "deleteMediaTrakingPdv", so this covers both media deletes.
    expect(passos.filter((p) => p.startsWith('deleteMediaTraking'))).toEqual([]);
  });

  // The sent mark is read inside the transaction, so a visit sent after the register was shown is
  // still caught.
  it.each([
    ['sent by the sync meanwhile', 'S'],
    ['whose row is gone', undefined],
  ])('deletes nothing of a visit %s, keeps the running check-ins and rebuilds no plan', async (_caso, visiTransm) => {
    const { passos, repository, plano } = gravador(undefined, { visiTransm });
    expect(await new DeleteRegistroEventosPdv(repository, plano).call({ tipo: 'visita', visita: visitaPdv() })).toBeUndefined();
    // The transaction ends normally with no delete in it; finding nothing to delete is an answer
    // of `undefined`, not an error.
    expect(passos).toEqual(['begin', `transm ${visiTransm}`, 'commit']);
    expect(checkIns()).toEqual(['', 'E1', 'E2', 'E1']);
  });

  it.each([
    ['a consent term', { tipo: 'termo', termo: {} as TermoAG }],
    ['an opt-in', { tipo: 'optin', optIn: {} }],
    ['no record', undefined],
  ] as const)('changes nothing for %s', async (_caso, registro) => {
    const { passos, repository, plano } = gravador();
    expect(await new DeleteRegistroEventosProfissional(repository, plano).call(registro)).toBeUndefined();
    // Not even "begin" is recorded: a record other than a visit is turned away before a
    // transaction opens.
    expect(passos).toEqual([]);
  });
});
