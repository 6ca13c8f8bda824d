import { useState } from 'react';
import { locator } from '@core/di/locator';
import { UserToken } from '@core/entity/user';
import { dateSerial, dateToDateFormat } from '@core/extensions/date_time_extension';
import { stringFormat } from '@core/extensions/string_extension';
import { log } from '@core/services/logger';
import type { KestrelDropdownItem } from '@ds/dropdown/dropdown_entries';
import { t } from '@ds/i18n';
import {
  type PaginaBlocos,
  aceitaEfetiva,
  registroControls,
  datasIniciais,
  type DatasRegistro,
  abrirCalendario,
  alertRegistrarVisita,
  MSG_RETROATIVA,
  type AcoesRegistro,
} from '@farma/modules/visita/profissional';
import {
  escolherData,
  escolherEfetiva,
  escolherMotivo,
  escolherNaoEfetiva,
  escolherTipo,
  itensDosMotivos,
  itensDosTipos,
  marcarAcompanhamento,
} from '@farma/modules/visita/profissional';
import { VisitaEstabPdv as Visita, visitaSnapshot } from '@farma/modules/visita/comum';
import { antesDoLimiteRetroativo } from './limite_retroativo';
import type { VisitaPdvRegistroProps } from './registro_visita_estab_pdv_props';
import { TEXTOS_REGISTRO_ESTAB_PDV, type VarianteRegistro } from './variantes_registro';

/** The page state of the registration step as the layouts draw it. */
export interface PaginaRegistroEstabPdv extends PaginaBlocos {
  /** The visit shown: the wizard's, or a locked blank one while it has none. */
  readonly visita: Visita;
}

/** Stands in while the wizard hands no visit: not effective nor not, locked, no box configured. */
function visitaAusente(): Visita {
  const v = new Visita(undefined, undefined, 0, undefined, { visi_idvise: '', visi_transm: 'S' });
  Object.assign(v, { paramAcompMk: false, paramAcompGd: false, paramAcompGr: false, paramAcompTr: false, paramAcompGn: false, paramAcompOu: false });
  return v;
}

interface Inicio {
  readonly datas: DatasRegistro;
  readonly itensTipo: readonly KestrelDropdownItem[];
  readonly itensMotivo: readonly KestrelDropdownItem[];
  readonly ausente: Visita;
}

/** The items and the calendar's days, made once from the visit the page first gets. */
function iniciar(visita: Visita | undefined, variante: VarianteRegistro): Inicio {
  const datas = datasIniciais({ visi_datavis: visita?.visi_datavis }, undefined, locator.get(UserToken).dtInicial, new Date());
  if (variante.reescreveDataAoIniciar && visita !== undefined) visita.descDataVisita = dateToDateFormat(datas.selectedDate);
  return { datas, itensTipo: itensDosTipos(visita?.tiposVisita), itensMotivo: itensDosMotivos(visita?.motivosNaoVisita), ausente: visitaAusente() };
}

/**
 * The registration step of the establishment and point-of-sale wizards. The items and the days
 * are set when the page is created; everything else is read from the visit at each drawing, so a
 * visit handed in by a later redraw is shown with them.
 */
export function useRegistroVisitaEstabPdv(props: VisitaPdvRegistroProps, variante: VarianteRegistro): PaginaRegistroEstabPdv {
  const { isStepEdit, isEditing, diasNaoPermitidos, onNext, onUpdate } = props;
  const [inicio] = useState(() => iniciar(props.visita, variante));
  const [datas, setDatas] = useState(inicio.datas);
  const visita = props.visita ?? inicio.ausente;
  // The picture of the visit's values the page last drew: a choice that changes the visit publishes
  // a new picture and the page is drawn from the visit again; a choice that changes nothing draws nothing.
  const [, setDesenhada] = useState(() => visitaSnapshot(visita));
  const controles = registroControls(visita, { hasSteps: isStepEdit, isKestrelCall: false, rascunhoTablet: false });

  const alterar = (mudanca: () => void) => {
    mudanca();
    setDesenhada(visitaSnapshot(visita));
  };

  const pick = (dia: Date, fechar: () => void) => {
    const dias = props.visita?.paramRetroDias ?? 0;
    if (antesDoLimiteRetroativo(dia, dias, new Date())) {
      fechar();
      alertRegistrarVisita(stringFormat(t(MSG_RETROATIVA), [String(dias)]));
      return;
    }
    log(dateSerial(dia));
    alterar(() => escolherData(visita, dia));
    setDatas((atual) => ({ ...atual, selectedDate: dia }));
    fechar();
  };

  const acoes: AcoesRegistro = {
    onEfetiva: (valor) => {
      if (!aceitaEfetiva(controles, valor)) return;
      alterar(() => (valor === 'S' ? escolherEfetiva(visita) : escolherNaoEfetiva(visita)));
      onUpdate?.(visita);
    },
    onTipo: (valor) => {
      if (controles.tipoAtivo) alterar(() => escolherTipo(visita, visita.tiposVisita, valor));
    },
    onMotivo: (valor) => {
      if (controles.motivoAtivo) alterar(() => escolherMotivo(visita, visita.motivosNaoVisita, valor));
    },
    onAcompanhamento: (campo, marcado) => {
      if (controles.acompanhamentoAtivo) alterar(() => marcarAcompanhamento(visita, campo, marcado));
    },
    onData: () => {
      if (controles.abreCalendario) abrirCalendario({ ...datas, diasNaoPermitidos, isPhone: variante.calendarioTelaInteira, onPick: pick });
    },
    onContinuar: () => {
      if (variante.logContinuar) log('pdv_clicou_continuar ');
      onNext(isEditing ? props.visita : undefined);
    },
  };

  return { visita, itensTipo: inicio.itensTipo, itensMotivo: inicio.itensMotivo, controles, acoes, textos: TEXTOS_REGISTRO_ESTAB_PDV };
}
