/*
 * Pins down which rules each step runs in each flow, using one visit that would fail any of the
 * rule sets. The table holds two results per step, flattened into one case that runs the check
 * twice, first continuing and then skipping. A last test sends a valid visit through the same
 * steps, so a step that refused everything would not go unnoticed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { gravarCiclo } from '@farma/modules/visita/comum/data/repositories/visita_repository_calendario.fixture';
import { linha } from '@farma/modules/visita/comum/domain/entities/amostra.fixture';
import { VisitaPdvSteps } from '../entities/visita_pdv_steps';
import { bancoPorTeste, CICLO, localizacao, regrasDeTeste, visitaValida } from './regras_estab_pdv.fixture';
import type { FluxoVisitaEstabPdv } from './regras_deps';
import { validarStepEstabPdv } from './validar_step_estab_pdv';

// Which rule set each step runs, per flow: the visit fails every set at once (dated tomorrow,
// the location off where it is required, its mandatory question unanswered, a lot above its
// balance), so the key tells which set ran.

const banco = bancoPorTeste();

// Gives the valid visit of the last test a calendar that covers today. The failing visit is
// refused by the future-date rule, which comes ahead of the calendar.
beforeEach(async () => {
  await gravarCiclo(banco.db, CICLO);
});

const REGISTRO = 'visita.msg.data_futura';
const RESUMO = 'general.gps_desativado';
const PESQUISA = 'profissional.visita_pesquisas.sem_resposta';
const SALDO = 'profissional.visita_profissional.msg.amostra_sem_saldo';

/**
 * A function, so that the two checks of a case do not share a visit. Only the answers are emptied
 * here: the mandatory question has to come with `visitaValida`. The lot fails with 3 against a
 * balance of 2.
 */
const reprovadaEmTudo = () =>
  visitaValida({ visi_datavis: '20240613', paramGpsBloqueio: true, pesqMercadoRetornoList: [], amostras: [linha({ quantidade: 3, saldo: 2 })] });

// Per step: the key when continuing, then when skipping; undefined when the step passes.
const tabela: Record<FluxoVisitaEstabPdv, Record<string, readonly [string | undefined, string | undefined]>> = {
  estabelecimento: {
    tipoContato: [undefined, undefined],
    registroVisita: [REGISTRO, REGISTRO],
    funcionario: [REGISTRO, REGISTRO],
    amostra: [REGISTRO, REGISTRO],
    resumoVisita: [RESUMO, RESUMO],
    entregaAmostra: [undefined, undefined],
    pesquisa: [PESQUISA, undefined],
  },
  pdv: {
    tipoContato: [undefined, undefined],
    registroVisita: [REGISTRO, REGISTRO],
    funcionario: [undefined, undefined],
    amostra: [SALDO, undefined],
    resumoVisita: [RESUMO, RESUMO],
    entregaAmostra: [SALDO, SALDO],
    pesquisa: [PESQUISA, undefined],
  },
};

/**
 * Goes through `VisitaPdvSteps.values` and not the keys of the table, so a new step without a row
 * throws here on loading instead of staying untested.
 */
const linhas = (Object.keys(tabela) as FluxoVisitaEstabPdv[]).flatMap((fluxo) =>
  VisitaPdvSteps.values.map((step) => ({ fluxo, step, continuar: tabela[fluxo][step.name][0], pular: tabela[fluxo][step.name][1] })),
);

describe('the step check', () => {
  it.each(linhas)('$fluxo, $step.name: $continuar when continuing, $pular when skipping', async ({ fluxo, step, continuar, pular }) => {
    // The service is off and the permission granted, which yields the key in `RESUMO`; the
    // location is the one fault that does not sit in the visit.
    const deps = regrasDeTeste(banco.db, fluxo, localizacao(false, true));
    expect((await validarStepEstabPdv(deps, fluxo, step, reprovadaEmTudo(), false, false))?.message).toBe(continuar);
    expect((await validarStepEstabPdv(deps, fluxo, step, reprovadaEmTudo(), true, false))?.message).toBe(pular);
  });

  it.each(['estabelecimento', 'pdv'] as const)('passes a visit that breaks no rule at every %s step', async (fluxo) => {
    const deps = regrasDeTeste(banco.db, fluxo);
    for (const step of VisitaPdvSteps.values) expect(await validarStepEstabPdv(deps, fluxo, step, visitaValida(), false, false)).toBeUndefined();
  });
});
