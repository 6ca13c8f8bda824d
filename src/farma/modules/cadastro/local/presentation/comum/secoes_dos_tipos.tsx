/*
 * Binds the establishment and the point of sale to their own record, search results, dialog and
 * form components, so that one screen can draw either kind from a single table value. A screen
 * reads the record through `registro`, then hands it with the state to `DadosBasicos`, whose two
 * adapters translate the common props into those of each kind's form. Nothing is stored here:
 * records and option lists stay in the state passed in, and the callbacks go straight through to
 * the forms.
 */
import type { CadastroEstab } from '../../domain/entities/cadastro/cadastro_estab';
import type { CadastroPdv } from '../../domain/entities/cadastro/cadastro_pdv';
import type { CadastroUnicoEstab, CadastroUnicoPdv } from '../../domain/entities/cadastro/cadastro_unico';
import { CadastroEndConsultorio } from '@farma/modules/cadastro/profissional';
import type { CadastroEstabState } from '../bloc/cadastro_estab_state';
import type { CadastroPdvState } from '../bloc/cadastro_pdv_state';
import { BuscaCadastroUnicoEstab, BuscaCadastroUnicoPdv } from '../cadastro_unico/busca_cadastro_unico';
import { showDialogCadastroUnicoEstab, showDialogCadastroUnicoPdv } from '../cadastro_unico/show_dialog_cadastro_unico';
import { CadastroEndConsultorioEstab } from '../estab/cadastro_end_consultorio_estab';
import { EdicaoCadastroEstabDadosBasicos } from '../estab/edicao_cadastro_estab_dados_basicos';
import { CadastroFuncionario, CadastroFuncionarioEstab } from '../funcionarios/cadastro_funcionario';
import { CadastroListaFuncionario, CadastroListaFuncionarioEstab } from '../funcionarios/lista_funcionarios';
import { EdicaoCadastroPdvDadosBasicos } from '../pdv/edicao_cadastro_pdv_dados_basicos';
import type { DadosBasicosDoLocalProps, SecoesDoTipoLocal } from './secoes_do_tipo';

// The establishment's and the point of sale's sections, the same in the wizard and in the tab.

const NENHUM: readonly never[] = [];

/** The establishment's basic data, with its client classifications. */
function DadosBasicosEstab({ estado: s, registro, edicao, existeSolicExclusao, onVincular, onConfirmar, onEditar, onExcluirSolFreq }: DadosBasicosDoLocalProps<CadastroEstab, CadastroEstabState>) {
  // Lists the state lacks fall back to the one module-level `NENHUM`, so the form gets the same
  // array at every drawing; a literal `[]` would be a new reference each time.
  // `tiposEstabelecimento` has no fallback and reaches the form exactly as the state holds it.
  return (
    <EdicaoCadastroEstabDadosBasicos
      estab={registro}
      emEdicao={edicao}
      existeSolicitacaoExclusao={existeSolicExclusao}
      tiposEstabelecimento={s.tiposEstabelecimento}
      frequencias={s.frequencias ?? NENHUM}
      categorias={s.categorias ?? NENHUM}
      classificacoes={s.classificacao ?? NENHUM}
      onVincular={onVincular}
      onConfirmar={onConfirmar}
      onEditar={onEditar}
      onExcluirSolFreq={onExcluirSolFreq}
    />
  );
}

/** The point of sale's basic data, with its banners. */
function DadosBasicosPdv({ estado: s, registro, edicao, existeSolicExclusao, onVincular, onConfirmar, onEditar, onExcluirSolFreq }: DadosBasicosDoLocalProps<CadastroPdv, CadastroPdvState>) {
  // The common props change name on the way: `onConfirmar` is this form's `onSalvar`, and the edit
  // flag stays `edicao` where the establishment's form calls it `emEdicao`.
  return (
    <EdicaoCadastroPdvDadosBasicos
      pdv={registro}
      edicao={edicao}
      existeSolicitacaoExclusao={existeSolicExclusao}
      tiposEstabelecimento={s.tiposEstabelecimento}
      frequencias={s.frequencias ?? NENHUM}
      bandeiras={s.bandeiras ?? NENHUM}
      categorias={s.categorias ?? NENHUM}
      onVincular={onVincular}
      onSalvar={onConfirmar}
      onEditar={onEditar}
      onExcluirSolFreq={onExcluirSolFreq}
    />
  );
}

/** The establishment: its own address form (sized as shares of the screen) and employee forms. */
export const SECOES_ESTAB: SecoesDoTipoLocal<CadastroEstab, CadastroUnicoEstab, CadastroEstabState> = {
  // Hands out the state's own object, not a copy, so a change made to it by a section is seen by
  // everything else holding that state.
  registro: (s) => s.estab,
  // Undefined while the state holds no search results, which differs from a search that found an
  // empty list.
  resultados: (s) => s.cadastroUnicoEstab,
  abrirResultados: showDialogCadastroUnicoEstab,
  Busca: BuscaCadastroUnicoEstab,
  DadosBasicos: DadosBasicosEstab,
  FormularioEndereco: CadastroEndConsultorioEstab,
  FormularioFuncionario: CadastroFuncionarioEstab,
  ListaFuncionarios: CadastroListaFuncionarioEstab,
};

/** The point of sale: the professional's office address form and the plain employee forms. */
export const SECOES_PDV: SecoesDoTipoLocal<CadastroPdv, CadastroUnicoPdv, CadastroPdvState> = {
  // Same contract as the establishment's: the record itself, uncopied.
  registro: (s) => s.pdv,
  resultados: (s) => s.cadastroUnicoPdv,
  abrirResultados: showDialogCadastroUnicoPdv,
  Busca: BuscaCadastroUnicoPdv,
  DadosBasicos: DadosBasicosPdv,
  FormularioEndereco: CadastroEndConsultorio,
  FormularioFuncionario: CadastroFuncionario,
  ListaFuncionarios: CadastroListaFuncionario,
};
