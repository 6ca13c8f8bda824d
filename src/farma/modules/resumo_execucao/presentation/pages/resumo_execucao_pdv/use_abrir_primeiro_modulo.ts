import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { MdtExecucaoPdvModuloModel } from '@farma/base/domain/execucao_pdv/mdt_execucao_pdv_modulo_model';
import type { ResumoExecucaoPdvBloc } from './resumo_execucao_pdv_bloc';
import { ListResumoExecucaoPdvStatus, type ResumoExecucaoPdvState } from './resumo_execucao_pdv_state';

/** The row with the lowest `ordem`, if any. */
export function primeiroModulo(rows: readonly MdtExecucaoPdvModuloModel[]): MdtExecucaoPdvModuloModel | undefined {
  return rows.reduce<MdtExecucaoPdvModuloModel | undefined>((first, row) => (first === undefined || row.ordem < first.ordem ? row : first), undefined);
}

export interface AbrirPrimeiroModulo {
  /** Tells the hook that the user opened a module: nothing opens by itself after that. */
  readonly cancelar: () => void;
}

/**
 * While `ativo` (larger screens, where the modules open beside the summary): once the execution
 * has started, opens the module with the lowest `ordem`, once. The rows may arrive just after the
 * start, so the first state after it that has rows decides; a module the user opens first wins.
 */
export function useAbrirPrimeiroModulo(bloc: ResumoExecucaoPdvBloc, ativo: boolean, abrir: (modulo: MdtExecucaoPdvModuloModel) => void): AbrirPrimeiroModulo {
  const iniciada = useRef(false);
  const feito = useRef(false);
  const abrirAtual = useEffectEvent((modulo: MdtExecucaoPdvModuloModel) => abrir(modulo));
  useEffect(() => {
    if (!ativo) return undefined;
    const check = (state: ResumoExecucaoPdvState) => {
      if (state.status === ListResumoExecucaoPdvStatus.sucessStartExecucaoPdvModulo) iniciada.current = true;
      if (!iniciada.current || feito.current) return;
      const primeiro = primeiroModulo(state.mdtExecucaoPdvModuloModels);
      if (primeiro === undefined) return;
      feito.current = true;
      abrirAtual(primeiro);
    };
    check(bloc.state);
    const subscription = bloc.stream.subscribe(check);
    return () => subscription.unsubscribe();
  }, [bloc, ativo]);
  const [api] = useState<AbrirPrimeiroModulo>(() => ({
    cancelar: () => {
      feito.current = true;
    },
  }));
  return api;
}
