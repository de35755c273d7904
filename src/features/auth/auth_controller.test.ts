// the features behind the first frame, there from the start as once they have arrived
import '../../app/app_features';
import { beforeEach, describe, expect, it } from 'vitest';
import type { HttpRequest, HttpResponse } from '../../core/api/http_client';
import { AppLog } from '../../core/logging/app_log';
import { SettingsRepository } from '../../core/storage/settings_repository';
import { RatingQueueCompanion } from '../../core/storage/tables';
import { type AuthWorld, authSession, authWorld, sessionJson } from '../../testing/auth_world';
import { httpResponse } from '../../testing/fake_http_client';
import { loggedLines } from '../../testing/log_lines';
import { testMediaItem, testTranscript } from '../../testing/test_media';
import { playerSessionProvider } from '../player';
import { ratingQueueOwnerKey } from './auth_controller';
import { AuthException } from './auth_exception';

// Some tests compare the logged lines exactly, so lines of an earlier test must not remain.
beforeEach(() => AppLog._resetForTest());

/**
 * Polls the condition for up to 200 timer turns, giving pending promises and timers a chance to
 * run in between. The limit counts turns, not time, so a condition that needs a real delay may run
 * out; the error then names what was awaited.
 */
async function until(check: () => boolean, what = 'the condition'): Promise<void> {
  for (let i = 0; i < 200; i++) {
    if (check()) return;
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
  }
  throw new Error(`timed out waiting for ${what}`);
}

const authorization = (r: HttpRequest) => r.headers.find(([n]) => n.toLowerCase() === 'authorization')?.[1];
/**
 * Counts renewals as they are sent, so one that is held back or fails is included.
 */
const refreshes = (w: AuthWorld) => w.paths().filter((p) => p === 'POST /api/v1/auth/refresh').length;

/** A server whose current access token is `at<n>`, answering a refresh with the next session. */
function server(w: AuthWorld, first = 1) {
  let current = first;
  // The resolvers of renewals that are being held back, emptied by release.
  const held: (() => void)[] = [];
  const s = {
    hold: false,
    refuse: false,
    offline: false,
    // Lets the waiting renewals go on but leaves hold as it is, so a renewal arriving later would
    // be held again.
    release: () => {
      for (const r of held.splice(0)) r();
    },
    /** The server forgets the access token it issued last. */
    expire: () => {
      // No client ever receives the number skipped here. From at2, expire makes the server want
      // at3, so at2 is refused, and the next renewal issues at4.
      current++;
    },
    // A getter, because a plain property would keep the number from the time the object was built.
    get current() {
      return current;
    },
    route: async (r: HttpRequest): Promise<HttpResponse> => {
      if (r.url.pathname === '/api/v1/auth/refresh') {
        // The wait comes before the other switches are read, so a test can still change offline or
        // refuse while a renewal is held.
        if (s.hold) await new Promise<void>((resolve) => held.push(resolve));
        if (s.offline) throw new TypeError('network down');
        if (s.refuse) return httpResponse(401, { error: { code: 'refresh_revoked' } });
        // Raised only when a renewal succeeds, and before the answer is built, so the token handed
        // out is the one accepted from then on.
        current++;
        return httpResponse(200, sessionJson(current));
      }
      if (r.url.pathname === '/api/v1/auth/sign-out') return httpResponse(204);
      return authorization(r) === `Bearer at${current}`
        ? httpResponse(r.method === 'DELETE' ? 204 : 200, {})
        : httpResponse(401);
    },
  };
  w.setRoute(s.route);
  return s;
}

/** A stored session, restored and renewed once at start. */
async function signedInWorld(): Promise<{ w: AuthWorld; s: ReturnType<typeof server> }> {
  const w = authWorld({ stored: authSession(1) });
  const s = server(w);
  // Reading the controller starts the restore, which runs in the background.
  w.controller();
  // The count rises when the renewal is sent, the token changes only once its answer is taken in,
  // so both are awaited. Tests using this helper therefore start with at2 and one renewal behind
  // them.
  await until(() => refreshes(w) === 1 && w.controller().accessToken === 'at2', 'the start renewal');
  return { w, s };
}

