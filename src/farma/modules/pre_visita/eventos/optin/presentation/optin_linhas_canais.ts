import type { OptInProfissionalContato } from '@farma/modules/pre_visita/comum';
import { canalDeTelefone } from './optin_canais';
import type { ProfissionalContatoModel } from './profissional_contato_model';

/** Whether any copy holds a value, switched on or not. */
export function inseriuContato(copias: readonly ProfissionalContatoModel[]): boolean {
  return copias.some((copia) => copia.itens.some((item) => item.valor !== ''));
}

const simOuNao = (valor: boolean) => (valor ? 'S' : 'N');

/**
 * The channel rows of the copies, in their order, without touching them (a failed save leaves
 * the form as it was): a channel switched off is stored with an empty value; the phone channels
 * keep only the digits; a channel switched on without a value gives no row.
 */
export function linhasDosCanais(copias: readonly ProfissionalContatoModel[]): OptInProfissionalContato[] {
  const linhas: OptInProfissionalContato[] = [];
  for (const copia of copias) {
    const item = copia.itens[0];
    if (item === undefined) continue;
    let valor = item.flPermite ? item.valor : '';
    if (canalDeTelefone(copia.codigo)) valor = valor.replace(/\D/g, '');
    if (item.flPermite && valor === '') continue;
    linhas.push({
      cod_opt_in_profissional: item.codOptInProfissional,
      cod_contato: item.codContato,
      fl_permite: simOuNao(item.flPermite),
      fl_preferencial: simOuNao(item.flPreferencial),
      valor,
    });
  }
  return linhas;
}
