import type { DbSession } from '@core/db/session';
import type { MdtExecucaoPdvTreinamentoEntity } from '@core/db/tables/execucao_pdv_mdt/treinamento';
import { tryParseInt } from '@core/helpers/number_parse';
import { log } from '@core/services/logger';
import { REGISTER_LOG } from './register_log';

/** A typed invested value that is not an amount. */
export class ValorInvestidoInvalido extends Error {
  constructor(readonly codTrei: number) {
    super(`O valor investido do treinamento ${codTrei} não é um número`);
    this.name = 'ValorInvestidoInvalido';
  }
}

/** The photos of a training: the pieces of its `fotos` text between ";", empty pieces left out. */
export function fotosDoTreinamento(fotos: string | null | undefined): string[] {
  return (fotos ?? '').split(';').filter((foto) => foto !== '');
}

/**
 * The typed amount with every "." and "," removed, as a number: the input always carries two
 * decimals, so "1.234,56" gives 123456 (cents). Absent or empty gives 0; any other text fails.
 */
export function valorInvestido(treinamento: MdtExecucaoPdvTreinamentoEntity): number {
  const digitos = (treinamento.valor ?? '').replace(/[.,]/g, '');
  if (digitos.trim() === '') return 0;
  const valor = tryParseInt(digitos);
  if (valor === undefined) throw new ValorInvestidoInvalido(treinamento.cod_trei);
  return valor;
}

const registrado = (t: MdtExecucaoPdvTreinamentoEntity) => t.data_inicio !== null && t.data_inicio !== undefined && t.data_inicio !== '';

/**
 * Writes the trainings recorded in the execution `guid` (those with a `data_inicio`), the family
 * rows of every training of the execution and its chosen participants, then each recorded
 * training's photos numbered from 1, in place of an earlier registration of `guid`. With no
 * training recorded nothing is written. Resolves with the number of trainings written.
 */
export async function registrarTreinamentos(tx: DbSession, guid: string, idVisita: number, idExec: number): Promise<number> {
  log(`${REGISTER_LOG}INICIANDO REGISTRO DE TREINAMENTOS NA TABELA DE VISITA`);
  const corrente = tx.execucaoPdvTreinamentoCurrentDao;
  const visita = tx.visitaExecucaoPdvTreinamentoDao;
  const treinamentos = (await corrente.getExecucaoPdvTreinamentoModuloByGuid(guid)).filter(registrado);
  const familias = await corrente.getFamiliasByGuid(guid);
  const participantes = await corrente.getParticipantesByGuid(guid);
  await visita.deleteVisitaByGuid(guid);
  if (treinamentos.length === 0) {
    log(`${REGISTER_LOG}NENHUM TREINAMENTO REGISTRADO`);
    return 0;
  }
  log(`${REGISTER_LOG}TREINAMENTOS: ${treinamentos.length} | FAMILIAS: ${familias.length} | PARTICIPANTES: ${participantes.length}`);

  await visita.insertVisitaExecucaoPdvTreinamentoMultipleEntries(
    treinamentos.map((t) => ({
      guid: t.guid,
      cod_trei: t.cod_trei,
      id_visita: null,
      id_exec: null,
      descricao: t.descricao,
      flg_foto_obrig: t.flg_foto_obrig,
      flg_participante: t.flg_participante,
      flg_valor_investido: t.flg_valor_investido,
      qtd_participante: t.qtd_participante,
      valor_investido: valorInvestido(t),
      qtd_foto: fotosDoTreinamento(t.fotos).length,
      dt_inc: t.data_inicio ?? '',
      flg_obriga_qtd_part: t.flg_obriga_qtd_part,
      flg_obriga_familia: t.flg_obriga_familia,
    })),
  );
  await visita.insertVisitaExecucaoPdvTreinamentoFamiliaMultipleEntries(
    familias.map((f) => ({
      guid: f.guid,
      cod_trei: f.cod_trei,
      id_visita: idVisita,
      id_exec: idExec,
      cod_familia: f.cod_familia,
      flg_selecionado: f.flg_selecionado,
      descricao: f.descricao,
    })),
  );
  await visita.insertVisitaExecucaoPdvTreinamentoParticipanteMultipleEntries(
    participantes.map((p) => ({ guid: p.guid, cod_trei: p.cod_trei, cgfu_codigo: p.cgfu_codigo, id_visita: idVisita, id_exec: idExec })),
  );
  for (const t of treinamentos) {
    await visita.insertVisitaExecucaoPdvTreinamentoFotoMultipleEntries(
      fotosDoTreinamento(t.fotos).map((foto, i) => ({
        guid: t.guid,
        cod_trei: t.cod_trei,
        seq_foto: i + 1,
        id_exec_trei_foto: 0,
        id_visita: idVisita,
        id_exec: idExec,
        nome_arq: foto,
        flg_trans: 'N',
      })),
    );
  }
  log(`${REGISTER_LOG}FINALIZANDO REGISTRO DE TREINAMENTOS NA TABELA DE VISITA`);
  return treinamentos.length;
}
