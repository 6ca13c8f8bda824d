// @vitest-environment jsdom
import CloseIcon from '@mui/icons-material/Close';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { neutralColorScheme } from '../theme/colors';
import { KestrelSignatureFrame } from './kestrel_signature_frame';
import { KestrelSignatureController } from './signature_controller';
import { drawStroke, stubCanvas } from './signature_pad.fixture';

afterEach(() => {
  // Unmounting comes first, so the pad's effect cleanup still runs against the stubbed canvas.
  cleanup();
  vi.restoreAllMocks();
});

describe('the signature frame', () => {
  it('puts its buttons over the pad, or over what stands in for it', () => {
    stubCanvas();
    const controller = new KestrelSignatureController();
    // The frame never clears the pad itself; it only calls `onPressed`. Emptying the list
    // therefore depends on this handler reaching the same controller that the frame was given.
    const limpar = vi.fn(() => controller.clear());
    const fotografar = vi.fn();
    const botoes = {
      topRight: { label: 'Limpar', icon: CloseIcon, colorScheme: neutralColorScheme, onPressed: limpar },
      topLeft: { label: 'Foto', icon: CloseIcon, colorScheme: neutralColorScheme, onPressed: fotografar },
    };
    const { rerender } = render(<KestrelSignatureFrame controller={controller} height={200} label="Assinatura" borderRadius={5} {...botoes} />);
    // Gives the controller two points, 30 pixels apart, so the empty list expected after the click
    // can't pass merely because nothing was drawn.
    drawStroke(screen.getByRole('img', { name: 'Assinatura' }), [[10, 10], [40, 10]]);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Limpar' })));
    expect(controller.points).toEqual([]);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Foto' })));
    expect(fotografar).toHaveBeenCalledTimes(1);

    // `substitute` replaces only the pad, which unmounts and unsubscribes from the controller; the
    // corner buttons are rendered outside that choice and stay.
    rerender(<KestrelSignatureFrame controller={controller} height={200} label="Assinatura" substitute={<img alt="Extrato" />} {...botoes} />);
    // `queryByRole` returns null for a missing element, where `getByRole` would throw.
    expect(screen.queryByRole('img', { name: 'Assinatura' })).toBeNull();
    expect(screen.getByRole('img', { name: 'Extrato' })).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Limpar' })).not.toBeNull();
  });
});
