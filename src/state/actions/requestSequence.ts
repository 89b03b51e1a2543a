/**
 * Numbers the loads of one creator so that a reply the screen no longer wants is dropped:
 * a reply is current only when no later load began and no reset came after its own start.
 */
export interface RequestSequence {
  /** Starts a load and gives its ticket. */
  begin(): number;
  /** Drops every load in flight (the screen reset what they would fill). */
  cancel(): void;
  /** The reply of this ticket may still be shown. */
  isCurrent(ticket: number): boolean;
  /** A later load began: it, not this one, settles the request state. */
  isSuperseded(ticket: number): boolean;
}

export function createRequestSequence(): RequestSequence {
  let latest = 0;
  let cancelledUpTo = 0;
  return {
    begin: () => {
      latest += 1;
      return latest;
    },
    cancel: () => {
      cancelledUpTo = latest;
    },
    isCurrent: (ticket) => ticket === latest && ticket > cancelledUpTo,
    isSuperseded: (ticket) => ticket < latest,
  };
}
