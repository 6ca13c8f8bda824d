/*
 * Checks how a change to the check boxes of a multiple-choice question reaches the survey
 * controller. `mudar` plays one change end to end: it builds the options from the answers, notes
 * what was chosen before, sets the boxes, lets `regraMultipla` pick the rule and runs it against a
 * fake controller that logs its calls. The large table then compares both the picked rule and the
 * logged calls, in order. The remaining tests cover the set-up that feeds the rules: option order,
 * starting photo pairs and the remembered selection.
 */
import { describe, expect, it } from 'vitest';
import type { MdtExecPdvPesquisaFoto } from '../../../../../domain/entities/pesquisa/mdt_exec_pdv_foto';
import type { MdtExecPdvPesquisaPerguntaResposta } from '../../../../../domain/entities/pesquisa/mdt_exec_pdv_resposta';
import { ControleFalso, foto, pergunta, resposta, type Chamada } from './inputs.fixture';
import { montarMultiplaEscolha, selecaoLembrada } from './multipla_escolha';
import { regraA, regraB, regraC, regraD, regraE, regraF, regraMultipla, type RegraMultipla } from './regras_multipla_escolha';

const Q = pergunta(7, 6);
/**
 * `ordem` equals the code, so option order is code order and "the last ticked" in a case is simply
 * the highest code.
 */
const r = (cod: number, flgExclusi: string | undefined, status: number, obrigaFoto = 'N') => resposta(cod, { flgExclusi, status, obrigaFoto, ordem: cod });

/**
 * One change of the question. `marcadas` is the complete state of the boxes afterwards, not just
 * the box that moved; what was chosen before comes from the statuses in `respostas`.
 */
interface Caso {
  readonly respostas: readonly MdtExecPdvPesquisaPerguntaResposta[];
  /** The ticked ids after the change. */
  readonly marcadas: readonly number[];
  /** With photos: the reported pair (option id, photos). */
  readonly par?: readonly [number, readonly string[]];
  /**
   * Photos the controller already holds before the change; left out, there are none. Rules D, E
   * and F compare them with the reported pair to tell a removed photo from one that was never
   * there.
   */
  readonly fotos?: readonly MdtExecPdvPesquisaFoto[];
}

/** Sets the question up from its answers, ticks the boxes as the renderer would, and records the change. */
function mudar({ respostas, marcadas, par, fotos = [] }: Caso): { regra: RegraMultipla; chamadas: readonly Chamada[]; bloc: ControleFalso } {
  const bloc = new ControleFalso(respostas, fotos);
  const multipla = montarMultiplaEscolha(Q, respostas, bloc.fotos);
  // Read before the rule runs, since the rule records into the same controller. It comes from the
  // statuses of the answers, so setting the boxes on the next line does not alter it.
  const lembrada = selecaoLembrada(Q, bloc.respostas);
  // Overwrites each box in place, so an id missing from `marcadas` is an untick even if its answer
  // was chosen.
  for (const o of multipla.opcoes) o.isSelected = marcadas.includes(Number(o.id));
  // The pair reuses the option object from `opcoes`, so its `isSelected` already shows the new
  // tick, which rule E records. Without `par` the list is empty, and rules D, E and F return at
  // once on that. The `!` requires a case to name an id that exists among its answers.
  const pares = par === undefined ? [] : [[multipla.opcoes.find((o) => o.id === String(par[0]))!, par[1]] as const];
  // The rule follows from the case's own flags and photo requirements, so the table tests the
  // classification as well as the recording.
  const regra = regraMultipla(multipla.exclusividade, multipla.comFotos);
  regra(bloc, Q, multipla.respostas, { opcoes: multipla.opcoes, pares }, lembrada);
  return { regra, chamadas: bloc.chamadas, bloc };
}

const EXCL = { isRespostaExclusiva: true };
const S = 'S';

