/*
 * Checks that `periodosDoTipo` narrows the offered periods just for a range of days, and then just
 * when the catalogue holds the whole-day period. Each table row passes one catalogue and launch
 * type through the function and compares the result by content and order.
 */
import { describe, expect, it } from 'vitest';
import type { PerNTrab } from '../../domain/entities/ae_dnt_catalogos';
import { periodosDoTipo } from './inclusao_ae_dnt_opcoes';

const periodo = (cod_periodo: string, horas: number): PerNTrab => ({ cod_periodo, desc_periodo: cod_periodo, horas });
const MANHA = periodo('M', 4.5);
const TARDE = periodo('T', 4);
/**
 * The code "I" has to match `PERIODO_DIA_INTEIRO`: the narrowing compares codes, not hours, so
 * with another code the range case would get all three periods back.
 */
const DIA_INTEIRO = periodo('I', 8);

describe('the periods the launch form offers', () => {
  it.each<{ case: string; periodos: PerNTrab[] | undefined; tipo: 'D' | 'P' | undefined; oferecidos: PerNTrab[] }>([
    { case: 'a day: every period', periodos: [MANHA, TARDE, DIA_INTEIRO], tipo: 'D', oferecidos: [MANHA, TARDE, DIA_INTEIRO] },
    { case: 'no type yet: every period', periodos: [MANHA, DIA_INTEIRO], tipo: undefined, oferecidos: [MANHA, DIA_INTEIRO] },
    { case: 'a range with the whole day offered: the whole day alone', periodos: [MANHA, TARDE, DIA_INTEIRO], tipo: 'P', oferecidos: [DIA_INTEIRO] },
    // The stand-in's and the demo's catalogue keep no whole day among the offered periods.
    { case: 'a range without the whole day offered: every period, so it can be saved', periodos: [MANHA, TARDE], tipo: 'P', oferecidos: [MANHA, TARDE] },
    { case: 'no catalogue', periodos: undefined, tipo: 'P', oferecidos: [] },
  ])('$case', ({ periodos, tipo, oferecidos }) => {
    expect(periodosDoTipo(periodos, tipo)).toEqual(oferecidos);
  });
});
