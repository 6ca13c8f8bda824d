/** An option id read back as the integer it stands for; 0 when it is not a whole number. */
export function idDeOpcao(id: string): number {
  const text = id.trim();
  return /^-?\d+$/.test(text) ? Number(text) : 0;
}
