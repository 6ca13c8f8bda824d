import { ConfigParametroRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import type { AppDatabase } from '@core/db/app_database';
import type { SqlRow } from '@core/db/driver/driver';
import type { DbSession } from '@core/db/session';
import { FixedDeviceLocale } from '@core/prefs/device_locale';
import { MemoryPreferenceStore } from '@core/prefs/preference_store';
import { setPrefsPlatform } from '@core/prefs/prefs_platform';
import { NotificationDatasource } from '@farma/modules/recebimento_amostra/data/notification/notification_datasource';
import { NotificationRepository } from '@farma/modules/recebimento_amostra/data/notification/notification_repository';
import { GenerateNotification } from '@farma/modules/recebimento_amostra/domain/notification/generate_notification';
import { RecebimentoAmostraDatasource, type RecebimentoAmostraAmbiente } from './data/datasources/recebimento_amostra_datasource';
import { RecebimentoAmostraRepository } from './data/repositories/recebimento_amostra_repository';
import type { EstoqueAmostra } from './domain/entities/estoque_amostra';
import type { TermoRecebAmostraSetor, TermoRecebAmostraSetorAssinatura } from './domain/entities/termo_receb_amostra_setor';
import {
  GetCredenciaisAssinaturaRepresentanteUseCase,
  GetNotaFiscalAmostraUseCase,
  ReceberAmostraUseCase,
} from './domain/use_cases/recebimento_amostra_use_cases';
import type { RecebimentoAmostraUseCases } from './presentation/bloc/recebimento_amostra_bloc';

// The sample receipt wired as the app wires it, over a test database, on 31 January 2024 at
// 14:05:09, for the logged-in user Ana of cycle 12.

export const AGORA = new Date(2024, 0, 31, 14, 5, 9);

/** New identifiers "guid-1", "guid-2", ... in the order asked for. */
export function guids(): () => string {
  let n = 0;
  return () => `guid-${++n}`;
}

export const ambiente = (): RecebimentoAmostraAmbiente => ({ now: () => AGORA, newGuid: guids(), usuario: () => ({ ciclo: 12, nome: 'Ana', reprCia: '01' }) });

/** The data source, the repository and the use cases over `db`, with the real notification generator. */
export function recebimentoSobre(db: AppDatabase) {
  const datasource = RecebimentoAmostraDatasource.over(db, ambiente());
  const repository = new RecebimentoAmostraRepository(datasource);
  const notificacoes = new GenerateNotification(
    new NotificationRepository(new NotificationDatasource(db), datasource, new ConfigParametroRepository(new ConfigParametrosDatasource(db))),
    () => AGORA,
  );
  const useCases: RecebimentoAmostraUseCases = {
    getNotaFiscalAmostra: new GetNotaFiscalAmostraUseCase(repository),
    getCredenciaisAssinaturaRepresentante: new GetCredenciaisAssinaturaRepresentanteUseCase(repository),
    receberAmostra: new ReceberAmostraUseCase(repository, notificacoes),
  };
  return { datasource, repository, useCases };
}

/** The stored interface language; returns the restore. */
export function idioma(code: string): () => void {
  const store = new MemoryPreferenceStore({ idMDLang: '1', mdLang: code, mdContry: '', mdLangDesc: code });
  return setPrefsPlatform({ store, deviceLocale: new FixedDeviceLocale('pt_BR') });
}

/** The company's switch of the sample receipt (and of its notifications). */
export const setorRecebimento = (db: DbSession, valor: 'S' | 'N') =>
  db.configParametrosDao.insertMultipleEntries([{ chave: 'PM_SETOR_RECEBIMENTO_AMOSTRA', valor }]);

/** A term of key `chave`, as the screen fills it. */
export function termo(chave: string, changes: Partial<TermoRecebAmostraSetor> = {}): TermoRecebAmostraSetor {
  return {
    chave_termo: chave, id_termo_amostra_setor: '', dt_inclusao: '202401311405', dt_termo_setor: '202401311400', email_notificado: 'N',
    matricula: '01', flg_transm: 'N', observacao: 'caixa avariada', texto_rec: 'Eu, Ana, confirmo', ...changes,
  };
}

/** A signature segment of the term `chave` from (x, y) to the point one to the right. */
export const segmento = (chave: string, ordem: number, x = 10, y = 20): TermoRecebAmostraSetorAssinatura => ({
  chave_termo: chave, ordem: String(ordem), posicao_x: `${x}.0`, posicao_y: `${y}.0`, posicao_x_ant: `${x + 1}.0`, posicao_y_ant: `${y}.0`,
});

/** A line as the screen sends it to the receipt of term `chave`: signed, and divergent when `recebida` is given. */
export function marcada(linha: EstoqueAmostra, chave: string, recebida?: number, obs = 'caixa avariada'): EstoqueAmostra {
  const divergente = recebida !== undefined;
  return {
    ...linha, chave_termo: chave, flg_termo_assinado: 'S', flg_divergencia: divergente ? 'S' : 'N', qtd_termo_setor: recebida ?? 0,
    obs: divergente ? obs : '', ...(divergente ? { equipe: 8, ciclo_atual: '12', ciclo_faturado: '11' } : {}),
  };
}

/** Every row of each table the receipt writes, in key order, notifications included. */
export async function tabelas(db: DbSession): Promise<Record<'estoque' | 'estornos' | 'termos' | 'assinaturas' | 'notificacoes', SqlRow[]>> {
  const ler = (sql: string) => db.query(sql);
  return {
    estoque: await ler('SELECT * FROM EstoqueAmostra ORDER BY id'),
    estornos: await ler('SELECT * FROM AmostraEstorno ORDER BY estoque_amostra_id, guid'),
    termos: await ler('SELECT * FROM TermoRecebAmostraSetor ORDER BY chave_termo'),
    assinaturas: await ler('SELECT * FROM TermoRecebAmostraSetorAssinatura ORDER BY chave_termo, ordem'),
    notificacoes: await ler('SELECT tipo_notificacao, status_notificacao, desc_notificacao FROM Notificacao ORDER BY id'),
  };
}
