/*
 * Loads the materials once and then shows either a loader, a failure text or the groups to tick
 * from. Ticks and header taps are sent to the controller as events, and the list and count drawn
 * here come back from it, so nothing chosen is kept in the component.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useEffect } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { asCapitalizeAllWord } from '@core/extensions/string_extension';
import { KestrelLoader } from '@ds/feedback/loader';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { FlipGroupEvent, GetPresentationsEvent, SelectPresentationEvent, StepSelectPresentationStatus as S, type StepSelectPresentationBloc } from '../bloc/step_select_presentation_bloc';
import { PresentationGroupCard } from './presentation_group_card';
import { selectionCountText } from './selection_texts';

/** The selection step: the professional, the count of ticked materials and the groups to tick from. */
export function StepSelectPresentation({ bloc }: { readonly bloc: StepSelectPresentationBloc }) {
  const state = useBloc(bloc);
  // Coming back from the order step mounts this component again; without the status check the list
  // would be requested a second time.
  useEffect(() => {
    if (bloc.state.status === S.initial) void bloc.add(new GetPresentationsEvent());
  }, [bloc]);

  // `initial` counts as loading because the first render happens before the effect has asked for
  // the list; otherwise an empty list would show briefly.
  if (state.status === S.initial || state.status === S.loading) return <KestrelLoader />;
  if (state.status === S.failure) {
    return (
      <Box data-testid="apresentacao-falha" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%', p: '16px', textAlign: 'center' }}>
        {t('profissional.apresentacao.carregamento_falhou')}
      </Box>
    );
  }
  // Set by `SharePresentationControllers` before the page renders. A missing name or specialty
  // becomes empty text.
  const p = bloc.profissional;
  return (
    <Box data-testid="apresentacao-selecao" sx={{ height: '100%', overflowY: 'auto', px: '16px', py: '8px' }}>
      <Box sx={{ fontWeight: 700, fontSize: 16, color: KestrelColors.textDark }}>{asCapitalizeAllWord(p.nome ?? '')}</Box>
      <Box sx={{ fontSize: 12, color: KestrelColors.textDark }}>
        {`${asCapitalizeAllWord(p.especialidade1?.desc_espec ?? '')} • CRM-${p.idents}`}
      </Box>
      <Box data-testid="apresentacao-contagem" sx={{ fontSize: 14, py: '8px' }}>
        {selectionCountText(bloc.selectedCount, t)}
      </Box>
      <Divider />
      {(state.list ?? []).map((group) => (
        <PresentationGroupCard
          key={group.index}
          group={group}
          onSelect={(g, m, selected) => void bloc.add(new SelectPresentationEvent(g, m, selected))}
          onFlip={(g) => void bloc.add(new FlipGroupEvent(g))}
        />
      ))}
    </Box>
  );
}
