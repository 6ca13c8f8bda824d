/*
 * Fills a fresh test database with the demonstration data for each of several build days and
 * checks the event register one professional gets from it. For each day the register is read once,
 * through a repository wired by hand to that database, and the tests share the events read. One
 * test reduces each event to the fields its detail shows and compares them with a single expected
 * table. The other holds the event dates against the calendar, the days off and the visits counted
 * for the representative. The tests only read, so their order does not matter.
 */
import { format, isWeekend } from 'date-fns';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../src/core/db/app_database';
import { setLogSink } from '../../src/core/services/logger';
import { RegistroEventosDatasource } from '../../src/farma/modules/pre_visita/eventos/registro_eventos/data/datasources/registro_eventos_datasource';
import { OptInProfissionalDatasource } from '../../src/farma/modules/pre_visita/eventos/optin/data/datasources/opt_in_profissional_datasource';
import {
  ProfissionalMailingDatasource,
} from '../../src/farma/modules/pre_visita/eventos/detalhe_evento_profissional/data/datasources/profissional_mailing_datasource';
import { TermoAGDatasource } from '../../src/farma/modules/pre_visita/eventos/termo_ag/data/datasources/termo_ag_datasource';
import { RegistroEventosRepository } from '../../src/farma/modules/pre_visita/eventos/registro_eventos/data/repositories/registro_eventos_repository';
import type { Eventos } from '../../src/farma/modules/pre_visita/comum/domain/entities/eventos';
import { FvSugereDatasource } from '../../src/farma/modules/fv_sugere/data/datasources/fv_sugere_datasource';
import { KestrelCallDatasource } from '../../src/farma/modules/kestrel_call/data/datasources/kestrel_call_datasource';
import { acompanhantes } from '../../src/farma/modules/visita/comum/domain/entities/acompanhantes_visita';
import { VisitaDatasource } from '../../src/farma/modules/visita/profissional/data/datasources/visita_datasource';
import { openTestDatabase } from '../../test/db_fixture';
import { writeDemoData } from './demo_fixtures';

// Ana Ribeiro's register over the whole demonstration data, built for build days that put the
// cycle's free weekdays on both sides of the build day, read strictly: an event whose detail
// record is missing fails the read.

const ANA = '900102';
/**
 * Typed `never`, it fits whatever collaborator the constructor asks for. It has no methods, so a
 * read that began to call one would throw and fail the test.
 */
const semDependencia = {} as never;

async function demoDatabase(today: Date): Promise<AppDatabase> {
  const opened = await openTestDatabase();
  // Logging is silenced only while the data is written. The `finally` puts the sink back even when
  // writing throws, so the silence does not leak into later tests.
  const restore = setLogSink(() => undefined);
  try {
    await writeDemoData(opened, today);
  } finally {
    restore();
  }
  return opened;
}

/** The register's repository with the app's own reads over `session`; the writing collaborators are never reached. */
function repositorio(session: AppDatabase): RegistroEventosRepository {
  return new RegistroEventosRepository(
    new RegistroEventosDatasource(session.registroEventosDao),
    new VisitaDatasource(session),
    semDependencia,
    new TermoAGDatasource(session),
    new OptInProfissionalDatasource(session.optInDao),
    new KestrelCallDatasource(session.agendaKestrelCallDao, session.convidadosKestrelCallDao, session.representanteDao),
    semDependencia,
    new ProfissionalMailingDatasource(session.profissionalMailingDao, () => {
      // Throws instead of returning a stub, so a register read that turned to the network would
      // fail here and not pass on made-up data.
      throw new Error('the register reads no mailing from the network');
    }),
    new FvSugereDatasource(session),
    semDependencia,
    session,
  );
}

/** What each entry's detail shows of the demonstration, by the entry's type. */
function detalhe(evento: Eventos): unknown {
  // An event without a record falls to the default branch and gives undefined, which matches no
  // entry of the expected table.
  const r = evento.registro;
  switch (r?.tipo) {
    case 'visita': {
      const v = r.visita;
      return {
        rep: v.visi_rep_efe,
        efetiva: v.isVisitaEfetiva(),
        rascunho: v.isVisitaRascunho(),
        alteravel: v.podeAlterarVisita(),
        amostras: (v.amostras ?? []).map((a) => `${a.quantidade ?? 0} x ${a.descricao ?? ''}`),
        marcaAmostra: v.flg_ent_amostra,
        acompanhantes: acompanhantes(v),
        produtos: (v.produtosPromovidos ?? []).map((p) => p.descricao),
      };
    }
    case 'termo':
      // The signing day moves with the build day, so only its length is compared: 8 characters for
      // yyyyMMdd.
      return { assinatura: r.termo.dt_assinatura?.length, representante: r.termo.usu_nome, trans: r.termo.trans };
    case 'optin':
      return { setor: r.optIn.setor_nome, status: r.optIn.status_termo };
    case 'apresentacao':
      return { sala: r.apresentacao.sala, info: r.apresentacao.flg_call_info, avaliacao: r.apresentacao.avaliacao };
    case 'mailing':
      return { assunto: r.mailing?.assunto_texto_conteudo, aberto: r.mailing?.abertura };
    case 'pesquisa':
      return { liberado: r.pesquisa.liberado, transm: r.pesquisa.transm, respostas: r.pesquisa.respostas.map((a) => a.desc_resp) };
    default:
      return undefined;
  }
}

