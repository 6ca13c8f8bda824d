/*
 * Checks which comma-separated pieces count as addresses and that the accepted ones come back
 * trimmed, in order and with repeats.
 */
import { describe, expect, it } from 'vitest';
import { EmailUtil } from './email_util';

describe('EmailUtil.extrairEmails', () => {
  // Only commas separate, so two addresses joined by a semicolon or a line break form one piece,
  // which fails as a whole instead of giving either address. Trimming removes blanks at the ends
  // of a piece, never inside it.
  it.each([
    ['two addresses, in order', 'ana@mail.com,bruno@mail.com.br', ['ana@mail.com', 'bruno@mail.com.br']],
    ['blanks around each address', '  ana@mail.com ,\tbruno@mail.com \n', ['ana@mail.com', 'bruno@mail.com']],
    ['dot, plus, hyphen and apostrophe between word characters', "ana.souza@x.com,ana+mm@x.com,ana-s@x.com,d'ana@x.com", ['ana.souza@x.com', 'ana+mm@x.com', 'ana-s@x.com', "d'ana@x.com"]],
    ['hyphen and dots in the domain', 'ana@mail-empresa.com.br', ['ana@mail-empresa.com.br']],
    ['repeated addresses stay repeated', 'ana@x.com, ana@x.com', ['ana@x.com', 'ana@x.com']],
    ['bad pieces dropped, good ones kept around them', 'ana@x.com, nada, , bruno@y.com', ['ana@x.com', 'bruno@y.com']],
    ['no dot after the at sign', 'ana@mail', []],
    ['a piece starting with a hyphen', '-ana@mail.com', []],
    ['a blank inside a piece', 'ana souza@mail.com', []],
    ['two addresses joined by a semicolon', 'ana@x.com;bruno@y.com', []],
    ['a letter outside the basic Latin range', 'joão@mail.com', []],
    ['two at signs', 'ana@@mail.com', []],
    ['a line break inside a piece', 'ana@x.com\nbruno@y.com', []],
    ['only commas and blanks', ' , ,', []],
    ['the empty text', '', []],
  ])('%s', (_caso, texto, esperado) => {
    // toEqual compares arrays element by element, so order and repeats matter.
    expect(EmailUtil.extrairEmails(texto)).toEqual(esperado);
  });
});
