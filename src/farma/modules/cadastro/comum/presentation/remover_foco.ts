/** Takes the focus off the element that holds it, so that an open on-screen keyboard closes. */
export function removerFoco(): void {
  const focado = document.activeElement;
  if (focado instanceof HTMLElement) focado.blur();
}
