/*
 * Checks how the routes narrow an argument of unknown type: a well-formed one comes back as it was
 * given, and anything else comes back as absent values instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { FarmacoItem } from '../../domain/entities/farmaco_item';
import { FarmacoMedicamento } from '../../domain/entities/farmaco_medicamento';
import { FarmacoReacao } from '../../domain/entities/farmaco_reacao';
import { detalheDoArgumento, relatoDoArgumento } from './farmaco_routes';

describe('the detail route argument', () => {
  const item = new FarmacoItem('N');
  const reacoes = [new FarmacoReacao()];
  const medicamentos = [new FarmacoMedicamento()];
  // The boolean tells whether a report comes back. The triple of absent values has a valid shape,
  // yet holds no report. The swapped lists are refused because each holds one element of the wrong
  // class; empty lists would pass in either order.
  it.each<[string, unknown, boolean]>([
    ['a full triple', [item, reacoes, medicamentos], true],
    ['a triple of absent values', [undefined, undefined, undefined], false],
    ['nothing', undefined, false],
    ['a report alone', item, false],
    ['a pair', [item, reacoes], false],
    ['lists swapped', [item, medicamentos, reacoes], false],
    ['a text for the report', ['x', reacoes, medicamentos], false],
  ])('%s', (_caso, argument, temRelato) => {
    const [r, re, me] = detalheDoArgumento(argument);
    expect(r !== undefined).toBe(temRelato);
    if (temRelato) expect([re, me]).toEqual([reacoes, medicamentos]);
  });

  it('the form takes a report or nothing', () => {
    expect(relatoDoArgumento(item)).toBe(item);
    expect(relatoDoArgumento({ guid: 'x' })).toBeUndefined();
  });
});
