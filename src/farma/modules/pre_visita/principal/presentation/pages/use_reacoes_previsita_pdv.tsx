import Dialog from '@mui/material/Dialog';
import { useEffect, useState, type ReactNode, useEffectEvent } from 'react';
import type { Pdv } from '@farma/contatos/pdv';
import type { MdtExecucaoPdvModel } from '@farma/base/domain/entities/pdv_mdt_execucao_model';
import type { PrevisitaBloc } from '../bloc/pdv/previsita_bloc';
import { LoadExecucaoPDVStatus, StartNewExecucaoPDVEvent } from '../bloc/pdv/previsita_event';
import type { PrevisitaState } from '../bloc/pdv/previsita_state';
import { BodyStartNewExecucaoOtherPdv, BodyStartNewExecucaoSamePdv, type RegistrarCheckin } from '@farma/modules/pre_visita/abas';
import { reacaoPrevisitaPdv } from './previsita_pdv_reacao';

/** How a point-of-sale page carries out the visit decision's navigations. */
export interface AcoesPrevisitaPdv {
  /** Opens the visit wizard for a new visit of the point of sale. */
  readonly abrirVisitaPdv: (pdv: Pdv) => void;
  /** Opens the PDV execution of the point of sale. */
  readonly abrirExecucao: (pdv: Pdv) => void;
  readonly registrarCheckin: RegistrarCheckin;
  /** Sees every state first (the phone page writes it to the log). */
  readonly aoReceber?: (state: PrevisitaState) => void;
}

type DialogoExecucao =
  | { readonly tipo: 'mesmoPdv'; readonly pdv: Pdv; readonly cabecalho: MdtExecucaoPdvModel }
  | { readonly tipo: 'outroPdv'; readonly cabecalho: MdtExecucaoPdvModel };

/**
 * Turns the visit decision's states into navigation and the open-execution dialogs. Each state the
 * controller emits is handled once, as it arrives (a re-render reacts to nothing). The dialogs are
 * closed by their own close button, their actions, or a tap outside them. Returns the dialog to
 * place in the page.
 */
export function useReacoesPrevisitaPdv(bloc: PrevisitaBloc | undefined, acoes: AcoesPrevisitaPdv): ReactNode {
  const atuais = useEffectEvent(() => acoes);
  const [dialogo, setDialogo] = useState<DialogoExecucao>();
  const [aberto, setAberto] = useState(false);

  useEffect(() => {
    if (bloc === undefined) return undefined;
    const subscription = bloc.stream.subscribe((state) => {
      const { abrirVisitaPdv, abrirExecucao, aoReceber } = atuais();
      aoReceber?.(state);
      switch (reacaoPrevisitaPdv(state)) {
        case 'abrirVisitaPdv':
          abrirVisitaPdv(state.pdv);
          break;
        case 'carregarStatusExecucao':
          void bloc.add(new LoadExecucaoPDVStatus());
          break;
        case 'abrirExecucao':
          abrirExecucao(state.pdv);
          break;
        case 'dialogoMesmoPdv':
          setDialogo({ tipo: 'mesmoPdv', pdv: state.pdv, cabecalho: state.mdtExecucaoPdvModel });
          setAberto(true);
          break;
        case 'dialogoOutroPdv':
          setDialogo({ tipo: 'outroPdv', cabecalho: state.mdtExecucaoPdvModel });
          setAberto(true);
          break;
        case 'nenhuma':
          break;
      }
    });
    return () => subscription.unsubscribe();
  }, [bloc]);

  if (bloc === undefined || dialogo === undefined) return null;
  const fechar = () => setAberto(false);
  const novaExecucao = () => void bloc.add(new StartNewExecucaoPDVEvent());
  return (
    <Dialog open={aberto} onClose={fechar} slotProps={{ transition: { onExited: () => setDialogo(undefined) } }}>
      {dialogo.tipo === 'mesmoPdv' ? (
        <BodyStartNewExecucaoSamePdv
          mdtExecucaoPdvModel={dialogo.cabecalho}
          pdv={dialogo.pdv}
          onStartNewExecucao={novaExecucao}
          onContinuarExecucao={(pdv) => acoes.abrirExecucao(pdv)}
          onFechar={fechar}
          registrarCheckin={(pdv, mandatory) => acoes.registrarCheckin(pdv, mandatory)}
        />
      ) : (
        <BodyStartNewExecucaoOtherPdv mdtExecucaoPdvModel={dialogo.cabecalho} dtInicio={dialogo.cabecalho.dtini} onStartNewExecucao={novaExecucao} onFechar={fechar} />
      )}
    </Dialog>
  );
}
