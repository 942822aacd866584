import { useEffect, useRef, useState } from 'react';

import { loadApi } from '../../../services/loadApi';
import { toMentionCandidates, type MentionCandidate } from './mentions';

/**
 * The employees that can be mentioned, asked for at once and again whenever `reloadKey` changes.
 * Every reply with a list replaces the candidates; a failed one leaves them as they were, silently.
 */
export function useMentionCandidates(reloadKey?: unknown): MentionCandidate[] {
  const [candidates, setCandidates] = useState<MentionCandidate[]>([]);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    loadApi()
      .then((api) => api.getEmployeeList())
      .then((reply) => {
        if (mounted.current && reply && Array.isArray(reply.data)) setCandidates(toMentionCandidates(reply.data));
      })
      .catch((error: unknown) => console.warn('Employee list could not be read', error));
  }, [reloadKey]);

  return candidates;
}
