import './call_dialog.css';

/** The iOS-style alert before a call: the number, "取消" and "呼叫". */
export function CallDialog({
  phone,
  onCancel,
  onCall,
}: {
  phone: string;
  onCancel: () => void;
  onCall: () => void;
}) {
  return (
    <div className="tz-call-dialog" role="alertdialog" aria-label="拨打电话">
      <p className="tz-call-dialog-number">{phone}</p>
      <div className="tz-call-dialog-actions">
        <button type="button" onClick={onCancel}>
          取消
        </button>
        <button type="button" onClick={onCall}>
          呼叫
        </button>
      </div>
    </div>
  );
}
