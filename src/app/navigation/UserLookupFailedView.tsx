import { RetryView } from '@/Shared/views/RetryView';

/** Shown in place of the route groups when the account could not be looked up. */
export function UserLookupFailedView({ onRetry }: { onRetry: () => void }) {
  return <RetryView message="We could not load your account." onRetry={onRetry} />;
}
