import Box from '@mui/material/Box';
import { useCallback, useEffect, useRef } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { KestrelLoader } from '@ds/feedback/loader';
import { t } from '@ds/i18n';
import { kestrelText } from '@ds/theme/typography';
import { useKestrelResponsive } from '@ds/theme/responsive';
import type { Pdv } from '@farma/contatos/pdv';
import type { MdtExecucaoPdvModuloModel } from '@farma/base/domain/execucao_pdv/mdt_execucao_pdv_modulo_model';
import { abrirModulo, type EntradasModulosExecucaoPdv } from './entradas_modulos';
import { HeaderResumoExecucaoPdv } from './header_resumo_execucao_pdv';
import { useResumoExecucaoPdvBloc } from './resumo_execucao_pdv_bloc_provider';
import { ResumoExecucaoPdvEstapas } from './resumo_execucao_pdv_estapas';
import { StartModuloExecucaoPdvEvent } from './resumo_execucao_pdv_events';
import { ListResumoExecucaoPdvStatus, podeEncerrar } from './resumo_execucao_pdv_state';
import { useAbrirPrimeiroModulo } from './use_abrir_primeiro_modulo';

export interface ResumoExecucaoPdvProps {
  readonly pdv: Pdv;
  readonly entradas: EntradasModulosExecucaoPdv;
  /** Finish the checklist: called with the running execution's GUID (none while its header is unknown). */
  readonly onEncerrar: (guid: string | undefined) => void;
  readonly onVoltar: () => void;
}

/** The error colour of the line that says the execution could not be started. */
const ERRO_COLOR = '#CF1F0C';

/**
 * The execution summary, following the controller of the page above: a loader while the
 * execution starts, then (on phones under their header with the finish button) the module
 * cards. A tapped card opens its module and records its first opening; on larger screens the
 * first module opens by itself once the execution has started.
 */
export function ResumoExecucaoPdv({ pdv, entradas, onEncerrar, onVoltar }: ResumoExecucaoPdvProps) {
  const bloc = useResumoExecucaoPdvBloc();
  const state = useBloc(bloc);
  const { isPhone } = useKestrelResponsive();
  const entradasAtuais = useRef(entradas);
  useEffect(() => {
    entradasAtuais.current = entradas;
  });
  const abrir = useCallback(
    (modulo: MdtExecucaoPdvModuloModel) => {
      abrirModulo(entradasAtuais.current, modulo);
      void bloc.add(new StartModuloExecucaoPdvEvent(modulo));
    },
    [bloc],
  );
  const primeiro = useAbrirPrimeiroModulo(bloc, !isPhone, abrir);
  const tocar = useCallback(
    (modulo: MdtExecucaoPdvModuloModel) => {
      primeiro.cancelar();
      abrir(modulo);
    },
    [primeiro, abrir],
  );

  if (state.status === ListResumoExecucaoPdvStatus.startingExecucaoPdvModulo) {
    return (
      <Box data-testid="resumo-execucao-pdv-loader" sx={{ position: 'relative', height: '100%', minHeight: 160 }}>
        <KestrelLoader />
      </Box>
    );
  }
  const guid = state.mdtExecucaoPdvModel?.guid;
  return (
    <Box data-testid="resumo-execucao-pdv" sx={{ display: 'flex', flexDirection: 'column', gap: '16px', height: '100%', boxSizing: 'border-box', p: isPhone ? '16px' : 0 }}>
      {isPhone && <HeaderResumoExecucaoPdv pdv={pdv} onVoltar={onVoltar} onEncerrar={podeEncerrar(state) ? () => onEncerrar(guid) : undefined} />}
      {state.falhouAoIniciar && (
        <Box role="alert" data-testid="resumo-execucao-pdv-erro" sx={{ px: '8px', ...kestrelText(14, 500, ERRO_COLOR) }}>
          {t('execucao_pdv.resumo_execucao_pdv.erro_iniciar')}
        </Box>
      )}
      <Box sx={{ flex: 1, minHeight: 0, overflow: 'auto', p: '8px' }}>
        <ResumoExecucaoPdvEstapas mdtExecucaoPdvModuloModels={state.mdtExecucaoPdvModuloModels} execucaoPdvModuloModels={state.execucaoPdvModuloModels} onAbrir={tocar} />
      </Box>
    </Box>
  );
}
