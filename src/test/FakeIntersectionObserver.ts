import { act } from '@testing-library/react';

/** Lets a test say when the end of a list comes into view (jsdom has no IntersectionObserver). */
export class FakeIntersectionObserver {
  static last: FakeIntersectionObserver | undefined;
  constructor(readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.last = this;
  }
  observe() {}
  disconnect() {}
  show(visible: boolean) {
    act(() => this.callback([{ isIntersecting: visible } as IntersectionObserverEntry], this as never));
  }
}
