/** An answer that never comes. */
export const noAnswer = (): Promise<Response> => new Promise<Response>(() => undefined);

/** An answer whose headers come at once but whose body sends nothing and never ends. */
export const stalledBodyAnswer = async (): Promise<Response> =>
  new Response(
    new ReadableStream({ start: () => undefined }) as unknown as ConstructorParameters<typeof Response>[0],
  );

/**
 * Runs the fake clock to 1 ms short of `ms`, checks that `request` has not failed yet, then runs it
 * on to `ms` and answers the error the request failed with.
 */
export async function failureAt(request: Promise<unknown>, ms: number): Promise<Error> {
  const failed = jest.fn();
  const failure = request.then(
    () => {
      throw new Error('The request did not fail');
    },
    (error: Error) => {
      failed();
      return error;
    },
  );
  await jest.advanceTimersByTimeAsync(ms - 1);
  expect(failed).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  return failure;
}
