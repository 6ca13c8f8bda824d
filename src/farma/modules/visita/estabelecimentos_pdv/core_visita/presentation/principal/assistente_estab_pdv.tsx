import Box from '@mui/material/Box';
import { useTheme, type Theme } from '@mui/material/styles';
import { useEffect, useReducer, useRef, useState } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { KestrelLinearSemanticProgressBar } from '@ds/indicators/progress_bar';
import { KestrelLoadingOverlay } from '@ds/feedback/loading_overlay';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import type { KestrelSnackbarStatus } from '@ds/feedback/snackbar_status';
import { t } from '@ds/i18n';
import { KestrelPage } from '@ds/layout/page';
import { calculateScreenSize, isPhoneSize } from '@ds/theme/screen_size';
import { useWindowSize } from '@ds/theme/window_size';
import { HeaderStepper } from '@farma/base/presentation/header_stepper/header_stepper';
import { textoDoPasso } from '@farma/base/presentation/header_stepper/passo_do_assistente';
import type { MediaTrackingAssessment } from '@farma/modules/media';
import { UnconfirmedEntriesProvider, PaginaView, confirmVisitaExit, visitaSnapshot, useUnconfirmedEntries } from '@farma/modules/visita/profissional';
import { VisitaEstabPdv as Visita } from '@farma/modules/visita/comum';
import { VisitaPdvSteps } from '../../domain/entities/visita_pdv_steps';
import type { AcoesPagina, AssistenteEstabPdvProps, EstadoControle } from './assistente_tipos';
import { NovoFuncionarioLayer } from './novo_funcionario_layer';
import { jumpTo, paginasEstabPdv, progresso, type PaginaEstabPdv } from './paginas_estab_pdv';
import { reagir } from './reacao_assistente';

/** The routes a wizard returns to after a save. */
export const ROTA_PREVISITA_ESTABELECIMENTO = '/previsita_estabelecimento';
export const ROTA_FULL = '/full';

/** The wizard's own values between drawings; a change of them is drawn through `redesenhar`. */
interface Trabalho {
  posicao: number;
  animar: boolean;
  /** A step is being changed from the summary, on this copy of the visit. */
  editando: boolean;
  copia: Visita | undefined;
  salvando: boolean;
  isfromVA: boolean;
  mediaTrackingAssessment: MediaTrackingAssessment[];
  paginas: readonly PaginaEstabPdv[];
  montado: boolean;
}

/**
 * The establishment or point-of-sale visit wizard: the pages the visit calls for, one at a time,
 * each move forward validated by the controller; the last page's validation saves the visit (a
 * check-out first where the flow asks for one). A step changed from the summary works on a copy
 * and comes back to the summary. The pages edit the controller's visit in place and redraw the
 * wizard through a change counter.
 */
