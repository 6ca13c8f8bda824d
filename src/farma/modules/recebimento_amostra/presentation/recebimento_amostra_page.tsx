/*
 * Takes a sample receipt from loading the waiting lines to recording one invoice, on phones and
 * tablets alike, which differ only in the layout passed in. The outer component owns the bloc and
 * starts the first load; the inner one holds the form state and picks loader, empty view or form
 * by the bloc's status. A press on receive is checked, built into rows and sent to the bloc as an
 * event, and its outcome comes back over the bloc's stream. Divergences live in the bloc's lines
 * and not in the form state, so both must be kept in step.
 */
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { locator } from '@core/di/locator';
import { UserToken } from '@core/entity/user';
import { dateTimeMinuteSerial } from '@core/extensions/date_time_extension';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { t } from '@ds/i18n';
import { TextController } from '@ds/inputs/text_controller';
import { useFormGuard } from '@ds/layout/form_exit';
import { usePopRoute } from '@ds/navigation/pop_route';
import { KestrelSignatureController } from '@ds/signature/signature_controller';
import { signatureSegments, type SignaturePoint } from '@ds/signature/signature_points';
import { TermoAssinaturaRepresentanteEntity } from '../domain/entities/termo_assinatura_representante';
import { RecebimentoAmostraBloc } from './bloc/recebimento_amostra_bloc';
import { RecebimentoAmostraBlocContext } from './bloc/recebimento_amostra_bloc_context';
import { GetNotasFiscaisEvent, ReceberAmostraEvent } from './bloc/recebimento_amostra_event';
import { RecebimentoAmostraStatus, type RecebimentoAmostraState } from './bloc/recebimento_amostra_state';
import { showRecebimentoAmostraAlertDialog } from './components/recebimento_amostra_alert_dialog';
import { RecebimentoAmostraEmpty } from './components/recebimento_amostra_empty';
import { RecebimentoAmostraLoader } from './components/recebimento_amostra_loader';
import { RecebimentoAmostraForm } from './recebimento_amostra_form';
import { LAYOUT_PHONE, LAYOUT_TABLET, type RecebimentoAmostraLayout } from './recebimento_amostra_layout';
import { montarRecebimento, textoTermoAssinatura, verificarRecebimento } from './recebimento_amostra_recibo';

const K = 'recebimento_amostra.';

/** What the page takes from outside; the app's by default. */
export interface RecebimentoAmostraPageProps {
  readonly createBloc?: () => RecebimentoAmostraBloc;
  /** The logged-in user's company code. */
  readonly empresa?: () => string;
  /**
   * Read twice: once when the page's state is created, for the opening time, and again at a
   * receipt that passes the checks.
   */
  readonly now?: () => Date;
  /**
   * Called for each receipt that passes the checks, so a retry after a failure goes out under a
   * new term key.
   */
  readonly newGuid?: () => string;
}

/**
 * Looks the user up only when called, at the moment of a receipt, and not when the module loads. A
 * user without a company code gives ''.
 */
const empresaDoUsuario = () => locator.get(UserToken).reprCia ?? '';

/** The sample-receipt page of phones (opened in a bottom sheet from a notification). */
export function RecebimentoAmostraPagePhone(props: RecebimentoAmostraPageProps) {
  return <RecebimentoAmostraPage layout={LAYOUT_PHONE} {...props} />;
}

/** The sample-receipt page of tablets (opened in the home's drawer from a notification). */
export function RecebimentoAmostraPageTablet(props: RecebimentoAmostraPageProps) {
  return <RecebimentoAmostraPage layout={LAYOUT_TABLET} {...props} />;
}

function RecebimentoAmostraPage({ layout, createBloc = () => new RecebimentoAmostraBloc(), ...props }: RecebimentoAmostraPageProps & { readonly layout: RecebimentoAmostraLayout }) {
  // The load event is added where the bloc is created, so the first load belongs to the bloc's
  // creation and not to a render. Until the hook returns the bloc, the loader stands in for the
  // page.
  const bloc = useOwnedBloc(() => {
    const created = createBloc();
    void created.add(new GetNotasFiscaisEvent());
    return created;
  });
  if (bloc === undefined) return <RecebimentoAmostraLoader />;
  return (
    <RecebimentoAmostraBlocContext.Provider value={bloc}>
      <RecebimentoAmostraTela bloc={bloc} layout={layout} {...props} />
    </RecebimentoAmostraBlocContext.Provider>
  );
}

interface TelaProps extends Omit<RecebimentoAmostraPageProps, 'createBloc'> {
  readonly bloc: RecebimentoAmostraBloc;
  readonly layout: RecebimentoAmostraLayout;
}

/**
 * The page's form state lives here, above the views, so that it outlasts the loader shown while a
 * receipt is recorded: a failed receipt leaves invoice, term box, observation and signature as
 * they were. After a receipt the form is emptied and the lines reloaded; when no invoice is left
 * the page closes.
 */