describe('start', () => {
  it('publishes the stored user at once, then renews once', async () => {
    const w = authWorld({ stored: authSession(1) });
    server(w);
    // Read before any asynchronous step could finish, so the stored session is not known yet.
    expect(w.state().status).toBe('checking');
    await until(() => w.state().status === 'signedIn');
    await until(() => w.controller().accessToken === 'at2');
    expect(refreshes(w)).toBe(1);
    expect(w.store.session?.accessToken).toBe('at2');
  });

  it('without a stored session it is signed out', async () => {
    const w = authWorld();
    w.controller();
    await until(() => w.state().status === 'signedOut');
    // With nothing stored there is nothing to renew, so the server is not contacted.
    expect(w.http.exchanges).toHaveLength(0);
  });

  it('offline at start keeps the user signed in, and the next renewal sends the same request id', async () => {
    const w = authWorld({ stored: authSession(1) });
    const s = server(w);
    s.offline = true;
    w.controller();
    await until(() => refreshes(w) === 1);
    await until(() => w.state().status === 'signedIn');
    // A renewal that could not reach the server leaves the stored tokens untouched.
    expect(w.store.session?.accessToken).toBe('at1');
    const firstId = JSON.parse(w.http.exchanges[0]!.bodyText!).request_id;

    s.offline = false;
    // the server no longer takes the stored token: the refused request renews with the same refresh token
    s.expire();
    // The request goes out with at1 while the server wants at2, so it is refused; the renewal then
    // issues at3 and the retry succeeds.
    await expect(w.send()).resolves.toMatchObject({ status: 200 });
    const bodies = w.http.exchanges.filter((e) => e.request.url.pathname === '/api/v1/auth/refresh');
    // The second attempt reuses the id of the unanswered first one instead of making a new one.
    expect(bodies.map((e) => JSON.parse(e.bodyText!).request_id)).toEqual([firstId, firstId]);
    // Exactly one line: the failed attempt is logged once and the later success adds none.
    expect((await loggedLines()).filter((l) => l.includes('refresh failed'))).toEqual([
      expect.stringMatching(/auth: refresh failed: offline$/),
    ]);
  });
});

