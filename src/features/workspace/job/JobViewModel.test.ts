// @vitest-environment node
import { ViewModel } from '@/core/provider/ViewModel';
import { ViewState } from '@/core/provider/ViewState';
import { installWorkspaceBackend } from '@/test/mockBackend';
import { JobAddEvent, JobDeleteEvent, JobRefreshEvent, JobUpdateRejectedNumberEvent } from './events';
import { JobViewModel } from './JobViewModel';
import { JobModel } from './models/JobModel';

/**
 * The `hj…` ids and the dates expected below come from this backend's data.
 */
const backend = installWorkspaceBackend();
const bus = () => ViewModel.globalEventBus;
/**
 * A zero timeout runs after the pending microtasks, which gives fired events time to reach the
 * lists before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Each row carries status '11' whatever list it is sent to: the event's `status` decides where an
 * added row goes, not the row's own.
 */
const job = (id: string, publishDate = '') =>
  new JobModel(id, '点工', '钢筋工', '日结', '1', publishDate, '', '11');

let models: JobViewModel[] = [];
/**
 * Subscribes before loading and records the model, so that `afterEach` can dispose it.
 */
async function loaded(status: string): Promise<JobViewModel> {
  const model = new JobViewModel(status);
  model.initEvents();
  models.push(model);
  await model.initData();
  return model;
}
const ids = (m: JobViewModel) => m.list.map((j) => j.id);

// A model left undisposed would stay on the shared bus and go on reacting to the events of later
// tests.
afterEach(() => {
  for (const m of models) m.dispose();
  models = [];
});

describe('status lists follow the posting events', () => {
  it('an add reaches only its own status, at the top, one more in the total', async () => {
    const reviewing = await loaded('12');
    const closed = await loaded('14');
    bus().fire(new JobAddEvent(job('n1'), '12'));
    await settle();
    expect(ids(reviewing)).toEqual(['n1', 'hj103']);
    expect(reviewing.total).toBe(2);
    expect(ids(closed)).toEqual(['hj105']);
  });

  it('an add to an empty list leaves the empty page', async () => {
    // Starts again from the initial data and signs in anew, so that 'hj104' is there as the one
    // rejected posting; deleting it gives the empty page this case needs.
    backend.db.reset();
    await backend.signIn();
    const rejected = await loaded('13');
    bus().fire(new JobDeleteEvent('hj104'));
    await settle();
    expect(rejected.state).toBe(ViewState.EMPTY);
    bus().fire(new JobAddEvent(job('n2'), '13'));
    await settle();
    expect(rejected.state).toBe(ViewState.IDLE);
  });

  it('a delete that empties the rejected list clears the dot; a delete elsewhere changes nothing there', async () => {
    const counts: number[] = [];
    const stop = bus().on(JobUpdateRejectedNumberEvent, (e) => counts.push(e.count));
    const rejected = await loaded('13');
    const recruiting = await loaded('11');
    await settle();
    // Loading the rejected list reported its total of 1; loading the recruiting list reported
    // nothing.
    expect(counts).toEqual([1]);
    bus().fire(new JobDeleteEvent('hj101'));
    await settle();
    expect(ids(recruiting)).toEqual(['hj102']);
    expect(recruiting.total).toBe(1);
    // The rejected list does not hold 'hj101', so the delete above added no report; this one
    // removes its last row and adds the 0.
    bus().fire(new JobDeleteEvent('hj104'));
    await settle();
    expect(rejected.state).toBe(ViewState.EMPTY);
    expect(counts).toEqual([1, 0]);
    stop();
  });

  it.each([
    ['moves a refreshed row to the top with its new time', '11', 'hj102', ['hj102', 'hj101']],
    ['leaves other statuses alone', '14', 'hj105', ['hj105']],
  ])('a refresh %s', async (_name, status, id, order) => {
    const model = await loaded(status);
    bus().fire(new JobRefreshEvent(id, job(id, '2026-12-27 10:00')));
    await settle();
    expect(ids(model)).toEqual(order);
    // The closed row keeps its stored time, which shows that the refresh was ignored and not
    // merely left in place.
    expect(model.list[0].publishDate).toBe(status === '11' ? '2026-12-27 10:00' : '2026-11-30 08:00');
  });

  it('a disposed list hears nothing', async () => {
    const model = await loaded('12');
    // `afterEach` disposes this model again, so `dispose` has to bear a second call.
    model.dispose();
    bus().fire(new JobAddEvent(job('n3'), '12'));
    await settle();
    expect(ids(model)).toEqual(['hj103']);
  });
});
