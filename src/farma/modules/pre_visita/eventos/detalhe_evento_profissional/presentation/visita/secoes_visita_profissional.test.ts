/*
 * Checks two decisions about a professional visit as tables of cases: which sections its detail
 * lists, and which wizard steps editing from a section opens. Each row starts from a fixture
 * visit, changes only the values the case is about, and compares names in order. The first table
 * mostly starts from a visit with empty product and answer lists, the second from a complete one.
 */
import { describe, expect, it } from 'vitest';
import { Visita } from '@farma/modules/visita/comum/domain/entities/visita';
import { edicaoVisitaProfissional, SecaoVisitaProfissional as S, secoesVisitaProfissional, type SecaoVisitaProfissional } from './secoes_visita_profissional';
import { amostra, produto, respostaProf, traco, visitaProf, visitaProfCompleta, type VisitaProfInit } from './visita_profissional.fixture';

/**
 * Cuts the shared prefix, so 'ProfissionalDetalheEventoVisitaAmostra' is compared as 'Amostra'.
 */
const nomes = (secoes: readonly string[]) => secoes.map((s) => s.replace('ProfissionalDetalheEventoVisita', ''));

describe('the sections of a professional visit detail', () => {
  // An undefined list differs from an empty one: products and answers set to undefined bring up
  // their sections, while `[]` hides them unless a step flag or a draft asks for them. Samples
  // work the other way, as an undefined list shows no section on an effective visit.
  it.each<[string, VisitaProfInit | Visita, string[]]>([
    ['an effective visit with everything', visitaProfCompleta(), ['DadosVisita', 'Amostra', 'Produto', 'Pesquisa']],
    ['an effective visit with empty lists and both steps off', {}, ['DadosVisita']],
    ['an effective visit whose products and answers were not loaded', { produtosPromovidos: undefined, pesqMercadoRetornoList: undefined }, ['DadosVisita', 'Produto', 'Pesquisa']],
    ['an effective visit with an empty sample list', { amostras: [] }, ['DadosVisita']],
    ['an effective visit whose products step is on', { PM_VISITA_PRODUTO: true }, ['DadosVisita', 'Produto']],
    ['an effective visit whose survey step is on with a survey', { PM_PESQ_MERCADO: true, pesquisa: { codigo: '9' } }, ['DadosVisita', 'Pesquisa']],
    ['an effective visit whose survey step is on without a survey', { PM_PESQ_MERCADO: true }, ['DadosVisita']],
    ['an effective draft with empty lists', { visi_rascunho: 'S' }, ['DadosVisita', 'Amostra', 'Produto']],
    ['a draft not effective', { visi_rascunho: 'S', visi_idvise: 'N' }, ['DadosVisita', 'Amostra']],
    [
      'a visit not effective that holds everything',
      { visi_idvise: 'N', amostras: [amostra('A', 1)], produtosPromovidos: [produto('P')], pesqMercadoRetornoList: [respostaProf(1, 'x')], PM_VISITA_PRODUTO: true },
      ['DadosVisita'],
    ],
  ])('%s', (_case, init, esperadas) => {
    // The first row passes a finished visit, used as it is; the others pass only the values to lay
    // over the defaults.
    const visita = init instanceof Visita ? init : visitaProf(init);
    expect(nomes(secoesVisitaProfissional(visita))).toEqual(esperadas);
  });
});

describe('what editing from a section of a professional visit does', () => {
  // Reduces an edit action to one comparable value: the step names when the wizard opens,
  // otherwise the action's `tipo`. A draft therefore gives `[]`, which is not a refusal.
  const steps = (secao: SecaoVisitaProfissional, init: VisitaProfInit) => {
    const edicao = edicaoVisitaProfissional(secao, visitaProfCompleta(init));
    return edicao.tipo === 'abrir' ? edicao.steps.map((s) => s.name) : edicao.tipo;
  };

  // Strokes, a photo and the signed flag each block the samples on their own. The draft rows
  // expect `[]` even with signed samples, because the draft check comes before the section is
  // looked at.
  it.each<[string, SecaoVisitaProfissional, VisitaProfInit, string[] | 'amostraBloqueada']>([
    ['visit data, with samples', S.dadosVisita, {}, ['registroVisita', 'resumoVisita']],
    ['visit data, with an empty sample list', S.dadosVisita, { amostras: [] }, ['registroVisita', 'entregaAmostra', 'resumoVisita']],
    ['visit data, samples not loaded', S.dadosVisita, { amostras: undefined }, ['registroVisita', 'resumoVisita']],
    ['samples of an unsigned visit', S.amostra, {}, ['entregaAmostra']],
    ['samples signed by strokes, change allowed', S.amostra, { coordenadasAssinatura: [traco], PM_ALTERAR_AMOSTRA: true }, ['entregaAmostra']],
    ['samples signed by strokes, change not allowed', S.amostra, { coordenadasAssinatura: [traco] }, 'amostraBloqueada'],
    ['samples with a photo of the statement', S.amostra, { assinaturaFoto: 'base64' }, 'amostraBloqueada'],
    ['samples of a statement flagged signed', S.amostra, { isExtratoAssinado: true }, 'amostraBloqueada'],
    ['promoted products', S.produto, {}, ['produtoPromovido']],
    ['market survey', S.pesquisa, {}, ['pesquisa']],
    ['any section of a draft, even signed samples', S.amostra, { visi_rascunho: 'S', isExtratoAssinado: true }, []],
    ['the visit data of a draft', S.dadosVisita, { visi_rascunho: 'S', amostras: [] }, []],
  ])('%s', (_case, secao, init, esperado) => {
    expect(steps(secao, init)).toEqual(esperado);
  });
});