describe('renewal for refused requests', () => {
  it('20 concurrent requests answered 401 share one refresh, and all retry with its token', async () => {
    const { w, s } = await signedInWorld();
    s.expire();
    s.hold = true;
    const before = refreshes(w);
    const all = Promise.all(Array.from({ length: 20 }, () => w.send()));
    // One renewal from the start, 20 refused requests and the single shared renewal make 22
    // exchanges.
    await until(() => w.http.exchanges.length >= 1 + 20 + 1, 'the 401s and the refresh');
    // Leaves time for a second renewal to show up, should one of the 20 start its own.
    await new Promise((r) => setTimeout(r, 10));
    expect(refreshes(w)).toBe(before + 1);
    s.release();
    const answers = await all;
    expect(answers.every((a) => a.status === 200)).toBe(true);
    expect(refreshes(w)).toBe(before + 1);
    // The server's number is now 4: expire moved it from 2 to 3 and the renewal to 4. All 20
    // retries must carry at4.
    const retried = w.http.exchanges.filter((e) => e.header('Authorization') === `Bearer at${s.current}`);
    expect(retried).toHaveLength(20);
  });

  it('a 401 for an already replaced token retries with the current one and no refresh', async () => {
    const { w } = await signedInWorld();
    // The caller names the token that was refused. As at1 has already given way to at2, the
    // current token is returned at once.
    const renewed = await w.controller().renewAccessToken('at1');
    expect(renewed).toBe('at2');
    expect(refreshes(w)).toBe(1);
  });

  it('a refused renewal signs out with the notice, pausing then closing the player, and empties the store', async () => {
    const { w, s } = await signedInWorld();
    // Opens a player, so that signing out has something to pause and close.
    await w.container.read(playerSessionProvider.controller).openMedia(testMediaItem(1), 0, testTranscript('a'));
    s.refuse = true;
    s.expire();
    // Empties the log of what opening the media wrote, so the first entries below belong to the
    // sign-out.
    w.log.length = 0;
    await expect(w.send()).rejects.toMatchObject({ kind: 'unauthorized' });
    expect(w.state()).toMatchObject({ status: 'signedOut', user: null, phase: 'idle' });
    expect(w.state().notice).toBe('You were signed out. Please sign in again.');
    // The order matters: playback pauses before the player is disposed, and the lookups are
    // forgotten after that. Only the first three entries are compared, as others may follow.
    expect(w.log.slice(0, 3)).toEqual(['e1 pause', 'e1 dispose', 'forget lookups']);
    expect(w.container.read(playerSessionProvider.state)).toBeNull();
    expect(w.store.session).toBeNull();
    expect(w.identity.calls).toContain('signOut');
    // The notice stays in the state until the screen reports it as shown, so it does not appear
    // twice.
    w.controller().noticeShown();
    expect(w.state().notice).toBeNull();
  });

  it('sign-out during a renewal leaves nothing saved, and the waiter gets none', async () => {
    const { w, s } = await signedInWorld();
    s.hold = true;
    const waiting = w.controller().renewAccessToken('at2');
    // Signing out earlier would miss the case: the renewal has to be at the server already when
    // the session ends.
    await until(() => refreshes(w) === 2);
    await w.controller().signOut();
    // The server now answers the old renewal with a valid new session, which must not bring the
    // signed-out user back.
    s.release();
    expect(await waiting).toBeNull();
    expect(w.store.session).toBeNull();
    expect(w.controller().accessToken).toBeNull();
    expect(w.state().status).toBe('signedOut');
  });

  it('an offline renewal fails the request as offline and keeps the session', async () => {
    const { w, s } = await signedInWorld();
    s.offline = true;
    await expect(w.controller().renewAccessToken('at2')).rejects.toMatchObject({ kind: 'offline' });
    // Only a refusal by the server ends a session. Being offline fails the one request and leaves
    // state and store as they were.
    expect(w.state().status).toBe('signedIn');
    expect(w.store.session?.accessToken).toBe('at2');
  });
});

describe('sign-in', () => {
  it('publishes waiting, then the session; the chooser’s cancel is a cancelled phase', async () => {
    const w = authWorld();
    w.setRoute(() => httpResponse(200, sessionJson(7)));
    w.controller();
    await until(() => w.state().status === 'signedOut');
    const done = w.controller().signIn();
    // Published before signIn first waits, so the screen can react in the same turn.
    expect(w.state().phase).toBe('waiting');
    w.identity.answer('id-token');
    await done;
    expect(w.state()).toMatchObject({ status: 'signedIn', phase: 'idle' });
    expect(w.store.session?.accessToken).toBe('at7');
    expect(JSON.parse(w.http.last.bodyText!)).toMatchObject({ provider: 'google', id_token: 'id-token' });
    expect(w.events.map(String)).toEqual(['sign_in_completed {"provider":"google"}']);

    await w.controller().signOut();
    const again = w.controller().signIn();
    // A null answer means the chooser was closed without an account, which ends the attempt
    // without an error.
    w.identity.answer(null);
    await again;
    expect(w.state()).toMatchObject({ status: 'signedOut', phase: 'cancelled' });
  });

  it('a cancelled attempt ignores the chooser’s late answer; a newer attempt alone publishes', async () => {
    const w = authWorld();
    w.setRoute(() => httpResponse(200, sessionJson(3)));
    w.controller();
    await until(() => w.state().status === 'signedOut');
    const first = w.controller().signIn();
    // Publishes the cancelled phase at once, although the chooser of the first attempt is still
    // open.
    w.controller().cancelSignIn();
    expect(w.state().phase).toBe('cancelled');
    const second = w.controller().signIn();
    // Answers go to the waiting attempts in the order they asked, so this one reaches the
    // cancelled first attempt.
    w.identity.answer('late');
    await first;
    // The late token is dropped before any request, so the server never sees it.
    expect(w.http.exchanges).toHaveLength(0);
    // The first attempt's end must not overwrite the phase of the second, which is still waiting.
    expect(w.state().phase).toBe('waiting');
    w.identity.answer('new');
    await second;
    expect(JSON.parse(w.http.last.bodyText!).id_token).toBe('new');
    expect(w.state().status).toBe('signedIn');
  });

  // The columns are name, error, resulting phase and logged event. A server failure and an unknown
  // error both become "error", and the server's code does not appear in the event.
  it.each([
    ['offline', () => new AuthException('offline'), 'offline', 'sign_in_failed {"reason":"offline"}'],
    ['a server code', () => new AuthException('server', 'no_id_token'), 'error', 'sign_in_failed {"reason":"error"}'],
    // a failure of another type must not leave the screen waiting
    ['no AuthException', () => new TypeError('plugin crashed'), 'error', 'sign_in_failed {"reason":"error"}'],
  ])('a failure (%s) ends the attempt', async (_, error, phase, event) => {
    const w = authWorld();
    w.controller();
    await until(() => w.state().status === 'signedOut');
    const done = w.controller().signIn();
    w.identity.fail(error());
    await done;
    expect(w.state()).toMatchObject({ status: 'signedOut', phase });
    expect(w.events.map(String)).toEqual([event]);
  });
});

