/*
 * Lays out a job posting as groups of rows that read from one JobDetailViewModel and write back
 * through its setters. Short texts are asked for on an input page and choices through pickers,
 * while the amounts and the remark are typed in place. Whether the model is editable decides if
 * rows react to taps, carry the required mark and show input fields or plain text.
 */
import { type ReactNode, useState } from 'react';
import { jobInfoPickers } from '@/features/common/jobinfo';
import type { FieldInputType } from '@/ui/field/fieldInputType';
import { wholeAmountTyping } from '@/ui/field/inputFilters';
import { ListGroup } from '@/ui/list/ListGroup';
import { ListItem } from '@/ui/list/ListItem';
import { ListItemTrailing } from '@/ui/list/ListItemTrailing';
import { Picker } from '@/ui/picker/Picker';
import { openInputText } from '@/widgets/textinput/InputTextView';
import styles from './JobDetail.module.css';
import { HIRE_TYPES, type JobDetailViewModel, NEGOTIABLE, SETTLE_TYPES } from './JobDetailViewModel';
import { JobStatus } from './models/JobModel';

const REMARK_HINT = '请填写基本用工要求，如：要求年龄XX、有XX证书、有XX经验等等';

/**
 * An empty result makes the form leave out the note line. A rejection without a reason still shows
 * its prefix.
 */
function noteOf(model: JobDetailViewModel): string {
  if (model.detail.status === JobStatus.reviewing) return '请静候后台审核，审核通过后即可发布招聘。';
  if (model.detail.status === JobStatus.rejected) return `未通过原因：${model.detail.reason ?? ''}`;
  return '';
}

async function askText(
  title: string,
  placeholder: string,
  maxLength: number,
  value: string | undefined,
  set: (t: string) => void,
  inputType: FieldInputType = 'text',
) {
  const result = await openInputText({ value, title, placeholder, maxLength, inputType });
  // Closing the input without a result leaves the old text as it is. An empty string does pass
  // this check, so a text can be cleared.
  if (result && typeof result.value === 'string') set(result.value);
}

function pickOne(
  source: typeof HIRE_TYPES,
  value: string | undefined,
  title: string,
  set: (id: string, text: string) => void,
) {
  // A missing pick reaches the setter as empty strings rather than undefined, and without a
  // current value the picker opens with null as its selection.
  Picker.show(source, 1, (values, labels) => set(values[0] ?? '', labels[0] ?? ''), value ? [value] : null, {
    title,
  });
}

/**
 * The ids go to the model as a list, but their labels as one text: the labels A and B are stored
 * as "A/B".
 */
function pickWorkType(model: JobDetailViewModel) {
  jobInfoPickers.workType(
    model.craftTypes,
    model.detail.workTypeId,
    (values, labels) => model.setWorkType(values, labels.join('/')),
    { title: '请选择工种需求' },
  );
}

/**
 * A whole amount on the whole-number keypad. An edit that is no whole number (1e308, -5) is refused,
 * the text kept; after a refused decimal point the digits that follow are refused too, so "9000.5"
 * keeps 9000, until a deletion or a move of the caret (a tap or an arrow key) ends the hold.
 */
function AmountInput({
  value,
  label,
  onChange,
}: {
  /**
   * The text before the edit. The filter gets it together with the typed text and decides what is
   * passed to onChange.
   */
  value: string;
  label: string;
  onChange: (t: string) => void;
}) {
  // useState calls the function once, on the first render, so each input has a filter object of
  // its own that outlives re-renders. Creating it anew on each render would forget that a decimal
  // point had just been refused, and the 5 of "9000.5" would be added to 9000.
  const [typing] = useState(wholeAmountTyping);
  return (
    <span className={styles.amount}>
      <input
        className={styles.amountInput}
        value={value}
        inputMode="numeric"
        placeholder="请填写"
        aria-label={label}
        onChange={(e) => onChange(typing.filter(value, e.target.value))}
        onPointerDown={typing.release}
        onFocus={typing.release}
        onKeyDown={(e) => typing.keyDown(e.key)}
      />
    </span>
  );
}

/** A row of its own layout inside a list group (the group marks its last row, which this ignores). */
function PaddingListItem({
  className,
  children,
}: {
  className: string;
  children: ReactNode;
  isLast?: boolean;
}) {
  return <div className={className}>{children}</div>;
}

