// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { kestrelSnackbarMessenger } from '@ds/feedback/snackbar_messenger';
import { mostrarMessageSnack } from './amostra_snackbars';
import { SUGESTAO_APLICADA } from './entrega_amostra_state';

afterEach(() => {
  cleanup();
  // The messenger is one shared object, so a bar left from one test would still be current in the
  // next.
  act(() => kestrelSnackbarMessenger.clearSnackBars());
});

it("the card's close button ends that card alone, never a newer message then on screen", () => {
  const { detach } = kestrelSnackbarMessenger.hosts.attach();
  try {
    mostrarMessageSnack(SUGESTAO_APLICADA);
    const card = kestrelSnackbarMessenger.getState().current!;
    const newer = kestrelSnackbarMessenger.showSnackBar('newer', 4000);
    // The card goes first (closed by its own id), then the stale close button is pressed.
    act(() => kestrelSnackbarMessenger.close(card.id, 'timeout'));
    // The card is drawn from its stored content, since it has already left the messenger. Its
    // button still holds the first id, so the click must leave the newer bar current.
    render(<>{card.content}</>);
    fireEvent.click(screen.getByRole('button'));
    expect(kestrelSnackbarMessenger.getState().current?.id).toBe(newer.id);
  } finally {
    // Detaches the host even when an expectation throws.
    detach();
  }
});
