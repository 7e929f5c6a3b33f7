import { fileSystem } from '@/platform/fileSystem';
import { messageOf } from '@/services/errors';
import logger from '@/services/logger';

/** The viewer's image cache, under the app's cache directory. */
export const IMAGE_CACHE_DIRECTORY = 'image_cache';

/** Deletes the viewer's image cache if it is there; never fails. */
export const removeCache = async (): Promise<void> => {
  const path = `${fileSystem.cachesDirectoryPath}/${IMAGE_CACHE_DIRECTORY}`;
  try {
    if (await fileSystem.exists(path)) await fileSystem.unlink(path);
  } catch (error) {
    const message = messageOf(error);
    // Another deletion got there first.
    if (message.startsWith('Failed to unlink')) return;
    logger.error('[removeCache] error', { message });
  }
};
