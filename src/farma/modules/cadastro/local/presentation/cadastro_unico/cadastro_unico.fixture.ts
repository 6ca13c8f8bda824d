import { CadastroIdent, CadastroIdentGrupo, CadastroIdentSubgrupo } from '@farma/modules/cadastro/comum/domain/entities/cadastro_ident';
import { CadastroUnicoEstab, type CadastroUnicoEstabFields } from '@farma/modules/cadastro/local/domain/entities/cadastro/cadastro_unico';
import { CadEditTipoEstab } from '@farma/modules/cadastro/comum/domain/entities/cadastro_values';
import type { CadastroWorkPlaceInit } from '@farma/modules/cadastro/comum/domain/entities/cadastro_work_place';

// The identification setup, registry entries and establishment types of the single-registry tests.

const definicao = (campoCarga: string, init: Partial<CadastroIdentSubgrupo>) =>
  new CadastroIdentSubgrupo({ ...CadastroIdentSubgrupo.empty(), codGrupo: 3, campoCarga, subgrupo: campoCarga.slice(-1), ...init });

/**
 * A country's identification group 3: IDENT01 digits of at most 8, IDENT02 a list, IDENT03 a text
 * of another information type (no keyboard), IDENT04 untitled, IDENT05 free text.
 */
export const IDENTS_DO_PAIS: CadastroWorkPlaceInit = {
  grupoIdent: new CadastroIdentGrupo({ codGrupo: 3, descricao: 'Empresas', permiteIdentAuto: false, codCateg: '' }),
  subgrupos: [
    definicao('IDENT01', { label: 'RUC', codTipoInfo: '1', tamanho: 8 }),
    definicao('IDENT02', { label: 'Regime', isLista: true, codIdent: 'REG', codTipoInfo: '2' }),
    definicao('IDENT03', { label: 'Código interno', codTipoInfo: '3' }),
    definicao('IDENT04', { label: '', codTipoInfo: '2' }),
    definicao('IDENT05', { label: 'Licença', codTipoInfo: '2' }),
  ],
  idents: [
    new CadastroIdent({ sequencial: '1', descricao: 'Simples', codIdent: 'REG' }),
    new CadastroIdent({ sequencial: '2', descricao: 'Geral', codIdent: 'REG' }),
  ],
};

/** An establishment entry of the registry: the empty entry with these values. */
export function entradaEstab(valores: Partial<CadastroUnicoEstabFields>): CadastroUnicoEstab {
  return new CadastroUnicoEstab({ ...CadastroUnicoEstab.newCadUnico(), ...valores });
}

export const TIPOS_ESTAB = [
  new CadEditTipoEstab({ codigo: 4, descricao: 'Farmácia', codTipoEstab: 'F', cnpjIsento: false, ativo: true }),
  new CadEditTipoEstab({ codigo: 9, descricao: 'Clínica', codTipoEstab: 'C', cnpjIsento: false, ativo: true }),
  new CadEditTipoEstab({ codigo: 4, descricao: 'Drogaria', codTipoEstab: 'D', cnpjIsento: false, ativo: true }),
];
