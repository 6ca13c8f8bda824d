import { useTheme } from '@mui/material/styles';
import { useEffect, useEffectEvent, useState } from 'react';
import { locator } from '@core/di/locator';
import { UserToken } from '@core/entity/user';
import { dateToDateFormat } from '@core/extensions/date_time_extension';
import { stringFormat } from '@core/extensions/string_extension';
import type { KestrelDropdownItem } from '@ds/dropdown/dropdown_entries';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { KestrelSnackbarStatus } from '@ds/feedback/snackbar_status';
import { t } from '@ds/i18n';
import type { Visita } from '@farma/modules/visita/comum';
import { aceitaEfetiva, registroControls, type RegistroControls } from './registro_visita_controls';
import { datasIniciais, isDiaRetroativo, type DatasRegistro } from './registro_visita_datas';
import { abrirCalendario, alertRegistrarVisita } from './registro_visita_dialogos';
import {
  escolherData,
  escolherEfetiva,
  escolherMotivoNaoVisita,
  escolherNaoEfetiva,
  escolherTipoVisita,
  itensMotivoNaoVisita,
  itensTipoVisita,
  marcarAcompanhamento,
  type CampoAcompanhamento,
} from './registro_visita_escolhas';
import type { ProfissionalVisitaPageProps } from './registro_visita_props';

/** The text key of the remote-call check's warning. */
export const MSG_ACOMPANHAMENTO_CALL = 'visita.msg.acompanhamento_call';
export const MSG_RETROATIVA = 'estabelecimento.visita_estabelecimento.nao_e_permitido_lancar_visita_retoativa';

/** The handlers of the step's controls. */
export interface AcoesRegistro {
  onEfetiva(valor: 'S' | 'N'): void;
  onTipo(valor: string): void;
  onMotivo(valor: string): void;
  onAcompanhamento(campo: CampoAcompanhamento, marcado: boolean): void;
  /** A tap on the date field. */
  onData(): void;
  onContinuar(): void;
}

/** The page state of the registration step and its handlers, shared by both layouts. */
export interface PaginaRegistro {
  readonly visita: Visita;
  readonly datas: DatasRegistro;
  readonly itensTipo: readonly KestrelDropdownItem[];
  readonly itensMotivo: readonly KestrelDropdownItem[];
  readonly controles: RegistroControls;
  /** A change to the visit: its next value, which the step is drawn with, is given. */
  alterar(mudanca: (visita: Visita) => void): Visita;
  alterarDatas(mudanca: Partial<DatasRegistro>): void;
  /** Opens the calendar over the page's dates; `onPick` gets each day picked. */
  abrirCalendario(onPick: (dia: Date, fechar: () => void) => void): void;
  readonly acoes: AcoesRegistro;
}

interface Inicio {
  readonly datas: DatasRegistro;
  readonly itensTipo: readonly KestrelDropdownItem[];
  readonly itensMotivo: readonly KestrelDropdownItem[];
}

/** The step's start: the catalogue entries and the calendar's dates. */
function iniciar(visita: Visita, props: ProfissionalVisitaPageProps): Inicio {
  const datas = datasIniciais(visita, props.kestrelCall, locator.get(UserToken).dtInicial, new Date());
  return { datas, itensTipo: itensTipoVisita(visita), itensMotivo: itensMotivoNaoVisita(visita) };
}

/** Once the step is open, the visit's date text is that of the day the step starts on. */
function useTextoDaDataInicial(visita: Visita, dia: Date, alterar: PaginaRegistro['alterar']): void {
  const escrever = useEffectEvent(() => {
    const texto = dateToDateFormat(dia);
    if (visita.descDataVisita !== texto) alterar((v) => (v.descDataVisita = texto));
  });
  useEffect(() => escrever(), []);
}

/**
 * The registration step as both layouts share it. The entry lists and the dates are set once,
 * when the step opens; everything else is read from the visit at each drawing. The visit is a
 * value the wizard holds: each change the step makes (through the choice writers, on a copy) is
 * the visit's next value, which the step is then drawn with.
 */
export function useRegistroVisita(props: ProfissionalVisitaPageProps, { isTablet }: { isTablet: boolean }): PaginaRegistro {
  const { visita, kestrelCall, hasSteps, isJumping, onNext, onVisitaChanged, diasNaoPermitidos } = props;
  const theme = useTheme();
  const [inicio] = useState(() => iniciar(visita, props));
  const [datas, setDatas] = useState(inicio.datas);
  const controles = registroControls(visita, { hasSteps, isKestrelCall: kestrelCall !== undefined, rascunhoTablet: isTablet && visita.isVisitaRascunho() });

  const alterar = props.alterarVisita;
  useTextoDaDataInicial(visita, inicio.datas.selectedDate, alterar);
  const alterarDatas = (mudanca: Partial<DatasRegistro>) => setDatas((atual) => ({ ...atual, ...mudanca }));

  const abrir = (onPick: (dia: Date, fechar: () => void) => void) =>
    abrirCalendario({ ...datas, diasNaoPermitidos, isPhone: !isTablet, onPick });

  const pick = (dia: Date, fechar: () => void) => {
    fechar();
    if (isDiaRetroativo(visita, dia, new Date())) {
      alertRegistrarVisita(stringFormat(t(MSG_RETROATIVA), [String(visita.PM_VISI_RETRO_DIAS)]));
      return;
    }
    alterar((v) => escolherData(v, dia));
    alterarDatas({ selectedDate: dia });
  };

  const acoes: AcoesRegistro = {
    onEfetiva: (valor) => {
      if (!aceitaEfetiva(controles, valor)) return;
      onVisitaChanged?.(alterar((v) => (valor === 'S' ? escolherEfetiva(v) : escolherNaoEfetiva(v))));
    },
    onTipo: (valor) => {
      if (controles.tipoAtivo) alterar((v) => escolherTipoVisita(v, valor));
    },
    onMotivo: (valor) => {
      if (controles.motivoAtivo) alterar((v) => escolherMotivoNaoVisita(v, valor));
    },
    onAcompanhamento: (campo, marcado) => {
      if (controles.acompanhamentoAtivo) alterar((v) => marcarAcompanhamento(v, campo, marcado));
    },
    onData: () => {
      if (controles.abreCalendario) abrir(pick);
    },
    onContinuar: () => {
      const convidado = (kestrelCall?.u_uuid_convidado ?? '') !== '';
      if (convidado && !visita.is_acomps) {
        new KestrelSnackbar(theme, KestrelSnackbarStatus.warning).show(t(MSG_ACOMPANHAMENTO_CALL));
        return;
      }
      onNext(isJumping ? visita : undefined);
    },
  };

  return { visita, datas, itensTipo: inicio.itensTipo, itensMotivo: inicio.itensMotivo, controles, alterar, alterarDatas, abrirCalendario: abrir, acoes };
}
