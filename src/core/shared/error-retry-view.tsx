// CONTRACT STUB: replaced by its owner; keep this signature.
export interface ErrorRetryViewProps {
  readonly title: string;
  readonly message?: string;
  readonly onRetry: () => void;
}

export function ErrorRetryView({ title, message, onRetry }: ErrorRetryViewProps) {
  return (
    <div role="alert">
      <h2>{title}</h2>
      {message !== undefined && <p>{message}</p>}
      <button onClick={onRetry}>Try again</button>
    </div>
  );
}
