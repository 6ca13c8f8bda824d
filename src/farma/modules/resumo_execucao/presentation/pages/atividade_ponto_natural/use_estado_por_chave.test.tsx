// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useEstadoPorChave } from './use_estado_por_chave';

describe('useEstadoPorChave', () => {
  it('keeps what was set while the keys stay, and draws the initial value at once when one changes', () => {
    const desenhados: string[] = [];
    const { result, rerender } = renderHook(
      ({ produto, flag }: { produto: object; flag: boolean }) => {
        const [valor, definir] = useEstadoPorChave([produto, flag], 'inicial');
        desenhados.push(valor);
        return definir;
      },
      { initialProps: { produto: { id: 1 }, flag: false } },
    );
    // One object is reused on purpose: keys are compared by identity, so a fresh { id: 1 } would
    // reset the state and lose 'lido'.
    const primeiro = { id: 1 };
    rerender({ produto: primeiro, flag: false });
    act(() => result.current('lido'));
    rerender({ produto: primeiro, flag: false });
    expect(desenhados.at(-1)).toBe('lido');

    // Emptied so the next check covers just the drawings made after the flag changes; a single one
    // still showing 'lido' fails it, even if a later one is right.
    desenhados.length = 0;
    rerender({ produto: primeiro, flag: true });
    expect(desenhados).not.toContain('lido');
    expect(desenhados.at(-1)).toBe('inicial');

    act(() => result.current('outro'));
    rerender({ produto: { id: 2 }, flag: true });
    expect(desenhados.at(-1)).toBe('inicial');
  });
});
