import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState, type ReactNode } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { t } from '@ds/i18n';
import { KestrelSearchField } from '@ds/inputs/kestrel_search_field';
import { ListStateText } from '@ds/lists/list_state_texts';
import { usePopRoute } from '@ds/navigation/pop_route';
import { useMaybeKestrelResponsive } from '@ds/theme/responsive';
import { HeaderDetailCard } from '@farma/base/presentation/header_detail_card';
import type { Profissional } from '@farma/contatos/profissional';
import { FvSugereBloc } from './bloc/fv_sugere_bloc';
import { FvSugereSearchEvent } from './bloc/fv_sugere_event';
import { FvSugereFailureState, FvSugereSuccessState, type FvSugereState } from './bloc/fv_sugere_state';
import { FvSugereCabecalho } from './widgets/fv_sugere_cabecalho';
import { FvSugereCard } from './widgets/fv_sugere_card';
import { FvSugerePilha } from './widgets/fv_sugere_pilha';

export interface FvSugerePageProps {
  /** The company's name for the survey module. */
  readonly title: string;
  readonly profissional: Profissional;
  /** The opener's way to show a side screen; kept, not used. */
  readonly onOpenPanel?: (tela: ReactNode) => void;
  /** Makes the list's controller; by default over the registered use cases. */
  readonly criarBloc?: () => FvSugereBloc;
}

/**
 * The suggested surveys of one professional for today, each with the state of today's answer,
 * narrowed by a search on their titles. A survey tapped opens above the list, in the survey
 * screens' own stack; the list reloads whenever a survey is saved.
 */
export function FvSugerePage(props: FvSugerePageProps) {
  return <FvSugerePilha inicial={<FvSugereLista {...props} />} />;
}

function FvSugereLista({ title, profissional, criarBloc }: FvSugerePageProps) {
  const bloc = useOwnedBloc(() => criarBloc?.() ?? new FvSugereBloc(profissional));
  const isPhone = useMaybeKestrelResponsive()?.isPhone ?? true;
  const fechar = usePopRoute();
  return (
    <Box data-testid="fv-sugere-page" sx={{ display: 'flex', flexDirection: 'column', height: '100%', boxSizing: 'border-box', p: isPhone ? 0 : '16px' }}>
      {!isPhone && <HeaderDetailCard title={title} onBack={fechar} />}
      {bloc !== undefined && <Corpo bloc={bloc} title={title} profissional={profissional} isPhone={isPhone} />}
    </Box>
  );
}

function Corpo({ bloc, title, profissional, isPhone }: { bloc: FvSugereBloc; title: string; profissional: Profissional; isPhone: boolean }) {
  const state = useBloc(bloc);
  useAvisoDeDescarte(state);
  // The day the list was opened on, for its header.
  const [hoje] = useState(() => new Date());
  if (state instanceof FvSugereFailureState) return <ListStateText text={t('home.fv_sugere.msg_erro_carregar')} />;
  if (!(state instanceof FvSugereSuccessState)) return null;
  return (
    <>
      {isPhone && <FvSugereCabecalho titulo={title} data={hoje} alca />}
      <Box data-testid="fv-sugere-busca" sx={{ py: '12px' }}>
        <KestrelSearchField<never>
          items={[]}
          hint={t('execucao_pdv.pesquisas.buscar_pesquisa')}
          withBorder={false}
          withSearchIcon
          onSearch={(texto) => void bloc.add(new FvSugereSearchEvent(texto))}
          onSelected={() => undefined}
        />
      </Box>
      <Box data-testid="fv-sugere-lista" sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: '12px', p: '4px' }}>
        {state.pesquisasFiltered.map((pesquisa) => (
          <FvSugereCard key={`${pesquisa.codpesq}-${pesquisa.codpubl ?? ''}`} title={title} profissional={profissional} pesquisa={pesquisa} pesquisaAberta={state.pesquisaAberta} bloc={bloc} />
        ))}
      </Box>
    </>
  );
}

/** An error message when discarding the open draft failed. */
function useAvisoDeDescarte(state: FvSugereState): void {
  const theme = useTheme();
  useEffect(() => {
    if (state instanceof FvSugereSuccessState && state.descarteFalhou) new KestrelSnackbar(theme, 'error').show(t('home.fv_sugere.msg_erro_descartar'));
  }, [state, theme]);
}
