import { useTheme } from '@mui/material/styles';
import { useEffect, useMemo, useState } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { useLatestCallback } from '@core/helpers/use_latest_callback';
import { t } from '@ds/i18n';
import { useIsPhone } from '@ds/theme/responsive';
import { CadastroProfBloc } from '../bloc/cadastro_prof_bloc';
import { LoadNewCadastro } from '../bloc/cadastro_prof_event';
import { StatusCadastroProf } from '../bloc/cadastro_prof_state';
import type { ValueChangedModel } from '../horario_visita/value_changed_model';
import { acoesDaInclusao } from './acoes_inclusao';
import { MolduraInclusao } from './moldura_inclusao';
import { PaginaDoPasso } from './paginas_inclusao';
import { indicesDaInclusao, linhaDoPasso, passosDaInclusao, progressoDoPasso } from './passos_inclusao';
import { avisoQueFica } from '../avisos_cadastro';
import { reagirAoEstado } from './reacao_inclusao';
import { useEnteredData } from './inclusao_exit';
import { useInclusaoCarregada } from './use_inclusao_carregada';
import { usePaginadorDaInclusao } from './use_paginador_inclusao';

export interface CadInclusaoProfProps {
  /** Opens the visiting-hour form for the row the visiting-hours step hands over. */
  readonly onAbrirHorario: (model: ValueChangedModel) => void;
  /** Called once the registration has been saved. */
  readonly onConcluir: () => void;
  /** Makes the wizard's controller and that of its visiting-hours section; new ones of the registered services unless given. */
  readonly criarBloc?: () => CadastroProfBloc;
}

const novoBloc = () => new CadastroProfBloc();

/**
 * The wizard in which a new health professional is registered step by step: the central
 * registry search (when the company uses it), basic data, addresses, classification (when shown),
 * visiting hours and the summary that saves it. It owns one registration controller, loaded with
 * a new registration when the page opens and closed with it; nothing is stored until the summary
 * saves. The pager moves only in answer to the controller's states and to the page's own buttons.
 */
export function CadInclusaoProf({ criarBloc = novoBloc, ...props }: CadInclusaoProfProps) {
  const bloc = useInclusaoCarregada(criarBloc, (criado) => criado.add(new LoadNewCadastro()));
  if (bloc === undefined) return null;
  return <PaginaInclusao bloc={bloc} criarBloc={criarBloc} {...props} />;
}

function PaginaInclusao({ bloc, criarBloc, onAbrirHorario, onConcluir }: CadInclusaoProfProps & { readonly bloc: CadastroProfBloc }) {
  const estado = useBloc(bloc);
  const theme = useTheme();
  const isPhone = useIsPhone();
  const [salvo, setSalvo] = useState(false);
  const { profissional, enderecos, horarios, respostasClassificacao } = estado;
  const digitado = useEnteredData(profissional, { profissional, enderecos, horarios, respostasClassificacao }, () => salvo || bloc.state.status === StatusCadastroProf.SAVED);
  const paginador = usePaginadorDaInclusao(digitado);
  const { carregaPagina, saltaPara } = paginador;
  const concluir = useLatestCallback(onConcluir);

  // Every state the controller emits is answered once, as it arrives; a redraw answers nothing.
  const { indiceAtual, isJumping, setIsJumping } = paginador;
  useEffect(() => {
    const subscription = bloc.stream.subscribe((state) =>
      reagirAoEstado(state, {
        bloc,
        theme,
        indiceAtual,
        isJumping,
        setIsJumping,
        carregaPagina,
        concluir: () => {
          setSalvo(true);
          concluir();
        },
      }),
    );
    return () => subscription.unsubscribe();
  }, [bloc, theme, indiceAtual, isJumping, setIsJumping, carregaPagina, concluir]);

  const passos = passosDaInclusao(estado.profissional);
  const indices = indicesDaInclusao(estado.profissional);
  const acoes = useMemo(
    () =>
      acoesDaInclusao(bloc, {
        semCategoria: () => avisoQueFica(theme, t('profissional.cadastro.msg_categoria_busca')),
        paraBusca: () => carregaPagina(0),
      }),
    [bloc, theme, carregaPagina],
  );
  const paginas = passos.map((passo) => (
    <PaginaDoPasso
      key={passo}
      passo={passo}
      estado={estado}
      acoes={acoes}
      indices={indices}
      isPhone={isPhone}
      salvo={salvo || estado.status === StatusCadastroProf.SAVED}
      carregaPagina={carregaPagina}
      saltaPara={saltaPara}
      onAbrirHorario={onAbrirHorario}
      criarBloc={criarBloc}
    />
  ));

  return (
    <MolduraInclusao
      testId="cad-inclusao-prof"
      titulo={t('profissional.cadastro.inclusao_prof')}
      paginador={paginador}
      linha={linhaDoPasso(paginador.indice, passos, t)}
      progresso={progressoDoPasso(paginador.indice)}
      paginas={paginas}
    />
  );
}
