import type { BrowserContext } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pngOf } from '../test/backend/acao_negociada_images';
import { SIZES } from './browser';
import { devAppSuite } from './dev_app_suite';
import { CheckinOutPageObject } from './pages/checkin_out_page';
import { UNTIL_SEEN_MS } from './waits';

// The check-in and check-out dialog in a browser at phone and tablet size, opened from its
// development page for the demo database's Campinas drugstore, with an execution running there,
// the location granted at a set position and a catalogue of two active justifications around an
// inactive one. A mandatory check-in without a photo is refused with an alert and writes nothing;
// then a check-in with a photo file, a check-out by justification and the final save, after which
// the stored rows are read back: the final row under the running execution's guid with both times,
// positions, the justification, the company name and the address, its two photo rows, the working
// rows gone and the point of sale out of the running check-ins.

const SHOTS = 'test-results';
const ESTAB = '800103';
const GUID = 'e2e00000-0000-4000-8000-000000000103';
const POSITION = { latitude: -22.8951, longitude: -47.0621 };
const JUSTIFICATIVAS: readonly [number, string, 'S' | 'N'][] = [
  [1, 'Sem sinal de GPS', 'S'],
  [2, 'Câmera com defeito', 'N'],
  [3, 'Loja em reforma', 'S'],
];
const REFORMA = 'Loja em reforma';

const FIXTURE = `
  DELETE FROM CheckInOutJustificativa;
  INSERT INTO CheckInOutJustificativa (codigo, descricao, flg_ativo) VALUES
    ${JUSTIFICATIVAS.map(([codigo, descricao, ativo]) => `(${codigo}, '${descricao}', '${ativo}')`).join(', ')};
  DELETE FROM MdtExecucaoPdv;
  INSERT INTO MdtExecucaoPdv (guid, ciclo, cnpj, ident01, ident02, ident03, ident04, ident05, estab_id, pote_codigo, visi_datavis, dta_age_origem, dtini, dtfim)
    SELECT '${GUID}', 0, cnpj, '', '', '', '', '', estab_id, NULL, '20240507', '', '202405070900', '' FROM Estab WHERE estab_id = '${ESTAB}';`;

/** The photo the file input hands over: a small PNG. */
const FOTO = { name: 'fachada.png', mimeType: 'image/png', buffer: pngOf(64, 48, (x, y) => [x * 4, y * 5, 90]) };

type Row = Record<string, unknown>;

interface Stored {
  readonly finals: Row[];
  readonly fotos: Row[];
  readonly working: Row[];
}

const suite = devAppSuite(FIXTURE, SHOTS);

/** The check-in and check-out rows the app stored, read once no page of the app is open. */
async function storedRows(context: BrowserContext): Promise<Stored> {
  return suite.read(context, (db) => {
    return {
      finals: db.prepare('SELECT * FROM VisitaExecucaoPdvCheckInOut').all() as Row[],
      fotos: db.prepare('SELECT * FROM VisitaExecucaoPdvCheckInOutFoto ORDER BY tipo').all() as Row[],
      working: db.prepare('SELECT guid, tipo FROM MdtExecucaoPdvCheckInOut').all() as Row[],
    };
  });
}

const shot = (step: string, size: string) => `${SHOTS}/checkin-${step}-${size}.png`;

