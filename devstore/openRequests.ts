/**
 * Requests a test's fetch has sent to a stand-in store and that have not settled, each with a way to
 * end it. A request still open when its test ends would land in the next test, or hold the run open.
 */
const open = new Map<number, { label: string; end: AbortController }>();
let next = 0;

/** Notes one request; the answer ends the note. */
export function noteOpenRequest(label: string, end: AbortController): () => void {
  const id = next++;
  open.set(id, { label, end });
  return () => {
    open.delete(id);
  };
}

/** Names the requests still open, for a test that waits for its answers to land. */
export function openRequests(): string[] {
  return [...open.values()].map(({ label }) => label);
}

/** Names the requests still open and aborts them, so they end here and not in a later test. */
export function endOpenRequests(): string[] {
  const labels = [...open.values()].map(({ label, end }) => {
    end.abort(new Error(`${label} was still open when its test ended`));
    return label;
  });
  open.clear();
  return labels;
}
