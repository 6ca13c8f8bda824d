import type { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import type { LocTrabEntity } from '@core/db/tables/agenda/loc_trab';
import { compareCodeUnits } from '@core/extensions/string_extension';
import { CadEditEndereco, CadEditTipoEstab } from '@farma/modules/cadastro/comum';
import type { ICadastroEnderecoRepository } from '@farma/modules/cadastro/endereco/domain/repositories/i_cadastro_endereco_repository';
import { aplicaParametros, lerParametrosEndereco } from './endereco_parametros';

// The reads of a work place's address form: its addresses, a new address and the type list.

/** The addresses of the work place in storage order, each with the company's address settings. */
export async function enderecosDoCadastro(
  repository: Pick<ICadastroEnderecoRepository, 'getEstabLocal'>,
  config: IConfigParametrosRepository,
  estabId: string,
): Promise<CadEditEndereco[]> {
  const parametros = await lerParametrosEndereco(config);
  return (await repository.getEstabLocal(estabId)).map((e) => aplicaParametros(e, parametros));
}

/** The name of every address the form opens: the representative's own office. */
export const NOME_ENDERECO_NOVO = 'Consultório Particular';

/** A new address of the work-location type: number 1, status "1", the company's settings; nothing else set. */
export async function novoEndereco(config: IConfigParametrosRepository, lotrCodigo: number): Promise<CadEditEndereco> {
  const endereco = new CadEditEndereco({
    razaosocial: NOME_ENDERECO_NOVO,
    nomefantasia: NOME_ENDERECO_NOVO,
    lotr_codigo: lotrCodigo,
    vis_local_id_status: '1',
    local_id: 1,
  });
  return aplicaParametros(endereco, await lerParametrosEndereco(config));
}

/** Every work-location type, of any kind and active or not, by description. */
export function tiposDoEndereco(rows: readonly LocTrabEntity[]): CadEditTipoEstab[] {
  return rows.map((r) => CadEditTipoEstab.fromEntity(r)).sort((a, b) => compareCodeUnits(a.descricao, b.descricao));
}
