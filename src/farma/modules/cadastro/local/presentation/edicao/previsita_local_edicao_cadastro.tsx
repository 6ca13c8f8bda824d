import { useTheme } from '@mui/material/styles';
import { useEffect, useEffectEvent, useState } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { CarregandoDaEdicao } from '@farma/modules/cadastro/profissional';
import type { EdicaoCadastroSlotProps } from '@farma/modules/cadastro/comum';
import type { TiposDoLocal } from '../bloc/cadastro_local_contexto';
import { acoesDaEdicaoLocal } from './acoes_da_edicao_local';
import { CadastroLocalAbas } from './cadastro_local_abas';
import type { ControladorDaEdicao, EdicaoDoLocal } from './edicao_do_local';
import { reagirAoEstadoDoLocal } from './reacao_da_edicao_local';

export interface EdicaoCadastroLocalProps<T extends TiposDoLocal> extends EdicaoCadastroSlotProps {
  readonly d: EdicaoDoLocal<T>;
  /** Makes the tab's controller; a new one of the kind's, of the registered services, unless given. */
  readonly criarBloc?: () => ControladorDaEdicao<T['S']>;
}

/** The loader covers every tab while the controller works, and while the record has no id. */
function mostraCarregando<T extends TiposDoLocal>(d: EdicaoDoLocal<T>, estado: T['S']): boolean {
  return estado.status.name === 'LOADING' || (d.registro(estado).estab_id ?? '') === '';
}

/**
 * The registration data tab of an establishment's or a point of sale's pre-visit: basic data,
 * addresses and employees, each on an inner tab. It owns one registration controller, made when
 * the tab first shows, loaded with the record `id` at once and closed with the tab; every change
 * goes through that controller, which files it as a change request. The controller's messages
 * show once, as its states arrive. A new id starts a new tab and controller.
 */
export function EdicaoCadastroLocal<T extends TiposDoLocal>(props: EdicaoCadastroLocalProps<T>) {
  return <AbaDoLocal key={props.id} {...props} />;
}

function AbaDoLocal<T extends TiposDoLocal>({ d, id, existeSolicExclusao, criarBloc = d.novoBloc }: EdicaoCadastroLocalProps<T>) {
  const bloc = useOwnedBloc(criarBloc);
  const theme = useTheme();
  const reagir = useEffectEvent((controlador: ControladorDaEdicao<T['S']>, state: T['S']) => reagirAoEstadoDoLocal(state, { bloc: controlador, d, theme, id }));

  // Every state is answered once, as it arrives; a redraw answers nothing.
  useEffect(() => {
    if (bloc === undefined) return undefined;
    const inscricao = bloc.stream.subscribe((state) => reagir(bloc, state));
    void bloc.add(new d.ev.LoadCadastro(id));
    return () => inscricao.unsubscribe();
    // The controller is made once per record (the tab is keyed by its id, and `d` is a constant).
  }, [bloc, d, id]);

  if (bloc === undefined) return <CarregandoDaEdicao />;
  return <Conteudo d={d} bloc={bloc} id={id} existeSolicExclusao={existeSolicExclusao} />;
}

interface ConteudoProps<T extends TiposDoLocal> extends EdicaoCadastroSlotProps {
  readonly d: EdicaoDoLocal<T>;
  readonly bloc: ControladorDaEdicao<T['S']>;
}

function Conteudo<T extends TiposDoLocal>({ d, bloc, id, existeSolicExclusao }: ConteudoProps<T>) {
  const estado = useBloc(bloc);
  const [acoes] = useState(() => acoesDaEdicaoLocal(bloc, d, () => id));
  if (mostraCarregando(d, estado)) return <CarregandoDaEdicao />;
  return <CadastroLocalAbas d={d} estado={estado} acoes={acoes} existeSolicExclusao={existeSolicExclusao} />;
}
