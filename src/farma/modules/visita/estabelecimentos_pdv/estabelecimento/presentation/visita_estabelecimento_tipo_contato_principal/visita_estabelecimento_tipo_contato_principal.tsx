import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState, type ComponentType, useEffectEvent } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { locator } from '@core/di/locator';
import { UserToken } from '@core/entity/user';
import { KestrelLoader } from '@ds/feedback/loader';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { t } from '@ds/i18n';
import { KestrelLinearSemanticProgressBar } from '@ds/indicators/progress_bar';
import { KestrelPage } from '@ds/layout/page';
import { HeaderDetailCard } from '@farma/base/presentation/header_detail_card';
import { HeaderStepper } from '@farma/base/presentation/header_stepper/header_stepper';
import type { MediaTrackingAssessment } from '@farma/modules/media';
import type { Estabelecimento } from '@farma/contatos/estabelecimento';
import type { CabecalhoVisitaProps } from '@farma/modules/visita/comum';
import type { VisitaEstabPdv as Visita } from '@farma/modules/visita/comum';
import { VisitaEstabelecimentoStatus } from '../../../core_visita/domain/entities/visita_status';
import { VisitaPdvSteps } from '../../../core_visita/domain/entities/visita_pdv_steps';
import { VisitaEstabelecimentoBloc } from '../bloc/visita_estabelecimento_bloc';
import { LoadVisitaEstabelecimento, ValidarStepEstabelecimento } from '../bloc/visita_estabelecimento_event';
import type { VisitaEstabelecimentoState } from '../bloc/visita_estabelecimento_state';
import { destinoDaEscolha, separarPessoas } from './escolha_contato';
import type { TipoContatoNavegacao, VisitaEstabelecimentoNoLugar } from './tipo_contato_navegacao';
import { VisitaEstabelecimentoTipoContato, type CirculoVisitasProps } from './visita_estabelecimento_tipo_contato';

/** What the screen uses of its controller; `VisitaEstabelecimentoBloc` fits as it is. */
export type ControleTipoContato = Pick<VisitaEstabelecimentoBloc, 'state' | 'stream' | 'add' | 'close'>;

export interface VisitaEstabelecimentoTipoContatoPrincipalProps {
  /** Its `estab_id` is loaded; its `nomefantasia` titles the choice. */
  readonly estabelecimento: Estabelecimento;
  /** The visit is made with visual aids. */
  readonly isfromVA?: boolean;
  /** The presentations viewed, handed to the visit opened. */
  readonly mediaTrackingAssessment?: readonly MediaTrackingAssessment[];
  readonly navegacao: TipoContatoNavegacao;
  /** The establishment wizard, drawn in place of the choice when the establishment has no people. */
  readonly VisitaEstabelecimento: VisitaEstabelecimentoNoLugar;
  /** The visits circle of each person's card. */
  readonly Circulo: ComponentType<CirculoVisitasProps>;
  /** The title band; the detail header by default. */
  readonly Cabecalho?: ComponentType<CabecalhoVisitaProps>;
  readonly criarControle?: () => ControleTipoContato;
  /** The representative; the logged-in user's when not given. */
  readonly reprRep?: number;
}

function reprRepDe(props: VisitaEstabelecimentoTipoContatoPrincipalProps): number | undefined {
  if (props.reprRep !== undefined) return props.reprRep;
  return locator.isRegistered(UserToken) ? locator.get(UserToken).reprRep : undefined;
}

/**
 * Before an establishment visit: the establishment's professionals and administrative staff, of
 * whom the representative ticks the ones met. Continuing validates the contact-type step and opens
 * the establishment visit (nobody ticked), one professional's visit (one) or a group visit (more)
 * above this screen; a result from that screen closes this one with it.
 */
export function VisitaEstabelecimentoTipoContatoPrincipal(props: VisitaEstabelecimentoTipoContatoPrincipalProps) {
  const [reprRep] = useState(() => reprRepDe(props));
  const controle = useOwnedBloc<ControleTipoContato>(() => {
    const criado = props.criarControle?.() ?? new VisitaEstabelecimentoBloc();
    void criado.add(new LoadVisitaEstabelecimento({ estabId: props.estabelecimento.estab_id, reprRep }));
    return criado;
  });
  if (controle === undefined) return <KestrelLoader />;
  return <Escolha {...props} controle={controle} />;
}

