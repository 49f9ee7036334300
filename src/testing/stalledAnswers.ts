/** An answer that never comes. */
export const noAnswer = (): Promise<Response> => new Promise<Response>(() => undefined);

/** An answer whose headers come at once but whose body sends nothing and never ends. */
export const stalledBodyAnswer = async (): Promise<Response> =>
  new Response(
    new ReadableStream({ start: () => undefined }) as unknown as ConstructorParameters<typeof Response>[0],
  );
