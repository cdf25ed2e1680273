import { useEffect, useState } from 'react';
import { ViewModel } from '@/core/provider/ViewModel';
import { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import { JobUpdateRejectedNumberEvent } from './events';
import { JobRepository } from './JobRepository';

/**
 * The rejected tab's dot: the count asked for when the screen opens, then every count the rejected
 * list reports. It listens from the start, so a failed first count still lets later ones through;
 * a count that lands after a later report is dropped.
 */
export function useRejectedCount(): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    let alive = true;
    let reported = false;
    const stop = ViewModel.globalEventBus.on(JobUpdateRejectedNumberEvent, (e) => {
      reported = true;
      setCount(e.count);
    });
    JobRepository.fetchRejectedNumber(UserInfoViewModel.getProjectId()).then(
      (n) => {
        if (alive && !reported) setCount(n);
      },
      () => {},
    );
    return () => {
      alive = false;
      stop();
    };
  }, []);
  return count;
}