describe('sign-out', () => {
  it.each([
    ['offline', () => Promise.reject(new TypeError('network down'))],
    ['a server error', () => httpResponse(500)],
  ])('with the server %s still ends the local session and clears the recent list', async (_, answer) => {
    const { w } = await signedInWorld();
    // Replaced only after the start renewal, so the failing call is the one to sign-out.
    w.setRoute(() => answer() as never);
    await w.controller().signOut();
    // No notice, since the user asked for this; only a session ended by the server explains
    // itself.
    expect(w.state()).toMatchObject({ status: 'signedOut', phase: 'idle', notice: null });
    expect(w.store.session).toBeNull();
    expect(w.recentCleared.count).toBe(1);
    expect(w.events.map(String)).toEqual(['sign_out_completed {}']);
  });

  it('any failure of the server call is ignored, not only account failures', async () => {
    const { w } = await signedInWorld();
    const api = w.container.read((await import('./auth_api_provider')).authApiProvider);
    // Replaces the method on the instance the controller uses. A RangeError is no AuthException,
    // so this covers errors the account layer does not map.
    api.signOut = () => Promise.reject(new RangeError('odd'));
    await w.controller().signOut();
    expect(w.state().status).toBe('signedOut');
    expect(w.recentCleared.count).toBe(1);
  });

  it('a failing recent list is logged and the end state is published', async () => {
    const { w } = await signedInWorld();
    // Makes clearing the recent list fail with the error "disk". That step is local clean-up, so
    // it may not stop the sign-out from being published.
    w.recentCleared.fail = true;
    await w.controller().signOut();
    expect(w.state().status).toBe('signedOut');
    expect((await loggedLines()).some((l) => l.includes('auth: could not clear Recent: Error: disk'))).toBe(true);
  });
});

