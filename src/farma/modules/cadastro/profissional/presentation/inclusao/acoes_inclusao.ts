import type { CadEditEndereco } from '@farma/modules/cadastro/comum';
import type { CadastroEdicaoProfissional } from '../../domain/entities/cadastro_edicao_profissional';
import type { ClassificacaoAnswer } from '@farma/modules/cadastro/profissional/domain/use_cases/get_classificacao_use_case';
import type { CadastroProfBloc } from '../bloc/cadastro_prof_bloc';
import * as ev from '../bloc/cadastro_prof_event';
import type { BuscaMedicoUnicoValores } from '../medico_unico/busca_medico_unico_valores';

// The controller events the inclusion wizard's steps send. Every handler reads the controller's
// state when it runs, never a state captured at a drawing, so a tap sends the current form, list
// and address.

/** What a step's action may do besides sending an event. */
export interface NavegacaoDaInclusao {
  /** A search without a category: a warning, and nothing is sent. */
  readonly semCategoria: () => void;
  /** The basic data's link with the central registry: back to the first page. */
  readonly paraBusca: () => void;
}

/** One handler per action of the wizard's steps. */
export interface AcoesDaInclusao {
  buscar(valores: BuscaMedicoUnicoValores): void;
  // Basic data.
  validarDadosBasicos(profissional: CadastroEdicaoProfissional): void;
  carregarEspecialidades(letra: string): void;
  vincular(): void;
  validarUfCrm(profissional: CadastroEdicaoProfissional): void;
  validarPotencial(profissional: CadastroEdicaoProfissional): void;
  // Address list.
  definirPrincipal(endereco: CadEditEndereco): void;
  excluirEndereco(endereco: CadEditEndereco): void;
  editarEndereco(endereco: CadEditEndereco): void;
  novoEndereco(): void;
  validarEnderecos(): void;
  // Establishment chooser and office form.
  escolherTipoEstab(tipo: number): void;
  escolherTipoConsultorio(tipo: number): void;
  incluirEndereco(endereco: CadEditEndereco): void;
  /** Leaves the chooser or the office form: the basic data are checked again, which leads back to the list. */
  voltarALista(): void;
  salvarEndereco(endereco: CadEditEndereco): void;
  buscarCep(endereco: CadEditEndereco): void;
  cepAlterado(endereco: CadEditEndereco): void;
  atualizarEndereco(): void;
  // Classification and save.
  continuarClassificacao(respostas: readonly ClassificacaoAnswer[], codTargeting: number | undefined): void;
  salvar(): void;
}

/** The actions of the wizard over its controller. */
export function acoesDaInclusao(bloc: CadastroProfBloc, navegacao: NavegacaoDaInclusao): AcoesDaInclusao {
  const envia = (event: ev.CadastroProfEvent) => void bloc.add(event);
  const form = () => bloc.state.profissional;
  return {
    buscar: (v) => {
      if (v.categoria === '') {
        navegacao.semCategoria();
        return;
      }
      envia(new ev.GetMedicoUnicoEvent(v.categoria, v.nome, v.sobreNome, v.codigo, v.uf, v.ident01, v.ident02, v.ident03, v.ident04, v.ident05));
    },
    validarDadosBasicos: (p) => envia(new ev.ValidateDadosBasicos(p)),
    carregarEspecialidades: (letra) => envia(new ev.LoadEspecialidades(letra)),
    vincular: navegacao.paraBusca,
    validarUfCrm: (p) => envia(new ev.ValidateUfCrm(p)),
    validarPotencial: (p) => envia(new ev.ValidatePotencial(p)),
    definirPrincipal: (e) => envia(new ev.DefineEnderecoComoPrincipalEventInclusao(form(), e)),
    excluirEndereco: (e) => envia(new ev.DeleteEnderecoEvent(form(), e)),
    editarEndereco: (e) => envia(new ev.EditarEnderecoEvent(e)),
    novoEndereco: () => envia(new ev.NewAddressEvent(form())),
    validarEnderecos: () => envia(new ev.ValidateEndProf(bloc.state.enderecos ?? [])),
    escolherTipoEstab: (tipo) => envia(new ev.AddressByLotrCodEvent(tipo)),
    escolherTipoConsultorio: (tipo) => envia(new ev.EditarEnderecoEvent(undefined, tipo)),
    incluirEndereco: (e) => envia(new ev.IncluirEndEvent(form(), e)),
    voltarALista: () => envia(new ev.ValidateDadosBasicos(form())),
    salvarEndereco: (e) => envia(new ev.SalvarEndEvent(form(), e)),
    buscarCep: (e) => envia(new ev.LoadByCEPEvent(e)),
    cepAlterado: (e) => envia(new ev.FillEndByCep(e)),
    atualizarEndereco: () => envia(new ev.EditarEnderecoEvent(bloc.state.endereco)),
    continuarClassificacao: (respostas, codTargeting) => {
      const p = form();
      // Without every answer the section reports no targeting code: the form keeps the one it has.
      if (codTargeting !== undefined) p.cod_targeting = String(codTargeting);
      envia(new ev.ValidateClassificacaoProfissionalEvent(p.prof_id ?? '', respostas));
    },
    salvar: () => {
      const { profissional, enderecos, horarios, respostasClassificacao } = bloc.state;
      envia(new ev.SaveNewProfissional(profissional, enderecos ?? [], horarios ?? [], respostasClassificacao ?? []));
    },
  };
}
