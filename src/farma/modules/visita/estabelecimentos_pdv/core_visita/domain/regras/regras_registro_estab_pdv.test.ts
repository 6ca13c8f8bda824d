/*
 * Drives one table of cases through the registration step, once per flow, against a database
 * filled for the case at hand. A case states just its departures from a valid visit in the default
 * cycle; the test stores the cycle, the earlier visits and the revisit interval, runs the check
 * and compares the refusal's key, placeholder and value. Since the first failing rule decides, the
 * cases that break two rules at once fix the order of the rules. The last test takes a table away
 * to show that a read error is not mistaken for a passed rule.
 */
import { describe, expect, it } from 'vitest';
import type { VisitasEstabEntity } from '@core/db/tables/visita/visitas';
import type { UserData } from '@core/entity/user';
import { gravarCiclo, type Ciclo } from '@farma/modules/visita/comum/data/repositories/visita_repository_calendario.fixture';
import type { Visita } from '@farma/modules/visita/comum/domain/entities/estab_pdv/visita';
import { VisitaPdvSteps } from '../entities/visita_pdv_steps';
import { bancoPorTeste, CICLO, gravarRevisita, gravarVisitas, regrasDeTeste, USER, visitaValida } from './regras_estab_pdv.fixture';
import type { FluxoVisitaEstabPdv } from './regras_deps';
import { validarStepEstabPdv } from './validar_step_estab_pdv';

// The registration rules through the registration step of both wizards, on the flow's own
// repository. Today is Wednesday 12 June; the visit under test is dated Tuesday the 11th unless
// the case says otherwise.

const banco = bancoPorTeste();

/**
 * A field left out takes its default in the test body, so the first case, with nothing but a name,
 * is the valid visit in the default cycle.
 */
interface Caso {
  readonly caso: string;
  /**
   * Laid over `visitaValida`. A key present with the value `undefined`, as in the case without a
   * type, is there to take the valid value away.
   */
  readonly visita?: Partial<Visita>;
  /** The current cycle; `null` leaves the representative row out. */
  readonly ciclo?: Ciclo | null;
  /**
   * Cases spread `USER` and move one end of the cycle: with `dtFinal` at 10 June, the visit of 11
   * June falls outside it.
   */
  readonly user?: UserData;
  /**
   * Visits already stored before the check. The editing cases count on the first row bearing the
   * guid 'v-0', which is how the visit under test is recognised as that same row; the received
   * visit has no guid and is matched by `visi_id` 77 instead.
   */
  readonly visitas?: readonly Partial<VisitasEstabEntity>[];
  /**
   * The revisit interval in days. With 7, a last visit on 4 June refuses 10 June (6 days, fewer
   * than 7) and lets 11 June pass (exactly 7). An interval of 0 turns the rule off.
   */
  readonly revisita?: number;
  /**
   * Becomes the last argument of the check; when true, a visit stored for today no longer refuses
   * an earlier one.
   */
  readonly ignorarDataAnterior?: boolean;
  /** The failure's key, or its key, placeholder and value; none when the visit passes. */
  readonly esperado?: string | readonly [string, string, string];
}

/**
 * Not made, but with its reason: it passes the reason rule, and the type rule does not apply to
 * it.
 */
const naoEfetiva: Partial<Visita> = { visi_idvise: 'N', visi_motnvis: 'F' };

/**
 * Grouped in the order of the rules, today being 12 June. The visit of 13 June with a cycle ending
 * on the 12th breaks two rules and gets the future-date key, so that rule comes first. The
 * calendar counts from the start of its first week to the end of its last: with weeks of 3 to 7
 * and 13 to 28 June, the 12th lies in the gap yet inside the cycle, and the non-working 4 June is
 * what refuses. For the earlier-date rule, a visit stored on the 11th refuses one dated the 10th
 * but not another dated the 11th.
 */