export function AssistenteEstabPdv<E>(props: AssistenteEstabPdvProps<E>) {
  const { controle, eventos, componentes, Cabecalho, navegacao, fluxo, steps } = props;
  const state = useBloc(controle);
  const theme = useTheme();
  const { width } = useWindowSize();
  const isPhone = isPhoneSize(calculateScreenSize(width));
  const [, redesenhar] = useReducer((n: number) => n + 1, 0);
  const [overlay] = useState(() => new KestrelLoadingOverlay());
  const [erroCarga, setErroCarga] = useState<string>();
  const [apresentando, setApresentando] = useState(false);
  const [novoFuncionario, setNovoFuncionario] = useState(false);
  const ultimos = useRef({ theme, isPhone, props });
  ultimos.current = { theme, isPhone, props };
  // The visit as it was when opened (once its first page has drawn), which the close compares with.
  const aberta = useRef<string | undefined>(undefined);
  // What the pages hold and have not yet put into the visit (a signature drawn, not confirmed).
  const entradas = useUnconfirmedEntries();

  const w = useRef<Trabalho>({
    posicao: 0,
    animar: false,
    editando: false,
    copia: undefined,
    salvando: false,
    isfromVA: props.isfromVA ?? false,
    mediaTrackingAssessment: [...(props.mediaTrackingAssessment ?? [])],
    paginas: [],
    montado: false,
  }).current;

  const [acoes] = useState(() => {
    const moverPara = (indice: number, animar = true) => {
      if (!w.montado) return;
      w.posicao = Math.max(0, indice);
      w.animar = animar;
      redesenhar();
    };
    const editar = (valor: boolean) => {
      w.editando = valor;
      const visita = controle.state.visita;
      w.copia = valor && visita !== undefined ? Visita.clone(visita) : undefined;
    };
    const snackbar = (status: KestrelSnackbarStatus, texto: string) => new KestrelSnackbar(ultimos.current.theme as Theme, status).show(texto);
    const sair = () => {
      const { props: atuais, isPhone: phone } = ultimos.current;
      const doVA = atuais.isfromVA === true;
      if (!phone && !doVA) navegacao.voltarAte(ROTA_FULL);
      else if (fluxo === 'estabelecimento' && phone) navegacao.voltarAte(ROTA_PREVISITA_ESTABELECIMENTO);
      else navegacao.fechar(true);
    };
    const salvar = async () => {
      if (w.salvando) return;
      w.salvando = true;
      const antes = ultimos.current.props.antesDeSalvar;
      const decisao = antes === undefined ? { salvar: true, comCheckout: false } : await antes();
      if (!decisao.salvar) {
        w.salvando = false;
        redesenhar();
        return;
      }
      void controle.add(eventos.salvar({ isfromVA: w.isfromVA, mediaTrackingAssessment: w.mediaTrackingAssessment, comCheckout: decisao.comCheckout }));
    };
    const ouvir = (novo: EstadoControle) => {
      if (novo.status.name === 'ERROR' && novo.visita === undefined) setErroCarga(novo.errorMsg ?? '');
      reagir(novo, {
        overlay: (visivel) => (visivel ? overlay.show() : overlay.hide()),
        snackbar,
        traduzir: t,
        posicao: () => w.posicao,
        total: () => w.paginas.length,
        editando: () => w.editando,
        voltarAoResumo: () => {
          editar(false);
          moverPara(w.paginas.length - 1);
        },
        moverPara,
        salvar: () => void salvar(),
        liberar: () => {
          w.salvando = false;
        },
        salva: () => {
          ultimos.current.props.onVisitaSalva?.();
          sair();
        },
        funcionarioSalvo: () => {
          setNovoFuncionario(false);
          redesenhar();
        },
        textoSalva: fluxo === 'pdv' ? 'pdv.visita_pdv.visita_salva' : 'estabelecimento.visita_estabelecimento.visita_salva',
      });
    };
    const paginaAtual = () => w.paginas[w.posicao];
    const porPagina: AcoesPagina = {
      onNext: (visita) => {
        const pagina = paginaAtual();
        if (pagina === undefined) return;
        if (pagina.tipo === 'amostra' && fluxo === 'pdv' && steps === undefined && controle.state.visita?.hasAssinatura !== true) editar(false);
        const daPagina = pagina.tipo === 'registro' || pagina.tipo === 'pesquisa' ? visita : undefined;
        void controle.add(eventos.validar(pagina.step, w.editando ? (daPagina ?? w.copia) : undefined, pagina.ignorarDataAnterior));
      },
      onUpdate: (visita) => void controle.add(eventos.atualizar(visita)),
      onSkip: () => {
        const pagina = paginaAtual();
        if (pagina === undefined) return;
        if (pagina.pularFecha) navegacao.fechar();
        else void controle.add(eventos.pular(pagina.step));
      },
      onSaveFunc: (funcionario) => {
        if (eventos.salvarFuncionario !== undefined) void controle.add(eventos.salvarFuncionario(funcionario));
      },
      onSemAmostras: () => {
        const visita = controle.state.visita;
        if (visita === undefined) return;
        for (const amostra of visita.amostras ?? []) if ((amostra.quantidade ?? 0) > 0) amostra.setQuantidade(0);
        void controle.add(eventos.validar(VisitaPdvSteps.amostra, visita, fluxo === 'estabelecimento'));
      },
      onEditar: (step: VisitaPdvSteps) => {
        const indice = jumpTo(w.paginas, step);
        if (indice < 0) return;
        editar(true);
        moverPara(indice);
      },
      onNovoFuncionario: () => setNovoFuncionario(true),
      onChanged: () => redesenhar(),
    };
    const avaliacoes = (novas: readonly MediaTrackingAssessment[]) => {
      w.mediaTrackingAssessment.push(...novas);
      w.isfromVA = true;
      redesenhar();
    };
    return { ouvir, porPagina, moverPara, avaliacoes };
  });

  useEffect(() => {
    w.montado = true;
    const inscricao = controle.stream.subscribe((novo) => acoes.ouvir(novo));
    return () => {
      w.montado = false;
      inscricao.unsubscribe();
      overlay.hide();
    };
  }, [controle, acoes, overlay, w]);

  const visita = state.visita;
  const paginas = visita === undefined ? [] : paginasEstabPdv(fluxo, visita, steps);
  w.paginas = paginas;
  if (w.posicao >= paginas.length && paginas.length > 0) w.posicao = paginas.length - 1;

  // A list of steps that yields no page: nothing to show or save, the wizard closes.
  const vazio = visita !== undefined && paginas.length === 0;
  useEffect(() => {
    if (vazio) navegacao.fechar();
  }, [vazio, navegacao]);
  useEffect(() => {
    if (visita !== undefined && aberta.current === undefined) aberta.current = visitaSnapshot(visita);
  });
  // The one close of every way out (the x, the system back): it leaves at once a visit as it was
  // opened with no page holding an entry not yet in it, and asks first when something was entered.
  const fechar = () => {
    const atual = controle.state.visita;
    const igual = atual === undefined || aberta.current === undefined || visitaSnapshot(atual) === aberta.current;
    if (igual && !entradas.existem()) navegacao.fechar();
    else confirmVisitaExit(() => navegacao.fechar());
  };

  if (visita === undefined || vazio) {
    return (
      <Box data-testid="visita-estab-pdv-aguarde" sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
        {erroCarga === undefined ? t('general.aguarde') : erroCarga}
        {erroCarga !== undefined && <KestrelButtons.primary label={t('general.fechar')} onPressed={() => navegacao.fechar()} />}
      </Box>
    );
  }

  const posicao = w.posicao;
  const atual = paginas[posicao];
  const passo = textoDoPasso(paginas.map((p) => p.titulo), posicao);
  const oferecerApresentacoes = visita.paramMarketDigital && visita.isVisitaEfetiva() && props.Apresentacoes !== undefined;
  const render = (indice: number) => {
    const pagina = paginas[indice];
    const editaCopia = w.editando && w.copia !== undefined && (pagina.tipo === 'registro' || pagina.tipo === 'pesquisa');
    return componentes[pagina.tipo]({
      pagina,
      visita: editaCopia && w.copia !== undefined ? w.copia : visita,
      visitaControle: visita,
      isEditing: pagina.tipo === 'pesquisa' && steps !== undefined ? true : w.editando,
      isPhone,
      diasNaoPermitidos: state.diasNaoPermitidos ?? [],
      listCargoAddNewFunc: state.listCargoAddNewFunc ?? [],
      salvando: w.salvando,
      acoes: acoes.porPagina,
    });
  };
  const Apresentacoes = props.Apresentacoes;
  const NovoFuncionario = props.NovoFuncionario;

  return (
    <KestrelPage
      onWillPop={fechar}
      body={
        <Box data-testid={`visita-${fluxo}-principal`} sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', ml: isPhone ? 0 : '8px' }}>
          <Cabecalho title={atual === undefined ? '' : t(atual.titulo)} onBack={posicao > 0 ? () => acoes.moverPara(posicao - 1) : undefined} onClose={fechar} />
          <HeaderStepper
            passo={passo}
            exibePasso
            subtitulo={atual === undefined ? undefined : t(atual.titulo)}
            estabelecimento={props.contato}
            titlePage={props.titlePage}
            numVisita={visita.num_visita ?? 0}
            onApresentar={oferecerApresentacoes ? () => setApresentando(true) : undefined}
          />
          <Box data-testid="visita-progresso" data-value={progresso(posicao, paginas.length, steps !== undefined)}>
            <KestrelLinearSemanticProgressBar value={progresso(posicao, paginas.length, steps !== undefined)} ariaLabel={passo} />
          </Box>
          <UnconfirmedEntriesProvider entradas={entradas}>
            <PaginaView indice={posicao} animar={w.animar} total={paginas.length} render={render} />
            {novoFuncionario && NovoFuncionario !== undefined && (
              <NovoFuncionarioLayer
                NovoFuncionario={NovoFuncionario}
                cargos={state.listCargoAddNewFunc ?? []}
                onSalvar={acoes.porPagina.onSaveFunc}
                onFechar={() => setNovoFuncionario(false)}
              />
            )}
          </UnconfirmedEntriesProvider>
          {Apresentacoes !== undefined && (
            <Apresentacoes
              aberto={apresentando}
              isPhone={isPhone}
              onFechar={() => setApresentando(false)}
              onMediaTrackingAssessment={acoes.avaliacoes}
              contatoId={visita.estab_id ?? ''}
              tipoContato={fluxo === 'pdv' ? 'PDV' : 'ESTAB'}
            />
          )}
        </Box>
      }
    />
  );
}
