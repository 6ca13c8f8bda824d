import { useTheme } from '@mui/material/styles';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { valuesSnapshot } from '@core/helpers/values_snapshot';
import { useFormGuard } from '@ds/layout/form_exit';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import type { EdicaoCadastroProfissionalSlotProps } from './edicao_cadastro_profissional_slot';
import { CadastroProfBloc } from '../bloc/cadastro_prof_bloc';
import { BuscarMedicoUnicoEvent, LoadCadastro } from '../bloc/cadastro_prof_event';
import { StatusCadastroProf, type CadastroProfState } from '../bloc/cadastro_prof_state';
import { CadastroAbas } from './abas_do_cadastro';
import { acoesDaEdicao } from './acoes_da_edicao';
import { CarregandoDaEdicao } from './carregando_da_edicao';
import { reagirAoEstado } from './reacao_da_edicao';

export interface PrevisitaProfissionalEdicaoCadastroProps extends EdicaoCadastroProfissionalSlotProps {
  /** Makes the tab's controller and that of its visiting-hours section; new ones of the registered services unless given. */
  readonly criarBloc?: () => CadastroProfBloc;
}

const novoBloc = () => new CadastroProfBloc();

const CARREGANDO: readonly StatusCadastroProf[] = [StatusCadastroProf.LOADING, StatusCadastroProf.LOADING_DELETING_END, StatusCadastroProf.LOADING_SAVING_END, StatusCadastroProf.LOADING_SAVING];

/** The loader covers every tab while the controller works, and while the registration has no id. */
function mostraCarregando(estado: CadastroProfState): boolean {
  return CARREGANDO.includes(estado.status) || (estado.profissional.prof_id ?? '') === '';
}

/**
 * The registration data tab of a professional's pre-visit: basic data, addresses, the
 * classification (when the registration shows it) and visiting hours, each on an inner tab. It
 * owns one registration controller, made when the tab first shows and loaded with the
 * professional at once, and closed with the tab; every change goes through that controller,
 * which files it as a change request. The controller's messages show once, as its states arrive.
 * A request to start with a central registry search waits for the first read-only state.
 */
export function PrevisitaProfissionalEdicaoCadastro(props: PrevisitaProfissionalEdicaoCadastroProps) {
  return <AbaDoCadastro key={props.profId} {...props} />;
}

function AbaDoCadastro({ profId, goToRegistration, onGoToRegistrationHandled, criarBloc = novoBloc, existeSolicExclusao, onVisitingHourEdit }: PrevisitaProfissionalEdicaoCadastroProps) {
  const bloc = useOwnedBloc(criarBloc);
  const theme = useTheme();
  const buscaPendente = useRef(false);
  const carregado = useRef(false);

  /** Takes a pending request to start with a central registry search, telling the host it was taken. */
  const tomaBuscaInicial = (): boolean => {
    if (!buscaPendente.current) return false;
    buscaPendente.current = false;
    onGoToRegistrationHandled?.();
    return true;
  };
  const reagir = useEffectEvent((controlador: CadastroProfBloc, state: CadastroProfState) => {
    carregado.current = true;
    reagirAoEstado(state, { bloc: controlador, theme, profId, tomaBuscaInicial });
  });
  const pedirBusca = useEffectEvent((controlador: CadastroProfBloc | undefined) => {
    buscaPendente.current = true;
    if (controlador !== undefined && carregado.current && controlador.state.status === StatusCadastroProf.READONLY && tomaBuscaInicial()) void controlador.add(new BuscarMedicoUnicoEvent());
  });

  // Every state is answered once, as it arrives; a redraw answers nothing.
  useEffect(() => {
    if (bloc === undefined) return undefined;
    const inscricao = bloc.stream.subscribe((state) => reagir(bloc, state));
    void bloc.add(new LoadCadastro(profId));
    return () => inscricao.unsubscribe();
    // The controller is made once per professional (the tab is keyed by its id).
  }, [bloc, profId]);

  // A search request waits for a read-only state: the current one when the registration has been read.
  useEffect(() => {
    if (goToRegistration) pedirBusca(bloc);
  }, [goToRegistration, bloc]);

  if (bloc === undefined) return <CarregandoDaEdicao />;
  return <Conteudo bloc={bloc} profId={profId} existeSolicExclusao={existeSolicExclusao} onVisitingHourEdit={onVisitingHourEdit} criarBloc={criarBloc} />;
}

interface ConteudoProps extends Pick<PrevisitaProfissionalEdicaoCadastroProps, 'profId' | 'existeSolicExclusao' | 'onVisitingHourEdit' | 'criarBloc'> {
  readonly bloc: CadastroProfBloc;
}

function Conteudo({ bloc, profId, existeSolicExclusao, onVisitingHourEdit, criarBloc }: ConteudoProps) {
  const estado = useBloc(bloc);
  const [acoes] = useState(() => acoesDaEdicao(bloc, () => profId));
  useGuardaDaEdicao(estado);
  if (mostraCarregando(estado)) return <CarregandoDaEdicao />;
  return <CadastroAbas estado={estado} acoes={acoes} existeSolicExclusao={existeSolicExclusao} onVisitingHourEdit={onVisitingHourEdit} criarBloc={criarBloc} />;
}

/**
 * While a change request is being edited, every way out of the screen that holds it (the system
 * back, the bar, the menu) asks before dropping what was typed since the edit began.
 */
function useGuardaDaEdicao(estado: CadastroProfState): void {
  const editando = estado.status === StatusCadastroProf.EDIT;
  const dados = { profissional: estado.profissional, enderecos: estado.enderecos, horarios: estado.horarios };
  const aoEditar = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!editando) aoEditar.current = undefined;
    else aoEditar.current ??= valuesSnapshot(dados);
  });
  useFormGuard('alteracao_cadastro', () => editando && aoEditar.current !== undefined && valuesSnapshot(dados) !== aoEditar.current);
}
