/*
 * Checks that elements share one intersection observer and that each listener hears only about its
 * own element. A fake observer stands in for the browser's and lets the test deliver entries by
 * hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { watchInView } from './inView';

class RecordingObserver {
  static made: RecordingObserver[] = [];
  readonly watched = new Set<Element>();
  constructor(readonly callback: (entries: Partial<IntersectionObserverEntry>[]) => void) {
    // Each construction is recorded, so the test can count the observers and get hold of the one
    // in use.
    RecordingObserver.made.push(this);
  }
  observe(element: Element) {
    this.watched.add(element);
  }
  unobserve(element: Element) {
    this.watched.delete(element);
  }
  tell(target: Element, isIntersecting: boolean) {
    this.callback([{ target, isIntersecting }]);
  }
}

afterEach(() => vi.unstubAllGlobals());

describe('watchInView', () => {
  it('watches every element with one observer and tells each listener of its own element only', () => {
    RecordingObserver.made = [];
    vi.stubGlobal('IntersectionObserver', RecordingObserver);
    const [a, b] = [document.createElement('div'), document.createElement('div')];
    const heard: string[] = [];
    const stopA = watchInView(a, (inView) => heard.push(`a ${inView}`));
    watchInView(b, (inView) => heard.push(`b ${inView}`));
    expect(RecordingObserver.made).toHaveLength(1);
    const [observer] = RecordingObserver.made;
    observer.tell(b, true);
    observer.tell(a, false);
    expect(heard).toEqual(['b true', 'a false']);
    stopA();
    // The fake delivers this entry although the element is no longer watched, so the silence shows
    // that stopping also drops the listener.
    observer.tell(a, true);
    expect(heard).toEqual(['b true', 'a false']);
    expect([...observer.watched]).toEqual([b]);
  });
});
