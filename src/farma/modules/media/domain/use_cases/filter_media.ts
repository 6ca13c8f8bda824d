import type { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ENConfigParametrosEmpresa } from '@core/config/en_config_parametros_empresa';
import { token } from '@core/di/locator';
import type { User } from '@core/entity/user';
import { ServerException } from '@core/error/exceptions';
import { compareCodeUnits } from '@core/extensions/string_extension';
import { groupBy } from '@core/helpers/group_by';
import { getUniqueId } from '@core/prefs/mrd_prefs';
import { log } from '@core/services/logger';
import { GenericFilterItemModel, GenericFilterModel, GenericFilterType } from '@farma/modules/painel';
import type { MediaGroup, MediaItem, MediaProduto } from '../entities/media_item';
import type { IMediaRepository } from '../i_repositories/i_media_repository';
import type { MediaUserModel } from '../models/media_login_model';
import { applyDownloadReceipt } from './download_receipt';
import { firstMediaAccount } from './media_account';
import { documentItem, presentationItem, type MediaFileHost } from './media_catalogue_items';
import { mediaHttpsBase } from './media_host';

/** What an option of the library's filter panel carries: the promotional groups or the products it stands for. */
export type MediaFilterEntry = MediaGroup | MediaProduto;

/** The code of the filter group of promotional groups. */
export const FILTER_GRUPO_PROMOCIONAL = 'GRUPO_PROMOCIONAL';
/** The code of the filter group of products. */
export const FILTER_PRODUTO = 'PRODUTO';

/** The representative's media catalogue as the library lists it, and the choices of its filter panel. */
export interface IFilterMedia {
  /**
   * The presentations, then the documents, of the representative's media-service account, each
   * with its remote and local folders and its download state; empty without a login or account.
   * With `syncCache` (the screens) only the cached answers are read.
   */
  call(syncCache: boolean): Promise<MediaItem[]>;
  /** The filter panel's two groups for the items: promotional groups, then products (named ones only, by name). */
  getFilterModel(items: readonly MediaItem[]): GenericFilterModel<MediaFilterEntry>[];
}
export const IFilterMedia = token<IFilterMedia>('IFilterMedia');

/** The first setting of that name among the account's. */
const setting = (user: MediaUserModel | null, name: string) => user?.CONFIGURACAO.find((c) => c?.ID_CONFIGURACAO === name) ?? undefined;

/**
 * The base address of the account's files: the content-delivery host when the account turns it
 * on ("CDN_UTILIZA" "S") and names one ("CDN_LINK"), else the media-service host. A delivery host
 * that is empty or not plainly https is passed over (logged); a media-service host like that fails.
 */
function fileHostBase(user: MediaUserModel | null, mediaHost: string): string {
  const link = setting(user, 'CDN_LINK');
  if (setting(user, 'CDN_UTILIZA')?.DS_CONFIGURACAO === 'S' && link !== undefined) {
    const cdn = mediaHttpsBase(link.DS_CONFIGURACAO);
    if (cdn !== undefined) return cdn;
    log('CDN_LINK vazio ou não é um host https: arquivos de mídia pelo host do serviço de mídia');
  }
  const base = mediaHttpsBase(mediaHost);
  if (base === undefined) throw new ServerException(`the media-service host is empty or not an https host: ${JSON.stringify(mediaHost)}`);
  return base;
}

/** Over the media repository, the company parameter of the media host and the logged user. */
export class FilterMedia implements IFilterMedia {
  constructor(
    private readonly repository: IMediaRepository,
    private readonly configParametros: IConfigParametrosRepository,
    private readonly user: User,
  ) {}

  async call(syncCache: boolean): Promise<MediaItem[]> {
    const uniqueId = await getUniqueId();
    const userClm = this.user.userCLM ?? '';
    const mediaHost = (await this.configParametros.getConfigParametroEmpresa(ENConfigParametrosEmpresa.en_param_clm_uri, 'text')) ?? '';
    const account = firstMediaAccount(await this.repository.getUserCLM(syncCache, uniqueId, userClm, mediaHost));
    if (account === undefined) return [];
    const catalogue = await this.repository.getMedias(syncCache, account.idCliente, account.idEquipe, account.sequencial, mediaHost);
    if (catalogue === undefined) return [];
    const host: MediaFileHost = { base: fileHostBase(account.user, mediaHost), folder: account.folder };
    const presentations = catalogue.apresentacoes.flatMap((p) => (p === null ? [] : (presentationItem(p, host) ?? [])));
    const documents = catalogue.documentos.flatMap((d) => documentItem(d, host) ?? []);
    const items = [...presentations, ...documents];
    for (const item of items) await this.markDownloaded(item);
    return items;
  }

  getFilterModel(items: readonly MediaItem[]): GenericFilterModel<MediaFilterEntry>[] {
    const groups = items.flatMap((item) => item.groups ?? []);
    const groupChoices = [...groupBy(groups, (g) => g.code)].map(([code, entries]) => choice(code, entries[0].name, entries));
    const products: MediaProduto[] = items
      .map((item) => ({ code: item.productFilterCode ?? '', description: item.productDescription ?? '' }))
      .sort((a, b) => compareCodeUnits(a.description, b.description))
      .filter((p) => p.description !== '');
    const productChoices = [...groupBy(products, (p) => p.code)].map(([code, entries]) => choice(code, entries[0].description, entries));
    return [
      new GenericFilterModel<MediaFilterEntry>(FILTER_GRUPO_PROMOCIONAL, 'clm.filtro_grupo_promocional', true, GenericFilterType.multiple, groupChoices),
      new GenericFilterModel<MediaFilterEntry>(FILTER_PRODUTO, 'clm.filtro_produto', true, GenericFilterType.multiple, productChoices),
    ];
  }

  /** Applies the item's download receipt; a receipt that cannot be read counts as none (logged). */
  private async markDownloaded(item: MediaItem): Promise<void> {
    let receipt: unknown;
    try {
      receipt = await this.repository.getDownloadReceipt(item.hash);
    } catch (e) {
      log(`Recibo de download de ${JSON.stringify(item.hash)} ilegível: item tratado como não baixado`, e instanceof Error ? e.name : String(e));
      return;
    }
    applyDownloadReceipt(item, receipt);
  }
}

const choice = (code: string, label: string, entries: readonly MediaFilterEntry[]) =>
  new GenericFilterItemModel<MediaFilterEntry>(code, label, false, false, entries);
