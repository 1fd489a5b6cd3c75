// A call of a mocked operation that waits until the test answers it.
export type Pending = {
  body: Record<string, unknown>;
  resolve: (reply: unknown) => void;
  reject: (error: unknown) => void;
};

// Every call of the operation from now on waits; the list grows with each call, in order.
export function pendingReplies(operation: unknown): Pending[] {
  const pending: Pending[] = [];
  (operation as jest.Mock).mockImplementation(
    (body: Record<string, unknown>) =>
      new Promise((resolve, reject) => pending.push({ body, resolve, reject })),
  );
  return pending;
}
