/*
 * Supplies the two `EdicaoDoLocal` values, one for establishments and one for points of sale, that
 * let a single registration tab serve both. Each value brings a controller factory, the
 * controller's events, readers that pick the record and the search results out of the state, and
 * the components to render. Small adapter components translate the common props into the names
 * each kind's own form expects. A property added to `EdicaoDoLocal` has to be filled in both
 * values, or optional in the interface, for this to compile.
 */
import type { CadExclusaoEstab, CadExclusaoPdv } from '../../../domain/entities/cadastro/cad_exclusao';
import type { CadastroEstab } from '../../../domain/entities/cadastro/cadastro_estab';
import type { CadastroPdv } from '../../../domain/entities/cadastro/cadastro_pdv';
import type { CadastroUnicoEstab, CadastroUnicoPdv } from '../../../domain/entities/cadastro/cadastro_unico';
import { CadastroEndConsultorio } from '../../cadastro_end/cadastro_end_consultorio';
import { CadastroEstabBloc } from '../bloc/cadastro_estab_bloc';
import { CadastroEstabEvents, type CadastroEstabEvent } from '../bloc/cadastro_estab_event';
import type { CadastroEstabState } from '../bloc/cadastro_estab_state';
import { CadastroPdvBloc } from '../bloc/cadastro_pdv_bloc';
import { CadastroPdvEvents, type CadastroPdvEvent } from '../bloc/cadastro_pdv_event';
import type { CadastroPdvState } from '../bloc/cadastro_pdv_state';
import { BuscaCadastroUnicoEstab, BuscaCadastroUnicoPdv } from '../cadastro_unico/busca_cadastro_unico';
import { showDialogCadastroUnicoEstab, showDialogCadastroUnicoPdv } from '../cadastro_unico/show_dialog_cadastro_unico';
import { CadastroEndConsultorioEstab } from '../estab/cadastro_end_consultorio_estab';
import { EdicaoCadastroEstabDadosBasicos } from '../estab/edicao_cadastro_estab_dados_basicos';
import { CadastroFuncionario, CadastroFuncionarioEstab } from '../funcionarios/cadastro_funcionario';
import { CadastroListaFuncionario, CadastroListaFuncionarioEstab } from '../funcionarios/lista_funcionarios';
import { EdicaoCadastroPdvDadosBasicos } from '../pdv/edicao_cadastro_pdv_dados_basicos';
import type { DadosBasicosDoLocalProps, EdicaoDoLocal, FormularioEnderecoDoLocalProps } from './edicao_do_local';

// The two kinds of registration data tab, as data.

export interface TiposEdicaoEstab {
  /**
   * These members serve the type checker only: `EdicaoDoLocal` picks them by index, for example
   * `T['S']` for the state, which ties the controller, readers and components of one kind to
   * matching types.
   */
  readonly R: CadastroEstab;
  readonly X: CadExclusaoEstab;
  readonly U: CadastroUnicoEstab;
  readonly S: CadastroEstabState;
  readonly E: CadastroEstabEvent;
}

/**
 * Has the same member names as the establishment's interface, because the shared types look them
 * up by those names.
 */
export interface TiposEdicaoPdv {
  readonly R: CadastroPdv;
  readonly X: CadExclusaoPdv;
  readonly U: CadastroUnicoPdv;
  readonly S: CadastroPdvState;
  readonly E: CadastroPdvEvent;
}

/**
 * Stands in for lists the state doesn't have yet. An array of `never` fits a read-only list of any
 * element type, and one constant keeps the prop identical between renders, which a fresh `[]`
 * would not.
 */
const NENHUM: readonly never[] = [];

