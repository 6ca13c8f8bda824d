/*
 * Builds the actions and use-case doubles that the list's controller and page tests share.
 * `listDoubles` wires its spies into a full set of dependencies, so a test passes `deps` to the
 * controller or registers its members in the locator, then checks the calls on the spies returned
 * beside it.
 */
import { vi } from 'vitest';
import type { ImagemEntity } from '@ds/camera/imagem';
import { AcaoNegociadaEntity, type AcaoNegociadaInit } from '../domain/entities/acao_negociada_entity';
import type { FiltroAcaoNegociada } from '../domain/use_cases/i_acao_negociada_use_cases';
import type { AcoesNegociadasDeps } from './pages/acoes_negociadas_bloc';
export { settle } from '@test/settle';
export { deferred } from '@test/deferred';

/** An action of the running execution with the given fields; pending, without pictures, by default. */
export function acao(init: Partial<AcaoNegociadaInit> = {}): AcaoNegociadaEntity {
  // `init` is spread last, so a given field replaces its default: `acao({ id_acao_negociada: 2 })`
  // changes the id and keeps the rest.
  return new AcaoNegociadaEntity({
    guid: 'EXEC-1',
    id_acao_negociada: 1,
    descricao: 'Ponta de gôndola analgésicos',
    cod_status: 1,
    id_plano: 10,
    id_tipo_acao_negociada: 1,
    flg_obriga_foto: 'N',
    flg_acao_auditavel: 'N',
    data_inicio: '2024-01-01',
    data_fim: '2030-12-31',
    ...init,
  });
}

export const imagem = (nome: string): ImagemEntity => ({ imagem: `https://demo.example/app/images/acaonegociada/${nome}` });

export type Filtro = { readonly status?: FiltroAcaoNegociada; readonly termo?: string } | undefined;

/** Use-case doubles of the list controller; `get` answers every load with `answer` unless told otherwise. */
export function listDoubles(answer: () => Promise<AcaoNegociadaEntity[]> = () => Promise.resolve([])) {
  const get = vi.fn<(filtro?: Filtro) => Promise<AcaoNegociadaEntity[]>>(answer);
  const clear = vi.fn(() => Promise.resolve());
  const register = vi.fn(() => Promise.resolve());
  // With all four members given, a controller built from this set never asks the locator.
  const deps: AcoesNegociadasDeps = {
    startModulo: {},
    getAcaoNegociadaCurrent: { call: get },
    clearAcaoNegociadaCurrent: { clear },
    registerAcaoNegociada: { call: register },
  };
  return { deps, get, clear, register };
}

