/*
 * Turns what the address forms hold into analysis queries, and stored place and brick rows into
 * the entities the forms show. Both repositories keep no state besides the sources they are given,
 * so each call reads again. Nothing is caught here: a failed database read rejects to the caller,
 * while a failed analysis arrives as undefined from the source.
 */
import type { CepModel, ISyncCadastroProfissionalDatasource } from '@farma/modules/sync_online';
import {
  type CadEditEndereco,
  Bairro,
  BrickLatam,
  CadastroEstados,
  type CadEditUtcBrick,
  Municipio,
  Regiao,
  TipoLogradouro,
} from '@farma/modules/cadastro/comum';
import type {
  ICadastroAnaliseEnderecoRepository,
  IProfissionalAnaliseEnderecoRepository,
} from '../../domain/repositories/i_cadastro_analise_endereco_repository';
import type { IBricksDatasource, ICadastroAnaliseEnderecoDatasource } from '../datasources/i_cadastro_analise_endereco_datasource';
import { brickDoEndereco, bricksDoFiltro } from './cadastro_bricks';
import { listasLocalidades } from './listas_localidades';

/** The postal-code analysis and the place lists of the point-of-sale and establishment address forms. */
export class CadastroAnaliseEnderecoRepository implements ICadastroAnaliseEnderecoRepository {
  constructor(private readonly datasource: ICadastroAnaliseEnderecoDatasource) {}

  isCepValido(endereco: CadEditEndereco, cia: string, equipe: string, setor: string, tipo: string, utc: boolean): Promise<CepModel | undefined> {
    // Unset fields become empty texts, as the query requires strings; the "0" for an empty number
    // is put in later, when the request path is built.
    return this.datasource.getCep({ cia, equipe, setor, cep: endereco.cep ?? '', numero: endereco.numero ?? '', tipo, utc });
  }

  getEstados(): Promise<CadastroEstados[]> {
    return listasLocalidades.estados(this.datasource);
  }

  getMunicipios(): Promise<Municipio[]> {
    return listasLocalidades.municipios(this.datasource);
  }

  getBairros(): Promise<Bairro[]> {
    return listasLocalidades.bairros(this.datasource);
  }

  getRegioes(): Promise<Regiao[]> {
    return listasLocalidades.regioes(this.datasource);
  }

  getLogradouros(): Promise<TipoLogradouro[]> {
    return listasLocalidades.logradouros(this.datasource);
  }

  async getBricks(cep: string, idMunicipio: string, bairro: string): Promise<CadEditUtcBrick[]> {
    // The four reads start together, and one failure rejects the whole call. The names on the left
    // follow the order of the reads, so both lists must be changed together.
    const [bairros, restricoes, municipios, estados] = await Promise.all([
      this.datasource.getBairros(),
      this.datasource.getLocRestricao(),
      this.datasource.getMunicipios(),
      this.datasource.getEstados(),
    ]);
    // The filter works in memory on whole tables and takes the municipality by its id, unlike the
    // professional's search, which passes state and city texts to the database.
    return bricksDoFiltro({ cep, idMunicipio, bairro }, { bairros, restricoes, municipios, estados });
  }
}

/** The postal-code analysis of a professional's addresses (contact type "PROF") and the brick lists. */
export class ProfissionalAnaliseEnderecoRepository implements IProfissionalAnaliseEnderecoRepository {
  constructor(
    private readonly online: Pick<ISyncCadastroProfissionalDatasource, 'getCep'>,
    private readonly bricks: IBricksDatasource,
  ) {}

  isCepValido(endereco: CadEditEndereco, cia: string, equipe: string, setor: string, utilizaUTC: boolean): Promise<CepModel | undefined> {
    // No contact type is passed, since this client's query has no field for it.
    return this.online.getCep({ cia, equipe, setor, cep: endereco.cep ?? '', numero: endereco.numero ?? '', utc: utilizaUTC });
  }

  async getBricks(cep: string, estado: string, cidade: string, bairro: string): Promise<CadEditUtcBrick[]> {
    // An empty text leaves its column unfiltered, so four empty texts do not narrow the search.
    return (await this.bricks.getBricksFiltered(cep, estado, cidade, bairro)).map((b) => brickDoEndereco(b));
  }

  async getBricksLatam(): Promise<BrickLatam[]> {
    // Mapping keeps the order of the read, which is by description.
    return (await this.bricks.getBricksLatam()).map((r) => BrickLatam.fromEntity(r));
  }
}
