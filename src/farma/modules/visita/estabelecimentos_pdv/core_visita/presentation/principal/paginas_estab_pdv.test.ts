/*
 * Checks the page lists as plain data, without rendering anything. Each case turns a few
 * conditions into a visit, asks `paginasEstabPdv` for its pages and compares their kinds in order.
 * One table leaves `steps` out and gets the whole wizard; the other passes the steps of a reopened
 * visit, where different rules decide. The remaining tests read the flags on single pages, the
 * lookup by step and the progress value.
 */
import { describe, expect, it } from 'vitest';
import { Amostra } from '@farma/modules/visita/comum/domain/entities/amostra';
import { Visita } from '@farma/modules/visita/comum/domain/entities/estab_pdv/visita';
import { VisitaPdvSteps } from '../../domain/entities/visita_pdv_steps';
import { jumpTo, paginasEstabPdv, progresso, type FluxoWizard } from './paginas_estab_pdv';

// The pages each wizard shows, by what the visit holds and by the steps a stored visit is reopened for.

interface Condicoes {
  readonly efetiva?: boolean;
  readonly pesquisa?: boolean;
  readonly amostras?: boolean;
  readonly inclusao?: boolean;
  readonly extrato?: boolean;
}

/**
 * With no conditions this is an effective visit with no survey, samples or statement, so each case
 * names only what differs.
 */
function visita({ efetiva = true, pesquisa = false, amostras = false, inclusao = false, extrato = false }: Condicoes = {}): Visita {
  const v = new Visita('ES1', '20250312', 0, '1234', { visi_idvise: efetiva ? 'S' : 'N' });
  v.paramPesqMercado = pesquisa;
  // The parameter alone is not enough: `temPesquisa` also wants a survey on the visit.
  if (pesquisa) v.pesquisa = { codigo: '9', descricao: 'Pesquisa' };
  v.paramAmostraPdv = amostras;
  v.hasSolicitacaoInclusao = inclusao;
  // The lot that asks for a statement is set apart from `amostras`, so a case can have one without
  // the other.
  if (extrato) v.amostras = [new Amostra({ cod_amostra: 'A1', lote: 'L1', nota_fiscal: 'N1', quantidade: 1, flg_exigir_extrato: true })];
  return v;
}

const S = VisitaPdvSteps;
const tipos = (fluxo: FluxoWizard, v: Visita, steps?: readonly VisitaPdvSteps[]) => paginasEstabPdv(fluxo, v, steps).map((p) => p.tipo);

describe('the whole wizard', () => {
  // The establishment's whole wizard has no sample pages, whatever the visit holds. For the point
  // of sale, `inclusao` makes `temAmostras` false, and with no lot asking for a statement the list
  // is registration, employees and summary.
  it.each([
    { fluxo: 'estabelecimento', c: {}, paginas: ['registro', 'resumo'] },
    { fluxo: 'estabelecimento', c: { pesquisa: true }, paginas: ['registro', 'pesquisa', 'resumo'] },
    { fluxo: 'estabelecimento', c: { pesquisa: true, efetiva: false }, paginas: ['registro', 'resumo'] },
    { fluxo: 'estabelecimento', c: { amostras: true, extrato: true }, paginas: ['registro', 'resumo'] },
    { fluxo: 'pdv', c: {}, paginas: ['registro', 'funcionario', 'resumo'] },
    { fluxo: 'pdv', c: { efetiva: false }, paginas: ['registro', 'resumo'] },
    { fluxo: 'pdv', c: { efetiva: false, extrato: true }, paginas: ['registro', 'resumo'] },
    { fluxo: 'pdv', c: { efetiva: false, amostras: true, extrato: true }, paginas: ['registro', 'resumo'] },
    { fluxo: 'pdv', c: { pesquisa: true, amostras: true, extrato: true }, paginas: ['registro', 'funcionario', 'pesquisa', 'amostra', 'extrato', 'resumo'] },
    { fluxo: 'pdv', c: { amostras: true, inclusao: true }, paginas: ['registro', 'funcionario', 'resumo'] },
  ] as const)('$fluxo with $c: $paginas', ({ fluxo, c, paginas }) => {
    expect(tipos(fluxo, visita(c))).toEqual(paginas);
  });

  it('shows the samples on the point of sale summary only', () => {
    expect(paginasEstabPdv('pdv', visita()).at(-1)).toMatchObject({ exibeAmostras: true, fromSteps: false });
    expect(paginasEstabPdv('estabelecimento', visita()).at(-1)).toMatchObject({ exibeAmostras: false });
  });
});

