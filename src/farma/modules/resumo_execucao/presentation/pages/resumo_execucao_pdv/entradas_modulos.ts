import { EnExecucaoPdvEstapes } from '@core/enums/app_enums';
import type { MdtExecucaoPdvModuloModel } from '@farma/base/domain/execucao_pdv/mdt_execucao_pdv_modulo_model';

/** The entry points of the execution's modules, as the base page opens them on its layout. */
export interface EntradasModulosExecucaoPdv {
  conquistas(): void;
  atividadePontoNatural(codModulo: number): void;
  acoesNegociadas(): void;
  pesquisa(): void;
  treinamento(): void;
}

/** Opens the module of a row by its code; the campaign and unknown codes have no screen and open nothing. */
export function abrirModulo(entradas: EntradasModulosExecucaoPdv, modulo: MdtExecucaoPdvModuloModel): void {
  switch (modulo.cod_modulo) {
    case EnExecucaoPdvEstapes.atividadeDePontoNatural.code:
      entradas.atividadePontoNatural(modulo.cod_modulo);
      return;
    case EnExecucaoPdvEstapes.acoesNegociadas.code:
      entradas.acoesNegociadas();
      return;
    case EnExecucaoPdvEstapes.treinamento.code:
      entradas.treinamento();
      return;
    case EnExecucaoPdvEstapes.conquistas.code:
      entradas.conquistas();
      return;
    case EnExecucaoPdvEstapes.pesquisa.code:
      entradas.pesquisa();
      return;
    default:
      return;
  }
}
