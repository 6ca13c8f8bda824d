/*
 * Checks ordenarEventos on small hand-made histories: the order across kinds whose dates are
 * written differently, and both outcomes of an unreadable date. Each event is built from a kind
 * and a date, and results are compared as "kind:date" texts or as kinds alone.
 */
import { describe, expect, it } from 'vitest';
import type { Eventos } from '@farma/modules/pre_visita/comum/domain/entities/eventos';
import { ordenarEventos } from './registro_eventos_ordem';

/**
 * Kind and date are the parameters because the ordering reads no other field.
 */
const evento = (tp_evento: string, dt_evento: string): Eventos => ({
  tp_evento, dt_evento, prof_id: 'PF1', repr_rep: '7', mere_letra: '', mere_uf_crm: '', mere_crm: '',
  ident01: '', ident02: '', ident03: '', ident04: '', ident05: '', idMailing: 0, idPesquisa: 0,
});

const ordem = (eventos: Eventos[]) => ordenarEventos(eventos).map((e) => `${e.tp_evento}:${e.dt_evento}`);

describe('the order of a professional history', () => {
  // In the second case the mail send is cut to "20240110", the start of that day, so the visit at
  // 10:00 counts as later although the send's text says 23:59.
  it.each([
    ['an opt-in after a visit comes first, whatever the texts', [evento('V', '20240110'), evento('O', '202401201530')], ['O:202401201530', 'V:20240110']],
    ['a mail send by its date alone: a time after it counts for nothing', [evento('MM', '20240110 23:59:00'), evento('V', '2024-01-10T10:00:00')], ['V:2024-01-10T10:00:00', 'MM:20240110 23:59:00']],
    ['ISO dates in either form', [evento('T', '2024-01-05'), evento('AC', '2024-02-01T09:00:00'), evento('FV', '20240115')], ['AC:2024-02-01T09:00:00', 'FV:20240115', 'T:2024-01-05']],
  ])('%s', (_case, eventos, esperado) => {
    expect(ordem(eventos)).toEqual(esperado);
  });

  it('fails on an unreadable date, or leaves just that event out when told what to do with it', () => {
    const eventos = [evento('V', '20240110'), evento('T', 'ontem'), evento('MM', 'x2024')];
    expect(() => ordenarEventos(eventos)).toThrow();
    const omitidos: string[] = [];
    expect(ordenarEventos(eventos, (e) => omitidos.push(e.tp_evento)).map((e) => e.tp_evento)).toEqual(['V']);
    // Dates are read in input order before the sort, so T is handed over before MM.
    expect(omitidos).toEqual(['T', 'MM']);
  });
});
