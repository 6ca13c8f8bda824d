// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LeaveGuards } from '@core/router/leave_guards';
import { LeaveScope } from '@core/router/leave_scope';
import { Alerts } from '../feedback/alerts';
import type { LeaveKind } from '../feedback/leave_kind';
import { KestrelRootLayerHost } from '../feedback/root_layer_host';
import { useEnteredData, useFormClose } from './form_exit';

// Alerts are closed while the host from the test is still mounted, so its update happens inside
// `act`; unmounting comes after. An alert left open would otherwise carry over into the next test.
afterEach(() => {
  act(() => Alerts.close());
  cleanup();
});

/** One render of the form: the record the controller holds, what the form would store, whether it is saved. */
type Step = readonly [registro: object | undefined, dados: object, salvo: boolean];

/**
 * Two separate objects: swapping one for the other changes the record's identity as well as its
 * values, which is what `useEnteredData` looks at when deciding whether to take a new baseline.
 */
const standIn = { nome: '' };
const loaded = { nome: 'Ana', crm: '123' };

describe('useEnteredData', () => {
  const cases: readonly (readonly [string, readonly Step[], boolean])[] = [
    ['nothing loaded yet, whatever the form holds', [[undefined, { nome: 'x' }, false]], false],
    ['a loaded record as it came', [[loaded, loaded, false]], false],
    ['a value typed into the loaded record', [[loaded, loaded, false], [loaded, { ...loaded, nome: 'Bia' }, false]], true],
    ['a value typed and then typed back', [[loaded, loaded, false], [loaded, { ...loaded, nome: 'Bia' }, false], [loaded, loaded, false]], false],
    ['typed data once saved', [[loaded, loaded, false], [loaded, { ...loaded, nome: 'Bia' }, true]], false],
    ['an empty list where the record had none', [[loaded, loaded, false], [loaded, { ...loaded, telefones: [] }, false]], false],
    ['the stand-in replaced by the loaded record', [[standIn, standIn, false], [loaded, loaded, false]], false],
    ['a value typed after the stand-in gave way to the loaded record', [[standIn, standIn, false], [loaded, loaded, false], [loaded, { ...loaded, crm: '9' }, false]], true],
  ];

  it.each(cases)('%s', (_name, steps, expected) => {
    const [first, ...rest] = steps;
    const { result, rerender } = renderHook(({ step }: { step: Step }) => useEnteredData(...step), { initialProps: { step: first } });
    // One rerender per step, because the hook takes its baseline in an effect after each render;
    // jumping straight to the last step would skip the baselines in between.
    for (const step of rest) rerender({ step });
    expect(result.current()).toBe(expected);
  });

  // The same object serves as record and as stored data, and it changes without a new render. This
  // shows that the answer comes from the values at the time of the call, not from those of the
  // last render.
  it('reads a record edited in place as it is when asked', () => {
    const registro = { nome: 'Ana' };
    const { result } = renderHook(() => useEnteredData(registro, registro, false));
    // Taken once, before any edit, so both answers below come from the same function.
    const digitado = result.current;
    registro.nome = 'Bia';
    expect(digitado()).toBe(true);
    registro.nome = 'Ana';
    expect(digitado()).toBe(false);
  });

  it('compares a record that replaces typed data with what was seen before it', () => {
    const typedInto = { nome: '' };
    const { result, rerender } = renderHook(({ registro }: { registro: object }) => useEnteredData(registro, registro, false), { initialProps: { registro: typedInto } });
    typedInto.nome = 'Bia';
    // The new record has another identity, but the old one now reads 'Bia' against a baseline of
    // '', so the baseline stays. The new record's '' equals that baseline, hence false.
    rerender({ registro: { nome: '' } });
    expect(result.current()).toBe(false);
    // The baseline is still the one with an empty name, since the record it belongs to still
    // differs from it. `loaded` is therefore compared with that and counts as typed data, hence
    // true.
    rerender({ registro: loaded });
    expect(result.current()).toBe(true);
  });
});