/** The posting's sections: basic information, the hiring, the description. */
export function JobDetailForm({ model }: { model: JobDetailViewModel }) {
  const d = model.detail;
  const editable = model.editable;
  const note = noteOf(model);
  // A read-only posting gets no click handler at all, instead of one that does nothing. Otherwise
  // the action's result is discarded, including the promise of askText.
  const tap = (action: () => unknown) => (editable ? () => void action() : undefined);
  // A negotiable settlement hides the pay rows in both modes. While no settlement is chosen yet
  // they are shown.
  const showPay = d.settleTypeId !== NEGOTIABLE;
  // Only '1' gives 元/天; other settlements, and one not yet chosen, give 元/月.
  const unit = `元/${d.settleTypeId === '1' ? '天' : '月'}`;
  // With pay shown, an editable posting gets a title row and two amount inputs, a read-only one a
  // single row with the finished salary text. The description section drops out when a read-only
  // posting has no remark. The limit of 300 applies only while editing, so a longer stored remark
  // is still shown whole when read-only. The counter uses the string length, in which most emoji
  // count as two: ten such emoji read 20/300.
  return (
    <>
      {note ? <div className={styles.note}>{note}</div> : null}
      <div className={styles.sectionTitle}>基本信息</div>
      <ListGroup>
        <ListItem title="招聘企业" trailing={<ListItemTrailing text={model.orgName} maxLines={2} />} />
        <ListItem title="项目名称" trailing={<ListItemTrailing text={model.projectName} maxLines={2} />} />
        <ListItem title="项目地址" trailing={<ListItemTrailing text={model.projectAddress} />} />
        <ListItem
          title="联系人"
          isRequired={editable}
          trailing={<ListItemTrailing text={d.contactName} placeholder="请填写联系人" maxLines={2} />}
          onClick={tap(() =>
            askText('设置联系人', '请填写联系人', 10, d.contactName, (t) => model.setContact(t)),
          )}
        />
        <ListItem
          title="联系方式"
          isRequired={editable}
          trailing={<ListItemTrailing text={d.contactPhone} placeholder="请填写联系方式" maxLines={2} />}
          onClick={tap(() =>
            askText(
              '设置联系方式',
              '请填写联系方式',
              20,
              d.contactPhone,
              (t) => model.setContactPhone(t),
              'phone',
            ),
          )}
        />
      </ListGroup>
      <div className={styles.sectionTitle}>招聘信息</div>
      <ListGroup>
        <ListItem
          title="招工类型"
          isRequired={editable}
          trailing={<ListItemTrailing text={d.hireTypeText} placeholder="请选择招工类型" maxLines={2} />}
          onClick={tap(() =>
            pickOne(HIRE_TYPES, d.hireTypeId, '请选择招工类型', (id, t) => model.setHireType(id, t)),
          )}
        />
        <ListItem
          title="工种需求"
          isRequired={editable}
          trailing={<ListItemTrailing text={d.workTypeText} placeholder="请选择工种需求" maxLines={2} />}
          onClick={tap(() => pickWorkType(model))}
        />
        <ListItem
          title="结算方式"
          isRequired={editable}
          trailing={<ListItemTrailing text={d.settleTypeText} placeholder="请选择结算方式" maxLines={2} />}
          onClick={tap(() =>
            pickOne(SETTLE_TYPES, d.settleTypeId, '请选择结算方式', (id, t) => model.setSettleType(id, t)),
          )}
        />
        {showPay && editable ? <ListItem key="payTitle" title="薪资待遇" isRequired /> : null}
        {showPay && editable ? (
          <PaddingListItem key="pay" className={styles.payRow}>
            <AmountInput value={model.minSalary} label="最低薪资" onChange={(t) => model.setMinSalary(t)} />
            <span className={styles.dash}>—</span>
            <AmountInput value={model.maxSalary} label="最高薪资" onChange={(t) => model.setMaxSalary(t)} />
            <span className={styles.unit}>{unit}</span>
          </PaddingListItem>
        ) : null}
        {showPay && !editable ? (
          <ListItem
            key="salary"
            title="薪资待遇"
            trailing={<ListItemTrailing text={d.salary} maxLines={2} />}
          />
        ) : null}
      </ListGroup>
      {editable || d.remark ? (
        <>
          <div className={styles.sectionTitle}>用工描述</div>
          <ListGroup>
            <ListItem title="综合描述" />
            <PaddingListItem className={styles.remarkRow}>
              <textarea
                className={styles.remark}
                value={model.remark}
                readOnly={!editable}
                maxLength={editable ? 300 : undefined}
                placeholder={editable ? REMARK_HINT : undefined}
                aria-label="综合描述"
                rows={editable ? 4 : 2}
                onChange={(e) => model.setRemark(e.target.value)}
              />
              {editable ? <span className={styles.counter}>{`${model.remark.length}/300`}</span> : null}
            </PaddingListItem>
          </ListGroup>
        </>
      ) : null}
    </>
  );
}
