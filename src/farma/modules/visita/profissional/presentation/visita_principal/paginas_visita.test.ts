/*
 * Checks which pages the wizard shows for a visit, in what order, under which titles and with
 * which summary options, and also when the delivery confirmation is due and how a step's page is
 * found. Each case describes a visit by a few switches, which the fixture turns into a record. The
 * functions under test are pure, so nothing is rendered and the cases share no changing state.
 */
import { describe, expect, it } from 'vitest';
import { VisitaProfissionalSteps } from '../../domain/entities/visita_profissional_steps';
import { indiceDoPasso, isExibirAssinatura, paginasVisita, type ModoPaginas } from './paginas_visita';
import { visitaTeste, type VisitaTeste } from './visita_principal.fixture';

const S = VisitaProfissionalSteps;
/**
 * The normal wizard: with no `steps` and no group, `paginasVisita` takes its `normal` branch.
 * Spreading `steps` over it gives the cases marked C.
 */
const A: ModoPaginas = { grupo: false, assinadaAoAbrir: false };
/**
 * Has no `extrato`, so the confirmation page is absent unless a case adds that switch.
 */
const completa: VisitaTeste = { produtos: true, pesquisa: true, amostras: true };

const tipos = (v: VisitaTeste, modo: ModoPaginas) => paginasVisita(visitaTeste(v), modo).map((p) => p.tipo);

describe('the wizard’s page lists', () => {
  // The lists pin the order as well as the kinds. A pending term removes both `amostra` and
  // `entregaConfirmar` and puts `termoAg` in their place, while a pending inclusion request leaves
  // none of the three. In the C cases a summary appears only if its step was asked for, and a step
  // that is not offered yields no page, so the list can be empty.
  it.each<[string, VisitaTeste, ModoPaginas, string[]]>([
    ['A effective, no sample chosen yet', completa, A, ['registro', 'produtos', 'pesquisa', 'amostra', 'resumo']],
    ['A effective, samples that need a statement', { ...completa, extrato: true }, A, ['registro', 'produtos', 'pesquisa', 'amostra', 'entregaConfirmar', 'resumo']],
    ['A not effective', { ...completa, extrato: true, efetiva: false }, A, ['registro', 'resumo']],
    ['A survey switched on without a survey', { pesquisa: false, produtos: false }, A, ['registro', 'resumo']],
    ['A term required and not in force', { ...completa, termo: 'pendente', extrato: true }, A, ['registro', 'produtos', 'pesquisa', 'termoAg', 'resumo']],
    ['A term in force', { amostras: true, termo: 'vigente', extrato: true }, A, ['registro', 'amostra', 'entregaConfirmar', 'resumo']],
    ['A inclusion request pending', { amostras: true, extrato: true, inclusaoPendente: true }, A, ['registro', 'resumo']],
    ['B group, whatever the parameters', { ...completa, extrato: true }, { grupo: true, assinadaAoAbrir: false }, ['registro', 'resumo']],
    ['C data change', { ...completa, extrato: true }, { ...A, steps: [S.registroVisita, S.entregaAmostra, S.resumoVisita] }, ['registro', 'amostra', 'entregaConfirmar', 'resumo']],
    ['C only the samples', { amostras: true }, { ...A, steps: [S.entregaAmostra] }, ['amostra']],
    ['C only the samples, with a statement due', { amostras: true, extrato: true }, { ...A, steps: [S.entregaAmostra] }, ['amostra', 'entregaConfirmar']],
    ['C a visit signed when opened', { amostras: true, extrato: true }, { grupo: false, assinadaAoAbrir: true, steps: [S.entregaAmostra] }, ['amostra']],
    ['C products and survey in the caller’s order', completa, { ...A, steps: [S.pesquisa, S.produtoPromovido] }, ['pesquisa', 'produtos']],
    ['C products not offered', { pesquisa: true }, { ...A, steps: [S.produtoPromovido] }, []],
  ])('%s', (_nome, visita, modo, esperado) => {
    expect(tipos(visita, modo)).toEqual(esperado);
  });

  it('titles: the normal summary and the summary of a list of steps', () => {
    const normal = paginasVisita(visitaTeste(completa), A);
    expect(normal.map((p) => p.titulo)).toEqual([
      'visita.header_stepper.registro_visita',
      'profissional.visita_principal.produtos_promovidos',
      'profissional.visita_pesquisas.pesquisa',
      'profissional.visita_principal.entregar_amostras',
      'visita.header_stepper.registrar_visita',
    ]);
    expect(normal.at(-1)?.resumo).toEqual({ exibeSecaoAmostras: true, exibeSecaoProdutos: true, hasSteps: false });
    const grupo = paginasVisita(visitaTeste(completa), { grupo: true, assinadaAoAbrir: false });
    // A group visit hides both sections even though this record has products and samples.
    expect(grupo.at(-1)?.resumo).toEqual({ exibeSecaoAmostras: false, exibeSecaoProdutos: false, hasSteps: false });
    // The samples section follows the steps asked for and not the record: `completa` has samples,
    // but `entregaAmostra` is not in the list.
    const semAmostras = paginasVisita(visitaTeste(completa), { ...A, steps: [S.registroVisita, S.resumoVisita] });
    expect(semAmostras.at(-1)).toMatchObject({ titulo: 'profissional.visita_resumo.registrar_visita', resumo: { exibeSecaoAmostras: false, hasSteps: true } });
  });

  // After the positive case, each row breaks one of the three conditions: a line that requires the
  // statement, a term that is satisfied, no inclusion request pending.
  it.each<[string, VisitaTeste, boolean]>([
    ['a statement due', { amostras: true, extrato: true }, true],
    ['no line needs it', { amostras: true }, false],
    ['the term holds it back', { amostras: true, extrato: true, termo: 'pendente' }, false],
    ['an inclusion request pending', { amostras: true, extrato: true, inclusaoPendente: true }, false],
  ])('the confirmation is due: %s', (_nome, visita, esperado) => {
    expect(isExibirAssinatura(visitaTeste(visita))).toBe(esperado);
  });

  it('finds a step’s page by its name; the samples fall back on the consent term', () => {
    // The pages are registro, produtos, pesquisa, termoAg, resumo, so the samples step lands on
    // the term at index 3. The fallback covers that step alone, which is why `entregaConfirmar`
    // gives -1.
    const paginas = paginasVisita(visitaTeste({ ...completa, termo: 'pendente' }), A);
    expect(indiceDoPasso(paginas, S.registroVisita)).toBe(0);
    expect(indiceDoPasso(paginas, S.pesquisa)).toBe(2);
    expect(indiceDoPasso(paginas, S.entregaAmostra)).toBe(3);
    expect(indiceDoPasso(paginas, S.entregaConfirmar)).toBe(-1);
    // Without a term the samples page itself stands at index 3, found by its own name.
    expect(indiceDoPasso(paginasVisita(visitaTeste(completa), A), S.entregaAmostra)).toBe(3);
  });
});
