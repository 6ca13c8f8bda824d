/** Display forms of Brazilian postal codes and phone numbers. */
export const UtilBrasilFields = {
  /** "12345678" as "12345-678". */
  obterCep(cep: string): string {
    return `${cep.substring(0, 5)}-${cep.substring(5, 8)}`;
  },

  /** A stored postal code as shown: eight digits (with or without the dash) as "12345-678", any other text as it is. */
  cepExibido(cep: string): string {
    return /^\d{5}-?\d{3}$/.test(cep) ? UtilBrasilFields.obterCep(cep.replace('-', '')) : cep;
  },

  /** Ten digits as "(11) 8765-4321", any other length as "(11) 98765-4321". */
  obterTelefone(digits: string): string {
    const area = digits.substring(0, 2);
    const rest = digits.substring(2);
    const split = digits.length === 10 ? 4 : 5;
    return `(${area}) ${rest.substring(0, split)}-${rest.substring(split, split + 4)}`;
  },
};
