import type { CadastroProfState } from '../bloc/cadastro_prof_state';
import { EdicaoCadastroDadosBasicos, type EdicaoCadastroDadosBasicosProps } from './edicao_cadastro_dados_basicos';

/** What the basic-data form takes from the controller's state. */
type DoEstado = 'profissional' | 'categorias' | 'estados' | 'espec3' | 'espec4' | 'frequencias' | 'tipoTargeting';

export type DadosBasicosDoProfissionalProps = Omit<EdicaoCadastroDadosBasicosProps, DoEstado> & { readonly estado: CadastroProfState };

const NENHUM: readonly never[] = [];

/** The professional's basic-data form over the controller's state (an absent list as an empty one), as the wizard and the tab show it. */
export function DadosBasicosDoProfissional({ estado: s, ...forma }: DadosBasicosDoProfissionalProps) {
  return (
    <EdicaoCadastroDadosBasicos
      {...forma}
      profissional={s.profissional}
      categorias={s.categorias ?? NENHUM}
      estados={s.estados ?? NENHUM}
      espec3={s.espec3 ?? NENHUM}
      espec4={s.espec4 ?? NENHUM}
      frequencias={s.frequencias ?? NENHUM}
      tipoTargeting={s.tipoTargeting ?? NENHUM}
    />
  );
}
