import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { MEDIA_CATALOGUE, MEDIA_CDN_HOST } from '@test/backend/media_service_stand_in';
import { captureLog } from '@core/services/logger';
import { MEDIA_CACHE_FOLDER } from '@core/services/media_cache/media_cache';
import { API_CLM_LOGIN, API_MEDIA } from '../../data/datasource/media_remote_datasource';
import { MediaDocumentType, MediaTypeCategory, TaskStatus } from '../entities/media_enums';
import { MediaItem } from '../entities/media_item';
import { FilterMedia } from './filter_media';
import { useMediaLibrary } from './media_use_cases.fixture';

const lib = useMediaLibrary();
const filterMedia = () => new FilterMedia(lib.offline, lib.parametros, lib.user);
const FILES = (host: string) => `https://${host}/CustomerFolder/cliente345/Vantor/Presentations`;

describe('FilterMedia after a synchronisation', () => {
  it("lists the stand-in's presentations, then its documents, from the cache alone", async () => {
    await lib.sync();
    const requests = lib.media.received.length;
    const items = await filterMedia().call(true);
    expect(lib.media.received).toHaveLength(requests);
    const host = lib.media.host;
    expect(items.map((i) => [i.hash, i.typeCategory, i.documentType, i.url, i.localPath, i.taskInfo?.url, i.taskInfo?.status])).toEqual([
      ['hA', MediaTypeCategory.VisualAid, MediaDocumentType.VisualAid, `${FILES(host)}/hA`, 'Vantor/Presentations/hA', `https://${host}`, TaskStatus.notFound],
      ['hB', MediaTypeCategory.VisualAid, MediaDocumentType.VisualAid, `${FILES(host)}/hB`, 'Vantor/Presentations/hB', `https://${host}`, TaskStatus.notFound],
      ['hC', MediaTypeCategory.VisualAid, MediaDocumentType.VisualAid, `${FILES(host)}/hC`, 'Vantor/Presentations/hC', `https://${host}`, TaskStatus.notFound],
      ['bula.pdf', MediaTypeCategory.Document, MediaDocumentType.pdf, `${FILES(host)}/documents`, '', `${FILES(host)}/documents/bula.pdf`, TaskStatus.notFound],
      ['mecanismo.mp4', MediaTypeCategory.Document, MediaDocumentType.mp4, `${FILES(host)}/documents`, '', `${FILES(host)}/documents/mecanismo.mp4`, TaskStatus.notFound],
      ['precos.xlsx', MediaTypeCategory.Document, MediaDocumentType.unknown, `${FILES(host)}/documents`, '', `${FILES(host)}/documents/precos.xlsx`, TaskStatus.notFound],
    ]);
    expect(items[0]).toMatchObject({ description: 'Lançamento Dorzero', size: 1024, version: 3, productCode: 'P1', productDescription: 'Dorzero', productFilterCode: 'P1', training: false, order: 0 });
    expect(items[0].groups).toEqual([
      { code: 'G1', name: 'Cardiologia', includedSpecialties: '001;002', order: 2 },
      { code: 'G2', name: 'Clínica geral', includedSpecialties: '001;002', order: 1 },
    ]);
    expect(items[3]).toMatchObject({ description: 'Bula', size: 300, version: 0, productCode: 'P1', productDescription: undefined, groups: undefined });
  });

  it.each([
    { case: 'the content-delivery host on: the files come from it, the catalogue still from the media host', cdn: true, files: MEDIA_CDN_HOST },
    { case: 'the content-delivery host off: the media host serves the files', cdn: false, files: 'stand-in' },
  ])('$case', async ({ cdn, files }) => {
    lib.media.setCdn(cdn);
    await lib.sync();
    expect(lib.media.received.map((r) => r.path)).toContain('/sincronia/api/v2/filesaccess/345/12/7');
    const host = files === 'stand-in' ? lib.media.host : files;
    const [presentation, , , document] = await filterMedia().call(true);
    expect([presentation.url, presentation.taskInfo?.url, document.taskInfo?.url]).toEqual([`${FILES(host)}/hA`, `https://${host}`, `${FILES(host)}/documents/bula.pdf`]);
  });
});

/** The cached answers of an account, as the synchronisation leaves them. */
async function cached(lib_: typeof lib, account: Record<string, unknown>, catalogue: unknown = MEDIA_CATALOGUE): Promise<void> {
  const user = { NM_LOGIN: 'ana', SEQUENCIAL: 7, NM_AGENTE: 'A', NM_SOBRENOME: 'B', ID_EQUIPE: 12, DS_EQUIPE: 'E', ID_CLIENTE: '345', NM_DIRETORIO: 'cliente345', NR_EQUIPEEMP: '1', CONFIGURACAO: [], ...account };
  await lib_.cache.put(API_CLM_LOGIN, { Status: '00', AGENTE_VENDA: [user] });
  await lib_.cache.put(API_MEDIA, catalogue as Record<string, unknown>);
}

