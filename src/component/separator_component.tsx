import { ColorUtil } from '../utils/color_util';
import './section_title.css';

/** The green bar before a section title. */
export function SeparatorComponent() {
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'inline-block',
        flex: 'none',
        width: 3,
        height: 20,
        borderRadius: 10,
        background: ColorUtil.primaryGreen(),
      }}
    />
  );
}

/** The header above an institution's course list: the green bar and "全部课程", 60 high. */
export function CourseHeaderSeparator() {
  return (
    <div
      style={{
        height: 60,
        boxSizing: 'border-box',
        padding: '0 20px 15px',
        background: '#fff',
        display: 'flex',
        alignItems: 'flex-end',
        gap: 5,
      }}
    >
      <SeparatorComponent />
      <span style={{ color: '#000', fontSize: 16, fontWeight: 'bold', lineHeight: '20px' }}>全部课程</span>
    </div>
  );
}
