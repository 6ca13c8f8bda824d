import Box from '@mui/material/Box';
import { lazy } from 'react';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { KestrelPage } from '@ds/layout/page';
import { KestrelColors } from '@ds/theme/colors';
import { AppNavigatorSingleton } from '@farma/app_page/app_navigator_singleton';
import { DesvioQualidadeBloc } from '../bloc/desvio_qualidade_bloc';
import { DesvioQualidadeDetailPage } from './desvio_qualidade_detail_page';
import { DesvioQualidadeListPage } from './desvio_qualidade_list_page';
import { DesvioQualidadeNavigatorView, useAvisosDeFalha, useDesvioQualidadeNavigator } from './desvio_qualidade_navigator';
import { DesvioQualidadeRotas, formDoArgumento, notificacaoDoArgumento, type ArgumentoForm } from './desvio_qualidade_rotas';

const DesvioQualidadeAddPage = lazy(() => import('./incluir/desvio_qualidade_add_page').then((m) => ({ default: m.DesvioQualidadeAddPage })));

/** A route a navigator of the tablet does not know. */
function Placeholder() {
  return <Box data-testid="dq-placeholder" sx={{ height: '100%', bgcolor: KestrelColors.backgroundLight }} />;
}

/**
 * The module on a tablet: the list (a third of the width) beside the detail of the chosen notice
 * (two thirds), which a new choice replaces instead of stacking; the form opens over the detail.
 * After a confirmed release or delete the right side shows the detail without a notice until
 * one is chosen (the list chooses by itself when it can). The system back does nothing here.
 */
export function DesvioQualidadeBaseTabletPage({ criarBloc }: { readonly criarBloc?: () => DesvioQualidadeBloc }) {
  const bloc = useOwnedBloc(() => criarBloc?.() ?? new DesvioQualidadeBloc());
  useAvisosDeFalha(bloc);
  const semSelecao = () => right.pushNamedAndRemoveAll(DesvioQualidadeRotas.base);

  const left = useDesvioQualidadeNavigator('left', DesvioQualidadeRotas.base, (name) => {
    if (bloc === undefined) return null;
    if (name !== DesvioQualidadeRotas.base) return <Placeholder />;
    return <DesvioQualidadeListPage bloc={bloc} isPhone={false} onDetail={(n) => right.pushNamedAndRemoveAll(DesvioQualidadeRotas.base, n)} />;
  });

  const right = useDesvioQualidadeNavigator('right', DesvioQualidadeRotas.base, (name, argument) => {
    if (bloc === undefined) return null;
    switch (name) {
      case DesvioQualidadeRotas.base:
        return (
          <DesvioQualidadeDetailPage
            bloc={bloc}
            isPhone={false}
            notificacao={notificacaoDoArgumento(argument)}
            onAdd={() => right.pushNamed(DesvioQualidadeRotas.add)}
            onEdit={(n, fotos) => right.pushNamed(DesvioQualidadeRotas.add, [n, fotos] satisfies ArgumentoForm)}
            onBack={() => AppNavigatorSingleton.instance.setIndexRouteValue()}
            onClose={semSelecao}
          />
        );
      case DesvioQualidadeRotas.add: {
        const { notificacao, fotos } = formDoArgumento(argument);
        return <DesvioQualidadeAddPage isPhone={false} notificacao={notificacao} fotos={fotos} />;
      }
      default:
        return <Placeholder />;
    }
  });

  return (
    <Box data-testid="dq-tablet" sx={{ position: 'absolute', inset: 0, bgcolor: KestrelColors.white }}>
      <KestrelPage
        fill
        body={
          bloc !== undefined && (
            <Box sx={{ position: 'absolute', inset: 0, display: 'flex' }}>
              <Box data-testid="dq-area-lista" sx={{ flex: 4, minWidth: 0, position: 'relative' }}>
                <DesvioQualidadeNavigatorView navigator={left} />
              </Box>
              <Box data-testid="dq-area-detalhe" sx={{ flex: 8, minWidth: 0, position: 'relative', borderLeft: `1px solid ${KestrelColors.outlineLight}` }}>
                <DesvioQualidadeNavigatorView navigator={right} />
              </Box>
            </Box>
          )
        }
      />
    </Box>
  );
}
