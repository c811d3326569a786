/*
 * Checks the sign-in request in both directions: the exact form body and headers sent, and how
 * each status and body maps to tokens, mismatch or failed. Handlers added with worker.use run
 * ahead of the mock's own, so a test can either watch the request or replace its answer.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { worker } from '../mocks/browser';
import { seedAccounts } from '../mocks/seed_accounts';
import { Api } from '../network/api';
import { RepoLogin } from './repo_login';

const budi = seedAccounts[0];

describe('RepoLogin.loginUser', () => {
  it('posts the two fields form-encoded, with the content type alone and no token', async () => {
    let seen: { type: string | null; auth: string | null; body: string } | null = null;
    worker.use(
      http.post(Api.loginUser, async ({ request }) => {
        // The body is read from a clone because a request body can be consumed once, and the
        // handler that answers next needs it too.
        seen = {
          type: request.headers.get('Content-Type'),
          auth: request.headers.get('Authorization'),
          body: await request.clone().text(),
        };
        // Returning undefined makes msw pass the request on, so the answer checked below comes
        // from the mock's regular login handler.
        return undefined;
      }),
    );
    const answer = await new RepoLogin().loginUser('+62-812-3456-7890', 'p&ss w=rd');
    // In the form encoding + becomes %2B, & becomes %26, = becomes %3D and a space becomes +; the
    // exact type also proves no charset was added.
    expect(seen).toEqual({
      type: 'application/x-www-form-urlencoded',
      auth: null,
      body: 'email=%2B62-812-3456-7890&password=p%26ss+w%3Drd',
    });
    expect(answer.kind).toBe('mismatch');
  });

  it('hands back the token pair of a 200', async () => {
    const answer = await new RepoLogin().loginUser(budi.email, budi.password);
    expect(answer.kind).toBe('tokens');
    if (answer.kind === 'tokens') expect(answer.accessToken.split('.')).toHaveLength(3);
  });

  const body = (errorMessage: unknown) => JSON.stringify({ status: false, message: 'x', errorMessage });
  // The first error text decides, not the status: 401 and 500 both give mismatch, while a
  // different letter case gives failed.
  it.each([
    ['401 with the mismatch text', 401, body(['Email/Phone Number and Password didnt match']), 'mismatch'],
    [
      '500 with the mismatch text',
      500,
      body(['Email/Phone Number and Password didnt match', 'more']),
      'mismatch',
    ],
    ['the text in another letter case', 401, body(['email/phone number and password didnt match']), 'failed'],
    ['another text', 400, body(['Akun diblokir']), 'failed'],
    ['an empty list', 401, body([]), 'failed'],
    ['a first element that is not a text', 401, body([7]), 'failed'],
    ['a body that is not JSON', 502, '<html>Bad gateway</html>', 'failed'],
    ['a 200 without a refresh token', 200, JSON.stringify({ payload: { access_token: 'a' } }), 'failed'],
  ])('%s', async (_name, status, text, kind) => {
    worker.use(http.post(Api.loginUser, () => new HttpResponse(text, { status })));
    expect((await new RepoLogin().loginUser('a@b', 'c')).kind).toBe(kind);
  });

  it('a transport failure is a failure, not a throw', async () => {
    // This makes the axios call reject, which loginUser catches.
    worker.use(http.post(Api.loginUser, () => HttpResponse.error()));
    expect((await new RepoLogin().loginUser('a@b', 'c')).kind).toBe('failed');
  });
});