describe('FilterMedia from the cache', () => {
  it('marks downloaded what has a readable receipt, with its version and moment, and lists the rest as not downloaded', async () => {
    await cached(lib, {});
    await lib.cache.put('hA', { mediaItemId: 'hA', version: 2, update: '2024-05-01T10:00:00.1234567' });
    await lib.cache.put('hB', { mediaItemId: 'hB', version: 9 });
    await lib.cache.put('hC', {});
    writeFileSync(join(lib.dir, MEDIA_CACHE_FOLDER, 'bula.pdf.json'), '"só um texto"');
    writeFileSync(join(lib.dir, MEDIA_CACHE_FOLDER, 'mecanismo.mp4.json'), '{"update": ');
    await lib.cache.put('precos.xlsx', { version: 1, update: 'ontem' });
    const { result: items, lines } = await captureLog(() => filterMedia().call(true));
    expect(items.map((i) => [i.hash, i.taskInfo?.status, i.version, i.update?.toISOString() ?? null])).toEqual([
      ['hA', TaskStatus.complete, 2, new Date(2024, 4, 1, 10, 0, 0, 123).toISOString()],
      ['hB', TaskStatus.notFound, 1, null],
      ['hC', TaskStatus.notFound, 2, null],
      ['bula.pdf', TaskStatus.notFound, 0, null],
      ['mecanismo.mp4', TaskStatus.notFound, 0, null],
      ['precos.xlsx', TaskStatus.notFound, 0, null],
    ]);
    expect(lines.filter((l) => l.startsWith('Recibo de download')).map((l) => l.split(' ')[4])).toEqual(['"hB"', '"bula.pdf"', '"mecanismo.mp4"', '"precos.xlsx"']);
  });

  it('leaves out an entry whose hash or file name cannot be one path segment, and puts every server value in an address as one segment', async () => {
    const catalogue = {
      apresentacoes: [{ hash: '../fora' }, null, { hash: 'h 1#' }, { hash: '' }],
      documentos: [{ nome_documento: 'a/b.pdf' }, { nome_documento: 'ok?.pdf', tipo_documento: 'pdf' }, { nome_documento: '..' }],
    };
    await cached(lib, { NM_DIRETORIO: 'pasta/cliente 1', CONFIGURACAO: [{ ID_CONFIGURACAO: 'CDN_UTILIZA', DS_CONFIGURACAO: 'S' }, { ID_CONFIGURACAO: 'CDN_LINK', DS_CONFIGURACAO: 'ftp://cdn' }] }, catalogue);
    const { result: items, lines } = await captureLog(() => filterMedia().call(true));
    const files = `https://${lib.media.host}/CustomerFolder/pasta%2Fcliente%201/Vantor/Presentations`;
    expect(items.map((i) => [i.hash, i.url, i.taskInfo?.url])).toEqual([
      ['h 1#', `${files}/h%201%23`, `https://${lib.media.host}`],
      ['ok?.pdf', `${files}/documents`, `${files}/documents/ok%3F.pdf`],
    ]);
    expect(lines.filter((l) => l.startsWith('Mídia fora da lista'))).toHaveLength(4);
    expect(lines.some((l) => l.startsWith('CDN_LINK'))).toBe(true);
  });

  it.each([
    ['no cached login', undefined],
    ['a refused login', { Status: '01', AGENTE_VENDA: [] }],
    ['a login without accounts', { Status: '00', AGENTE_VENDA: [] }],
  ])('gives an empty list for %s', async (_case, login) => {
    await lib.cache.put(API_MEDIA, MEDIA_CATALOGUE);
    if (login !== undefined) await lib.cache.put(API_CLM_LOGIN, login);
    expect(await filterMedia().call(true)).toEqual([]);
  });

  it('fails with a clear error for a client number that is not digits', async () => {
    await cached(lib, { ID_CLIENTE: '34A' });
    await expect(filterMedia().call(true)).rejects.toThrow(/ID_CLIENTE of the media-service account is not a number: "34A"/);
  });

  it('lists the catalogue of a null first account under the numbers 0', async () => {
    await lib.cache.put(API_CLM_LOGIN, { AGENTE_VENDA: [null] });
    await lib.cache.put(API_MEDIA, MEDIA_CATALOGUE);
    const items = await filterMedia().call(true);
    expect(items[0].url).toBe(`https://${lib.media.host}/CustomerFolder//Vantor/Presentations/hA`);
  });
});

describe('the filter panel', () => {
  const item = (hash: string, product: [string, string] | undefined, groups: [string, string][] = []) =>
    new MediaItem({
      hash,
      productFilterCode: product?.[0],
      productDescription: product?.[1],
      groups: groups.map(([code, name], order) => ({ code, name, includedSpecialties: '', order })),
    });

  it('gives the promotional groups by first occurrence, then the named products by name, each carrying its entries', () => {
    const items = [item('h1', ['P1', 'Dorzero'], [['G2', 'Clínica'], ['G1', 'Cardio']]), item('h2', ['P2', 'Cardiax'], [['G1', 'Cardio (antigo)']]), item('h3', ['P1', 'Analgex']), item('h4', ['P3', ''])];
    const [groups, products] = filterMedia().getFilterModel(items);
    expect([groups.code, groups.description, products.code, products.description]).toEqual(['GRUPO_PROMOCIONAL', 'clm.filtro_grupo_promocional', 'PRODUTO', 'clm.filtro_produto']);
    expect(groups.items.map((o) => [o.code, o.description, o.isSelected, o.contacts.length])).toEqual([['G2', 'Clínica', false, 1], ['G1', 'Cardio', false, 2]]);
    expect(products.items.map((o) => [o.code, o.description, o.isSelected, o.contacts])).toEqual([
      ['P1', 'Analgex', false, [{ code: 'P1', description: 'Analgex' }, { code: 'P1', description: 'Dorzero' }]],
      ['P2', 'Cardiax', false, [{ code: 'P2', description: 'Cardiax' }]],
    ]);
  });

  it('gives a product group without choices for items without products', () => {
    const [groups, products] = filterMedia().getFilterModel([item('d1', undefined), item('d2', undefined)]);
    expect([groups.items, products.items]).toEqual([[], []]);
  });
});