/** The establishment's basic data, with its client classifications. */
function DadosBasicosEstab({ estado: s, edicao, existeSolicExclusao, acoes }: DadosBasicosDoLocalProps<TiposEdicaoEstab>) {
  // The saving action is called `onConfirmar` in this form and `onSalvar` in the point of sale's;
  // both run `acoes.salvarDadosBasicos`. The state's `classificacao` feeds the `classificacoes`
  // prop.
  return (
    <EdicaoCadastroEstabDadosBasicos
      estab={s.estab}
      emEdicao={edicao}
      existeSolicitacaoExclusao={existeSolicExclusao}
      tiposEstabelecimento={s.tiposEstabelecimento ?? NENHUM}
      frequencias={s.frequencias ?? NENHUM}
      categorias={s.categorias ?? NENHUM}
      classificacoes={s.classificacao ?? NENHUM}
      onVincular={acoes.buscarCadastroUnico}
      onConfirmar={acoes.salvarDadosBasicos}
      onEditar={acoes.editar}
      onExcluirSolFreq={acoes.excluirSolFreq}
    />
  );
}

/** The point of sale's basic data, with its banners. */
function DadosBasicosPdv({ estado: s, edicao, existeSolicExclusao, acoes }: DadosBasicosDoLocalProps<TiposEdicaoPdv>) {
  // Passes the edit flag as `edicao`, where the establishment's form calls it `emEdicao`, and
  // hands over `bandeiras` in place of the classifications.
  return (
    <EdicaoCadastroPdvDadosBasicos
      pdv={s.pdv}
      edicao={edicao}
      existeSolicitacaoExclusao={existeSolicExclusao}
      tiposEstabelecimento={s.tiposEstabelecimento ?? NENHUM}
      frequencias={s.frequencias ?? NENHUM}
      bandeiras={s.bandeiras ?? NENHUM}
      categorias={s.categorias ?? NENHUM}
      onVincular={acoes.buscarCadastroUnico}
      onSalvar={acoes.salvarDadosBasicos}
      onEditar={acoes.editar}
      onExcluirSolFreq={acoes.excluirSolFreq}
    />
  );
}

/** The point of sale's address form: the office form, the postal code never marked mandatory. */
function EnderecoPdv(props: FormularioEnderecoDoLocalProps) {
  // `obrigaCep` comes after the spread, so it wins over a value of the same name in `props`.
  return <CadastroEndConsultorio {...props} obrigaCep={false} />;
}

/** How long the establishment's success message stays. */
export const DURACAO_SUCESSO_ESTAB_MS = 2000;

export const EDICAO_ESTAB: EdicaoDoLocal<TiposEdicaoEstab> = {
  // A function rather than a ready controller, so each call gives one with its own state that its
  // user can close. A controller created here would be built on import and shared.
  novoBloc: () => new CadastroEstabBloc(),
  ev: CadastroEstabEvents,
  // Returns the object held by the state, not a copy, so a change made through it is a change to
  // the controller's record.
  registro: (s) => s.estab,
  // Undefined while the state carries no search results, which callers must tell apart from an
  // empty list.
  resultados: (s) => s.cadastroUnicoEstab,
  sucesso: { durationMilliseconds: DURACAO_SUCESSO_ESTAB_MS },
  abrirResultados: showDialogCadastroUnicoEstab,
  Busca: BuscaCadastroUnicoEstab,
  DadosBasicos: DadosBasicosEstab,
  FormularioEndereco: CadastroEndConsultorioEstab,
  FormularioFuncionario: CadastroFuncionarioEstab,
  ListaFuncionarios: CadastroListaFuncionarioEstab,
};

/** The point of sale's success message stays until it is closed. */
export const EDICAO_PDV: EdicaoDoLocal<TiposEdicaoPdv> = {
  // As for the establishment, a new controller is built on each call and none at import.
  novoBloc: () => new CadastroPdvBloc(),
  ev: CadastroPdvEvents,
  // The record sits under `pdv` in this state and under `estab` in the other; shared code goes
  // through `registro` and needs to know neither name.
  registro: (s) => s.pdv,
  // The results are likewise kept under a name of this kind's own, and `abrirResultados` below
  // takes the same entry type.
  resultados: (s) => s.cadastroUnicoPdv,
  sucesso: { infinity: true },
  abrirResultados: showDialogCadastroUnicoPdv,
  Busca: BuscaCadastroUnicoPdv,
  DadosBasicos: DadosBasicosPdv,
  FormularioEndereco: EnderecoPdv,
  FormularioFuncionario: CadastroFuncionario,
  ListaFuncionarios: CadastroListaFuncionario,
};
