import { useEffect, useState } from 'react';

import { logger } from '@/Shared/logger';

import { useCareerMatchScoreMutation } from './CareerMatchScore.generated';

type ScoreReply = { careerPathId: string; score: number | undefined };

/**
 * The user's review score of one app career path, asked for when the caller mounts and
 * whenever the id changes; absent until a reply arrives. Asking creates the review record
 * when there is none. Without an id nothing is asked: the back end requires one.
 */
export function useCareerMatchScore(careerPathId: string | undefined): number | undefined {
  const [sendScoreRequest] = useCareerMatchScoreMutation();
  const [reply, setReply] = useState<ScoreReply | undefined>(undefined);

  useEffect(() => {
    if (!careerPathId) return;
    let current = true;
    sendScoreRequest({ variables: { career_path_id: careerPathId } })
      .then(({ data, errors }) => {
        if (errors?.length) logger.debug('career match score refused', errors);
        // A reply for a path no longer on show must not set this one's score.
        if (!current) return;
        const score = data?.findOrCreateByUserIDCareerPathID?.careerReview?.score ?? undefined;
        setReply({ careerPathId, score });
      })
      .catch((error: unknown) => logger.debug('career match score not fetched', error));
    return () => {
      current = false;
    };
  }, [careerPathId, sendScoreRequest]);

  return reply && reply.careerPathId === careerPathId ? reply.score : undefined;
}