const casos: readonly Caso[] = [
  { caso: 'a visit that breaks no rule passes' },
  // Future date, before the cycle.
  { caso: 'a visit dated tomorrow, even past the cycle end', visita: { visi_datavis: '20240613' }, user: { ...USER, dtFinal: '20240612' }, esperado: 'visita.msg.data_futura' },
  { caso: 'a visit dated today passes the future-date rule', visita: { visi_datavis: '20240612' } },
  {
    caso: 'a visit before the cycle start, before the calendar is asked',
    visita: { visi_datavis: '20240531' },
    ciclo: { semanas: [['20240603', '20240607']] },
    esperado: 'profissional.visita_profissional.msg.data_fora_ciclo',
  },
  { caso: 'a visit after the cycle end', user: { ...USER, dtFinal: '20240610' }, esperado: 'profissional.visita_profissional.msg.data_fora_ciclo' },
  // Calendar: today, not the visit date, must lie inside the cycle its weeks make up.
  {
    caso: 'today after the last calendar week, whatever the visit date: the cycle ended on its last day',
    visita: { visi_datavis: '20240604' },
    ciclo: { semanas: [['20240603', '20240607'], ['20240610', '20240611']], naoUteis: ['20240604'] },
    esperado: ['visita.msg.ciclo_encerrado', '%s', '11/06/2024'],
  },
  {
    caso: 'today before the first calendar week: the cycle starts on its first day',
    ciclo: { semanas: [['20240613', '20240628']] },
    esperado: ['visita.msg.ciclo_nao_iniciado', '%s', '13/06/2024'],
  },
  {
    caso: 'today between two calendar weeks is inside the cycle: the next rule decides',
    visita: { visi_datavis: '20240604' },
    ciclo: { semanas: [['20240603', '20240607'], ['20240613', '20240628']], naoUteis: ['20240604'] },
    esperado: 'visita.msg.dia_nao_util',
  },
  { caso: 'a representative row without calendar weeks', ciclo: {}, esperado: 'visita.msg.data_fora_ciclo' },
  { caso: 'today on the last day of a week passes', ciclo: { semanas: [['20240603', '20240612']] } },
  { caso: 'no representative row: no calendar to ask', ciclo: null },
  // Days off.
  { caso: 'a non-working day', visita: { visi_datavis: '20240607' }, ciclo: { ...CICLO, naoTrabalhados: [{ dia: '20240607', periodo: 'D' }] }, esperado: 'visita.msg.dia_nao_util' },
  { caso: 'a day not worked', visita: { visi_datavis: '20240605' }, esperado: 'visita.msg.dia_nao_trab' },
  // Earlier date.
  { caso: 'a visit to the place registered today', visitas: [{ visi_datavis: '20240612' }], esperado: 'visita.msg.data_anterior_local' },
  { caso: 'a visit registered today, the earlier-date rule switched off', visitas: [{ visi_datavis: '20240612' }], ignorarDataAnterior: true },
  { caso: 'a stored visit of today checked again is not its own latest visit', visita: { visi_datavis: '20240612', visi_guid: 'v-0' }, visitas: [{ visi_datavis: '20240612' }] },
  { caso: 'a stored visit moved earlier is not its own later visit', visita: { visi_guid: 'v-0' }, visitas: [{ visi_datavis: '20240612' }] },
  { caso: 'a later visit not made counts too', visita: { visi_datavis: '20240610' }, visitas: [{ visi_datavis: '20240611', visi_idvise: 'N' }], esperado: 'visita.msg.data_anterior_local' },
  { caso: 'a visit for the same earlier day as the latest one', visitas: [{ visi_datavis: '20240611', visi_idvise: 'N' }] },
  { caso: "another representative's visit of today", visitas: [{ visi_datavis: '20240612', visi_rep_efe: '999' }] },
  { caso: "another place's visit of today", visitas: [{ visi_datavis: '20240612', estab_id: 'ES2' }] },
  { caso: 'a visit of today before the cycle start is not looked at', user: { ...USER, dtInicial: '20240612' }, visita: { visi_datavis: '20240612' }, visitas: [{ visi_datavis: '20240611' }] },
  // Revisit interval of 7 days.
  { caso: 'six days after the last effective visit', revisita: 7, visita: { visi_datavis: '20240610' }, visitas: [{ visi_datavis: '20240604' }], esperado: ['visita.msg.revisita', '$dias', '7'] },
  { caso: 'exactly seven days after the last effective visit', revisita: 7, visitas: [{ visi_datavis: '20240604' }] },
  { caso: 'a last visit marked "X" counts as effective', revisita: 7, visitas: [{ visi_datavis: '20240606', visi_idvise: 'X' }], esperado: ['visita.msg.revisita', '$dias', '7'] },
  { caso: 'a last visit not made does not count', revisita: 7, visitas: [{ visi_datavis: '20240606', visi_idvise: 'N' }] },
  { caso: 'the visit being edited leaves itself out', revisita: 7, visita: { visi_guid: 'v-0' }, visitas: [{ visi_datavis: '20240611' }] },
  { caso: 'a stored visit moved to another day leaves itself out by its guid', revisita: 7, visita: { visi_guid: 'v-0' }, visitas: [{ visi_datavis: '20240607' }] },
  { caso: 'a received visit moved to another day leaves itself out by its server id', revisita: 7, visita: { visi_id: 77 }, visitas: [{ visi_datavis: '20240607', visi_guid: null, visi_id: 77 }] },
  {
    caso: 'another visit stored on the same day counts',
    revisita: 7,
    visita: { visi_guid: 'nova' },
    visitas: [{ visi_datavis: '20240611' }],
    esperado: ['visita.msg.revisita', '$dias', '7'],
  },
  { caso: 'an interval of 0 asks nothing', revisita: 0, visitas: [{ visi_datavis: '20240610' }] },
  { caso: 'a visit too soon and without its reason: the interval first', revisita: 7, visita: { visi_idvise: 'N' }, visitas: [{ visi_datavis: '20240606' }], esperado: ['visita.msg.revisita', '$dias', '7'] },
  // Reason and type.
  { caso: 'a visit not made without its reason', visita: { visi_idvise: 'N', visi_motnvis: '' }, esperado: 'visita.msg.motivo_nvisita' },
  { caso: 'a visit not made with its reason, its type not looked at', visita: { ...naoEfetiva, cod_tipo_visita: '' } },
  { caso: 'an effective visit naming no type of the list', visita: { cod_tipo_visita: '20' }, esperado: 'visita.msg.tipo_visita' },
  { caso: 'an effective visit without a type', visita: { cod_tipo_visita: undefined }, esperado: 'visita.msg.tipo_visita' },
  { caso: 'an effective visit without the list of types', visita: { tiposVisita: undefined }, esperado: 'visita.msg.tipo_visita' },
  { caso: 'a type that is not mandatory', visita: { cod_tipo_visita: '', paramTipoObrig: false } },
  { caso: 'a type that is not shown', visita: { cod_tipo_visita: '', paramExibeTipo: false } },
];

