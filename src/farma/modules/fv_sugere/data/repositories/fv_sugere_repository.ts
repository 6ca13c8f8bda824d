/*
 * Passes survey reads and deletes on to the data source and turns the entities that come back into
 * transfer objects. It keeps no state besides the data source, so each call reads afresh. The
 * deletes return the data source's promise as it is.
 */
import { FvSugerePesquisaDto } from '../../dto/fv_sugere_pesquisa_dto';
import { FvSugerePesquisaRetornoDto } from '../../dto/fv_sugere_retorno_dto';
import type { IFvSugereDatasource } from '../../domain/i_fv_sugere_datasource';
import type { IFvSugereRepository } from '../../domain/i_fv_sugere_repositories';
import type { FvSugereGetPesquisaParams } from '../../utils/params/fv_sugere_params';

/** The listed surveys and the answered records, as transfer objects. */
export class FvSugereRepository implements IFvSugereRepository {
  constructor(private readonly datasource: IFvSugereDatasource) {}

  async getPesquisas(params: FvSugereGetPesquisaParams): Promise<FvSugerePesquisaDto[]> {
    return (await this.datasource.getPesquisas(params)).map(FvSugerePesquisaDto.fromEntity);
  }

  async getOpenedPesquisa(): Promise<FvSugerePesquisaRetornoDto | undefined> {
    const aberta = await this.datasource.getOpenedPesquisa();
    // The missing draft is passed on as undefined, since fromEntity needs a record to convert.
    return aberta === undefined ? undefined : FvSugerePesquisaRetornoDto.fromEntity(aberta);
  }

  deleteOpenedPesquisa(): Promise<void> {
    return this.datasource.deleteOpenedPesquisa();
  }

  deleteOpenedByGuid(guid: string): Promise<void> {
    return this.datasource.deleteOpenedByGuid(guid);
  }

  async getFvSugereRetornoByGuid(guid: string): Promise<FvSugerePesquisaRetornoDto> {
    // Needs no such check: the data source rejects when no record has the guid, and the conversion
    // is then not reached.
    return FvSugerePesquisaRetornoDto.fromEntity(await this.datasource.getFvSugereRetornoByGuid(guid));
  }
}
