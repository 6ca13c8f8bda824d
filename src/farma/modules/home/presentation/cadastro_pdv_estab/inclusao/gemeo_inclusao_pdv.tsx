/*
 * Plugs the point of sale into the shared inclusion wizard, which reads this table instead of
 * knowing the controller's types. The wizard hands in the state, the record and its actions; the
 * functions here take lists from the state and flags from the record, and what the user does
 * leaves through the actions or as events built from `ev`. Nothing here keeps state, so each
 * function's result depends on its arguments alone. Which step is drawn, and whether addresses
 * show as form or list, is decided by the caller.
 */
import type { CadastroPdv } from '../../../domain/entities/cadastro/cadastro_pdv';
import type { CadastroUnicoPdv } from '../../../domain/entities/cadastro/cadastro_unico';
import { CadastroEndConsultorio } from '../../cadastro_end/cadastro_end_consultorio';
import { EdicaoCadastroEnd } from '../../cadastro_profissional/endereco/edicao_cadastro_end';
import { CadastroPdvEvents as ev } from '../bloc/cadastro_pdv_event';
import type { CadastroPdvState } from '../bloc/cadastro_pdv_state';
import { BuscaCadastroUnicoPdv, showDialogCadastroUnicoPdv } from '../cadastro_unico';
import { CadastroFuncionario, CadastroListaFuncionario } from '../funcionarios';
import { EdicaoCadastroPdvDadosBasicos } from '../pdv';
import { CadInclusaoPdvResumo } from '../resumo/cad_inclusao_pdv_resumo';
import type { GemeoDaInclusao } from './gemeo_da_inclusao';

/**
 * One shared array, so a list that the state lacks reaches the forms as the same object at every
 * drawing; a literal `[]` would be a new prop each time.
 */
const NENHUM: readonly never[] = [];

/**
 * The point of sale's wizard: its own keys, the basic data with banners, the professional form's
 * address form (postal code mandatory as the representative's country says) and address list
 * (every address editable, no link notice), a warning that stays until dismissed for each
 * failure (none beside the new-entry question), and the incomplete identification groups shown
 * without ending the answer to their state.
 */
export const GEMEO_INCLUSAO_PDV: GemeoDaInclusao<CadastroPdv, CadastroUnicoPdv, CadastroPdvState> = {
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
  registro: (s) => s.pdv,
  resultados: (s) => s.cadastroUnicoPdv,
  // Only builds the event: nothing is checked until the caller adds it to the controller. The same
  // holds for `salvarNovo`.
  validarEnderecos: (enderecos) => new ev.ValidateEndPdv(enderecos),
  salvarNovo: (record, enderecos, funcionarios) => new ev.SaveNewPdv(record, enderecos, funcionarios),
  gruposEncerram: false,
  avisoDoErro: 'queFica',
  abreResultados: (resultados, opcoes) => showDialogCadastroUnicoPdv(resultados, opcoes),
  Busca: BuscaCadastroUnicoPdv,
  // Editable whatever the status, with no exclusion request to block it; `onVincular` leads back
  // to the registry search.
  dadosBasicos: ({ estado: s, registro, acoes }) => (
    <EdicaoCadastroPdvDadosBasicos
      pdv={registro}
      edicao
      existeSolicitacaoExclusao={false}
      tiposEstabelecimento={s.tiposEstabelecimento ?? NENHUM}
      frequencias={s.frequencias ?? NENHUM}
      bandeiras={s.bandeiras ?? NENHUM}
      categorias={s.categorias ?? NENHUM}
      onVincular={acoes.paraBusca}
      onSalvar={acoes.validarDadosBasicos}
    />
  ),
  // Use the `endereco` handed in, not `s.endereco`, which may be undefined: the step has already
  // replaced a missing one with its own empty address.
  formularioEndereco: ({ estado: s, registro, acoes, endereco }) => (
    <CadastroEndConsultorio
      endereco={endereco}
      isBrasil={registro.isBrasil}
      obrigarTelefone={registro.obrigarTelefone ?? false}
      obrigaCep={registro.obrigaCep}
      logradouros={s.logradouros ?? NENHUM}
      regioes={s.regioes ?? NENHUM}
      estados={s.estados ?? NENHUM}
      municipios={s.municipios ?? NENHUM}
      bairros={s.bairros ?? NENHUM}
      onSalvar={acoes.salvarEndereco}
      onCancelar={acoes.voltarALista}
      onBuscarCep={acoes.buscarCep}
      onCepAlterado={acoes.cepAlterado}
      onAtualizar={acoes.atualizarEndereco}
    />
  ),
  // `localIdPrincipal` is fixed here, not read from the record, and `onContinuar` validates the
  // addresses rather than changing the step directly.
  listaEnderecos: ({ estado: s, registro, acoes }) => (
    <EdicaoCadastroEnd
      enderecos={s.enderecos ?? NENHUM}
      estabIdPrincipal={registro.vis_estab_id ?? ''}
      localIdPrincipal={-1}
      id={registro.estab_id ?? ''}
      master_id={registro.master_id ?? ''}
      utilizaCadastroUnico={registro.utilizaCadastroUnico ?? false}
      isInclusao
      existeSolicitacaoExclusao={false}
      onNovo={acoes.novoEndereco}
      onEditar={acoes.editarEndereco}
      onExcluir={acoes.excluirEndereco}
      onPrincipal={acoes.definirPrincipal}
      onContinuar={acoes.validarEnderecos}
    />
  ),
  Funcionario: CadastroFuncionario,
  ListaFuncionarios: CadastroListaFuncionario,
  Resumo: CadInclusaoPdvResumo,
};
