// @vitest-environment jsdom
import * as Sentry from '@sentry/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { captureLog } from '../logger';
import { activeErrorMonitor, startErrorMonitoring } from './error_monitor';
import { Eventlog } from './eventlog';
import { redactBreadcrumb } from './monitoring_redaction';
import { MonitoringService } from './monitoring_service';

// Monitoring started as the app starts it, its sends captured: a click on a card labelled with a
// professional's name and an app event whose data holds a signed download address reach the
// envelope with neither the name nor the signature.

const NAME = 'Dra. Ana Souza';
/**
 * Sits only in the query of the address below, so finding it in what is sent would mean a query
 * got through.
 */
const SIGNATURE = 'c2lnbmF0dXJlLW9mLXRoZS1kb3dubG9hZA';
/**
 * `CustomerFolder` is the first plain word of the path and counts as the endpoint's name, so
 * `acme`, `Vantor` and `slides.zip` each become `{x}` and everything from `?` on is dropped.
 */
const SIGNED = `https://cdn.example.invalid/CustomerFolder/acme/Vantor/slides.zip?sv=2024-01-01&se=2027-01-02&sig=${SIGNATURE}`;

const sent: unknown[] = [];

// Has to run before the click: the kit hooks the page's events when it starts, and an earlier
// click would leave nothing to drop.
beforeAll(async () => {
  await startErrorMonitoring({
    dsn: 'https://public@o0.ingest.example.invalid/1',
    transport: () => ({
      send: async (envelope) => {
        sent.push(envelope);
        return {};
      },
      flush: async () => true,
    }),
  });
});

afterAll(async () => {
  await Sentry.close();
});

describe('what monitoring sends of the screen and of app events', () => {
  it("carries no element label of a click and no signed address of an event's data", async () => {
    document.body.innerHTML = `<div role="button" aria-label="${NAME}"><span>${NAME}</span></div>`;
    // The kit describes a clicked element by a selector that can include its `aria-label`, which
    // is how the name could reach a breadcrumb.
    document.querySelector<HTMLElement>('[role="button"]')?.click();
    const record = { taskId: 'Presentations/0', url: SIGNED, status: 'failed' };
    // The address appears in three shapes: inside JSON text, where the match stops at the closing
    // quote, as a plain string, and within an object in an array.
    await new MonitoringService().logEvent(new Eventlog('sync', 'Download Media Files Info Exception - Vantor', { records: JSON.stringify(record), address: SIGNED, nested: [{ url: SIGNED }] }));
    // Breadcrumbs travel with a later event, so without this error neither the click nor the app
    // event would have any way into `sent`.
    await captureLog(async () => activeErrorMonitor()?.captureException(new Error('falha depois do clique')));
    await Sentry.flush(2000);

    const everything = JSON.stringify(sent);
    expect(everything).toContain('falha depois do clique');
    // The app event is there, its addresses masked past the first segment, without query.
    expect(everything).toContain('Download Media Files Info Exception - Vantor');
    expect(everything).toContain('https://cdn.example.invalid/CustomerFolder/{x}/{x}/{x}');
    // The name is also sought without its title, and the query by its keys, so a partly cut value
    // still fails.
    for (const secret of [NAME, 'Ana Souza', SIGNATURE, 'sig=', 'sv=2024']) expect(everything).not.toContain(secret);
    expect(everything).not.toContain('ui.click');
  });
});

describe('the breadcrumb kinds monitoring keeps', () => {
  // No hint is passed in these cases, so the category alone decides. The last one shares `sync`
  // with real app events and is still dropped, because only the hint marks a breadcrumb as the
  // app's.
  it.each([
    ['a click', { category: 'ui.click', message: `body > div[aria-label="${NAME}"]` }],
    ['a key press', { category: 'ui.input', message: `input[name="busca"]` }],
    ['a console line', { category: 'console', data: { arguments: [NAME] } }],
    ['an event the kit sent', { category: 'sentry.event', message: NAME }],
    ['a kind of no category', { message: NAME }],
    ['an app-like crumb without the app mark', { category: 'sync', message: NAME, data: { url: SIGNED } }],
  ])('drops %s', (_kind, breadcrumb) => {
    expect(redactBreadcrumb(breadcrumb)).toBeNull();
  });

  it("masks every address of an app event's text and data, at any depth, and keeps the rest", () => {
    const crumb = { category: 'sync', type: 'debug', message: `Falha em ${SIGNED} ao baixar`, data: { n: 3, ok: false, list: [SIGNED, 'texto'], inner: { to: SIGNED } } };
    const masked = 'https://cdn.example.invalid/CustomerFolder/{x}/{x}/{x}';
    // The match ends at the blank after the address, so `ao baixar` survives; numbers and booleans
    // come back unchanged.
    expect(redactBreadcrumb(crumb, { appEvent: true })).toEqual({
      category: 'sync',
      type: 'debug',
      message: `Falha em ${masked} ao baixar`,
      data: { n: 3, ok: false, list: [masked, 'texto'], inner: { to: masked } },
    });
  });
});
