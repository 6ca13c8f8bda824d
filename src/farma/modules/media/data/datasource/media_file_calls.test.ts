/*
 * Drives the real MediaRemoteDatasource over hand-made HTTP services, one that rejects with a
 * chosen error and one that resolves to a chosen answer, so no network is needed. The small call
 * helpers fix the arguments, which lets one table run different methods through the same
 * assertions. The first group pins which exception class leaves each method, the second how a
 * file-list answer is decoded or refused. The tests share no mutable state and can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { ConnectionException, ServerException, TimeoutException } from '@core/error/exceptions';
import type { IHttpService } from '@core/services/http/http_service';
import { captureLog } from '@core/services/logger';
import type { IMediaCache } from '@core/services/media_cache/media_cache';
import { MediaRemoteDatasource } from './media_remote_datasource';

// The media service's file calls through an HTTP service that fails as told: how each call
// raises a failure. Their requests and answers are tested against the stand-in with the download
// controller.

const unused = () => Promise.reject(new Error('unused'));
/** The file calls never touch the cache. */
const noCache: IMediaCache = { get: unused, put: unused, remove: unused };
/**
 * Both get and post reject with the given error, since the file lists use get and the receipt uses
 * post.
 */
const failing = (error: Error) => {
  const http: IHttpService = { get: () => Promise.reject(error), post: () => Promise.reject(error), put: unused, fileUpload: unused };
  return new MediaRemoteDatasource(() => http, noCache);
};
/**
 * The cast checks nothing, so malformed answers reach the decoder just as given.
 */
const answering = (answer: unknown) => {
  const http: IHttpService = { get: async <T>() => answer as T, post: unused, put: unused, fileUpload: unused };
  return new MediaRemoteDatasource(() => http, noCache);
};

const presentationFiles = (remote: MediaRemoteDatasource) => remote.getFileMetadata(345, 12, 7, 'https://midia.example', 'hA');
const scriptFiles = (remote: MediaRemoteDatasource) => remote.getFileGlobal(345, 12, 7, 'https://midia.example', 'hA');
/**
 * The host has no scheme here, unlike the two above; the expected texts hold only if both forms
 * pass the host check.
 */
const receipt = (remote: MediaRemoteDatasource) => remote.updateStatusMediaDownload('345', 12, 7, 'midia.example', 'hA', '1');

describe('a failed file call', () => {
  // A time-out keeps its class except for the presentation files, where it becomes a
  // ServerException carrying the same text.
  it.each([
    ['the presentation files', presentationFiles, new TimeoutException(), ServerException, 'TimeoutException'],
    ['the presentation files', presentationFiles, new ConnectionException(), ServerException, 'ConnectionException'],
    ['the shared scripts', scriptFiles, new TimeoutException(), TimeoutException, 'TimeoutException'],
    ['the shared scripts', scriptFiles, new ConnectionException(), ServerException, 'ConnectionException'],
    ['the receipt', receipt, new TimeoutException(), TimeoutException, 'TimeoutException'],
    ['the receipt', receipt, new TypeError('rede'), ServerException, 'rede'],
  ])('of %s failing with %s is raised as %o', async (_call, call, error, raised, text) => {
    // One call serves both assertions, so class and text are checked on the same rejection.
    const attempt = call(failing(error));
    await expect(attempt).rejects.toBeInstanceOf(raised);
    await expect(attempt).rejects.toThrow(text);
  });

  it('without a media host fails before any request', async () => {
    // Had a request gone out, the error text would be "sent" and the pattern would not match.
    await expect(failing(new Error('sent')).getFileMetadata(0, 0, 0, '', 'hA')).rejects.toThrow(/media-service host is empty/);
  });
});

describe('a file list answer', () => {
  it.each([
    ['no answer', '', 0],
    ['no list', { Status: '00' }, 0],
    ['a null list', { FILES_METADATA: null }, 0],
  ])('with %s has no files', async (_case, answer, count) => {
    expect(await presentationFiles(answering(answer))).toHaveLength(count);
  });

  it.each([
    ['a list that is not one', { FILES_METADATA: {} }, 'file list.FILES_METADATA: expected array, found object'],
    ['a record that is not one', { FILES_METADATA: ['x'] }, 'file list.FILES_METADATA[0]: expected object, found string'],
    ['a record without a required key', { FILES_METADATA: [{ ID: 1 }] }, 'file list.FILES_METADATA[0] > MediaFileMetaDataItemModel.ID_CLIENTE: expected number, found no key'],
    ['an answer that is no object', [1], 'file list: expected object, found array'],
  ])('with %s fails as ServerException naming the fault, logged', async (_case, answer, fault) => {
    // The catch turns the rejection into a value, so captureLog hands back the error together with
    // the lines.
    const { result, lines } = await captureLog(() => presentationFiles(answering(answer)).catch((e: unknown) => e));
    expect(result).toBeInstanceOf(ServerException);
    expect((result as ServerException).message).toBe(fault);
    // The request URL is logged first, so the failure is the last line.
    expect(lines.at(-1)).toBe(`getFileMetadata -> ${fault}`);
  });
});
