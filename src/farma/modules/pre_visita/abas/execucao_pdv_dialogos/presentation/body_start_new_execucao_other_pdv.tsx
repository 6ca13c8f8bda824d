import { useState } from 'react';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { t } from '@ds/i18n';
import type { MdtExecucaoPdvModel } from '@farma/base/domain/entities/pdv_mdt_execucao_model';
import { ExecucaoPdvDialogo } from './execucao_pdv_dialogo';
import { mensagemOutroPdv, tituloExecucao } from './execucao_pdv_textos';

export interface BodyStartNewExecucaoOtherPdvProps {
  /** The header of the execution open for another point of sale. */
  readonly mdtExecucaoPdvModel: MdtExecucaoPdvModel;
  /** The header's start day ("yyyyMMdd"), given on its own for the title. */
  readonly dtInicio: string | undefined;
  /** Starts a new execution, discarding the one of the other point of sale. */
  readonly onStartNewExecucao: () => void;
  /** Closes the dialog that holds this body. */
  readonly onFechar: () => void;
}

/**
 * The body of the dialog shown when another point of sale has the open execution: only a new
 * execution can be started here, with no check-in step.
 */
export function BodyStartNewExecucaoOtherPdv({ mdtExecucaoPdvModel, dtInicio, onStartNewExecucao, onFechar }: BodyStartNewExecucaoOtherPdvProps) {
  const [isLoading, setIsLoading] = useState(false);
  return (
    <ExecucaoPdvDialogo
      testId="execucao-pdv-outro-pdv"
      width={335}
      height={300}
      titulo={tituloExecucao(dtInicio)}
      mensagem={mensagemOutroPdv(mdtExecucaoPdvModel)}
      isLoading={isLoading}
      onFechar={onFechar}
      acoes={
        <KestrelButtons.primary
          label={t('pdv.previsita_pdv.execucao_pdv.nova_execucao')}
          onPressed={() => {
            setIsLoading(true);
            onFechar();
            onStartNewExecucao();
          }}
        />
      }
    />
  );
}
