// A stored phone comes with its area code in a column of its own (`ddd`), yet some stored numbers
// already carry it in front (ten or eleven digits beginning with that area code). Both readings
// below treat such a number as holding its area code once.

/** Whether the bare digits of `telefone` already begin with the area code `ddd` as a whole Brazilian number (10 or 11 digits). */
function jaTemDdd(ddd: string, telefone: string): boolean {
  return /^\d{2}$/.test(ddd) && /^\d{10,11}$/.test(telefone) && telefone.startsWith(ddd);
}

/** The area code and the number together, the area code not put twice before a number that holds it. */
export function telefoneComDdd(ddd: string | undefined, telefone: string | undefined): string {
  const codigo = ddd ?? '';
  const numero = telefone ?? '';
  return jaTemDdd(codigo, numero) ? numero : `${codigo}${numero}`;
}

/** The number without the area code that its own column already gives; any other text as stored. */
export function telefoneSemDdd(ddd: string | undefined, telefone: string | undefined): string | undefined {
  if (ddd === undefined || telefone === undefined || !jaTemDdd(ddd, telefone)) return telefone;
  return telefone.slice(ddd.length);
}