function RecebimentoAmostraTela({ bloc, layout, empresa = empresaDoUsuario, now = () => new Date(), newGuid = () => crypto.randomUUID() }: TelaProps) {
  const state = useBloc(bloc);
  const theme = useTheme();
  const pop = usePopRoute();
  // The initializer runs once per mount, so this stays at the opening time however often the page
  // renders. Opened at 14:00 and received at 14:05, a receipt gets dtTermoSetor from 14:00 and
  // dtInclusao from 14:05.
  const [abertura] = useState(() => dateTimeMinuteSerial(now()));
  const [assinatura] = useState(() => new KestrelSignatureController());
  const [observacao] = useState(() => new TextController());
  const [termoAceito, setTermoAceito] = useState(false);
  const [notaFiscal, setNotaFiscal] = useState('');
  // Set at the end of a stroke from whether its points form at least one segment: a single touch
  // gives none and leaves this false. Both the checks and the exit question read it.
  const [assinado, setAssinado] = useState(false);

  // Every way out (the back arrow, the system back, Escape or a tap beside the sheet, the bar)
  // asks before dropping an invoice chosen, the term ticked, an observation typed, a signature or
  // a line declared divergent; the close after the last receipt does not.
  const saida = useFormGuard(
    'recebimento_amostra',
    () => notaFiscal !== '' || termoAceito || observacao.text !== '' || assinado || state.estoqueAmostraList.some((linha) => linha.flg_divergencia === 'S'),
  );

  // The pad and assinado must be reset together; a flag left true over an empty pad would let a
  // receipt through without strokes.
  const limpar = () => {
    setTermoAceito(false);
    setNotaFiscal('');
    observacao.clear();
    assinatura.clear();
    setAssinado(false);
  };

  // Holds the handler of the latest render. The stream subscription is made once per bloc, so
  // calling a handler directly from there would freeze the layout, theme and exit functions of the
  // render that subscribed.
  const reagir = useRef<(next: RecebimentoAmostraState) => void>(() => undefined);
  // Has no dependency list on purpose: it refreshes the handler after every render. It is declared
  // before the subscribing effect, so the ref is already filled when the subscription starts.
  useEffect(() => {
    reagir.current = (next) => {
      if (next.status === RecebimentoAmostraStatus.received) {
        // The reload is not awaited. Whether to close is decided right below, from the count the
        // bloc holds at this moment.
        void bloc.add(new GetNotasFiscaisEvent());
        const fechar = bloc.getEstoqueAmostraListCopyLength() === 0;
        if (layout.limparAntesDeFechar) limpar();
        if (fechar) saida.done(pop);
        if (!layout.limparAntesDeFechar) limpar();
        new KestrelSnackbar(theme, 'success').show(t(`${K}msg_sucesso`));
      } else if (next.status === RecebimentoAmostraStatus.failure) {
        new KestrelSnackbar(theme, 'warning').show(t(`${K}msg_insucesso`));
      }
    };
  });
  useEffect(() => {
    const subscription = bloc.stream.subscribe((next) => reagir.current(next));
    return () => subscription.unsubscribe();
  }, [bloc]);

  const receber = () => {
    // The first three inputs come from this component's state, while the missing quantity is asked
    // of the bloc, which holds the declared divergences. A failed check stops here, before a key
    // is generated or an event sent.
    const falha = verificarRecebimento({ notaFiscal, termoAceito, assinado, divergenciaSemQuantidade: bloc.comDivergenciaQuantidadeNaoInformada() });
    if (falha !== undefined) {
      showRecebimentoAmostraAlertDialog(falha.mensagem, falha.altura);
      return;
    }
    const assinante = state.termoAssinaturaRepresentante ?? TermoAssinaturaRepresentanteEntity.empty();
    const recebimento = montarRecebimento({
      notaFiscal,
      linhas: bloc.notasFiscais.get(notaFiscal) ?? [],
      chaveTermo: newGuid(),
      assinante,
      observacao: observacao.text,
      empresa: empresa(),
      dtInclusao: dateTimeMinuteSerial(now()),
      dtTermoSetor: abertura,
      textoTermo: textoTermoAssinatura(assinante),
      pontos: assinatura.points,
    });
    // Only sends the request; success or failure is handled by the stream handler above, so
    // nothing is emptied here.
    void bloc.add(new ReceberAmostraEvent(recebimento.linhas, recebimento.termo, recebimento.assinatura, recebimento.descricaoNotificacao));
  };

  if (state.status === RecebimentoAmostraStatus.initial || state.status === RecebimentoAmostraStatus.loading) return <RecebimentoAmostraLoader />;
  // The statuses not caught by these two returns, received and failure among them, go on to draw
  // the form.
  if (state.status === RecebimentoAmostraStatus.empty) return <RecebimentoAmostraEmpty />;
  return (
    <RecebimentoAmostraForm
      layout={layout}
      notasFiscais={bloc.notasFiscais}
      comLinhas={state.estoqueAmostraList.length > 0}
      textoTermo={state.termoAssinaturaRepresentante === undefined ? undefined : textoTermoAssinatura(state.termoAssinaturaRepresentante)}
      notaFiscal={notaFiscal}
      onNotaFiscal={(chave) => {
        setNotaFiscal(chave);
        // Without this, lines of the invoice just left would stay marked 'S' in the bloc, and the
        // exit question would still count them as unsaved input.
        bloc.resetAmostraDivergencia();
      }}
      termoAceito={termoAceito}
      onTermoAceito={setTermoAceito}
      observacao={observacao}
      assinatura={assinatura}
      onFimTraco={(pontos: readonly SignaturePoint[]) => setAssinado(signatureSegments(pontos).length > 0)}
      onLimparAssinatura={() => {
        // Clears the drawing and the flag but leaves the term ticked, so only the signature has to
        // be given again.
        assinatura.clear();
        setAssinado(false);
      }}
      onVoltar={() => saida.leave(pop)}
      onReceber={receber}
    />
  );
}