/**
 * Both flows run the same cases with the same expected results, so a registration rule that is to
 * differ between them needs cases of its own.
 */
const fluxos: readonly FluxoVisitaEstabPdv[] = ['estabelecimento', 'pdv'];

describe.each(fluxos)('the registration rules of the %s visit', (fluxo) => {
  // The default replaces `undefined` but not `null`, which is how a case can ask for no
  // representative row at all instead of `CICLO`.
  it.each(casos)('$caso', async ({ visita, ciclo = CICLO, user, visitas = [], revisita, ignorarDataAnterior = false, esperado }) => {
    // The rows must be in place before the check, because the calendar, the days off, the earlier
    // visits and the interval are looked up while it runs.
    if (ciclo !== null) await gravarCiclo(banco.db, ciclo);
    await gravarVisitas(banco.db, visitas);
    // Compared with `undefined` and not by truthiness, so that an interval of 0 is stored as well.
    if (revisita !== undefined) await gravarRevisita(banco.db, revisita);
    // The `undefined` keeps the helper's place for a location service, which the registration
    // rules do not use, so that `user` can follow it.
    const falha = await validarStepEstabPdv(regrasDeTeste(banco.db, fluxo, undefined, user), fluxo, VisitaPdvSteps.registroVisita, visitaValida(visita), false, ignorarDataAnterior);
    // Brings the three forms of `esperado` to one: a string gives a key without placeholder or
    // value, a triple gives all three, and a missing one gives an empty list, hence an undefined
    // key.
    const [key, paramName, paramValue] = typeof esperado === 'string' ? [esperado] : (esperado ?? []);
    // Both sides become `undefined` when the visit is expected to pass and does. For a plain key,
    // the placeholder and the value must be undefined too, so a refusal carrying an unexpected
    // parameter fails the case.
    expect(falha && { key: falha.message, paramName: falha.paramName, paramValue: falha.paramValue }).toEqual(key && { key, paramName, paramValue });
  });

  it('lets a failed read reject the check', async () => {
    // This cycle and the valid visit break no rule, as the first case shows, so nothing but the
    // dropped table can stop the check.
    await gravarCiclo(banco.db, CICLO);
    // The point-of-sale cases run after this one and need the table again, so the tests cannot
    // share one database.
    await banco.db.run('DROP TABLE "DiaNUtil"');
    // Matching the table's name ties the rejection to the dropped table and not to some other
    // error.
    await expect(validarStepEstabPdv(regrasDeTeste(banco.db, fluxo), fluxo, VisitaPdvSteps.registroVisita, visitaValida(), false, false)).rejects.toThrow(/DiaNUtil/);
  });
});
