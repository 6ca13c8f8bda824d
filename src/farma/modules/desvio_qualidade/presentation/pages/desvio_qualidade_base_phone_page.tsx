/*
 * Draws the phone flow from one bloc and one navigator. List and detail receive the same bloc, so
 * a change of its state reaches both, while pages open each other by route name with an argument.
 * The route table turns a name into a page and passes the argument through helpers that check its
 * shape. The form gets no bloc here, just the notice and photos it is opened with.
 */
import Box from '@mui/material/Box';
import { lazy } from 'react';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { KestrelPage } from '@ds/layout/page';
import { DesvioQualidadeBloc } from '../bloc/desvio_qualidade_bloc';
import { DesvioQualidadeDetailPage } from './desvio_qualidade_detail_page';
import { DesvioQualidadeListPage } from './desvio_qualidade_list_page';
import { DesvioQualidadeNavigatorView, useAvisosDeFalha, useDesvioQualidadeNavigator } from './desvio_qualidade_navigator';
import { DesvioQualidadeRotas, formDoArgumento, notificacaoDoArgumento, type ArgumentoForm } from './desvio_qualidade_rotas';

/**
 * `lazy` needs a module with a default export, so the named one is mapped to it. The route page's
 * Suspense shows the loader until the form's code arrives.
 */
const DesvioQualidadeAddPage = lazy(() => import('./incluir/desvio_qualidade_add_page').then((m) => ({ default: m.DesvioQualidadeAddPage })));

/**
 * The module on a phone: one navigator, started on the list, that shows the list, a notice's
 * detail or the form, one at a time. The system back closes the page on top (nothing on the list).
 */
export function DesvioQualidadeBasePhonePage({ criarBloc, onSair }: { readonly criarBloc?: () => DesvioQualidadeBloc; readonly onSair?: () => void }) {
  const bloc = useOwnedBloc(() => criarBloc?.() ?? new DesvioQualidadeBloc());
  useAvisosDeFalha(bloc);
  // The handlers below may name `navigator` inside its own initialiser because they read it on a
  // tap, once the const is set.
  const navigator = useDesvioQualidadeNavigator('phone', DesvioQualidadeRotas.list, (name, argument) => {
    if (bloc === undefined) return null;
    switch (name) {
      case DesvioQualidadeRotas.list:
        return (
          <DesvioQualidadeListPage
            bloc={bloc}
            isPhone
            onSair={onSair}
            onAdd={() => navigator.pushNamed(DesvioQualidadeRotas.add)}
            onDetail={(n) => navigator.pushNamed(DesvioQualidadeRotas.detail, n)}
          />
        );
      case DesvioQualidadeRotas.detail:
        return (
          <DesvioQualidadeDetailPage
            bloc={bloc}
            isPhone
            notificacao={notificacaoDoArgumento(argument)}
            onEdit={(n, fotos) => navigator.pushNamed(DesvioQualidadeRotas.add, [n, fotos] satisfies ArgumentoForm)}
            onBack={() => void navigator.pop()}
            onClose={() => void navigator.pop()}
          />
        );
      // The list pushes no argument, so `formDoArgumento(undefined)` gives `{}` and an empty form;
      // the detail pushes `[n, fotos]`, which opens it for editing.
      case DesvioQualidadeRotas.add: {
        const { notificacao, fotos } = formDoArgumento(argument);
        return <DesvioQualidadeAddPage isPhone notificacao={notificacao} fotos={fotos} />;
      }
      default:
        return <Box data-testid="dq-rota-vazia" />;
    }
  });

  return (
    <Box data-testid="dq-phone" sx={{ position: 'absolute', inset: 0 }}>
      <KestrelPage fill onWillPop={() => navigator.pop()} body={<Box sx={{ position: 'absolute', inset: 0 }}>{bloc !== undefined && <DesvioQualidadeNavigatorView navigator={navigator} />}</Box>} />
    </Box>
  );
}