describe('a stored visit reopened for some steps', () => {
  // A reopened step is checked less than in the whole wizard: the establishment's survey appears
  // without one on the visit, and the point of sale's employees page appears on a visit that is
  // not effective. One step can also give two pages, as samples and statement do.
  it.each([
    { fluxo: 'estabelecimento', steps: [S.registroVisita, S.resumoVisita], c: {}, paginas: ['registro', 'resumo'] },
    { fluxo: 'estabelecimento', steps: [S.funcionario], c: {}, paginas: [] },
    { fluxo: 'estabelecimento', steps: [S.pesquisa], c: {}, paginas: ['pesquisa'] },
    { fluxo: 'estabelecimento', steps: [S.amostra], c: { amostras: true }, paginas: ['amostra'] },
    { fluxo: 'estabelecimento', steps: [S.amostra], c: { amostras: true, inclusao: true }, paginas: [] },
    { fluxo: 'pdv', steps: [S.funcionario], c: { efetiva: false }, paginas: ['funcionario'] },
    { fluxo: 'pdv', steps: [S.pesquisa], c: {}, paginas: [] },
    { fluxo: 'pdv', steps: [S.amostra, S.resumoVisita], c: { amostras: true, extrato: true }, paginas: ['amostra', 'extrato', 'resumo'] },
    { fluxo: 'pdv', steps: [S.amostra, S.resumoVisita], c: { efetiva: false, amostras: true, extrato: true }, paginas: ['resumo'] },
    { fluxo: 'pdv', steps: [S.tipoContato], c: {}, paginas: [] },
  ] as const)('$fluxo for $steps.0.name…: $paginas', ({ fluxo, steps, c, paginas }) => {
    expect(tipos(fluxo, visita(c), steps)).toEqual(paginas);
  });

  it('locks the registration, leaves out the earlier-date check and closes on skip', () => {
    const [registro] = paginasEstabPdv('pdv', visita(), [S.registroVisita]);
    expect(registro).toMatchObject({ isStepEdit: true, ignorarDataAnterior: true, pularFecha: true });
    // `exibeAmostras` is false because the list lacks the sample step; with `[S.amostra,
    // S.resumoVisita]` it would be true.
    const [resumo] = paginasEstabPdv('pdv', visita(), [S.resumoVisita]);
    expect(resumo).toMatchObject({ fromSteps: true, exibeAmostras: false });
  });
});

it('finds the page of a step by its name, and reports the progress of a page', () => {
  const paginas = paginasEstabPdv('pdv', visita({ pesquisa: true, amostras: true, extrato: true }));
  // The statement sits at index 4, which none of these steps returns: it shares the sample step,
  // and the lookup stops at the sample page, index 3. The summary is therefore 5, and a step
  // without a page gives -1.
  expect([S.registroVisita, S.funcionario, S.pesquisa, S.amostra, S.resumoVisita, S.tipoContato].map((s) => jumpTo(paginas, s))).toEqual([0, 1, 2, 3, 5, -1]);
  // Two pages divide by 2 - 1, so the second is at 1. A single page divides by 1, not 0, and a
  // step list divides by its full length, giving 1 / 2 = 0.5.
  expect([progresso(0, 2, false), progresso(1, 2, false), progresso(0, 1, false), progresso(1, 2, true)]).toEqual([0, 1, 0, 0.5]);
});
