/*
 * Checks which encoding name is settled on for small byte arrays, one row per case. The rows
 * follow the order of decision: a byte-order mark, then a declaration in the markup, then whether
 * the bytes are valid UTF-8. Two helpers turn text into bytes, so the same accented word can be
 * given as valid or as broken UTF-8.
 */
import { describe, expect, it } from 'vitest';
import { slidePageEncoding } from './slide_page_charset';

/**
 * "ção" becomes e7 e3 6f here; e7 opens a three-byte UTF-8 sequence that e3 cannot continue, so
 * the UTF-8 check fails on it.
 */
const latin1 = (text: string) => new Uint8Array(Buffer.from(text, 'latin1'));
const utf8 = (text: string) => new Uint8Array(Buffer.from(text, 'utf8'));

describe('the encoding a slide page is read in', () => {
  it.each<[string, Uint8Array, string]>([
    ['a UTF-8 byte-order mark, whatever the page declares', new Uint8Array([0xef, 0xbb, 0xbf, ...latin1('<meta charset="iso-8859-1">')]), 'utf-8'],
    ['a UTF-16 byte-order mark', new Uint8Array([0xff, 0xfe, 0x3c, 0x00]), 'utf-16le'],
    ['a meta charset, in its decoder name', latin1('<head><META CHARSET=latin1><p>ação</p>'), 'windows-1252'],
    ['a content type with a charset', latin1(`<meta http-equiv='content-type' content='text/html;charset="ISO-8859-1"'>ção`), 'windows-1252'],
    ['a UTF-8 declaration over bytes that are not UTF-8', latin1('<meta charset="utf-8"><p>ação</p>'), 'utf-8'],
    ['a UTF-16 declaration, which markup read as ASCII cannot mean', utf8('<meta charset="utf-16"><p>ação</p>'), 'utf-8'],
    ['a label no decoder knows, as if none: UTF-8', utf8('<meta charset="x-made-up"><p>ação</p>'), 'utf-8'],
    ['a label no decoder knows, as if none: Latin-1', latin1('<meta charset="x-made-up"><p>ação</p>'), 'windows-1252'],
    ['no declaration over valid UTF-8', utf8('<p>ação</p>'), 'utf-8'],
    ['no declaration over bytes that are not UTF-8', latin1('<p>ação</p>'), 'windows-1252'],
    ['a declaration in the body only, which is none', latin1('<body><p>ação</p><meta charset="utf-8">'), 'windows-1252'],
  ])('%s', (_, bytes, encoding) => {
    expect(slidePageEncoding(bytes)).toBe(encoding);
  });
});