/**
 * Keyed by `tp_evento`, while `detalhe` branches on the record's own type: V and VR both go
 * through the `visita` branch. They differ as the writer stored them: V is of representative 1001,
 * untransmitted, with a sample; VR is of 1002, transmitted, without one.
 */
const ESPERADO = {
  V: {
    rep: '1001',
    efetiva: true,
    rascunho: false,
    alteravel: true,
    amostras: ['2 x Dorzero 50 mg'],
    marcaAmostra: 1,
    acompanhantes: ['GR'],
    produtos: ['Dorzero 50 mg'],
  },
  VR: { rep: '1002', efetiva: true, rascunho: false, alteravel: false, amostras: [], marcaAmostra: 0, acompanhantes: [], produtos: [] },
  T: { assinatura: 8, representante: 'Representante Demonstração', trans: 'S' },
  O: { setor: 'Setor Demonstração', status: 'A' },
  AC: { sala: 'demo-sala-900102', info: 'S', avaliacao: '4' },
  MM: { assunto: 'Conheça Dorzero 50 mg', aberto: true },
  FV: { liberado: true, transm: true, respostas: ['Semanalmente', 'Material digital por e-mail'] },
};

// Months count from zero: `(2025, 8, 17, 10)` is 17 September at 10:00. The 07:03 cases matter for
// times: records made up on the build day itself have nominal hours such as 14:00, which must not
// end up after the build moment.
describe.each([
  ['mid-month', new Date(2025, 8, 17, 10)],
  ['on the first of a month that starts on a Sunday', new Date(2026, 1, 1, 10)],
  ['on the last day of a month', new Date(2025, 3, 30, 10)],
  // No day of the month before the build day: the cycle opens on the Monday before the 1st.
  ['early on the first of a month that starts on a Friday', new Date(2027, 0, 1, 7, 3)],
  ['early on the first of a month that starts on a Monday', new Date(2027, 1, 1, 7, 3)],
])("Ana Ribeiro's demonstration register, built %s", (_caso, today) => {
  let db: AppDatabase;
  let registro: Eventos[];
  beforeAll(async () => {
    db = await demoDatabase(today);
    registro = await repositorio(db).getRegistroEventosEstrito(ANA);
  });
  afterAll(() => db.close());

  it('holds one event of each kind, each with its detail', () => {
    // Sorted on both sides, as the register's order is not at issue. This list also catches a
    // repeated kind, which `Object.fromEntries` below would hide by keeping just the last one.
    expect(registro.map((e) => e.tp_evento).sort()).toEqual(Object.keys(ESPERADO).sort());
    expect(Object.fromEntries(registro.map((e) => [e.tp_evento, detalhe(e)]))).toEqual(ESPERADO);
  });

  it('dates every event in the cycle and not after the build moment, on a weekday or earlier on the build day, the visits mid-week off the build day and the days off, and leaves her below her visit limit', async () => {
    const dia = (e: Eventos) => e.dt_evento.replaceAll('-', '').slice(0, 8);
    // Brings both date forms to twelve digits, so that comparing strings compares times:
    // `2025-09-17T14:00:00` gives 202509171400, and a bare 20250917 gives 202509170000, midnight,
    // which passes on the build day.
    const momento = (e: Eventos) => e.dt_evento.replace(/\D/g, '').slice(0, 12).padEnd(12, '0');
    // Built from local parts, so the weekday does not shift with the machine's time zone.
    const data = (serial: string) => new Date(Number(serial.slice(0, 4)), Number(serial.slice(4, 6)) - 1, Number(serial.slice(6, 8)));
    const [{ ciclo }] = await db.query('SELECT ciclo_atual AS ciclo FROM Representante');
    const hoje = format(today, 'yyyyMMdd');
    // The cycle spans several calendar rows, so its bounds are the earliest start and the latest
    // end, and may reach outside the month.
    const [{ inicio, fim }] = await db.query('SELECT MIN(dt_inicial) AS inicio, MAX(dt_final) AS fim FROM Calendario WHERE ciclo = ?', [Number(ciclo)]);
    const foraDoCiclo = registro.filter((e) => dia(e) < String(inicio) || dia(e) > String(fim) || momento(e) > format(today, 'yyyyMMddHHmm'));
    expect(foraDoCiclo.map((e) => `${e.tp_evento} ${e.dt_evento}`)).toEqual([]);
    // The build day is exempt because it can itself be a weekend day, as on Sunday 1 February
    // 2026, and still take the records the cycle has no earlier weekday for.
    expect(registro.filter((e) => dia(e) !== hoje && isWeekend(data(dia(e)))).map((e) => e.tp_evento)).toEqual([]);
    const folgas = (await db.query('SELECT data AS dia FROM DiaNUtil UNION SELECT dt_inclusao FROM DianTrab')).map((r) => String(r.dia));
    const diasDasVisitas = registro.filter((e) => e.tp_evento === 'V' || e.tp_evento === 'VR').map(dia);
    // Stricter for visits than for the other events: the build day is refused too, since a visit
    // there would use up the day on which the demonstration should still open a new one.
    expect(diasDasVisitas.filter((d) => d === format(today, 'yyyyMMdd') || folgas.includes(d))).toEqual([]);
    // Mid-week, clear of every Friday-to-Tuesday span.
    expect(diasDasVisitas.map((d) => data(d).getDay()).filter((wd) => wd !== 3 && wd !== 4)).toEqual([]);
    // The representative's visits that count for the cycle: a fortnightly professional allows two.
    expect(await db.visitasDao.contarVisitasNoCiclo(ANA, String(inicio), String(fim), '1001')).toBe(1);
  });
});
