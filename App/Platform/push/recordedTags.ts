import { logger } from '@/Platform/logger';

import type { TagDeleteRequest, TagRequest } from './types';

// No tag service is reachable from here: tag requests are kept and logged without their values.
export const tagCalls: (['add', TagRequest] | ['delete', TagDeleteRequest])[] = [];

export const recordedTags = {
  async addTags(request: TagRequest): Promise<void> {
    tagCalls.push(['add', request]);
    logger.debug('push addTags', `sequence ${request.sequence}`);
  },
  async deleteTags(request: TagDeleteRequest): Promise<void> {
    tagCalls.push(['delete', request]);
    logger.debug('push deleteTags', `sequence ${request.sequence}`);
  },
};
