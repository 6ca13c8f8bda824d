/*
 * Checks the transforms that carry a negotiated action through an execution: plan rows become
 * working rows at the start, and working rows become result rows at registration. Small builders
 * supply complete rows of one action (id 7, question 501), so each case states just the fields it
 * is about. Many expectations spell out the whole row with `toEqual`, where a column holding null
 * differs from a missing one, so adding a column to those transforms means adding it here as well.
 * No case needs a database or changes the shared rows, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { MdtExecucaoPdvAcaoNegociadaFileImageEntity } from '@core/db/tables/execucao_pdv_mdt/acao_negociada';
import type {
  MdtExecucaoPdvAcaoNegociadaPerguntaEntity,
  MdtExecucaoPdvAcaoNegociadaProdutoEntity,
  MdtExecucaoPdvAcaoNegociadaRespostaEntity,
} from '@core/db/tables/execucao_pdv_mdt/acao_negociada_detalhe';
import { acaoNegociadaProduto } from '@core/db/tables/execucao_pdv_acoes/sample_rows.fixture';
import { AcaoNegociadaEntity } from '../../domain/entities/acao_negociada_entity';
import {
  ExecucaoAcaoNegociadaPerguntaToMdtAcaoNegociadaPergunta,
  ExecucaoAcaoNegociadaProdutoToMdtAcaoNegociadaProduto,
  ExecucaoAcaoNegociadaRespostaToMdtAcaoNegociadaResposta,
} from './acao_negociada_catalogo_transforms';
import { AcaoNegociadaPerguntasToListaVisitaAcaoNegociadaPergunta, RespostaMultiplaSemOpcaoError } from './acao_negociada_multipla_escolha_transform';
import {
  AcaoNegociadaFotoToVisitaAcaoNegociadaFoto,
  AcaoNegociadaPerguntaToVisitaAcaoNegociadaPerguntaTransform,
  AcaoNegociadaProdutoToVisitaAcaoNegociadaProdutoTransform,
  AcaoNegociadaToVisitaAcaoNegociada,
} from './acao_negociada_visita_transforms';

const GUID = 'exec-1';

/**
 * The position is appended to the file text so that photos of one action differ: photo 2 holds
 * `aGVsbG8=2`, the text the photo case expects back in `nome_arq`.
 */
const foto = (ordem: number): MdtExecucaoPdvAcaoNegociadaFileImageEntity => ({ id_acao_negociada: 7, file: `aGVsbG8=${ordem}`, guid: GUID, ordem });

/**
 * `fotos` sets the length of `files`, from which `qtd_foto` is counted; 0 gives an empty list.
 * `extra` is spread last and wins over the defaults. Without it the reason and `acao_por` stay
 * undefined.
 */
const acao = (status: string, fotos: number, extra: Partial<ConstructorParameters<typeof AcaoNegociadaEntity>[0]> = {}) =>
  new AcaoNegociadaEntity({
    guid: GUID, id_acao_negociada: 7, descricao: 'Ponta de gôndola', status, cod_status: 1, id_plano: 3, id_plano_atividade: 40,
    id_tipo_acao_negociada: 2, flg_obriga_foto: 'S', flg_acao_auditavel: 'N', data_inicio: '20240301', data_fim: '20240331',
    cod_acao_periodicidade_comprovacao: 2, qtd_comprovacao: 3, files: Array.from({ length: fotos }, (_v, i) => foto(i + 1)), ...extra,
  });

/**
 * Defaults to a multiple-choice question (code 6) with an empty answer, which gives no result row
 * until a case passes its own `resposta`.
 */
const pergunta = (changes: Partial<MdtExecucaoPdvAcaoNegociadaPerguntaEntity> = {}): MdtExecucaoPdvAcaoNegociadaPerguntaEntity => ({
  guid: GUID, id_acao_negociada: 7, id_atividade_pergunta: 501, id_plano_atividade: 40, descricao: 'Quais materiais?', cod_tipo_pergunta: 6,
  aplicavel: 1, ordem: 2, status: 'A', resposta: '', id_resposta: 0, ...changes,
});

/**
 * `guid` holds the option id as text, the value a ticked id is matched against. An id that is not
 * a number has no code: "12" gives 12, while "x" gives NaN and so null.
 */
const opcao = (guid: string, resposta: string, id_atividade_pergunta = 501): MdtExecucaoPdvAcaoNegociadaRespostaEntity => ({
  guid, id_atividade_pergunta, id_plano_atividade: 40, cod_resposta: Number(guid) || null, resposta, dt_resposta: null,
});

