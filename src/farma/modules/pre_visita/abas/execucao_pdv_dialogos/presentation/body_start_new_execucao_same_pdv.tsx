import { useRef, useState } from 'react';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { t } from '@ds/i18n';
import { CheckinOutParamEnum, CheckinoutCurrentLocal } from '@farma/modules/checkin_out';
import type { Pdv } from '@farma/contatos/pdv';
import type { MdtExecucaoPdvModel } from '@farma/base/domain/entities/pdv_mdt_execucao_model';
import { ExecucaoPdvDialogo } from './execucao_pdv_dialogo';
import { mensagemMesmoPdv, tituloExecucao } from './execucao_pdv_textos';
import type { RegistrarCheckin } from './registrar_checkin';

export interface BodyStartNewExecucaoSamePdvProps {
  /** The header of the execution open for this point of sale. */
  readonly mdtExecucaoPdvModel: MdtExecucaoPdvModel;
  /** The point of sale of the pre-visit screen. */
  readonly pdv: Pdv;
  /** Starts a new execution, discarding the open one. */
  readonly onStartNewExecucao: () => void;
  /** Opens the open execution of `pdv`. */
  readonly onContinuarExecucao: (pdv: Pdv) => void;
  /** Closes the dialog that holds this body. */
  readonly onFechar: () => void;
  /** The check-in form, when the stored mode asks for one before a new execution. */
  readonly registrarCheckin: RegistrarCheckin;
}

/**
 * The body of the dialog shown when this point of sale already has an open execution: continue
 * it, or start a new one, after a check-in when the stored check-in mode asks for one.
 */
export function BodyStartNewExecucaoSamePdv({ mdtExecucaoPdvModel, pdv, onStartNewExecucao, onContinuarExecucao, onFechar, registrarCheckin }: BodyStartNewExecucaoSamePdvProps) {
  const [isLoading, setIsLoading] = useState(false);
  // One new-execution request at a time: a second press while the check-in form is open is ignored.
  const emAndamento = useRef(false);

  const concluir = (acao: () => void) => {
    setIsLoading(true);
    onFechar();
    acao();
  };

  const criarNovaExecucao = async () => {
    if (emAndamento.current) return;
    emAndamento.current = true;
    try {
      const modo = await CheckinoutCurrentLocal.getCheckInOutParamEnum();
      if (modo === CheckinOutParamEnum.dontUse) {
        concluir(onStartNewExecucao);
        return;
      }
      if (await registrarCheckin(pdv, modo === CheckinOutParamEnum.mandatory)) concluir(onStartNewExecucao);
    } finally {
      emAndamento.current = false;
    }
  };

  return (
    <ExecucaoPdvDialogo
      testId="execucao-pdv-mesmo-pdv"
      width={345}
      height={290}
      titulo={tituloExecucao(mdtExecucaoPdvModel.dtini)}
      mensagem={mensagemMesmoPdv(mdtExecucaoPdvModel)}
      isLoading={isLoading}
      onFechar={onFechar}
      acoes={
        <>
          <KestrelButtons.primary
            label={t('pdv.previsita_pdv.execucao_pdv.continuar_execucao_atual')}
            onPressed={() => concluir(() => onContinuarExecucao(pdv))}
          />
          <KestrelButtons.primary label={t('pdv.previsita_pdv.execucao_pdv.criar_nova_execucao')} onPressed={() => void criarNovaExecucao()} />
        </>
      }
    />
  );
}
