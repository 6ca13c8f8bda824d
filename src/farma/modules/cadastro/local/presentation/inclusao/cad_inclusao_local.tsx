import { useTheme } from '@mui/material/styles';
import { useEffect, useMemo, useState } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { useLatestCallback } from '@core/helpers/use_latest_callback';
import { t } from '@ds/i18n';
import { useIsPhone } from '@ds/theme/responsive';
import type { CadastroUnicoEntry } from '../../domain/entities/cadastro/cadastro_unico';
import type { CadastroWorkPlace } from '@farma/modules/cadastro/comum';
import { MolduraInclusao, linhaDePasso, useEnteredData, useInclusaoCarregada, usePaginadorDaInclusao } from '@farma/modules/cadastro/profissional';
import { acoesDaInclusaoLocal } from './acoes_inclusao_local';
import { useAbreEnderecoDoRegistro } from './endereco_do_registro';
import type { ControladorDaInclusao, EstadoDaInclusao, GemeoDaInclusao } from './gemeo_da_inclusao';
import { PaginaDoPassoLocal } from './paginas_inclusao_local';
import { indicesDaInclusaoLocal, passosDaInclusaoLocal, progressoDoPassoLocal } from './passos_inclusao_local';
import { reagirAoEstadoLocal } from './reacao_inclusao_local';

export interface CadInclusaoLocalProps<R extends CadastroWorkPlace, U extends CadastroUnicoEntry, S extends EstadoDaInclusao> {
  /** Where this wizard differs from its twin. */
  readonly gemeo: GemeoDaInclusao<R, U, S>;
  /** Makes the wizard's controller. */
  readonly criarBloc: () => ControladorDaInclusao<S>;
  /** Called once the registration has been saved. */
  readonly onSaved: () => void;
}

/**
 * The wizard in which a new establishment or point of sale is registered step by step: the
 * single-registry search (when the company uses it), basic data, addresses, employees and the
 * summary that saves it. It owns one registration controller, loaded with a new registration
 * once the page is on screen and closed with it; nothing is stored until the summary saves. The
 * pager moves only in answer to the controller's states and to the page's own buttons.
 */
export function CadInclusaoLocal<R extends CadastroWorkPlace, U extends CadastroUnicoEntry, S extends EstadoDaInclusao>({ gemeo, criarBloc, onSaved }: CadInclusaoLocalProps<R, U, S>) {
  const bloc = useInclusaoCarregada(criarBloc, (criado) => criado.add(new gemeo.ev.LoadNewCadastro()));
  if (bloc === undefined) return null;
  return <PaginaInclusaoLocal gemeo={gemeo} bloc={bloc} onSaved={onSaved} />;
}

interface PaginaInclusaoLocalProps<R extends CadastroWorkPlace, U extends CadastroUnicoEntry, S extends EstadoDaInclusao> {
  readonly gemeo: GemeoDaInclusao<R, U, S>;
  readonly bloc: ControladorDaInclusao<S>;
  readonly onSaved: () => void;
}

function PaginaInclusaoLocal<R extends CadastroWorkPlace, U extends CadastroUnicoEntry, S extends EstadoDaInclusao>({ gemeo, bloc, onSaved }: PaginaInclusaoLocalProps<R, U, S>) {
  const estado = useBloc(bloc);
  const theme = useTheme();
  const isPhone = useIsPhone();
  const [salvo, setSalvo] = useState(false);
  const registroAtual = gemeo.registro(estado);
  const digitado = useEnteredData(registroAtual, { registro: registroAtual, enderecos: estado.enderecos }, () => salvo || bloc.state.status.name === 'SAVED');
  const paginador = usePaginadorDaInclusao(digitado);
  const { indiceAtual, isJumping, setIsJumping, carregaPagina, saltaPara } = paginador;
  const concluir = useLatestCallback(onSaved);
  const acoes = useMemo(() => acoesDaInclusaoLocal(gemeo, bloc, () => carregaPagina(0)), [gemeo, bloc, carregaPagina]);

  // Every state the controller emits is answered once, as it arrives; a redraw answers nothing.
  useEffect(() => {
    const subscription = bloc.stream.subscribe((state) =>
      reagirAoEstadoLocal(state, {
        gemeo,
        acoes,
        theme,
        paginador: { indiceAtual, isJumping, setIsJumping, carregaPagina },
        concluir: () => {
          setSalvo(true);
          concluir();
        },
      }),
    );
    return () => subscription.unsubscribe();
  }, [bloc, gemeo, acoes, theme, indiceAtual, isJumping, setIsJumping, carregaPagina, concluir]);

  const registro = gemeo.registro(estado);
  const passos = passosDaInclusaoLocal(registro.utilizaCadastroUnico);
  const indices = indicesDaInclusaoLocal(registro.utilizaCadastroUnico);
  useAbreEnderecoDoRegistro(estado, registro, paginador.indice === indices.enderecos, acoes.editarEndereco);

  const paginas = passos.map((passo) => (
    <PaginaDoPassoLocal
      key={passo}
      passo={passo}
      gemeo={gemeo}
      estado={estado}
      registro={registro}
      acoes={acoes}
      indices={indices}
      isPhone={isPhone}
      salvo={salvo || estado.status.name === 'SAVED'}
      saltaPara={saltaPara}
    />
  ));

  return (
    <MolduraInclusao
      testId={gemeo.testId}
      titulo={t(gemeo.chaves.titulo)}
      paginador={paginador}
      linha={linhaDePasso(paginador.indice, passos.map((passo) => gemeo.chaves.passos[passo]), gemeo.chaves, t)}
      progresso={progressoDoPassoLocal(paginador.indice)}
      paginas={paginas}
    />
  );
}
