import { dateSerial } from '@core/extensions/date_time_extension';
import { t } from '@ds/i18n';
import type { Visita } from '@farma/modules/visita/comum';
import { DeleteDraft, MudarDataRascunho, UpdateDraft } from '../visita_profissional/visita_profissional_events';
import { aceitaEfetiva } from './registro_visita_controls';
import { novaDataForaDaPesquisa } from './registro_visita_datas';
import { alertRegistrarVisita, confirmarRascunho } from './registro_visita_dialogos';
import { escolherData, escolherEfetiva, escolherMotivoNaoVisita, escolherNaoEfetiva, escolherTipoVisita, marcarAcompanhamento } from './registro_visita_escolhas';
import type { ProfissionalVisitaPageTabletProps } from './registro_visita_props';
import type { AcoesRegistro, PaginaRegistro } from './use_registro_visita';

// The tablet keeps a draft stored while it is edited: every change goes to the controller as a
// draft write of the visit's value that change made. The events copy the visit when they are
// made, so a delete always names the stored date even though the page moves the visit on at once.

export const MSG_RASCUNHO = {
  naoEfetivo: 'profissional.visita_profissional.modo_rascunho_nao_efetivo',
  dataPesquisa: 'profissional.visita_profissional.modo_rascunho_data_pesquisa',
  erroData: 'profissional.visita_profissional.msg.erro_data_visita',
} as const;

/** The last selectable day once a draft is made non-effective: now. */
export function getFinalDate(_visita: Visita): Date {
  return new Date();
}

/**
 * Whether the draft may take the new date ("yyyyMMdd"). When the date outlives the survey audience
 * of a draft with answers, the representative is asked; "yes" discards the answers and stores the
 * draft without them (still under its old date).
 */
export async function getConfirmChangeForDraft(
  visita: Visita,
  bloc: ProfissionalVisitaPageTabletProps['bloc'],
  novaData: string,
  alterar: ProfissionalVisitaPageTabletProps['alterarVisita'],
): Promise<boolean> {
  if (!novaDataForaDaPesquisa(visita, novaData)) return true;
  const confirmado = await confirmarRascunho(t(MSG_RASCUNHO.dataPesquisa));
  if (confirmado) bloc.add(new UpdateDraft(alterar((v) => (v.pesqMercadoRetornoList = []))));
  return confirmado;
}

/** The handlers of the tablet on a draft; any other visit keeps the shared ones. */
export function acoesRascunhoTablet(pagina: PaginaRegistro, props: ProfissionalVisitaPageTabletProps): AcoesRegistro {
  const { visita, bloc, onVisitaChanged } = props;
  const { acoes: base, controles } = pagina;
  if (!visita.isVisitaRascunho()) return base;
  const gravar = (atual: Visita) => bloc.add(new UpdateDraft(atual));

  const naoEfetiva = async () => {
    if (!(await confirmarRascunho(t(MSG_RASCUNHO.naoEfetivo)))) return;
    bloc.add(new DeleteDraft(pagina.alterar((v) => escolherNaoEfetiva(v))));
    const lastDay = getFinalDate(visita);
    const feita = pagina.alterar((v) => {
      v.visi_rascunho = 'N';
      escolherData(v, lastDay);
    });
    pagina.alterarDatas({ lastDay, selectedDate: lastDay });
    onVisitaChanged?.(feita);
  };

  // Moving a draft is one write: the controller stores it under the new date with a new identifier
  // and removes the old date's draft in the same go, or, when that fails, leaves the stored draft
  // as it was and gives the record its old date back, which the step then shows again.
  const novaData = async (dia: Date, fechar: () => void) => {
    if (bloc.state.lastVisitDate !== undefined && visita.isVisitRetro(dia)) {
      fechar();
      alertRegistrarVisita(t(MSG_RASCUNHO.erroData));
      return;
    }
    if (!(await getConfirmChangeForDraft(visita, bloc, dateSerial(dia), pagina.alterar))) {
      fechar();
      return;
    }
    const anterior = { visi_datavis: visita.visi_datavis, descDataVisita: visita.descDataVisita };
    const selecionadoAntes = pagina.datas.selectedDate;
    const movida = pagina.alterar((v) => escolherData(v, dia));
    pagina.alterarDatas({ selectedDate: dia });
    const enviada = Promise.resolve(bloc.add(new MudarDataRascunho(movida, anterior)));
    fechar();
    // A move refused gives the visit its old date back: the calendar shows that day again.
    const mostrarDevolvida = () => {
      // The controller gives its own visit the date back as a new value, the summary's copy in itself.
      const devolvida = props.isJumping ? movida : (bloc.state.visita ?? movida);
      if (anterior.visi_datavis === dateSerial(dia) || devolvida.visi_datavis !== anterior.visi_datavis) return;
      pagina.alterarDatas({ selectedDate: selecionadoAntes });
    };
    void enviada.then(mostrarDevolvida, mostrarDevolvida);
  };

  return {
    ...base,
    onEfetiva: (valor) => {
      if (!aceitaEfetiva(controles, valor)) return;
      if (valor === 'N') {
        void naoEfetiva();
        return;
      }
      const efetiva = pagina.alterar((v) => escolherEfetiva(v));
      gravar(efetiva);
      onVisitaChanged?.(efetiva);
    },
    onTipo: (valor) => {
      if (!controles.tipoAtivo) return;
      gravar(pagina.alterar((v) => escolherTipoVisita(v, valor)));
    },
    onMotivo: (valor) => {
      if (!controles.motivoAtivo) return;
      gravar(pagina.alterar((v) => escolherMotivoNaoVisita(v, valor)));
    },
    onAcompanhamento: (campo, marcado) => {
      if (!controles.acompanhamentoAtivo) return;
      gravar(pagina.alterar((v) => marcarAcompanhamento(v, campo, marcado)));
    },
    onData: () => {
      if (controles.abreCalendario) pagina.abrirCalendario((dia, fechar) => void novaData(dia, fechar));
    },
  };
}
