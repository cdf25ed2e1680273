/*
 * Shows one check record read-only. The View builds an AuditRecordDetailViewModel from the id and
 * runs its getAuditRecordDetail as the first load; render then reads everything from that model.
 * Until the detail is there, each value is undefined and the labels stand with blank text beside
 * them. The photo block with its divider appears only when fileList has entries, and each photo
 * keeps its own loading state.
 */
import { useState } from 'react';
import { Dialogs } from '@/ui/dialog/Dialogs';
import { ImageAsset, ImageAssetType } from '@/ui/dialog/ImageAsset';
import { View } from '@/ui/view/View';
import styles from './AuditRecord.module.css';
import { AuditRecordDetailViewModel } from './AuditRecordDetailViewModel';

/**
 * Built on the base path of the build, so the image is still found when the app is served from a
 * subfolder: a base of "/app/" gives "/app/assets/images/workspace/image_default.png".
 */
const PLACEHOLDER = `${import.meta.env.BASE_URL}assets/images/workspace/image_default.png`;
const isShowable = (url: string) => /^(https?:|blob:)/i.test(url);

function LabelLine({ label, value }: { label: string; value: string | undefined }) {
  return (
    <div className={styles.labelLine}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value ?? ''}</span>
    </div>
  );
}

/**
 * The placeholder is the button's background and goes away only in onLoad. An image that fails to
 * load, or an address that is not showable and so gets no img at all, therefore leaves the
 * placeholder standing.
 */
function Photo({ url }: { url: string }) {
  // The parent's key holds index and address, so a different address in the same place mounts a
  // new Photo and this starts again at false.
  const [loaded, setLoaded] = useState(false);
  return (
    <button
      type="button"
      className={styles.photoCell}
      style={loaded ? undefined : { backgroundImage: `url(${PLACEHOLDER})` }}
      aria-label="查看图片"
      onClick={() => {
        // The gallery gets just this one photo, not the whole list. For an address that is not
        // showable the tap does nothing.
        if (isShowable(url)) Dialogs.showImageGallery([new ImageAsset(url, url, ImageAssetType.network)]);
      }}
    >
      {isShowable(url) ? <img src={url} alt="" loading="lazy" onLoad={() => setLoaded(true)} /> : null}
    </button>
  );
}

/** One check record: the team and period, the indicator and the standard found, the photos. */
export function AuditRecordDetailView({ id }: { id: string }) {
  return (
    <View<AuditRecordDetailViewModel>
      viewTitle="记录详情"
      createViewModel={() => new AuditRecordDetailViewModel(id)}
      firstLoad={{ run: (m) => m.getAuditRecordDetail(), busy: true }}
      render={(model) => {
        // Stays undefined while loading, and also when the id is empty, since the model then asks
        // for nothing; hence the optional chaining below.
        const d = model.detail;
        return (
          <div className={styles.detail} data-testid="audit-detail">
            <div className={styles.detailCard}>
              <LabelLine label="班组名称" value={d?.evaluatedName} />
              <div className={styles.leaderBlock}>
                <span>{`班组长：${d?.teamLeaderName ?? ''}`}</span>
                <span>{`联系方式：${d?.teamLeaderPhone ?? ''}`}</span>
              </div>
              <div className={styles.divider} />
              <LabelLine label="当前信用评分周期" value={d?.workMonth} />
            </div>
            <div className={styles.detailCard}>
              <LabelLine label="指标" value={d?.indicatorName} />
              <div className={styles.divider} />
              <LabelLine label="指标标准" value={d?.standardName} />
              {model.fileList.length > 0 ? (
                <>
                  <div className={styles.divider} />
                  <div className={styles.photos}>
                    {model.fileList.map((url, i) => (
                      // biome-ignore lint/suspicious/noArrayIndexKey: a record may hold one address twice
                      <Photo key={`${i}-${url}`} url={url} />
                    ))}
                  </div>
                </>
              ) : null}
            </div>
          </div>
        );
      }}
    />
  );
}
