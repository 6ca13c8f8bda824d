import type { CadastroCategoriaProf, CadastroEstados, CadastroFrequencia, CadastroTipoTargeting, FocosDadosBasicos, RegistroEmEdicao } from '@farma/modules/cadastro/comum';
import type { CadastroEdicaoProfissional } from '@farma/modules/cadastro/profissional/domain/entities/cadastro_edicao_profissional';
import type { CadastroEspecialidade } from '@farma/modules/cadastro/profissional/domain/repositories/profissional_cadastro_records';

/** The option lists of the basic-data form (each empty when the host has none). */
export interface OpcoesDadosBasicos {
  readonly categorias: readonly CadastroCategoriaProf[];
  readonly estados: readonly CadastroEstados[];
  /** Specialties 1 and 3. */
  readonly espec3: readonly CadastroEspecialidade[];
  /** Specialties 2 and 4. */
  readonly espec4: readonly CadastroEspecialidade[];
  readonly frequencias: readonly CadastroFrequencia[];
  readonly tipoTargeting: readonly CadastroTipoTargeting[];
}

/** What every field section of the basic-data form works with. */
export interface SecaoDadosBasicosProps {
  /** The shared registration as the form shows it. */
  readonly profissional: CadastroEdicaoProfissional;
  /** Every input writes the registration through it at once, and the form is drawn again. */
  readonly editor: RegistroEmEdicao<CadastroEdicaoProfissional>;
  readonly opcoes: OpcoesDadosBasicos;
  /** Edit mode: the fields the rules allow are editable. */
  readonly edicao: boolean;
  readonly focos: FocosDadosBasicos;
  readonly isPhone: boolean;
}

/** The `data-testid` of a field of the basic-data form. */
export const testIdCampo = (campo: string): string => `cad-prof-${campo}`;
