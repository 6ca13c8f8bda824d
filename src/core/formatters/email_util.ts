import { EMailValidator } from './email_validator';

/** Reading e-mail addresses out of free text. */
export const EmailUtil = {
  /**
   * The addresses of a comma-separated text, each trimmed, in their input order: a piece that is
   * not a whole address is dropped without a message, and repeated addresses stay repeated.
   */
  extrairEmails(texto: string): string[] {
    return texto
      .split(',')
      .map((piece) => piece.trim())
      .filter((piece) => EMailValidator.isValid(piece));
  },
};
