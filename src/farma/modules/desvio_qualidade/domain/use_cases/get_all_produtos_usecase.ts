import type { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ENConfigParametros } from '@core/config/en_config_parametros';
import { token } from '@core/di/locator';
import type { TBXItem } from '@farma/modules/visita/profissional';
import type { TBXTipoItem } from '../entities/tbx_tipo_item';
import type { IDesvioQualidadeRepository } from '../repositories/i_desvio_qualidade_repository';

/** The product types the form offers and the products of those types. */
export interface ProdutosDesvioQualidade {
  readonly tipos: readonly TBXTipoItem[];
  readonly itens: readonly TBXItem[];
}

/** The products a notice may name, as the company's parameter PM_DESVIO_QUALIDADE_PROD selects them. */
export interface IGetAllProdutosUsecase {
  call(): Promise<ProdutosDesvioQualidade>;
}
export const IGetAllProdutosUsecase = token<IGetAllProdutosUsecase>('IGetAllProdutosUsecase');

const NENHUM: ProdutosDesvioQualidade = Object.freeze({ tipos: [], itens: [] });

/**
 * The parameter read as text (a missing row is absent: the declared "*" does not apply): absent or
 * empty offers nothing; "*" every type and item in table order; otherwise a comma-separated list
 * of type abbreviations, each matched exactly (no trimming, case counts), which gives the types of
 * each piece in the order of the list (a repeated piece again) followed by their items.
 */
export class GetAllProdutosUsecase implements IGetAllProdutosUsecase {
  constructor(
    private readonly configParametros: IConfigParametrosRepository,
    private readonly repository: IDesvioQualidadeRepository,
  ) {}

  async call(): Promise<ProdutosDesvioQualidade> {
    const parametro = await this.configParametros.getConfigParametro(ENConfigParametros.en_param_desvio_qualidade_prod, 'text');
    if (parametro === undefined || parametro === '') return NENHUM;
    const tipos = await this.repository.getAllTbxTipoItem();
    const itens = await this.repository.getAllTbxItem();
    if (parametro === '*') return { tipos, itens };
    const escolhidos = parametro.split(',').flatMap((sigla) => tipos.filter((t) => t.sigla === sigla));
    return { tipos: escolhidos, itens: escolhidos.flatMap((t) => itens.filter((i) => i.cod_tipo_item === t.codTipoItem)) };
  }
}
