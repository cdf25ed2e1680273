/*
 * Tests the counted list and the search list over a scripted model: what stands on screen while
 * busy, with rows, with an empty result and after a failed first page. Both helper components take
 * the shared model through create, so a test scripts the pages and failures it needs and then
 * advances time. The two lists treat an empty result differently, while the failure cases run the
 * same checks on both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FakeIntersectionObserver } from '@/test/FakeIntersectionObserver';
import { advance, type RowsModel, rows, setUpListTests } from './testing/workspaceList';
import { WorkspaceButton, WorkspaceButtons } from './WorkspaceButton';
import { WorkspaceScaffold } from './WorkspaceScaffold';
import { WorkspaceSearchScaffold } from './WorkspaceSearchScaffold';

/**
 * Set by the callback below and read when create runs, so it must be assigned before a test
 * renders.
 */
let model: RowsModel;

setUpListTests((m) => {
  model = m;
});

/**
 * The header holds a real button, whose caption lets the tests tell when the header is on screen.
 */
function Scaffold() {
  return (
    <WorkspaceScaffold
      create={() => model}
      headerBuilder={() => (
        <WorkspaceButtons>
          <WorkspaceButton
            image="assets/images/workspace/join/add_worker.png"
            text="添加工人"
            onClick={() => {}}
          />
        </WorkspaceButtons>
      )}
      itemBuilder={(m, i) => <p>{`工人${m.list[i].id}`}</p>}
    />
  );
}

describe('workspace scaffold', () => {
  it('shows the entry skeleton alone while busy, then the header, the count and the rows', async () => {
    model.pages.set(1, rows(3));
    render(<Scaffold />);
    expect(screen.getByTestId('join-skeleton')).toBeInTheDocument();
    // The skeleton takes the place of the header too, not just of the rows.
    expect(screen.queryByText('添加工人')).toBeNull();
    await advance(800);
    expect(screen.getByText('添加工人')).toBeInTheDocument();
    expect(screen.getByTestId('workspace-count')).toHaveTextContent('共3个');
    expect(screen.getByText('工人3')).toBeInTheDocument();
  });

  // Page 1 is left without rows. Unlike the plain list, this frame has no separate empty page: it
  // keeps its count line and footer.
  it('an empty first page shows 共0个 over an empty list that has reached its end', async () => {
    render(<Scaffold />);
    await advance(800);
    expect(screen.getByTestId('workspace-count')).toHaveTextContent('共0个');
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.getByTestId('refresh-footer')).toHaveTextContent('已经到底啦~');
  });

  it('the count follows the total of the last page loaded', async () => {
    model.pages.set(1, rows(25));
    render(<Scaffold />);
    await advance(800);
    expect(screen.getByTestId('workspace-count')).toHaveTextContent('共25个');
    // Can be filled this late because page 2 is not asked for until the observer reports the end.
    // Its ids run from 26 to 29, and the total moves from 25 to 25 + 4 = 29.
    model.pages.set(2, rows(4, 26));
    FakeIntersectionObserver.last?.show(true);
    await advance(0);
    expect(screen.getByTestId('workspace-count')).toHaveTextContent('共29个');
  });
});

/**
 * The floating button is offered on every render, so whether it appears depends on the scaffold
 * alone.
 */
function Search(props: { autoLoad: boolean; onSearch?: (text: string, m: RowsModel) => void }) {
  return (
    <WorkspaceSearchScaffold
      create={() => model}
      autoLoad={props.autoLoad}
      hint="请输入姓名/拼音/手机号"
      onSearch={props.onSearch}
      floatingActionButtonBuilder={() => <button type="button">确认退场</button>}
      itemBuilder={(m, i) => <p>{`工人${m.list[i].id}`}</p>}
    />
  );
}

describe('workspace search scaffold', () => {
  it('waits for a search: focused field, no loading page and no load', async () => {
    render(<Search autoLoad={false} />);
    const field = screen.getByPlaceholderText('请输入姓名/拼音/手机号');
    expect(document.activeElement).toBe(field);
    expect(screen.queryByTestId('loading-page')).toBeNull();
    // Far beyond the 400 ms after which an automatic first load would have run.
    await advance(1000);
    expect(model.calls).toEqual([]);
  });

  it('a submitted search, empty too, reaches the feature, whose reload shows the loading page then the rows', async () => {
    model.pages.set(1, rows(2));
    // Plays the feature's part: the scaffold only hands over the text and the model, and the
    // reload is up to this callback.
    const onSearch = vi.fn((_text: string, m: RowsModel) => void m.initData());
    render(<Search autoLoad={false} onSearch={onSearch} />);
    const field = screen.getByPlaceholderText('请输入姓名/拼音/手机号');
    act(() => {
      fireEvent.keyDown(field, { key: 'Enter' });
    });
    expect(onSearch).toHaveBeenCalledWith('', model);
    // Checked before any time passes, so the reload must turn the model busy at once.
    expect(screen.getByTestId('loading-page')).toBeInTheDocument();
    await advance(400);
    expect(screen.getByText('工人2')).toBeInTheDocument();
    expect(screen.getByText('确认退场')).toBeInTheDocument();
  });

  it('an empty result shows "暂无数据" and takes the bottom area away', async () => {
    render(<Search autoLoad />);
    expect(screen.getByTestId('join-skeleton')).toBeInTheDocument();
    // No rows were scripted, so the automatic first load returns an empty page.
    await advance(800);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByText('确认退场')).toBeNull();
    // The search field outlives the empty result, so another search can be typed.
    expect(screen.getByPlaceholderText('请输入姓名/拼音/手机号')).toBeInTheDocument();
  });
});

describe('a first page that fails', () => {
  // Each view is a function, so every test builds its own element when it runs.
  const frames = [
    ['the list', () => <Scaffold />],
    ['the search list', () => <Search autoLoad />],
  ] as const;

  // Crosses the two frames with two kinds of failure, giving four cases. The second entry of a
  // case is also the name of the model's set that makes page 1 fail that way.
  it.each(
    frames.flatMap(([frame, view]) =>
      (
        [
          ['offline', 'network-error-page', '您的网络开小差了'],
          ['fail', 'failure-page', '第1页失败'],
        ] as const
      ).map(([how, page, text]) => [frame, how, page, text, view] as const),
    ),
  )(
    '%s (%s) shows its failure page, never 共0个 over nothing; 刷新 loads it',
    async (_frame, how, page, text, view) => {
      // The rows are scripted along with the failure, which hits only the first attempt, so the
      // refresh at the end can succeed.
      model.pages.set(1, rows(2));
      model[how].add(1);
      render(view());
      await advance(800);
      expect(screen.getByTestId(page)).toHaveTextContent(text);
      expect(screen.queryByTestId('workspace-count')).toBeNull();
      fireEvent.click(screen.getByText('刷新'));
      // No 400 ms wait is needed here: that delay belongs to the first load, and a refresh from
      // the failure page loads straight away.
      await advance(0);
      expect(screen.getByText('工人2')).toBeInTheDocument();
    },
  );

  it.each(frames)('%s with an expired session offers the login', async (_frame, view) => {
    // A third way for page 1 to fail, kept apart from the table above because it leads to the
    // login page, not to one with a refresh.
    model.expired.add(1);
    render(view());
    await advance(800);
    expect(screen.getByTestId('unauthorized-page')).toBeInTheDocument();
  });
});
