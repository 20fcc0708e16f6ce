// Answers may arrive in any order. Each request takes a ticket; its answer is applied only while
// the ticket is still the latest one, and `cancel` makes every running request stale.
export type LatestRequest = {
  start: () => () => boolean;
  // A follow-up of the latest request (its next page) takes the same ticket: it goes stale as
  // soon as a new request starts.
  join: () => () => boolean;
  cancel: () => void;
};

export function createLatestRequest(): LatestRequest {
  let latest = 0;
  return {
    start: () => {
      const ticket = ++latest;
      return () => ticket === latest;
    },
    join: () => {
      const ticket = latest;
      return () => ticket === latest;
    },
    cancel: () => {
      latest += 1;
    },
  };
}
