import type { IAmostraEstornoDao, IAmostraEstornoMotivoDao } from '@core/db/daos/produto/amostra_estorno_daos';
import type { IEstoqueAmostraDao } from '@core/db/daos/produto/estoque_amostra_dao';
import type { ITermoRecebAmostraSetorAssinaturaDao, ITermoRecebAmostraSetorDao } from '@core/db/daos/produto/termo_receb_amostra_daos';
import type { IRepresentanteDao } from '@core/db/daos/representante/representante_dao';
import { printableError } from '@core/db/printable_error';
import type { DbSession } from '@core/db/session';
import type { AmostraEstornoMotivoEntity } from '@core/db/tables/produto/amostra_estorno';
import { insertEstoqueAmostraAjuste, MOTIVO_DIVERGENCIA_RECEBIMENTO } from '@core/db/tables/produto/recebimento_amostra_writes';
import { locator } from '@core/di/locator';
import { UserToken, type UserData } from '@core/entity/user';
import { dateTimeSecondSerial } from '@core/extensions/date_time_extension';
import { log } from '@core/services/logger';
import { amostraEstornoDaDivergencia } from '../../domain/entities/amostra_estorno';
import { EstoqueAmostraAdapter, type EstoqueAmostra } from '../../domain/entities/estoque_amostra';
import { TermoAssinaturaRepresentanteEntity } from '../../domain/entities/termo_assinatura_representante';
import type { IRecebimentoAmostraDataSource, NoMesmoRecebimento, ReceberAmostraParams } from '../../domain/i_recebimento_amostra_datasource';
import {
  AmostraEstornoAdapter,
  estoqueAmostraRow,
  TermoRecebAmostraSetorAdapter,
  TermoRecebAmostraSetorAssinaturaAdapter,
} from '../adapters/recebimento_amostra_adapters';

/** What a receipt takes besides its records: the clock, new identifiers and the logged-in user. */
export interface RecebimentoAmostraAmbiente {
  readonly now: () => Date;
  readonly newGuid: () => string;
  readonly usuario: () => UserData;
}

const AMBIENTE: RecebimentoAmostraAmbiente = {
  now: () => new Date(),
  newGuid: () => crypto.randomUUID(),
  usuario: () => locator.get(UserToken),
};

/** A receipt that cannot be recorded as it stands; nothing of it is stored. Its message names no personal data. */
export class RecebimentoAmostraException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RecebimentoAmostraException';
  }
}

/**
 * The sample receipt over its six data-access objects (stock, representative, term, signature,
 * reversal, reversal reason) and the session they belong to, which opens the receipt's
 * transaction.
 */
export class RecebimentoAmostraDatasource implements IRecebimentoAmostraDataSource {
  constructor(
    private readonly estoqueAmostraDao: IEstoqueAmostraDao,
    private readonly representanteDao: IRepresentanteDao,
    private readonly termoRecebAmostraSetorDao: ITermoRecebAmostraSetorDao,
    private readonly termoRecebAmostraSetorAssinaturaDao: ITermoRecebAmostraSetorAssinaturaDao,
    private readonly amostraEstornoDao: IAmostraEstornoDao,
    private readonly amostraEstornoMotivoDao: IAmostraEstornoMotivoDao,
    private readonly session: DbSession,
    private readonly ambiente: RecebimentoAmostraAmbiente = AMBIENTE,
  ) {}

  /** The data source over `session`'s own data-access objects. */
  static over(session: DbSession, ambiente: RecebimentoAmostraAmbiente = AMBIENTE): RecebimentoAmostraDatasource {
    return new RecebimentoAmostraDatasource(
      session.estoqueAmostraDao,
      session.representanteDao,
      session.termoRecebAmostraSetorDao,
      session.termoRecebAmostraSetorAssinaturaDao,
      session.amostraEstornoDao,
      session.amostraEstornoMotivoDao,
      session,
      ambiente,
    );
  }

  async getNotaFiscalAmostra(): Promise<EstoqueAmostra[]> {
    return (await this.estoqueAmostraDao.getAmostrasRecebidasSemAssinatura()).map((row) => EstoqueAmostraAdapter.fromDBEntity(row));
  }