describe('multiple choice: the rule by exclusivity and photos, and what it records', () => {
  const todas1 = [r(11, '1', 2), r(12, '1', 1), r(13, '1', 1)];
  // Answers with no flag at all are expected to fall under the all-exclusive rules, A here and D
  // with photos.
  const semFlag = [r(11, undefined, 2), r(12, undefined, 1), r(13, undefined, 1)];
  const todas2 = [r(11, '2', 2), r(12, '2', 1), r(13, '2', 1)];
  // One exclusive answer (11), three combinable ones (12 to 14) and one without a flag (15). For
  // example, `mistas(2, 2, 2)` remembers 12, 13 and 14; with 12 and 14 ticked, two is fewer than
  // three, so the missing 13 is recorded with status 1. With `mistas(2, 2)` and the same ticks the
  // counts are equal, so no changed answer is looked for.
  const mistas = (s12: number, s13: number, s14 = 1) => [r(11, '1', 1), r(12, '2', s12), r(13, '2', s13), r(14, '2', s14), r(15, undefined, 1)];
  // Answer 13 needs no photo, yet the question still goes to rule D: one answer requiring photos
  // is enough to select the photo rules.
  const todas1Foto = [r(11, '1', 2, S), r(12, '1', 1, S), r(13, '1', 1)];
  const todas2Foto = [r(11, '2', 1, S), r(12, '2', 2)];
  // With answer 12 holding photos a and b and the pair reporting only b, rule F calls `addFotos`,
  // after which the controller holds no more photos than the pair, so no `updateCurrentFotos`
  // follows. With its only photo removed there are no rows to add, and 0 being less than 1
  // triggers the update instead.
  const mistasFoto = (s11: number, s12: number) => [r(11, '1', s11, S), r(12, '2', s12, S), r(13, '2', 1)];

  // Columns are the test name, the expected rule, the change and the expected calls. A call lists
  // the method, the answer code and the status or photos, then any options. Order counts: rule E
  // must handle the photos before the answer, while an untick under rule F records the answer
  // first and then empties its photos.
  it.each<[string, RegraMultipla, Caso, readonly Chamada[]]>([
    ['A: ticking a second exclusive answer records every ticked one, the later last', regraA, { respostas: todas1, marcadas: [11, 12] }, [['addResposta', 11, 2], ['addResposta', 12, 2]]],
    ['A: an untick records the answer unchosen', regraA, { respostas: todas1, marcadas: [] }, [['addResposta', 11, 1]]],
    ['A: untick first, then the ticks, so an untick cannot clear a tick', regraA, { respostas: [r(11, undefined, 2), r(12, undefined, 2)], marcadas: [12] }, [['addResposta', 11, 1], ['addResposta', 12, 2]]],
    ['A: answers without a flag are all recorded chosen', regraA, { respostas: semFlag, marcadas: [11, 13] }, [['addResposta', 11, 2], ['addResposta', 13, 2]]],
    ['B: every box recorded as it stands', regraB, { respostas: todas2, marcadas: [11, 13] }, [['addResposta', 11, 2], ['addResposta', 12, 1], ['addResposta', 13, 2]]],
    ['C: a single tick left is the only chosen answer', regraC, { respostas: mistas(2, 2), marcadas: [13] }, [['addResposta', 13, 2, { clear: true }]]],
    ['C: ticking the exclusive answer clears the others', regraC, { respostas: mistas(2, 2), marcadas: [11, 12, 13] }, [['addResposta', 11, 2, EXCL]]],
    ['C: ticking a combinable answer keeps the other combinable ones', regraC, { respostas: mistas(2, 1), marcadas: [12, 13] }, [['addResposta', 13, 2]]],
    ['C: unticking a combinable answer', regraC, { respostas: mistas(2, 2, 2), marcadas: [12, 14] }, [['addResposta', 13, 1]]],
    ['C: an answer without a flag records nothing', regraC, { respostas: mistas(2, 1), marcadas: [12, 15] }, []],
    ['C: as many ticks as remembered records nothing', regraC, { respostas: mistas(2, 2), marcadas: [12, 14] }, []],
    ['D: a tick is the only chosen answer', regraD, { respostas: todas1Foto, marcadas: [11, 12], par: [12, []] }, [['addResposta', 12, 2, EXCL]]],
    ['D: an untick records the answer unchosen', regraD, { respostas: todas1Foto, marcadas: [], par: [11, []] }, [['addResposta', 11, 1]]],
    ['D: answers without a flag are recorded as exclusive ones', regraD, { respostas: [r(11, undefined, 1, S), r(12, undefined, 2)], marcadas: [11, 12], par: [11, []] }, [['addResposta', 11, 2, EXCL]]],
    ['D: photos taken become the answer\'s photo rows', regraD, { respostas: todas1Foto, marcadas: [11], par: [11, ['a', 'b']] }, [['addFotos', 11, ['a', 'b']]]],
    ['D: removing the last photo takes the answer\'s current photos out', regraD, { respostas: todas1Foto, marcadas: [11], par: [11, []], fotos: [foto('11', 'a')] }, [['updateCurrentFotos', '11', [], true]]],
    ['D: an answer without photos to remove records nothing', regraD, { respostas: todas1Foto, marcadas: [11], par: [11, []] }, []],
    ['E: a tick is recorded chosen', regraE, { respostas: todas2Foto, marcadas: [11, 12], par: [11, []] }, [['addResposta', 11, 2]]],
    ['E: photos taken, then the answer', regraE, { respostas: todas2Foto, marcadas: [11, 12], par: [11, ['a']] }, [['addFotos', 11, ['a']], ['addResposta', 11, 2]]],
    ['E: the last photo removed: photos out, the answer stays chosen', regraE, { respostas: todas2Foto, marcadas: [11, 12], par: [11, []], fotos: [foto('11', 'a')] }, [['removeFotoResposta', 11], ['addResposta', 11, 2]]],
    ['E: an untick drops the photos too', regraE, { respostas: [r(11, '2', 2, S)], marcadas: [], par: [11, []], fotos: [foto('11', 'a')] }, [['removeFotoResposta', 11], ['addResposta', 11, 1]]],
    ['F: ticking the exclusive answer clears the others', regraF, { respostas: mistasFoto(1, 2), marcadas: [11, 12], par: [11, []] }, [['addResposta', 11, 2, EXCL]]],
    ['F: ticking a combinable answer', regraF, { respostas: mistasFoto(1, 2), marcadas: [12, 13], par: [13, []] }, [['addResposta', 13, 2]]],
    ['F: photos taken become the answer\'s photo rows', regraF, { respostas: mistasFoto(1, 2), marcadas: [12], par: [12, ['a']] }, [['addFotos', 12, ['a']]]],
    ['F: one of two photos removed replaces them', regraF, { respostas: mistasFoto(1, 2), marcadas: [12], par: [12, ['b']], fotos: [foto('12', 'a'), foto('12', 'b')] }, [['addFotos', 12, ['b']]]],
    ['F: the last photo removed empties the answer\'s photos', regraF, { respostas: mistasFoto(1, 2), marcadas: [12], par: [12, []], fotos: [foto('12', 'a')] }, [['updateCurrentFotos', '12', [], true]]],
    ['F: an untick records unchosen and drops the photos', regraF, { respostas: mistasFoto(1, 2), marcadas: [], par: [12, []], fotos: [foto('12', 'a')] }, [['addResposta', 12, 1], ['updateCurrentFotos', '12', [], false]]],
  ])('%s', (_name, esperada, caso, chamadas) => {
    const feito = mudar(caso);
    // Compares the function itself, so a different rule that happens to make the same calls still
    // fails.
    expect(feito.regra).toBe(esperada);
    expect(feito.chamadas).toEqual(chamadas);
  });

  // Nothing is remembered, and 11 and 13 are both new. The pair names 11, but `respostaAlterada`
  // takes the last new id, 13, which is recorded as exclusive.
  it('the changed answer is found by the ticks, whatever the pair reports', () => {
    // Two boxes ticked at once (the page had not caught up): the last new one in option order counts.
    const { chamadas } = mudar({ respostas: [r(11, '1', 1, S), r(12, '1', 1), r(13, '1', 1)], marcadas: [11, 13], par: [11, []] });
    expect(chamadas).toEqual([['addResposta', 13, 2, EXCL]]);
  });

  it('photo rows carry the answer and the question, with fresh ids from the controller', () => {
    const { bloc } = mudar({ respostas: todas1Foto, marcadas: [11], par: [11, ['a', 'b']] });
    // The table above sees only the photo contents, so the other fields are checked here. The
    // answer's code is stored as text in `resposta`, while the question supplies `codPerg` and
    // `tpperg`.
    expect(bloc.linhasFoto.map((f) => [f.id, f.resposta, f.codPerg, f.tpperg, f.obrigaFoto, f.descResposta])).toEqual([
      [501, '11', 7, 6, 'S', 'Resposta 11'],
      [502, '11', 7, 6, 'S', 'Resposta 11'],
    ]);
  });
});

