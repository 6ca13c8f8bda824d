/*
 * Pins the text the viewing body builds while it is being constructed: the form of its real
 * number, its agreement with `toJson`, and the rejection of bad numbers. Each case spreads its
 * changes over one shared row, so only the field under test differs.
 */
import { describe, expect, it } from 'vitest';
import type { MediaTracking } from '../../../../domain/entities/media_tracking';
import { EnvMediaTrackingModel } from './env_media_tracking_model';

/**
 * Holds absent fields, a quote, a line break and a non-ASCII letter, so the round trip below
 * covers nulls and escaping too.
 */
const row: MediaTracking = {
  asset_id: '3', asset_name: 'slide', dt_inclusao: '20240131120501', id_agente: 42, id_cliente: 7, id_equipe: 2,
  id_grupo_promo: undefined, id_tracking: 't1', ordem: 1, nr_ordem: 3, nr_setor: 1234, presentation_guid: 'H1',
  presentation_name: 'Dorzero', codigo: undefined, codigo_uf: undefined, ident01: undefined, ident02: undefined,
  ident03: undefined, ident04: undefined, ident05: undefined, contact_id: 'PF1', contact_type: 'PROF', contact_name: 'Dr. Ñ',
  tp_evento: 'D', vl_tempo: 45, observacao: 'a "b"\n', satisfacao: undefined, nome_doc: undefined, email_doc: undefined,
  fl_envia_email: undefined, nr_codigoemp_prof: undefined,
};

describe('the viewing body', () => {
  it.each([
    [45, '"VL_TEMPO":45.0,'],
    [0, '"VL_TEMPO":0.0,'],
    [2.5, '"VL_TEMPO":2.5,'],
  ])('writes the time %s with its decimal', (vl_tempo, written) => {
    expect(new EnvMediaTrackingModel({ ...row, vl_tempo }).rawJson()).toContain(written);
  });

  // Entries are compared as arrays because equality of two objects would ignore the order of their
  // keys.
  it('writes as raw text the same values as its object, in the same order', () => {
    const model = new EnvMediaTrackingModel(row);
    expect(Object.entries(JSON.parse(model.rawJson()) as object)).toEqual(Object.entries(model.toJson()));
  });

  it.each([
    ['a time that is no number', { vl_tempo: Number.NaN }],
    ['an order that is no whole number', { nr_ordem: 1.5 }],
  ])('cannot be built with %s', (_name, changes) => {
    // Construction sits inside the arrow because the constructor itself throws: NaN fails the
    // real's check, 1.5 the integer's.
    expect(() => new EnvMediaTrackingModel({ ...row, ...changes })).toThrow(RangeError);
  });
});
