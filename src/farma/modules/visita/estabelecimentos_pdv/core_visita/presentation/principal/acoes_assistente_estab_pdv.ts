import type { Theme } from '@mui/material/styles';
import type { GuardedExit } from '@core/router/leave_scope';
import type { KestrelLoadingOverlay } from '@ds/feedback/loading_overlay';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import type { KestrelSnackbarStatus } from '@ds/feedback/snackbar_status';
import { t } from '@ds/i18n';
import type { MediaTrackingAssessment } from '@farma/modules/media';
import { VisitaEstabPdv as Visita, type LojaDoAssistente } from '@farma/modules/visita/comum';
import { VisitaPdvSteps } from '../../domain/entities/visita_pdv_steps';
import type { AcoesPagina, AssistenteEstabPdvProps, EstadoControle } from './assistente_tipos';
import { jumpTo, type PaginaEstabPdv } from './paginas_estab_pdv';
import { reagir } from './reacao_assistente';

/** The routes a wizard returns to after a save. */
export const ROTA_PREVISITA_ESTABELECIMENTO = '/previsita_estabelecimento';
export const ROTA_FULL = '/full';

/** What the wizard's actions read and change; made again at each drawing, so they read what it was drawn with. */
export interface ContextoAcoesEstabPdv<E> {
  readonly props: AssistenteEstabPdvProps<E>;
  readonly theme: Theme;
  readonly isPhone: boolean;
  readonly loja: LojaDoAssistente<Visita>;
  readonly overlay: KestrelLoadingOverlay;
  /** The page list the wizard last drew. */
  readonly paginasAtuais: () => readonly PaginaEstabPdv[];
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

/** The wizard's place, kept within its pages (a page list that shrank leaves it on its last page). */
export function posicaoNasPaginas(posicao: number, total: number): number {
  return total > 0 && posicao >= total ? total - 1 : posicao;
}

/** The moves and the change from the summary, over the wizard's life. */
function movimentos<E>(ctx: ContextoAcoesEstabPdv<E>) {
  const { loja, props } = ctx;
  return {
    posicao: () => posicaoNasPaginas(loja.state.posicao, ctx.paginasAtuais().length),
    moverPara: (indice: number, animar = true) => loja.enviar({ tipo: 'mover', indice, animar }),
    editar: (valor: boolean) => {
      const visita = props.controle.state.visita;
      loja.enviar({ tipo: 'editar', editando: valor, copia: valor && visita !== undefined ? Visita.clone(visita) : undefined });
    },
  };
}

/** What each page's buttons make the controller do. */
function acoesDaPagina<E>(ctx: ContextoAcoesEstabPdv<E>, mov: ReturnType<typeof movimentos<E>>, fecharSemPerguntar: () => void): AcoesPagina {
  const { loja, props } = ctx;
  const { controle, eventos, fluxo, steps } = props;
  const paginaAtual = () => ctx.paginasAtuais()[mov.posicao()];
  return {
    onNext: (visita) => {
      const pagina = paginaAtual();
      if (pagina === undefined) return;
      if (pagina.tipo === 'amostra' && fluxo === 'pdv' && steps === undefined && controle.state.visita?.hasAssinatura !== true) mov.editar(false);
      const daPagina = pagina.tipo === 'registro' || pagina.tipo === 'pesquisa' ? visita : undefined;
      const { editando, copia } = loja.state;
      void controle.add(eventos.validar(pagina.step, editando ? (daPagina ?? copia) : undefined, pagina.ignorarDataAnterior));
    },
    onUpdate: (visita) => {
      // A change from the summary stays in its copy until its step is concluded: left or
      // abandoned, the controller's visit is as it was.
      if (loja.state.editando && visita === loja.state.copia) loja.enviar({ tipo: 'visitaMudou' });
      else void controle.add(eventos.atualizar(visita));
    },
    onSkip: () => {
      const pagina = paginaAtual();
      if (pagina === undefined) return;
      if (pagina.pularFecha) fecharSemPerguntar();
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
      const indice = jumpTo(ctx.paginasAtuais(), step);
      if (indice < 0) return;
      mov.editar(true);
      mov.moverPara(indice);
    },
    onNovoFuncionario: () => ctx.setNovoFuncionario(true),
    onChanged: () => loja.enviar({ tipo: 'visitaMudou' }),
  };
}

/**
 * The listener and the page actions of the establishment or point-of-sale wizard. They read the
 * wizard's life at the moment they run.
 */
export function criarAcoesEstabPdv<E>(ctx: ContextoAcoesEstabPdv<E>): AcoesEstabPdv {
  const { loja, overlay, saida, props } = ctx;
  const { controle, eventos, fluxo } = props;
  // The closes the wizard makes once the visit is stored or its step ends it do not ask.
  const navegacao = {
    fechar: (resultado?: boolean) => saida.done(() => props.navegacao.fechar(resultado)),
    voltarAte: (rota: string) => saida.done(() => props.navegacao.voltarAte(rota)),
  };
  const mov = movimentos(ctx);
  const snackbar = (status: KestrelSnackbarStatus, texto: string) => new KestrelSnackbar(ctx.theme, status).show(texto);
  const sair = () => {
    const doVA = props.isfromVA === true;
    if (!ctx.isPhone && !doVA) navegacao.voltarAte(ROTA_FULL);
    else if (fluxo === 'estabelecimento' && ctx.isPhone) navegacao.voltarAte(ROTA_PREVISITA_ESTABELECIMENTO);
    else navegacao.fechar(true);
  };
  const salvar = async () => {
    if (loja.state.salvando) return;
    loja.enviar({ tipo: 'salvar' });
    const antes = props.antesDeSalvar;
    const decisao = antes === undefined ? { salvar: true, comCheckout: false } : await antes();
    if (!decisao.salvar) {
      loja.enviar({ tipo: 'liberar' });
      return;
    }
    const { isfromVA, mediaTrackingAssessment } = loja.state;
    void controle.add(eventos.salvar({ isfromVA, mediaTrackingAssessment: [...mediaTrackingAssessment], comCheckout: decisao.comCheckout }));
  };
  const ouvir = (novo: EstadoControle) => {
    if (novo.status.name === 'ERROR' && novo.visita === undefined) ctx.setErroCarga(novo.errorMsg ?? '');
    reagir(novo, {
      overlay: (visivel) => (visivel ? overlay.show() : overlay.hide()),
      snackbar,
      traduzir: t,
      posicao: mov.posicao,
      total: () => ctx.paginasAtuais().length,
      editando: () => loja.state.editando,
      voltarAoResumo: () => {
        mov.editar(false);
        mov.moverPara(ctx.paginasAtuais().length - 1);
      },
      moverPara: mov.moverPara,
      salvar: () => void salvar(),
      liberar: () => loja.enviar({ tipo: 'liberar' }),
      salva: () => {
        props.onVisitaSalva?.();
        sair();
      },
      funcionarioSalvo: () => {
        ctx.setNovoFuncionario(false);
        loja.enviar({ tipo: 'visitaMudou' });
      },
      textoSalva: fluxo === 'pdv' ? 'pdv.visita_pdv.visita_salva' : 'estabelecimento.visita_estabelecimento.visita_salva',
    });
  };
  const avaliacoes = (novas: readonly MediaTrackingAssessment[]) => loja.enviar({ tipo: 'avaliacoes', novas });
  return { ouvir, porPagina: acoesDaPagina(ctx, mov, () => navegacao.fechar()), moverPara: mov.moverPara, avaliacoes };
}
