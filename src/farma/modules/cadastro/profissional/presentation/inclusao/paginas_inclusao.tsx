import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import { KestrelLoader } from '@ds/feedback/loader';
import { CadEditEndereco } from '@farma/modules/cadastro/comum';
import type { CadastroProfBloc } from '../bloc/cadastro_prof_bloc';
import { StatusCadastroProf, type CadastroProfState } from '../bloc/cadastro_prof_state';
import { EdicaoCadastroClassificacao } from '../classificacao/edicao_cadastro_classificacao';
import { DadosBasicosDoProfissional } from '../edicao/dados_basicos_do_profissional';
import { FormularioDoEndereco } from '../endereco/formulario_do_endereco';
import { EdicaoCadastroHorarioVisita } from '../horario_visita/edicao_cadastro_horario_visita';
import type { ValueChangedModel } from '../horario_visita/value_changed_model';
import { BuscaMedicoUnico } from '../medico_unico/busca_medico_unico';
import type { AcoesDaInclusao } from './acoes_inclusao';
import { CadInclusaoProfResumo } from './cad_inclusao_prof_resumo';
import type { IndicesDaInclusao, PassoInclusao } from './passos_inclusao';

/** What every step of the wizard is drawn from. */
export interface PaginaDoPassoProps {
  readonly passo: PassoInclusao;
  readonly estado: CadastroProfState;
  readonly acoes: AcoesDaInclusao;
  readonly indices: IndicesDaInclusao;
  readonly isPhone: boolean;
  /** The registration has been saved: the summary's save is disabled. */
  readonly salvo: boolean;
  /** Moves the pager (`_loadPage`). */
  readonly carregaPagina: (indice: number) => void;
  /** Opens a section of the summary for a change, and remembers to come back. */
  readonly saltaPara: (indice: number) => void;
  readonly onAbrirHorario: (model: ValueChangedModel) => void;
  /** Makes the visiting-hours section's own controller. */
  readonly criarBloc?: () => CadastroProfBloc;
}

const NENHUM: readonly never[] = [];

/** The addresses step: the establishment chooser, the office form or the list, by the status. */
function PassoEnderecos({ estado, acoes }: Pick<PaginaDoPassoProps, 'estado' | 'acoes'>) {
  // An office form opened without an address edits one empty address, the same at every drawing.
  const [vazio] = useState(() => new CadEditEndereco());
  return <FormularioDoEndereco estado={estado} acoes={acoes} onCancelar={acoes.voltarALista} enderecoVazio={vazio} uso={{ inclusao: true, onContinuar: acoes.validarEnderecos }} />;
}

/** The sections that leave their margins to their host: inset 16 all round, the page's full height. */
export function ComMargem({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ p: '16px', boxSizing: 'border-box', height: '100%' }}>{children}</Box>;
}

/** The component of one step with its inputs and actions; the loader while the controller is busy. */
export function PaginaDoPasso(props: PaginaDoPassoProps): ReactNode {
  const { passo, estado, acoes, indices } = props;
  if (estado.status === StatusCadastroProf.LOADING) return <KestrelLoader />;
  const p = estado.profissional;
  switch (passo) {
    case 'busca':
      return <BuscaMedicoUnico profissional={p} categorias={estado.categorias ?? NENHUM} estados={estado.estados ?? NENHUM} enabled onBuscar={acoes.buscar} />;
    case 'dadosBasicos':
      return (
        <DadosBasicosDoProfissional
          estado={estado}
          edicao
          existeSolicitacaoExclusao={false}
          onVincular={acoes.vincular}
          onSalvar={acoes.validarDadosBasicos}
          onCategoria={acoes.carregarEspecialidades}
          onValidarUfCrm={acoes.validarUfCrm}
          onValidarPotencial={acoes.validarPotencial}
        />
      );
    case 'enderecos':
      return (
        <ComMargem>
          <PassoEnderecos estado={estado} acoes={acoes} />
        </ComMargem>
      );
    case 'classificacao':
      return (
        <ComMargem>
          <EdicaoCadastroClassificacao
          edicao={false}
          profissional={p}
          perguntasClassificacao={estado.perguntasClassificacao ?? NENHUM}
          intervalosClassificacao={estado.intervalosClassificacao ?? NENHUM}
          tipoTargeting={estado.tipoTargeting ?? NENHUM}
          onContinuar={acoes.continuarClassificacao}
          />
        </ComMargem>
      );
    case 'horarios':
      return (
        <ComMargem>
          <EdicaoCadastroHorarioVisita
          profissional={p}
          horarios={estado.horarios ?? NENHUM}
          readingOnly={false}
          isInclusao
          onValueChanged={(model) => props.onAbrirHorario({ ...model, criarSolicitacao: false })}
          onContinuar={() => props.carregaPagina(indices.resumo)}
          criarBloc={props.criarBloc}
          />
        </ComMargem>
      );
    case 'resumo':
      return (
        <CadInclusaoProfResumo
          isPhone={props.isPhone}
          profissional={p}
          enderecos={estado.enderecos ?? NENHUM}
          horarios={estado.horarios ?? NENHUM}
          onEditDadosBasicos={() => props.saltaPara(indices.dadosBasicos)}
          onEditEndereco={() => props.saltaPara(indices.enderecos)}
          onEditHorarios={() => props.saltaPara(indices.horarios)}
          onSalvar={props.salvo ? undefined : acoes.salvar}
        />
      );
  }
}
