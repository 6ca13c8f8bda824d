import { dateSerial } from '@core/extensions/date_time_extension';
import { t } from '@ds/i18n';
import type { Visita } from '@farma/modules/visita/comum';
import { DeleteDraft, MudarDataRascunho, UpdateDraft } from '../visita_profissional/visita_profissional_events';
import { aceitaEfetiva } from './registro_visita_controls';
import { novaDataForaDaPesquisa } from './registro_visita_datas';
import { alertRegistrarVisita, confirmarRascunho } from './registro_visita_dialogos';
import { escolherData, escolherEfetiva, escolherNaoEfetiva } from './registro_visita_escolhas';
import type { ProfissionalVisitaPageTabletProps } from './registro_visita_props';
import type { AcoesRegistro, PaginaRegistro } from './use_registro_visita';

// The tablet keeps a draft stored while it is edited: every change goes to the controller as a
// draft write. The events copy the visit when they are made, so a delete always names the stored
// date even though the page moves the live record on at once.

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
export async function getConfirmChangeForDraft(visita: Visita, bloc: ProfissionalVisitaPageTabletProps['bloc'], novaData: string): Promise<boolean> {
  if (!novaDataForaDaPesquisa(visita, novaData)) return true;
  const confirmado = await confirmarRascunho(t(MSG_RASCUNHO.dataPesquisa));
  if (confirmado) {
    visita.pesqMercadoRetornoList = [];
    bloc.add(new UpdateDraft(visita));
  }
  return confirmado;
}

/** The handlers of the tablet on a draft; any other visit keeps the shared ones. */
export function acoesRascunhoTablet(pagina: PaginaRegistro, props: ProfissionalVisitaPageTabletProps): AcoesRegistro {
  const { visita, bloc, onVisitaChanged } = props;
  const { acoes: base, controles } = pagina;
  if (!visita.isVisitaRascunho()) return base;
  const gravar = () => bloc.add(new UpdateDraft(visita));

  const naoEfetiva = async () => {
    if (!(await confirmarRascunho(t(MSG_RASCUNHO.naoEfetivo)))) return;
    pagina.alterar(() => escolherNaoEfetiva(visita));
    bloc.add(new DeleteDraft(visita));
    visita.visi_rascunho = 'N';
    const lastDay = getFinalDate(visita);
    pagina.alterar(() => escolherData(visita, lastDay));
    pagina.alterarDatas({ lastDay, selectedDate: lastDay });
    onVisitaChanged?.(visita);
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
    if (!(await getConfirmChangeForDraft(visita, bloc, dateSerial(dia)))) {
      fechar();
      return;
    }
    const anterior = { visi_datavis: visita.visi_datavis, descDataVisita: visita.descDataVisita };
    const selecionadoAntes = pagina.datas.selectedDate;
    pagina.alterar(() => escolherData(visita, dia));
    pagina.alterarDatas({ selectedDate: dia });
    const movida = Promise.resolve(bloc.add(new MudarDataRascunho(visita, anterior)));
    fechar();
    const mostrarDevolvida = () => {
      if (anterior.visi_datavis === dateSerial(dia) || visita.visi_datavis !== anterior.visi_datavis) return;
      pagina.alterar(() => undefined);
      pagina.alterarDatas({ selectedDate: selecionadoAntes });
    };
    void movida.then(mostrarDevolvida, mostrarDevolvida);
  };

  return {
    ...base,
    onEfetiva: (valor) => {
      if (!aceitaEfetiva(controles, valor)) return;
      if (valor === 'N') {
        void naoEfetiva();
        return;
      }
      pagina.alterar(() => escolherEfetiva(visita));
      gravar();
      onVisitaChanged?.(visita);
    },
    onTipo: (valor) => {
      if (!controles.tipoAtivo) return;
      base.onTipo(valor);
      gravar();
    },
    onMotivo: (valor) => {
      if (!controles.motivoAtivo) return;
      base.onMotivo(valor);
      gravar();
    },
    onAcompanhamento: (campo, marcado) => {
      if (!controles.acompanhamentoAtivo) return;
      base.onAcompanhamento(campo, marcado);
      gravar();
    },
    onData: () => {
      if (controles.abreCalendario) pagina.abrirCalendario((dia, fechar) => void novaData(dia, fechar));
    },
  };
}
