import type { ReactNode } from 'react';
import { imageUrl } from './images';
import { NetworkPicture } from './network_picture';
import { SeparatorComponent } from './separator_component';
import './order_parts.css';

/** A section heading after the green bar. */
export function SectionTitle({ children }: { children: ReactNode }) {
  return (
    <div className="tz-order-section-title">
      <SeparatorComponent />
      <span>{children}</span>
    </div>
  );
}

export interface OrderCardProps {
  coverUrl: string | null;
  title: string | null;
  /** The price as shown, "￥" included. */
  price: string;
  coverWidth: number;
  /** Lines of the title before the ellipsis. */
  titleLines?: number;
  subtitle?: string | null;
}

/** The cover, the title and the price of what an order buys. */
export function OrderCard({ coverUrl, title, price, coverWidth, titleLines = 2, subtitle }: OrderCardProps) {
  return (
    <div className="tz-order-card">
      <NetworkPicture
        url={coverUrl ?? ''}
        style={{ width: coverWidth, height: 66, borderRadius: 5, flex: 'none' }}
      />
      <div className="tz-order-card-text">
        <span className="tz-order-card-title" style={{ WebkitLineClamp: titleLines }}>
          {title ?? ''}
        </span>
        {subtitle === undefined ? null : <span className="tz-order-card-subtitle">{subtitle ?? ''}</span>}
        <span className="tz-order-card-price">{price}</span>
      </div>
    </div>
  );
}

/** A grey label with its value beside it, as the order pages list their facts. */
export function InfoLine({ label, value }: { label: string; value: string }) {
  return (
    <div className="tz-order-info-line">
      <span className="tz-order-info-label">{label}</span>
      <span className="tz-order-info-value">{value}</span>
    </div>
  );
}

/** A label at the left and its value at the right end. */
export function RowItem({
  label,
  value,
  valueClass,
}: {
  label: ReactNode;
  value: ReactNode;
  valueClass?: string;
}) {
  return (
    <div className="tz-order-row">
      <span className="tz-order-row-label">{label}</span>
      <span className={valueClass === undefined ? 'tz-order-row-value' : `tz-order-row-value ${valueClass}`}>
        {value}
      </span>
    </div>
  );
}

export interface PillButtonProps {
  text: string;
  highlighted?: boolean;
  /** Without one the pill does nothing ("已评价"). */
  onPress?: (() => void) | undefined;
}

/** The small rounded buttons under an order: grey, or orange when highlighted. */
export function PillButton({ text, highlighted = false, onPress }: PillButtonProps) {
  return (
    <button
      type="button"
      className={highlighted ? 'tz-order-pill tz-order-pill-hl' : 'tz-order-pill'}
      onClick={(event) => {
        event.stopPropagation();
        onPress?.();
      }}
    >
      {text}
    </button>
  );
}

/** "联系我们" across the width of a detail; the page places it. */
export function ContactUsButton({ className, onPress }: { className: string; onPress: () => void }) {
  return (
    <button type="button" className={`tz-order-contact ${className}`} onClick={onPress}>
      <img src={imageUrl('images/order_detail_phone.png')} alt="" width={18} height={18} />
      联系我们
    </button>
  );
}
