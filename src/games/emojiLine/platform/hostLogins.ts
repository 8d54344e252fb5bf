/*
 * Signs a player in through a host object looked up on the global scope. The host's login yields a
 * code, the code is posted, and the answer to that post starts a second request whose ball value
 * goes to the caller's done.
 */
import { logger } from '../../../engine';
import { NetUtil } from './NetUtil';

/** A mini-game host's login; no such host exists in this app, so these are never reached. */
interface Host { login(o: { force?: boolean; success(r: { code?: string; anonymousCode?: string; errMsg?: string }): void; fail(e: unknown): void }): void }
/**
 * Going through globalThis turns an undeclared name into undefined instead of a ReferenceError,
 * and the callers' optional chaining then skips the login.
 */
const host = (name: 'wx' | 'tt'): Host | null => (globalThis as Record<string, unknown>)[name] as Host | null ?? null;

/**
 * NetUtil.answer calls back with no argument on failure, so res may be undefined; done then
 * receives undefined too.
 */
function fetchBall(done: (data?: string) => void): void {
  NetUtil.request('post', 'ball/g', {}, (res) => {
    const env = res as { cb?: number; d?: { ball?: { b?: string } } } | undefined;
    done(env?.cb === 1 ? env.d?.ball?.b : undefined);
  });
}

export const wxLogin = {
  login(done: (data?: string) => void): void {
    host('wx')?.login({
      success: (r) => {
        // The ball request waits for this answer because NetUtil.answer stores the token it
        // carries, and the next request sends that token along.
        if (r.code) NetUtil.request('post', 'emojiLogin/code', { code: r.code }, () => fetchBall(done));
        else logger.log('wxLoginFailCode', r.errMsg ?? '');
      },
      fail: () => logger.log('wxloginFail'),
    });
  },
};

export const ttLogin = {
  login(done: (data?: string) => void): void {
    host('tt')?.login({
      force: false,
      success: (r) => {
        if (r.code || r.anonymousCode) NetUtil.request('post', 'emojiLogin/ttc', { code: r.code, anonymousCode: r.anonymousCode }, () => fetchBall(done));
        else logger.log(`登录失败！${r.errMsg ?? ''}`);
      },
      fail: () => logger.log('ttloginFail'),
    });
  },
};
