/*
 * Builds the professional card's options menu in two layers: the outer component obtains the
 * controllers, and the inner one subscribes to them and turns their current state into entries.
 * Choosing an entry ends in an alert, a snackbar or a screen handed to the page's panel or page
 * callback.
 */
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { KestrelMoreOptionsMenu, type MoreOptionsEntry } from '@ds/buttons/more_options_menu';
import { Alerts } from '@ds/feedback/alerts';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { t } from '@ds/i18n';
import type { IKestrelCallEnabledBloc } from '@farma/modules/painel';
import type { Profissional } from '@farma/contatos/profissional';
import { type CadastroProfBloc, GetExclusaoProfEvent } from '@farma/modules/cadastro/profissional';
import { acaoExclusaoProfissional } from './exclusao_profissional';
import { OptionsMenuItem } from './options_menu_item';
import type { WelcomeCardProfissionalTelas } from './telas_profissional';

export interface OpcoesMenuProfissionalProps {
  readonly profissional: Profissional;
  readonly isPhone: boolean;
  readonly onOpenPanel: (tela: ReactNode) => void;
  readonly onOpenPage: (tela: ReactNode) => void;
  readonly telas: WelcomeCardProfissionalTelas;
  readonly criarCadastroBloc: () => CadastroProfBloc;
  readonly criarKestrelCallBloc: () => IKestrelCallEnabledBloc;
}

type MenuComControladores = Omit<OpcoesMenuProfissionalProps, 'criarCadastroBloc' | 'criarKestrelCallBloc'> & {
  readonly cadastroBloc: CadastroProfBloc;
  readonly kestrelCallBloc: IKestrelCallEnabledBloc;
};

const TEST_ID = 'welcome-mais-opcoes';

/**
 * The professional card's options menu. It owns a registration controller, which loads the
 * exclusion data and the survey menu's settings at once, and the remote-call switch's
 * controller; both are created when the menu is first shown and closed with it. Until they
 * exist the button opens nothing.
 */
export function OpcoesMenuProfissional({ criarCadastroBloc, criarKestrelCallBloc, ...props }: OpcoesMenuProfissionalProps) {
  const profId = props.profissional.prof_id ?? '';
  const cadastroBloc = useOwnedBloc(() => {
    const bloc = criarCadastroBloc();
    // The load is not awaited; its result reaches the menu as controller state, through useBloc in
    // the inner component.
    void bloc.add(new GetExclusaoProfEvent(profId));
    return bloc;
  });
  const kestrelCallBloc = useOwnedBloc(criarKestrelCallBloc);
  // This return has to stay below both useOwnedBloc calls, since hooks must run in the same order
  // on each render. The inner component exists so that useBloc is only called with controllers
  // that are present.
  if (cadastroBloc === undefined || kestrelCallBloc === undefined) return <KestrelMoreOptionsMenu entries={[]} testId={TEST_ID} />;
  return <MenuComControladores {...props} cadastroBloc={cadastroBloc} kestrelCallBloc={kestrelCallBloc} />;
}

function MenuComControladores({ profissional, isPhone, onOpenPanel, onOpenPage, telas, cadastroBloc, kestrelCallBloc }: MenuComControladores) {
  const theme = useTheme();
  const cadastro = useBloc(cadastroBloc);
  const kestrelCall = useBloc(kestrelCallBloc);
  const { CadExclusaoProf, KestrelCallPage, SharePresentationPage, FvSugerePage } = telas;

  const excluir = () => {
    // Without exclusion data, as before the load has delivered it, choosing the entry does
    // nothing.
    const d = cadastro.cadExclusaoProf;
    if (d === undefined) return;
    // The rules run at the moment of choice, not at render, so the deadline is judged by the clock
    // at the tap.
    const acao = acaoExclusaoProfissional(d);
    if (acao.tipo === 'alerta') Alerts.kestrelAlert(acao.mensagem);
    else onOpenPage(<CadExclusaoProf profissional={profissional} cadExclusaoProf={d} />);
  };

  const agendarCall = () => {
    // The entry stays listed when isTbx is set, but choosing it only shows a warning and the call
    // page is not opened.
    if (kestrelCallBloc.isTbx) {
      new KestrelSnackbar(theme, 'warning').show(t('profissional.kestrel_call.aviso_kestrel_call_habilitado_somente_producao'));
      return;
    }
    onOpenPanel(<KestrelCallPage profissional={profissional} />);
  };

  // The survey opens in the panel on phones and as a page otherwise; either way it receives
  // onOpenPanel to open further screens itself.
  const pesquisa = () => {
    const tela = <FvSugerePage profissional={profissional} title={cadastro.sugereTooltip ?? ''} onOpenPanel={onOpenPanel} />;
    if (isPhone) onOpenPanel(tela);
    else onOpenPage(tela);
  };

  // The label defaults to the item's translated key; only the survey entry passes its own text.
  const entry = (item: OptionsMenuItem, onSelect: () => void, label = t(item.label)): MoreOptionsEntry => ({
    value: item.toString(),
    label,
    danger: item === OptionsMenuItem.deleteClient,
    testId: `${TEST_ID}-${item.name}`,
    onSelect,
  });
  // Push order is the order on screen. Exclusion and sharing are unconditional, so the list holds
  // 2 entries with both switches off and 4 with both on.
  const entries: MoreOptionsEntry[] = [entry(OptionsMenuItem.deleteClient, excluir)];
  if (kestrelCall.enabled) entries.push(entry(OptionsMenuItem.scheduleCall, agendarCall));
  entries.push(entry(OptionsMenuItem.sharePresentation, () => onOpenPanel(<SharePresentationPage profissional={profissional} />)));
  if (cadastro.showSugereMenu === true) entries.push(entry(OptionsMenuItem.pesquisa, pesquisa, cadastro.sugereTooltip ?? ''));

  return <KestrelMoreOptionsMenu entries={entries} testId={TEST_ID} />;
}
