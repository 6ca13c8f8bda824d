// What other features may use of this one.
export { INotificationDatasource, NotificationDatasource } from './data/notification/notification_datasource';
export { NotificationRepository } from './data/notification/notification_repository';
export { IRecebimentoAmostraDataSource } from './domain/i_recebimento_amostra_datasource';
export { GenerateNotification, IGenerateNotification } from './domain/notification/generate_notification';
export { INotificationRepository } from './domain/notification/i_notification_repository';
export { RecebimentoAmostraPagePhone, RecebimentoAmostraPageTablet } from './domain/recebimento_amostra_pages';
export { setupRecebimentoAmostraDependecies } from './recebimento_amostra_di';
