/*
 * Checks that the two whole-list reads, for establishments and for points of sale, keep the order
 * of their rows and leave room for other tasks while they map. Each table case wires a datasource
 * to a stub DAO that answers with the same 2,000 ids and returns the read's promise. The shared
 * test body then replaces the clock, queues a timer and awaits that read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ICalendarioDao } from '@core/db/daos/agenda/calendario_dao';
import type { IDiaNTrabDao } from '@core/db/daos/agenda/dia_n_trab_dao';
import type { IEstabelecimentoDao } from '@core/db/daos/estabelecimento/estabelecimento_dao';
import type { IPdvDao } from '@core/db/daos/estabelecimento/pdv_dao';
import type { IExecucaoPdvDao } from '@core/db/daos/execucao_pdv/execucao_pdv_dao';
import type { IRepresentanteDao } from '@core/db/daos/representante/representante_dao';
import type { IEstabelecimentoSolicitacaoDao } from '@core/db/daos/solicitacao/estabelecimento_solicitacao_dao';
import type { EstabelecimentoContactInfoViewData } from '@core/db/views/estabelecimento/estabelecimento_contact_info_view';
import type { PdvContactInfoViewData } from '@core/db/views/estabelecimento/pdv_contact_info_view';
import { SLICE_MS } from '@core/helpers/work_slices';
import { EstabelecimentoLocalDatasource } from './estabelecimento_local_datasource';
import { PdvLocalDatasource } from './pdv_local_datasource';

afterEach(() => {
  vi.restoreAllMocks();
});

const ROWS = 2_000;
const ids = Array.from({ length: ROWS }, (_, i) => `E${i}`);
/**
 * Fills constructor parameters the read must not touch: calling a method on the empty object
 * throws a TypeError and fails the case.
 */
const unused = <T>(): T => ({}) as T;

describe('the whole lists of the contact view', () => {
  it.each([
    [
      'establishments',
      () => {
        const rows = ids.map((estab_id) => ({ estab_id, is_cadastrado: 1 }) as unknown as EstabelecimentoContactInfoViewData);
        const dao = { getAllEstabelecimentoInfoViewData: () => Promise.resolve(rows) } as unknown as IEstabelecimentoDao;
        return new EstabelecimentoLocalDatasource(dao, unused<ICalendarioDao>(), unused<IRepresentanteDao>(), unused<IEstabelecimentoSolicitacaoDao>()).getAllEstabelecimentoInfoViewData();
      },
    ],
    [
      'points of sale',
      () => {
        const rows = ids.map((estab_id) => ({ estab_id, is_cadastrado: 1 }) as unknown as PdvContactInfoViewData);
        const dao = { getAllPdv: () => Promise.resolve(rows) } as unknown as IPdvDao;
        return new PdvLocalDatasource(dao, unused<ICalendarioDao>(), unused<IRepresentanteDao>(), unused<IDiaNTrabDao>(), unused<IExecucaoPdvDao>(), unused<IEstabelecimentoSolicitacaoDao>()).getAllPdv();
      },
    ],
  ])('of %s are mapped in order, and the thread runs other tasks while a national list is mapped', async (_list, read) => {
    // Every look at the clock finds the slice spent, so the mapping gives the thread back at each check.
    let now = 0;
    // Successive readings are SLICE_MS, 2 × SLICE_MS and so on, so two looks are never less than
    // one slice apart.
    vi.spyOn(performance, 'now').mockImplementation(() => (now += SLICE_MS));
    let mapped = false;
    let ranWhileMapping: boolean | undefined;
    // Queued before the read starts. Mapping that went on in promise callbacks alone would finish
    // before this timer fired, leaving the flag undefined and failing the last expectation.
    setTimeout(() => (ranWhileMapping = !mapped), 0);
    const list = await read();
    mapped = true;
    expect(list.map((c) => c.estab_id)).toEqual(ids);
    expect(list.every((c) => c.is_cadastrado === true)).toBe(true);
    expect(ranWhileMapping).toBe(true);
  });
});