describe('multiple choice set-up', () => {
  it('boxes in answer order, ticked when chosen, asking for photos when the answer requires them', () => {
    // Answer 2 (order 1) comes before 3 (order 2), and 1, which has no order, goes last. Answer 8
    // belongs to question 99 and gets no box. The lower-case "s" must also switch the photo
    // request on.
    const respostas = [resposta(3, { ordem: 2, status: 2 }), resposta(1, { obrigaFoto: 's' }), resposta(2, { ordem: 1 }), resposta(8, { codPerg: 99 })];
    const { opcoes, comFotos } = montarMultiplaEscolha(Q, respostas, []);
    expect(opcoes.map((o) => [o.id, o.isSelected, o.requiresPhoto, o.enabled])).toEqual([
      ['2', false, false, true],
      ['3', true, false, true],
      ['1', false, true, true],
    ]);
    expect(comFotos).toBe(true);
  });

  // The pairs come out in option order, 1 before 2, although the photo of 2 is listed first.
  // Having no photos must give null rather than an empty list.
  it.each<[string, readonly MdtExecPdvPesquisaFoto[], readonly (readonly [string, readonly string[]])[] | null]>([
    ['one pair per option with current photos of this question', [foto('2', 'b'), foto('1', 'a1'), foto('1', 'a2'), foto('1', 'x', { codPerg: 99 })], [['1', ['a1', 'a2']], ['2', ['b']]]],
    ['no current photos: none', [], null],
    ['only photos of another question: none', [foto('1', 'x', { codPerg: 99 })], null],
  ])('starting photos: %s', (_name, fotos, pares) => {
    const { paresIniciais } = montarMultiplaEscolha(Q, [resposta(1, { obrigaFoto: 'S', ordem: 1 }), resposta(2, { obrigaFoto: 'S', ordem: 2 })], fotos);
    // Optional chaining turns null into undefined, so `?? null` restores it for the comparison.
    expect(paresIniciais?.map(([o, f]) => [o.id, f]) ?? null).toEqual(pares);
  });

  it('without photo answers there is no starting pair even when the survey has photos', () => {
    expect(montarMultiplaEscolha(Q, [resposta(1)], [foto('1', 'a')]).paresIniciais).toBeNull();
  });

  it('the remembered selection is the chosen answers of the question in the controller\'s list', () => {
    // List order is kept, 5 before 4, and the ids are text like the option ids. The order matters
    // because an untick of several boxes resolves to the last remembered id that is gone.
    expect(selecaoLembrada(Q, [resposta(5, { status: 2 }), resposta(6), resposta(9, { status: 2, codPerg: 99 }), resposta(4, { status: 2 })])).toEqual(['5', '4']);
  });
});
