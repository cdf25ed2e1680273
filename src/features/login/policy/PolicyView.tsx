import { type MouseEvent, useLayoutEffect, useMemo, useRef } from 'react';
import { useScreenModel } from '@/core/provider/useScreenModel';
import { ViewState } from '@/core/provider/ViewState';
import { PolicyId } from '@/features/common/lookups';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { DefaultLoadingPage } from '@/ui/status/DefaultLoadingPage';
import { DefaultNetworkErrorPage } from '@/ui/status/DefaultNetworkErrorPage';
import { EmptyPage } from '@/ui/status/EmptyPage';
import { dropBrokenImages } from './dropBrokenImages';
import styles from './PolicyView.module.css';
import { POLICY_LOAD_DELAY_MS, PolicyViewModel } from './PolicyViewModel';
import { sanitizePolicyHtml } from './sanitizePolicyHtml';

export interface PolicyViewProps {
  id: string;
  title: string;
}

/** Links in the text are drawn but lead nowhere. */
function holdLinks(e: MouseEvent<HTMLElement>): void {
  if ((e.target as HTMLElement).closest('a')) e.preventDefault();
}

function PolicyText({ content }: { content: string }) {
  const html = useMemo(() => sanitizePolicyHtml(content), [content]);
  const box = useRef<HTMLDivElement>(null);
  // Runs again only when new markup has replaced the nodes it watched.
  useLayoutEffect(() => (box.current && html ? dropBrokenImages(box.current) : undefined), [html]);
  return (
    <div className={styles.policy} onClick={holdLinks}>
      <div
        ref={box}
        className={styles.policyHtml}
        data-testid="policy-html"
        // The server's HTML is sanitised first: no scripts, handlers or script links survive.
        // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised by DOMPurify just above
        dangerouslySetInnerHTML={{ __html: html }}
      />
    </div>
  );
}

function PolicyBody({ model }: { model: PolicyViewModel }) {
  if (model.state === ViewState.BUSY) return <DefaultLoadingPage />;
  if (model.isNetworkError) return <DefaultNetworkErrorPage onRefresh={() => model.initData()} />;
  // A refused or unreadable answer leaves no text: the empty page rather than a bare white body.
  if (!model.content) return <EmptyPage />;
  return <PolicyText content={model.content} />;
}

/** A legal text kept by the server, under the page's own fixed title. */
export function PolicyView({ id, title }: PolicyViewProps) {
  // Opens on the loading page and asks for the text a moment later, once the page is in.
  const model = useScreenModel(() => new PolicyViewModel(id), {
    firstLoad: { run: (m) => m.initData(), delayMs: POLICY_LOAD_DELAY_MS, busy: true },
  });
  return (
    <PageScaffold title={title}>
      <PolicyBody model={model} />
    </PageScaffold>
  );
}

export function UserServicePolicyView() {
  return <PolicyView id={PolicyId.userService} title="用户服务协议" />;
}

export function PrivacyPolicyView() {
  return <PolicyView id={PolicyId.privacy} title="隐私政策" />;
}