  async getCredenciaisAssinaturaRepresentante(): Promise<TermoAssinaturaRepresentanteEntity> {
    const row = await this.representanteDao.getRepresentante();
    return row === undefined ? TermoAssinaturaRepresentanteEntity.empty() : TermoAssinaturaRepresentanteEntity.setFromRepresentanteEntity(row);
  }

  async receberAmostra(params: ReceberAmostraParams, noMesmoRecebimento?: NoMesmoRecebimento): Promise<void> {
    try {
      await this.session.transaction(async (tx) => {
        await RecebimentoAmostraDatasource.over(tx, this.ambiente).gravar(params);
        await noMesmoRecebimento?.(tx);
      });
    } catch (error) {
      const texto = error instanceof RecebimentoAmostraException ? `${error.name}: ${error.message}` : printableError(error);
      log(`[DATASOURCE] Receber Amostra | Error: ${texto}`);
      throw error;
    }
  }

  bindTo(session: DbSession): IRecebimentoAmostraDataSource {
    return RecebimentoAmostraDatasource.over(session, this.ambiente);
  }

  /**
   * The writes of one receipt, in order, each awaited; run on a transaction's session. The lines
   * must all still wait for their term: a line signed meanwhile (another tap, another page) would
   * otherwise be signed again under a second term.
   */
  private async gravar({ estoqueAmostraList: linhas, termoRecebAmostraSetor, termoRecebAmostraSetorAssinatura }: ReceberAmostraParams): Promise<void> {
    if (linhas.length === 0) throw new RecebimentoAmostraException('a receipt without lines');
    const aguardando = new Set((await this.estoqueAmostraDao.getAmostrasRecebidasSemAssinatura()).map((row) => row.id));
    const jaRecebida = linhas.find((linha) => !aguardando.has(linha.id));
    if (jaRecebida !== undefined) throw new RecebimentoAmostraException(`stock line ${jaRecebida.id} no longer waits for a receipt`);

    await this.termoRecebAmostraSetorDao.insertTermoRecebAmostraSetor(TermoRecebAmostraSetorAdapter.toDBEntity(termoRecebAmostraSetor));
    await this.termoRecebAmostraSetorAssinaturaDao.insertIntoTermoRecebAmostraSetorAssinaturaMultipleEntries(
      termoRecebAmostraSetorAssinatura.map((segmento) => TermoRecebAmostraSetorAssinaturaAdapter.toDBEntity(segmento)),
    );
    await this.estoqueAmostraDao.updateEstoqueAmostraEntries(linhas.map(estoqueAmostraRow));

    const divergentes = linhas.filter((linha) => linha.flg_divergencia === 'S');
    if (divergentes.length === 0) return;
    const usuario = this.ambiente.usuario();
    // Each adjustment row takes the greatest id plus 1, read after the previous one was stored.
    for (const linha of divergentes) {
      await insertEstoqueAmostraAjuste(this.session, estoqueAmostraRow(linha), {
        ciclo: usuario.ciclo ?? null,
        equipe: linha.equipe,
        cicloAtual: linha.ciclo_atual ?? null,
        cicloFaturado: linha.ciclo_faturado ?? null,
        nome: usuario.nome ?? null,
      });
    }
    const motivo = await this.motivoDivergencia();
    const dataEstorno = dateTimeSecondSerial(this.ambiente.now());
    for (const linha of divergentes) {
      const estorno = amostraEstornoDaDivergencia(linha, motivo, { ciclo: usuario.ciclo, nome: usuario.nome, guid: this.ambiente.newGuid(), dataEstorno });
      await this.amostraEstornoDao.insertAmostraEstorno(AmostraEstornoAdapter.toDBEntity(estorno));
    }
  }

  /**
   * The one reason of receipt divergences. Without it (or with two) a divergence could not reach
   * the server as a return, so the receipt fails rather than being stored without its reversals.
   */
  private async motivoDivergencia(): Promise<AmostraEstornoMotivoEntity> {
    try {
      return await this.amostraEstornoMotivoDao.getAmostraEstornoMotivoByCodigo(MOTIVO_DIVERGENCIA_RECEBIMENTO);
    } catch (error) {
      log(
        `[DATASOURCE - INSERT AMOSTRA ESTORNO DIVERGENCIA] Error: no single reversal reason with cod_restrito_lancamento ${MOTIVO_DIVERGENCIA_RECEBIMENTO}: ${printableError(error)}`,
      );
      throw error;
    }
  }
}
