/*
 * Checks the step order, the page indexes and the page choice that rests on them through plain
 * function calls, with nothing drawn. The first table runs for the establishment and for the point
 * of sale, which share steps and indexes but differ in their title keys. The second passes the
 * result of `indicesDaInclusaoLocal` to `paginaPorStatusLocal`, so a shift in the step order shows
 * up in both.
 */
import { describe, expect, it } from 'vitest';
import { linhaDePasso } from '@farma/modules/cadastro/profissional/presentation/inclusao/passos_inclusao';
import type { NomeStatusLocal } from '../bloc/cadastro_local_status';
import { GEMEO_INCLUSAO_ESTAB } from './gemeo_inclusao_estab';
import { GEMEO_INCLUSAO_PDV } from './gemeo_inclusao_pdv';
import { paginaPorStatusLocal } from './pagina_por_status_local';
import { indicesDaInclusaoLocal, passosDaInclusaoLocal, progressoDoPassoLocal } from './passos_inclusao_local';

/**
 * Translates a key to itself, so the expected step lines are spelled with keys and depend on no
 * language's texts.
 */
const chave = (key: string) => key;

describe.each([
  ['establishment', GEMEO_INCLUSAO_ESTAB.chaves, 'estabelecimento.cadastro.'],
  ['point-of-sale', GEMEO_INCLUSAO_PDV.chaves, 'pdv.cadastro.'],
])('the %s wizard\'s steps', (_nome, chaves, k) => {
  // An absent flag must count as off: only an exact true puts `busca` in front and moves each
  // index up by one.
  it.each<[string, boolean | undefined, string[], Record<string, number>, number]>([
    ['registry off', false, ['dados_basicos', 'endereco', 'funcionario', 'resumo'], { dadosBasicos: 0, enderecos: 1, funcionarios: 2, resumo: 3 }, 0.75],
    ['registry flag absent', undefined, ['dados_basicos', 'endereco', 'funcionario', 'resumo'], { dadosBasicos: 0, enderecos: 1, funcionarios: 2, resumo: 3 }, 0.75],
    ['registry on', true, ['busca', 'dados_basicos', 'endereco', 'funcionario', 'resumo'], { dadosBasicos: 1, enderecos: 2, funcionarios: 3, resumo: 4 }, 1],
  ])('%s: titles, page indexes, the step lines and the summary\'s progress', (_caso, flag, titulos, indices, progressoFinal) => {
    const passos = passosDaInclusaoLocal(flag);
    const chavesDosTitulos = passos.map((p) => chaves.passos[p]);
    const n = titulos.length;
    // The search step takes the point of sale's key in both wizards.
    const esperado = titulos.map((t) => (t === 'busca' ? 'pdv.cadastro.busca_pdv' : `${k}${t}`));
    expect(chavesDosTitulos).toEqual(esperado);
    expect(passos.map((_, i) => linhaDePasso(i, chavesDosTitulos, chaves, chave))).toEqual(esperado.map((t, i) => `${k}passo ${i + 1} ${k}de ${n} - ${t}`));
    expect(indicesDaInclusaoLocal(flag)).toEqual(indices);
    // The divisor is 4 for either length, so the summary at index 3 gives 3 / 4 = 0.75 and at
    // index 4 gives 1.
    expect([progressoDoPassoLocal(0), progressoDoPassoLocal(indices.resumo)]).toEqual([0, progressoFinal]);
  });
});

describe('the page for a new status', () => {
  // Registry on: basic data 1, addresses 2, employees 3, summary 4; the current page is 2.
  const indices = indicesDaInclusaoLocal(true);

  // The two `EDIT` rows are the pair to keep apart: without the mark the page is 1, with it the
  // page is 4 and the mark is cleared. Rows such as `END` and `RESUME` carry the mark through
  // unchanged, so a later `EDIT` can still use it.
  it.each<[NomeStatusLocal, boolean, number, boolean, boolean]>([
    ['EDIT', false, 1, false, false],
    ['EDIT', true, 4, false, false],
    ['END', true, 2, true, false],
    ['END_ADD', false, 2, false, false],
    ['END_CONSUL', true, 2, true, false],
    ['FUNCIONARIO', true, 3, true, false],
    ['FUNCIONARIO_ADD', false, 3, false, false],
    ['RESUME', true, 4, true, false],
    ['SAVED', true, 2, true, true],
    ['LOADING', true, 2, true, false],
    ['READONLY', false, 2, false, false],
    ['PU_BUSCA', false, 2, false, false],
    ['DELETED', true, 2, true, false],
  ])('%s (jumping %s): page %i, jumping after %s, ends %s', (status, jumping, pagina, depois, concluir) => {
    expect(paginaPorStatusLocal(status, indices, 2, jumping)).toEqual({ pagina, isJumping: depois, concluir });
  });

  it('without the registry every step stands one page earlier', () => {
    const sem = indicesDaInclusaoLocal(false);
    expect((['EDIT', 'END', 'FUNCIONARIO', 'RESUME'] as const).map((s) => paginaPorStatusLocal(s, sem, 0, false).pagina)).toEqual([0, 1, 2, 3]);
    expect(paginaPorStatusLocal('EDIT', sem, 0, true).pagina).toBe(3);
  });
});
