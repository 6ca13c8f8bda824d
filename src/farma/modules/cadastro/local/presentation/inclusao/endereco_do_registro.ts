import { useEffect, useRef } from 'react';
import type { CadEditEndereco, CadastroWorkPlace } from '@farma/modules/cadastro/comum';
import type { EstadoDaInclusao } from './gemeo_da_inclusao';

/**
 * The address taken from the single registry that the address step opens in its form before the
 * list: the first of the state's addresses while the registration uses the registry and no
 * address has yet been saved from the form; none while the controller is busy or the form is open.
 */
export function enderecoDoRegistroAAbrir(estado: EstadoDaInclusao, registro: CadastroWorkPlace): CadEditEndereco | undefined {
  const status = estado.status.name;
  if (status === 'LOADING' || status === 'END_CONSUL') return undefined;
  if (registro.utilizaCadastroUnico !== true || estado.isEndFromCadHasValidated) return undefined;
  return estado.enderecos?.[0];
}

/**
 * Opens the registry's address (see `enderecoDoRegistroAAbrir`) with `abrir` while the address
 * step is the page on screen, once per controller state: a redraw of the same state, or the step
 * drawn off screen, opens nothing.
 */
export function useAbreEnderecoDoRegistro(estado: EstadoDaInclusao, registro: CadastroWorkPlace, naTela: boolean, abrir: (endereco: CadEditEndereco) => void): void {
  const abertoPara = useRef<EstadoDaInclusao | undefined>(undefined);
  const endereco = enderecoDoRegistroAAbrir(estado, registro);
  useEffect(() => {
    if (endereco === undefined || !naTela || abertoPara.current === estado) return;
    abertoPara.current = estado;
    abrir(endereco);
  }, [estado, endereco, naTela, abrir]);
}
