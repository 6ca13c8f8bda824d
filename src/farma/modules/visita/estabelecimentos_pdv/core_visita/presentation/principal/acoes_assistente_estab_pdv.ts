import type { Theme } from '@mui/material/styles';
import type { RefObject } from 'react';
import type { GuardedExit } from '@core/router/leave_scope';
import type { KestrelLoadingOverlay } from '@ds/feedback/loading_overlay';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import type { KestrelSnackbarStatus } from '@ds/feedback/snackbar_status';
import { t } from '@ds/i18n';
import type { MediaTrackingAssessment } from '@farma/modules/media';
import { VisitaEstabPdv as Visita } from '@farma/modules/visita/comum';
import type { ValoresDoAssistente } from '@farma/modules/visita/comum';
import { VisitaPdvSteps } from '../../domain/entities/visita_pdv_steps';
import type { AcoesPagina, AssistenteEstabPdvProps, EstadoControle } from './assistente_tipos';
import { jumpTo, type PaginaEstabPdv } from './paginas_estab_pdv';
import { reagir } from './reacao_assistente';

/** The routes a wizard returns to after a save. */
export const ROTA_PREVISITA_ESTABELECIMENTO = '/previsita_estabelecimento';
export const ROTA_FULL = '/full';

/** The wizard's own values between drawings; a change of them is drawn through the wizard's redraw. */
export interface Trabalho extends ValoresDoAssistente<Visita, PaginaEstabPdv> {
  /** A step is being changed from the summary, on the copy of the visit. */
  editando: boolean;
}

/** What the wizard's actions read and change; made once, when the wizard first draws. */
export interface ContextoAcoesEstabPdv<E> {
  /** The props, theme and screen size of the last drawing. */
  readonly ultimos: RefObject<{ readonly theme: Theme; readonly isPhone: boolean; readonly props: AssistenteEstabPdvProps<E> }>;
  readonly w: Trabalho;
  readonly overlay: KestrelLoadingOverlay;
  readonly redesenhar: () => void;
  setErroCarga(erro: string): void;
  setNovoFuncionario(aberto: boolean): void;
  /** The wizard's ways out through the guard it registers with its navigator. */
  readonly saida: GuardedExit;
}

/** What the wizard's listener, header and pages call. */
export interface AcoesEstabPdv {
  ouvir(novo: EstadoControle): void;
  readonly porPagina: AcoesPagina;
  moverPara(indice: number, animar?: boolean): void;
  avaliacoes(novas: readonly MediaTrackingAssessment[]): void;
}

/**
 * The listener and the page actions of the establishment or point-of-sale wizard. They live as
 * long as the wizard and read its values at the moment they run.
 */
export function criarAcoesEstabPdv<E>(ctx: ContextoAcoesEstabPdv<E>): AcoesEstabPdv {
  const { ultimos, w, overlay, redesenhar, saida } = ctx;
  const { controle, eventos, fluxo, steps } = ultimos.current.props;
  // The closes the wizard makes once the visit is stored or its step ends it do not ask.
  const dada = ultimos.current.props.navegacao;
  const navegacao = {
    fechar: (resultado?: boolean) => saida.done(() => dada.fechar(resultado)),
    voltarAte: (rota: string) => saida.done(() => dada.voltarAte(rota)),
  };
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
  const snackbar = (status: KestrelSnackbarStatus, texto: string) => new KestrelSnackbar(ultimos.current.theme, status).show(texto);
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
    if (novo.status.name === 'ERROR' && novo.visita === undefined) ctx.setErroCarga(novo.errorMsg ?? '');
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
        ctx.setNovoFuncionario(false);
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
    onNovoFuncionario: () => ctx.setNovoFuncionario(true),
    onChanged: () => redesenhar(),
  };
  const avaliacoes = (novas: readonly MediaTrackingAssessment[]) => {
    w.mediaTrackingAssessment.push(...novas);
    w.isfromVA = true;
    redesenhar();
  };
  return { ouvir, porPagina, moverPara, avaliacoes };
}