interface EscolhaProps extends VisitaEstabelecimentoTipoContatoPrincipalProps {
  readonly controle: ControleTipoContato;
}

function Escolha(props: EscolhaProps) {
  const { controle, estabelecimento, navegacao, VisitaEstabelecimento, Circulo, Cabecalho = HeaderDetailCard } = props;
  const state = useBloc(controle);
  const theme = useTheme();
  const [titlePage, setTitlePage] = useState<string>();
  const isfromVA = props.isfromVA ?? false;
  const mediaTrackingAssessment = props.mediaTrackingAssessment ?? [];

  // Read by the controller's listener, which lives as long as the page.
  const atuais = useEffectEvent(() => ({ titlePage, isfromVA, mediaTrackingAssessment, estabelecimento, navegacao, theme }));

  useEffect(() => {
    let montado = true;
    // One opened visit at a time: a second validation before it closes opens nothing.
    let aberta = false;
    const aoFechar = (resultado: boolean | undefined) => {
      aberta = false;
      if (montado && resultado !== undefined) atuais().navegacao.fechar(resultado);
    };
    const abrir = (visita: Visita) => {
      const a = atuais();
      const comuns = { isfromVA: a.isfromVA, mediaTrackingAssessment: a.mediaTrackingAssessment };
      const destino = destinoDaEscolha(visita.profissionais);
      if (destino.tipo === 'estabelecimento') return a.navegacao.abrirVisitaEstabelecimento({ estabelecimento: a.estabelecimento, visita, titlePage: a.titlePage, ...comuns });
      if (destino.tipo === 'profissional') return a.navegacao.abrirVisitaProfissional({ profissional: destino.profissional, ...comuns, isVisitaFromEstab: true });
      return a.navegacao.abrirVisitaProfissional({ profissional: destino.profissional, visitaGrupoProfissional: destino.grupo, titlePage: a.titlePage, ...comuns, isVisitaFromEstab: true });
    };
    const ouvir = (novo: VisitaEstabelecimentoState) => {
      if (novo.status === VisitaEstabelecimentoStatus.ERROR && (novo.errorMsg ?? '') !== '') {
        new KestrelSnackbar(atuais().theme, 'error').show(novo.errorMsg ?? '');
        return;
      }
      if (novo.status !== VisitaEstabelecimentoStatus.SUCCESS || novo.visita === undefined || aberta) return;
      aberta = true;
      abrir(novo.visita).then(aoFechar, () => aoFechar(undefined));
    };
    const inscricao = controle.stream.subscribe(ouvir);
    return () => {
      montado = false;
      inscricao.unsubscribe();
    };
  }, [controle]);

  const visita = state.visita;
  if (state.status === VisitaEstabelecimentoStatus.LOADING) return <KestrelLoader />;
  if (state.status === VisitaEstabelecimentoStatus.LOADEDLISTPROF && visita !== undefined && (visita.profissionais ?? []).length === 0) {
    return <VisitaEstabelecimento estabelecimento={estabelecimento} visita={visita} titlePage={titlePage} isfromVA={isfromVA} mediaTrackingAssessment={mediaTrackingAssessment} />;
  }

  const { profissionais, adms } = separarPessoas(visita?.profissionais ?? []);
  const continuar = (atual: Visita | undefined) => {
    // Before the visit has loaded there is nothing to validate.
    if (atual === undefined) return;
    void controle.add(new ValidarStepEstabelecimento(VisitaPdvSteps.tipoContato, atual, false));
  };

  return (
    <KestrelPage
      onWillPop={() => navegacao.fechar()}
      body={
        <Box data-testid="tipo-contato-principal" sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          <Cabecalho title={t('visita.header_stepper.tipo_contato')} onClose={() => navegacao.fechar()} />
          <HeaderStepper passo="" exibePasso={false} estabelecimento={estabelecimento} titlePage={titlePage} numVisita={visita?.num_visita ?? 0} />
          <KestrelLinearSemanticProgressBar value={0} ariaLabel={t('visita.header_stepper.tipo_contato')} />
          <VisitaEstabelecimentoTipoContato
            estabelecimento={estabelecimento}
            adms={adms}
            profissionais={profissionais}
            onTitle={setTitlePage}
            onContinue={continuar}
            visita={visita}
            Circulo={Circulo}
          />
        </Box>
      }
    />
  );
}
