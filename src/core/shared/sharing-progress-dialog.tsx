// CONTRACT STUB: replaced by its owner; keep this signature (shown by the caller with showDialog, not dismissible).
export function SharingProgressDialog() {
  return <div>Sharing</div>;
}