function Form({ digitado, sair, kind = 'cadastro' }: { readonly digitado: () => boolean; readonly sair: () => void; readonly kind?: LeaveKind }) {
  const fechar = useFormClose(kind, digitado, sair);
  return (
    <button type="button" onClick={fechar}>
      fechar
    </button>
  );
}

/**
 * The host sits beside the scope, as the question is drawn there and not inside the form. A test
 * passes its own `guards` when it also has to act as the navigator.
 */
function shown(form: ReactNode, guards = new LeaveGuards()) {
  return render(
    <>
      <LeaveScope guards={guards}>{form}</LeaveScope>
      <KestrelRootLayerHost />
    </>,
  );
}

/**
 * Finds the question by the title used for the 'cadastro' kind, the default of `Form`; the text is
 * the bare translation key. Gives null when no question is open, so it serves for checking absence
 * too.
 */
const question = () => screen.queryByText('profissional.cadastro.sair_sem_salvar_titulo');

describe('useFormClose', () => {
  it('leaves at once when nothing typed is at risk, and so does the navigator', () => {
    const sair = vi.fn();
    const guards = new LeaveGuards();
    const action = vi.fn();
    shown(<Form digitado={() => false} sair={sair} />, guards);
    fireEvent.click(screen.getByText('fechar'));
    // Plays the navigator's part: an operation that has to pass the guard the form registered,
    // without going through the form's own button.
    act(() => guards.whenAllowed(action));
    expect([sair.mock.calls.length, action.mock.calls.length, question()]).toEqual([1, 1, null]);
  });

  // The last column is how often `sair` must have run after the answer: 1 for leaving, 0 for
  // staying.
  it.each([
    ['"leave" closes the form', 'profissional.cadastro.sair', 1],
    ['"stay" keeps it', 'profissional.cadastro.ficar', 0],
  ] as const)('asks first when data was typed: %s', (_name, button, leaves) => {
    const sair = vi.fn();
    shown(<Form digitado={() => true} sair={sair} />);
    fireEvent.click(screen.getByText('fechar'));
    expect(question()).not.toBeNull();
    // Checked before any answer is given: opening the question must not run the way out by itself.
    expect(sair).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText(button));
    expect(sair).toHaveBeenCalledTimes(leaves);
  });

  it.each([
    ['a registration', 'cadastro', 'profissional.cadastro.sair_sem_salvar_titulo'],
    ['a pharmacovigilance report', 'farmacovigilancia', 'profissional.cadastro.sair_do.farmacovigilancia'],
    ['a call booking', 'agendamento', 'profissional.cadastro.sair_do.agendamento'],
  ] as const)('asks under the title of its kind: %s', (_name, kind, title) => {
    shown(<Form kind={kind} digitado={() => true} sair={vi.fn()} />);
    fireEvent.click(screen.getByText('fechar'));
    expect(screen.getByRole('dialog', { name: title })).toBeTruthy();
  });

  // The second `sair` goes back through the same guards, as a form that closes by popping its
  // route would. The form's guard still reports typed data at that point, so a second question
  // would appear if the confirmed exit did not let it through.
  it('runs the way out the form was last drawn with, and asks the navigator only once', () => {
    const first = vi.fn();
    const latest = vi.fn();
    const guards = new LeaveGuards();
    const { rerender } = shown(<Form digitado={() => true} sair={first} />, guards);
    rerender(
      <>
        <LeaveScope guards={guards}>
          <Form digitado={() => true} sair={() => guards.whenAllowed(latest)} />
        </LeaveScope>
        <KestrelRootLayerHost />
      </>,
    );
    // The button's handler was created on the first render, yet it must reach the `sair` of the
    // second, so the counts below are 0 and 1.
    fireEvent.click(screen.getByText('fechar'));
    fireEvent.click(screen.getByText('profissional.cadastro.sair'));
    expect([first.mock.calls.length, latest.mock.calls.length]).toEqual([0, 1]);
    expect(question()).toBeNull();
  });
});
