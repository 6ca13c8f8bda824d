import type { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ENConfigParametros } from '@core/config/en_config_parametros';
import { token } from '@core/di/locator';
import { groupBy } from '@core/helpers/group_by';
import type { IEstabelecimentoRepository, IProfissionalRepository } from '@farma/modules/painel';
import { MediaDocumentType, MediaGroupCategory, MediaTypeCategory } from '../entities/media_enums';
import { MediaGrupoItem } from '../entities/media_grupo_item';
import type { MediaItem } from '../entities/media_item';
import type { IFilterGroupMediaCustom } from './custom_group_use_cases';
import type { IFilterMedia } from './filter_media';

/** The name of the one group of every document. */
export const DOCUMENTS_GROUP = 'Todos';

/** The presentations to show a contact before a visit. */
export interface IFilterMediaPreVisita {
  /**
   * The product groups that the company's digital-marketing setting selects for the contact,
   * then the contact's custom presentations that hold at least one presentation of the
   * catalogue, their entries completed from it. `catalogue` is the list of `FilterMedia` read
   * from the cache; it is read when not given.
   */
  call(contactId: string, contactType: string, catalogue?: readonly MediaItem[]): Promise<MediaGrupoItem[]>;
  /** Every promotional group of the catalogue's presentations, in order of first occurrence, each by its presentations' position. */
  getGroups(catalogue: readonly MediaItem[]): MediaGrupoItem[];
  /** One group "Todos" with every document of the catalogue. */
  getDocuments(catalogue: readonly MediaItem[]): MediaGrupoItem;
}
export const IFilterMediaPreVisita = token<IFilterMediaPreVisita>('IFilterMediaPreVisita');

const isAid = (item: MediaItem) => item.documentType === MediaDocumentType.VisualAid;

/** The last piece of a hash cut at "_" (the whole hash without one): what the versions of one presentation share. */
const lastPiece = (hash: string) => hash.substring(hash.lastIndexOf('_') + 1);

/** The items with each hash once, the first occurrence kept. */
function uniqueByHash(items: readonly MediaItem[]): MediaItem[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    if (seen.has(item.hash)) return false;
    seen.add(item.hash);
    return true;
  });
}

/** The promotional groups of the aids, codes in order of first occurrence, each group's aids by their position in it. */
function groupsOf(aids: readonly MediaItem[]): MediaGrupoItem[] {
  const names = new Map<string, string>();
  for (const aid of aids) for (const g of aid.groups ?? []) if (!names.has(g.code)) names.set(g.code, g.name);
  return [...names].map(([code, name]) => {
    const order = (item: MediaItem) => item.groups?.find((g) => g.code === code)?.order ?? 0;
    const members = aids.filter((a) => a.typeCategory === MediaTypeCategory.VisualAid && a.groups?.some((g) => g.code === code) === true);
    return new MediaGrupoItem(code, name, members.sort((a, b) => order(a) - order(b)), MediaGroupCategory.VisualAidGroup);
  });
}

/**
 * Over the contact repositories, the configuration parameters, `FilterMedia` and the custom
 * presentations. Points of sale get no product groups, and neither do establishments under
 * "SDP"; the groups' specialty lists filter nothing.
 */
export class FilterPreVisitaMedia implements IFilterMediaPreVisita {
  constructor(
    private readonly profissionais: Pick<IProfissionalRepository, 'getProfissionalInfoViewData' | 'getProfissionalGradePromocional'>,
    private readonly estabelecimentos: Pick<IEstabelecimentoRepository, 'getEstabelecimentoById'>,
    private readonly configParametros: IConfigParametrosRepository,
    private readonly filterMedia: IFilterMedia,
    private readonly filterGroupMediaCustom: IFilterGroupMediaCustom,
  ) {}

  async call(contactId: string, contactType: string, catalogue?: readonly MediaItem[]): Promise<MediaGrupoItem[]> {
    const aids = (catalogue ?? (await this.filterMedia.call(true))).filter(isAid);
    const setting = await this.configParametros.getConfigParametro(ENConfigParametros.en_param_market_digital_fornecedor, 'text');
    const newest = await this.configParametros.getConfigParametro(ENConfigParametros.en_param_clm_apres_upd, 'bool');
    if (aids.length === 0) return [];
    const productGroups = await this.productGroups(aids, contactId, contactType, setting);
    const custom = await this.filterGroupMediaCustom.call(contactId, contactType);
    for (const group of custom) group.items = group.items.map((entry) => matched(entry, aids, newest));
    return [...productGroups, ...custom.filter((g) => g.items.some((item) => item.isAvailable))];
  }

  getGroups(catalogue: readonly MediaItem[]): MediaGrupoItem[] {
    return groupsOf(catalogue.filter(isAid));
  }

  getDocuments(catalogue: readonly MediaItem[]): MediaGrupoItem {
    const documents = catalogue.filter((item) => item.typeCategory === MediaTypeCategory.Document);
    return new MediaGrupoItem(DOCUMENTS_GROUP, DOCUMENTS_GROUP, documents, MediaGroupCategory.VisualAidGroup);
  }

  /** The product groups of the contact under the digital-marketing setting ("SDG" by promotional group, "SDP" by product allocation). */
  private async productGroups(aids: readonly MediaItem[], contactId: string, contactType: string, setting: string | undefined): Promise<MediaGrupoItem[]> {
    if (contactType === 'PROF' && setting === 'SDG') {
      const code = (await this.profissionais.getProfissionalInfoViewData(contactId))?.cd_grupopromo ?? undefined;
      return groupsOf(aids).filter((g) => code !== undefined && g.code === code);
    }
    if (contactType === 'ESTAB' && setting === 'SDG') {
      const code = (await this.estabelecimentos.getEstabelecimentoById(contactId)).cd_grupopromo;
      return groupsOf(aids).filter((g) => code !== undefined && g.code === code);
    }
    if (contactType === 'PROF' && setting === 'SDP') {
      const grade = await this.profissionais.getProfissionalGradePromocional(contactId);
      const entries = grade
        .filter((p) => p.numVisita === 1)
        .flatMap((p) => {
          const productAids = aids.filter((a) => a.productCode === p.codProduto);
          return productAids.flatMap((a) => (a.groups ?? []).map((g) => ({ code: g.code, name: g.name, items: productAids })));
        });
      return [...groupBy(entries, (e) => e.code)].map(
        ([code, list]) => new MediaGrupoItem(code, list[0].name, uniqueByHash(list.flatMap((e) => e.items)), MediaGroupCategory.VisualAidGroup),
      );
    }
    return [];
  }
}

/**
 * The catalogue's presentation for an entry of a custom presentation, flagged available: with
 * `newest`, the highest version among those whose hash ends in the entry's last piece, else the
 * one of the entry's very hash. An entry without one stays as stored, not available.
 */
function matched(entry: MediaItem, aids: readonly MediaItem[], newest: boolean): MediaItem {
  let found: MediaItem | undefined;
  if (newest) {
    const piece = lastPiece(entry.hash);
    for (const aid of aids) if (lastPiece(aid.hash) === piece && (found === undefined || aid.version > found.version)) found = aid;
  } else {
    found = aids.find((aid) => aid.hash === entry.hash);
  }
  if (found === undefined) return entry;
  found.isAvailable = true;
  return found;
}
