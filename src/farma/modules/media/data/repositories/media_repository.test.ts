import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { trustingMediaRepository } from '../../../../../../test/backend/media_client';
import { MEDIA_ACCOUNT, MEDIA_CATALOGUE, startMediaServiceStandIn, type MediaServiceStandIn } from '../../../../../../test/backend/media_service_stand_in';
import { ServerException } from '@core/error/exceptions';
import { captureLog } from '@core/services/logger';
import { MediaContainerModel } from '../../domain/models/media_container_model';

let media: MediaServiceStandIn;
beforeAll(async () => {
  media = await startMediaServiceStandIn();
});
afterAll(async () => {
  await media.close();
});
beforeEach(() => media.reset());

describe('getUserCLM', () => {
  it('logs in online and gives the account, without its password check value', async () => {
    const { result: login, lines } = await captureLog(() => trustingMediaRepository(media.ca).getUserCLM(false, 'inst/1', MEDIA_ACCOUNT.user, media.host));
    expect(media.received.map((r) => r.path)).toEqual([`/sincronia/api/loginmd/inst%2F1/${MEDIA_ACCOUNT.user}`]);
    expect(login?.AGENTE_VENDA[0]).toMatchObject({ ID_CLIENTE: '345', ID_EQUIPE: 12, SEQUENCIAL: 7, NM_DIRETORIO: 'cliente345' });
    expect(JSON.stringify([login, login?.toJson(), lines])).not.toContain(MEDIA_ACCOUNT.senha);
  });

  it('gives none for a refused login ("Status" "01"), and for a cached read without any request', async () => {
    const repository = trustingMediaRepository(media.ca);
    expect(await repository.getUserCLM(false, 'inst-1', 'desconhecido', media.host)).toBeUndefined();
    expect(await repository.getUserCLM(true, '', '', '')).toBeUndefined();
    expect(media.received).toHaveLength(1);
  });

  it('raises any other error, here a refused connection, as a server exception', async () => {
    await expect(trustingMediaRepository(media.ca).getUserCLM(false, 'inst-1', MEDIA_ACCOUNT.user, '127.0.0.1:9')).rejects.toBeInstanceOf(ServerException);
  });
});

describe('getMedias', () => {
  it("gives the account's catalogue from the answer's \"GetResult\"", async () => {
    const { idCliente, idEquipe, sequencial } = MEDIA_ACCOUNT;
    const catalogue = await trustingMediaRepository(media.ca).getMedias(false, Number(idCliente), idEquipe, sequencial, media.host);
    expect(catalogue).toEqual(MediaContainerModel.fromJson(MEDIA_CATALOGUE));
    expect(media.received.map((r) => r.path)).toEqual(['/sincronia/api/v2/filesaccess/345/12/7']);
  });

  it('raises a refused catalogue as a server exception', async () => {
    await expect(trustingMediaRepository(media.ca).getMedias(false, 1, 2, 3, media.host)).rejects.toBeInstanceOf(ServerException);
  });
});
