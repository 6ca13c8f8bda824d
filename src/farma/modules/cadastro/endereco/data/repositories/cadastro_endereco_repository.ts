import { compareCodeUnits } from '@core/extensions/string_extension';
import type { CadEditEndereco } from '@farma/modules/cadastro/comum';
import type { ICadastroEnderecoRepository } from '../../domain/repositories/i_cadastro_endereco_repository';
import type { ICadastroEnderecoDatasource, TipoDoEndereco } from '../datasources/i_cadastro_endereco_datasource';
import { comEndereco, enderecoDe, novoLocal, tipoPadrao } from './cadastro_endereco_rows';

/** Where the address storage of points of sale and of establishments differ. */
export interface EnderecoGemeo {
  /** Whether a loaded address carries its row's `cod_pais` (a point of sale) or leaves it unset. */
  readonly leCodPais: boolean;
  /**
   * The `cod_tipo_estab` of the type row a save stores when the work place's type code has none
   * (an establishment, "3"); undefined when a save writes the address row only (a point of sale).
   */
  readonly codTipoEstabPadrao: string | undefined;
}

export const ENDERECO_PDV: EnderecoGemeo = { leCodPais: true, codTipoEstabPadrao: undefined };
export const ENDERECO_ESTAB: EnderecoGemeo = { leCodPais: false, codTipoEstabPadrao: '3' };

/** The list of establishments by `razaosocial` (unset as ""), code unit by code unit. */
export const porRazaoSocial = (enderecos: CadEditEndereco[]): CadEditEndereco[] =>
  enderecos.sort((a, b) => compareCodeUnits(a.razaosocial ?? '', b.razaosocial ?? ''));

/** The addresses of a point of sale or an establishment over their rows. */
export class CadastroEnderecoRepository implements ICadastroEnderecoRepository {
  constructor(
    private readonly datasource: ICadastroEnderecoDatasource,
    private readonly gemeo: EnderecoGemeo,
  ) {}

  async getEstabLocal(estabId: string): Promise<CadEditEndereco[]> {
    const { estab, locais } = await this.datasource.getEnderecos(estabId);
    const lotrCodigo = estab?.lotr_codigo ?? 0;
    return locais.map((local) => {
      const endereco = enderecoDe(local, estab, lotrCodigo);
      if (this.gemeo.leCodPais) endereco.codPais = local.cod_pais ?? undefined;
      return endereco;
    });
  }

  async saveEndereco(endereco: CadEditEndereco, estabId: string): Promise<void> {
    // An address of another work place (linked to this one) must not take over this one's address
    // of the same number: it is stored as a new address.
    const deOutroLocal = endereco.estab_id !== undefined && endereco.estab_id !== '' && endereco.estab_id !== estabId;
    const localId = deOutroLocal ? undefined : endereco.local_id;
    const codTipo = this.gemeo.codTipoEstabPadrao;
    const tipo: TipoDoEndereco | undefined = codTipo === undefined ? undefined : { alvo: endereco.lotr_codigo, padrao: (codigo) => tipoPadrao(codigo, codTipo) };
    const gravado = await this.datasource.gravarEndereco(
      estabId,
      localId,
      (row, proximo) => comEndereco(row ?? novoLocal(estabId, localId ?? proximo), endereco),
      tipo,
    );
    if (gravado === undefined) return;
    endereco.estab_id = estabId;
    endereco.local_id = gravado;
  }

  async deleteEndereco(endereco: CadEditEndereco): Promise<void> {
    const estabId = endereco.estab_id ?? '';
    const localId = endereco.local_id ?? 0;
    if (estabId === '' || localId <= 0) return;
    await this.datasource.deleteEndereco(estabId, localId);
  }

  resetGeolocation(estabId: string): Promise<void> {
    return this.datasource.resetGeolocation(estabId);
  }

  async getEstabsByTipo(lotrCodigo: number): Promise<CadEditEndereco[]> {
    return porRazaoSocial(await this.datasource.getEstabsByTipo(lotrCodigo));
  }
}
