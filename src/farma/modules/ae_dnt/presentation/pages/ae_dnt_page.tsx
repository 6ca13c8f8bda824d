import AddIcon from '@mui/icons-material/Add';
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { ListStatus } from '@core/bloc/list_status';
import { useBloc } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { KestrelCalendar } from '@ds/calendar/calendar';
import { KestrelLoader } from '@ds/feedback/loader';
import { t } from '@ds/i18n';
import { KestrelTextField } from '@ds/inputs/kestrel_text_field';
import { KestrelPage } from '@ds/layout/page';
import { GenericList } from '@ds/lists/generic_list';
import { usePopRoute } from '@ds/navigation/pop_route';
import { KestrelColors } from '@ds/theme/colors';
import { useIsPhone } from '@ds/theme/responsive';
import { kestrelText } from '@ds/theme/typography';
import { AppNavigatorSingleton } from '@farma/app_page/app_navigator_singleton';
import { HeaderDetailCard } from '@farma/base/presentation/header_detail_card';
import { AcaoAeDntPage, type AeDnt } from '../../domain/entities/ae_dnt';
import { AeDntBloc } from '../bloc/ae_dnt_bloc';
import { DeleteAeDntEvent, FilterAeDntEvent } from '../bloc/ae_dnt_event';
import type { AeDntInclusaoBloc } from '../bloc/ae_dnt_inclusao_bloc';
import { AeDntCard } from '../widgets/ae_dnt_card';
import { AeDntMessageDialog } from '../widgets/ae_dnt_dialogs';
import { diasDoCiclo, registrosPorDia } from './ae_dnt_ciclo';
import { useAeDntFormPanel } from './ae_dnt_form_panel';
import { InclusaoAeDntPage } from './inclusao_ae_dnt_page';
import { usuarioAtual } from './salvar_ae_dnt';

export interface AeDntPageProps {
  /** The controllers to use instead of new ones (tests). */
  readonly createBloc?: () => AeDntBloc;
  readonly createFormBloc?: () => AeDntInclusaoBloc;
}

/** The height of the list's pinned header: the search field and the new-record button. */
const HEADER_HEIGHT = 150;

/**
 * The extra activities and days not worked of the current cycle: the search on the reason, the
 * new-record button and the cards; on tablets also the read-only month calendar with a marker on
 * each day that has records. The form opens in a bottom sheet on phones and in the end drawer on
 * tablets; the list reloads after every stored save, after every delete and at every keystroke of
 * the search. Leaving the page asks the shell back to its home tab.
 */
export function AeDntPage({ createBloc, createFormBloc }: AeDntPageProps) {
  const bloc = useOwnedBloc(createBloc ?? (() => new AeDntBloc()));
  const pop = usePopRoute();
  const fechar = () => {
    AppNavigatorSingleton.instance.setIndexRouteValue();
    pop();
  };
  return (
    <KestrelPage
      onWillPop={fechar}
      body={
        <Box data-testid="aednt-page" sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', bgcolor: KestrelColors.white }}>
          <HeaderDetailCard title="AE/DNT" onBack={fechar} onClose={fechar} />
          <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>{bloc === undefined ? null : <AeDntConteudo bloc={bloc} createFormBloc={createFormBloc} />}</Box>
        </Box>
      }
    />
  );
}

interface AeDntConteudoProps {
  readonly bloc: AeDntBloc;
  readonly createFormBloc?: () => AeDntInclusaoBloc;
}

