import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

/**
 * How many times the screen has come back into focus since it first showed: a load that takes it as
 * a dep runs at the first display and again on each return, not twice at the first.
 */
export function useFocusVisits(): number {
  const [visits, setVisits] = useState(0);
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shown.current) setVisits((n) => n + 1);
      shown.current = true;
    }, []),
  );
  return visits;
}
