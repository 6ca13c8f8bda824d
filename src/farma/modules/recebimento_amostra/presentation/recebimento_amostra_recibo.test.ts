/*
 * Checks the receipt's pure functions without rendering a page: points into signature rows, form
 * values into the first failing check, and an invoice's lines into the records to be stored. The
 * translator is replaced by one that puts each key in brackets, so the expected texts show exactly
 * where a translated part ends and a value begins. The builder tests share one input factory and
 * change only what they are about.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { estoqueAmostra } from '@core/db/tables/produto/sample_rows.fixture';
import { setTranslator } from '@ds/i18n';
import type { SignaturePoint } from '@ds/signature/signature_points';
import { EstoqueAmostraAdapter } from '../domain/entities/estoque_amostra';
import { TermoAssinaturaRepresentanteEntity } from '../domain/entities/termo_assinatura_representante';
import { assinaturaDosPontos, montarRecebimento, textoTermoAssinatura, verificarRecebimento } from './recebimento_amostra_recibo';

beforeEach(() => setTranslator((key) => `[${key}]`));
afterEach(() => setTranslator((key) => key));

/**
 * A tap begins a stroke and a move continues it, so a segment can end in a move but not in a tap.
 */
const tap = (x: number, y: number): SignaturePoint => ({ x, y, kind: 'tap' });
const move = (x: number, y: number): SignaturePoint => ({ x, y, kind: 'move' });

describe('the signature rows', () => {
  // A row joins a point to the one after it, and ordem is the index of the first of the two. With
  // four points, 0 to 1 gives '0' and 2 to 3 gives '2'; 1 to 2 is left out because point 2 starts
  // a new stroke. Coordinates become text with one decimal, 10 as '10.0', and the _ant columns
  // hold the later point.
  it.each<[string, SignaturePoint[], string[][]]>([
    ['two strokes of two points', [tap(10, 20), move(11.5, 20), tap(30, 5), move(31, 6)], [['0', '10.0', '20.0', '11.5', '20.0'], ['2', '30.0', '5.0', '31.0', '6.0']]],
    ['a single touch', [tap(10, 20)], []],
    ['an empty pad', [], []],
  ])('of %s', (_label, pontos, linhas) => {
    expect(assinaturaDosPontos('k', pontos).map((r) => [r.ordem, r.posicao_x, r.posicao_y, r.posicao_x_ant, r.posicao_y_ant])).toEqual(linhas);
    expect(assinaturaDosPontos('k', pontos).every((r) => r.chave_termo === 'k')).toBe(true);
  });
});

describe('the checks of the receive action', () => {
  // Passes all checks; most rows below spread it and spoil single values.
  const tudoCerto = { notaFiscal: 'NF1', termoAceito: true, assinado: true, divergenciaSemQuantidade: false };
  // Several rows break more than one rule at once, which proves the order: invoice, term,
  // signature, quantity. Only the first failure is reported, and the last number is the height of
  // its dialog.
  it.each([
    ['nothing done: only the first', { notaFiscal: '', termoAceito: false, assinado: false, divergenciaSemQuantidade: true }, ['recebimento_amostra.validacao.obrigatorio_selecionar_nf', 120]],
    ['the term not ticked', { ...tudoCerto, termoAceito: false, assinado: false }, ['recebimento_amostra.validacao.obrigatorio_marcar_termo', 120]],
    ['not signed', { ...tudoCerto, assinado: false, divergenciaSemQuantidade: true }, ['recebimento_amostra.validacao.obrigatorio_assinar_termo', 120]],
    ['a divergence without its quantity', { ...tudoCerto, divergenciaSemQuantidade: true }, ['recebimento_amostra.validacao.obrigatorio_informar_qtd_divergente', 140]],
    ['everything given', tudoCerto, undefined],
  ])('%s', (_label, form, falha) => {
    const resultado = verificarRecebimento(form);
    expect(resultado === undefined ? undefined : [resultado.mensagem, resultado.altura]).toEqual(falha);
  });
});

describe('the receipt of an invoice', () => {
  const assinante: TermoAssinaturaRepresentanteEntity = { repr_equipe: 8, ciclo_atual: 12, ciclo_encerrado: 11, repr_nome: 'Ana', repr_rep: '1234', repr_matricula: 'M77' };
  // By default one plain line and one divergent line. The two times lie five minutes apart, so
  // swapping them would show in the result.
  const dados = (linhas = [estoqueAmostra({ id: 1 }), estoqueAmostra({ id: 2, flg_divergencia: 'S', qtd_termo_setor: 7 })]) => ({
    notaFiscal: 'NF9',
    linhas: linhas.map(EstoqueAmostraAdapter.fromDBEntity),
    chaveTermo: 'k1',
    assinante,
    observacao: 'caixa avariada',
    empresa: '01',
    dtInclusao: '202401311405',
    dtTermoSetor: '202401311400',
    textoTermo: textoTermoAssinatura(assinante),
    pontos: [tap(1, 1), move(2, 2)],
  });

  it('marks copies of the lines, the divergent ones with the observation and the signer team and cycles', () => {
    const entrada = dados();
    const { linhas, termo, assinatura, descricaoNotificacao } = montarRecebimento(entrada);
    expect(linhas.map((l) => [l.id, l.chave_termo, l.flg_termo_assinado, l.obs, l.equipe, l.ciclo_atual, l.ciclo_faturado])).toEqual([
      [1, 'k1', 'S', '', 7, undefined, undefined],
      [2, 'k1', 'S', 'caixa avariada', 8, '12', '11'],
    ]);
    // The controller's lines are not touched: a failed receipt leaves them as they were.
    expect(entrada.linhas.map((l) => [l.chave_termo, l.flg_termo_assinado])).toEqual([['', 'N'], ['', 'N']]);
    // matricula carries the company code '01' given as empresa, while the signer's own M77 appears
    // only inside the term text.
    expect(termo).toEqual({
      chave_termo: 'k1', id_termo_amostra_setor: '', dt_inclusao: '202401311405', dt_termo_setor: '202401311400', email_notificado: 'N', matricula: '01',
      flg_transm: 'N', observacao: 'caixa avariada',
      texto_rec: '[recebimento_amostra.termo_assinatura.eu]Ana[recebimento_amostra.termo_assinatura.setor]1234[recebimento_amostra.termo_assinatura.usuario]M77[recebimento_amostra.termo_assinatura.confirmo_recebimento]',
    });
    expect(assinatura.map((r) => r.ordem)).toEqual(['0']);
    expect(descricaoNotificacao).toBe('[recebimento_amostra.notificacao.nota_fiscal]NF9.');
  });

  it('of the lines without invoice number keeps their empty number and says so in the read notification', () => {
    // The picker's label goes in as the chosen invoice while the line itself has an empty number.
    // The label may reach the notification text but must not be written into the line.
    const { linhas, descricaoNotificacao } = montarRecebimento({ ...dados([estoqueAmostra({ id: 1, nota_fiscal: '' })]), notaFiscal: 'Sem Nota Fiscal' });
    expect(linhas[0].nota_fiscal).toBe('');
    expect(descricaoNotificacao).toBe('[recebimento_amostra.notificacao.sem_nota_fiscal]- Sem Nota Fiscal.');
  });
});
