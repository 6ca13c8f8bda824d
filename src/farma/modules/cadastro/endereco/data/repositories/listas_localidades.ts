import { compareCodeUnits } from '@core/extensions/string_extension';
import type { EstadosEntity, LocBairroEntity, LocMunicipioEntity, LogradouroEntity, RegiaoEntity } from '@core/db/tables/referencia/localidades';
import { Bairro, CadastroEstados, Municipio, Regiao, TipoLogradouro } from '@farma/modules/cadastro/comum';

// The place lists of the address forms of the three registrations, from the reference tables:
// states and regions by description, street types kept to the active ones ("S") by description,
// cities and districts in table order. Each answers a list, empty when its table is.

/** The reference tables the place lists read. */
export interface FonteLocalidades {
  getEstados(): Promise<EstadosEntity[]>;
  getMunicipios(): Promise<LocMunicipioEntity[]>;
  getBairros(): Promise<LocBairroEntity[]>;
  getRegioes(): Promise<RegiaoEntity[]>;
  getLogradouros(): Promise<LogradouroEntity[]>;
}

/** Sorts in place by the text each item gives, code unit by code unit, and answers the list. */
export function porTexto<T>(items: T[], texto: (item: T) => string): T[] {
  return items.sort((a, b) => compareCodeUnits(texto(a), texto(b)));
}

export const listasLocalidades = {
  async estados(fonte: FonteLocalidades): Promise<CadastroEstados[]> {
    return porTexto((await fonte.getEstados()).map((r) => CadastroEstados.fromEntity(r)), (e) => e.descricao);
  },

  async municipios(fonte: FonteLocalidades): Promise<Municipio[]> {
    return (await fonte.getMunicipios()).map((r) => Municipio.fromEntity(r));
  },

  async bairros(fonte: FonteLocalidades): Promise<Bairro[]> {
    return (await fonte.getBairros()).map((r) => Bairro.fromEntity(r));
  },

  async regioes(fonte: FonteLocalidades): Promise<Regiao[]> {
    return porTexto((await fonte.getRegioes()).map((r) => Regiao.fromEntity(r)), (r) => r.descricao);
  },

  async logradouros(fonte: FonteLocalidades): Promise<TipoLogradouro[]> {
    const ativos = (await fonte.getLogradouros()).filter((r) => r.flg_ativo === 'S');
    return porTexto(ativos.map((r) => TipoLogradouro.fromEntity(r)), (t) => t.descricao);
  },
};