function AeDntConteudo({ bloc, createFormBloc }: AeDntConteudoProps) {
  const state = useBloc(bloc);
  const isPhone = useIsPhone();
  const form = useAeDntFormPanel(isPhone);
  const [user] = useState(usuarioAtual);
  const [ciclo] = useState(() => diasDoCiclo(user));
  // The search text of the latest keystroke: every reload, even one a form asks for later, uses it.
  const busca = useRef('');
  const [aviso, setAviso] = useState<readonly string[]>();

  const recarregar = () => void bloc.add(new FilterAeDntEvent(busca.current));
  useEffect(() => {
    if (bloc.state.status === ListStatus.initial) void bloc.add(new FilterAeDntEvent(busca.current));
  }, [bloc]);

  if (state.status === ListStatus.inProgress) return <KestrelLoader />;

  const abrirFormulario = (registro?: AeDnt) =>
    form.open(
      <InclusaoAeDntPage
        isPhone={isPhone}
        acao={registro === undefined ? AcaoAeDntPage.inclusao : AcaoAeDntPage.alteracao}
        // The form edits its own copy: a cancelled edit leaves the listed record as it was.
        aeDnt={registro === undefined ? undefined : { ...registro }}
        onSaved={recarregar}
        createBloc={createFormBloc}
      />,
    );

  const excluir = async (guid: string) => {
    const event = new DeleteAeDntEvent(guid);
    void bloc.add(event);
    const excluido = await event.saved;
    recarregar();
    const motivo = bloc.state.aviso;
    if (!excluido && motivo !== undefined) setAviso([motivo]);
  };

  const list = state.list ?? [];
  const failed = state.status === ListStatus.failure;
  const items = failed
    ? [<ErroLista key="erro" message={t(state.erro ?? '')} onRetry={recarregar} />]
    : state.status === ListStatus.success
      ? list.map((registro) => <AeDntCard key={registro.guid} aeDnt={registro} onEdit={abrirFormulario} onDelete={(guid) => void excluir(guid)} />)
      : undefined;

  const lista = (
    <GenericList
      isLoading={false}
      hasError={false}
      errorMessage=""
      items={items}
      hintText=""
      maxHeaderHeight={HEADER_HEIGHT}
      minHeaderHeight={HEADER_HEIGHT}
      onSegmentChanged={() => undefined}
      headerExtra={
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', mt: '16px' }}>
          <Box data-testid="aednt-search">
            <KestrelTextField
              hintText={t('profissional.ae_dnt.buscar')}
              prefixIcon={<SearchIcon />}
              onChanged={(text) => {
                busca.current = text;
                recarregar();
              }}
            />
          </Box>
          <Box data-testid="aednt-new">
            <KestrelButtons.iconTextButton icon={AddIcon} label={t('profissional.ae_dnt.nova_atividade')} onPressed={() => abrirFormulario()} />
          </Box>
        </Box>
      }
    />
  );

  return (
    <>
      {isPhone ? (
        <Box sx={{ position: 'absolute', inset: 0 }}>{lista}</Box>
      ) : (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex' }}>
          <Box data-testid="aednt-calendar" sx={{ flex: 4, minWidth: 0, overflowY: 'auto' }}>
            <KestrelCalendar readOnly calendarFormat="month" firstDay={ciclo.firstDay} lastDay={ciclo.lastDay} selectedDay={ciclo.shownDay} events={registrosPorDia(list)} dtFinal={user?.dtFinal} />
          </Box>
          <Box sx={{ flex: 8, minWidth: 0, position: 'relative', borderLeft: `1px solid ${KestrelColors.outlineLight}` }}>{lista}</Box>
        </Box>
      )}
      {form.panel}
      <AeDntMessageDialog testId="aednt-aviso" keys={aviso} onClose={() => setAviso(undefined)} />
    </>
  );
}

/** A failed load of the list: why, and a button that loads it again. */
function ErroLista({ message, onRetry }: { readonly message: string; readonly onRetry: () => void }) {
  return (
    <Box data-testid="aednt-error" role="alert" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px', padding: '24px 16px' }}>
      <Box sx={{ textAlign: 'center', ...kestrelText(14, 400, KestrelColors.textDark) }}>{message}</Box>
      <Box data-testid="aednt-retry" sx={{ width: 200 }}>
        <KestrelButtons.secondary label={t('profissional.ae_dnt.tentar_novamente')} onPressed={onRetry} />
      </Box>
    </Box>
  );
}
