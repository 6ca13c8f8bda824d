import Box from '@mui/material/Box';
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
  readonly navigator: StackNavigator;
  /** Leaves the module (a phone's list). */
  readonly onSair?: () => void;
}

function Lista({ p: { isPhone, bloc, onOpen, onAdd, onSair } }: { readonly p: Paginas }) {
  return <FarmacovigilanciaListPage isPhone={isPhone} bloc={bloc} onOpen={onOpen} onAdd={onAdd} onSair={onSair} />;
}

/** A page of the module's routes: what the layout hands over and the route's argument. */
interface RotaProps {
  readonly p: Paginas;
  readonly argument: unknown;
}

/** No report on the right: the detail's no-selection text. */
const semSelecao = (navigator: StackNavigator) => navigator.pushReplacementNamed(FarmacoRoutes.detail);

function Detalhe({ p, argument }: RotaProps) {
  const [item, reacoes, medicamentos] = detalheDoArgumento(argument);
  const navigator = p.navigator;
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
function Formulario({ p, argument }: RotaProps) {
  const navigator = p.navigator;
  const onSaved = () => (p.isPhone ? navigator.pushNamedAndRemoveAll(FarmacoRoutes.list) : semSelecao(navigator));
  return <FarmacoAddPage isPhone={p.isPhone} item={relatoDoArgumento(argument)?.copy()} onClose={() => navigator.pop()} onSaved={onSaved} />;
}

/** What the pages of a layout are handed; the detail and the form are shown in `navigator`. */
function paginasDe(isPhone: boolean, bloc: FarmacoListBloc, navigator: StackNavigator, onSair?: () => void): Paginas {
  return {
    isPhone,
    bloc,
    // A tablet's detail takes the place of the one shown; a phone's goes over the list.
    onOpen: (item, reacoes, medicamentos) =>
      isPhone ? navigator.pushNamed(FarmacoRoutes.detail, [item, reacoes, medicamentos]) : navigator.pushReplacementNamed(FarmacoRoutes.detail, [item, reacoes, medicamentos]),
    onAdd: () => navigator.pushNamed(FarmacoRoutes.add),
    onEdit: (item) => navigator.pushNamed(FarmacoRoutes.add, item),
    navigator,
    onSair,
  };
}

/** The phone layout: one navigator with the list, the detail pushed over it, and the form. */
export function FarmacoBasePhonePage({ onSair }: { readonly onSair?: () => void }) {
  const bloc = useOwnedBloc(() => new FarmacoListBloc());
  const navigator: StackNavigator = useFarmacoNavigator('phone', FarmacoRoutes.list, (name, argument, shown) => {
    if (bloc === undefined) return null;
    const p = paginasDe(true, bloc, shown, onSair);
    switch (name) {
      case FarmacoRoutes.list:
        return <Lista p={p} />;
      case FarmacoRoutes.detail:
        return <Detalhe p={p} argument={argument} />;
      case FarmacoRoutes.add:
        return <Formulario p={p} argument={argument} />;
      default:
        return <FarmacoEmptyRoute />;
    }
  });
  return (
    <Box data-testid="farmaco-phone-page" sx={{ position: 'absolute', inset: 0 }}>
      <KestrelPage onWillPop={() => navigator.pop()} fill body={bloc !== undefined && <FarmacoNavigatorView navigator={navigator} />} />
    </Box>
  );
}

/** The tablet layout: the list on the left (4/12), the detail or the form on the right (8/12), where an opened report replaces the page. */
export function FarmacoBaseTabletPage() {
  const bloc = useOwnedBloc(() => new FarmacoListBloc());
  const right: StackNavigator = useFarmacoNavigator('right', FarmacoRoutes.detail, (name, argument, shown) => {
    if (bloc === undefined) return null;
    const p = paginasDe(false, bloc, shown);
    if (name === FarmacoRoutes.detail) return <Detalhe p={p} argument={argument} />;
    if (name === FarmacoRoutes.add) return <Formulario p={p} argument={argument} />;
    return <FarmacoEmptyRoute />;
  });
  const left: StackNavigator = useFarmacoNavigator('left', FarmacoRoutes.list, (name) => {
    if (bloc === undefined) return null;
    return name === FarmacoRoutes.list ? <Lista p={paginasDe(false, bloc, right)} /> : <FarmacoEmptyRoute />;
  });
  return (
    <Box data-testid="farmaco-tablet-page" sx={{ position: 'absolute', inset: 0 }}>
      <KestrelPage
        onWillPop={() => [left, right].find((n) => n.canPop())?.pop() ?? false}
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
