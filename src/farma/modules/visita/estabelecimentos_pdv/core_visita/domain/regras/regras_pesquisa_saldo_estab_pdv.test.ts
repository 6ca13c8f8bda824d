/*
 * Puts the survey step of both flows and the two balance steps of the point-of-sale flow through
 * `validarStepEstabPdv`, so a rule is tested together with the step that calls it. A case gives
 * the fields in which its visit departs from `visitaValida`, and the refusal's message is compared
 * with a text key, `undefined` standing for a step that passes. The cases share the handle `banco`
 * but store nothing through it: what these rules judge is in the visit itself.
 */
import { describe, expect, it } from 'vitest';
import { linha } from '@farma/modules/visita/comum/domain/entities/amostra.fixture';
import type { PesquisaMercadoPergunta } from '@farma/modules/visita/comum/domain/entities/pesquisa_mercado';
import type { EstabVisitaPesqMercadoRetorno } from '@farma/modules/visita/comum/domain/entities/estab_pdv/estab_visita_pesq_mercado_retorno';
import type { Visita } from '@farma/modules/visita/comum/domain/entities/estab_pdv/visita';
import { VisitaPdvSteps } from '../entities/visita_pdv_steps';
import { bancoPorTeste, regrasDeTeste, visitaValida } from './regras_estab_pdv.fixture';
import { validarStepEstabPdv } from './validar_step_estab_pdv';

// The survey rule of both wizards and the balance rule of the point-of-sale sample and delivery
// steps.

const banco = bancoPorTeste();

/**
 * Written out here instead of imported from the rules, so a key changed there makes these cases
 * fail.
 */
const SEM_RESPOSTA = 'profissional.visita_pesquisas.sem_resposta';
const SEM_SALDO = 'profissional.visita_profissional.msg.amostra_sem_saldo';

/**
 * In the cases below `tp_perg` 3 is a choice, 4 a number and 5 a text, the types that need an
 * answer; 6 stands for a type the rule leaves alone.
 */
const pergunta = (codperg: number, tp_perg: number, obrigatorio = 'S'): PesquisaMercadoPergunta => ({ codperg, codpesq: 9, descricao: `p${codperg}`, tp_perg, obrigatorio });
/**
 * `cod_perg` is what ties an answer to its question. No number or text is filled in, even for
 * types 4 and 5, so these cases show that the presence of an answer is enough.
 */
const resposta = (cod_perg: number): EstabVisitaPesqMercadoRetorno => ({
  visi_cia: '01', visi_equipe: 7, visi_rep: '1234', visi_datavis: '20240611', estab_id: 'ES1', data_pesquisa: '20240611', cod_perg, cod_pesq: 9, cod_resp: 1,
});

describe.each(['estabelecimento', 'pdv'] as const)('the survey rule of the %s visit', (fluxo) => {
  // The first case lists its answers as 3, 1, 2 against questions 1, 2, 3: they are matched by
  // code, not by position. In the second, question 2 has no answer while question 1 has, and one
  // gap is enough to refuse.
  it.each<{ caso: string; visita: Partial<Visita>; skipping?: boolean; esperado?: string }>([
    { caso: 'each mandatory choice, number and text answered', visita: { perguntas: [pergunta(1, 3), pergunta(2, 4), pergunta(3, 5)], pesqMercadoRetornoList: [resposta(3), resposta(1), resposta(2)] } },
    { caso: 'a mandatory number unanswered', visita: { perguntas: [pergunta(1, 3), pergunta(2, 4)], pesqMercadoRetornoList: [resposta(1)] }, esperado: SEM_RESPOSTA },
    { caso: 'a mandatory text, no answers at all', visita: { perguntas: [pergunta(3, 5)], pesqMercadoRetornoList: undefined }, esperado: SEM_RESPOSTA },
    { caso: 'a mandatory question unanswered, the step skipped', visita: { perguntas: [pergunta(3, 5)], pesqMercadoRetornoList: [] }, skipping: true },
    { caso: 'a mandatory question of another type unanswered', visita: { perguntas: [pergunta(6, 6), pergunta(1, 3)], pesqMercadoRetornoList: [resposta(1)] } },
    { caso: 'an optional question unanswered', visita: { perguntas: [pergunta(1, 3, 'N')], pesqMercadoRetornoList: [] } },
    { caso: 'no questions loaded', visita: { perguntas: undefined, pesqMercadoRetornoList: undefined } },
  ])('$caso', async ({ visita, skipping = false, esperado }) => {
    // The last argument switches off the earlier-date rule of the registration step and has no
    // bearing on the survey.
    const falha = await validarStepEstabPdv(regrasDeTeste(banco.db, fluxo), fluxo, VisitaPdvSteps.pesquisa, visitaValida(visita), skipping, false);
    expect(falha?.message).toBe(esperado);
  });
});

// Runs for 'pdv' alone, because the establishment flow does not check balances at these two steps.
describe('the balance rule of the point-of-sale sample and delivery steps', () => {
  // A balance below 0 counts as 0. With a balance of -3, a quantity of 1 is refused (1 > 0) but a
  // quantity of 0 passes (0 > 0 is false); compared with the raw -3, a lot that hands out nothing
  // would be refused. One lot over its balance, 3 against 2, fails the visit although the other
  // lot is within its own.
  it.each([
    { caso: 'every lot within its balance', amostras: [linha({ quantidade: 2, saldo: 2 }), linha({ lote: 'L2', quantidade: 0, saldo: 0 })], falha: false },
    { caso: 'one lot above its balance', amostras: [linha({ quantidade: 1, saldo: 5 }), linha({ lote: 'L2', quantidade: 3, saldo: 2 })], falha: true },
    { caso: 'a lot with a balance of 0 handing something out', amostras: [linha({ quantidade: 1, saldo: 0 })], falha: true },
    { caso: 'a lot with a negative balance handing something out', amostras: [linha({ quantidade: 1, saldo: -3 })], falha: true },
    { caso: 'a lot with a negative balance handing out nothing', amostras: [linha({ quantidade: 0, saldo: -3 })], falha: false },
    { caso: 'a lot without balance handing something out', amostras: [linha({ quantidade: 1, saldo: undefined })], falha: true },
    { caso: 'a lot without a quantity', amostras: [linha({ quantidade: undefined, saldo: 0 })], falha: false },
    { caso: 'no samples', amostras: undefined, falha: false },
  ])('$caso', async ({ amostras, falha }) => {
    const deps = regrasDeTeste(banco.db, 'pdv');
    const esperado = falha ? SEM_SALDO : undefined;
    const passo = (step: VisitaPdvSteps, skipping: boolean) => validarStepEstabPdv(deps, 'pdv', step, visitaValida({ amostras }), skipping, false);
    expect((await passo(VisitaPdvSteps.amostra, false))?.message).toBe(esperado);
    expect((await passo(VisitaPdvSteps.entregaAmostra, false))?.message).toBe(esperado);
    // A skipped sample step is not looked at; the delivery confirmation has no skipping.
    expect(await passo(VisitaPdvSteps.amostra, true)).toBeUndefined();
    expect((await passo(VisitaPdvSteps.entregaAmostra, true))?.message).toBe(esperado);
  });
});
