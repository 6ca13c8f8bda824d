/*
 * Draws the achievements the point of sale holds and routes each tap on a card to the right side
 * page. The list follows the active-list controller's state, while the chosen tab is kept by the
 * page alone. Searches and removals go to that controller as events, and the side pages receive
 * the same controller to report what they saved. Nothing is changed in the list here: a card
 * appears, changes or leaves when the controller emits its next loaded state.
 */
import AddIcon from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { useRef, useState, type ReactNode } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { KestrelPrimaryButton } from '@ds/buttons';
import { KestrelLoader } from '@ds/feedback/loader';
import { TagFiltro } from '@ds/filter';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { useIsPhone } from '@ds/theme/responsive';
import { kestrelText } from '@ds/theme/typography';
import { BasePage } from '@farma/base/presentation/execucao_pdv/base_page';
import type { Pdv } from '@farma/contatos/pdv';
import { Conquista } from '../../../domain/entities/conquista';
import { CardConquistaAtiva } from '../../widgets/card_conquista_ativa';
import { isAtivadaNestaExecucao } from '../../widgets/card_conquista_tag';
import { confirmarExclusaoConquista } from '../../widgets/conquista_dialogs';
import { ConquistaGrid, ConquistaSemDados } from '../../widgets/conquista_grid';
import type { OnOpenSidePageConquista } from '../conquista_main_page_props';
import { ConquistaSelecaoBody } from '../conquista_adicao/conquista_selecao_body';
import { ConquistaConfirmacaoPage } from '../conquista_confirmacao/conquista_confirmacao_page';
import type { ConquistasAtivasBloc } from './conquistas_ativas_bloc';
import { ExclusaoConquistaEvent, FilterConquistasAtivasEvent } from './conquistas_ativas_events';
import { ConquistasAtivasErrorState, ConquistasAtivasLoadedState } from './conquistas_ativas_state';

/** The tabs of the active list. */
export type AbaConquistas = 'ativas' | 'historico';

export interface ConquistasAtivasPageProps {
  readonly pdv: Pdv;
  readonly onOpenSidePage: OnOpenSidePageConquista;
  /**
   * Shared with the forms and owned by the caller; this page neither creates nor closes it.
   */
  readonly ativasBloc: ConquistasAtivasBloc;
  /** Opens the available list (a full page on phones, the module's route on tablets). */
  readonly onAdicionar: () => void;
}

/**
 * The minimum height keeps room around the content when the parent has no definite height, where a
 * height of 100% would fall back to the content's own.
 */
const centro = (conteudo: ReactNode) => <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%', minHeight: 120 }}>{conteudo}</Box>;

/**
 * Takes a translation key rather than the error itself, so the technical text held in the state is
 * not shown to the representative.
 */
const aviso = (testId: string, key: string) => (
  <Box role="alert" data-testid={testId} sx={{ pt: '8px', ...kestrelText(12, 500, KestrelColors.brandRed) }}>
    {t(key)}
  </Box>
);

/** The achievement as it goes back to the available ones: no status, verification or audit choice. */
const semAtivacao = (conquista: Conquista): Conquista => ({ ...Conquista.copyWith(conquista), status: null, stillActive: null, isFamily: null, isNew: false });

/**
 * Kept apart from the page so that a new controller state redraws the list without redrawing the
 * frame, the search and the tabs.
 */
