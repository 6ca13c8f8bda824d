import { describe, expect, it } from 'vitest';
import { MEDIA_CATALOGUE } from '@test/backend/media_service_stand_in';
import type { GradePromocionalItem } from '@core/db/daos/profissional/profissional_records';
import type { ProfissionalContactInfoViewData } from '@core/db/views/profissional/profissional_contact_info_view';
import { Estabelecimento } from '@farma/contatos/estabelecimento';
import { API_CLM_LOGIN, API_MEDIA } from '../../data/datasource/media_remote_datasource';
import { MediaGroupCategory, MediaTypeCategory } from '../entities/media_enums';
import { MediaGrupoItem } from '../entities/media_grupo_item';
import { MediaItem } from '../entities/media_item';
import { FilterGroupMediaCustom, InsertGroupMediaCustom } from './custom_group_use_cases';
import { FilterMedia } from './filter_media';
import { FilterPreVisitaMedia } from './filter_pre_visita_media';
import { useMediaLibrary } from './media_use_cases.fixture';

const lib = useMediaLibrary();

const MEDIA_LOGIN_ACCOUNT = {
  NM_LOGIN: 'ana', SEQUENCIAL: 7, NM_AGENTE: 'A', NM_SOBRENOME: 'B', ID_EQUIPE: 12, DS_EQUIPE: 'E', ID_CLIENTE: '345', NM_DIRETORIO: 'd', NR_EQUIPEEMP: '1', CONFIGURACAO: [],
};

/** The contacts as the panel gives them: the professional P1's group code and product allocation, the establishment E1's group code. */
const contacts = (options: { readonly profGroup?: string; readonly grade?: readonly (readonly [string, number])[]; readonly estabGroup?: string } = {}) => ({
  profissionais: {
    getProfissionalInfoViewData: async (id: string) => (id === 'P1' ? ({ cd_grupopromo: options.profGroup ?? null } as ProfissionalContactInfoViewData) : undefined),
    getProfissionalGradePromocional: async (id: string): Promise<GradePromocionalItem[]> =>
      id === 'P1' ? (options.grade ?? []).map(([codProduto, numVisita]) => ({ codProduto, numVisita, descricao: '', isSelected: false, realizado: 'N' })) : [],
  },
  estabelecimentos: { getEstabelecimentoById: async (id: string) => new Estabelecimento(id === 'E1' ? 'E1' : '', { cd_grupopromo: options.estabGroup }) },
});

function preVisita(options: Parameters<typeof contacts>[0] = {}) {
  const { profissionais, estabelecimentos } = contacts(options);
  const filterMedia = new FilterMedia(lib.offline, lib.parametros, lib.user);
  return new FilterPreVisitaMedia(profissionais, estabelecimentos, lib.parametros, filterMedia, new FilterGroupMediaCustom(lib.offline));
}

const summary = (groups: readonly MediaGrupoItem[]) => groups.map((g) => [g.code, g.category, g.items.map((i) => (i.isAvailable || g.category === MediaGroupCategory.VisualAidGroup ? i.hash : `(${i.hash})`))]);
const save = (contactId: string, contactType: string, code: string, hashes: readonly string[]) =>
  new InsertGroupMediaCustom(lib.offline).call(contactId, contactType, new MediaGrupoItem(code, `Apresentação ${code}`, hashes.map((hash) => new MediaItem({ hash }))));

