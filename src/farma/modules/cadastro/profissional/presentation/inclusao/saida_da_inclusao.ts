import { useEffect, useRef, useState } from 'react';
import { retratoDosValores } from '@core/helpers/retrato_dos_valores';
import { perguntarSeSai } from '@ds/feedback/perguntar_se_sai';
import { t } from '@ds/i18n';

/** Asks before leaving a registration with typed data: "leave" closes the dialog, then runs `onSair`; "stay" only closes it. */
export function perguntarSeSaiDoCadastro(onSair: () => void): void {
  perguntarSeSai(
    {
      titulo: t('profissional.cadastro.sair_sem_salvar_titulo'),
      texto: t('profissional.cadastro.sair_sem_salvar_texto'),
      sair: t('profissional.cadastro.sair'),
      ficar: t('profissional.cadastro.ficar'),
    },
    onSair,
  );
}

/**
 * Whether an inclusion wizard holds data typed since its new record was loaded: `registro` is the
 * record the controller holds (a stand-in until the load replaces it), `dados` what the wizard
 * would store (the record and its lists). The fields edit the record in place, so the answer
 * compares the values as they are when asked with those of the first drawing of the loaded
 * record. Once `salvo`, nothing is at risk.
 */
export function useDadosDigitados(registro: object | undefined, dados: object, salvo: boolean): () => boolean {
  const [inicial] = useState(() => ({ registro, retrato: undefined as string | undefined }));
  const atual = useRef({ dados, salvo });
  atual.current = { dados, salvo };
  useEffect(() => {
    if (inicial.retrato === undefined && registro !== undefined && registro !== inicial.registro) inicial.retrato = retratoDosValores(dados);
  });
  const [alterado] = useState(() => () => !atual.current.salvo && inicial.retrato !== undefined && retratoDosValores(atual.current.dados) !== inicial.retrato);
  return alterado;
}
