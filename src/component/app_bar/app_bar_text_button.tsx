/** A text action of an app bar ("保存"), orange and always enabled. */
export function AppBarTextButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        border: 'none',
        background: 'none',
        padding: '0 16px',
        fontFamily: 'inherit',
        fontSize: 14,
        color: 'var(--tz-toolkit-orange)',
      }}
    >
      {label}
    </button>
  );
}
