import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { trustingHttpClient } from '../https/trusting_client';
import { FIXTURE_REPRESENTATIVES, loginReply } from './fixtures';
import { MEDIA_ACCOUNT, MEDIA_CATALOGUE, startMediaServiceStandIn, type MediaServiceStandIn } from './media_service_stand_in';

// The media stand-in a user runs: its account is the one the sync stand-in's sign-in names, and
// every presentation of its catalogue downloads whole.

const { idCliente, idEquipe, sequencial } = MEDIA_ACCOUNT;

describe('the media stand-in', () => {
  let whole: MediaServiceStandIn;
  let tests: MediaServiceStandIn;
  beforeAll(async () => {
    [whole, tests] = await Promise.all([startMediaServiceStandIn({ wholePackages: true }), startMediaServiceStandIn()]);
  });
  afterAll(() => Promise.all([whole.close(), tests.close()]));

  /** The status of every file each presentation lists, by hash. */
  async function statuses(media: MediaServiceStandIn): Promise<Record<string, number[]>> {
    const http = trustingHttpClient(media.ca);
    const out: Record<string, number[]> = {};
    for (const { hash } of MEDIA_CATALOGUE.apresentacoes) {
      // The account's numbers must match or the list comes back empty; the "1" before the hash
      // asks for a package, not the shared scripts.
      const list = await http.get<{ FILES_METADATA: { ARQUIVO_URL: string }[] }>(`${media.url}/sincronia/api/filesmetadata/${idCliente}/${idEquipe}/${sequencial}/0/1/${hash}`);
      out[hash] = [];
      for (const file of list.data.FILES_METADATA) {
        // `ARQUIVO_URL` already starts with "Vantor/Presentations/", so only the folder goes
        // before it. Accepting every status lets a 500 be recorded instead of thrown.
        const answer = await http.get(`${media.url}/CustomerFolder/${MEDIA_ACCOUNT.folder}/${file.ARQUIVO_URL}`, { validateStatus: () => true });
        out[hash].push(answer.status);
      }
    }
    return out;
  }

  it('knows the media user that the sign-in names for the golden representative', async () => {
    const rep = loginReply(FIXTURE_REPRESENTATIVES.ativo, new Date()).GD_REPRESENTANTES as Record<string, unknown>;
    // An unknown user is also answered with HTTP 200, so only the body's `Status` tells them
    // apart.
    const answer = await trustingHttpClient(whole.ca).get<{ Status: string }>(`${whole.url}/sincronia/api/loginmd/installation/${String(rep.USUARIO_SD)}`);
    expect(answer.data.Status).toBe('00');
  });

  it('serves every file of every presentation when it serves them whole', async () => {
    const served = await statuses(whole);
    for (const [hash, files] of Object.entries(served)) {
      expect(files.length, hash).toBeGreaterThan(0);
      // The set folds equal statuses: eight 200s become {200}, while one failure would leave {200,
      // 500}.
      expect(new Set(files), hash).toEqual(new Set([200]));
    }
  });

  it.each([
    ['whole', () => whole, [200, 200, 200]],
    ["the tests' (the price table not found)", () => tests, [200, 200, 404]],
  ])('serves the documents of the catalogue: %s', async (_case, media, expected) => {
    const http = trustingHttpClient(media().ca);
    const answers = await Promise.all(
      MEDIA_CATALOGUE.documentos.map((d) => http.get(`${media().url}/CustomerFolder/${MEDIA_ACCOUNT.folder}/Vantor/Presentations/documents/${d.nome_documento}`, { validateStatus: () => true })),
    );
    expect(answers.map((a) => a.status)).toEqual(expected);
  });

  it("keeps the tests' failing file and empty list unless told to serve them whole", async () => {
    const served = await statuses(tests);
    // Nine of the ten files of "hB" answer 200 and the sixth 500, so the check looks for one
    // member.
    expect(served.hB).toContain(500);
    expect(served.hC).toEqual([]);
  });
});
