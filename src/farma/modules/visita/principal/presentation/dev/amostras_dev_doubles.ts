import { locator } from '@core/di/locator';
import { User, UserToken } from '@core/entity/user';
import { IGetAllDistribAmostra, IGetQuantidadeLimiteAmostraClicoUsecase } from '@farma/modules/visita/profissional';

// What the sample screens look up in the service locator, as local stand-ins for the development
// page: registered only where the app's start-up registered nothing under the token, so a running
// app keeps its own services.

/** A Brazilian user with no stored data. */
const usuario = () => new User({ flg_brasil: 'S' });

/** No other visit of the cycle handed out any unit. */
const semDistribuicao: IGetAllDistribAmostra = { call: () => Promise.resolve(0) };

/** The server never answers: the stored maximum of a line stands. */
const semResposta: IGetQuantidadeLimiteAmostraClicoUsecase = { call: () => Promise.reject(new Error('no server on the development page')) };

export function registrarDublesAmostras(): void {
  if (!locator.isRegistered(UserToken)) locator.registerLazySingleton(UserToken, usuario);
  if (!locator.isRegistered(IGetAllDistribAmostra)) locator.registerSingleton(IGetAllDistribAmostra, semDistribuicao);
  if (!locator.isRegistered(IGetQuantidadeLimiteAmostraClicoUsecase)) locator.registerSingleton(IGetQuantidadeLimiteAmostraClicoUsecase, semResposta);
}
