/*
 * Draws the achievements that can still be activated, inside the module frame with a search above
 * them. Typed text goes to the available-list controller as an event, and the narrowed list comes
 * back through the state the grid watches. A tap on a card ends in a form shown through
 * `onOpenSidePage`, after a question when the achievement is assigned to business units. The form
 * is given the active-list controller, which takes in the saved activation; the page itself
 * changes neither list.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useRef } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { t } from '@ds/i18n';
import { usePopRoute } from '@ds/navigation/pop_route';
import { KestrelColors } from '@ds/theme/colors';
import { useIsPhone } from '@ds/theme/responsive';
import { kestrelText } from '@ds/theme/typography';
import { BasePage } from '@farma/base/presentation/execucao_pdv/base_page';
import { ExecutionSearchBarField } from '@farma/base/presentation/execucao_pdv/execution_search_bar_field';
import type { Conquista } from '../../../domain/entities/conquista';
import { CardConquista, DescricaoConquista } from '../../widgets/card_conquista';
import { perguntarAuditoria } from '../../widgets/conquista_dialogs';
import { ConquistaGrid } from '../../widgets/conquista_grid';
import { ConquistaSelecaoBody } from '../conquista_adicao/conquista_selecao_body';
import type { OnOpenSidePageConquista } from '../conquista_main_page_props';
import type { ConquistasAtivasBloc } from './conquistas_ativas_bloc';
import type { ConquistasDisponiveisBloc } from './conquistas_disponiveis_bloc';
import { FilterConquistasDisponiveisEvent } from './conquistas_disponiveis_events';
import { ConquistasDisponiveisErrorState, ConquistasDisponiveisLoadedState } from './conquistas_disponiveis_state';

export interface ConquistaSelecaoPageProps {
  readonly disponiveisBloc: ConquistasDisponiveisBloc;
  /**
   * Not watched here, only handed on to the form, so changes in the active list do not redraw this
   * page.
   */
  readonly ativasBloc: ConquistasAtivasBloc;
  readonly onOpenSidePage: OnOpenSidePageConquista;
}

/** The assignment kind of business-unit achievements, which are audited by family or by product. */
const POR_BU = '4';

function ListaDisponiveis({ disponiveisBloc, ativasBloc, onOpenSidePage }: ConquistaSelecaoPageProps) {
  const state = useBloc(disponiveisBloc);
  // Counts form openings. It is a ref because a new count must not redraw the grid, and it stands
  // above the early returns so that the hooks run in the same order in each state.
  const aberturas = useRef(0);
  if (state instanceof ConquistasDisponiveisErrorState) {
    return (
      <Box role="alert" sx={{ pt: '16px', ...kestrelText(14, 500, KestrelColors.brandRed) }}>
        {state.message}
      </Box>
    );
  }
  // Before the list is loaded the body stays empty while the search is already on screen; the
  // controller ignores text typed at that point.
  if (!(state instanceof ConquistasDisponiveisLoadedState)) return null;

  const abrirFormulario = (conquista: Conquista, isFamily: boolean | null) => {
    aberturas.current += 1;
    // The count makes each opening's key new: achievement 15 opened twice gives "15:1" and then
    // "15:2", so React mounts a fresh form instead of keeping the previous one's entries.
    onOpenSidePage({ page: <ConquistaSelecaoBody key={`${conquista.codConquista}:${aberturas.current}`} ativasBloc={ativasBloc} conquista={conquista} isFamily={isFamily} /> });
  };
  const tocar = (conquista: Conquista) => {
    // The form opens from the question's callback, so it has the answer from its first drawing;
    // other kinds get null, as the choice does not apply to them.
    if (conquista.atribuidoPara === POR_BU) perguntarAuditoria((isFamily) => abrirFormulario(conquista, isFamily));
    else abrirFormulario(conquista, null);
  };

  return (
    <ConquistaGrid testId="conquistas-disponiveis-grid">
      {state.conquistasFiltradas.map((c) => (
        <CardConquista key={c.codConquista} testId={`conquista-disponivel-${c.codConquista}`} fill content={<DescricaoConquista descricao={c.descricao} />} onTap={() => tocar(c)} />
      ))}
    </ConquistaGrid>
  );
}

/**
 * The search of the available list. On tablets the module frame has no app bar, so a back button
 * beside the search returns to the active list (the module navigator's previous page).
 */
function BuscaDisponiveis({ disponiveisBloc }: Pick<ConquistaSelecaoPageProps, 'disponiveisBloc'>) {
  const isPhone = useIsPhone();
  const pop = usePopRoute();
  // Built once for both layouts. Each change filters the whole loaded list, not the last result,
  // so deleting letters brings cards back.
  const campo = (
    <ExecutionSearchBarField hint={t('execucao_pdv.conquistas.label_search')} onChanged={(texto) => void disponiveisBloc.add(new FilterConquistasDisponiveisEvent(texto))} />
  );
  if (isPhone) return campo;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <ButtonBase aria-label={t('general.voltar')} onClick={pop} sx={{ flexShrink: 0, width: 46, height: 46, borderRadius: '8px', bgcolor: KestrelColors.backgroundLight }}>
        <ArrowBackIcon sx={{ color: KestrelColors.textDarkest }} />
      </ButtonBase>
      <Box sx={{ flex: 1, minWidth: 0 }}>{campo}</Box>
    </Box>
  );
}

/** The achievements the point of sale can still activate, in the module frame, with their search. */
export function ConquistaSelecaoPage(props: ConquistaSelecaoPageProps) {
  return (
    <Box data-testid="conquista-selecao-page" sx={{ height: '100%' }}>
      <BasePage
        appBarTitle="Conquistas"
        search={<BuscaDisponiveis disponiveisBloc={props.disponiveisBloc} />}
        title={t('execucao_pdv.conquistas.title_selecione_conquista')}
        subtitle={t('execucao_pdv.conquistas.subtitle_selecionar')}
        body={<ListaDisponiveis {...props} />}
      />
    </Box>
  );
}
