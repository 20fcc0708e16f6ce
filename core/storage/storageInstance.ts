/**
 * Names the MMKV instance and prefixes the browser keys, so changing it leaves earlier values
 * unread.
 */
export const STORAGE_INSTANCE_ID = 'tallyquin-storage';
