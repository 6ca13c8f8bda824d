/*
 * Checks the deletion controller against a mocked use case. The answer of the use case becomes
 * true when it is an id and false when it is undefined, and a rejection reaches the caller as it
 * is. Closing the controller blocks later requests but leaves a running one to finish with its own
 * answer.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RegistroEventoProfissional } from '@farma/modules/pre_visita/comum/domain/entities/eventos';
import type { IDeleteRegistroEventosProfissional } from '../../../registro_eventos/domain/use_cases/delete_registro_eventos';
import { ExclusaoVisitaProfissional } from './exclusao_visita_profissional_controller';
import { visitaProf } from './visita_profissional.fixture';

const useCase = (call: (registro: RegistroEventoProfissional | undefined) => Promise<string | undefined>): IDeleteRegistroEventosProfissional => ({ call: vi.fn(call) });

describe('deleting a professional visit through the register use case', () => {
  it.each([
    ['deleted', 'P1', true],
    ['nothing deleted', undefined, false],
  ])('answers whether it was %s, handing over the visit as a visit record', async (_case, resposta, esperado) => {
    const deleteRegistro = useCase(() => Promise.resolve(resposta));
    const visita = visitaProf();
    await expect(new ExclusaoVisitaProfissional(deleteRegistro).excluir(visita)).resolves.toBe(esperado);
    expect(deleteRegistro.call).toHaveBeenCalledWith({ tipo: 'visita', visita });
  });

  it('passes a failed deletion on', async () => {
    const erro = new Error('trigger refused the delete');
    // toBe compares by identity, so wrapping the error in another one would fail here.
    await expect(new ExclusaoVisitaProfissional(useCase(() => Promise.reject(erro))).excluir(visitaProf())).rejects.toBe(erro);
  });

  it('lets a deletion running at close end, and deletes nothing asked afterwards', async () => {
    let terminar: (id: string) => void = () => undefined;
    // The executor runs as soon as the use case is called, and excluir calls it before its first
    // await, so terminar already holds the real resolve when the test uses it.
    const deleteRegistro = useCase(() => new Promise((resolve) => (terminar = resolve)));
    const controle = new ExclusaoVisitaProfissional(deleteRegistro);
    const emCurso = controle.excluir(visitaProf());
    controle.close();
    terminar('P1');
    await expect(emCurso).resolves.toBe(true);
    await expect(controle.excluir(visitaProf())).resolves.toBe(false);
    // The second request stopped at the closed flag, before the use case.
    expect(deleteRegistro.call).toHaveBeenCalledTimes(1);
  });
});
