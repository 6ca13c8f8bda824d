/*
 * Starts one pair of local HTTPS servers for all its checks, fetches pages from the rooms' origin
 * and inspects their markup as text, so no page script runs here. The notes set on the shared
 * object go into the next room page served, and the rooms' server appends each path it receives to
 * the list read at the end.
 */
import { request } from 'node:https';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startCallRoomStandIn, type CallRoomStandIn } from './call_room_stand_in';

let rooms: CallRoomStandIn;
beforeAll(async () => {
  rooms = await startCallRoomStandIn();
});
afterAll(() => rooms.close());

function get(url: string) {
  return new Promise<{ status: number; body: string }>((resolve, reject) => {
    const req = request(url, { ca: rooms.ca }, (res) => {
      let text = '';
      res.on('data', (c: Buffer) => (text += c.toString('utf8')));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the call-room stand-in', () => {
  it('serves a room that reports its address, ends at its own end address with the notes, and links to another host', async () => {
    rooms.notes = 'Amostras & bula';
    const room = await get(`${rooms.url}/call/CALL-1/uuid-1001`);
    expect(room.status).toBe(200);
    expect(room.body).toContain("parent.postMessage({ type: 'kestrel-webview:load', href: location.href }, '*')");
    // The notes are percent-encoded for the query first and the whole address is then escaped for
    // HTML: "Amostras & bula" turns into "Amostras%20%26%20bula", while the "&" between the two
    // parameters turns into "&#38;".
    expect(room.body).toContain('/call/CALL-1/fim?status=2&#38;notes=Amostras%20%26%20bula');
    expect(room.body).toContain(`${rooms.otherUrl}/fim?status=2`);
    expect(new URL(rooms.otherUrl).host).not.toBe(rooms.host);
    const end = await get(`${rooms.url}/call/CALL-1/fim?status=2&notes=x`);
    expect([end.status, end.body.includes('kestrel-webview:load')]).toEqual([200, true]);
    expect(rooms.visited).toEqual(['/call/CALL-1/uuid-1001', '/call/CALL-1/fim?status=2&notes=x']);
  });
});
