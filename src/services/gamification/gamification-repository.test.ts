/*
 * Runs `GamificationRepository.getConfig` against handlers that stand in for the source, checking
 * the request it sends, the uuid it keeps and the way it fails. `repositoryAnswering` joins a
 * handler, a recording client and a preferences store into one repository. Failures from the
 * request onwards end as undefined plus one developer-log line, whereas a failing store rejects
 * the call before anything is sent.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { PreferencesPort } from '../../platform/preferences/preferences';
import { captureLog, type CapturedLog } from '../../testing/fake-log';
import { FakePreferences } from '../../testing/fake-preferences';
import { bannerConfig, bannerJson, iconJson } from '../../testing/gamification-fixtures';
import { valueEquals } from '../../toolkit/equality';
import { answerGamificationRequest } from './answer-gamification-request';
import { GamificationRepository } from './gamification-repository';
import { GamificationStubClient } from './gamification-stub-client';
import type { HttpHandler, HttpRequest, HttpResponse } from './http-client';

let log: CapturedLog;
// A new capture for each test keeps the exact line counts below independent of earlier tests;
// `restore` ends it afterwards.
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.restore());

const storedUuid = '6a3c1e2e-6b1d-11ef-9c42-0242ac120002';

/**
 * The default store already holds a uuid, so the header has a value known in advance. Pass an
 * empty store to see one being made.
 */
function repositoryAnswering(handler: HttpHandler, preferences: PreferencesPort = new FakePreferences({ gamification_uuid: storedUuid })) {
  const requests: HttpRequest[] = [];
  const client = new GamificationStubClient((request) => {
    // Recorded before the handler runs, so requests whose handler fails are in the list too.
    requests.push(request);
    return handler(request);
  });
  return { repository: new GamificationRepository('com.example.app', '7405526', client, preferences), requests };
}

/**
 * Without a phrase the key is left out of the response, which is the case where the repository
 * falls back to "Status 503".
 */
const answer = (status: number, body: string, reasonPhrase?: string): HttpHandler => async () =>
  ({ status, body, headers: {}, ...(reasonPhrase === undefined ? {} : { reasonPhrase }) }) satisfies HttpResponse;
/**
 * `JSON.stringify` drops keys whose value is undefined, which is how the row with `activityPaths:
 * undefined` yields a body lacking that key.
 */
const json = (value: unknown) => answer(200, JSON.stringify(value));

describe('GamificationRepository.getConfig', () => {
  it('asks for "/gamification_banner" with the three headers in order and reads the answer', async () => {
    const { repository, requests } = repositoryAnswering(json(bannerJson()));
    const config = await repository.getConfig();
    expect(valueEquals(config, bannerConfig())).toBe(true);
    expect(requests).toHaveLength(1);
    expect(requests[0]?.method).toBe('GET');
    expect(requests[0]?.url).toBe('/gamification_banner');
    // Comparing entries instead of the object makes the order of the headers count, since
    // `toEqual` ignores key order in objects.
    expect(Object.entries(requests[0]?.headers ?? {})).toEqual([
      ['packageName', 'com.example.app'],
      ['projectId', '7405526'],
      ['uuid', storedUuid],
    ]);
    expect(log.developerLogs).toEqual([]);
  });

  it("gets this app's in-app banner: enabled, on no route", async () => {
    const { repository } = repositoryAnswering(answerGamificationRequest);
    const config = await repository.getConfig();
    expect(config?.isEnabled).toBe(true);
    expect(config?.type.name).toBe('banner');
    expect(config?.activityPaths).toEqual([]);
  });

  it('sends the uuid made on the first fetch with every later one, and in the next run', async () => {
    const preferences = new FakePreferences();
    const { repository, requests } = repositoryAnswering(json(bannerJson()), preferences);
    await repository.getConfig();
    await repository.getConfig();
    // A second repository over a copy of the stored values plays the part of a restarted app: only
    // what was saved can carry over.
    const nextRun = repositoryAnswering(json(bannerJson()), new FakePreferences(Object.fromEntries(preferences.values)));
    await nextRun.repository.getConfig();
    const uuids = [...requests, ...nextRun.requests].map((request) => request.headers.uuid);
    expect(uuids[0]).toMatch(/^[0-9a-f-]{36}$/);
    // Two fetches of the first run and one of the next, all with the same uuid. The pattern above
    // needs to check only the first.
    expect(uuids).toEqual([uuids[0], uuids[0], uuids[0]]);
  });

  // The rows fail at different steps: the send itself, the status, the JSON parsing, the object
  // check and the reading of fields. The in-app source answers 400 here because its request
  // arrives with the headers emptied.
  it.each<[string, HttpHandler, string]>([
    ['a 404 answer', answer(404, 'Not found', 'Not Found'), 'Error: Not Found'],
    ['a 400 answer of the in-app source', async (request) => answerGamificationRequest({ ...request, headers: {} }), 'Error: Bad Request'],
    ['an answer without a reason phrase', answer(503, ''), 'Error: Status 503'],
    ['a body that is not JSON', answer(200, '<html>'), 'SyntaxError: '],
    ['a body that is a JSON array', json([bannerJson()]), 'Error: The answer is not a JSON object'],
    ['a body that is JSON null', json(null), 'Error: The answer is not a JSON object'],
    ['a configuration without "activityPaths"', json({ ...bannerJson(), activityPaths: undefined }), 'Error: "activityPaths" is missing'],
    ['a "type" of popup', json(bannerJson({ type: 'popup' })), 'Error: popup is not a valid GamificationType'],
    ['a "location" of middle', json(iconJson({ location: 'middle' })), 'Error: middle is not a valid Location'],
    ['a client that fails', () => Promise.reject(new TypeError('Failed to fetch')), 'TypeError: Failed to fetch'],
  ])('answers none for %s, with one developer-log line', async (_, handler, errorText) => {
    const { repository } = repositoryAnswering(handler);
    expect(await repository.getConfig()).toBeUndefined();
    expect(log.developerLogs).toHaveLength(1);
    // Only the start is compared, because the wording after "SyntaxError: " depends on the
    // JavaScript engine.
    expect(log.developerLogs[0]?.message.startsWith(`GamificationRepository.getConfig() error: ${errorText}`)).toBe(true);
    expect(log.prints).toEqual([]);
  });

  // The uuid is read before the `try` block, so a rejection there skips the catch: no request goes
  // out, nothing is logged and the caller gets the error.
  it('leaves a failing preferences store uncaught, without asking the source', async () => {
    const broken: PreferencesPort = { getInstance: () => Promise.reject(new Error('storage is gone')) };
    const { repository, requests } = repositoryAnswering(json(bannerJson()), broken);
    await expect(repository.getConfig()).rejects.toThrow('storage is gone');
    expect(requests).toEqual([]);
    expect(log.developerLogs).toEqual([]);
  });
});
