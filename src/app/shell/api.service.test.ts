/*
 * Tests ApiService against Angular's fake HTTP backend, so requests are captured and answered by
 * hand. A test calls the service first, then picks the request by its full address and flushes a
 * reply; a promise settles only after that.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ApiService, apiPath, RefusedPathError } from './api.service';
import { Globals } from './globals';

/**
 * provideHttpClientTesting must follow provideHttpClient, because it replaces the backend the
 * former sets up.
 */
function setup() {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  const api = TestBed.inject(ApiService);
  const http = TestBed.inject(HttpTestingController);
  const base = TestBed.inject(Globals).baseURL;
  return { api, http, base };
}

describe('ApiService', () => {
  // localStorage outlives the TestBed, so a token left by one test would sign in the next.
  beforeEach(() => localStorage.clear());

  it('resolves its base address to an absolute one ending in "/"', () => {
    const { base } = setup();
    expect(base).toMatch(/^http:\/\/[^/]+\/oshvar-services\/$/);
  });

  it.each([
    ['no token', null, false],
    ['an empty token', '', false],
    ['a token', 'abc', true],
  ])('isLoggedIn with %s', (_case, token, expected) => {
    const { api } = setup();
    // Null leaves the key unset; setItem would turn it into the text "null", which is not an empty
    // token.
    if (token !== null) localStorage.setItem('app-token', token);
    expect(api.isLoggedIn()).toBe(expected);
  });

  it('reads the token afresh for every request', () => {
    const { api, http, base } = setup();
    localStorage.setItem('app-token', 'first');
    void api.GET('epics', api.AUTH_HEADERS());
    localStorage.setItem('app-token', 'second');
    void api.GET('epics', api.AUTH_HEADERS());
    // `match` returns both requests to this address in sending order, where `expectOne` would
    // throw on two.
    const sent = http.match(base + 'epics').map((r) => r.request.headers.get('Authorization'));
    expect(sent).toEqual(['Bearer first', 'Bearer second']);
  });

  it('sends JSON headers without a token before sign-in, and the body as JSON', () => {
    const { api, http, base } = setup();
    void api.POST('auth/login', { email: ' a ', password: 'p' }, api.HEADERS());
    const req = http.expectOne(base + 'auth/login');
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Authorization')).toBeNull();
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    expect(req.request.headers.get('Accept')).toBe('application/json');
    // The body is already a JSON string when it reaches HttpClient, and the blanks around the
    // email survive.
    expect(JSON.parse(req.request.body as string)).toEqual({ email: ' a ', password: 'p' });
  });

  describe('replies', () => {
    it('completes with the parsed body, or with no value for an empty one', async () => {
      const { api, http, base } = setup();
      const parsed = api.GET('epics', api.HEADERS());
      const empty = api.PUT('user/update', {}, api.HEADERS());
      // Replies are flushed as raw text, so the array below shows that the service does the
      // parsing.
      http.expectOne(base + 'epics').flush('[{"id":1}]');
      http.expectOne(base + 'user/update').flush('');
      await expect(parsed).resolves.toEqual([{ id: 1 }]);
      await expect(empty).resolves.toBeUndefined();
    });

    // Covers three ways to fail: a 200 reply that does not parse, an HTTP error status, and no
    // response at all. Only the rejection is checked, not the shape of its reason.
    it('rejects a body that is not JSON, an error status and a lost connection', async () => {
      const { api, http, base } = setup();
      const notJson = api.GET('a', api.HEADERS());
      const refused = api.GET('b', api.HEADERS());
      const lost = api.GET('c', api.HEADERS());
      http.expectOne(base + 'a').flush('<html>');
      http.expectOne(base + 'b').flush('{"message":"no"}', { status: 401, statusText: 'Unauthorized' });
      http.expectOne(base + 'c').error(new ProgressEvent('error'));
      await expect(notJson).rejects.toBeTruthy();
      await expect(refused).rejects.toBeTruthy();
      await expect(lost).rejects.toBeTruthy();
    });
  });

  describe('path values', () => {
    // Only the inserted value is encoded, not the slashes of the template. An existing "%" is
    // encoded too: "%2E" becomes "%252E", which decodes once to the original text and not to a
    // dot.
    it.each([
      ['a plain id', 5, 'questions/5/100'],
      ['a slash', 'a/b', 'questions/a%2Fb/100'],
      ['a query and a fragment', 'x?y#z', 'questions/x%3Fy%23z/100'],
      ['blanks and an at sign', 'a b@c.in', 'questions/a%20b%40c.in/100'],
      ['an encoded dot', '%2E', 'questions/%252E/100'],
    ])('puts %s into one segment', (_case, value, expected) => {
      expect(apiPath`questions/${value}/100`).toBe(expected);
    });

    // Percent-encoding leaves dots alone, and URL parsing would resolve "questionsByImage/1/.." to
    // "questionsByImage/", a different endpoint. The refusal has to arrive as a rejected promise,
    // not as an exception thrown while the path is built.
    it.each(['.', '..'])('refuses the segment "%s", sending nothing', async (value) => {
      const { api, http } = setup();
      await expect(api.GET(api.path`questionsByImage/1/${value}`, api.AUTH_HEADERS())).rejects.toBeInstanceOf(
        RefusedPathError,
      );
      // Fails if any request is still open, which proves the refusal came before sending.
      http.verify();
    });
  });
});
