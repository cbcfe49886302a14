import type { TagItem } from '../model/tag_item';
import { TagWidget } from './tag_widget';
import './evaluation_tags.css';

export interface EvaluationTagsProps {
  tags: readonly TagItem[];
  selected: TagItem | null;
  /** Every tap, with the selection the chip reports after it. */
  onTap: (tag: TagItem, selected: boolean) => void;
}

/** The tag chips that filter a list of evaluations: the selected one orange on pale orange. */
export function EvaluationTags({ tags, selected, onTap }: EvaluationTagsProps) {
  return tags.map((tag, index) => {
    const chosen = tag === selected;
    return (
      <TagWidget
        key={`${index}-${tag.id}`}
        text={
          <span className={chosen ? 'tz-evaluation-tag tz-evaluation-tag-chosen' : 'tz-evaluation-tag'}>
            {tag.tagName ?? ''}
          </span>
        }
        selected={chosen}
        color="var(--tz-fill-light)"
        selectedColor="var(--tz-orange-pale)"
        onTap={(flag) => onTap(tag, flag)}
      />
    );
  });
}
