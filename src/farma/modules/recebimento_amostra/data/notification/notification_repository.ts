import { configFlagOn } from '@core/config/config_flag';
import { ConfigParametroRepository, type IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import { ENConfigParametros } from '@core/config/en_config_parametros';
import type { DbSession } from '@core/db/session';
import { ENNotificacaoTipo } from '@core/enums/en_notificacao_tipo';
import { getDefaultLanguage } from '@core/prefs/mrd_prefs';
import { log } from '@core/services/logger';
import type { IAmostrasAguardandoRecebimento } from '@farma/modules/recebimento_amostra/domain/i_recebimento_amostra_datasource';
import type { INotificationRepository } from '../../domain/notification/i_notification_repository';
import { NOTIFICACAO_NAO_LIDA, type Notificacao } from '../../domain/notification/notificacao';
import { descNotificacaoTextos } from './desc_notificacao_textos';
import type { INotificationDatasource } from './notification_datasource';
import { printableError } from '@core/db/printable_error';

const TERMO_RECEB_AMOSTRA = ENNotificacaoTipo.TermoRecebAmostra.code;

/**
 * Stores the in-app notifications. A sample-receipt notification is stored only while the company
 * uses the sample receipt ("PM_SETOR_RECEBIMENTO_AMOSTRA" "S"; absent counts as "N"). An unread
 * one is stored only while items wait for their signed receipt term, and its text is composed
 * from them: the count of items and their distinct invoices in order of first appearance. A read
 * one keeps the text it was given and is stored even when nothing waits any more (it records a
 * receipt just made). When the composition fails, nothing is stored and the error is logged;
 * a failing write rejects.
 */
export class NotificationRepository implements INotificationRepository {
  constructor(
    private readonly datasource: INotificationDatasource,
    private readonly recebimentoAmostraDatasource: IAmostrasAguardandoRecebimento,
    private readonly configParametrosRepository: IConfigParametrosRepository,
  ) {}

  async insertNotification(notificacao: Notificacao): Promise<void> {
    if (notificacao.tipo_notificacao !== TERMO_RECEB_AMOSTRA) return this.datasource.insertNotification(notificacao);
    const composta = await this.notificacaoTermoRecebAmostra(notificacao);
    if (composta !== undefined) await this.datasource.insertNotification(composta);
  }

  deleteNotificationByType(tipo: number): Promise<void> {
    return this.datasource.deleteNotificationByType(tipo);
  }

  transaction<T>(work: (repository: INotificationRepository) => Promise<T>, tx?: DbSession): Promise<T> {
    const bound = (session: DbSession) => work(this.bindTo(session));
    return tx === undefined ? this.datasource.transaction(bound) : tx.transaction(bound);
  }

  /** This repository with every read and write, the parameter read included, on `session`. */
  private bindTo(session: DbSession): NotificationRepository {
    return new NotificationRepository(
      this.datasource.bindTo(session),
      this.recebimentoAmostraDatasource.bindTo(session),
      new ConfigParametroRepository(new ConfigParametrosDatasource(session)),
    );
  }

  /** The sample-receipt notification to store, or undefined when none is to be stored. */
  private async notificacaoTermoRecebAmostra(notificacao: Notificacao): Promise<Notificacao | undefined> {
    try {
      const parametro = await this.configParametrosRepository.getConfigParametro(ENConfigParametros.en_param_visita_recebimento_amostra, 'text');
      if (!configFlagOn(parametro)) return undefined;
      if (notificacao.status_notificacao !== NOTIFICACAO_NAO_LIDA) return notificacao;
      const itens = await this.recebimentoAmostraDatasource.getNotaFiscalAmostra();
      if (itens.length === 0) return undefined;
      const notasFiscais = [...new Set(itens.map((item) => item.nota_fiscal))];
      return { ...notificacao, desc_notificacao: await this._assembleDescNotificacao(notasFiscais, itens.length) };
    } catch (error) {
      log(`[INSERT NOTIFICATION TERMO AMOSTRA] Error: ${printableError(error)}`);
      return undefined;
    }
  }

  /**
   * "<lead><count><middle><invoices>" in the default language, the invoices joined by ", "; an
   * empty invoice number is left out of the list and a marker for it is put at its end.
   */
  private async _assembleDescNotificacao(notasFiscais: readonly string[], quantidadeItens: number): Promise<string> {
    const { language } = await getDefaultLanguage();
    log(`language: ${language}`);
    const textos = descNotificacaoTextos(language);
    const lista = notasFiscais.filter((nota) => nota !== '');
    if (lista.length < notasFiscais.length) lista.push(textos.semNotaFiscal);
    return `${textos.inicio}${quantidadeItens}${textos.meio}${lista.join(', ')}`;
  }
}
