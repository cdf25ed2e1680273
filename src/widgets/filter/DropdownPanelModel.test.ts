/*
 * Drives DropdownPanelModel through a real controller on a fake clock, without rendering. Most
 * cases interrupt a 150 ms close or the switch waiting on it, because a new menu opens only once
 * the old one has closed. They then let everything settle and check the open index, slide
 * positions and backdrop.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DropdownMenuController } from './DropdownMenuController';
import { DropdownPanelModel } from './DropdownPanelModel';

describe('DropdownPanelModel', () => {
  let controller: DropdownMenuController;
  let model: DropdownPanelModel;

  beforeEach(() => {
    // Frame callbacks and the performance clock are faked together so that one advance moves both.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
    });
    controller = new DropdownMenuController();
    model = new DropdownPanelModel(2, controller);
    // Forwards each notification to the model as useDropdownState does in the component.
    controller.subscribe(() => model.onEvent(controller.event!, controller));
  });
  afterEach(() => vi.useRealTimers());

  // The microtask turn lets the `then` in `activate` run after a close finishes; otherwise the
  // next advance would pass before the new menu began to open.
  const settle = async (ms: number) => {
    vi.advanceTimersByTime(ms);
    await Promise.resolve();
  };

  it('builds a menu from its first opening on and keeps it', async () => {
    expect(model.opened.size).toBe(0);
    controller.show(1);
    await settle(300);
    controller.hide();
    await settle(200);
    expect([...model.opened]).toEqual([1]);
    expect(model.backdropShown).toBe(false);
    expect(model.menuValues).toEqual([0, 0]);
  });

  // `close` clears openIndex before it calls `hide`, so the HIDE that returns through `onEvent`
  // finds nothing open. That is why exactly one event is recorded.
  it('a backdrop tap announces the close so the header can clear its mark', () => {
    controller.show(0);
    const events: unknown[] = [];
    controller.subscribe(() => events.push(controller.event));
    model.backdropTapped();
    expect(events).toEqual(['HIDE']);
    expect(model.openIndex).toBeNull();
  });

  it('asking again for the open menu closes it as a backdrop tap does', () => {
    controller.show(0);
    const events: unknown[] = [];
    controller.subscribe(() => events.push(controller.event));
    // Called on the model directly, so no ACTIVE event joins the recorded list.
    model.activate(0);
    expect(model.openIndex).toBeNull();
    expect(events).toEqual(['HIDE']);
  });

  // The switch remembers close generation 1; the `hide` 50 ms later raises it to 2, so the
  // deferred opening sees a mismatch and gives up.
  it('a switch that is cancelled by a close before it completes does not open the new menu', async () => {
    controller.show(0);
    await settle(300);
    controller.show(1);
    await settle(50);
    controller.hide();
    await settle(200);
    await settle(300);
    expect(model.openIndex).toBeNull();
    expect(model.backdropShown).toBe(false);
    expect(model.menuValues[1]).toBe(0);
  });

  // With menu 0 already marked closed, the later `show(1)` opens at once. Menu 0 finishes closing
  // about 100 ms afterwards and must leave the backdrop, since openIndex is then 1. The steps are
  // functions because the table is built before `beforeEach` assigns the model.
  it.each([
    ['a backdrop tap', () => model.backdropTapped()],
    ['a switch to menu 1', () => controller.show(1)],
  ])('menu 1 opened while %s is still closing menu 0 keeps its backdrop', async (_how, first) => {
    controller.show(0);
    await settle(300);
    first();
    await settle(50);
    controller.show(1);
    await settle(200);
    await settle(300);
    expect(model.openIndex).toBe(1);
    expect(model.backdropShown).toBe(true);
    expect(model.backdropValue).toBe(1);
    expect(model.menuValues).toEqual([0, 1]);
  });

  // `hide` and `select` stop the deferred opening by raising the close generation. `show(2)` and
  // `show(0)` leave the generation alone and stop it by making openIndex non-null.
  it.each([
    ['hide', () => controller.hide(), null],
    ['select', () => controller.select('10人以下', { index: 1 }), null],
    ['show(2)', () => controller.show(2), 2],
    ['show(0)', () => controller.show(0), 0],
  ])('a %s during a switch from menu 0 to 1 wins over the deferred opening', async (_name, event, open) => {
    // Three menus are needed because `activate` ignores an index outside the menu count, as 2
    // would be with two menus.
    controller = new DropdownMenuController();
    const three = new DropdownPanelModel(3, controller);
    controller.subscribe(() => three.onEvent(controller.event!, controller));
    model = three;
    controller.show(0);
    await settle(300);
    controller.show(1);
    await settle(50);
    event();
    // Each step ends with a microtask turn, so an opening that wrongly survived would have time to
    // run and move menu 1 off 0.
    for (let i = 0; i < 4; i++) await settle(200);
    expect(model.openIndex).toBe(open);
    expect(model.menuValues[1]).toBe(0);
    expect(model.backdropShown).toBe(open !== null);
  });

  it('stops its animations when released', async () => {
    controller.show(0);
    await settle(100);
    const partway = model.menuValues[0];
    model.stopAnimations();
    await settle(300);
    expect(model.menuValues[0]).toBe(partway);
  });
});