describe('the catalogue rows copied at the start', () => {
  // Null, empty and blank descriptions all fall back to "Produto " plus the item code. A plain
  // null check would let the last two through as invisible names.
  it.each([
    ['its description', 'Dorzero 500 mg', 'Dorzero 500 mg'],
    ['no description', null, 'Produto P01'],
    ['an empty description', '', 'Produto P01'],
    ['a blank description', '   ', 'Produto P01'],
  ])('a product with %s', (_caso, descricao, expected) => {
    const produto = acaoNegociadaProduto({ descricao, perc_peso: 0.25, dt_updated: '20240110' });
    // A product starts unmarked ("N") and without a reason, and the plan's `dt_updated` arrives as
    // `dtultresp`.
    expect(new ExecucaoAcaoNegociadaProdutoToMdtAcaoNegociadaProduto().transform(produto, GUID)).toEqual({
      guid: GUID, id_acao_negociada: 7, descricao: expected, cod_item: 'P01', ean13: '7891234567895', selecionado: 'N', dtultresp: '20240110',
      perc_peso: 0.25, id_motivo: null, desc_motivo: null,
    });
  });

  it('a plan question, unanswered, for the action given; an answer option keyed by its id as text', () => {
    const planoPergunta = { id_atividade_pergunta: 501, id_plano_atividade: 40, descricao: 'Há display?', cod_tipo_pergunta: 3, aplicavel: 0, ordem: 4, status: 'A' };
    // The plan question names no action, so the 9 can come only from the third argument; it
    // differs from the usual 7 to show that.
    expect(new ExecucaoAcaoNegociadaPerguntaToMdtAcaoNegociadaPergunta().transform(planoPergunta, GUID, 9)).toEqual({
      ...planoPergunta, guid: GUID, id_acao_negociada: 9, resposta: '', id_resposta: 0,
    });
    const planoResposta = { id_resposta: 12, id_plano_atividade: 40, id_atividade_pergunta: 501, descricao_resposta: 'Cartaz', status: 'I' };
    // Here `guid` is the option id as text, not the execution's guid. Multiple-choice answers look
    // options up by this text, so changing it would break that match.
    expect(new ExecucaoAcaoNegociadaRespostaToMdtAcaoNegociadaResposta().transform(planoResposta)).toEqual({
      guid: '12', id_atividade_pergunta: 501, id_plano_atividade: 40, cod_resposta: 12, resposta: 'Cartaz', dt_resposta: null,
    });
  });
});

describe('the result rows of a registered execution', () => {
  it.each([
    ['positive', 'Positivada', 2, '1'],
    ['negative', 'Negativada', 0, '0'],
    ['still pending', 'Pendente', 1, '0'],
  ])('a %s action stores "%s" as its status, with its number of photos', (_caso, status, fotos, expected) => {
    // The photo count follows the `files` list whatever the status is: a pending action with one
    // photo still reports 1 beside status "0".
    const row = new AcaoNegociadaToVisitaAcaoNegociada().transform(acao(status, fotos));
    expect([row.status, row.qtd_foto]).toEqual([expected, fotos]);
  });

  it('an action carries its plan, validity, photo rule, reason and proof values', () => {
    const negativa = acao('Negativada', 1, { id_motivo: 4, desc_motivo: 'Sem estoque', acao_por: 'A' });
    expect(new AcaoNegociadaToVisitaAcaoNegociada().transform(negativa)).toEqual({
      guid: GUID, id_acao_negociada: 7, id_visita: null, id_exec: null, id_tipo_acao_negociada: 2, id_plano: 3, id_plano_atividade: 40,
      data_inicio: '20240301', data_fim: '20240331', flg_obriga_foto: 'S', id_motivo: 4, desc_motivo: 'Sem estoque', id_mpdv: null, qtd_foto: 1,
      status: '0', cod_acao_periodicidade_comprovacao: 2, qtd_comprovacao: 3, acao_por: 'A',
    });
    // The entity leaves absent reasons undefined, but the row must hold null, and `toEqual` tells
    // the two apart inside an array.
    const semMotivo = new AcaoNegociadaToVisitaAcaoNegociada().transform(acao('Positivada', 0));
    expect([semMotivo.id_motivo, semMotivo.desc_motivo, semMotivo.acao_por]).toEqual([null, null, null]);
  });

  // The flag is "1" for the marked product and "0" for the unmarked one; the reason columns pass
  // through unchanged in both cases.
  it.each([
    ['marked', 'S', null, null, '1'],
    ['left unmarked, with its reason', 'N', 3, 'Em falta', '0'],
  ])('a product %s', (_caso, selecionado, id_motivo, desc_motivo, flg_ruptura) => {
    const produto: MdtExecucaoPdvAcaoNegociadaProdutoEntity = {
      guid: GUID, id_acao_negociada: 7, descricao: 'Dorzero', cod_item: 'P01', ean13: '7891234567895', selecionado, dtultresp: null, perc_peso: 0.5,
      id_motivo, desc_motivo,
    };
    expect(new AcaoNegociadaProdutoToVisitaAcaoNegociadaProdutoTransform().transform(produto)).toEqual({
      guid: GUID, id_acao_negociada: 7, ean13: '7891234567895', flg_ruptura, id_motivo, desc_motivo,
    });
  });

  it('a photo, waiting for upload in the order of the picker', () => {
    expect(new AcaoNegociadaFotoToVisitaAcaoNegociadaFoto().transform(foto(2))).toEqual({
      guid: GUID, id_acao_negociada: 7, seq_foto: 2, id_exec_foto_acao: null, id_visita: null, id_exec: null, nome_arq: 'aGVsbG8=2', flg_trans: 'N',
    });
  });

  it('a question, with its answer as stored', () => {
    // Code 5 is not multiple choice, so the answer text and its id 12 are copied directly, with no
    // lookup among the options.
    const respondida = pergunta({ cod_tipo_pergunta: 5, resposta: 'Cartaz', id_resposta: 12 });
    expect(new AcaoNegociadaPerguntaToVisitaAcaoNegociadaPerguntaTransform().transform(respondida)).toEqual({
      guid: GUID, id_acao_negociada: 7, id_atividade_pergunta: 501, id_resposta: 12, id_exec_acaoperg: null, id_visita: null, id_exec: null,
      id_plano_atividade: 40, aplicavel: 1, ordem: 2, codprod: null, ean13: null, cod_tipo_pergunta: 5, descricao: 'Quais materiais?', resposta: 'Cartaz',
    });
  });
});

