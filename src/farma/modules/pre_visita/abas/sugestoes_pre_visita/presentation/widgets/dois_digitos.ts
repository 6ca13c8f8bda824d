/** A count as text of at least two characters, "0" put in front: 5 gives "05", 12 "12", 120 "120". */
export const doisDigitos = (quantidade: number): string => String(quantidade).padStart(2, '0');
