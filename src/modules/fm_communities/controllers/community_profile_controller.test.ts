/*
 * Expects etUserName to set the stored name, and "unknown" when the name is missing, empty or the
 * read rejects. onInit is not called, so no post list is loaded along the way.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StorageService } from '@/utils/shared_preference';
import { CommunityProfileController } from './community_profile_controller';

// Puts getUserName and console.error back before the next case.
afterEach(() => vi.restoreAllMocks());

describe('CommunityProfileController.etUserName', () => {
  it.each([
    ['a stored name', 'Anna', async () => 'Anna'],
    ['no name', 'unknown', async () => undefined],
    ['an empty name', 'unknown', async () => ''],
    ['an unreadable store', 'unknown', () => Promise.reject(new Error('store locked'))],
  ])('%s titles the page %s', async (_case, title, read) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(StorageService, 'getUserName').mockImplementation(read);
    const c = new CommunityProfileController();
    await c.etUserName();
    expect(c.userName).toBe(title);
  });
});
