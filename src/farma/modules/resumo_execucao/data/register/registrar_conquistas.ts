import type { DbSession } from '@core/db/session';
import { log } from '@core/services/logger';
import { conquistaResultados, type ConquistaDetalhe } from './conquista_resultados';
import { REGISTER_LOG } from './register_log';

/**
 * Writes the active achievements of the execution `guid`, each completely before the next: its
 * photos, its photo answers, its question rows, its achievement rows, in place of an earlier
 * registration of `guid`. A failure is passed on: the registration fails with it. Resolves with
 * the number of achievements written.
 */
export async function registrarConquistas(tx: DbSession, guid: string): Promise<number> {
  log(`${REGISTER_LOG}INICIANDO REGISTRO DE CONQUISTAS NA TABELA DE VISITA`);
  const visita = tx.visitaExecucaoPdvConquistaDao;
  const ativas = (await tx.execucaoPdvConquistaDao.getCurrentAtivas()).filter((c) => c.guid === guid);
  log(`${REGISTER_LOG}CONQUISTAS ATIVAS: ${ativas.length}`);
  await visita.deleteVisitaByGuid(guid);

  for (const conquista of ativas) {
    const { codConquista: cod, seqCodConquista: seq } = conquista;
    const perguntas = await tx.mdtExecucaoPdvConquistaPerguntaDao.getByConquista(cod, guid, seq);
    const detalhe: ConquistaDetalhe = {
      marcas: await tx.mdtExecucaoPdvConquistaMarcaDao.getByConquistaAndGuid(cod, guid, seq),
      bus: await tx.mdtExecucaoPdvConquistaBuDao.getBuByConquistaAndGuid(cod, guid, seq),
      produtos: await tx.mdtExecucaoPdvConquistaProdutoDao.getByConquistaAndGuid(cod, guid, seq),
      perguntas,
      respostas: await tx.mdtExecucaoPdvConquistaRespostaDao.getByPerguntas(
        perguntas.map((p) => p.cod_pergunta),
        guid,
        seq,
      ),
    };
    const resultados = conquistaResultados(guid, conquista, detalhe);
    await visita.insertVisitaExecucaoPdvConquistaFotoMultipleEntries(resultados.fotos);
    await visita.insertVisitaExecucaoPdvConquistaFotoMultipleEntries(resultados.fotosRespostas);
    await visita.insertVisitaExecucaoPdvConquistaPerguntaMultipleEntries(resultados.perguntas);
    await visita.insertVisitaExecucaoPdvConquistaMultipleEntries(resultados.conquistas);
  }
  log(`${REGISTER_LOG}FINALIZANDO REGISTRO DE CONQUISTAS NA TABELA DE VISITA`);
  return ativas.length;
}
