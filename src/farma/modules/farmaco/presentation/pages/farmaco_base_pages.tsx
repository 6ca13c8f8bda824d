import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import type { StackNavigator } from '@core/router/stack_navigator';
import { KestrelPage } from '@ds/layout/page';
import { KestrelColors } from '@ds/theme/colors';
import { AppNavigatorSingleton } from '@farma/app_page/app_navigator_singleton';
import type { FarmacoItem } from '../../domain/entities/farmaco_item';
import type { FarmacoMedicamento } from '../../domain/entities/farmaco_medicamento';
import type { FarmacoReacao } from '../../domain/entities/farmaco_reacao';
import { FarmacoListBloc } from '../bloc/farmaco_list_bloc';
import { FarmacoRecordDetailPage } from './farmaco_record_detail_page';
import { detalheDoArgumento, FarmacoRoutes, relatoDoArgumento } from './farmaco_routes';
import { FarmacoEmptyRoute, FarmacoNavigatorView, useFarmacoNavigator } from './farmaco_navigator';
import { FarmacovigilanciaListPage } from './farmacovigilancia_list_page';
import { FarmacoAddPage } from './incluir/farmaco_add_page';

type Abrir = (item: FarmacoItem | undefined, reacoes: readonly FarmacoReacao[] | undefined, medicamentos: readonly FarmacoMedicamento[] | undefined) => void;

interface Paginas {
  readonly isPhone: boolean;
  readonly bloc: FarmacoListBloc;
  readonly onOpen: Abrir;
  readonly onAdd: () => void;
  readonly onEdit: (item: FarmacoItem) => void;
  /** The navigator holding the detail and the form. */
  readonly navigator: () => StackNavigator;
  /** Leaves the module (a phone's list). */
  readonly onSair?: () => void;
}

function lista({ isPhone, bloc, onOpen, onAdd, onSair }: Paginas): ReactNode {
  return <FarmacovigilanciaListPage isPhone={isPhone} bloc={bloc} onOpen={onOpen} onAdd={onAdd} onSair={onSair} />;
}

/** No report on the right: the detail's no-selection text. */
const semSelecao = (navigator: StackNavigator) => navigator.pushReplacementNamed(FarmacoRoutes.detail);

function detalhe(p: Paginas, argument: unknown): ReactNode {
  const [item, reacoes, medicamentos] = detalheDoArgumento(argument);
  const navigator = p.navigator();
  return (
    <FarmacoRecordDetailPage
      isPhone={p.isPhone}
      bloc={p.bloc}
      item={item}
      reacoes={reacoes}
      medicamentos={medicamentos}
      onAdd={p.onAdd}
      onEdit={p.onEdit}
      onBack={() => {
        if (!p.isPhone) AppNavigatorSingleton.instance.setIndexRouteValue();
        navigator.pop();
      }}
      onClosed={() => (p.isPhone ? navigator.pop() : semSelecao(navigator))}
    />
  );
}

/**
 * The form on a copy of the report, so that leaving it without saving leaves the list and the
 * detail as stored. Once saved, a phone returns to the list alone (which shows the stored report
 * afresh) and a tablet shows the no-selection detail until the list opens a report.
 */
function formulario(p: Paginas, argument: unknown): ReactNode {
  const navigator = p.navigator();
  const onSaved = () => (p.isPhone ? navigator.pushNamedAndRemoveAll(FarmacoRoutes.list) : semSelecao(navigator));
  return <FarmacoAddPage isPhone={p.isPhone} item={relatoDoArgumento(argument)?.copy()} onClose={() => navigator.pop()} onSaved={onSaved} />;
}

/** The phone layout: one navigator with the list, the detail pushed over it, and the form. */
export function FarmacoBasePhonePage({ onSair }: { readonly onSair?: () => void }) {
  const bloc = useOwnedBloc(() => new FarmacoListBloc());
  const navigator: StackNavigator = useFarmacoNavigator('phone', FarmacoRoutes.list, (name, argument) => {
    if (bloc === undefined) return null;
    const p: Paginas = {
      isPhone: true,
      bloc,
      onOpen: (item, reacoes, medicamentos) => navigator.pushNamed(FarmacoRoutes.detail, [item, reacoes, medicamentos]),
      onAdd: () => navigator.pushNamed(FarmacoRoutes.add),
      onEdit: (item) => navigator.pushNamed(FarmacoRoutes.add, item),
      navigator: () => navigator,
      onSair,
    };
    switch (name) {
      case FarmacoRoutes.list:
        return lista(p);
      case FarmacoRoutes.detail:
        return detalhe(p, argument);
      case FarmacoRoutes.add:
        return formulario(p, argument);
      default:
        return <FarmacoEmptyRoute />;
    }
  });
  return (
    <Box data-testid="farmaco-phone-page" sx={{ position: 'absolute', inset: 0 }}>
      <KestrelPage onWillPop={() => void navigator.pop()} fill body={bloc !== undefined && <FarmacoNavigatorView navigator={navigator} />} />
    </Box>
  );
}

/** The tablet layout: the list on the left (4/12), the detail or the form on the right (8/12), where an opened report replaces the page. */
export function FarmacoBaseTabletPage() {
  const bloc = useOwnedBloc(() => new FarmacoListBloc());
  const paginas = (): Paginas | undefined =>
    bloc === undefined
      ? undefined
      : {
          isPhone: false,
          bloc,
          onOpen: (item, reacoes, medicamentos) => right.pushReplacementNamed(FarmacoRoutes.detail, [item, reacoes, medicamentos]),
          onAdd: () => right.pushNamed(FarmacoRoutes.add),
          onEdit: (item) => right.pushNamed(FarmacoRoutes.add, item),
          navigator: () => right,
        };
  const left: StackNavigator = useFarmacoNavigator('left', FarmacoRoutes.list, (name) => {
    const p = paginas();
    if (p === undefined) return null;
    return name === FarmacoRoutes.list ? lista(p) : <FarmacoEmptyRoute />;
  });
  const right: StackNavigator = useFarmacoNavigator('right', FarmacoRoutes.detail, (name, argument) => {
    const p = paginas();
    if (p === undefined) return null;
    if (name === FarmacoRoutes.detail) return detalhe(p, argument);
    if (name === FarmacoRoutes.add) return formulario(p, argument);
    return <FarmacoEmptyRoute />;
  });
  return (
    <Box data-testid="farmaco-tablet-page" sx={{ position: 'absolute', inset: 0 }}>
      <KestrelPage
        onWillPop={() => void [left, right].find((n) => n.canPop())?.pop()}
        fill
        body={
          bloc !== undefined && (
            <Box sx={{ position: 'absolute', inset: 0, display: 'flex' }}>
              <Box data-testid="farmaco-left" sx={{ flex: 4, minWidth: 0, position: 'relative' }}>
                <FarmacoNavigatorView navigator={left} />
              </Box>
              <Box data-testid="farmaco-right" sx={{ flex: 8, minWidth: 0, position: 'relative', bgcolor: KestrelColors.backgroundLight }}>
                <FarmacoNavigatorView navigator={right} />
              </Box>
            </Box>
          )
        }
      />
    </Box>
  );
}