function ListaAtivas({ pdv, onOpenSidePage, ativasBloc }: Omit<ConquistasAtivasPageProps, 'onAdicionar'>) {
  const state = useBloc(ativasBloc);
  const aberturas = useRef(0);
  // There is no retry here: the controller loads only from its initial state, so this message
  // stays until a new controller is made.
  if (state instanceof ConquistasAtivasErrorState) return centro(<Box role="alert" sx={kestrelText(14, 500, KestrelColors.brandRed)}>{state.message}</Box>);
  if (!(state instanceof ConquistasAtivasLoadedState)) return centro(<KestrelLoader />);
  // Reached both when the point of sale holds no achievement and when the search matches none,
  // since the filtered list is the one tested.
  if (state.conquistasFiltradas.length === 0) return <ConquistaSemDados />;

  const abrir = (conquista: Conquista) => {
    aberturas.current += 1;
    // The sequence tells apart occurrences of one achievement, with 0 standing in for a missing
    // one. The count renews the key at each opening: code 15 without a sequence, opened third,
    // gives "15:0:3", so the page starts from the listed values and not from entries left by an
    // earlier opening.
    const key = `${conquista.codConquista}:${conquista.seqCodConquista ?? 0}:${aberturas.current}`;
    // An occurrence activated in this execution can still be edited, so it opens in the form with
    // its saved audit choice; a carried-over one is only to be verified, and that page also needs
    // the point of sale.
    const page = isAtivadaNestaExecucao(conquista) ? (
      <ConquistaSelecaoBody key={key} ativasBloc={ativasBloc} conquista={conquista} isFamily={conquista.isFamily} />
    ) : (
      <ConquistaConfirmacaoPage key={key} ativasBloc={ativasBloc} conquista={conquista} pdv={pdv} />
    );
    onOpenSidePage({ page });
  };
  const excluir = async (conquista: Conquista) => {
    // Nothing is sent unless the dialog is confirmed. The event carries a changed copy, so the
    // listed object keeps its status while the removal is being written and still shows correctly
    // if the write fails. The controller finds the row with `mesmaOcorrencia`, not by object
    // identity, which is why a copy works.
    if (await confirmarExclusaoConquista()) void ativasBloc.add(new ExclusaoConquistaEvent(semAtivacao(conquista)));
  };

  // At most one warning shows at a time, because the controller sets either the removal error or
  // the module error on a state. The cards stay below it, and the next state, even one from a
  // search, clears it.
  return (
    <>
      {state.exclusaoError !== null && aviso('conquistas-erro-exclusao', 'execucao_pdv.conquistas.errors.error_excluir_conquista')}
      {state.moduloError !== null && aviso('conquistas-erro-modulo', 'execucao_pdv.conquistas.errors.error_atualizar_modulo')}
      <ConquistaGrid testId="conquistas-ativas-grid">
        {state.conquistasFiltradas.map((c) => (
          <CardConquistaAtiva key={`${c.codConquista}:${c.seqCodConquista ?? 0}`} conquista={c} onTap={() => abrir(c)} onDelete={() => void excluir(c)} />
        ))}
      </ConquistaGrid>
    </>
  );
}

/**
 * The point of sale's active achievements in the module frame: the search, the "active" and
 * "history" tabs, and the cards; a tap opens the form (activated now) or the verification sheet
 * (carried over). The history tab has nothing to show yet.
 */
export function ConquistasAtivasPage({ pdv, onOpenSidePage, ativasBloc, onAdicionar }: ConquistasAtivasPageProps) {
  const isPhone = useIsPhone();
  // Local to the page, so a newly mounted page starts on the active tab.
  const [aba, setAba] = useState<AbaConquistas>('ativas');
  const historico = aba === 'historico';
  const adicionarLabel = t('execucao_pdv.conquistas.text_adicionar_conquista');

  // The add action is offered on both tabs, as a bottom button on phones and a floating one on
  // tablets; both call the same `onAdicionar`.
  return (
    <Box data-testid="conquistas-ativas-page" sx={{ height: '100%' }}>
      <BasePage
        appBarTitle="Conquistas"
        searchHint={t('execucao_pdv.conquistas.label_search')}
        onSearch={(texto) => void ativasBloc.add(new FilterConquistasAtivasEvent(texto))}
        filter={
          <Box role="group" sx={{ display: 'flex', gap: '8px', pt: '8px' }}>
            <TagFiltro<AbaConquistas> label={t('execucao_pdv.conquistas.label_ativas')} value="ativas" groupValue={aba} onTap={setAba} />
            <TagFiltro<AbaConquistas> label={t('execucao_pdv.conquistas.label_historico')} value="historico" groupValue={aba} onTap={setAba} />
          </Box>
        }
        title={t(historico ? 'execucao_pdv.conquistas.title_last_achievments' : 'execucao_pdv.conquistas.title_conquistas_ativas')}
        subtitle={historico ? undefined : t('execucao_pdv.conquistas.subtitle_selecionar')}
        body={
          <>
            {/* Both pages stay mounted, so the active list keeps its place while the history is shown. */}
            <Box data-testid="conquistas-pagina-ativas" sx={{ display: historico ? 'none' : 'block', height: '100%' }}>
              <ListaAtivas pdv={pdv} onOpenSidePage={onOpenSidePage} ativasBloc={ativasBloc} />
            </Box>
            {historico && (
              <Box data-testid="conquistas-pagina-historico" sx={{ height: '100%' }}>
                <ConquistaSemDados />
              </Box>
            )}
          </>
        }
        bottom={isPhone ? <KestrelPrimaryButton label={adicionarLabel} onPressed={onAdicionar} /> : undefined}
        floatingActionButton={
          isPhone ? undefined : (
            <Fab color="primary" aria-label={adicionarLabel} onClick={onAdicionar}>
              <AddIcon />
            </Fab>
          )
        }
      />
    </Box>
  );
}
