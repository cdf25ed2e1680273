/*
 * Runs a page stack as a four-step state machine: the button moves it from closed to entering, the
 * end of the slide to open, a pop to exiting, and the end of the second slide back to closed.
 * Stack owns the phase and the result, and ResultPage only reports pops and finished animations.
 * Nothing here uses a timer, so a slide that never ends leaves the phase where it is.
 */
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import './stack.css';

// The reference for the page-stack figure: React alone mounting and unmounting the same element
// tree as the app's pushed demo page, with the same 300 ms slide, and nothing else on the page.
type Phase = 'closed' | 'entering' | 'open' | 'exiting';

function ResultPage({
  phase,
  onPop,
  onDone,
}: {
  phase: Phase;
  onPop(result?: string): void;
  onDone(): void;
}) {
  // The draft lives in the pushed page, so unmounting it on closed drops the text and the next
  // opening starts empty.
  const [text, setText] = useState('');
  const motion = phase === 'entering' ? 'enter' : phase === 'exiting' ? 'exit' : '';
  return (
    <section className={`page ${motion}`} onAnimationEnd={onDone}>
      <div className="content">
        <p>右侧滑入打开的页面</p>
        <input value={text} placeholder="输入要带回的结果" onChange={(e) => setText(e.target.value)} />
        <div className="row">
          <button type="button" onClick={() => onPop(text || '好')}>
            带结果返回
          </button>
          <button type="button" onClick={() => onPop()}>
            不带结果返回
          </button>
        </div>
      </div>
    </section>
  );
}

function Stack() {
  const [phase, setPhase] = useState<Phase>('closed');
  const [result, setResult] = useState<string | undefined>();
  const [outcome, setOutcome] = useState('尚未打开');
  const under = phase === 'entering' ? 'coverIn' : phase === 'exiting' ? 'coverOut' : '';
  const pop = (value?: string) => {
    // The value is stored before the slide out and shown only after it. An undefined value means
    // closed without a result, whereas an empty input arrives here as 好.
    setResult(value);
    setPhase('exiting');
  };
  // Called at every animation end; in the open phase neither branch matches, so a stray event
  // changes nothing.
  const settled = () => {
    if (phase === 'entering') setPhase('open');
    if (phase === 'exiting') {
      setPhase('closed');
      setOutcome(result === undefined ? '关闭，无结果' : `结果：${result}`);
    }
  };
  // The pushed page stays mounted while exiting, since its own animation end is what completes the
  // close.
  return (
    <div className="stack">
      <section className={`page ${under}`} aria-hidden={phase === 'open' || undefined}>
        <div className="content">
          <div className="row">
            <button type="button" onClick={() => setPhase('entering')}>
              打开页面并等待结果
            </button>
          </div>
          <output>{outcome}</output>
        </div>
      </section>
      {phase !== 'closed' && <ResultPage phase={phase} onPop={pop} onDone={settled} />}
      {(phase === 'entering' || phase === 'exiting') && (
        <div className="absorber" data-testid="navigator-absorber" />
      )}
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<Stack />);
