/*
 * Stacks a fixed-size picture over one grey line of text, both centred; it takes no props and
 * holds no state.
 */
import { imageUrl } from './images';

/** The empty view of an evaluation list. */
export function NoEvaluations() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '12px 0' }}>
      <img src={imageUrl('images/icon_no_evaluation.png')} alt="" width={120} height={93} />
      <span style={{ fontSize: 13, color: '#bdbdbd' }}>暂无评价哦</span>
    </div>
  );
}