describe('the presentations of a contact before a visit', () => {
  it.each([
    { case: 'a professional by promotional group ("SDG")', type: 'PROF', id: 'P1', setting: 'SDG', options: { profGroup: 'G2' }, groups: [['G2', ['hA', 'hC']]] },
    { case: 'a professional whose group is in no presentation', type: 'PROF', id: 'P1', setting: 'SDG', options: { profGroup: 'G9' }, groups: [] },
    { case: 'an establishment by promotional group', type: 'ESTAB', id: 'E1', setting: 'SDG', options: { estabGroup: 'G1' }, groups: [['G1', ['hB', 'hA']]] },
    {
      case: "a professional by product allocation (\"SDP\"), the first visit's products only, each presentation once",
      type: 'PROF', id: 'P1', setting: 'SDP', options: { grade: [['P1', 1], ['P2', 2]] }, groups: [['G1', ['hA', 'hC']], ['G2', ['hA', 'hC']]],
    },
    { case: 'a point of sale: no product groups', type: 'PDV', id: 'E1', setting: 'SDG', options: { estabGroup: 'G1' }, groups: [] },
    { case: 'an establishment under "SDP": no product groups', type: 'ESTAB', id: 'E1', setting: 'SDP', options: { estabGroup: 'G1' }, groups: [] },
    { case: 'no digital-marketing setting: no product groups', type: 'PROF', id: 'P1', setting: undefined, options: { profGroup: 'G2' }, groups: [] },
  ] as const)('$case', async ({ type, id, setting, options, groups }) => {
    await lib.sync();
    if (setting !== undefined) await lib.setParametro('ConfigParametros', 'PM_MARKET_DIGITAL_FORNECEDOR', setting);
    await save(id, type, 'custom', ['hB']);
    const result = await preVisita(options).call(id, type);
    expect(summary(result)).toEqual([
      ...groups.map(([code, hashes]) => [code, MediaGroupCategory.VisualAidGroup, hashes]),
      ['custom', MediaGroupCategory.VisualAidGroupCustom, ['hB']],
    ]);
  });

  it('lists the custom presentations that keep at least one presentation of the catalogue, by name, the missing entries not available', async () => {
    await lib.sync();
    await save('P1', 'PROF', 'g1', ['saiu', 'hC', 'hA']);
    await save('P1', 'PROF', 'g2', ['saiu', 'tambem']);
    await save('P1', 'PROF', 'g3', ['hB']);
    const catalogue = await new FilterMedia(lib.offline, lib.parametros, lib.user).call(true);
    const result = await preVisita().call('P1', 'PROF', catalogue);
    expect(summary(result)).toEqual([
      ['g1', MediaGroupCategory.VisualAidGroupCustom, ['(saiu)', 'hC', 'hA']],
      ['g3', MediaGroupCategory.VisualAidGroupCustom, ['hB']],
    ]);
    // A matched entry is the catalogue's own object, so that its download state is the same everywhere.
    expect(result[0].items[1]).toBe(catalogue.find((i) => i.hash === 'hC'));
    expect(result[0].items[0]).toMatchObject({ hash: 'saiu', order: 1, isAvailable: false, url: '' });
  });

  it.each([
    { flag: 'S', shows: ['v3_dorzero', 'v3_dorzero', 'cardiax'] },
    { flag: 'N', shows: ['v1_dorzero', '(v2_dorzero)', 'cardiax'] },
  ])('with the newest-version flag "$flag", shows an entry as $shows', async ({ flag, shows }) => {
    const presentation = (hash: string, versao_apre: number) => ({ hash, versao_apre });
    const catalogue = { apresentacoes: [presentation('v1_dorzero', 1), presentation('v3_dorzero', 3), presentation('old_v3_dorzero', 2), presentation('cardiax', 1)], documentos: [] };
    await lib.cache.put(API_CLM_LOGIN, { AGENTE_VENDA: [{ ...MEDIA_LOGIN_ACCOUNT }] });
    await lib.cache.put(API_MEDIA, catalogue);
    await lib.setParametro('ConfigParametros', 'VELTRA_CLM_APRES_UPD', flag);
    await save('P1', 'PROF', 'g1', ['v1_dorzero', 'v2_dorzero', 'cardiax']);
    expect(summary(await preVisita().call('P1', 'PROF'))).toEqual([['g1', MediaGroupCategory.VisualAidGroupCustom, shows]]);
  });

  it('gives nothing without a cached login, even for a contact with custom presentations', async () => {
    await save('P1', 'PROF', 'g1', ['hA']);
    expect(await preVisita({ profGroup: 'G1' }).call('P1', 'PROF')).toEqual([]);
  });

  it('splits the catalogue into its promotional groups and the one group of every document', async () => {
    await lib.sync();
    const catalogue = await new FilterMedia(lib.offline, lib.parametros, lib.user).call(true);
    const groups = preVisita().getGroups(catalogue);
    expect(groups.map((g) => [g.code, g.name, g.items.map((i) => i.hash)])).toEqual([['G1', 'Cardiologia', ['hB', 'hA']], ['G2', 'Clínica geral', ['hA', 'hC']]]);
    expect(groups[0].items[1]).toBe(groups[1].items[0]);
    const documents = preVisita().getDocuments(catalogue);
    expect([documents.name, documents.items.map((i) => i.typeCategory)]).toEqual(['Todos', [MediaTypeCategory.Document, MediaTypeCategory.Document, MediaTypeCategory.Document]]);
    expect(documents.items.map((i) => i.hash)).toEqual(MEDIA_CATALOGUE.documentos.map((d) => d.nome_documento));
  });
});
