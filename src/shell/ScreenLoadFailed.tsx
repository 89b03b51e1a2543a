import { ScreenFrame } from '../ui/ScreenFrame';
import { LoadFailedMessage } from './LoadFailedMessage';

/** A route whose screen's code could not be fetched: says so, and fetches again when pressed. */
export function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <ScreenFrame testID="screen-load-failed">
      <LoadFailedMessage onRetry={onRetry} />
    </ScreenFrame>
  );
}
