/*
 * Checks the title etUserName takes from the store: a stored name as it is, "unknown" for a
 * missing or empty one. Each case replaces getUserName and awaits the call, because userName stays
 * '' until the read has resolved.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StorageServivce } from '@/utils/shared_prefrence';
import { CommunityProfileController } from './community_profile_controller';

afterEach(() => vi.restoreAllMocks());

describe('CommunityProfileController.etUserName', () => {
  it.each([
    ['a stored name', 'Anna', async () => 'Anna'],
    ['no name', 'unknown', async () => undefined],
    ['an empty name', 'unknown', async () => ''],
    ['an unreadable store', 'unknown', () => Promise.reject(new Error('store locked'))],
  ])('%s titles the page %s', async (_case, title, read) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(StorageServivce, 'getUserName').mockImplementation(read);
    const c = new CommunityProfileController();
    await c.etUserName();
    expect(c.userName).toBe(title);
  });
});
