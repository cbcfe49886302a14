import { useState } from 'react';
import { imageUrl } from '../../component/images';
import type { ClassDetailItem } from '../../model/class_detail_item';
import { yuanText } from '../../utils/money';
import { hasTextbookRow, orderedTextbook, sheetTotal, textbookTap } from './enrolment_sheet_rules';
import './enrolment_sheet.css';

export interface EnrolmentSheetProps {
  /** The class as it was when the sheet opened: its prices stay while the sheet is open. */
  item: ClassDetailItem;
  /** The page's choice when the sheet opened; only the sheet changes it while it is open. */
  textbookSelected: boolean;
  /** Why the textbook cannot be left out. */
  showToast: (text: string) => void;
  onTextbookChange: (selected: boolean) => void;
  onConfirm: (textbookSelected: boolean) => void;
}

/** The bottom sheet of "立即报名": the price, the textbook choice and the total. */
export function EnrolmentSheet({
  item,
  textbookSelected,
  showToast,
  onTextbookChange,
  onConfirm,
}: EnrolmentSheetProps) {
  const [selected, setSelected] = useState(textbookSelected);
  const tapTextbook = () => {
    const outcome = textbookTap(item, selected);
    if ('toast' in outcome) {
      showToast(outcome.toast);
      return;
    }
    setSelected(outcome.selected);
    onTextbookChange(outcome.selected);
  };
  return (
    <div className="tz-enrol-sheet" role="dialog" aria-label="报名">
      <div className="tz-enrol-row">
        <span>课程</span>
        <span>{`￥${yuanText(item.coursePrice)}`}</span>
      </div>
      {hasTextbookRow(item) ? (
        <button type="button" className="tz-enrol-row tz-enrol-textbook" onClick={tapTextbook}>
          <span className="tz-enrol-textbook-label">
            教材教具
            <span
              role="checkbox"
              aria-checked={selected}
              aria-label="教材教具"
              className={selected ? 'tz-enrol-marker tz-enrol-marker-ticked' : 'tz-enrol-marker'}
            >
              {selected ? '✓' : ''}
            </span>
          </span>
          <span>{`￥${yuanText(item.textbookPrice)}`}</span>
        </button>
      ) : null}
      <div className="tz-enrol-tip-head">
        <img src={imageUrl('images/icon_tip.png')} alt="" width={14} height={14} />
        提示
      </div>
      <p className="tz-enrol-tip">{'1.为确保学习效果，建议家长采购教材教具\n2.在确认开班前可随时退款'}</p>
      <div className="tz-enrol-total">
        <span className="tz-enrol-total-label">共计</span>
        <span className="tz-enrol-total-amount">
          ￥<strong>{yuanText(sheetTotal(item, selected))}</strong>
        </span>
        <button
          type="button"
          className="tz-enrol-confirm"
          onClick={() => onConfirm(orderedTextbook(item, selected))}
        >
          确定
        </button>
      </div>
    </div>
  );
}