describe('account deletion', () => {
  it('offline clears nothing', async () => {
    const { w } = await signedInWorld();
    w.setRoute(() => Promise.reject(new TypeError('network down')));
    // Unlike sign-out, deletion passes the failure on: the account still exists, so neither the
    // session nor the device data may go.
    await expect(w.controller().deleteAccount()).rejects.toMatchObject({ kind: 'offline' });
    expect(w.state().status).toBe('signedIn');
    expect(w.store.session).not.toBeNull();
    expect(w.recentCleared.count).toBe(0);
  });

  it('with an expired token renews once, deletes with the new token, then wipes the device', async () => {
    const { w, s } = await signedInWorld();
    s.expire();
    // A queued rating gives the wipe something to remove.
    await w.db.insertOnConflictUpdate(
      w.db.ratingQueue,
      RatingQueueCompanion.insert({ targetType: 'translation', targetId: 't1', rating: 'up', updatedAt: 1 }),
    );
    await w.controller().deleteAccount();
    const deleted = w.http.exchanges.filter((e) => e.request.method === 'DELETE');
    // at2 is refused because the server wants at3; the renewal issues at4 and the deletion is sent
    // once more with it.
    expect(deleted.map((e) => e.header('Authorization'))).toEqual(['Bearer at2', 'Bearer at4']);
    // One renewal from the start and one for the refused deletion.
    expect(refreshes(w)).toBe(2);
    expect(w.state()).toMatchObject({ status: 'signedOut', notice: null });
    expect(await w.db.select(w.db.ratingQueue)).toHaveLength(0);
    expect(w.log).toContain('discard usage');
    // The setting is stored as text, so the reset value is the string "false".
    expect(await new SettingsRepository(w.db).get('language_setup_done')).toBe('false');
  });

  it('a refused renewal ends quietly: signed out with the notice, device data kept', async () => {
    const { w, s } = await signedInWorld();
    s.refuse = true;
    s.expire();
    // Resolves although no account was deleted: the refused renewal has already signed the user
    // out, and the notice tells them so.
    await w.controller().deleteAccount();
    expect(w.state().notice).not.toBeNull();
    // The device is wiped only after the server has confirmed the deletion, which did not happen
    // here.
    expect(w.log).not.toContain('discard usage');
    expect(w.recentCleared.count).toBe(0);
  });
});

describe('ratings stay with their account', () => {
  it('publishing another user’s session empties the rating queue; the same user keeps it', async () => {
    const w = authWorld();
    // Records u1 as the owner of the queued ratings before anyone signs in.
    await new SettingsRepository(w.db).set(ratingQueueOwnerKey, 'u1');
    await w.db.insertOnConflictUpdate(
      w.db.ratingQueue,
      RatingQueueCompanion.insert({ targetType: 'translation', targetId: 't1', rating: 'up', updatedAt: 1 }),
    );
    w.setRoute(() => httpResponse(200, sessionJson(5, 'u1')));
    w.controller();
    await until(() => w.state().status === 'signedOut');
    let done = w.controller().signIn();
    w.identity.answer('same');
    await done;
    // The session's user equals the recorded owner, so the rating survives the sign-in.
    expect(await w.db.select(w.db.ratingQueue)).toHaveLength(1);

    await w.controller().signOut();
    w.setRoute(() => httpResponse(200, sessionJson(6, 'u2')));
    done = w.controller().signIn();
    w.identity.answer('other');
    await done;
    expect(w.state().user?.id).toBe('u2');
    expect(await w.db.select(w.db.ratingQueue)).toHaveLength(0);
    // The owner is rewritten along with the emptied queue, so the next sign-in is compared with
    // u2.
    expect(await new SettingsRepository(w.db).get(ratingQueueOwnerKey)).toBe('u2');
  });
});

it('userUpdated waits for a renewal in flight, then saves the user with the renewed tokens', async () => {
  const { w, s } = await signedInWorld();
  s.hold = true;
  const renewal = w.controller().renewAccessToken('at2');
  // Makes sure the renewal is under way at the server before the user is changed.
  await until(() => refreshes(w) === 2);
  const user = w.state().user!.withLevel('advanced');
  // Not awaited yet, because it cannot finish until the held renewal has been released.
  const updated = w.controller().userUpdated(user);
  s.release();
  await renewal;
  await updated;
  // The renewal turned at2 into at3. Had the user been saved without waiting, the old tokens could
  // have been stored with it, or the renewal's own user could have replaced the change.
  expect(w.store.session?.accessToken).toBe('at3');
  // The very same object, so the changed level wins over the user that came with the renewal's
  // answer.
  expect(w.store.session?.user).toBe(user);
  expect(w.state().user).toBe(user);
});
