import Box from '@mui/material/Box';
import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { NestedNavigator } from '@core/router/nested_navigator';
import { StackNavigator } from '@core/router/stack_navigator';
import { useStackNavigator } from '@core/router/use_stack_navigator';
import { KestrelLoader } from '@ds/feedback/loader';
import { KestrelNavigatorScope } from '@ds/navigation/pop_route';
import { KestrelColors } from '@ds/theme/colors';
import { useIsPhone } from '@ds/theme/responsive';
import type { ConquistaMainPageProps } from './conquista_main_page_props';
import { ConquistaSelecaoPage } from './conquistas_lista/conquista_selecao_page';
import { ConquistasAtivasBloc } from './conquistas_lista/conquistas_ativas_bloc';
import { ConquistasAtivasPage } from './conquistas_lista/conquistas_ativas_page';
import { ConquistasDisponiveisBloc } from './conquistas_lista/conquistas_disponiveis_bloc';

export type { ConquistaMainPageProps } from './conquista_main_page_props';

/** The route of the available list in the module's own navigator on tablets. */
export const ROTA_SELECIONAR_CONQUISTA = '/selecionar';

interface Telas {
  readonly ativas: () => ReactNode;
  readonly selecao: () => ReactNode;
}

/** The screens of the page's latest drawing, handed to the navigator's pages below it. */
const TelasContext = createContext<Telas | null>(null);

/** The module navigator's page: "/" the active list, any other name the available list. */
function RotaConquista() {
  const { pathname } = useLocation();
  const telas = useContext(TelasContext);
  if (telas === null) return null;
  return <Box sx={{ height: '100%' }}>{pathname === '/' ? telas.ativas() : telas.selecao()}</Box>;
}

/** The module's own navigator on tablets, one for the page's life, started on "/", disposed with the page. */
function useModuloNavigator(): StackNavigator {
  return useStackNavigator(() => new StackNavigator([{ path: '*', element: <RotaConquista /> }]));
}

/**
 * The available-list controller, made on its first use (the first opening of the list), which
 * starts its loading, and closed with the page.
 */
function useDisponiveisBloc(): { readonly atual: () => ConquistasDisponiveisBloc | undefined; readonly obter: () => void } {
  const criado = useRef<ConquistasDisponiveisBloc | undefined>(undefined);
  useEffect(
    () => () => {
      criado.current?.close();
      criado.current = undefined;
    },
    [],
  );
  const obter = useCallback(() => {
    criado.current ??= new ConquistasDisponiveisBloc();
  }, []);
  const atual = useCallback(() => criado.current, []);
  return { atual, obter };
}

function ModuloConquistas({ pdv, onOpenSidePage, ativasBloc }: ConquistaMainPageProps & { ativasBloc: ConquistasAtivasBloc }) {
  const isPhone = useIsPhone();
  const disponiveis = useDisponiveisBloc();
  // Phones: the available list is a full page over the active one, closed by its back arrow.
  const [selecionando, setSelecionando] = useState(false);

  const selecao = () => {
    const disponiveisBloc = disponiveis.atual();
    return disponiveisBloc === undefined ? <KestrelLoader /> : <ConquistaSelecaoPage disponiveisBloc={disponiveisBloc} ativasBloc={ativasBloc} onOpenSidePage={onOpenSidePage} />;
  };
  const telas: Telas = {
    ativas: () => <ConquistasAtivasPage pdv={pdv} onOpenSidePage={onOpenSidePage} ativasBloc={ativasBloc} onAdicionar={adicionar} />,
    selecao,
  };
  const navigator = useModuloNavigator();
  function adicionar() {
    disponiveis.obter();
    if (isPhone) setSelecionando(true);
    else navigator.pushNamed(ROTA_SELECIONAR_CONQUISTA);
  }

  if (!isPhone) {
    return (
      <Box data-testid="conquista-main-tablet" sx={{ height: '100%' }}>
        <KestrelNavigatorScope pop={() => void navigator.pop()}>
          <TelasContext value={telas}>
            <NestedNavigator navigator={navigator} />
          </TelasContext>
        </KestrelNavigatorScope>
      </Box>
    );
  }
  return (
    <Box data-testid="conquista-main-phone" sx={{ position: 'relative', height: '100%' }}>
      <ConquistasAtivasPage pdv={pdv} onOpenSidePage={onOpenSidePage} ativasBloc={ativasBloc} onAdicionar={adicionar} />
      {selecionando && (
        <Box data-testid="conquista-selecao-full-page" sx={{ position: 'absolute', inset: 0, zIndex: 3, bgcolor: KestrelColors.white }}>
          <KestrelNavigatorScope pop={() => setSelecionando(false)}>{selecao()}</KestrelNavigatorScope>
        </Box>
      )}
    </Box>
  );
}

/**
 * The achievement module of the PDV execution. It owns the active-list controller for its whole
 * life (made once it is mounted, which loads the list) and the available-list one from its first
 * use. Phones show the active list, with the available list pushed over it as a full page;
 * tablets show a navigator of the module's own, "/" the active list and "/selecionar" the
 * available one.
 */
export function ConquistaMainPage({ pdv, onOpenSidePage }: ConquistaMainPageProps) {
  const ativasBloc = useOwnedBloc(() => new ConquistasAtivasBloc());
  if (ativasBloc === undefined) return <KestrelLoader />;
  return <ModuloConquistas pdv={pdv} onOpenSidePage={onOpenSidePage} ativasBloc={ativasBloc} />;
}