describe('the result rows of a multiple-choice answer', () => {
  // Options 3 and 12 belong to question 501, 5 belongs to question 502, and "x" has an id that is
  // not a number. The cases below depend on this split.
  const OPCOES = [opcao('3', 'Cartaz'), opcao('12', 'Display de balcão'), opcao('5', 'Wobbler', 502), opcao('x', 'Outro')];
  const multipla = new AcaoNegociadaPerguntasToListaVisitaAcaoNegociadaPergunta();
  const escolhas = (perguntas: MdtExecucaoPdvAcaoNegociadaPerguntaEntity[]) =>
    multipla.transform(perguntas, OPCOES).map((r) => [r.id_atividade_pergunta, r.id_resposta, r.resposta]);

  // Rows follow the order of the answer, not of the options: " [ 12 ,3 ] " loses its brackets,
  // splits at the comma and is trimmed to 12, then 3. "[]" passes the check for an empty answer
  // but leaves one empty piece, which is dropped. "x" finds its option, yet is stored with id 0
  // because the column takes a number.
  it.each([
    ['two ticked options', '[3, 12]', [[501, 3, 'Cartaz'], [501, 12, 'Display de balcão']]],
    ['one, without blanks', '[12]', [[501, 12, 'Display de balcão']]],
    ['blanks around the pieces', ' [ 12 ,3 ] ', [[501, 12, 'Display de balcão'], [501, 3, 'Cartaz']]],
    ['an option whose id is not a number', '[x]', [[501, 0, 'Outro']]],
    ['no answer', '', []],
    ['an answer that lists nothing', '[]', []],
  ])('%s', (_caso, resposta, expected) => {
    expect(escolhas([pergunta({ resposta })])).toEqual(expected);
  });

  it('keeps the rest of each row as the question row holds it, and ignores the other kinds of question', () => {
    const rows = multipla.transform(
      [pergunta({ resposta: '[3]' }), pergunta({ id_atividade_pergunta: 502, cod_tipo_pergunta: 5, resposta: 'Wobbler', id_resposta: 5 })],
      OPCOES,
    );
    // The question row's own `resposta` "[3]" and `id_resposta` 0 are replaced by the option's
    // text and id. Question 502 gives no row although option 5 exists for it, because its code is
    // not 6.
    expect(rows).toEqual([
      {
        guid: GUID, id_acao_negociada: 7, id_atividade_pergunta: 501, id_resposta: 3, id_exec_acaoperg: null, id_visita: null, id_exec: null,
        id_plano_atividade: 40, aplicavel: 1, ordem: 2, codprod: null, ean13: null, cod_tipo_pergunta: 6, descricao: 'Quais materiais?', resposta: 'Cartaz',
      },
    ]);
  });

  // One bad id fails the whole answer: in "[3, 99]" the valid 3 yields no row either. "[5]" fails
  // because a match needs the question id as well as the option id.
  it.each([
    ['an id no answer row has', '[3, 99]', '99'],
    ["another question's option", '[5]', '5'],
    ['a text no answer row has', '[3, y]', 'y'],
  ])('fails on %s, naming it', (_caso, resposta, peca) => {
    // Wrapped in a function so that `toThrow` can catch the error; it runs once for each of the
    // two expectations.
    const run = () => multipla.transform([pergunta({ resposta })], OPCOES);
    expect(run).toThrow(RespostaMultiplaSemOpcaoError);
    // The quotes matter: a bare 5 would also match the question id 501 in the message.
    expect(run).toThrow(`"${peca}"`);
  });
});
