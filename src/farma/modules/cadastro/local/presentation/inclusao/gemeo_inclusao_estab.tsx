import type { CadastroEstab } from '../../domain/entities/cadastro/cadastro_estab';
import type { CadastroUnicoEstab } from '../../domain/entities/cadastro/cadastro_unico';
import { CadastroEstabEvents as ev } from '../bloc/cadastro_estab_event';
import type { CadastroEstabState } from '../bloc/cadastro_estab_state';
import { SECOES_ESTAB } from '../comum/secoes_dos_tipos';
import { EdicaoCadastroEndEstab } from '../estab';
import { CadInclusaoEstabResumo } from '../resumo/cad_inclusao_estab_resumo';
import type { GemeoDaInclusao } from './gemeo_da_inclusao';

const NENHUM: readonly never[] = [];

/**
 * The establishment's wizard: its own keys (the search step's title is the point of sale's), the
 * establishment's sections and address list, a 4-s warning for each failure (beside the
 * new-entry question too), and the incomplete identification groups ending the answer to their
 * state.
 */
export const GEMEO_INCLUSAO_ESTAB: GemeoDaInclusao<CadastroEstab, CadastroUnicoEstab, CadastroEstabState> = {
  ...SECOES_ESTAB,
  testId: 'cad-inclusao-estab',
  chaves: {
    titulo: 'estabelecimento.cadastro.add',
    passo: 'estabelecimento.cadastro.passo',
    de: 'estabelecimento.cadastro.de',
    passos: {
      busca: 'pdv.cadastro.busca_pdv',
      dadosBasicos: 'estabelecimento.cadastro.dados_basicos',
      enderecos: 'estabelecimento.cadastro.endereco',
      funcionarios: 'estabelecimento.cadastro.funcionario',
      resumo: 'estabelecimento.cadastro.resumo',
    },
  },
  ev,
  validarEnderecos: (enderecos) => new ev.ValidateEndEstab(enderecos),
  salvarNovo: (record, enderecos, funcionarios) => new ev.SaveNewEstab(record, enderecos, funcionarios),
  gruposEncerram: true,
  avisoDoErro: 'passageiro',
  listaEnderecos: ({ estado: s, registro, acoes }) => (
    <EdicaoCadastroEndEstab
      enderecos={s.enderecos ?? NENHUM}
      visEstabId={registro.vis_estab_id ?? ''}
      localId={-1}
      id={registro.estab_id ?? ''}
      onNovo={acoes.novoEndereco}
      onEditar={acoes.editarEndereco}
      onExcluir={acoes.excluirEndereco}
      onDefinirPrincipal={acoes.definirPrincipal}
      onContinuar={acoes.validarEnderecos}
    />
  ),
  Resumo: CadInclusaoEstabResumo,
};
