/*
 * Pins down how a file list turns into a download plan: the address each file is fetched from, the
 * folder and name it is stored under, and which lists are refused. The records come from one
 * builder with fixed fields and are planned against one shared item, so a case differs only in its
 * path and file name. A plan holds either `files` or `refused`, and the tables cover both
 * outcomes. The last two tables check the naming and escaping rules on their own.
 */
import { describe, expect, it } from 'vitest';
import { MediaItem } from '../../domain/entities/media_item';
import { MediaFileMetaDataItemModel } from '../../domain/models/media_file_metadata_model';
import { addressSegment, globalScriptsPlan, isStorableName, presentationPlan } from './media_download_plan';

/**
 * Ends in the same "Vantor/Presentations" that the records' paths begin with, so the expected
 * addresses show that this overlap must appear only once.
 */
const BASE = 'https://midia.example/CustomerFolder/c1/Vantor/Presentations';
const item = new MediaItem({ hash: 'abc', url: `${BASE}/abc` });

/**
 * `ARQUIVO_HASH` is "x", unlike the item's "abc", so an expected folder can't have come from the
 * record's own hash.
 */
const file = (url: string | null, name: string) =>
  MediaFileMetaDataItemModel.fromJson({
    ID: 1, ID_CLIENTE: 345, ARQUIVO_NOME: name, ARQUIVO_HASH: 'x', ARQUIVO_URL: url, DT_ULT_ATUALIZACAO: '2024-05-01T10:00:00', ACAO: 'I', STATUS: 1, FL_NOVO_NA_VERSAO: false,
  });

describe("a presentation's files", () => {
  // Only the first "abc" marks the package root: "abc/assets/abcd/xabc/abc/index.html" keeps its
  // later folders unchanged. Escaping applies to the address alone, so "slide 1#a" is requested as
  // "slide%201%23a" but stays "slide 1#a" on disk.
  it.each([
    ['the address and folder rule', 'Vantor/Presentations/abc/assets/s1/index.html', 'index.html', `${BASE}/abc/assets/s1/index.html`, 'Presentations/temp/abc/assets/s1'],
    ['a sub-folder whose name holds the hash', 'Vantor/Presentations/abc/assets/abcd/xabc/abc/index.html', 'index.html', `${BASE}/abc/assets/abcd/xabc/abc/index.html`, 'Presentations/temp/abc/assets/abcd/xabc/abc'],
    ['a file at the package root', 'Vantor/Presentations/abc/script.json', 'script.json', `${BASE}/abc/script.json`, 'Presentations/temp/abc'],
    ['a leading "/"', '/Vantor/Presentations/abc/media/images/va-logo-precall.png', 'va-logo-precall.png', `${BASE}/abc/media/images/va-logo-precall.png`, 'Presentations/temp/abc/media/images'],
    ['a name that a folder holds too', 'Vantor/Presentations/abc/index.html/index.html', 'index.html', `${BASE}/abc/index.html/index.html`, 'Presentations/temp/abc/index.html'],
    ['characters an address must escape', 'Vantor/Presentations/abc/assets/slide 1#a/ç?.png', 'ç?.png', `${BASE}/abc/assets/slide%201%23a/%C3%A7%3F.png`, 'Presentations/temp/abc/assets/slide 1#a'],
  ])('%s', (_case, url, name, address, folder) => {
    const plan = presentationPlan([file(url, name)], item);
    expect(plan).toEqual({ files: [{ url: address, folder: folder.split('/'), fileName: name }] });
  });

  it.each([
    ['a record without "ARQUIVO_URL"', null, 'index.html', /sem ARQUIVO_URL/],
    ['a "../" path', 'Vantor/Presentations/abc/../../../etc/passwd', 'passwd', /caminho inválido/],
    ['an empty segment', 'Vantor/Presentations/abc//index.html', 'index.html', /caminho inválido/],
    ['a file name that is a path', 'Vantor/Presentations/abc/x/index.html', '../index.html', /nome de arquivo inválido/],
    ['a file outside the presentation', 'Vantor/Presentations/other/index.html', 'index.html', /fora da pasta da apresentação/],
    ['a file at the presentations root', 'Vantor/Presentations/index.html', 'index.html', /fora da pasta da apresentação/],
  ])('refuses the whole list for %s', (_case, url, name, reason) => {
    // The valid record comes first, so a plan that merely skipped the bad one would return `files`
    // and fail here.
    const plan = presentationPlan([file('Vantor/Presentations/abc/script.json', 'script.json'), file(url, name)], item);
    // Without a refusal the plan object itself reaches `toMatch`, which fails on a non-string.
    expect('refused' in plan ? plan.refused : plan).toMatch(reason);
  });

  it('fetches a file listed twice once', () => {
    const twice = file('Vantor/Presentations/abc/script.json', 'script.json');
    // A repeated entry would otherwise give two tasks writing to the same folder and file name.
    expect(presentationPlan([twice, twice], item)).toEqual({ files: [{ url: `${BASE}/abc/script.json`, folder: ['Presentations', 'temp', 'abc'], fileName: 'script.json' }] });
  });
});

describe("the shared scripts' files", () => {
  // The rename touches only the leading folder and only on disk: "globalv2/js/bridge.js" is still
  // fetched from "globalv2" but lands in "global/js".
  it.each([
    ['"globalv2" stored as "global"', 'Vantor/Presentations/globalv2/js/bridge.js', 'bridge.js', `${BASE}/globalv2/js/bridge.js`, 'Presentations/global/js'],
    ['"global" kept', 'Vantor/Presentations/global/css/a.css', 'a.css', `${BASE}/global/css/a.css`, 'Presentations/global/css'],
    ['a deeper "globalv2" kept as it is', 'Vantor/Presentations/globalv2/lib/globalv2/x.js', 'x.js', `${BASE}/globalv2/lib/globalv2/x.js`, 'Presentations/global/lib/globalv2'],
  ])('%s, the address joined with one "/"', (_case, url, name, address, folder) => {
    expect(globalScriptsPlan([file(url, name)], item)).toEqual({ files: [{ url: address, folder: folder.split('/'), fileName: name }] });
  });

  it.each([
    ['outside "global"', 'Vantor/Presentations/abc/js/bridge.js'],
    ['climbing out of it', 'Vantor/Presentations/globalv2/../../x.js'],
  ])('refuses a file %s', (_case, url) => {
    expect(globalScriptsPlan([file(url, 'x.js')], item)).toHaveProperty('refused');
  });
});

// "temp" and "global" are folders the plans above write to under "Presentations", so an item with
// either name would share its place with them.
it.each([
  ['hA', true],
  ['bula de remédio.pdf', true],
  ['temp', false],
  ['global', false],
  ['GlobalScriptsCache', false],
  ['API_Media', false],
  ['../x', false],
])('%j can name a stored item and its receipt: %s', (name, storable) => expect(isStorableName(name)).toBe(storable));

// An existing escape such as "a%20b" isn't escaped twice, while the bare "%" in "100%" becomes
// "%25".
it.each([
  ['index.html', 'index.html'],
  ['slide 1', 'slide%201'],
  ['a%20b', 'a%20b'],
  ['100%', '100%25'],
  ['q?#', 'q%3F%23'],
  ['não', 'n%C3%A3o'],
])('the address segment of %j is %j', (segment, encoded) => expect(addressSegment(segment)).toBe(encoded));
