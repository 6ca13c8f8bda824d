import { describe, expect, it } from 'vitest';
import type { Visita } from '@farma/modules/visita/comum/domain/entities/estab_pdv/visita';
import { VisitaPdvSteps } from '../entities/visita_pdv_steps';
import { bancoPorTeste, localizacao, regrasDeTeste, visitaValida } from './regras_estab_pdv.fixture';
import { validarStepEstabPdv } from './validar_step_estab_pdv';

// The summary rules of both wizards: the device's location where the company requires it, then
// the objective and the comment of an effective visit, at least 10 characters where the minimum
// is on (every switch on unless the case says otherwise).

const banco = bancoPorTeste();

/**
 * Eight letters and one mark make 9 characters, one short of the minimum; the second mark in `dez`
 * reaches 10. The comments 'Atendido.' and 'Atendidos.' sit on the same two sides of the limit.
 */
const nove = 'Objetivo!';
const dez = 'Objetivo!!';

/**
 * Without `gps` both location answers are yes; without `esperado` the step must pass.
 */
interface Caso {
  readonly caso: string;
  readonly visita?: Partial<Visita>;
  /** Location service on, permission granted. */
  readonly gps?: readonly [boolean, boolean];
  readonly esperado?: string;
}

/**
 * Cases with two faults show the order: service, permission, objective, comment. The length is
 * taken without trimming, so 10 blanks pass. A minimum applies where the field is mandatory: 9
 * characters pass once `paramObjetivoObrig` is off, even with the minimum on. A visit not made may
 * have an empty objective and a comment of 5 characters, yet a missing location still blocks it.
 */
const casos: readonly Caso[] = [
  { caso: 'service off and permission refused: the service first', visita: { paramGpsBloqueio: true }, gps: [false, false], esperado: 'general.gps_desativado' },
  { caso: 'permission refused', visita: { paramGpsBloqueio: true, visi_objetivo: '' }, gps: [true, false], esperado: 'general.gps_negado' },
  { caso: 'no location where the company does not require it', gps: [false, false] },
  { caso: 'no location blocks a visit not made too', visita: { paramGpsBloqueio: true, visi_idvise: 'N', visi_motnvis: 'F' }, gps: [false, true], esperado: 'general.gps_desativado' },
  { caso: 'no objective, no comment: the objective first', visita: { visi_objetivo: undefined, visi_observ: '' }, esperado: 'visita.msg.informe_objetivo' },
  { caso: 'an objective of 9 characters', visita: { visi_objetivo: nove }, esperado: 'visita.msg.objetivo_qtde_min' },
  { caso: 'an objective of exactly 10 characters', visita: { visi_objetivo: dez } },
  { caso: 'an objective of 10 blanks counts as entered', visita: { visi_objetivo: ' '.repeat(10) } },
  { caso: 'an objective of 9 characters, the objective not mandatory', visita: { visi_objetivo: nove, paramObjetivoObrig: false } },
  { caso: 'no objective, the objective not mandatory', visita: { visi_objetivo: '', paramObjetivoObrig: false } },
  { caso: 'an objective of 9 characters, no minimum', visita: { visi_objetivo: nove, paramObjetivoQtdeMin: false } },
  { caso: 'no comment', visita: { visi_observ: undefined }, esperado: 'visita.msg.informe_comentario' },
  { caso: 'a comment of 9 characters', visita: { visi_observ: 'Atendido.' }, esperado: 'visita.msg.comentario_qtde_min' },
  { caso: 'a comment of exactly 10 characters', visita: { visi_observ: 'Atendidos.' } },
  { caso: 'a comment of 9 characters, the comment not mandatory', visita: { visi_observ: 'Atendido.', paramComentarioObrig: false } },
  { caso: 'a comment of 9 characters, no minimum', visita: { visi_observ: 'Atendido.', paramComentarioQtdeMin: false } },
  { caso: 'a visit not made, whatever its objective and comment', visita: { visi_idvise: 'N', visi_motnvis: 'F', visi_objetivo: '', visi_observ: 'curto' } },
];

describe.each(['estabelecimento', 'pdv'] as const)('the summary rules of the %s visit', (fluxo) => {
  it.each(casos)('$caso', async ({ visita, gps = [true, true], esperado }) => {
    // Created anew for each case, since the counts below must come to exactly 1; a shared one
    // would keep adding up.
    const userLocation = localizacao(...gps);
    const falha = await validarStepEstabPdv(regrasDeTeste(banco.db, fluxo, userLocation), fluxo, VisitaPdvSteps.resumoVisita, visitaValida(visita), false, false);
    expect(falha?.message).toBe(esperado);
    // Both questions are asked on every check, whatever the switch.
    expect(userLocation.perguntas).toEqual({ servico: 1, permissao: 1 });
  });
});
