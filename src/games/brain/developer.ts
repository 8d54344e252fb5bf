import { storage } from '../../engine';

/**
 * The developer setting: the test button and the developer panel exist only while the platform's storage holds
 * "on" under this key. No build sets it, so no player resets or unlocks progress by the panel.
 */
export const DEVELOPER_KEY = 'Brain_Developer';

export const isDeveloper = (): boolean => storage.getItem(DEVELOPER_KEY) === 'on';
