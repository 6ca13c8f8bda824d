/*
 * Checks `validaForm` with a table of actions, each row giving a name, the fields that differ from
 * the fixture's action and the expected verdict. The rows follow the function's branches: reasons
 * first, for actions that are not positive, then the questionnaire and the photo for positive
 * ones. Rows that expect false leave one requirement unmet, so that the verdict can be traced to
 * it.
 */
import { describe, expect, it } from 'vitest';
import type { AcaoNegociadaInit } from '../../../domain/entities/acao_negociada_entity';
import { acao, foto, pergunta, produto } from './acao_negociada.fixture';
import { validaForm } from './valida_form';

// Two of the three products (0.3 each) reach the 0.6 weight exactly: positive.
const positivos = () => [produto('111', 0.3, 'S'), produto('222', 0.3, 'S'), produto('333', 0.3)];

describe('validaForm', () => {
  // Rows without `acao_por` rely on the fixture's default taking the per-product branch. A row
  // must also reach the intended side of the positive check: `positivos()` gives 0.3 + 0.3 = 0.6,
  // which meets the weight of 0.6 and passes one of 0.5, whereas a single marked product stops at
  // 0.3 and keeps the reasons in play. In the questionnaire rows, the blank answer of three spaces
  // trims to an empty text and blocks, while kinds without an input are skipped before their
  // answer is read.
  it.each<[string, Partial<AcaoNegociadaInit>, boolean]>([
    // Not positive, one reason for the whole action.
    ['"A" with no reason', { acao_por: 'A' }, false],
    ['"A" with reason 0', { acao_por: 'A', id_motivo: 0 }, false],
    ['"A" with a reason', { acao_por: 'A', id_motivo: 4 }, true],
    ['"A" ignores the products\' reasons', { acao_por: 'A', produtos: [produto('111', 0.3, 'N', 4)] }, false],
    // Not positive, one reason per unmarked product.
    ['per product: every unmarked product has a reason', { produtos: [produto('111', 0.3, 'S'), produto('222', 0.3, 'N', 4), produto('333', 0.3, 'N', 9)] }, true],
    ['per product: one unmarked product lacks its reason', { produtos: [produto('111', 0.3, 'S'), produto('222', 0.3, 'N', 4), produto('333', 0.3)] }, false],
    ['per product: reason 0 is no reason', { produtos: [produto('111', 0.3, 'N', 0)] }, false],
    ['per product: the action\'s own reason does not stand in', { id_motivo: 4 }, false],
    [
      'a negative action needs neither answers nor photos',
      { acao_por: 'A', id_motivo: 4, flg_obriga_foto: 'S', perguntas: [pergunta(1, 1)] },
      true,
    ],
    // Positive.
    ['positive with nothing asked', { produtos: positivos() }, true],
    ['positive with the weight passed, not only reached', { perc_positivacao: 0.5, produtos: positivos() }, true],
    ['required questionnaire with a question unanswered', { produtos: positivos(), perguntas: [pergunta(1, 1, [], 'sim'), pergunta(2, 2)] }, false],
    ['required questionnaire with a blank answer', { produtos: positivos(), perguntas: [pergunta(1, 1, [], '   ')] }, false],
    ['required questionnaire answered', { produtos: positivos(), perguntas: [pergunta(1, 1, [], 'sim'), pergunta(2, 6, ['2:b'], '[2]')] }, true],
    ['last result stored as "1": no questionnaire', { produtos: positivos(), ultimo_status: '1', perguntas: [pergunta(1, 1)] }, true],
    ['last result "Positivada": no questionnaire', { produtos: positivos(), ultimo_status: 'Positivada', perguntas: [pergunta(1, 1)] }, true],
    ['last result stored as "0": questionnaire required', { produtos: positivos(), ultimo_status: '0', perguntas: [pergunta(1, 1)] }, false],
    ['photo required and none taken', { produtos: positivos(), flg_obriga_foto: 'S' }, false],
    ['photo required and taken', { produtos: positivos(), flg_obriga_foto: 'S', files: [foto('aGVsbG8=')] }, true],
    ['last result positive still asks the required photo', { produtos: positivos(), ultimo_status: '1', flg_obriga_foto: 'S', perguntas: [pergunta(1, 1)] }, false],
    [
      'kinds 7, 8, 9 and unknown codes offer no input and do not block',
      { produtos: positivos(), perguntas: [pergunta(1, 7), pergunta(2, 8, ['5:x']), pergunta(3, 9, ['6:y']), pergunta(4, 42)] },
      true,
    ],
    ['an input kind beside them still blocks', { produtos: positivos(), perguntas: [pergunta(1, 7), pergunta(2, 5, ['5:x'])] }, false],
  ])('%s → %s', (_name, init, valid) => {
    // The action is built inside the test from that row's changes, so no action object is shared
    // between rows. `toBe` demands the exact boolean, not just a truthy or falsy value.
    expect(validaForm(acao(init))).toBe(valid);
  });
});
