import type { DbSession } from '@core/db/session';
import type { ExecucaoPdvTreinamentoCargoEntity, ExecucaoPdvTreinamentoEntity } from '@core/db/tables/execucao_pdv_catalogo/treinamento';
import type { MdtExecucaoPdvTreinamentoEntity, MdtExecucaoPdvTreinamentoParticipanteEntity } from '@core/db/tables/execucao_pdv_mdt/treinamento';
import { EnExecucaoPdvEstapes, EnStatusExecucaoPdvModulo } from '@core/enums/app_enums';
import { log } from '@core/services/logger';
import type { ExecucaoPdvModuloStartContext, ExecucaoPdvModuloStartStep } from '../../domain/entities/execucao_pdv_modulo_start_step';

const LOG = '[DATASOURCE - START]';

/** A working training that was registered ("A" is one available, an empty status one not done). */
const TREINAMENTO_REALIZADO = 'R';

/** A job title not (yet) marked as having taken part; 1 means it did. */
const PARTICIPANTE_NAO_SELECIONADO = 2;

/** The working training: the catalogue's flags and status, nothing registered yet. */
export function mdtTreinamento(guid: string, t: ExecucaoPdvTreinamentoEntity): MdtExecucaoPdvTreinamentoEntity {
  return {
    guid,
    cod_trei: t.cod_trei,
    descricao: t.descricao,
    flg_valor_investido: t.flg_valor_investido,
    qtd_participante: null,
    flg_participante: t.flg_participante,
    flg_foto_obrig: t.flg_foto,
    fotos: '',
    status: t.status,
    data_inicio: null,
    data_fim: null,
    valor: null,
    flg_obriga_qtd_part: t.flg_obriga_qtd_part,
    flg_obriga_familia: t.flg_obriga_familia,
  };
}

export function mdtParticipante(guid: string, c: ExecucaoPdvTreinamentoCargoEntity): MdtExecucaoPdvTreinamentoParticipanteEntity {
  return { guid, cod_trei: c.cod_trei, selecionado: PARTICIPANTE_NAO_SELECIONADO, cgfu_codigo: c.cgfu_codigo };
}

/** Module 3's status: "N" without trainings, "PN" while one is not registered, else "C". */
function statusModulo(total: number, realizados: number): string {
  if (total === 0) return EnStatusExecucaoPdvModulo.N.code;
  return realizados < total ? EnStatusExecucaoPdvModulo.PN.code : EnStatusExecucaoPdvModulo.C.code;
}

/**
 * Module 3's start: copies every catalogue training and every job title allowed for one (none
 * selected) into the working tables of execution `ctx.guid`, then sets module 3's row from the
 * copied trainings, a training the catalogue already marks registered counting as done. Nothing
 * is caught: a failure, a missing module row included, fails the whole start.
 */
export class StartTreinamento implements ExecucaoPdvModuloStartStep {
  async run(session: DbSession, ctx: ExecucaoPdvModuloStartContext): Promise<boolean> {
    const { guid } = ctx;
    const catalogo = session.execucaoPdvTreinamentoDao;
    const mdt = session.execucaoPdvTreinamentoCurrentDao;

    log(`${LOG} INICIANDO INSERT DE DADOS DO TREINAMENTO NAS TABELAS MDT`);
    const treinamentos = await catalogo.allTreinamentos;
    const cargos = await catalogo.getParticipantes();
    await mdt.insertExecucaoPdvTreinamentoMultipleEntries(guid, treinamentos.map((t) => mdtTreinamento(guid, t)));
    await mdt.insertExecucaoPdvTreinamentoParticipanteMultipleEntries(guid, cargos.map((c) => mdtParticipante(guid, c)));
    log(`${LOG} FINALIZANDO INSERT DE DADOS DO TREINAMENTO NAS TABELAS MDT`);
    log(`${LOG} TREINAMENTO: ${treinamentos.length} treinamento(s), ${cargos.length} cargo(s) copiados`);

    await this.atualizaModulo(session, guid);
    return true;
  }

  /** Module 3's row with the status and counts of the execution's working trainings; its other columns stay. */
  private async atualizaModulo(session: DbSession, guid: string): Promise<void> {
    const modulo = await session.execucaoPdvDao.getMdtExecucaoPdvModuloByCodModulo(EnExecucaoPdvEstapes.treinamento.code);
    const copiados = await session.execucaoPdvTreinamentoCurrentDao.getExecucaoPdvTreinamentoModuloByGuid(guid);
    const realizados = copiados.filter((t) => t.status === TREINAMENTO_REALIZADO).length;
    const status = statusModulo(copiados.length, realizados);
    await session.execucaoPdvDao.updateInsertMdtExecucaoModuloPdv({ ...modulo, status, qtd_obj: copiados.length, qtd_real: realizados });
    log(`${LOG} TREINAMENTO: módulo ${modulo.cod_modulo} com status ${status}, ${realizados} de ${copiados.length}`);
  }
}
