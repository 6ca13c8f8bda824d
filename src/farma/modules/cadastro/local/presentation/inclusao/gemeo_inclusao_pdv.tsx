import type { CadastroPdv } from '../../domain/entities/cadastro/cadastro_pdv';
import type { CadastroUnicoPdv } from '../../domain/entities/cadastro/cadastro_unico';
import { CadastroPdvEvents as ev } from '../bloc/cadastro_pdv_event';
import type { CadastroPdvState } from '../bloc/cadastro_pdv_state';
import { ListaEnderecosDoLocal } from '../comum/lista_enderecos_do_local';
import { SECOES_PDV } from '../comum/secoes_dos_tipos';
import { CadInclusaoPdvResumo } from '../resumo/cad_inclusao_pdv_resumo';
import type { GemeoDaInclusao } from './gemeo_da_inclusao';

/**
 * The point of sale's wizard: its own keys, the point of sale's sections, the postal code
 * mandatory as the representative's country says, the professional form's address list (every
 * address editable, no link notice), a warning that stays until dismissed for each failure (none
 * beside the new-entry question), and the incomplete identification groups shown without ending
 * the answer to their state.
 */
export const GEMEO_INCLUSAO_PDV: GemeoDaInclusao<CadastroPdv, CadastroUnicoPdv, CadastroPdvState> = {
  ...SECOES_PDV,
  testId: 'cad-inclusao-pdv',
  chaves: {
    titulo: 'pdv.cadastro.add_pdv',
    passo: 'pdv.cadastro.passo',
    de: 'pdv.cadastro.de',
    passos: {
      busca: 'pdv.cadastro.busca_pdv',
      dadosBasicos: 'pdv.cadastro.dados_basicos',
      enderecos: 'pdv.cadastro.endereco',
      funcionarios: 'pdv.cadastro.funcionario',
      resumo: 'pdv.cadastro.resumo',
    },
  },
  ev,
  validarEnderecos: (enderecos) => new ev.ValidateEndPdv(enderecos),
  salvarNovo: (record, enderecos, funcionarios) => new ev.SaveNewPdv(record, enderecos, funcionarios),
  gruposEncerram: false,
  avisoDoErro: 'queFica',
  obrigaCep: (registro) => registro.obrigaCep,
  listaEnderecos: (secao) => <ListaEnderecosDoLocal {...secao} uso={{ inclusao: true, onContinuar: secao.acoes.validarEnderecos }} />,
  Resumo: CadInclusaoPdvResumo,
};
