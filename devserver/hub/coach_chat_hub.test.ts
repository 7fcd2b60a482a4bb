/*
 * Checks the record framing functions on their own, then runs the hub inside a started development
 * server and talks to it with the standard SignalR client, plain fetch calls and raw WebSockets.
 * The second suite shares one server: it starts once, is reset before each test and closes at the
 * end. Connections made through the connect helper collect the pushes they receive, and these are
 * compared with what the hub should send. Control calls over HTTP change the hub's behaviour in
 * the middle of a test.
 */
import { HubConnectionBuilder, LogLevel, type HubConnection } from '@microsoft/signalr';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { startDevServer, type DevServer } from '../server';
import { frame, readHandshake, readMessage, RecordReader, recordSeparator } from './hub_protocol';

describe('hub protocol framing', () => {
  it('splits records at the separator and keeps a partial record for the next frame', () => {
    const reader = new RecordReader();
    // Two complete records come back and the unfinished third stays in the reader, so the next
    // push must go to the same instance to return the joined text.
    expect(reader.push(`{"protocol":"json","version":1}${recordSeparator}{"type":6}${recordSeparator}{"type":1,`)).toEqual(['{"protocol":"json","version":1}', '{"type":6}']);
    expect(reader.push(`"target":"A","arguments":[]}${recordSeparator}`)).toEqual(['{"type":1,"target":"A","arguments":[]}']);
    expect(reader.push('')).toEqual([]);
    expect(frame({ type: 6 })).toBe(`{"type":6}${recordSeparator}`);
  });

  it.each([
    ['{"protocol":"json","version":1}', { ok: true }],
    ['{"protocol":"messagepack","version":1}', { ok: false, error: "The protocol 'messagepack' is not supported." }],
    ['{"protocol":"json","version":2}', { ok: false, error: "The protocol version '2' is not supported." }],
    ['not json', { ok: false, error: 'Handshake is not JSON.' }],
  ])('handshake %s', (record, expected) => {
    expect(readHandshake(record)).toEqual(expected);
  });

  // In order: an array, no type, no target, arguments that are not an array, and an invocationId
  // that is a number.
  it.each(['[]', '{"target":"A"}', '{"type":1,"arguments":[]}', '{"type":1,"target":"A","arguments":{}}', '{"type":1,"target":"A","arguments":[],"invocationId":7}'])('refuses the message %s', (record) => {
    expect(() => readMessage(record)).toThrow();
  });
});

