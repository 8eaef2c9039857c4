import type { FetchResult } from '@apollo/client';

import { logger } from '@/Shared/logger';

type SkillReply = { success: boolean } | null | undefined;

/**
 * Whether a tool or strength change counts: only a reply without errors whose field reports
 * `success` true. A refused, failed or lost request is taken back on the screen.
 */
export function countedChange<T>(
  request: Promise<FetchResult<T>>,
  replyOf: (data: T) => SkillReply,
  what: string,
): Promise<boolean> {
  return request.then(
    ({ data, errors }) => {
      const counted = !errors?.length && !!data && replyOf(data)?.success === true;
      if (!counted) logger.debug(`${what} was not taken`, errors);
      return counted;
    },
    (error: unknown) => {
      logger.debug(`${what} failed`, error);
      return false;
    },
  );
}
