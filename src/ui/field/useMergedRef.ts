import { type Ref, type RefCallback, useCallback } from 'react';

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/** One ref callback that hands the element to the field's own ref and to the caller's (a focus node). */
export function useMergedRef<T>(own: (el: T | null) => void, caller: Ref<T> | undefined): RefCallback<T> {
  return useCallback(
    (el: T | null) => {
      own(el);
      assignRef(caller, el);
    },
    [own, caller],
  );
}