describe.each(SIZES)('the check-in and check-out at a point of sale at %s size', (size, viewport) => {
  it(
    'refuses a mandatory check-in without a photo, then stores a photo check-in, a justified check-out and the final rows',
    { timeout: 180_000 },
    async () => {
      const session = await suite.signIn(viewport);
      await session.context.grantPermissions(['geolocation']);
      await session.context.setGeolocation(POSITION);
      const dev = new CheckinOutPageObject(session.page);
      await dev.openFor(ESTAB);
      expect(await dev.root().getByTestId('checkin-dev-pdv').innerText()).toBe('Drogaria Cambuí');
      expect(await dev.running()).not.toContain(ESTAB);

      // Mandatory mode: no justification is offered, and confirming without a photo alerts and keeps the dialog.
      await dev.press('check-in obrigatório');
      const obrigatorio = dev.dialog('checkin');
      await obrigatorio.waitFor({ timeout: UNTIL_SEEN_MS });
      expect(await dev.justify(obrigatorio, 'checkin').count()).toBe(0);
      await dev.confirm(obrigatorio, 'checkin').click();
      const alerta = dev.alert('checkin_checkout.necessario_tirar_foto');
      await alerta.waitFor();
      await expect.poll(() => dev.result().innerText()).toBe('check-in obrigatório: false');
      await dev.screenshot(shot('1-mandatory-alert', size));
      await alerta.getByRole('button', { name: 'OK', exact: true }).click();
      await alerta.waitFor({ state: 'detached' });
      expect(await obrigatorio.isVisible()).toBe(true);
      await obrigatorio.getByTestId('header-detail-card-close').click();
      await obrigatorio.waitFor({ state: 'detached' });
      await expect.poll(() => dev.result().innerText()).toBe('check-in obrigatório: fechado');
      expect(await dev.running()).not.toContain(ESTAB);

      // Check-in with a photo: the dialog closes once the working row is stored, and the point of sale is listed.
      await dev.press('check-in');
      const checkin = dev.dialog('checkin');
      await checkin.waitFor({ timeout: UNTIL_SEEN_MS });
      await dev.takePhoto(checkin, FOTO);
      await dev.screenshot(shot('2-checkin-photo', size));
      await dev.confirm(checkin, 'checkin').click();
      await checkin.waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
      await expect.poll(() => dev.result().innerText(), { timeout: UNTIL_SEEN_MS }).toBe('check-in: true');
      expect(JSON.parse(await dev.running())).toEqual(['', ESTAB]);

      // Check-out by a justification of the catalogue's active ones, in table order.
      await dev.press('check-out');
      const checkout = dev.dialog('checkout');
      await checkout.waitFor({ timeout: UNTIL_SEEN_MS });
      await dev.justify(checkout, 'checkout').click();
      await dev.justificativaPopUp().waitFor();
      await dev.screenshot(shot('3-checkout-justification', size));
      expect(await dev.chooseJustificativa(REFORMA)).toEqual(['Sem sinal de GPS', REFORMA]);
      await dev.justificativaPopUp().waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
      await checkout.waitFor({ state: 'detached' });
      await expect.poll(() => dev.result().innerText(), { timeout: UNTIL_SEEN_MS }).toBe('check-out: true');

      // The final save takes the point of sale out of the running check-ins.
      await dev.press('salvar check-in/out');
      await expect.poll(() => dev.result().innerText(), { timeout: UNTIL_SEEN_MS }).toBe('salvar check-in/out: true');
      expect(JSON.parse(await dev.running())).toEqual(['']);
      await dev.screenshot(shot('4-final-save', size));
      expect(session.errors).toEqual([]);

      await session.page.close();
      const { finals, fotos, working } = await storedRows(session.context);
      expect(working).toEqual([]);
      expect(finals).toHaveLength(1);
      const [final] = finals;
      expect(final).toMatchObject({
        guid: GUID,
        id_visita: 0,
        id_exec: 0,
        lat_checkin: POSITION.latitude,
        lon_checkin: POSITION.longitude,
        lat_checkout: POSITION.latitude,
        lon_checkout: POSITION.longitude,
        lat_loja: 12.5,
        lon_loja: 12.5,
        lat_geo: 12.5,
        lon_geo: 12.5,
        cod_motivo_in: null,
        desc_motivo_in: null,
        cod_motivo_out: 3,
        desc_motivo_out: REFORMA,
        razaosocial: 'Drogaria Cambuí Ltda.',
        tp_lograd: 'Rua',
        lograd: 'Coronel Quirino',
        numero: '1200',
        cep: '13025002',
        bairro: 'Cambuí',
        cidade: 'Campinas',
        uf: 'SP',
      });
      const dtcheckin = String(final.dtcheckin);
      const dtcheckout = String(final.dtcheckout);
      expect(dtcheckin).toMatch(/^\d{14}$/);
      expect(dtcheckout).toMatch(/^\d{14}$/);
      expect(dtcheckout >= dtcheckin).toBe(true);

      // The check-in photo is the picture taken; the justified check-out keeps its empty photo.
      expect(fotos.map(({ guid, tipo, seq_foto, nome_arq, flg_trans }) => ({ guid, tipo, seq_foto, nome_arq, flg_trans }))).toEqual([
        { guid: GUID, tipo: 'I', seq_foto: 1, nome_arq: `checkin${dtcheckout}`, flg_trans: 'N' },
        { guid: GUID, tipo: 'O', seq_foto: 1, nome_arq: `checkout${dtcheckout}`, flg_trans: 'N' },
      ]);
      const [fotoIn, fotoOut] = fotos;
      expect(String(fotoIn.foto).length).toBeGreaterThan(100);
      expect(Buffer.from(String(fotoIn.foto).replace(/^data:[^,]*,/, ''), 'base64').length).toBeGreaterThan(50);
      expect(fotoOut.foto).toBe('');
      const numeros = fotos.map((f) => f.id_exec_foto_checkinout);
      expect(new Set(numeros).size).toBe(2);
      for (const n of numeros) expect(Number.isInteger(n) && (n as number) >= 0 && (n as number) < 1e9).toBe(true);
    },
  );
});
