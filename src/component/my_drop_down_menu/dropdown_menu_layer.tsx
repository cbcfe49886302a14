/*
 * Shows at most one menu at a time, as a small state machine fed by controller notices and a
 * timer. Opening another menu first sends the current one up, and only when the timer reports that
 * it is up does the next slide down. The mask stays in place through such a switch and fades out
 * only on a real close.
 */
import { useEffect, useReducer, type ReactNode } from 'react';
import type { DropdownController } from './dropdown_controller';
import './my_drop_down_menu.css';

/** How long a menu takes to slide up; the next one slides down only after it. */
export const SLIDE_UP_MS = 150;

export interface LayerMenu {
  readonly height: number;
  readonly content: ReactNode;
}

interface Phase {
  /** The menu sliding down or shown. */
  readonly open: number | null;
  /** The menu sliding up. */
  readonly leaving: number | null;
  /** The menu to slide down once `leaving` is up. */
  readonly next: number | null;
  readonly mask: 'none' | 'in' | 'out';
  /** Menus are built at their first opening and kept from then on. */
  readonly built: ReadonlySet<number>;
}

/**
 * A choice has no step of its own: the subscription turns it into a close.
 */
type Step = { type: 'open'; index: number } | { type: 'close' } | { type: 'slidUp' };

/**
 * The starting state of every layer, including its set, so the reducer must copy the set and never
 * add to it in place.
 */
const idle: Phase = { open: null, leaving: null, next: null, mask: 'none', built: new Set() };

function withBuilt(built: ReadonlySet<number>, index: number): ReadonlySet<number> {
  return built.has(index) ? built : new Set([...built, index]);
}

/**
 * With menu 0 open, opening 1 gives leaving 0 and next 1; slidUp then gives open 1. A close in
 * between clears next, so slidUp ends with nothing shown and no mask.
 */
function advance(phase: Phase, step: Step): Phase {
  switch (step.type) {
    case 'open':
      if (phase.open === step.index) return advance(phase, { type: 'close' });
      if (phase.open !== null)
        return { ...phase, open: null, leaving: phase.open, next: step.index, mask: 'in' };
      // A menu is still on its way up, so the request waits in next; a later request replaces it,
      // and even the leaving menu itself must finish before it returns.
      if (phase.leaving !== null) return { ...phase, next: step.index, mask: 'in' };
      return { ...phase, open: step.index, mask: 'in', built: withBuilt(phase.built, step.index) };
    case 'close':
      if (phase.open !== null) return { ...phase, open: null, leaving: phase.open, next: null, mask: 'out' };
      if (phase.leaving !== null) return { ...phase, next: null, mask: 'out' };
      return phase;
    case 'slidUp':
      if (phase.next !== null) {
        return {
          ...phase,
          open: phase.next,
          leaving: null,
          next: null,
          built: withBuilt(phase.built, phase.next),
        };
      }
      return { ...phase, leaving: null, mask: 'none' };
  }
}

/** The menus that slide down over the content behind a dimming mask. */
export function DropdownMenuLayer({
  controller,
  menus,
}: {
  controller: DropdownController;
  menus: readonly LayerMenu[];
}) {
  const [phase, step] = useReducer(advance, idle);

  useEffect(
    () =>
      controller.subscribe((notice) => {
        if (notice.event === 'open' && notice.menuIndex !== null)
          step({ type: 'open', index: notice.menuIndex });
        else step({ type: 'close' });
      }),
    [controller],
  );

  // Depends on leaving alone, so changing next or the mask during a slide does not restart the 150
  // ms.
  useEffect(() => {
    if (phase.leaving === null) return;
    const timer = setTimeout(() => step({ type: 'slidUp' }), SLIDE_UP_MS);
    return () => clearTimeout(timer);
  }, [phase.leaving]);

  // Without a mask the layer lets touches through to the content under it; while the mask fades
  // out it still catches them.
  return (
    <div className="tz-dropdown-layer" style={{ pointerEvents: phase.mask === 'none' ? 'none' : 'auto' }}>
      {phase.mask === 'none' ? null : (
        <div
          className={`tz-dropdown-mask tz-dropdown-mask-${phase.mask}`}
          data-testid="dropdown-mask"
          onClick={() => controller.close()}
        />
      )}
      {menus.map((menu, index) => {
        // A built menu stays mounted while idle, which preserves its own state, such as the chosen
        // row, between openings.
        if (!phase.built.has(index)) return null;
        const motion = index === phase.open ? 'down' : index === phase.leaving ? 'up' : 'idle';
        return (
          <div
            key={index}
            className="tz-dropdown-menu-clip"
            style={{ height: menu.height }}
            data-motion={motion}
          >
            <div className={`tz-dropdown-menu tz-dropdown-menu-${motion}`}>{menu.content}</div>
          </div>
        );
      })}
    </div>
  );
}