describe('the stand-in hub with the standard client', () => {
  let dev: DevServer;
  const open: HubConnection[] = [];
  // The handler is registered before start, so a push sent right after the handshake is not
  // missed. Its lower-case name still matches because the client compares method names without
  // regard to case.
  const connect = async (accessToken?: string) => {
    const connection = new HubConnectionBuilder()
      .withUrl(`${dev.url}/api/chat`, accessToken ? { accessTokenFactory: () => accessToken } : {})
      .configureLogging(LogLevel.None)
      .build();
    const pushes: unknown[][] = [];
    connection.on('sendtechnicalchatuser', (...args: unknown[]) => pushes.push(args));
    await connection.start();
    open.push(connection);
    return { connection, pushes };
  };
  const hubCalls = () => dev.requests.filter((r) => r.method === 'HUB');

  beforeAll(async () => {
    dev = await startDevServer();
  });
  beforeEach(() => dev.reset());
  afterEach(async () => {
    // splice(0) empties the shared list while handing over its content, so the next test does not
    // stop these connections again.
    await Promise.all(open.splice(0).map((c) => c.stop()));
  });
  afterAll(() => dev.close());

  it('pushes the caller’s own history before completing GetAllTechnicalChat', async () => {
    const { connection, pushes } = await connect();
    await connection.invoke('GetAllTechnicalChat', 'token-anna');
    // No polling is needed: the hub sends the push before the completion on the same socket, so it
    // has arrived once invoke resolves.
    expect(pushes).toHaveLength(1);
    const [exchanges] = pushes[0] as [Array<{ id: number; userId: string }>];
    expect(exchanges.map((e) => [e.id, e.userId])).toEqual([
      [1, 'u-1'],
      [3, 'u-1'],
    ]);
    expect(hubCalls().map((r) => [r.path, r.body])).toEqual([['/api/chat/GetAllTechnicalChat', ['token-anna']]]);
  });

  it('answers a message with the coach’s reply, pushed to the sender’s connections only', async () => {
    const anna = await connect('token-anna');
    const rita = await connect('token-resume');
    await anna.connection.invoke('SendMessageToClient', { Token: 'token-anna', Message: '  How do I warm up? ' });
    // Rita's call also serves as a barrier. Had Anna's exchange been sent to her by mistake, it
    // would have arrived before this call completed, and her count would be 2.
    await rita.connection.invoke('GetAllTechnicalChat', 'token-resume');
    // The outer level is the push's argument list, the inner one the list of exchanges given as
    // its first argument.
    const [[sent]] = anna.pushes.at(-1) as [[Record<string, unknown>]];
    expect(sent).toEqual({
      id: 4,
      roboChatId: 504,
      roboId: 'coach-1',
      userId: 'u-1',
      userName: 'Anna Miller',
      posterText: '  How do I warm up? ',
      roboText: 'Start with five minutes of easy marching and arm circles, then stretch your legs.',
    });
    expect(rita.pushes).toHaveLength(1); // her own history, not Anna's exchange
    expect(hubCalls()[0].query).toEqual({ access_token: 'token-anna' });
  });

  it('refuses an unknown token and an unknown method, and leaves a message unanswered when told', async () => {
    const { connection, pushes } = await connect();
    await expect(connection.invoke('GetAllTechnicalChat', 'null')).rejects.toThrow('Unauthorized');
    await expect(connection.invoke('DeleteEverything')).rejects.toThrow("Unknown hub method 'DeleteEverything'");
    await fetch(`${dev.url}/__dev/hub`, { method: 'POST', body: JSON.stringify({ coachReplies: false }) });
    // The connection was opened without a token; this call ties it to Anna before the hub pushes,
    // which is why the exchange reaches it.
    await connection.invoke('SendMessageToClient', { Token: 'token-anna', Message: 'Hello?' });
    expect((pushes.at(-1) as [[{ roboText: unknown }]])[0][0].roboText).toBeNull();
  });

  it('pushes what a test hands it, drops connections, and refuses negotiation while down', async () => {
    const { connection, pushes } = await connect();
    // Registered before the hub goes down, since the close may arrive before the control call's
    // reply is handled.
    const closed = new Promise<void>((done) => connection.onclose(() => done()));
    await fetch(`${dev.url}/__dev/hub`, { method: 'POST', body: JSON.stringify({ push: [[{ id: 9 }], 'extra'] }) });
    // The push travels over the WebSocket, independently of the fetch reply, so its arrival has to
    // be polled for.
    await expect.poll(() => pushes).toEqual([[[{ id: 9 }], 'extra']]);
    await fetch(`${dev.url}/__dev/hub`, { method: 'POST', body: JSON.stringify({ down: true }) });
    await closed;
    expect((await fetch(`${dev.url}/api/chat/negotiate?negotiateVersion=1`, { method: 'POST' })).status).toBe(503);
  });

  it('refuses a handshake for another protocol and a socket that did not negotiate', async () => {
    // Negotiating by hand gives a valid connection token, so the refusal below comes from the
    // handshake and not from the upgrade.
    const { connectionToken } = (await (await fetch(`${dev.url}/api/chat/negotiate?negotiateVersion=1`, { method: 'POST' })).json()) as { connectionToken: string };
    const socket = new WebSocket(`${dev.url.replace('http', 'ws')}/api/chat?id=${connectionToken}`);
    const reply = await new Promise<string>((done) => {
      socket.on('open', () => socket.send(`{"protocol":"messagepack","version":1}${recordSeparator}`));
      socket.on('message', (data) => done(data.toString()));
    });
    expect(reply).toBe(`{"error":"The protocol 'messagepack' is not supported."}${recordSeparator}`);
    const stranger = new WebSocket(`${dev.url.replace('http', 'ws')}/api/chat?id=made-up`);
    // The made-up id was never issued, so the upgrade is answered with 404, which ws reports as an
    // error event instead of open.
    await expect(new Promise((done, fail) => (stranger.on('open', done), stranger.on('error', fail)))).rejects.toThrow('404');
  });
});
