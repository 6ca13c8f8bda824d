/*
 * Checks the reducer behind a visit wizard's life as plain function calls, with no rendering and
 * no timers. Cases start from a state already marked as on screen, apply one or more actions in
 * order and compare the fields that matter. Others compare by identity, because an action that
 * changes nothing must hand back the very same object. The last ones check that lists and copies
 * are replaced rather than changed in place, so an earlier state keeps its values.
 */
import { describe, expect, it } from 'vitest';
import { vidaDoAssistente, vidaInicial, type AcaoAssistente, type VidaDoAssistente } from './vida_do_assistente';

type Copia = { readonly id: string };
type Vida = VidaDoAssistente<Copia>;

/**
 * The initial state has montado false, under which mover and saltar do nothing, so the cases that
 * move need this one as their base.
 */
const montada: Vida = { ...vidaInicial<Copia>({}), montado: true };
/**
 * Feeds each action the state the one before it made, so pedirSalto followed by saltar runs both
 * halves of a jump without waiting for a timer.
 */
const aplicar = (vida: Vida, ...acoes: AcaoAssistente<Copia>[]) => acoes.reduce(vidaDoAssistente, vida);
const copia: Copia = { id: 'copia' };

describe('vidaDoAssistente', () => {
  // Each row gives a name, the state before, the actions and only the fields expected after. For
  // example, from position 1 a move to -1 is clamped by Math.max(0, -1) to 0, while a jump to 3
  // leaves the position at 0 until saltar follows.
  it.each<[string, Vida, AcaoAssistente<Copia>[], Partial<Vida>]>([
    ['a move slides to the page', montada, [{ tipo: 'mover', indice: 2, animar: true }], { posicao: 2, animar: true, fimDoSaltoPendente: false }],
    ['a move below the first page stays on it', { ...montada, posicao: 1 }, [{ tipo: 'mover', indice: -1, animar: true }], { posicao: 0 }],
    ['a move to the summary starts the pause that ends a jump', montada, [{ tipo: 'mover', indice: 4, animar: true, resumo: true }], { posicao: 4, fimDoSaltoPendente: true }],
    ['a jump waits for its timed half', montada, [{ tipo: 'pedirSalto', indice: 3 }], { posicao: 0, saltoPendente: { indice: 3, resumo: false } }],
    ['a jump made lands without sliding', { ...montada, animar: true }, [{ tipo: 'pedirSalto', indice: 3 }, { tipo: 'saltar' }], { posicao: 3, animar: false, saltoPendente: undefined }],
    ['a jump to the summary starts the pause', montada, [{ tipo: 'pedirSalto', indice: 5, resumo: true }, { tipo: 'saltar' }], { posicao: 5, fimDoSaltoPendente: true }],
    ['the end of the pause clears the jump mark', { ...montada, saltou: true, fimDoSaltoPendente: true }, [{ tipo: 'fimDoSalto' }], { saltou: false, fimDoSaltoPendente: false }],
    ['a change from the summary keeps its copy', montada, [{ tipo: 'editar', editando: true, copia }], { editando: true, copia }],
    ['its end drops the copy', { ...montada, editando: true, copia }, [{ tipo: 'editar', editando: false, copia: undefined }], { editando: false, copia: undefined }],
    ['a save marks the wizard as saving until released', montada, [{ tipo: 'salvar' }], { salvando: true }],
    ['a release lets the next save go', { ...montada, salvando: true }, [{ tipo: 'liberar' }], { salvando: false }],
    ['a change of the visit itself is counted', montada, [{ tipo: 'visitaMudou' }, { tipo: 'visitaMudou' }], { versao: 2 }],
    ['a picture of the visit is kept for the close', montada, [{ tipo: 'retrato', aberta: '{"a":1}' }], { aberta: '{"a":1}' }],
  ])('%s', (_caso, antes, acoes, esperado) => {
    // A partial match: fields a row doesn't name are not checked, so a row says nothing about side
    // effects on them.
    expect(aplicar(antes, ...acoes)).toMatchObject(esperado);
  });

  it.each<[string, AcaoAssistente<Copia>]>([
    ['a move', { tipo: 'mover', indice: 2, animar: true }],
    ['the timed half of a jump', { tipo: 'saltar' }],
  ])('a wizard no longer on screen ignores %s', (_caso, acao) => {
    // Holds a waiting jump to 3 and stands on page 1, so both actions would change the state if
    // montado were true; the result shows the check on montado and not a lack of work to do.
    const fora: Vida = { ...montada, montado: false, posicao: 1, saltoPendente: { indice: 3, resumo: false } };
    expect(vidaDoAssistente(fora, acao)).toBe(fora);
  });

  it.each<[string, Vida, AcaoAssistente<Copia>]>([
    ['an end of a change when none is under way', montada, { tipo: 'editar', editando: false, copia: undefined }],
    ['a release when nothing is saving', montada, { tipo: 'liberar' }],
    ['the jump mark set as it is', { ...montada, saltou: true }, { tipo: 'saltou', valor: true }],
    ['the timed half of a jump when none waits', montada, { tipo: 'saltar' }],
    ['the same picture again', { ...montada, aberta: 'x' }, { tipo: 'retrato', aberta: 'x' }],
  ])('%s gives the same state, so nothing is drawn again', (_caso, vida, acao) => {
    // Identity matters here, as an equal but new object would count as a change to whatever
    // compares states by reference.
    expect(vidaDoAssistente(vida, acao)).toBe(vida);
  });

  it('adds the assessed presentations to a new list and marks the visit as from them', () => {
    // The cast lets a bare id stand for a full assessment; the reducer only spreads the list and
    // reads nothing inside its items.
    const antes: Vida = { ...montada, mediaTrackingAssessment: [{ id: 1 } as never] };
    const depois = vidaDoAssistente(antes, { tipo: 'avaliacoes', novas: [{ id: 2 } as never] });
    expect(depois.mediaTrackingAssessment).toEqual([{ id: 1 }, { id: 2 }]);
    expect(depois.isfromVA).toBe(true);
    // The earlier state's list must still hold one item, which a push into the shared array would
    // break.
    expect(antes.mediaTrackingAssessment).toEqual([{ id: 1 }]);
  });

  it('opens on the first page with a copy of the presentations it was handed', () => {
    const dadas = [{ id: 1 } as never];
    const vida = vidaInicial<Copia>({ isfromVA: true, mediaTrackingAssessment: dadas });
    expect(vida).toMatchObject({ posicao: 0, isfromVA: true, montado: false, salvando: false, editando: false });
    // The list is spread into a new array, so adding to the caller's array later doesn't reach the
    // wizard's state.
    expect(vida.mediaTrackingAssessment).not.toBe(dadas);
  });
});

describe("the summary's copy as a value", () => {
  // The number sits two levels down, inside an object in a list, so a shallow copy would share it
  // and the first copy would change as well.
  type ComLista = { lista: { n: number }[] };
  it('each change is a new copy with it, the copy before left as it was; without a copy nothing changes', () => {
    const primeira: ComLista = { lista: [{ n: 1 }] };
    const editando = vidaDoAssistente(vidaInicial<ComLista>({}), { tipo: 'editar', editando: true, copia: primeira });
    // The change writes in place, but on a copy made by copiaDoRegistro beforehand: the new copy
    // reads 2 and the first still reads 1.
    const mudada = vidaDoAssistente(editando, { tipo: 'alterarCopia', mudanca: (c) => (c.lista[0].n = 2) });
    expect(mudada.copia).not.toBe(primeira);
    expect([mudada.copia?.lista[0].n, primeira.lista[0].n]).toEqual([2, 1]);
    const semCopia = vidaInicial<ComLista>({});
    // Without a copy the reducer returns before it calls mudanca, so the same object comes back.
    expect(vidaDoAssistente(semCopia, { tipo: 'alterarCopia', mudanca: () => undefined })).toBe(semCopia);
  });
});
